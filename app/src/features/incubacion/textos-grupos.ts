/*
 * Holds the wording for the list of reproductive groups and for the form that creates or edits
 * one. The four language tables share one interface, so a text added there has to be written in
 * all four before the code compiles. They are then handed together to `textosSegunIdioma`, which
 * gives back the two ways of getting at them.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The four-language texts of the reproductive groups. */
export interface TextosGrupos {
  readonly titulo: string;
  readonly ayuda: string;
  readonly sinGrupos: string;
  readonly nuevoGrupo: string;
  /**
   * The short form, with the number in front: "2 macho(s)". `machosCabecera` has the same count as
   * a heading: "Machos (2)".
   */
  readonly machosN: (n: number) => string;
  readonly hembrasN: (n: number) => string;
  readonly activo: string;
  readonly criasN: (k: number) => string;
  readonly tituloNuevo: string;
  /**
   * The form has two titles, one for a new group and this one for an existing group.
   */
  readonly tituloEditar: string;
  readonly nombre: string;
  readonly pistaNombre: string;
  readonly fechaInicio: string;
  readonly fechaFin: string;
  readonly machosCabecera: (n: number) => string;
  readonly hembrasCabecera: (n: number) => string;
  readonly notas: string;
  readonly cancelar: string;
  readonly guardar: string;
  /**
   * An instruction to the user and not an error with a cause, so it takes no argument.
   */
  readonly faltaNombre: string;
  readonly error: (e: string) => string;
  /**
   * Births have a failure text of their own, so a problem in reading them is not mistaken for one
   * with the groups.
   */
  readonly errorPartos: (e: string) => string;
  readonly reintentar: string;
  /**
   * The sentence tells the user that the animals could not be read, in all four languages,
   * although the key speaks of opening.
   */
  readonly falloAbrir: (e: string) => string;
  readonly falloGuardar: (e: string) => string;
}

/**
 * The help text sets these groups, several males with several females, against the fixed pairs
 * used for birds; the four languages keep that contrast.
 */
const es: TextosGrupos = {
  titulo: 'Grupos reproductivos',
  ayuda:
    'Varios machos con varias hembras juntos durante una campaña — a diferencia de la pareja fija de las aves.',
  sinGrupos: 'Todavía no hay ningún grupo reproductivo.',
  nuevoGrupo: 'Nuevo grupo',
  machosN: (n) => `${n} macho(s)`,
  // `m` is the number of females here, although the interface calls it `n`; only the position
  // counts.
  hembrasN: (m) => `${m} hembra(s)`,
  activo: 'Activo',
  criasN: (k) => `${k} cría(s)`,
  tituloNuevo: 'Nuevo grupo reproductivo',
  tituloEditar: 'Editar grupo',
  nombre: 'Nombre',
  pistaNombre: 'Ej.: Grupo primavera',
  fechaInicio: 'Fecha de inicio',
  fechaFin: 'Fecha de fin',
  machosCabecera: (n) => `Machos (${n})`,
  hembrasCabecera: (n) => `Hembras (${n})`,
  notas: 'Notas (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  faltaNombre: 'Ponle un nombre al grupo.',
  error: (e) => `Error: ${e}`,
  errorPartos: (e) => `No se pudieron leer los partos: ${e}`,
  reintentar: 'Reintentar',
  falloAbrir: (e) => `No se pudieron leer los animales: ${e}`,
  falloGuardar: (e) => `No se pudo guardar: ${e}`,
};

const en: TextosGrupos = {
  titulo: 'Breeding groups',
  ayuda:
    'Several males with several females together during a season — unlike the fixed pair used for birds.',
  sinGrupos: "There's no breeding group yet.",
  nuevoGrupo: 'New group',
  machosN: (n) => `${n} male(s)`,
  hembrasN: (m) => `${m} female(s)`,
  activo: 'Active',
  // "Offspring" is the same for one or many, so it needs no "(s)".
  criasN: (k) => `${k} offspring`,
  tituloNuevo: 'New breeding group',
  tituloEditar: 'Edit group',
  nombre: 'Name',
  pistaNombre: 'E.g.: Spring group',
  fechaInicio: 'Start date',
  fechaFin: 'End date',
  machosCabecera: (n) => `Males (${n})`,
  hembrasCabecera: (n) => `Females (${n})`,
  notas: 'Notes (optional)',
  cancelar: 'Cancel',
  guardar: 'Save',
  faltaNombre: 'Give the group a name.',
  error: (e) => `Error: ${e}`,
  errorPartos: (e) => `Could not read the births: ${e}`,
  reintentar: 'Retry',
  falloAbrir: (e) => `Could not read the animals: ${e}`,
  falloGuardar: (e) => `Could not save: ${e}`,
};

/**
 * Informal address, as in Spanish: "Dá um nome ao grupo."
 */
const pt: TextosGrupos = {
  titulo: 'Grupos reprodutivos',
  ayuda:
    'Vários machos com várias fêmeas juntos durante uma época — ao contrário do par fixo usado nas aves.',
  sinGrupos: 'Ainda não há nenhum grupo reprodutivo.',
  nuevoGrupo: 'Novo grupo',
  machosN: (n) => `${n} macho(s)`,
  hembrasN: (m) => `${m} fêmea(s)`,
  activo: 'Ativo',
  criasN: (k) => `${k} crias`,
  tituloNuevo: 'Novo grupo reprodutivo',
  tituloEditar: 'Editar grupo',
  nombre: 'Nome',
  pistaNombre: 'Ex.: Grupo da primavera',
  fechaInicio: 'Data de início',
  fechaFin: 'Data de fim',
  machosCabecera: (n) => `Machos (${n})`,
  hembrasCabecera: (n) => `Fêmeas (${n})`,
  notas: 'Notas (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  faltaNombre: 'Dá um nome ao grupo.',
  error: (e) => `Erro: ${e}`,
  errorPartos: (e) => `Não foi possível ler os partos: ${e}`,
  reintentar: 'Repetir',
  falloAbrir: (e) => `Não foi possível ler os animais: ${e}`,
  falloGuardar: (e) => `Não foi possível guardar: ${e}`,
};

/**
 * Formal address ("Donnez un nom"), with a space before the colon in the error texts.
 */
const fr: TextosGrupos = {
  titulo: 'Groupes reproducteurs',
  ayuda:
    'Plusieurs mâles avec plusieurs femelles ensemble pendant une campagne — à la différence du couple fixe des oiseaux.',
  sinGrupos: 'Il n’y a pas encore de groupe reproducteur.',
  nuevoGrupo: 'Nouveau groupe',
  machosN: (n) => `${n} mâle(s)`,
  hembrasN: (m) => `${m} femelle(s)`,
  activo: 'Actif',
  criasN: (k) => `${k} petit(s)`,
  tituloNuevo: 'Nouveau groupe reproducteur',
  tituloEditar: 'Modifier le groupe',
  nombre: 'Nom',
  pistaNombre: 'Ex. : Groupe de printemps',
  fechaInicio: 'Date de début',
  fechaFin: 'Date de fin',
  machosCabecera: (n) => `Mâles (${n})`,
  hembrasCabecera: (n) => `Femelles (${n})`,
  notas: 'Notes (facultatif)',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  faltaNombre: 'Donnez un nom au groupe.',
  error: (e) => `Erreur : ${e}`,
  errorPartos: (e) => `Impossible de lire les mises bas : ${e}`,
  reintentar: 'Réessayer',
  // Like the other failure texts, it expects the error as text and adds only the sentence before
  // it.
  falloAbrir: (e) => `Impossible de lire les animaux : ${e}`,
  falloGuardar: (e) => `Impossible d’enregistrer : ${e}`,
};

/**
 * Taken by position: the getter first, then the hook. Another language needs its own full table
 * and a key here.
 */
export const [textosGruposPara, useTextosGrupos] = textosSegunIdioma<TextosGrupos>({ es, en, pt, fr });
