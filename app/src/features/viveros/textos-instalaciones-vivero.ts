/*
 * Provides the texts for the tree of nursery facilities and for the dialog that creates or edits
 * one, in Spanish, English, Portuguese and French. Facilities can sit inside one another, and the
 * wording follows from that: the parent is optional, and a facility that still has others inside
 * gets a refusal instead of a delete question. Those two messages are functions of the facility's
 * name. The tables share one interface and are passed together to textosSegunIdioma, which yields
 * the two exported values.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The texts of the facilities tree and its dialog. */
export interface TextosInstalacionesVivero {
  readonly titulo: string;
  readonly nueva: string;
  readonly editarTitulo: string;
  /**
   * Contains a line break in each language, so it needs a display that honours "\n". It also tells
   * the user to tap "+", which ties the wording to a button with that sign.
   */
  readonly vacio: string;
  readonly editar: string;
  readonly eliminar: string;
  readonly nombre: string;
  readonly nombrePista: string;
  readonly dentroDe: string;
  /**
   * Explains what an empty parent means: the facility is at the top level, not incomplete.
   */
  readonly dentroDeAyuda: string;
  /**
   * Feminine in Spanish, Portuguese and French to agree with "instalación", so it doesn't suit a
   * choice among masculine things.
   */
  readonly ninguna: string;
  readonly notas: string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly eliminarTitulo: string;
  /**
   * Asks for confirmation, so it fits only a facility that may be deleted; conHijas is the text
   * for one that may not.
   */
  readonly eliminarMensaje: (nombre: string) => string;
  /**
   * States a refusal and its reason rather than asking a question. Nothing here decides between
   * the two messages: the caller has to know whether the facility has others inside.
   */
  readonly conHijas: (nombre: string) => string;
  readonly opciones: string;
  readonly falloCarga: string;
  readonly falloGuardar: string;
  readonly falloEliminar: string;
  readonly reintentar: string;
}

const es: TextosInstalacionesVivero = {
  titulo: 'Instalaciones',
  nueva: 'Nueva instalación',
  editarTitulo: 'Editar instalación',
  vacio: 'Todavía no hay ninguna instalación.\nToca "+" para crear la primera (ej. "Invernadero 1").',
  editar: 'Editar',
  eliminar: 'Eliminar',
  nombre: 'Nombre',
  nombrePista: 'Ej. Invernadero 2, Sector B, Umbráculo',
  dentroDe: 'Dentro de (opcional)',
  dentroDeAyuda: 'Déjalo vacío si es de nivel principal',
  ninguna: 'Ninguna',
  notas: 'Notas (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  eliminarTitulo: 'Eliminar instalación',
  // The name goes in unchanged between quotes, so "Sector B" gives ¿Seguro que quieres eliminar
  // "Sector B"? and an empty name would leave a bare pair of quotes.
  eliminarMensaje: (n) => `¿Seguro que quieres eliminar "${n}"?`,
  conHijas: (n) => `No se puede eliminar "${n}": todavía tiene instalaciones dentro.`,
  opciones: 'Opciones de la instalación',
  falloCarga: 'No se pudo cargar:',
  falloGuardar: 'No se pudo guardar:',
  falloEliminar: 'No se pudo eliminar:',
  reintentar: 'Reintentar',
};

const en: TextosInstalacionesVivero = {
  titulo: 'Facilities',
  nueva: 'New facility',
  editarTitulo: 'Edit facility',
  vacio: 'There are no facilities yet.\nTap "+" to create the first one (e.g. "Greenhouse 1").',
  editar: 'Edit',
  eliminar: 'Delete',
  nombre: 'Name',
  nombrePista: 'E.g. Greenhouse 2, Sector B, Shade house',
  dentroDe: 'Inside (optional)',
  dentroDeAyuda: "Leave it empty if it's top level",
  ninguna: 'None',
  notas: 'Notes (optional)',
  cancelar: 'Cancel',
  guardar: 'Save',
  eliminarTitulo: 'Delete facility',
  eliminarMensaje: (n) => `Delete "${n}"?`,
  conHijas: (n) => `Can't delete "${n}": it still has facilities inside it.`,
  opciones: 'Facility options',
  falloCarga: 'Could not load:',
  falloGuardar: 'Could not save:',
  falloEliminar: 'Could not delete:',
  reintentar: 'Retry',
};

const pt: TextosInstalacionesVivero = {
  titulo: 'Instalações',
  nueva: 'Nova instalação',
  editarTitulo: 'Editar instalação',
  vacio: 'Ainda não há instalações.\nToca em "+" para criar a primeira (ex.: "Estufa 1").',
  editar: 'Editar',
  eliminar: 'Eliminar',
  nombre: 'Nome',
  nombrePista: 'Ex.: Estufa 2, Setor B, Casa de sombra',
  dentroDe: 'Dentro de (opcional)',
  dentroDeAyuda: 'Deixa em branco se for de nível principal',
  ninguna: 'Nenhuma',
  notas: 'Notas (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  eliminarTitulo: 'Eliminar instalação',
  eliminarMensaje: (n) => `Eliminar "${n}"?`,
  conHijas: (n) => `Não é possível eliminar "${n}": ainda tem instalações dentro dela.`,
  opciones: 'Opções da instalação',
  falloCarga: 'Não foi possível carregar:',
  falloGuardar: 'Não foi possível guardar:',
  falloEliminar: 'Não foi possível eliminar:',
  reintentar: 'Tentar de novo',
};

/**
 * Quotes are « » with inner spaces, including those around "+" in the empty-list text, where the
 * other three tables use straight quotes.
 */
const fr: TextosInstalacionesVivero = {
  titulo: 'Installations',
  nueva: 'Nouvelle installation',
  editarTitulo: 'Modifier l’installation',
  vacio: 'Il n’y a pas encore d’installation.\nAppuyez sur « + » pour créer la première (ex. : « Serre 1 »).',
  editar: 'Modifier',
  eliminar: 'Supprimer',
  nombre: 'Nom',
  nombrePista: 'Ex. : Serre 2, Secteur B, Ombrière',
  dentroDe: 'À l’intérieur de (facultatif)',
  dentroDeAyuda: 'Laissez vide s’il s’agit du niveau principal',
  ninguna: 'Aucune',
  notas: 'Notes (facultatif)',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  eliminarTitulo: 'Supprimer l’installation',
  eliminarMensaje: (n) => `Voulez-vous vraiment supprimer « ${n} » ?`,
  // For "Serre 1" this gives "Impossible de supprimer « Serre 1 » : il contient encore des
  // installations."
  conHijas: (n) => `Impossible de supprimer « ${n} » : il contient encore des installations.`,
  opciones: 'Options de l’installation',
  falloCarga: 'Chargement impossible :',
  falloGuardar: 'Enregistrement impossible :',
  falloEliminar: 'Suppression impossible :',
  reintentar: 'Réessayer',
};

/**
 * Both names come from one call and so draw on the same four tables; a changed text reaches users
 * of either without further work.
 */
export const [textosInstalacionesViveroPara, useTextosInstalacionesVivero] =
  textosSegunIdioma<TextosInstalacionesVivero>({ es, en, pt, fr });
