import type { Idioma } from '../../l10n/idiomas';
import { useIdioma } from '../../l10n/app-localizations';

/**
 * The two lookups of a table of texts in the four interface languages: by a language code, and as a hook of
 * the interface's language. A code the interface does not offer reads `defecto` (English unless given).
 */
export function textosSegunIdioma<T>(
  porIdioma: Readonly<Record<Idioma, T>>,
  defecto: Idioma = 'en',
): readonly [para: (idioma: string) => T, useTextos: () => T] {
  const para = (idioma: string): T =>
    Object.hasOwn(porIdioma, idioma) ? porIdioma[idioma as Idioma] : porIdioma[defecto];
  function useTextos(): T {
    return para(useIdioma());
  }
  return [para, useTextos];
}
