/*
 * Holds the wording of the nursery catalogue screen in Spanish, English, Portuguese and French.
 * Four constants share one interface, so a text added to it must be written in each language
 * before the code compiles. The constants go together into textosSegunIdioma, keyed by language
 * code, and the pair it returns is the only thing exported here besides the type. Apart from the
 * removal question, which is a function of a name, the entries are fixed strings.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The texts of the nursery catalogue screen. */
export interface TextosCatalogoVivero {
  readonly titulo: string;
  readonly especies: string;
  readonly variedades: string;
  readonly patrones: string;
  readonly nota: string;
  readonly tusEntradas: string;
  readonly anadir: string;
  readonly editar: string;
  readonly eliminar: string;
  readonly vacio: string;
  /**
   * Heading for the app's own suggestions, as opposed to tusEntradas, which heads what the user
   * has added.
   */
  readonly sugeridas: string;
  readonly nuevaEntrada: string;
  readonly nombre: string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly quitarTitulo: string;
  /**
   * A function because the name falls in the middle of the sentence: with "Olivo" the Spanish text
   * starts ¿Quitar "Olivo" de tus sugerencias?, and the other languages put different words around
   * it.
   */
  readonly quitarMensaje: (nombre: string) => string;
  /**
   * The three failure texts end in a colon and so read as a lead-in to a detail. None ends in a
   * space, so whatever follows on the same line needs its own.
   */
  readonly falloCarga: string;
  readonly falloGuardar: string;
  readonly falloEliminar: string;
  readonly reintentar: string;
}

const es: TextosCatalogoVivero = {
  titulo: 'Mis listas del vivero',
  especies: 'Especies',
  variedades: 'Variedades',
  patrones: 'Patrones',
  nota: 'Son solo sugerencias: cambiar o quitar una entrada no modifica los lotes ya creados.',
  tusEntradas: 'Tus entradas',
  anadir: 'Añadir',
  editar: 'Editar',
  eliminar: 'Eliminar',
  vacio: 'Todavía no has añadido ninguna. También se guardan solas cuando las escribes al crear un lote.',
  sugeridas: 'Sugeridas por la app',
  nuevaEntrada: 'Nueva entrada',
  nombre: 'Nombre',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  quitarTitulo: 'Quitar de tus listas',
  quitarMensaje: (n) => `¿Quitar "${n}" de tus sugerencias? Los lotes ya creados no cambian.`,
  falloCarga: 'No se pudo cargar:',
  falloGuardar: 'No se pudo guardar:',
  falloEliminar: 'No se pudo eliminar:',
  reintentar: 'Reintentar',
};

const en: TextosCatalogoVivero = {
  titulo: 'My nursery lists',
  especies: 'Species',
  variedades: 'Varieties',
  patrones: 'Rootstocks',
  nota: 'These are only suggestions: changing or removing an entry does not modify batches already created.',
  tusEntradas: 'Your entries',
  anadir: 'Add',
  editar: 'Edit',
  eliminar: 'Delete',
  vacio:
    "You haven't added any yet. They are also saved automatically when you type them while creating a batch.",
  sugeridas: 'Suggested by the app',
  nuevaEntrada: 'New entry',
  nombre: 'Name',
  cancelar: 'Cancel',
  guardar: 'Save',
  quitarTitulo: 'Remove from your lists',
  quitarMensaje: (n) => `Remove "${n}" from your suggestions? Batches already created do not change.`,
  falloCarga: 'Could not load:',
  falloGuardar: 'Could not save:',
  falloEliminar: 'Could not delete:',
  reintentar: 'Retry',
};

/**
 * Addresses the user as "tu", as the Spanish does, while the French uses "vous"; new texts should
 * keep to the form of their language.
 */
const pt: TextosCatalogoVivero = {
  titulo: 'As minhas listas do viveiro',
  especies: 'Espécies',
  variedades: 'Variedades',
  patrones: 'Porta-enxertos',
  nota: 'São apenas sugestões: alterar ou remover uma entrada não modifica os lotes já criados.',
  tusEntradas: 'As tuas entradas',
  anadir: 'Adicionar',
  editar: 'Editar',
  eliminar: 'Eliminar',
  vacio: 'Ainda não adicionaste nenhuma. Também são guardadas sozinhas quando as escreves ao criar um lote.',
  sugeridas: 'Sugeridas pela app',
  nuevaEntrada: 'Nova entrada',
  nombre: 'Nome',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  quitarTitulo: 'Remover das tuas listas',
  quitarMensaje: (n) => `Remover "${n}" das tuas sugestões? Os lotes já criados não mudam.`,
  falloCarga: 'Não foi possível carregar:',
  falloGuardar: 'Não foi possível guardar:',
  falloEliminar: 'Não foi possível eliminar:',
  reintentar: 'Tentar de novo',
};

/**
 * French puts a space before a colon or question mark and inside « », so these texts can't be
 * punctuated by copying the Spanish.
 */
const fr: TextosCatalogoVivero = {
  titulo: 'Mes listes de la pépinière',
  especies: 'Espèces',
  variedades: 'Variétés',
  patrones: 'Porte-greffes',
  nota: 'Ce ne sont que des suggestions : modifier ou retirer une entrée ne change pas les lots déjà créés.',
  tusEntradas: 'Vos entrées',
  anadir: 'Ajouter',
  editar: 'Modifier',
  eliminar: 'Supprimer',
  vacio:
    'Vous n’en avez encore ajouté aucune. Elles s’enregistrent aussi toutes seules quand vous les saisissez en créant un lot.',
  sugeridas: 'Suggérées par l’application',
  nuevaEntrada: 'Nouvelle entrée',
  nombre: 'Nom',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  quitarTitulo: 'Retirer de vos listes',
  quitarMensaje: (n) => `Retirer « ${n} » de vos suggestions ? Les lots déjà créés ne changent pas.`,
  falloCarga: 'Chargement impossible :',
  falloGuardar: 'Enregistrement impossible :',
  falloEliminar: 'Suppression impossible :',
  reintentar: 'Réessayer',
};

/**
 * The result is unpacked by position, so the order of the two names matters. The shorthand keys
 * also turn the constants' names into the language codes: renaming "es" here would change the key
 * passed on.
 */
export const [textosCatalogoViveroPara, useTextosCatalogoVivero] = textosSegunIdioma<TextosCatalogoVivero>({
  es,
  en,
  pt,
  fr,
});
