/*
 * Holds the growth page's wording as one object per language, all of the same shape, so a text
 * missing from a translation is a type error. A component calls the hook, which reads the current
 * language and hands it to the plain lookup. The texts do no calculating or number formatting:
 * figures and dates come in as finished strings.
 */
import { useIdioma } from '../../l10n/app-localizations';

/** The growth page of an animal in the interface's four languages (any other reads Spanish). */
export interface TextosCrecimiento {
  /**
   * Ends in a separator in each language, ready for what is appended after it.
   */
  readonly titulo: string;
  readonly ayudaTitulo: string;
  readonly ayudaTexto: string;
  /**
   * Both arguments are text already formatted for the reader; the translation adds only the words
   * and the unit, so passing "452,6 kg" would print the unit twice.
   */
  pesoActual(peso: string, fecha: string): string;
  gmd(ganancia: string): string;
  /**
   * Takes the category's average, not the animal's own gain; the same holds for `porDebajo`.
   * Choosing between the two is left to the caller.
   */
  porEncima(media: string): string;
  porDebajo(media: string): string;
  readonly sinPesos: string;
  readonly prediccion: string;
  readonly estimacion: string;
  readonly objetivo: string;
  readonly faltanPesajes: string;
  /**
   * Target weight, date and days, in that order. All three are strings, so swapping them compiles
   * and shows a wrong sentence.
   */
  alcanzaria(objetivo: string, fecha: string, dias: string): string;
  readonly yaEsta: string;
  readonly nuevoPeso: string;
  readonly peso: string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly numeroNoValido: string;
  /**
   * This text and `falloGuardar` end in a colon and a space, so the detail is meant to follow
   * directly.
   */
  readonly error: string;
  readonly falloGuardar: string;
}

/**
 * Spanish is also the fallback of the lookup below, so these texts appear for languages without an
 * entry of their own.
 */
const es: TextosCrecimiento = {
  titulo: 'Crecimiento · ',
  ayudaTitulo: 'Crecimiento',
  ayudaTexto:
    'Curva de peso del ternero y una predicción sencilla de cuándo alcanzará un peso objetivo, a partir de su ganancia media diaria.',
  pesoActual: (p, f) => `Peso actual: ${p} kg (${f})`,
  // The unit is part of the sentence: a gain of "1,2" gives "Ganancia media diaria: 1,2 kg/día".
  gmd: (g) => `Ganancia media diaria: ${g} kg/día`,
  porEncima: (m) => `🟢 Por encima de la media de la categoría: ${m} kg/día`,
  porDebajo: (m) => `📉 Por debajo de la media de la categoría: ${m} kg/día`,
  sinPesos: 'Todavía no hay ningún peso registrado.',
  prediccion: 'Predicción de crecimiento',
  estimacion: 'Estimación sencilla a partir de su ritmo actual de crecimiento.',
  objetivo: 'Peso objetivo (kg)',
  faltanPesajes: 'Hacen falta al menos 2 pesajes para calcular una predicción.',
  alcanzaria: (o, f, d) => `Alcanzaría ${o} kg hacia el ${f} (en ${d} días)`,
  yaEsta: 'Ya está en o por encima de ese peso.',
  nuevoPeso: 'Nuevo peso',
  peso: 'Peso (kg)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  numeroNoValido: 'Escribe un número, por ejemplo 452,6',
  error: 'Error: ',
  falloGuardar: 'No se pudo guardar: ',
};

/**
 * The sample number in `numeroNoValido` is written with a decimal point here and with a comma in
 * the other three languages.
 */
const en: TextosCrecimiento = {
  titulo: 'Growth · ',
  ayudaTitulo: 'Growth',
  ayudaTexto:
    "The calf's weight curve and a simple prediction of when it will reach a target weight, based on its average daily gain.",
  pesoActual: (p, f) => `Current weight: ${p} kg (${f})`,
  gmd: (g) => `Average daily gain: ${g} kg/day`,
  porEncima: (m) => `🟢 Above the category average: ${m} kg/day`,
  porDebajo: (m) => `📉 Below the category average: ${m} kg/day`,
  sinPesos: "There's no weight recorded yet.",
  prediccion: 'Growth prediction',
  estimacion: 'Simple estimate based on its current growth rate.',
  objetivo: 'Target weight (kg)',
  faltanPesajes: 'At least 2 weighings are needed to calculate a prediction.',
  alcanzaria: (o, f, d) => `Would reach ${o} kg by ${f} (in ${d} days)`,
  yaEsta: "It's already at or above that weight.",
  nuevoPeso: 'New weigh-in',
  peso: 'Weight (kg)',
  cancelar: 'Cancel',
  guardar: 'Save',
  numeroNoValido: 'Enter a number, for example 452.6',
  error: 'Error: ',
  falloGuardar: 'Could not save: ',
};

const pt: TextosCrecimiento = {
  titulo: 'Crescimento · ',
  ayudaTitulo: 'Crescimento',
  ayudaTexto:
    'A curva de peso da vitela e uma previsão simples de quando atingirá um peso-alvo, com base no seu ganho médio diário.',
  pesoActual: (p, f) => `Peso atual: ${p} kg (${f})`,
  gmd: (g) => `Ganho médio diário: ${g} kg/dia`,
  porEncima: (m) => `🟢 Acima da média da categoria: ${m} kg/dia`,
  porDebajo: (m) => `📉 Abaixo da média da categoria: ${m} kg/dia`,
  sinPesos: 'Ainda não há nenhum peso registado.',
  prediccion: 'Previsão de crescimento',
  estimacion: 'Estimativa simples com base no seu ritmo de crescimento atual.',
  objetivo: 'Peso-alvo (kg)',
  faltanPesajes: 'São necessárias pelo menos 2 pesagens para calcular uma previsão.',
  alcanzaria: (o, f, d) => `Atingiria ${o} kg até ${f} (em ${d} dias)`,
  yaEsta: 'Já está nesse peso ou acima dele.',
  nuevoPeso: 'Nova pesagem',
  peso: 'Peso (kg)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  numeroNoValido: 'Escreve um número, por exemplo 452,6',
  error: 'Erro: ',
  falloGuardar: 'Não foi possível guardar: ',
};

/**
 * French puts a space before the colon, so the punctuation belongs in each translation and cannot
 * be added by shared code.
 */
const fr: TextosCrecimiento = {
  titulo: 'Croissance · ',
  ayudaTitulo: 'Croissance',
  ayudaTexto:
    'Courbe de poids du veau et prévision simple de la date à laquelle il atteindra un poids cible, à partir de son gain moyen quotidien.',
  pesoActual: (p, f) => `Poids actuel : ${p} kg (${f})`,
  gmd: (g) => `Gain moyen quotidien : ${g} kg/jour`,
  porEncima: (m) => `🟢 Au-dessus de la moyenne de la catégorie : ${m} kg/jour`,
  porDebajo: (m) => `📉 En dessous de la moyenne de la catégorie : ${m} kg/jour`,
  sinPesos: 'Aucune pesée n’est encore enregistrée.',
  prediccion: 'Prévision de croissance',
  estimacion: 'Estimation simple à partir de son rythme actuel de croissance.',
  objetivo: 'Poids cible (kg)',
  faltanPesajes: 'Il faut au moins 2 pesées pour calculer une prévision.',
  alcanzaria: (o, f, d) => `Atteindrait ${o} kg vers le ${f} (dans ${d} jours)`,
  yaEsta: 'Il est déjà à ce poids ou au-dessus.',
  nuevoPeso: 'Nouvelle pesée',
  peso: 'Poids (kg)',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  numeroNoValido: 'Saisissez un nombre, par exemple 452,6',
  error: 'Erreur : ',
  falloGuardar: 'Impossible d’enregistrer : ',
};

/**
 * The shorthand makes each constant's name its language key, so renaming `pt` would also change
 * the code it is found under. A new language needs its object and an entry here.
 */
const POR_IDIOMA: Readonly<Record<string, TextosCrecimiento>> = { es, en, pt, fr };

/**
 * The match is exact: "en" finds English, whereas "EN" or "en-GB" has no entry and gives Spanish.
 * Being a plain function, it can also be used outside components.
 */
export const textosCrecimiento = (idioma: string): TextosCrecimiento => POR_IDIOMA[idioma] ?? es;

/**
 * Follows the rules of hooks, since it calls one: use it at the top level of a component or
 * another hook. The result is a module constant, so its identity is stable while the language
 * stays the same.
 */
export function useTextosCrecimiento(): TextosCrecimiento {
  return textosCrecimiento(useIdioma());
}
