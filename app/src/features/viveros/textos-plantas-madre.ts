/*
 * Supplies the wording of the mother-plant screens in Spanish, English, Portuguese and French.
 * Four objects share one interface, so the compiler reports a text that a language lacks, and they
 * go together into textosSegunIdioma, whose result is unpacked into two exports. The keys stay
 * Spanish in all four objects and only the values change. Entries are plain strings apart from the
 * map of status names and the delete question, which has to place a name inside its sentence.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The texts of the mother-plant list and its dialog. */
export interface TextosPlantasMadre {
  /**
   * Ends in " · " in all four languages, so the caller appends the rest of the title without
   * adding a separator.
   */
  readonly tituloPrefijo: string;
  readonly nueva: string;
  readonly editarTitulo: string;
  /**
   * Holds a line break between the statement and the hint. HTML collapses it to a space unless the
   * element keeps white space, for example with `white-space: pre-line`.
   */
  readonly vacio: string;
  /**
   * Ends in a space, so a detail can be appended directly; the `fallo...` texts end in a bare
   * colon instead.
   */
  readonly error: string;
  readonly verLotes: string;
  readonly editar: string;
  readonly eliminar: string;
  readonly identificacion: string;
  readonly identificacionPista: string;
  readonly especie: string;
  /**
   * From here on, the word "optional" is part of the label itself. If a field becomes required,
   * its text has to change in all four languages.
   */
  readonly variedad: string;
  readonly cultivar: string;
  readonly patron: string;
  readonly origen: string;
  /**
   * Kept apart from `origen`: English shows "Source" here and "Origin" there, so the two labels
   * must not be merged.
   */
  readonly procedencia: string;
  readonly genetica: string;
  readonly ubicacion: string;
  readonly fechaIncorporacion: string;
  readonly estado: string;
  /**
   * Maps the Spanish status value to the name shown: `estados['De baja']` gives "Retired" in
   * English. The keys are typed as plain strings, so the compiler does not notice when a status is
   * missing from one language.
   */
  readonly estados: Readonly<Record<string, string>>;
  readonly estadoSanitario: string;
  readonly notas: string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly eliminarTitulo: string;
  /**
   * A function because the name sits in the middle of the sentence and the quotation marks differ
   * by language.
   */
  readonly eliminarMensaje: (identificacion: string) => string;
  readonly opciones: string;
  readonly falloGuardar: string;
  readonly falloEliminar: string;
  readonly reintentar: string;
}

/**
 * A new text needs its key in the interface and then a value here and in the other three objects,
 * or the build fails.
 */
const es: TextosPlantasMadre = {
  tituloPrefijo: 'Plantas madre · ',
  nueva: 'Nueva planta madre',
  editarTitulo: 'Editar planta madre',
  vacio: 'Todavía no hay ninguna planta madre registrada.\nToca "+" para crear la primera.',
  error: 'Error: ',
  verLotes: 'Ver lotes de esta planta',
  editar: 'Editar',
  eliminar: 'Eliminar',
  identificacion: 'Identificación',
  identificacionPista: 'Código o nombre con el que se conoce',
  especie: 'Especie',
  variedad: 'Variedad (opcional)',
  cultivar: 'Cultivar (opcional)',
  patron: 'Patrón (opcional)',
  origen: 'Origen (opcional)',
  procedencia: 'Procedencia (opcional)',
  genetica: 'Genética (opcional)',
  ubicacion: 'Ubicación (opcional)',
  fechaIncorporacion: 'Fecha de incorporación',
  estado: 'Estado',
  estados: { Activa: 'Activa', 'De baja': 'De baja' },
  estadoSanitario: 'Estado sanitario (opcional)',
  notas: 'Notas (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  eliminarTitulo: 'Eliminar planta madre',
  // `i` is inserted as it comes, without trimming: "MP-1" gives `¿Seguro que quieres eliminar
  // "MP-1"?`.
  eliminarMensaje: (i) => `¿Seguro que quieres eliminar "${i}"?`,
  opciones: 'Opciones de la planta',
  falloGuardar: 'No se pudo guardar:',
  falloEliminar: 'No se pudo eliminar:',
  reintentar: 'Reintentar',
};

/**
 * The keys of `estados` remain the Spanish values here too; translating "De baja" on the left side
 * would break the lookup.
 */
const en: TextosPlantasMadre = {
  tituloPrefijo: 'Mother plants · ',
  nueva: 'New mother plant',
  editarTitulo: 'Edit mother plant',
  vacio: 'There are no mother plants recorded yet.\nTap "+" to create the first one.',
  error: 'Error: ',
  verLotes: "View this plant's lots",
  editar: 'Edit',
  eliminar: 'Delete',
  identificacion: 'ID',
  identificacionPista: "Code or name it's known by",
  especie: 'Species',
  variedad: 'Variety (optional)',
  cultivar: 'Cultivar (optional)',
  patron: 'Rootstock (optional)',
  origen: 'Origin (optional)',
  procedencia: 'Source (optional)',
  genetica: 'Genetics (optional)',
  ubicacion: 'Location (optional)',
  fechaIncorporacion: 'Date added',
  estado: 'Status',
  estados: { Activa: 'Active', 'De baja': 'Retired' },
  estadoSanitario: 'Health status (optional)',
  notas: 'Notes (optional)',
  cancelar: 'Cancel',
  guardar: 'Save',
  eliminarTitulo: 'Delete mother plant',
  eliminarMensaje: (i) => `Delete "${i}"?`,
  opciones: 'Plant options',
  falloGuardar: 'Could not save:',
  falloEliminar: 'Could not delete:',
  reintentar: 'Retry',
};

/**
 * European Portuguese, with the informal "Toca em"; new texts should keep that form of address.
 */
const pt: TextosPlantasMadre = {
  tituloPrefijo: 'Plantas-mãe · ',
  nueva: 'Nova planta-mãe',
  editarTitulo: 'Editar planta-mãe',
  vacio: 'Ainda não há plantas-mãe registadas.\nToca em "+" para criar a primeira.',
  error: 'Erro: ',
  verLotes: 'Ver lotes desta planta',
  editar: 'Editar',
  eliminar: 'Eliminar',
  identificacion: 'Identificação',
  identificacionPista: 'Código ou nome pelo qual é conhecida',
  especie: 'Espécie',
  variedad: 'Variedade (opcional)',
  cultivar: 'Cultivar (opcional)',
  patron: 'Porta-enxerto (opcional)',
  origen: 'Origem (opcional)',
  procedencia: 'Proveniência (opcional)',
  genetica: 'Genética (opcional)',
  ubicacion: 'Localização (opcional)',
  fechaIncorporacion: 'Data de incorporação',
  estado: 'Estado',
  estados: { Activa: 'Ativa', 'De baja': 'Retirada' },
  estadoSanitario: 'Estado sanitário (opcional)',
  notas: 'Notas (opcional)',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  eliminarTitulo: 'Eliminar planta-mãe',
  eliminarMensaje: (i) => `Eliminar "${i}"?`,
  opciones: 'Opções da planta',
  falloGuardar: 'Não foi possível guardar:',
  falloEliminar: 'Não foi possível eliminar:',
  reintentar: 'Tentar de novo',
};

/**
 * French addresses the user formally ("Appuyez") and uses the typographic apostrophe, which needs
 * no escaping inside single quotes.
 */
const fr: TextosPlantasMadre = {
  tituloPrefijo: 'Plantes mères · ',
  nueva: 'Nouvelle plante mère',
  editarTitulo: 'Modifier la plante mère',
  vacio: 'Aucune plante mère n’est encore enregistrée.\nAppuyez sur « + » pour créer la première.',
  error: 'Erreur : ',
  verLotes: 'Voir les lots de cette plante',
  editar: 'Modifier',
  eliminar: 'Supprimer',
  identificacion: 'Identification',
  identificacionPista: 'Code ou nom sous lequel elle est connue',
  especie: 'Espèce',
  variedad: 'Variété (facultatif)',
  cultivar: 'Cultivar (facultatif)',
  patron: 'Porte-greffe (facultatif)',
  origen: 'Origine (facultatif)',
  procedencia: 'Provenance (facultatif)',
  genetica: 'Génétique (facultatif)',
  ubicacion: 'Emplacement (facultatif)',
  fechaIncorporacion: 'Date d’incorporation',
  estado: 'État',
  estados: { Activa: 'Active', 'De baja': 'Retirée' },
  estadoSanitario: 'État sanitaire (facultatif)',
  notas: 'Notes (facultatif)',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  eliminarTitulo: 'Supprimer la plante mère',
  eliminarMensaje: (i) => `Voulez-vous vraiment supprimer « ${i} » ?`,
  opciones: 'Options de la plante',
  falloGuardar: 'Enregistrement impossible :',
  falloEliminar: 'Suppression impossible :',
  reintentar: 'Réessayer',
};

/**
 * The result is unpacked by position, so the order of the two names matters. The second has the
 * `use` prefix, which marks it as a React hook to be called under the rules of hooks.
 */
export const [textosPlantasMadrePara, useTextosPlantasMadre] = textosSegunIdioma<TextosPlantasMadre>({
  es,
  en,
  pt,
  fr,
});
