/*
 * Holds the wording of the search inside an apiary in Spanish, English, Portuguese and French, and
 * passes the four sets to `textosSegunIdioma`, which gives back the pair exported at the end. Each
 * set is typed as `TextosBuscarApiario`, so a text added to the interface has to be written in all
 * four before the code compiles. Texts that carry a name, a year or an error are functions,
 * because each language places the value where its own grammar wants it.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';
import type { ColeccionRegistroApicola } from './models/registro-apicola-model';

/** The four-language texts of the search inside an apiary (the hive states stay Spanish). */
export interface TextosBuscarApiario {
  readonly titulo: (apiario: string) => string;
  readonly pista: string;
  readonly porVoz: string;
  readonly escanearQr: string;
  readonly escaner: string;
  readonly sinResultados: string;
  readonly sinColmenas: string;
  /**
   * Keyed by the collection's name, not by a shown word. The `Record` over
   * `ColeccionRegistroApicola` makes a register kind without a label a compile error in each
   * language.
   */
  readonly clases: Readonly<Record<ColeccionRegistroApicola, string>>;
  readonly colmena: string;
  /**
   * A function and not a prefix because the year moves: 2023 gives "Reina de 2023" in Spanish but
   * "2023 queen" in English.
   */
  readonly reinaDe: (anio: number) => string;
  readonly revision: string;
  readonly sinMicrofono: string;
  readonly noEsColmena: string;
  readonly noPertenece: string;
  /**
   * Takes text, not an error object, and puts it in untranslated, so the caller turns the failure
   * into a string first.
   */
  readonly errorCarga: (e: string) => string;
  readonly reintentar: string;
}

const es: TextosBuscarApiario = {
  titulo: (a) => `Colmenas · ${a}`,
  pista: 'Colmenas, alimentación, tratamientos, producción...',
  porVoz: 'Buscar por voz',
  escanearQr: 'Escanear QR de una colmena',
  escaner: 'Cámara para el QR de una colmena',
  sinResultados: 'Sin resultados.',
  sinColmenas: 'Todavía no hay colmenas en este apiario.',
  clases: { alimentaciones: 'Alimentación', tratamientos: 'Tratamiento', producciones: 'Producción' },
  colmena: 'Colmena',
  reinaDe: (anio) => `Reina de ${anio}`,
  revision: 'Revisión',
  sinMicrofono: 'No se ha podido activar el micrófono.',
  noEsColmena: 'Ese QR no es de una colmena.',
  noPertenece: 'Esa colmena no pertenece a este apiario.',
  errorCarga: (e) => `No se pudo cargar el apiario: ${e}`,
  reintentar: 'Reintentar',
};

const en: TextosBuscarApiario = {
  titulo: (a) => `Hives · ${a}`,
  pista: 'Hives, feeding, treatments, production...',
  porVoz: 'Search by voice',
  escanearQr: 'Scan a hive’s QR',
  escaner: 'Camera for a hive’s QR',
  sinResultados: 'No results.',
  sinColmenas: 'No hives in this apiary yet.',
  clases: { alimentaciones: 'Feeding', tratamientos: 'Treatment', producciones: 'Production' },
  colmena: 'Hive',
  reinaDe: (anio) => `${anio} queen`,
  revision: 'Inspection',
  sinMicrofono: 'Couldn’t turn on the microphone.',
  noEsColmena: 'That QR code isn’t from a hive.',
  noPertenece: 'That hive doesn’t belong to this apiary.',
  errorCarga: (e) => `Could not load the apiary: ${e}`,
  reintentar: 'Retry',
};

const pt: TextosBuscarApiario = {
  titulo: (a) => `Colmeias · ${a}`,
  pista: 'Colmeias, alimentação, tratamentos, produção...',
  porVoz: 'Procurar por voz',
  escanearQr: 'Ler o QR de uma colmeia',
  escaner: 'Câmara para o QR de uma colmeia',
  sinResultados: 'Sem resultados.',
  sinColmenas: 'Ainda não há colmeias neste apiário.',
  clases: { alimentaciones: 'Alimentação', tratamientos: 'Tratamento', producciones: 'Produção' },
  colmena: 'Colmeia',
  reinaDe: (anio) => `Rainha de ${anio}`,
  revision: 'Revisão',
  sinMicrofono: 'Não foi possível ativar o microfone.',
  noEsColmena: 'Esse QR não é de uma colmeia.',
  noPertenece: 'Essa colmeia não pertence a este apiário.',
  errorCarga: (e) => `Não foi possível carregar o apiário: ${e}`,
  reintentar: 'Repetir',
};

const fr: TextosBuscarApiario = {
  titulo: (a) => `Ruches · ${a}`,
  pista: 'Ruches, nourrissement, traitements, production...',
  porVoz: 'Rechercher par la voix',
  escanearQr: 'Scanner le QR d’une ruche',
  escaner: 'Caméra pour le QR d’une ruche',
  sinResultados: 'Aucun résultat.',
  sinColmenas: 'Il n’y a pas encore de ruches dans ce rucher.',
  clases: { alimentaciones: 'Nourrissement', tratamientos: 'Traitement', producciones: 'Production' },
  colmena: 'Ruche',
  reinaDe: (anio) => `Reine de ${anio}`,
  revision: 'Visite',
  sinMicrofono: 'Impossible d’activer le micro.',
  noEsColmena: 'Ce QR n’est pas celui d’une ruche.',
  noPertenece: 'Cette ruche n’appartient pas à ce rucher.',
  // French typography puts a space before the colon, so that space is part of the text.
  errorCarga: (e) => `Impossible de charger le rucher : ${e}`,
  reintentar: 'Réessayer',
};

/**
 * The pair is taken by position, so the order of the two names matters. The keys of the object are
 * the language codes, which is why the constants above carry those short names.
 */
export const [textosBuscarApiarioPara, useTextosBuscarApiario] = textosSegunIdioma<TextosBuscarApiario>({
  es,
  en,
  pt,
  fr,
});
