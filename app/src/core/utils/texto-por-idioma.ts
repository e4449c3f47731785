/**
 * The three-language texts of some screens: English for "en", Portuguese for "pt", Spanish for every
 * other code, French included (those screens have no French texts).
 */
export function _t(codigo: string, es: string, en: string, pt: string): string {
  if (codigo === 'en') return en;
  if (codigo === 'pt') return pt;
  return es;
}

/** Anything that carries the language of a localisation scope, such as the `AppLocalizations` a screen holds. */
export interface ConIdioma {
  readonly localeName: string;
}

/** `_t` by the language of a localisation scope. */
export function _tp(contexto: ConIdioma, es: string, en: string, pt: string): string {
  return _t(contexto.localeName, es, en, pt);
}
