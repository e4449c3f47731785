/*
 * Checks the clean-up of a dictated identifier and the choice of a Spanish locale with pairs of
 * input and expected output, including empty text and locale lists that hold no Spanish entry.
 */
import { describe, expect, it } from 'vitest';
import { localeEspanol } from '../../../platform/reconocimiento-voz';
import { _limpiar } from './limpiar-dictado';

describe('dictated identifiers', () => {
  it.each([
    ['es 0 1 2 3 4 5', 'ES012345'],
    ['  Lucera  ', 'Lucera'],
    ['Lucera 7', 'LUCERA7'],
    ['', ''],
  ])('%j becomes %j', (dicho, limpio) => expect(_limpiar(dicho)).toBe(limpio));

  it.each([
    [['en_US', 'es_MX', 'es_ES'], 'es_ES'],
    [['en-US', 'es-US', 'es-ES'], 'es-ES'],
    [['fr_FR', 'es_AR'], 'es_AR'],
    [[], 'es_ES'],
    [['en_GB'], 'es_ES'],
  ])('locales %j choose %s', (lista, locale) => expect(localeEspanol(lista)).toBe(locale));
});
