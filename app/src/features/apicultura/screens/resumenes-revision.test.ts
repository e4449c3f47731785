/*
 * Checks the one-line texts that the inspection lists show, and the order and filter of the list
 * across the holding. The cases build their models from plain maps through fromMap, so whatever
 * the model does with missing fields is exercised too. The expected strings are Spanish because
 * the texts are fixed to 'es'.
 */
import { Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { RevisionApiarioModel } from '../models/revision-apiario-model';
import { RevisionModel } from '../models/revision-model';
import { textosRevisionesPara } from '../textos-revisiones';
import { resumenApiario } from './revisiones-apiario-list-screen';
import { resumenDeRevision } from './revisiones-list-screen';
import { resumenTransversal, revisionesOrdenadas } from './revisiones-transversal-list-screen';

const t = textosRevisionesPara('es');
/**
 * The default date comes before the spread, so a case with its own fechaHora replaces it. Months
 * count from zero: 4 is May.
 */
const revision = (id: string, datos: Record<string, unknown>) =>
  RevisionModel.fromMap(id, { fechaHora: Timestamp.fromDate(new Date(2026, 4, 3)), ...datos });

describe('inspection summaries', () => {
  it.each([
    [{}, 'Sin resumen', '—'],
    [
      { temperatura: 17.6, fuerza: 'Fuerte', reinaVista: true },
      '18°C · Fuerza: Fuerte · Reina vista',
      'Reina vista · Fuerza: Fuerte',
    ],
    [{ temperatura: -0.4, cuadrosOcupados: 0 }, '0°C', '0 cuadros'],
  ])('%j: per hive "%s", across the holding "%s"', (datos, porColmena, transversal) => {
    // One model goes through both summaries: 17.6 is rounded to 18°C in the first and absent from
    // the second, and -0.4 must give 0°C, not -0°C.
    const r = revision('r', datos);
    expect(resumenDeRevision(r, t)).toBe(porColmena);
    expect(resumenTransversal(r, t)).toBe(transversal);
  });

  it.each([
    [
      { temperatura: 18, tiempo: 'Lluvia', floracion: 'Media', observaciones: 'Todo en orden' },
      '18.0°C · Lluvia · Floración: Media · Todo en orden',
    ],
    [{}, ''],
  ])('apiary inspection %j', (datos, texto) => {
    expect(resumenApiario(RevisionApiarioModel.fromMap('a', datos), t)).toBe(texto);
  });

  it('across the holding: one apiary only when given, newest first', () => {
    const en = (id: string, apiarioId: string, dia: number) =>
      revision(id, { apiarioId, fechaHora: Timestamp.fromDate(new Date(2026, 4, dia)) });
    // The days go in ascending, so c, b, a can only come from a sort.
    const todas = [en('a', 'A1', 1), en('b', 'A2', 5), en('c', 'A1', 9)];
    expect(revisionesOrdenadas(todas).map((r) => r.id)).toEqual(['c', 'b', 'a']);
    expect(revisionesOrdenadas(todas, 'A1').map((r) => r.id)).toEqual(['c', 'a']);
  });
});
