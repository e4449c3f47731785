/*
 * Checks the redirect rules as tables of cases. A handful of session states is crossed with paths,
 * and each pair names the location expected, or null where the page stands. Further tables cover
 * which pages need a holding, where holding selection goes afterwards, and whether a start ends on
 * the dashboard. The functions tested are pure, so no router is set up: strings and plain objects
 * go in, and the answer is compared directly.
 */
import { describe, expect, it } from 'vitest';
import {
  destinoTrasSeleccion,
  llevaAlPanel,
  necesitaExplotacion,
  redireccion,
  type EstadoRedireccion,
} from './redireccion';

/**
 * With no session the other two fields have no effect: that check returns before they are read.
 */
const fuera: EstadoRedireccion = { conSesion: false, debeVerificar: false, explotacionId: undefined };
const porVerificar: EstadoRedireccion = { conSesion: true, debeVerificar: true, explotacionId: undefined };
/**
 * Having a holding must not let an unverified user through: verification is tested before the
 * holding is looked at.
 */
const porVerificarConFinca: EstadoRedireccion = { conSesion: true, debeVerificar: true, explotacionId: 'e1' };
const sinFinca: EstadoRedireccion = { conSesion: true, debeVerificar: false, explotacionId: undefined };
const conFinca: EstadoRedireccion = { conSesion: true, debeVerificar: false, explotacionId: 'e1' };
// Only an unset identifier counts as no holding.
const fincaVacia: EstadoRedireccion = { conSesion: true, debeVerificar: false, explotacionId: '' };

// Where each state sends each page; null: the page stands.
const destinos: [string, EstadoRedireccion, Record<string, string | null>][] = [
  // signed out: only the two public pages stand
  [
    'fuera',
    fuera,
    {
      '/bienvenida': null,
      '/login': null,
      '/verificar-correo': '/bienvenida',
      '/seleccionar-explotacion': '/bienvenida',
      '/dashboard': '/bienvenida',
      '/registro/r1/eventos': '/bienvenida',
      '/': '/bienvenida',
    },
  ],
  // must verify: held on the verification page from everywhere
  [
    'por verificar',
    porVerificar,
    {
      '/bienvenida': '/verificar-correo',
      '/login': '/verificar-correo',
      '/verificar-correo': null,
      '/seleccionar-explotacion': '/verificar-correo',
      '/dashboard': '/verificar-correo',
      '/': '/verificar-correo',
    },
  ],
  ['por verificar con finca', porVerificarConFinca, { '/dashboard': '/verificar-correo' }],
  // verified, no holding: the sign-in pages lead to holding selection, as does a page that needs a holding
  [
    'sin finca',
    sinFinca,
    {
      '/bienvenida': '/seleccionar-explotacion',
      '/login': '/seleccionar-explotacion',
      '/verificar-correo': '/seleccionar-explotacion',
      '/seleccionar-explotacion': null,
      '/dashboard': '/seleccionar-explotacion',
      '/apicultura/apiarios/a1': '/seleccionar-explotacion?desde=%2Fapicultura%2Fapiarios%2Fa1',
      '/ayuda': null,
      '/tablon-anuncios/editar': null,
      '/': '/seleccionar-explotacion',
    },
  ],
  // verified with a holding: the sign-in pages lead to the dashboard, everything else stands
  [
    'con finca',
    conFinca,
    {
      '/bienvenida': '/dashboard',
      '/login': '/dashboard',
      '/verificar-correo': '/dashboard',
      '/seleccionar-explotacion': null,
      '/dashboard': null,
      '/personal/trabajadores/nuevo': null,
      '/': '/dashboard',
    },
  ],
  ['finca vacía', fincaVacia, { '/login': '/dashboard', '/dashboard': null }],
];

describe('redireccion', () => {
  // Flattens the table into one test per state and path; 'fuera' alone, with seven paths, gives
  // seven.
  it.each(
    destinos.flatMap(([caso, estado, porRuta]) =>
      Object.entries(porRuta).map(([ruta, destino]) => [caso, estado, ruta, destino] as const),
    ),
  )('%s: %s → %s', (_caso, estado, ruta, destino) => {
    expect(redireccion(ruta, estado)).toBe(destino);
  });

  it.each([fuera, porVerificar, sinFinca, conFinca])('never chains: every answer stands (%o)', (estado) => {
    for (const ruta of [
      '/',
      '/bienvenida',
      '/login',
      '/verificar-correo',
      '/seleccionar-explotacion',
      '/dashboard',
      '/x',
    ]) {
      // Runs the rule a second time on its own answer. For `sinFinca`, '/x' gives
      // '/seleccionar-explotacion?desde=%2Fx', whose path part then gives null.
      const destino = redireccion(ruta, estado);
      // The router runs the redirect on the path; the query is the page's own.
      if (destino !== null) expect(redireccion(new URL(destino, 'http://x').pathname, estado)).toBeNull();
    }
  });

  it('tells the pages that need a holding from those that do not by whole segments', () => {
    expect(necesitaExplotacion('/ayuda')).toBe(false);
    // '/ayudante' begins with '/ayuda' but is neither that path nor under '/ayuda/', so it counts
    // as a page that needs a holding.
    expect(necesitaExplotacion('/ayudante')).toBe(true);
    expect(necesitaExplotacion('/marketplace')).toBe(false);
    expect(necesitaExplotacion('/dashboard')).toBe(true);
  });
});

describe('destinoTrasSeleccion', () => {
  it.each([
    ['the page the reload started on', '?desde=%2Fregistro%2FR1%2Feventos', '/registro/R1/eventos'],
    ['no page', '', '/dashboard'],
    ['another site', '?desde=%2F%2Fejemplo.com%2Fx', '/dashboard'],
    ['a relative address', '?desde=javascript%3Aalert(1)', '/dashboard'],
    ['a sign-in page', '?desde=%2Flogin', '/dashboard'],
    ['the selection itself', '?desde=%2Fseleccionar-explotacion', '/dashboard'],
  ])('%s', (_caso, busqueda, esperado) => {
    // The query is decoded before it is judged. An encoded '//' at the start decodes to an address
    // on another host, so it falls back to the dashboard, just like text without a leading slash.
    expect(destinoTrasSeleccion(busqueda)).toBe(esperado);
  });
});

describe('llevaAlPanel', () => {
  // In each row the state is followed by path, query and answer. A start with no holding can still
  // count, since selection leads on to the dashboard unless `desde` names another page.
  it.each([
    ['a signed-out start', fuera, '/', '', false],
    ['a start that must verify', porVerificar, '/', '', false],
    ['the default route, no holding active yet', sinFinca, '/', '', true],
    ['a reload of the dashboard', sinFinca, '/dashboard', '', true],
    ['a reload of the selection', sinFinca, '/seleccionar-explotacion', '', true],
    ['a reload of another page', sinFinca, '/parcelas', '', false],
    [
      'the selection sent from another page',
      sinFinca,
      '/seleccionar-explotacion',
      '?desde=%2Fparcelas',
      false,
    ],
    [
      'the selection sent from the dashboard',
      sinFinca,
      '/seleccionar-explotacion',
      '?desde=%2Fdashboard',
      true,
    ],
    ['a page that stands without a holding', sinFinca, '/ayuda', '', false],
    ['the dashboard with a holding active', conFinca, '/dashboard', '', true],
    ['a sign-in page with a holding active', conFinca, '/login', '', true],
  ])('%s', (_caso, estado, ruta, busqueda, esperado) => {
    // Example: '/parcelas' without a holding is redirected to selection with '?desde=%2Fparcelas',
    // and selection would then return to '/parcelas', so the answer is false.
    expect(llevaAlPanel(ruta, busqueda, estado)).toBe(esperado);
  });
});
