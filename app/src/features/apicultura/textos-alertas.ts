/*
 * Keeps the alert texts as one object per language and picks one by language code. The hook reads
 * the current language and passes it to `textosAlertasPara`, which falls back to Spanish. Texts
 * with a count do not work out the plural themselves: they take a flag, which `esSingular`
 * computes from the language and the number. That flag should be computed for the same language as
 * the texts, since languages differ on zero.
 */
import { useIdioma } from '../../l10n/app-localizations';

/** The texts of the hive-alert banner and its list, in the four interface languages (others read Spanish). */
export interface TextosAlertas {
  /** Card titles by plural category ("one" or any other). */
  sinRevisar: (n: number, unaSola: boolean) => string;
  descenso: (n: number, unaSola: boolean) => string;
  reina: (n: number, unaSola: boolean) => string;
  /**
   * Only the production and queen alerts have a subtitle; the one for unchecked hives has none.
   */
  descensoSubtitulo: string;
  reinaSubtitulo: string;
  quitarAviso: string;
  /**
   * These titles show no count, so plain strings are enough and no plural flag is needed.
   */
  tituloSinRevisar: string;
  tituloDescenso: string;
  tituloReina: string;
  vacio: string;
}

/**
 * Also the fallback for other languages. The 30 days, the 3 years and the half are fixed words in
 * the texts, so a changed limit has to be rewritten in all four objects.
 */
const es: TextosAlertas = {
  sinRevisar: (n, una) =>
    una ? `${n} colmena sin revisar en más de 30 días` : `${n} colmenas sin revisar en más de 30 días`,
  descenso: (n, una) =>
    una
      ? `${n} colmena con descenso marcado de producción`
      : `${n} colmenas con descenso marcado de producción`,
  reina: (n, una) =>
    una
      ? `${n} colmena con la reina envejecida (+3 años)`
      : `${n} colmenas con la reina envejecida (+3 años)`,
  descensoSubtitulo: 'Última extracción menos de la mitad que la anterior',
  reinaSubtitulo: 'Puede convenir planificar su sustitución',
  quitarAviso: 'Quitar aviso',
  tituloSinRevisar: 'Sin revisar en más de 30 días',
  tituloDescenso: 'Descenso marcado de producción',
  tituloReina: 'Reina envejecida (+3 años)',
  vacio: 'No hay ninguna colmena con este aviso ahora mismo.',
};

const en: TextosAlertas = {
  sinRevisar: (n, una) =>
    una ? `${n} hive unchecked for more than 30 days` : `${n} hives unchecked for more than 30 days`,
  descenso: (n, una) =>
    una ? `${n} hive with a marked drop in production` : `${n} hives with a marked drop in production`,
  reina: (n, una) =>
    una ? `${n} hive with an aged queen (+3 years)` : `${n} hives with an aged queen (+3 years)`,
  descensoSubtitulo: 'Last extraction less than half the previous one',
  reinaSubtitulo: 'It may be worth planning her replacement',
  quitarAviso: 'Dismiss alert',
  tituloSinRevisar: 'Unchecked for more than 30 days',
  tituloDescenso: 'Marked drop in production',
  tituloReina: 'Aged queen (+3 years)',
  vacio: 'No hive has this alert right now.',
};

const pt: TextosAlertas = {
  sinRevisar: (n, una) =>
    una ? `${n} colmeia sem revisão há mais de 30 dias` : `${n} colmeias sem revisão há mais de 30 dias`,
  descenso: (n, una) =>
    una
      ? `${n} colmeia com descida acentuada de produção`
      : `${n} colmeias com descida acentuada de produção`,
  reina: (n, una) =>
    una
      ? `${n} colmeia com a rainha envelhecida (+3 anos)`
      : `${n} colmeias com a rainha envelhecida (+3 anos)`,
  descensoSubtitulo: 'Última extração inferior a metade da anterior',
  reinaSubtitulo: 'Pode convir planear a sua substituição',
  quitarAviso: 'Remover aviso',
  tituloSinRevisar: 'Sem revisão há mais de 30 dias',
  tituloDescenso: 'Descida acentuada de produção',
  tituloReina: 'Rainha envelhecida (+3 anos)',
  vacio: 'Nenhuma colmeia tem este aviso neste momento.',
};

/**
 * The participle changes with the noun ("visitée", "visitées"), so the whole sentence is written
 * twice. The curly apostrophes also matter to the code: a straight one would end the single-quoted
 * string.
 */
const fr: TextosAlertas = {
  sinRevisar: (n, una) =>
    una
      ? `${n} ruche non visitée depuis plus de 30 jours`
      : `${n} ruches non visitées depuis plus de 30 jours`,
  descenso: (n, una) =>
    una ? `${n} ruche en forte baisse de production` : `${n} ruches en forte baisse de production`,
  reina: (n, una) =>
    una ? `${n} ruche avec une reine âgée (+3 ans)` : `${n} ruches avec une reine âgée (+3 ans)`,
  descensoSubtitulo: 'Dernière récolte inférieure à la moitié de la précédente',
  reinaSubtitulo: 'Il peut être utile de prévoir son remplacement',
  quitarAviso: 'Retirer l’alerte',
  tituloSinRevisar: 'Non visitées depuis plus de 30 jours',
  tituloDescenso: 'Forte baisse de production',
  tituloReina: 'Reine âgée (+3 ans)',
  vacio: 'Aucune ruche n’a cette alerte pour le moment.',
};

const POR_IDIOMA: Readonly<Record<string, TextosAlertas>> = { es, en, pt, fr };

export function textosAlertasPara(idioma: string): TextosAlertas {
  // The code must match a key exactly: "pt" finds Portuguese, while a regional tag such as "pt-BR"
  // has no entry and gives Spanish.
  return POR_IDIOMA[idioma] ?? es;
}

/**
 * Code that already holds a language code can call `textosAlertasPara` directly.
 */
export function useTextosAlertas(): TextosAlertas {
  return textosAlertasPara(useIdioma());
}

/** Whether the count takes the singular form in the language (French says "1 ruche" and "0 ruche"). */
export function esSingular(idioma: string, n: number): boolean {
  // The rules come from the language, not from a test for 1: zero is "one" in French but "other"
  // in Spanish and English. A malformed language tag throws a RangeError here, whereas the text
  // lookup would simply fall back.
  return new Intl.PluralRules(idioma).select(n) === 'one';
}
