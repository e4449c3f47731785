/*
 * Holds the wording of the global search in Spanish, English, Portuguese and French, and turns it
 * into the two exports other modules can import. The table stays private to the module;
 * textosSegunIdioma receives it once, when the module loads, and returns the pair. A new text
 * needs a field in the interface and its wording in each language.
 */
import type { Idioma } from '../../core/services/locale-provider';
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The global search's texts in the four interface languages (any other language reads English). */
interface TextosBuscarGeneral {
  readonly titulo: string;
  readonly pista: string;
  readonly voz: string;
  readonly qr: string;
  readonly sinResultados: string;
  /**
   * Singular names for three of the result kinds; a record has no such text here.
   */
  readonly parcela: string;
  readonly apiario: string;
  readonly colmena: string;
  /**
   * The message for a microphone that could not be started, not a label; the label is voz.
   */
  readonly microfono: string;
  readonly falloCarga: string;
  readonly reintentar: string;
}

/**
 * Keying by Idioma makes the compiler demand a full set of texts for each language, so a forgotten
 * translation fails the build.
 */
const POR_IDIOMA: Readonly<Record<Idioma, TextosBuscarGeneral>> = {
  es: {
    titulo: 'Buscar en toda la explotación',
    pista: 'Parcelas, apiarios, colmenas, animales, cultivos...',
    voz: 'Buscar por voz',
    qr: 'Escanear un QR',
    sinResultados: 'Sin resultados.',
    parcela: 'Parcela',
    apiario: 'Apiario',
    colmena: 'Colmena',
    microfono: 'No se ha podido activar el micrófono.',
    falloCarga: 'No se ha podido cargar la búsqueda.',
    reintentar: 'Reintentar',
  },
  en: {
    titulo: 'Search the whole farm',
    pista: 'Plots, apiaries, hives, animals, crops...',
    voz: 'Search by voice',
    qr: 'Scan a QR code',
    sinResultados: 'No results.',
    parcela: 'Plot',
    apiario: 'Apiary',
    colmena: 'Hive',
    microfono: 'The microphone could not be activated.',
    falloCarga: 'The search could not be loaded.',
    reintentar: 'Retry',
  },
  pt: {
    titulo: 'Pesquisar em toda a exploração',
    pista: 'Parcelas, apiários, colmeias, animais, culturas...',
    voz: 'Pesquisar por voz',
    qr: 'Ler um código QR',
    sinResultados: 'Sem resultados.',
    parcela: 'Parcela',
    apiario: 'Apiário',
    colmena: 'Colmeia',
    microfono: 'Não foi possível ativar o microfone.',
    falloCarga: 'Não foi possível carregar a pesquisa.',
    reintentar: 'Tentar novamente',
  },
  fr: {
    titulo: 'Rechercher dans toute l’exploitation',
    pista: 'Parcelles, ruchers, ruches, animaux, cultures...',
    voz: 'Rechercher par la voix',
    qr: 'Scanner un QR',
    sinResultados: 'Aucun résultat.',
    parcela: 'Parcelle',
    apiario: 'Rucher',
    colmena: 'Ruche',
    microfono: 'Impossible d’activer le microphone.',
    falloCarga: 'Impossible de charger la recherche.',
    reintentar: 'Réessayer',
  },
};

/**
 * The pair is taken by position: the order of the two names decides which element each one gets.
 */
export const [textosBuscarGeneralPara, useTextosBuscarGeneral] = textosSegunIdioma(POR_IDIOMA);
