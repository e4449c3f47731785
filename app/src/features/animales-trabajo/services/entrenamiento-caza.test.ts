/*
 * Checks the training form helpers and the one-line texts of training sessions and hunting days.
 * Sessions, flights and days are built from maps that share one fixed date, so the expected lines
 * can be written out in full.
 */
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { EntrenamientoModel } from '../../../shared/models/entrenamiento-model';
import { JornadaCazaModel } from '../../../shared/models/jornada-caza-model';
import { LanceModel } from '../../../shared/models/lance-model';
import { lineaJornada, resumenCaza } from './caza';
import { leerDecimalPunto, leerEntero, lineaEntrenamiento, tiposEntrenamiento } from './entrenamiento';

/**
 * Months count from zero, so 4 is May and the cards read 03/05/2026.
 */
const fecha = Timestamp.fromDate(new Date(2026, 4, 3, 9, 30));
const sesion = (m: Record<string, unknown>) =>
  EntrenamientoModel.fromMap('s', { tipo: 'Llamada', fecha, ...m });
const lance = (captura: boolean) => LanceModel.fromMap({ hora: '10:00', tipoPresa: 'Conejo', captura });
const jornada = (lances: LanceModel[], terreno?: string) =>
  JornadaCazaModel.fromMap('j', { fecha, terreno, lances: lances.map((l) => l.toMap()) });

describe('training entries', () => {
  it('offers the species types and the generic three to any other species', () => {
    expect(tiposEntrenamiento('PAL')).toEqual(['Suelta corta', 'Suelta larga', 'Recuperación', 'Otro']);
    // No list exists for this prefix, so the generic types are returned.
    expect(tiposEntrenamiento('VAC')).toEqual(['Musculación', 'Recuperación', 'Otro']);
  });

  // Digits with an optional sign are required, so "45.5" gives null rather than being cut to 45.
  it.each([
    ['45', 45],
    ['45.5', null],
    ['abc', null],
    ['', null],
  ])('reads the duration %j as %j', (texto, valor) => expect(leerEntero(texto)).toBe(valor));

  it.each([
    ['450.5', 450.5],
    ['450,5', null],
    [' 300 ', 300],
  ])('reads the weight %j as %j', (texto, valor) => expect(leerDecimalPunto(texto)).toBe(valor));

  // Weights are shown without decimals, so 450.5 becomes 451, while distances keep one. A single
  // known weight is enough for the weight part, with "?" for the other. Notes never reach the
  // line.
  it.each([
    [
      { lugar: 'Dehesa', duracionMinutos: 30, pesoAntes: 450.5, pesoDespues: 440 },
      '03/05/2026 · Dehesa · 30 min · 451 → 440 g',
    ],
    [{ pesoDespues: 300 }, '03/05/2026 · ? → 300 g'],
    [{ distanciaKm: 12.5, intensidad: 'Alta', terreno: 'Pista' }, '03/05/2026 · 12.5 km · Alta · Pista'],
    [{ notas: 'Escrito por el asistente' }, '03/05/2026'],
  ])('a card line shows what exists: %j', (m, linea) => expect(lineaEntrenamiento(sesion(m))).toBe(linea));
});

describe('hunting days', () => {
  const t = { lancesSufijo: ' lances', efectividadSufijo: '% efectividad' };
  it('gives a day its flights and effectiveness after the ground', () => {
    // Two captures in three flights are 66.67%, shown as 67.
    expect(lineaJornada(jornada([lance(true), lance(true), lance(false)], 'Coto'), t)).toBe(
      'Coto · 3 lances · 67% efectividad',
    );
    // Without ground or flights only the count is left, as the effectiveness is undefined.
    expect(lineaJornada(jornada([]), t)).toBe('0 lances');
  });

  it('sums the totals and takes the effectiveness from them, not from the days', () => {
    const r = resumenCaza([jornada([lance(true), lance(false), lance(false), lance(false)]), jornada([])]);
    // One capture in four flights gives 25; the empty day adds to the day count but does not pull
    // the percentage down, as averaging it in as zero would (12.5).
    expect(r).toEqual({ jornadas: 2, lances: 4, capturas: 1, efectividad: 25 });
    expect(resumenCaza([jornada([])]).efectividad).toBeUndefined();
  });
});
