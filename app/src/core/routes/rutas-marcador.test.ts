/*
 * Checks which modules are given a generated placeholder route, first with no explicit routes and
 * then with explicit routes covering all six paths plus one new module.
 */
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import { describe, expect, it } from 'vitest';
import { AppModule, modulosApp } from '../constants/app-modules';
import { modulosConMarcador } from './rutas-marcador';

/** The modules of the list that have no home of their own yet, in list order. */
const SIN_PANTALLA = [
  '/administracion',
  '/registro-anual',
  '/censo',
  '/incubadoras',
  '/movimientos',
  '/dashboard-cetreria',
];

describe('modulosConMarcador', () => {
  it('gives the six modules without a home of their own, in list order, until their routes exist', () => {
    expect(modulosConMarcador(modulosApp, new Set()).map((m) => m.ruta)).toEqual(SIN_PANTALLA);
  });

  it('an explicit shell route takes the path; a module added without a route gets its placeholder', () => {
    // Its identifier is not among the modules with a home of their own and '/x' is not taken, so
    // it alone is left.
    const x = new AppModule('x', 'Equis', 'XXX', PetsOutlined, '#000000', []);
    const rutas = new Set(SIN_PANTALLA);
    expect(modulosConMarcador([...modulosApp, x], rutas).map((m) => m.ruta)).toEqual(['/x']);
  });
});
