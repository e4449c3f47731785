import type { Idioma } from '../../core/services/locale-provider';
import { useIdioma } from '../../l10n/app-localizations';

/** The four-language texts of the pedigree (any other language reads English). */
export interface TextosArbol {
  readonly genealogia: string;
  readonly abuelos: string;
  readonly padreDePadre: string;
  readonly madreDePadre: string;
  readonly padreDeMadre: string;
  readonly madreDeMadre: string;
  readonly padres: string;
  readonly padre: string;
  readonly madre: string;
  readonly esteAnimal: string;
  readonly crias: string;
  readonly cria: string;
  readonly sinCrias: string;
  readonly sinDatos: string;
  readonly error: string;
  readonly reintentar: string;
}

const es: TextosArbol = {
  genealogia: 'Genealogía · ',
  abuelos: 'Abuelos',
  padreDePadre: 'Padre de padre',
  madreDePadre: 'Madre de padre',
  padreDeMadre: 'Padre de madre',
  madreDeMadre: 'Madre de madre',
  padres: 'Padres',
  padre: 'Padre',
  madre: 'Madre',
  esteAnimal: 'Este animal',
  crias: 'Crías',
  cria: 'Cría',
  sinCrias: 'Ninguna cría registrada todavía.',
  sinDatos: 'Sin datos',
  error: 'No se pudo cargar:',
  reintentar: 'Reintentar',
};

// "Cría" here is one offspring, not breeding.
const en: TextosArbol = {
  genealogia: 'Pedigree · ',
  abuelos: 'Grandparents',
  padreDePadre: "Father's father",
  madreDePadre: "Father's mother",
  padreDeMadre: "Mother's father",
  madreDeMadre: "Mother's mother",
  padres: 'Parents',
  padre: 'Father',
  madre: 'Mother',
  esteAnimal: 'This animal',
  crias: 'Offspring',
  cria: 'Offspring',
  sinCrias: 'No offspring registered yet.',
  sinDatos: 'No data',
  error: 'Could not load:',
  reintentar: 'Retry',
};

const pt: TextosArbol = {
  genealogia: 'Genealogia · ',
  abuelos: 'Avós',
  padreDePadre: 'Pai do pai',
  madreDePadre: 'Mãe do pai',
  padreDeMadre: 'Pai da mãe',
  madreDeMadre: 'Mãe da mãe',
  padres: 'Pais',
  padre: 'Pai',
  madre: 'Mãe',
  esteAnimal: 'Este animal',
  crias: 'Crias',
  cria: 'Cria',
  sinCrias: 'Ainda não há crias registadas.',
  sinDatos: 'Sem dados',
  error: 'Não foi possível carregar:',
  reintentar: 'Tentar de novo',
};

const fr: TextosArbol = {
  genealogia: 'Généalogie · ',
  abuelos: 'Grands-parents',
  padreDePadre: 'Père du père',
  madreDePadre: 'Mère du père',
  padreDeMadre: 'Père de la mère',
  madreDeMadre: 'Mère de la mère',
  padres: 'Parents',
  padre: 'Père',
  madre: 'Mère',
  esteAnimal: 'Cet animal',
  crias: 'Petits',
  cria: 'Petit',
  sinCrias: 'Aucun petit n’est encore enregistré.',
  sinDatos: 'Sans données',
  error: 'Chargement impossible :',
  reintentar: 'Réessayer',
};

const POR_IDIOMA: Readonly<Record<Idioma, TextosArbol>> = { es, en, pt, fr };

export function textosArbolPara(idioma: string): TextosArbol {
  return Object.hasOwn(POR_IDIOMA, idioma) ? POR_IDIOMA[idioma as Idioma] : en;
}

export function useTextosArbol(): TextosArbol {
  return textosArbolPara(useIdioma());
}
