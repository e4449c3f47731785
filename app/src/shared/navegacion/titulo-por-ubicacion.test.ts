/*
 * Pins the scaffold title for twelve pairs of language and location, covering both the prefix
 * table and the fallback built from the path itself.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app-localizations';
import { tituloPorUbicacion } from './titulo-por-ubicacion';

describe('tituloPorUbicacion', () => {
  // '/dashboard-cetreria' matches by prefix alone; '/apicultura/stock' matches no prefix, so its
  // inner slash stays and the title is the same in every language.
  it.each([
    ['es', '/dashboard', 'terravia'],
    ['es', '/dashboard-cetreria', 'terravia'],
    ['fr', '/configuracion', 'Paramètres'],
    ['en', '/animales/stock', 'Livestock'],
    ['pt', '/cultivos/stock', 'Agricultura'],
    ['en', '/economia', 'Finance'],
    ['fr', '/estadisticas', 'Statistiques'],
    ['en', '/apicultura/stock', 'Apicultura/stock'],
    ['es', '/buscar', 'Buscar'],
    ['es', '/tablon-anuncios', 'Tablon-anuncios'],
    ['es', '/mis_cosas_raras', 'Mis cosas raras'],
    ['es', '/', 'terravia'],
  ])('%s %s → %s', (idioma, ubicacion, titulo) => {
    expect(tituloPorUbicacion(ubicacion, lookupAppLocalizations(idioma))).toBe(titulo);
  });
});
