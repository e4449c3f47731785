/*
 * Feeds the `fromMap` readers of the three models through one shared contract check, then tests
 * the whole-number keys by themselves. The contract receives three tables: filled maps under
 * `idaVuelta`, the expected defaults under `porDefecto`, and calls with a wrongly typed value
 * under `tiposErroneos`. A field added to a model needs its value in the first two tables as well.
 * In the defaults a required date pairs with `TS_AHORA`, while optional keys pair with null and
 * lists with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { probarContratoModelos, ts, TS_AHORA } from '../../../shared/models/casos-modelo.testutil';
import { GrupoReproductivoModel } from './grupo-reproductivo-model';
import { ProgramaRepoblacionModel } from './programa-repoblacion-model';
import { TemporadaCriaModel } from './temporada-cria-model';

/**
 * Months count from zero, so this is 10 January 2025 at 09:00 in the local time zone.
 */
const F1 = ts(new Date(2025, 0, 10, 9, 0));
/**
 * Month 6 is July. The time of day is not midnight, so a reader that kept just the date would not
 * give this value back.
 */
const F2 = ts(new Date(2025, 6, 1, 18, 45));

describe('breeding seasons, reproductive groups and restocking programmes', () => {
  // The readers are passed as functions, with the id fixed here and the map left to the helper.
  // The wrong-type cases are closures too, since calling them while the table is built would run
  // the reader too early.
  probarContratoModelos({
    idaVuelta: {
      TemporadaCriaModel: [
        (m) => TemporadaCriaModel.fromMap('s1', m),
        {
          explotacionId: 'E1',
          nombre: 'Cría 2025',
          fechaInicio: F1,
          fechaFin: F2,
          notas: 'Primera temporada',
        },
      ],
      GrupoReproductivoModel: [
        (m) => GrupoReproductivoModel.fromMap('g1', m),
        {
          explotacionId: 'E1',
          categoriaId: 'OVI',
          nombre: 'Lote de cubrición',
          machos: ['OVI-0001'],
          hembras: ['OVI-0010', 'OVI-0011'],
          fechaInicio: F1,
          fechaFin: F2,
          notas: 'Monta dirigida',
        },
      ],
      ProgramaRepoblacionModel: [
        (m) => ProgramaRepoblacionModel.fromMap('r1', m),
        {
          explotacionId: 'E1',
          categoriaId: 'PER',
          nombre: 'Perdiz roja',
          codigo: 'PR-2025-04',
          entidadResponsable: 'Consejería',
          fecha: F1,
          zona: 'Coto norte',
          municipio: 'Ávila',
          objetivo: 'Reforzar la población',
          numeroPrevisto: 120,
          // nothing reconciles the count with the codes
          numeroDestinado: 3,
          animales: ['PER-0001', 'PER-0002'],
          observaciones: 'Sueltas en otoño',
        },
      ],
    },
    porDefecto: {
      TemporadaCriaModel: [
        (m) => TemporadaCriaModel.fromMap('', m),
        { explotacionId: '', nombre: '', fechaInicio: TS_AHORA, fechaFin: null, notas: null },
      ],
      GrupoReproductivoModel: [
        (m) => GrupoReproductivoModel.fromMap('', m),
        {
          explotacionId: '',
          categoriaId: '',
          nombre: '',
          machos: [],
          hembras: [],
          fechaInicio: TS_AHORA,
          fechaFin: null,
          notas: null,
        },
      ],
      ProgramaRepoblacionModel: [
        (m) => ProgramaRepoblacionModel.fromMap('', m),
        {
          explotacionId: '',
          categoriaId: '',
          nombre: '',
          codigo: null,
          entidadResponsable: null,
          fecha: TS_AHORA,
          zona: null,
          municipio: null,
          objetivo: null,
          numeroPrevisto: null,
          numeroDestinado: 0,
          animales: [],
          observaciones: null,
        },
      ],
    },
    tiposErroneos: [
      ['"machos" that is not a list', () => GrupoReproductivoModel.fromMap('x', { machos: 'OVI-0001' })],
      [
        'a female code that is not a text',
        () => GrupoReproductivoModel.fromMap('x', { hembras: ['OVI-0010', 3] }),
      ],
      [
        'a destined animal that is not a text',
        () => ProgramaRepoblacionModel.fromMap('x', { animales: [1] }),
      ],
      [
        'a planned number stored as text',
        () => ProgramaRepoblacionModel.fromMap('x', { numeroPrevisto: '120' }),
      ],
    ],
  });

  // One key is optional and the other required, so the same rule is checked for both kinds of
  // integer field.
  it.each([
    [
      'numeroPrevisto',
      (v: number) => ProgramaRepoblacionModel.fromMap('x', { numeroPrevisto: v }).numeroPrevisto,
    ],
    [
      'numeroDestinado',
      (v: number) => ProgramaRepoblacionModel.fromMap('x', { numeroDestinado: v }).numeroDestinado,
    ],
  ])('whole-number key %s truncates toward zero', (_n, leer) => {
    // Rounding to the nearest would give 121 here.
    expect(leer(120.9)).toBe(120);
    // The negative case tells truncation from flooring, which would give -3.
    expect(leer(-2.5)).toBe(-2);
  });
});
