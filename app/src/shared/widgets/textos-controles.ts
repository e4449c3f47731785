import { textosSegunIdioma } from '../utils/textos-segun-idioma';

/** The four-language texts of the shared dialogs and generic screens (any other language reads English). */
interface TextosControles {
  // Removal dialog
  readonly bajaTitulo: string;
  readonly bajaCausa: string;
  readonly bajaEspecifica: string;
  readonly bajaFecha: string;
  readonly bajaNo: string;
  readonly bajaSi: string;
  // Classified photo gallery
  readonly galeriaTituloPrefijo: string;
  readonly galeriaAyudaTitulo: string;
  readonly galeriaAyudaTexto: string;
  readonly galeriaAnadir: string;
  readonly galeriaSinFotos: string;
  readonly galeriaBorrarTitulo: string;
  readonly galeriaCancelar: string;
  readonly galeriaBorrar: string;
  readonly galeriaSinConexion: string;
  readonly galeriaFalloSubida: string;
  readonly galeriaFalloBorrado: string;
  readonly galeriaFalloArchivo: string;
  // Filtered record list
  readonly listaImprimir: string;
  readonly listaVacia: string;
  readonly listaDarDeBaja: string;
  readonly listaYaDeBaja: string;
  readonly listaSinIdentificacion: string;
  readonly listaVerQr: string;
  readonly listaBajaHecha: string;
  readonly listaFalloImprimir: string;
  // Shared
  readonly falloCarga: string;
  readonly reintentar: string;
  readonly entendido: string;
  readonly ayuda: string;
}

const es: TextosControles = {
  bajaTitulo: '¿Dar de baja este animal?',
  bajaCausa: 'Causa (opcional)',
  bajaEspecifica: 'Especifica',
  bajaFecha: 'Fecha',
  bajaNo: 'No',
  bajaSi: 'Sí, dar de baja',
  galeriaTituloPrefijo: 'Galería · ',
  galeriaAyudaTitulo: 'Galería',
  galeriaAyudaTexto:
    'Fotos organizadas por parte del cuerpo (cabeza, cresta, plumaje...) para poder comparar cómo ha cambiado cada una con el tiempo.',
  galeriaAnadir: 'Añadir',
  galeriaSinFotos: 'Sin fotos todavía',
  galeriaBorrarTitulo: '¿Borrar esta foto?',
  galeriaCancelar: 'Cancelar',
  galeriaBorrar: 'Borrar',
  galeriaSinConexion:
    'Sin cobertura: las fotos/audio/vídeo no se pueden subir ahora. Quítalos para guardar solo el texto, o espera a tener conexión.',
  galeriaFalloSubida: 'No se pudo guardar la foto:',
  galeriaFalloBorrado: 'No se pudo borrar la foto:',
  galeriaFalloArchivo: 'La foto se quitó, pero su archivo no se pudo borrar:',
  listaImprimir: 'Imprimir lista (por identificación oficial)',
  listaVacia: 'Ningún animal en este grupo todavía.',
  listaDarDeBaja: '¿Dar de baja este animal?',
  listaYaDeBaja: 'Ya está de baja',
  listaSinIdentificacion: 'Sin identificación/crotal',
  listaVerQr: 'Ver QR',
  listaBajaHecha: 'Animal dado de baja',
  listaFalloImprimir: 'No se pudo imprimir la lista:',
  falloCarga: 'No se pudo cargar la lista:',
  reintentar: 'Reintentar',
  entendido: 'Entendido',
  ayuda: 'Ayuda',
};

const en: TextosControles = {
  bajaTitulo: 'Remove this animal from your stock?',
  bajaCausa: 'Cause (optional)',
  bajaEspecifica: 'Specify',
  bajaFecha: 'Date',
  bajaNo: 'No',
  bajaSi: 'Yes, remove it',
  galeriaTituloPrefijo: 'Gallery · ',
  galeriaAyudaTitulo: 'Gallery',
  galeriaAyudaTexto:
    'Photos organized by body part (head, comb, plumage...) so you can compare how each one has changed over time.',
  galeriaAnadir: 'Add',
  galeriaSinFotos: 'No photos yet',
  galeriaBorrarTitulo: 'Delete this photo?',
  galeriaCancelar: 'Cancel',
  galeriaBorrar: 'Delete',
  galeriaSinConexion:
    "No signal: photos/audio/video can't be uploaded right now. Remove them to save just the text, or wait until you have a connection.",
  galeriaFalloSubida: 'The photo could not be saved:',
  galeriaFalloBorrado: 'The photo could not be deleted:',
  galeriaFalloArchivo: 'The photo was removed, but its file could not be deleted:',
  listaImprimir: 'Print list (by official ID)',
  listaVacia: 'No animal in this group yet.',
  listaDarDeBaja: 'Remove this animal from your stock?',
  listaYaDeBaja: 'Already removed',
  listaSinIdentificacion: 'No ID tag',
  listaVerQr: 'View QR',
  listaBajaHecha: 'Animal removed from stock',
  listaFalloImprimir: 'The list could not be printed:',
  falloCarga: 'The list could not be loaded:',
  reintentar: 'Retry',
  entendido: 'Got it',
  ayuda: 'Help',
};

const pt: TextosControles = {
  bajaTitulo: 'Dar baixa a este animal?',
  bajaCausa: 'Causa (opcional)',
  bajaEspecifica: 'Especifica',
  bajaFecha: 'Data',
  bajaNo: 'Não',
  bajaSi: 'Sim, dar baixa',
  galeriaTituloPrefijo: 'Galeria · ',
  galeriaAyudaTitulo: 'Galeria',
  galeriaAyudaTexto:
    'Fotos organizadas por parte do corpo (cabeça, crista, plumagem...) para comparares como cada uma mudou ao longo do tempo.',
  galeriaAnadir: 'Adicionar',
  galeriaSinFotos: 'Ainda não há fotos',
  galeriaBorrarTitulo: 'Eliminar esta foto?',
  galeriaCancelar: 'Cancelar',
  galeriaBorrar: 'Eliminar',
  galeriaSinConexion:
    'Sem sinal: não é possível carregar fotos/áudio/vídeo agora. Remove-os para guardar apenas o texto, ou espera até teres ligação.',
  galeriaFalloSubida: 'Não foi possível guardar a foto:',
  galeriaFalloBorrado: 'Não foi possível eliminar a foto:',
  galeriaFalloArchivo: 'A foto foi removida, mas o ficheiro não pôde ser eliminado:',
  listaImprimir: 'Imprimir lista (por identificação oficial)',
  listaVacia: 'Ainda não há nenhum animal neste grupo.',
  listaDarDeBaja: 'Dar baixa a este animal?',
  listaYaDeBaja: 'Já tem baixa',
  listaSinIdentificacion: 'Sem marca auricular',
  listaVerQr: 'Ver QR',
  listaBajaHecha: 'Animal com baixa registada',
  listaFalloImprimir: 'Não foi possível imprimir a lista:',
  falloCarga: 'Não foi possível carregar a lista:',
  reintentar: 'Tentar de novo',
  entendido: 'Entendido',
  ayuda: 'Ajuda',
};

const fr: TextosControles = {
  bajaTitulo: 'Retirer cet animal ?',
  bajaCausa: 'Cause (facultatif)',
  bajaEspecifica: 'Précisez',
  bajaFecha: 'Date',
  bajaNo: 'Non',
  bajaSi: 'Oui, le retirer',
  galeriaTituloPrefijo: 'Galerie · ',
  galeriaAyudaTitulo: 'Galerie',
  galeriaAyudaTexto:
    'Photos classées par partie du corps (tête, crête, plumage...) pour pouvoir comparer comment chacune a évolué dans le temps.',
  galeriaAnadir: 'Ajouter',
  galeriaSinFotos: 'Pas encore de photos',
  galeriaBorrarTitulo: 'Effacer cette photo ?',
  galeriaCancelar: 'Annuler',
  galeriaBorrar: 'Effacer',
  galeriaSinConexion:
    'Pas de couverture : les photos/audio/vidéos ne peuvent pas être envoyés maintenant. Retirez-les pour n’enregistrer que le texte, ou attendez d’avoir une connexion.',
  galeriaFalloSubida: 'La photo n’a pas pu être enregistrée :',
  galeriaFalloBorrado: 'La photo n’a pas pu être effacée :',
  galeriaFalloArchivo: 'La photo a été retirée, mais son fichier n’a pas pu être effacé :',
  listaImprimir: 'Imprimer la liste (par identification officielle)',
  listaVacia: 'Aucun animal dans ce groupe pour l’instant.',
  listaDarDeBaja: 'Retirer cet animal ?',
  listaYaDeBaja: 'Déjà retiré',
  listaSinIdentificacion: 'Sans identification/boucle',
  listaVerQr: 'Voir le QR',
  listaBajaHecha: 'Animal retiré',
  listaFalloImprimir: 'La liste n’a pas pu être imprimée :',
  falloCarga: 'La liste n’a pas pu être chargée :',
  reintentar: 'Réessayer',
  entendido: 'Compris',
  ayuda: 'Aide',
};

/** `useTextosControles`: the texts in the interface language of the nearest scope. */
export const [textosControlesPara, useTextosControles] = textosSegunIdioma<TextosControles>({
  es,
  en,
  pt,
  fr,
});
