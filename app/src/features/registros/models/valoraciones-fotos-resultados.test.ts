/*
 * Checks how the three models read stored maps, how a valuation works out its mean and which photo
 * slots a category gets. The first two suites pass tables to shared helpers, each entry pairing a
 * reader bound to a fixed id with a map of fields; the last two assert directly. The constants at
 * the top are only spread or read, so the suites do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  probarContratoModelos,
  probarIdaVuelta,
  probarPorDefecto,
  ts,
  TS_AHORA,
} from '../../../shared/models/casos-modelo.testutil';
import { FotoClasificadaModel } from './foto-clasificada-model';
import { ResultadoActividadModel } from './resultado-actividad-model';
import { TiposFotoClasificada } from './tipos-foto-clasificada';
import { ValoracionModel } from './valoracion-model';

/**
 * Months count from 0, so this is 3 March 2025 at 08:30, in the time zone of the machine.
 */
const F = ts(new Date(2025, 2, 3, 8, 30));
const registro = { explotacionId: 'E1', categoriaId: 'VAC', registroId: 'R1' };
const registroVacio = { explotacionId: '', categoriaId: '', registroId: '' };

// Absent data has its own expected values: null for an optional text, an empty object for the
// scores and TS_AHORA for the date. Each wrong-type entry holds a single field, so its outcome can
// come from that field alone.
describe('valuations and photos', () => {
  probarContratoModelos({
    idaVuelta: {
      ValoracionModel: [
        (m) => ValoracionModel.fromMap('v1', m),
        {
          ...registro,
          fecha: F,
          puntuaciones: { Cabeza: 7, Patas: 8.5 },
          observaciones: 'Buena línea dorsal',
        },
      ],
      FotoClasificadaModel: [
        (m) => FotoClasificadaModel.fromMap('f1', m),
        { ...registro, tipo: 'Cabeza', url: 'https://f/3', fecha: F },
      ],
    },
    porDefecto: {
      ValoracionModel: [
        (m) => ValoracionModel.fromMap('', m),
        { ...registroVacio, fecha: TS_AHORA, puntuaciones: {}, observaciones: null },
      ],
      FotoClasificadaModel: [
        (m) => FotoClasificadaModel.fromMap('', m),
        { ...registroVacio, tipo: '', url: '', fecha: TS_AHORA },
      ],
    },
    tiposErroneos: [
      ['a score stored as text', () => ValoracionModel.fromMap('x', { puntuaciones: { Cabeza: '7' } })],
      ['"puntuaciones" that is a list', () => ValoracionModel.fromMap('x', { puntuaciones: [7] })],
      ['a photo "creadoEn" stored as a number', () => FotoClasificadaModel.fromMap('x', { creadoEn: 1 })],
    ],
  });
});

// Score and rank are plain text in this model, so "82,5" with its decimal comma and "2.º" are kept
// as written, unlike the numeric scores of a valuation.
describe('results of a show or contest', () => {
  const F_ACTIVIDAD = ts(new Date(2025, 9, 12, 7, 30));
  probarIdaVuelta({
    ResultadoActividadModel: [
      (m) => ResultadoActividadModel.fromMap('ra1', m),
      {
        explotacionId: 'E1',
        categoriaId: 'EQU',
        entidadOrigenId: 'R9',
        entidadOrigenTipo: 'animal',
        exposicion: 'Concurso morfológico',
        lugar: 'Zafra',
        fecha: F_ACTIVIDAD,
        categoriaConcurso: 'Potras de 2 años',
        juez: 'J. Ruiz',
        puntuacion: '82,5',
        clasificacion: '2.º',
        premio: 'Medalla de plata',
        observaciones: 'Buenos aplomos',
      },
    ],
  });
  // Unlike the other texts, entidadOrigenTipo has a default word of its own, "animal", set in the
  // field's specification.
  probarPorDefecto({
    ResultadoActividadModel: [
      (m) => ResultadoActividadModel.fromMap('', m),
      {
        explotacionId: '',
        categoriaId: '',
        entidadOrigenId: '',
        entidadOrigenTipo: 'animal',
        exposicion: '',
        lugar: null,
        fecha: TS_AHORA,
        categoriaConcurso: null,
        juez: null,
        puntuacion: null,
        clasificacion: null,
        premio: null,
        observaciones: null,
      },
    ],
  });
});

// The comparison has no tolerance; 5 / 3 matches because the getter does the same division, (1 + 2
// + 2) / 3. The empty map must give undefined, where dividing 0 by 0 would give NaN.
describe('ValoracionModel.media', () => {
  it.each([
    [{ Cabeza: 7, Patas: 8 }, 7.5],
    [{ 'Tipo racial': 10 }, 10],
    [{ a: 1, b: 2, c: 2 }, 5 / 3],
    [{}, undefined],
  ])('of %o is %s', (puntuaciones, media) => {
    expect(ValoracionModel.fromMap('v', { puntuaciones }).media).toBe(media);
  });
});

// Three prefixes miss the table in different ways: "VAC" is not listed, "gal" differs in case, and
// "constructor" is inherited by every plain object. Without the own-property check the last would
// find a function, and spreading it would throw.
describe('TiposFotoClasificada.paraCategoria', () => {
  const comunes = ['Perfil izquierdo', 'Perfil derecho', 'Frontal', 'Cabeza'];
  it.each([
    ['GAL', ['Cresta', 'Plumaje', 'Patas', 'Huevo']],
    ['PAV', ['Plumaje', 'Patas', 'Huevo']],
    ['CNR', ['Plumaje', 'Patas']],
    ['EQU', ['Capa', 'Patas']],
    ['PER', ['Pelaje', 'Patas']],
    ['VAC', ['Patas']],
    ['gal', ['Patas']],
    ['constructor', ['Patas']],
  ])('%s', (prefijo, propios) => {
    // Order counts in this comparison: the common slots come first, then the category's own.
    expect(TiposFotoClasificada.paraCategoria(prefijo)).toEqual([...comunes, ...propios]);
  });

  it('hands out a fresh list each time', () => {
    // The returned array is changed on purpose; a shared one would still hold the extra slot at
    // the next call.
    TiposFotoClasificada.paraCategoria('GAL').push('Otra');
    // Four common slots and four for "GAL" make 8; a leaked slot would make 9.
    expect(TiposFotoClasificada.paraCategoria('GAL')).toHaveLength(8);
  });
});
