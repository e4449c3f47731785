/*
 * Feeds CampanaModel.fromMap to the shared model contract with three kinds of input: a fully
 * filled map, the values expected as defaults, and a start date of the wrong type.
 */
import { describe } from 'vitest';
import { probarContratoModelos, ts, TS_AHORA } from '../../../shared/models/casos-modelo.testutil';
import { CampanaModel } from './campana-model';

/**
 * Date months count from zero, so this is 2 April 2025 at 17:05 local time, and the end date below
 * falls in December.
 */
const F = ts(new Date(2025, 3, 2, 17, 5));

describe('campaigns', () => {
  probarContratoModelos({
    idaVuelta: {
      CampanaModel: [
        (m) => CampanaModel.fromMap('c1', m),
        {
          parcelaId: 'p1',
          categoriaId: 'OLI',
          nombre: '2025',
          fechaInicio: F,
          fechaFin: ts(new Date(2025, 11, 20)),
          estado: 'cerrada',
          superficieHectareas: 1.75,
          notas: 'Cosecha temprana',
        },
      ],
    },
    porDefecto: {
      CampanaModel: [
        (m) => CampanaModel.fromMap('', m),
        {
          parcelaId: '',
          categoriaId: '',
          nombre: '',
          fechaInicio: TS_AHORA,
          fechaFin: null,
          estado: 'activa',
          superficieHectareas: null,
          notas: null,
        },
      ],
    },
    tiposErroneos: [
      ['a campaign start stored as text', () => CampanaModel.fromMap('x', { fechaInicio: '2025-01-01' })],
    ],
  });
});
