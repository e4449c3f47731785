/*
 * Holds the wording of the lot screens in Spanish, English, Portuguese and French as four objects
 * of one shape, and passes them to textosSegunIdioma, which gives back the two accessors exported
 * here. Since each object is typed TextosLotes, a required key added to the interface fails to
 * compile until all four supply it. Many values are fragments rather than sentences, worded so
 * that a name or a count is joined before, after or between them; their outer spaces, quotes and
 * question marks are therefore part of the text. The module table at the end stands apart from
 * this and does not vary with the language.
 */
import type { TextosResultado } from './models/aplicacion-lote';
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The four-language texts of the lots list, the lot form and the application form (any other reads English). */
export interface TextosLotes extends TextosResultado {
  // List
  readonly tituloListaPrefijo: string;
  /**
   * Reads the same as tituloNuevo in each of the four languages, yet the two are separate keys:
   * rewording one leaves the other as it was.
   */
  readonly nuevoLote: string;
  /**
   * Starts with a space because a count goes directly in front: 12 gives "12 miembro(s)". The
   * "(s)" covers singular and plural, so the text needs no choice by number.
   */
  readonly sufijoMiembros: string;
  readonly editar: string;
  readonly verQr: string;
  readonly eliminar: string;
  readonly menuLote: string;
  /**
   * Title of the dialog in elegirAccionLote. It appears when a module has more than one action, so
   * agriculture, whose single action opens at once, does not show it and has no action titles
   * among these keys.
   */
  readonly accionTitulo: string;
  /**
   * Title of the action that leads to the page "aplicar". Beekeeping reaches the same page under
   * apiculturaAplicar, so the two keys differ in wording, not in destination.
   */
  readonly ganaderiaEvento: string;
  readonly ganaderiaLeche: string;
  /**
   * Second line under the milk action. It warns the user beforehand that only part of the lot goes
   * in, so it has to stay in step with the members the milk page accepts.
   */
  readonly ganaderiaLecheSub: string;
  readonly ganaderiaHuevos: string;
  readonly ganaderiaHuevosSub: string;
  readonly apiculturaAplicar: string;
  readonly apiculturaRevision: string;
  readonly eliminarTitulo: string;
  /**
   * First half of the delete question, ending in the opening quote so that the lot's name can
   * follow directly. With a lot called Norte, the two Spanish halves read: ¿Seguro que quieres
   * eliminar "Norte"? and then the explanation.
   */
  readonly eliminarAntes: string;
  /**
   * Begins with the closing quote and the question mark, so nothing may come between the name and
   * this text. It also promises that the animals or hives survive and only lose their grouping; a
   * change to what deleting a lot does must be matched here in four languages.
   */
  readonly eliminarDespues: string;
  /**
   * For a module that has no lots at all. Both empty texts name the "+" button, so a different
   * button symbol means editing them in each language.
   */
  readonly vacioSinFiltro: string;
  /**
   * For a list narrowed to one category. Lots may exist outside that category, so the wording of
   * vacioSinFiltro would be untrue here.
   */
  readonly vacioConFiltro: string;
  // Form
  readonly tituloNuevo: string;
  readonly tituloEditar: string;
  readonly nombreLote: string;
  /**
   * Follows a count, hence the space in front: 3 gives "3 miembro(s) seleccionados".
   */
  readonly sufijoSeleccionados: string;
  /**
   * Label of the free text field in SelectorRegistros. It says that such a member has no record in
   * the app, which is the same group that sinFichaDespues later reports as not recorded.
   */
  readonly manualEtiqueta: string;
  readonly manualPista: string;
  /**
   * Accessible name of the add button, which shows just an icon; without it a screen reader has no
   * text to announce.
   */
  readonly manualAnadir: string;
  /**
   * Starts with "Or" because it stands right below the manual field and offers the second way to
   * add members. Moving the field elsewhere would leave the sentence hanging.
   */
  readonly elegirCategoria: string;
  readonly categoria: string;
  readonly categoriaVacia: string;
  /**
   * Heading above the chips. It mentions any category because the chips show the whole selection,
   * while the check boxes above them show one category at a time.
   */
  readonly miembrosAnadidos: string;
  /**
   * Label of the button that drops in one step the members for which a state of being out was
   * found; SelectorRegistros shows it only while there is at least one.
   */
  readonly quitarDeBaja: string;
  readonly quitarMiembro: string;
  readonly sinColmenas: string;
  readonly guardarLote: string;
  // Application
  readonly aplicarTituloPrefijo: string;
  /**
   * Follows the number of members, so it too begins with a space: 8 gives "8 miembros recibirán
   * este registro".
   */
  readonly cabeceraSufijo: string;
  readonly tipo: string;
  readonly cantidad: string;
  readonly unidad: string;
  readonly repartir: string;
  /**
   * Explains the split, with the member count placed between this and repartirSiDespues. For 4
   * members the Spanish reads "entre los 4 miembros (ej. 40 kg del lote → 10 kg cada uno)", and 40
   * / 4 is indeed 10. The example is fixed text: with 5 members it still says 10 kg.
   */
  readonly repartirSiAntes: string;
  readonly repartirSiDespues: string;
  /**
   * The opposite case, complete in itself because it needs no count. By this rule 40 kg entered
   * for 4 members means 40 kg for each, 160 kg in all, and the cost is treated the same way.
   */
  readonly repartirNo: string;
  readonly fecha: string;
  /**
   * The euro sign is written into the text of all four languages and does not follow the locale.
   */
  readonly costeTotal: string;
  readonly notas: string;
  /**
   * Joined with the count and botonDespues into one label: "Aplicar a los ", 8 and " miembros"
   * give "Aplicar a los 8 miembros". Each half carries the space on its own side of the number.
   */
  readonly botonAntes: string;
  readonly botonDespues: string;
  /**
   * The sample number follows the decimal mark of the language: 12,5 in Spanish, Portuguese and
   * French, 12.5 in English.
   */
  readonly noEsNumero: string;
  // Shared
  readonly falloCarga: string;
  /**
   * Ends in a colon with no space after it, like falloCarga, where FalloLista puts in the space
   * itself before the error text.
   */
  readonly falloGuardar: string;
  readonly falloEliminar: string;
  readonly reintentar: string;
}

/**
 * The keys resultadoAntes, resultadoDespues, sinFichaDespues and deBajaDespues are declared in
 * TextosResultado, not in the interface above. The first two enclose a count, as in "Registrado en
 * 5 miembro(s).", and the other two follow one, as in "2 de baja, no se les ha aplicado nada".
 */
const es: TextosLotes = {
  tituloListaPrefijo: 'Lotes · ',
  nuevoLote: 'Nuevo lote',
  sufijoMiembros: ' miembro(s)',
  editar: 'Editar',
  verQr: 'Ver QR',
  eliminar: 'Eliminar',
  menuLote: 'Opciones del lote',
  accionTitulo: '¿Qué quieres registrar?',
  ganaderiaEvento: 'Evento (tratamiento, vacuna, pesaje...)',
  ganaderiaLeche: 'Control lechero',
  ganaderiaLecheSub: 'Solo entran los activos con aptitud de leche',
  ganaderiaHuevos: 'Producción de huevos',
  ganaderiaHuevosSub: 'Registro diario del lote — Gallinas de postura',
  apiculturaAplicar: 'Alimentación o tratamiento',
  apiculturaRevision: 'Revisión conjunta',
  eliminarTitulo: 'Eliminar lote',
  eliminarAntes: '¿Seguro que quieres eliminar "',
  eliminarDespues:
    '"? Los animales/colmenas que tenga dentro NO se borran, solo dejan de estar agrupados en este lote — esto no se puede deshacer.',
  vacioSinFiltro: 'Todavía no hay lotes en este módulo. Toca "+" para crear el primero.',
  vacioConFiltro:
    'Todavía no hay ningún lote con miembros de esta categoría. Toca "+" para crear el primero.',
  tituloNuevo: 'Nuevo lote',
  tituloEditar: 'Editar lote',
  nombreLote: 'Nombre del lote',
  sufijoSeleccionados: ' miembro(s) seleccionados',
  manualEtiqueta: 'Añadir a mano (sin ficha en la app)',
  manualPista: 'Ej. "Cabra prestada del vecino"',
  manualAnadir: 'Añadir',
  elegirCategoria: 'O elige una categoría para ver sus registros y marcar los que quieras añadir:',
  categoria: 'Categoría',
  categoriaVacia: 'Esta categoría todavía no tiene registros.',
  miembrosAnadidos: 'Miembros ya añadidos (de cualquier categoría):',
  quitarDeBaja: 'Quitar los de baja',
  quitarMiembro: 'Quitar',
  sinColmenas: 'Todavía no hay colmenas.',
  guardarLote: 'Guardar lote',
  aplicarTituloPrefijo: 'Aplicar a lote · ',
  cabeceraSufijo: ' miembros recibirán este registro',
  tipo: 'Tipo',
  cantidad: 'Cantidad / valor (opcional)',
  unidad: 'Unidad',
  repartir: 'Repartir entre los miembros',
  repartirSiAntes: 'La cantidad y el coste que pongas se reparten a partes iguales entre los ',
  repartirSiDespues: ' miembros (ej. 40 kg del lote → 10 kg cada uno).',
  repartirNo:
    'La cantidad y el coste que pongas se aplican tal cual a cada miembro (ej. la misma dosis de un tratamiento para todos).',
  fecha: 'Fecha',
  costeTotal: 'Coste total (€, opcional)',
  notas: 'Notas (opcional)',
  botonAntes: 'Aplicar a los ',
  botonDespues: ' miembros',
  resultadoAntes: 'Registrado en ',
  resultadoDespues: ' miembro(s).',
  sinFichaDespues: ' sin ficha propia (añadidos a mano) no se pudieron registrar',
  deBajaDespues: ' de baja, no se les ha aplicado nada',
  noEsNumero: 'Escribe un número (por ejemplo 12,5)',
  falloCarga: 'No se pudo cargar:',
  falloGuardar: 'No se pudo guardar:',
  falloEliminar: 'No se pudo eliminar:',
  reintentar: 'Reintentar',
};

/**
 * The apostrophe in eliminarDespues is escaped because the literal is in single quotes; the double
 * quotes around the lot's name need no escape.
 */
const en: TextosLotes = {
  tituloListaPrefijo: 'Lots · ',
  nuevoLote: 'New lot',
  sufijoMiembros: ' member(s)',
  editar: 'Edit',
  verQr: 'View QR',
  eliminar: 'Delete',
  menuLote: 'Lot options',
  accionTitulo: 'What do you want to record?',
  ganaderiaEvento: 'Event (treatment, vaccine, weighing...)',
  ganaderiaLeche: 'Milk control',
  ganaderiaLecheSub: 'Only active ones with milk aptitude are included',
  ganaderiaHuevos: 'Egg production',
  ganaderiaHuevosSub: 'Daily lot record — Laying hens',
  apiculturaAplicar: 'Feeding or treatment',
  apiculturaRevision: 'Joint inspection',
  eliminarTitulo: 'Delete lot',
  eliminarAntes: 'Are you sure you want to delete "',
  eliminarDespues:
    '"? The animals/hives inside it are NOT deleted, they just stop being grouped in this lot — this can\'t be undone.',
  vacioSinFiltro: 'There are no lots in this module yet. Tap "+" to create the first one.',
  vacioConFiltro: 'There is no lot with members of this category yet. Tap "+" to create the first one.',
  tituloNuevo: 'New lot',
  tituloEditar: 'Edit lot',
  nombreLote: 'Lot name',
  sufijoSeleccionados: ' member(s) selected',
  manualEtiqueta: 'Add manually (no record in the app)',
  manualPista: 'E.g. "Goat borrowed from a neighbor"',
  manualAnadir: 'Add',
  elegirCategoria: 'Or choose a category to see its records and mark the ones you want to add:',
  categoria: 'Category',
  categoriaVacia: 'This category has no records yet.',
  miembrosAnadidos: 'Members already added (from any category):',
  quitarDeBaja: 'Remove the discharged ones',
  quitarMiembro: 'Remove',
  sinColmenas: 'There are no hives yet.',
  guardarLote: 'Save lot',
  aplicarTituloPrefijo: 'Apply to lot · ',
  cabeceraSufijo: ' members will receive this record',
  tipo: 'Type',
  cantidad: 'Quantity / value (optional)',
  unidad: 'Unit',
  repartir: 'Split among members',
  repartirSiAntes: 'The quantity and cost you enter are split equally among the ',
  repartirSiDespues: ' members (e.g. 40 kg for the lot → 10 kg each).',
  repartirNo:
    'The quantity and cost you enter are applied as-is to each member (e.g. the same treatment dose for everyone).',
  fecha: 'Date',
  costeTotal: 'Total cost (€, optional)',
  notas: 'Notes (optional)',
  botonAntes: 'Apply to the ',
  botonDespues: ' members',
  resultadoAntes: 'Recorded for ',
  resultadoDespues: ' member(s).',
  sinFichaDespues: ' with no own record (added manually) could not be recorded',
  deBajaDespues: ' discharged, nothing was applied to them',
  noEsNumero: 'Enter a number (for example 12.5)',
  falloCarga: 'Could not load:',
  falloGuardar: 'Could not save:',
  falloEliminar: 'Could not delete:',
  reintentar: 'Retry',
};

/**
 * European Portuguese, addressing the user informally as the Spanish texts do ("queres", "Toca").
 * New strings should keep that form.
 */
const pt: TextosLotes = {
  tituloListaPrefijo: 'Lotes · ',
  nuevoLote: 'Novo lote',
  sufijoMiembros: ' membro(s)',
  editar: 'Editar',
  verQr: 'Ver QR',
  eliminar: 'Eliminar',
  menuLote: 'Opções do lote',
  accionTitulo: 'O que queres registar?',
  ganaderiaEvento: 'Evento (tratamento, vacina, pesagem...)',
  ganaderiaLeche: 'Controlo leiteiro',
  ganaderiaLecheSub: 'Só entram os ativos com aptidão leiteira',
  ganaderiaHuevos: 'Produção de ovos',
  ganaderiaHuevosSub: 'Registo diário do lote — Galinhas poedeiras',
  apiculturaAplicar: 'Alimentação ou tratamento',
  apiculturaRevision: 'Inspeção conjunta',
  eliminarTitulo: 'Eliminar lote',
  eliminarAntes: 'Tens a certeza de que queres eliminar "',
  eliminarDespues:
    '"? Os animais/colmeias dentro dele NÃO são eliminados, apenas deixam de estar agrupados neste lote — esta ação não pode ser desfeita.',
  vacioSinFiltro: 'Ainda não há lotes neste módulo. Toca em "+" para criar o primeiro.',
  vacioConFiltro: 'Ainda não há nenhum lote com membros desta categoria. Toca em "+" para criar o primeiro.',
  tituloNuevo: 'Novo lote',
  tituloEditar: 'Editar lote',
  nombreLote: 'Nome do lote',
  sufijoSeleccionados: ' membro(s) selecionado(s)',
  manualEtiqueta: 'Adicionar manualmente (sem ficha na aplicação)',
  manualPista: 'Ex.: "Cabra emprestada por um vizinho"',
  manualAnadir: 'Adicionar',
  elegirCategoria: 'Ou escolhe uma categoria para ver as suas fichas e marcar as que queres adicionar:',
  categoria: 'Categoria',
  categoriaVacia: 'Esta categoria ainda não tem fichas.',
  miembrosAnadidos: 'Membros já adicionados (de qualquer categoria):',
  quitarDeBaja: 'Remover os abatidos',
  quitarMiembro: 'Remover',
  sinColmenas: 'Ainda não há colmeias.',
  guardarLote: 'Guardar lote',
  aplicarTituloPrefijo: 'Aplicar ao lote · ',
  cabeceraSufijo: ' membros vão receber este registo',
  tipo: 'Tipo',
  cantidad: 'Quantidade / valor (opcional)',
  unidad: 'Unidade',
  repartir: 'Repartir entre os membros',
  repartirSiAntes: 'A quantidade e o custo que indicares são repartidos igualmente pelos ',
  repartirSiDespues: ' membros (ex.: 40 kg para o lote → 10 kg cada).',
  repartirNo:
    'A quantidade e o custo que indicares são aplicados tal como estão a cada membro (ex.: a mesma dose de tratamento para todos).',
  fecha: 'Data',
  costeTotal: 'Custo total (€, opcional)',
  notas: 'Notas (opcional)',
  botonAntes: 'Aplicar aos ',
  botonDespues: ' membros',
  resultadoAntes: 'Registado para ',
  resultadoDespues: ' membro(s).',
  sinFichaDespues: ' sem ficha própria (adicionados manualmente) não puderam ser registados',
  deBajaDespues: ' abatidos, não lhes foi aplicado nada',
  noEsNumero: 'Escreve um número (por exemplo 12,5)',
  falloCarga: 'Não foi possível carregar:',
  falloGuardar: 'Não foi possível guardar:',
  falloEliminar: 'Não foi possível eliminar:',
  reintentar: 'Tentar de novo',
};

/**
 * Addresses the user as "vous", unlike the Spanish and Portuguese texts. French puts a space
 * inside « » and before ":" and "?", so the halves of the delete question carry spaces next to the
 * guillemets that the other languages lack. The curved apostrophe needs no escape in a
 * single-quoted literal.
 */
const fr: TextosLotes = {
  tituloListaPrefijo: 'Lots · ',
  nuevoLote: 'Nouveau lot',
  sufijoMiembros: ' membre(s)',
  editar: 'Modifier',
  verQr: 'Voir le QR',
  eliminar: 'Supprimer',
  menuLote: 'Options du lot',
  accionTitulo: 'Que voulez-vous enregistrer ?',
  ganaderiaEvento: 'Événement (traitement, vaccin, pesée...)',
  ganaderiaLeche: 'Contrôle laitier',
  ganaderiaLecheSub: 'Seuls les animaux actifs à aptitude laitière sont inclus',
  ganaderiaHuevos: 'Production d’œufs',
  ganaderiaHuevosSub: 'Relevé quotidien du lot — Poules pondeuses',
  apiculturaAplicar: 'Alimentation ou traitement',
  apiculturaRevision: 'Inspection collective',
  eliminarTitulo: 'Supprimer le lot',
  eliminarAntes: 'Voulez-vous vraiment supprimer « ',
  eliminarDespues:
    ' » ? Les animaux/ruches qu’il contient NE sont PAS supprimés, ils ne sont simplement plus regroupés dans ce lot — cette action est irréversible.',
  vacioSinFiltro: 'Il n’y a pas encore de lots dans ce module. Appuyez sur « + » pour créer le premier.',
  vacioConFiltro:
    'Il n’y a pas encore de lot avec des membres de cette catégorie. Appuyez sur « + » pour créer le premier.',
  tituloNuevo: 'Nouveau lot',
  tituloEditar: 'Modifier le lot',
  nombreLote: 'Nom du lot',
  sufijoSeleccionados: ' membre(s) sélectionné(s)',
  manualEtiqueta: 'Ajouter à la main (sans fiche dans l’application)',
  manualPista: 'Ex. : « Chèvre prêtée par le voisin »',
  manualAnadir: 'Ajouter',
  elegirCategoria: 'Ou choisissez une catégorie pour voir ses enregistrements et cocher ceux à ajouter :',
  categoria: 'Catégorie',
  categoriaVacia: 'Cette catégorie n’a pas encore d’enregistrements.',
  miembrosAnadidos: 'Membres déjà ajoutés (de n’importe quelle catégorie) :',
  quitarDeBaja: 'Retirer ceux qui sont sortis',
  quitarMiembro: 'Retirer',
  sinColmenas: 'Il n’y a pas encore de ruches.',
  guardarLote: 'Enregistrer le lot',
  aplicarTituloPrefijo: 'Appliquer au lot · ',
  cabeceraSufijo: ' membres recevront cet enregistrement',
  tipo: 'Type',
  cantidad: 'Quantité / valeur (facultatif)',
  unidad: 'Unité',
  repartir: 'Répartir entre les membres',
  repartirSiAntes: 'La quantité et le coût que vous indiquez sont répartis à parts égales entre les ',
  repartirSiDespues: ' membres (ex. : 40 kg du lot → 10 kg chacun).',
  repartirNo:
    'La quantité et le coût que vous indiquez sont appliqués tels quels à chaque membre (ex. : la même dose d’un traitement pour tous).',
  fecha: 'Date',
  costeTotal: 'Coût total (€, facultatif)',
  notas: 'Notes (facultatif)',
  botonAntes: 'Appliquer aux ',
  botonDespues: ' membres',
  resultadoAntes: 'Enregistré pour ',
  resultadoDespues: ' membre(s).',
  sinFichaDespues: ' sans fiche propre (ajoutés à la main) n’ont pas pu être enregistrés',
  deBajaDespues: ' sortis, rien ne leur a été appliqué',
  noEsNumero: 'Saisissez un nombre (par exemple 12,5)',
  falloCarga: 'Chargement impossible :',
  falloGuardar: 'Enregistrement impossible :',
  falloEliminar: 'Suppression impossible :',
  reintentar: 'Réessayer',
};

/**
 * The pair is taken apart by position, so the order of the two names matters and the names
 * themselves do not. The shorthand properties make the constant names es, en, pt and fr the keys
 * of the object; renaming a constant would change its key too.
 */
export const [textosLotesPara, useTextosLotes] = textosSegunIdioma<TextosLotes>({ es, en, pt, fr });

/** The module's label (the same in every language), its colour and its section picture. */
export const MODULOS = {
  apicultura: { etiqueta: 'Apicultura', color: '#C9A227', fondo: 'apicultura' },
  ganaderia: { etiqueta: 'Ganadería', color: '#B5651D', fondo: 'animales' },
  agricultura: { etiqueta: 'Agricultura', color: '#4C8C4A', fondo: 'cultivos' },
} as const;
