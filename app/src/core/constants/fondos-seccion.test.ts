/*
 * Pins which background picture a section key and a width lead to, comparing file names so that a
 * hash added by the build does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FondosSeccion } from './fondos-seccion';

// The picture's file name in its address (a built address adds a hash after it).
const nombre = (url: string) => /([a-z_]+)[^/]*\.svg/.exec(url)?.[1];

describe('FondosSeccion.porClave', () => {
  // The beekeeping rows mark the edges: widths 1 to 700 take the mobile picture, while 701 and
  // also 0 take the desktop one. Keys are case-sensitive, so `gal` falls back to the common
  // picture where `GAL` has its own, as do empty, null and undefined keys.
  it.each<[string | null | undefined, number, string]>([
    ['apicultura', 700, 'apicultura_fondo_movil'],
    ['apicultura', 1, 'apicultura_fondo_movil'],
    ['apicultura', 701, 'apicultura_fondo_escritorio'],
    ['apicultura', 0, 'apicultura_fondo_escritorio'],
    ['GAL', 320, 'gallinas_fondo'],
    ['GAL', 1600, 'gallinas_fondo'],
    ['CDI', 400, 'porcino_fondo'],
    ['CDB', 400, 'porcino_fondo'],
    ['VIV', 400, 'viveros_fondo'],
    ['viveros', 900, 'viveros_fondo'],
    ['XYZ', 400, 'fondo_comun'],
    ['gal', 400, 'fondo_comun'],
    ['animales', 900, 'fondo_comun'],
    ['', 400, 'fondo_comun'],
    [null, 400, 'fondo_comun'],
    [undefined, 400, 'fondo_comun'],
  ])('%j at width %i gives %s', (clave, ancho, esperado) => {
    expect(nombre(FondosSeccion.porClave(clave, ancho))).toBe(esperado);
  });

  it('gives the exported common and beekeeping addresses, which the background compares against', () => {
    expect(FondosSeccion.porClave('XYZ', 400)).toBe(FondosSeccion.comun);
    expect(FondosSeccion.porClave('apicultura', 360)).toBe(FondosSeccion.apiculturaMovil);
    expect(FondosSeccion.porClave('apicultura', 1280)).toBe(FondosSeccion.apiculturaEscritorio);
  });
});
