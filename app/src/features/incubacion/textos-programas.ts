/*
 * Holds the wording for the breeder statistics, conservation and restocking screens as one table
 * per language, all four typed by the same interface so that the compiler rejects a table lacking
 * an entry. Fixed labels are plain strings, while texts that carry a count, a percentage or an
 * error reason are functions the caller fills in. The tables keep no state and do no arithmetic or
 * rounding, so values must arrive computed. The last statement hands the four to
 * textosSegunIdioma, and other modules reach the words through the pair it returns, as
 * PantallaPrograma does with the hook.
 */
import type { EstadoLinea } from './models/cifras-cria';
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The four-language texts of the breeder statistics, the conservation programme and restocking. */
export interface TextosProgramas {
  /**
   * Takes the reason as finished text, not the thrown value: FalloDeLectura runs textoDeError
   * first. Together with reintentar this matches the `t` that FalloDeLectura expects, which is why
   * PantallaPrograma can pass its whole table; renaming either entry would break that.
   */
  readonly error: (e: string) => string;
  readonly reintentar: string;
  readonly recargar: string;
  // Breeder statistics
  readonly reproductores: string;
  readonly ayudaReproductores: string;
  readonly sinHuevos: string;
  readonly hembras: string;
  readonly machos: string;
  /**
   * The number goes in as it is and the plural stays in brackets, so one form serves 0, 1 and 5
   * alike.
   */
  readonly huevosN: (n: number) => string;
  /**
   * The percentage comes as text, already rounded by the caller, and without its sign, which each
   * table adds.
   */
  readonly fertilidad: (p: string) => string;
  /**
   * A count followed by its percentage as text; the differing types let the compiler catch swapped
   * arguments.
   */
  readonly nacidos: (h: number, q: string) => string;
  // Conservation
  readonly conservacion: string;
  readonly ayudaConservacion: string;
  readonly umbrales: string;
  /**
   * Males, females and total, in that order. All three are numbers, so the compiler can't notice a
   * swap, and the total is printed as given, not added up from the other two.
   */
  readonly resumenLinea: (m: number, h: number, t: number) => string;
  readonly sinLineas: string;
  readonly sinLinea: (n: number) => string;
  /**
   * Keyed by the state values themselves, so a state added to EstadoLinea fails to compile until
   * all four tables name it.
   */
  readonly estados: Readonly<Record<EstadoLinea, string>>;
  // Restocking
  readonly repoblacion: string;
  readonly nuevoPrograma: string;
  readonly sinProgramas: string;
  readonly animalesN: (n: number) => string;
  readonly tituloNuevo: string;
  readonly tituloEditar: string;
  readonly nombre: string;
  readonly codigo: string;
  readonly entidad: string;
  readonly fecha: string;
  readonly zona: string;
  readonly municipio: string;
  readonly objetivo: string;
  readonly numeroPrevisto: string;
  /**
   * The count is part of the heading, so an empty programme would read "(0)".
   */
  readonly asociados: (n: number) => string;
  readonly observaciones: string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly noEsEntero: string;
  /**
   * Like `error`, it expects the reason as text, but says that a write failed, not a read.
   */
  readonly falloGuardar: (e: string) => string;
}

/**
 * The state labels here read the same as their keys, yet only the right-hand side is wording. The
 * keys are EstadoLinea values and stay in Spanish, accent included, in every table.
 */
const es: TextosProgramas = {
  error: (e) => `Error: ${e}`,
  reintentar: 'Reintentar',
  recargar: 'Volver a cargar',
  reproductores: 'Estadísticas por reproductor',
  ayudaReproductores:
    'Fertilidad, porcentaje de nacimientos y número de descendientes de cada macho y cada hembra reproductora.',
  sinHuevos: 'Todavía no hay huevos registrados.',
  hembras: 'Hembras',
  machos: 'Machos',
  huevosN: (n) => `${n} huevo(s)`,
  fertilidad: (p) => `Fertilidad: ${p}%`,
  // With 12 and '80' this gives "12 nacido(s) (80%)".
  nacidos: (h, q) => `${h} nacido(s) (${q}%)`,
  conservacion: 'Programa de conservación',
  ayudaConservacion:
    'Cuenta cuántos machos y hembras tienes de cada línea genética, y avisa si alguna se está quedando con muy pocos ejemplares.',
  umbrales:
    'Umbrales orientativos, no un estándar oficial de conservación — sirven para llamar la atención, no como límite fijo.',
  // For 3 males, 5 females and a total of 8: "3 macho(s) · 5 hembra(s) · 8 total".
  resumenLinea: (m, h, t) => `${m} macho(s) · ${h} hembra(s) · ${t} total`,
  sinLineas: 'Ningún animal tiene todavía "Línea genética" rellenada en su ficha.',
  // Tells the user why the census may show fewer animals than the holding has: those without a
  // line are counted here and left out there.
  sinLinea: (n) => `${n} animal(es) activo(s) sin línea genética rellenada — no aparecen en este censo.`,
  estados: {
    'Riesgo crítico': 'Riesgo crítico',
    Riesgo: 'Riesgo',
    Vigilancia: 'Vigilancia',
    Estable: 'Estable',
  },
  repoblacion: 'Programas de repoblación',
  nuevoPrograma: 'Nuevo programa',
  sinProgramas: 'Todavía no hay ningún programa de repoblación. Toca "+" para crear uno.',
  animalesN: (n) => `${n} animal(es)`,
  tituloNuevo: 'Nuevo programa de repoblación',
  tituloEditar: 'Editar programa',
  nombre: 'Nombre',
  codigo: 'Código (opcional)',
  entidad: 'Entidad responsable',
  fecha: 'Fecha',
  zona: 'Zona',
  municipio: 'Municipio',
  objetivo: 'Objetivo',
  numeroPrevisto: 'Número previsto',
  asociados: (n) => `Animales asociados (${n})`,
  observaciones: 'Observaciones (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  noEsEntero: 'Escribe un número entero.',
  falloGuardar: (e) => `No se pudo guardar: ${e}`,
};

/**
 * Parameter names may differ between tables without effect, since callers pass by position; the
 * order is what must match the interface.
 */
const en: TextosProgramas = {
  error: (e) => `Error: ${e}`,
  reintentar: 'Retry',
  recargar: 'Reload',
  reproductores: 'Statistics by breeding animal',
  ayudaReproductores:
    'Fertility, hatching percentage and number of offspring for each breeding male and female.',
  sinHuevos: 'There are no eggs registered yet.',
  hembras: 'Females',
  machos: 'Males',
  huevosN: (n) => `${n} egg(s)`,
  fertilidad: (p) => `Fertility: ${p}%`,
  nacidos: (h, q) => `${h} hatched (${q}%)`,
  conservacion: 'Conservation program',
  ayudaConservacion:
    'Counts how many males and females you have of each genetic line, and warns if any is left with very few individuals.',
  umbrales:
    "Guideline thresholds, not an official conservation standard — they're meant to draw attention, not to act as a fixed limit.",
  resumenLinea: (m, h, t) => `${m} male(s) · ${h} female(s) · ${t} total`,
  sinLineas: 'No animal has "Genetic line" filled in on its record yet.',
  // The sentence is in double-quote-free template form, so the apostrophe in "don't" needs no
  // escaping.
  sinLinea: (n) =>
    `${n} active animal(s) without a genetic line filled in — they don't appear in this census.`,
  estados: { 'Riesgo crítico': 'Critical risk', Riesgo: 'At risk', Vigilancia: 'Watch', Estable: 'Stable' },
  repoblacion: 'Restocking programs',
  nuevoPrograma: 'New program',
  sinProgramas: 'There is no restocking program yet. Tap "+" to create one.',
  animalesN: (n) => `${n} animal(s)`,
  tituloNuevo: 'New restocking program',
  tituloEditar: 'Edit program',
  nombre: 'Name',
  codigo: 'Code (optional)',
  entidad: 'Responsible entity',
  fecha: 'Date',
  zona: 'Zone',
  municipio: 'Municipality',
  objetivo: 'Objective',
  numeroPrevisto: 'Expected number',
  asociados: (n) => `Associated animals (${n})`,
  observaciones: 'Remarks (optional)',
  cancelar: 'Cancel',
  guardar: 'Save',
  noEsEntero: 'Type a whole number.',
  falloGuardar: (e) => `Could not save: ${e}`,
};

/**
 * Addresses the user informally, as the Spanish table does ("tens", "Toca"), so new entries should
 * keep that tone.
 */
const pt: TextosProgramas = {
  error: (e) => `Erro: ${e}`,
  reintentar: 'Repetir',
  recargar: 'Recarregar',
  reproductores: 'Estatísticas por reprodutor',
  ayudaReproductores:
    'Fertilidade, percentagem de eclosão e número de crias de cada reprodutor macho e fêmea.',
  sinHuevos: 'Ainda não há ovos registados.',
  hembras: 'Fêmeas',
  machos: 'Machos',
  huevosN: (n) => `${n} ovo(s)`,
  fertilidad: (p) => `Fertilidade: ${p}%`,
  nacidos: (h, q) => `${h} eclodidos (${q}%)`,
  conservacion: 'Programa de conservação',
  ayudaConservacion:
    'Conta quantos machos e fêmeas tens de cada linhagem genética, e avisa se alguma ficar com muito poucos indivíduos.',
  umbrales:
    'Limites orientativos, não uma norma oficial de conservação — servem para chamar a atenção, não como limite fixo.',
  resumenLinea: (m, h, t) => `${m} macho(s) · ${h} fêmea(s) · ${t} no total`,
  sinLineas: 'Ainda nenhum animal tem "Linhagem genética" preenchida na sua ficha.',
  sinLinea: (n) => `${n} animal(is) ativo(s) sem linhagem genética preenchida — não aparecem neste censo.`,
  estados: {
    'Riesgo crítico': 'Risco crítico',
    Riesgo: 'Em risco',
    Vigilancia: 'Vigilância',
    Estable: 'Estável',
  },
  repoblacion: 'Programas de repovoamento',
  nuevoPrograma: 'Novo programa',
  sinProgramas: 'Ainda não há nenhum programa de repovoamento. Toca em "+" para criar um.',
  animalesN: (n) => `${n} animal(is)`,
  tituloNuevo: 'Novo programa de repovoamento',
  tituloEditar: 'Editar programa',
  nombre: 'Nome',
  codigo: 'Código (opcional)',
  entidad: 'Entidade responsável',
  fecha: 'Data',
  zona: 'Zona',
  municipio: 'Município',
  objetivo: 'Objetivo',
  numeroPrevisto: 'Número previsto',
  asociados: (n) => `Animais associados (${n})`,
  observaciones: 'Observações (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  noEsEntero: 'Escreve um número inteiro.',
  falloGuardar: (e) => `Não foi possível guardar: ${e}`,
};

/**
 * Uses the formal "vous" and the typographic apostrophe ’, which can stand inside single-quoted
 * strings where a straight one would end them.
 */
const fr: TextosProgramas = {
  error: (e) => `Erreur : ${e}`,
  reintentar: 'Réessayer',
  recargar: 'Recharger',
  reproductores: 'Statistiques par reproducteur',
  ayudaReproductores:
    'Fertilité, pourcentage de naissances et nombre de descendants de chaque mâle et de chaque femelle reproductrice.',
  sinHuevos: 'Aucun œuf n’est encore enregistré.',
  hembras: 'Femelles',
  machos: 'Mâles',
  huevosN: (n) => `${n} œuf(s)`,
  // French sets a space before the colon and the percent sign, so '85' gives "Fertilité : 85 %".
  // This is why the sign belongs to each table and not to the caller's value.
  fertilidad: (p) => `Fertilité : ${p} %`,
  nacidos: (h, q) => `${h} né(s) (${q} %)`,
  conservacion: 'Programme de conservation',
  ayudaConservacion:
    'Compte combien de mâles et de femelles vous avez de chaque lignée génétique, et vous alerte si l’une d’elles se retrouve avec très peu de sujets.',
  umbrales:
    'Seuils indicatifs, et non une norme officielle de conservation — ils servent à attirer l’attention, pas de limite fixe.',
  resumenLinea: (m, h, t) => `${m} mâle(s) · ${h} femelle(s) · ${t} au total`,
  sinLineas: 'Aucun animal n’a encore la « Lignée génétique » renseignée sur sa fiche.',
  sinLinea: (n) =>
    `${n} animal(aux) actif(s) sans lignée génétique renseignée — ils n’apparaissent pas dans ce recensement.`,
  estados: {
    'Riesgo crítico': 'Risque critique',
    Riesgo: 'Risque',
    Vigilancia: 'Vigilance',
    Estable: 'Stable',
  },
  repoblacion: 'Programmes de repeuplement',
  nuevoPrograma: 'Nouveau programme',
  sinProgramas: 'Il n’y a pas encore de programme de repeuplement. Appuyez sur « + » pour en créer un.',
  animalesN: (n) => `${n} animal(aux)`,
  tituloNuevo: 'Nouveau programme de repeuplement',
  tituloEditar: 'Modifier le programme',
  nombre: 'Nom',
  codigo: 'Code (facultatif)',
  entidad: 'Entité responsable',
  fecha: 'Date',
  zona: 'Zone',
  municipio: 'Commune',
  objetivo: 'Objectif',
  numeroPrevisto: 'Nombre prévu',
  asociados: (n) => `Animaux associés (${n})`,
  observaciones: 'Observations (facultatif)',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  noEsEntero: 'Saisissez un nombre entier.',
  falloGuardar: (e) => `Impossible d’enregistrer : ${e}`,
};

/**
 * The result is taken apart by position: the first name gets the first element and the second gets
 * the hook that components call. Swapping the names would swap the two. The type argument makes
 * each language answer to the full interface.
 */
export const [textosProgramasPara, useTextosProgramas] = textosSegunIdioma<TextosProgramas>({
  es,
  en,
  pt,
  fr,
});
