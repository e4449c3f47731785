/** Texts of identifier capture and the QR label: Spanish whatever the interface language, except the barcode page title. */
import { textosSegunIdioma } from '../../utils/textos-segun-idioma';
import type { Idioma } from '../../../core/services/locale-provider';

/**
 * Entries that end in a colon and a space, such as `noSeAbrioCamara`, are prefixes: the caller
 * joins the detail straight after them, so the trailing space has to stay. `textoErrorCamara` does
 * this with an error's description, whereas it returns `sinCamaraTrasera` and `sinPermisoCamara`
 * as complete sentences. With `as const` each value keeps its literal type and is read-only to the
 * compiler; the object is not frozen at run time.
 */
export const TEXTOS_CAPTURA = {
  // Choice of camera mode
  eleccionTitulo: '¿Cómo es el identificador?',
  eleccionBarras: 'Código de barras o QR',
  eleccionFoto: 'Foto del número',
  eleccionFotoNota: 'Solo Android/iOS, no en web',

  // Live reading
  vivoTitulo: 'Leer el número',
  leyendo: 'Leyendo: ',
  apunta: 'Apunta al número del crotal: se marcará en verde cuando lo lea.',
  consejoVivo: 'Acércate, con buena luz y sin reflejos.',
  hacerFoto: 'Hacer foto',
  usarEsto: 'Usar esto',
  revisaLeido: 'Revisa y corrige lo que ha leído antes de usarlo:',
  textoReconocido: 'Texto reconocido',
  puedeConfundir: 'Puede confundir 0/O, 1/I... revísalo bien',
  seguirBuscando: 'Seguir buscando',
  usarEsteTexto: 'Usar este texto',
  sinCamaraTrasera: 'No se ha encontrado la cámara trasera.',
  sinPermisoCamara: 'No hay permiso para usar la cámara. Actívalo en los ajustes del móvil o haz una foto.',
  noSeAbrioCamara: 'No se pudo abrir la cámara: ',

  // Reading from a photo
  fotoTitulo: 'Foto del número',
  hacerFotoNumero: 'Hacer foto al número',
  repetirFoto: 'Repetir foto',
  consejoFoto:
    'Consejo: acerca el móvil, con buena luz y sin reflejos, y que el número ocupe casi toda la foto.',
  revisaReconocido: 'Revisa y corrige lo que ha reconocido antes de usarlo:',
  fotoFallo: 'No se pudo leer la foto: ',

  // Dictation
  dictadoEscuchando: 'Escuchando… di el número o nombre',
  dictadoRevisa: 'Revisa lo dictado',
  dictadoCampo: 'Identificación',
  dictadoAyuda: 'Puedes corregirla antes de aceptar',
  cancelar: 'Cancelar',
  repetir: 'Repetir',
  usar: 'Usar',
  microfonoNoActivado: 'No se ha podido activar el micrófono. Revisa el permiso de la app.',
  microfonoNoUsado: 'No se ha podido usar el micrófono.',
  noTeHeOido: 'No te he oído. Pulsa el micrófono para repetir.',

  // QR dialog
  qrPrefijo: 'QR · ',
  qrNota:
    'Escanéalo desde el icono de la lupa (Buscar), en la parte superior de cualquier pantalla, para abrir esta ficha directamente.',
  compartir: 'Compartir',
  imprimir: 'Imprimir',
  cerrar: 'Cerrar',
  qrFalloCompartir: 'No se pudo compartir el QR: ',
  qrFalloImprimir: 'No se pudo imprimir la etiqueta: ',
} as const;

/**
 * The `Record` over `Idioma` demands one title for each language of that type, so adding a
 * language there stops this from compiling until its title is written. It is a table of its own
 * because `TEXTOS_CAPTURA` holds a single text per key, with no choice by language.
 */
const TITULO_BARRAS: Readonly<Record<Idioma, string>> = {
  es: 'Escanear código de barras',
  en: 'Scan barcode',
  pt: 'Ler código de barras',
  fr: 'Scanner un code-barres',
};

/** The barcode page title in the interface language (English for any other). */
export const [tituloBarrasPara, useTituloBarras] = textosSegunIdioma(TITULO_BARRAS);
