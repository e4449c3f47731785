/*
 * Supplies the wording for records in two ways. The larger part is one object per language, built
 * when the module loads and picked by code through a lookup or its hook; each object also carries
 * a dictionary of analysis labels cut from one shared table. The rest are small functions that
 * take a language code and let _t choose among Spanish, English and Portuguese, so they are given
 * no French text. The two ways fall back differently, to English and to Spanish, which matters
 * when a code is not one of those listed.
 */
import { useAppLocalizations } from '../../l10n/app-localizations';
import { _t } from '../../core/utils/texto-por-idioma';
import type { AvisoEdades } from './services/analisis-registros';

/**
 * The texts of the record list, sheet and form in the interface's four languages (any other reads English),
 * and the texts some parts pick by language code ("en", "pt", anything else Spanish). Texts the system keeps
 * in Spanish whatever the language are in `TEXTOS_FIJOS_REGISTROS`.
 */
export interface TextosRegistros {
  /**
   * The code of the object itself, not the one that was asked for: a request for 'de' returns the
   * English object, whose idioma is 'en'. Passing this value on to the functions that take a
   * language code therefore keeps them in English, whereas passing 'de' itself would give Spanish.
   */
  readonly idioma: string;
  // list
  readonly imprimirLista: string;
  /**
   * A search placeholder that names what can be typed, a code or a name; it has to follow the
   * fields the search looks at.
   */
  readonly buscarHint: string;
  /**
   * Ends in a colon and a space in each language, ready for the detail to be appended. The other
   * texts with that ending, such as causa or ubicacionFallo, are prefixes in the same way.
   */
  readonly error: string;
  /**
   * A function rather than a prefix because the name falls inside the sentence, and its place may
   * vary with the language.
   */
  sinRegistros(nombre: string): string;
  /**
   * Receives the text that was searched for and quotes it back, with the quotation marks of the
   * language already included.
   */
  sinResultados(texto: string): string;
  /**
   * A prefix for a value, 'Estado: ', unlike estadoCampo, which is the bare label 'Estado' of a
   * form input. The two are not interchangeable, since one would lack the colon and the other
   * would show it in the label.
   */
  readonly estado: string;
  readonly si: string;
  readonly no: string;
  /**
   * The question for taking an animal out of the stock. It is a separate action from eliminar: the
   * texts for removal speak of a status, while those for deletion say that the record goes and
   * cannot be recovered.
   */
  readonly darDeBaja: string;
  readonly yaDeBaja: string;
  readonly verFicha: string;
  readonly verQr: string;
  readonly eliminar: string;
  readonly cancelar: string;
  readonly dadoDeBaja: string;
  readonly eliminarRegistro: string;
  /**
   * Receives the label of the record and returns the whole warning, including what is deleted with
   * it and what is kept.
   */
  mensajeEliminar(etiqueta: string): string;
  /**
   * Shown for a deletion that needs a connection; it says the action did not happen and should be
   * tried again, not that it is queued.
   */
  readonly borrarSinConexion: string;
  readonly limpiarBusqueda: string;
  readonly nuevoRegistro: string;
  readonly opciones: string;
  /**
   * Has the same wording as sinEspecificar in the four languages, but is kept under its own key so
   * that the heading of a group can change without touching the form.
   */
  readonly sinEspecificarGrupo: string;
  readonly resumen: string;
  readonly alimentacion: string;
  readonly produccion: string;
  readonly porLote: string;
  /**
   * Short form of alimentacion for narrow places; like the long one, it keeps the colon and final
   * space. The same pairing holds between prod and produccion.
   */
  readonly alim: string;
  readonly prod: string;
  readonly verAnalisis: string;
  readonly explorarFunciones: string;
  readonly todoVacuno: string;
  readonly todoCetreria: string;
  /** Section and entry labels of the analysis sheet, by their Spanish text. */
  readonly analisis: Readonly<Record<string, string>>;
  // form
  readonly nuevo: string;
  /**
   * Ends in a space, as nuevo does, so that a noun can be appended: 'Editar ' plus the noun makes
   * the title. Trimming it would join the two words.
   */
  readonly editar: string;
  readonly nacidoEclosion: string;
  readonly crearVarios: string;
  readonly crearVariosSub: string;
  readonly identificacionNombre: string;
  readonly escanearCamara: string;
  /**
   * States the input format for creating several records, one name per line; the sample in
   * hintNombres is written in that same format, with line breaks.
   */
  readonly nombresLinea: string;
  readonly elegirLista: string;
  readonly estadoCampo: string;
  /**
   * The cause has several keys for different places: this prefix before a known cause, sinCausa
   * when there is none, and causaOpcional as an input label.
   */
  readonly causa: string;
  readonly sinCausa: string;
  readonly anadir: string;
  readonly cambiar: string;
  readonly ubicacion: string;
  readonly usarUbicacion: string;
  readonly notas: string;
  readonly guardar: string;
  readonly gpsApagado: string;
  readonly sinPermisoGps: string;
  readonly ubicacionFallo: string;
  readonly preguntaCausa: string;
  readonly causaOpcionalTexto: string;
  readonly causaOpcional: string;
  readonly especifica: string;
  readonly fecha: string;
  readonly sinEspecificar: string;
  readonly noEsNumero: string;
  /**
   * Applies to photos, audio and video only; the text offers two ways out, saving the text without
   * them or waiting for a connection.
   */
  readonly sinCobertura: string;
  /**
   * Receives the number of records created, and each language chooses its own singular and plural.
   */
  creados(n: number): string;
  readonly guardadoFallo: string;
}

/**
 * One row per label, in the fixed column order Spanish, English, Portuguese, French. The first
 * column doubles as the dictionary key, so it has to match the Spanish text used for the lookup
 * character for character, accents included, and must not be repeated: with two equal keys the
 * later row would replace the earlier one.
 */
const ANALISIS: readonly (readonly [es: string, en: string, pt: string, fr: string])[] = [
  ['Reproducción', 'Reproduction', 'Reprodução', 'Reproduction'],
  [
    'Semáforo reproductivo',
    'Reproductive traffic light',
    'Semáforo reprodutivo',
    'Feu tricolore reproductif',
  ],
  ['Machos reproductores', 'Breeding males', 'Machos reprodutores', 'Mâles reproducteurs'],
  ['Mejores madres', 'Best mothers', 'Melhores mães', 'Meilleures mères'],
  ['Grupos reproductivos', 'Breeding groups', 'Grupos reprodutivos', 'Groupes reproducteurs'],
  ['Crecimiento y terreno', 'Growth and land', 'Crescimento e terreno', 'Croissance et terrain'],
  ['Análisis de crecimiento', 'Growth analysis', 'Análise de crescimento', 'Analyse de croissance'],
  ['Terreno y producción', 'Land and production', 'Terreno e produção', 'Terrain et production'],
  ['Producción de leche', 'Milk production', 'Produção de leite', 'Production laitière'],
  ['Mejores en leche', 'Best in milk', 'Melhores em leite', 'Meilleures laitières'],
  ['Genética lechera', 'Dairy genetics', 'Genética leiteira', 'Génétique laitière'],
  ['General', 'General', 'Geral', 'Général'],
  ['Avisos importantes', 'Important alerts', 'Avisos importantes', 'Alertes importantes'],
  ['Coste aproximado', 'Approximate cost', 'Custo aproximado', 'Coût approximatif'],
  ['Producción', 'Production', 'Produção', 'Production'],
  ['Producción de huevos', 'Egg production', 'Produção de ovos', 'Production d’œufs'],
  [
    'Estadísticas por reproductor',
    'Statistics by breeder',
    'Estatísticas por reprodutor',
    'Statistiques par reproducteur',
  ],
  ['Conversión alimenticia', 'Feed conversion', 'Conversão alimentar', 'Indice de consommation'],
  ['Rendimiento', 'Performance', 'Desempenho', 'Performance'],
  [
    'Estadísticas de mensajeras',
    'Homing pigeon statistics',
    'Estatísticas de mensageiras',
    'Statistiques des pigeons voyageurs',
  ],
  ['Criadero', 'Kennel', 'Canil', 'Élevage'],
  ['Estadísticas del criadero', 'Kennel statistics', 'Estatísticas do canil', 'Statistiques de l’élevage'],
  ['Genética', 'Genetics', 'Genética', 'Génétique'],
  ['Riesgo de consanguinidad', 'Inbreeding risk', 'Risco de consanguinidade', 'Risque de consanguinité'],
  [
    'Planificador de cruces',
    'Crossbreeding planner',
    'Planeador de cruzamentos',
    'Planificateur de croisements',
  ],
  ['Conservación', 'Conservation', 'Conservação', 'Conservation'],
  [
    'Programa de conservación',
    'Conservation program',
    'Programa de conservação',
    'Programme de conservation',
  ],
  ['Repoblación', 'Restocking', 'Repovoamento', 'Repeuplement'],
  [
    'Programas de repoblación',
    'Restocking programs',
    'Programas de repovoamento',
    'Programmes de repeuplement',
  ],
  ['Caballos de carne', 'Meat horses', 'Cavalos de carne', 'Chevaux de boucherie'],
  ['Cría', 'Breeding', 'Criação', 'Élevage'],
  ['Disciplina', 'Discipline', 'Disciplina', 'Discipline'],
  [
    'Doma vaquera, doma clásica, salto y demás',
    'Working equitation, dressage, show jumping and more',
    'Doma vaqueira, dressage, saltos e mais',
    'Dressage vaquero, dressage classique, saut et autres',
  ],
];

/**
 * Builds the dictionary for column i, keyed by the Spanish text. With i = 2 the row for 'Criadero'
 * becomes Criadero → 'Canil'; with i = 0 each text maps to itself, so Spanish is looked up just
 * like the rest. A text without a row has no entry and reads as undefined. It has to stay above
 * the four objects, which call it while the module loads; a const used before its declaration
 * throws.
 */
const analisisEn = (i: 0 | 1 | 2 | 3) => Object.fromEntries(ANALISIS.map((f) => [f[0], f[i]]));

/**
 * The Spanish object. As in the others, the interface type turns a forgotten key into a compile
 * error, but it cannot notice a wrong column number passed to analisisEn, which must be 0 here, 1
 * in English, 2 in Portuguese and 3 in French.
 */
const ES: TextosRegistros = {
  idioma: 'es',
  imprimirLista: 'Imprimir lista (por identificación oficial)',
  buscarHint: 'Buscar por código o nombre...',
  error: 'Error: ',
  // Here n is a name and not a number, unlike the n of creados further down.
  sinRegistros: (n) => `Todavía no hay registros en ${n}.`,
  sinResultados: (t) => `Ningún resultado para "${t}".`,
  estado: 'Estado: ',
  si: 'Sí',
  no: 'No',
  darDeBaja: '¿Dar de baja este animal?',
  yaDeBaja: 'Ya está de baja',
  verFicha: 'Ver ficha',
  verQr: 'Ver QR',
  eliminar: 'Eliminar',
  cancelar: 'Cancelar',
  dadoDeBaja: 'Animal dado de baja',
  eliminarRegistro: 'Eliminar registro',
  // The message describes the effects of a deletion that is carried out elsewhere: dependent data
  // goes, while births that mention the animal stay with its code. If that behaviour changes, the
  // four versions of this text have to change with it.
  mensajeEliminar: (e) =>
    `¿Seguro que quieres eliminar "${e}"? Se borra también todo lo que cuelga de su propia ficha (eventos, pesajes, huevos, entrenamientos...). Los partos donde aparece como madre o padre NO se borran — quedan como registro histórico, con su código, aunque ya no exista como animal. Esto no se puede deshacer.`,
  borrarSinConexion: 'Sin conexión: no se puede eliminar ahora. Inténtalo con cobertura.',
  limpiarBusqueda: 'Limpiar',
  nuevoRegistro: 'Nuevo registro',
  opciones: 'Opciones',
  sinEspecificarGrupo: 'Sin especificar',
  resumen: 'Resumen',
  alimentacion: 'Alimentación: ',
  produccion: 'Producción: ',
  porLote: 'Por lote',
  alim: 'Alim: ',
  prod: 'Prod: ',
  verAnalisis: 'Ver análisis y estadísticas',
  explorarFunciones: 'Explorar todas las funciones',
  todoVacuno: 'Todo lo que ofrece Vacuno',
  todoCetreria: 'Todo lo que ofrece Cetrería',
  analisis: analisisEn(0),
  nuevo: 'Nuevo ',
  editar: 'Editar ',
  nacidoEclosion: 'Nacido de una eclosión',
  crearVarios: 'Crear varios de golpe',
  crearVariosSub: 'Mismos datos para todos (raza, aptitud, parcela...), un nombre distinto por cada uno',
  identificacionNombre: 'Identificación / nombre',
  escanearCamara: 'Escanear con la cámara',
  nombresLinea: 'Nombres o números — uno por línea',
  elegirLista: 'Elegir de la lista',
  estadoCampo: 'Estado',
  causa: 'Causa: ',
  sinCausa: 'Sin causa especificada',
  anadir: 'Añadir',
  cambiar: 'Cambiar',
  ubicacion: 'Ubicación (opcional)',
  usarUbicacion: 'Usar mi ubicación actual',
  notas: 'Notas (opcional)',
  guardar: 'Guardar',
  gpsApagado: 'Activa la ubicación (GPS) del dispositivo.',
  sinPermisoGps: 'Sin permiso de ubicación no se puede usar el GPS.',
  ubicacionFallo: 'No se pudo obtener la ubicación: ',
  preguntaCausa: '¿Sabes a qué se debió?',
  causaOpcionalTexto: 'Opcional — puedes dejarlo sin especificar y seguir.',
  causaOpcional: 'Causa (opcional)',
  especifica: 'Especifica',
  fecha: 'Fecha',
  sinEspecificar: 'Sin especificar',
  noEsNumero: 'No es un número',
  sinCobertura:
    'Sin cobertura: las fotos/audio/vídeo no se pueden subir ahora. Quítalos para guardar solo el texto, o espera a tener conexión.',
  // Only exactly 1 takes the singular: 1 gives 'Creado 1 registro.', 3 gives 'Creados 3
  // registros.' and 0 also falls in the plural, 'Creados 0 registros.'
  creados: (n) => (n === 1 ? 'Creado 1 registro.' : `Creados ${n} registros.`),
  guardadoFallo: 'No se pudo guardar: ',
};

/**
 * Doubles as the fallback for language codes without an object of their own. Texts with an
 * apostrophe are written in double quotes so that it needs no escape.
 */
const EN: TextosRegistros = {
  idioma: 'en',
  imprimirLista: 'Print list (by official ID)',
  buscarHint: 'Search by code or name...',
  error: 'Error: ',
  sinRegistros: (n) => `There are no records in ${n} yet.`,
  sinResultados: (t) => `No results for "${t}".`,
  estado: 'Status: ',
  si: 'Yes',
  no: 'No',
  darDeBaja: 'Remove this animal from your stock?',
  yaDeBaja: 'Already removed',
  verFicha: 'View record',
  verQr: 'View QR',
  eliminar: 'Delete',
  cancelar: 'Cancel',
  dadoDeBaja: 'Animal removed from stock',
  eliminarRegistro: 'Delete record',
  mensajeEliminar: (e) =>
    `Are you sure you want to delete "${e}"? Everything hanging off its own record is also deleted (events, weigh-ins, eggs, training sessions...). Births where it appears as mother or father are NOT deleted — they remain as historical records, with their code, even though it no longer exists as an animal. This can't be undone.`,
  borrarSinConexion: 'No connection: it cannot be deleted now. Try again with coverage.',
  limpiarBusqueda: 'Clear',
  nuevoRegistro: 'New record',
  opciones: 'Options',
  sinEspecificarGrupo: 'Not specified',
  resumen: 'Summary',
  alimentacion: 'Feeding: ',
  produccion: 'Production: ',
  porLote: 'By lot',
  alim: 'Feed: ',
  prod: 'Prod: ',
  verAnalisis: 'View analysis and statistics',
  explorarFunciones: 'Explore all features',
  todoVacuno: 'Everything Cattle offers',
  todoCetreria: 'Everything Falconry offers',
  analisis: analisisEn(1),
  nuevo: 'New ',
  editar: 'Edit ',
  nacidoEclosion: 'Born from a hatching',
  crearVarios: 'Create several at once',
  crearVariosSub: 'Same data for all (breed, purpose, plot...), a different name for each one',
  identificacionNombre: 'ID / name',
  escanearCamara: 'Scan with camera',
  nombresLinea: 'Names or numbers — one per line',
  elegirLista: 'Choose from list',
  estadoCampo: 'Status',
  causa: 'Cause: ',
  sinCausa: 'No cause specified',
  anadir: 'Add',
  cambiar: 'Change',
  ubicacion: 'Location (optional)',
  usarUbicacion: 'Use my current location',
  notas: 'Notes (optional)',
  guardar: 'Save',
  gpsApagado: "Turn on the device's location (GPS).",
  sinPermisoGps: "Without location permission, GPS can't be used.",
  ubicacionFallo: "Couldn't get the location: ",
  preguntaCausa: 'Do you know what caused it?',
  causaOpcionalTexto: 'Optional — you can leave it unspecified and continue.',
  causaOpcional: 'Cause (optional)',
  especifica: 'Specify',
  fecha: 'Date',
  sinEspecificar: 'Not specified',
  noEsNumero: 'Not a number',
  sinCobertura:
    "No signal: photos/audio/video can't be uploaded right now. Remove them to save just the text, or wait until you have a connection.",
  // Both words that depend on the number are in the plural branch, so 0 reads 'Created 0 records.'
  creados: (n) => (n === 1 ? 'Created 1 record.' : `Created ${n} records.`),
  guardadoFallo: 'Could not save: ',
};

/**
 * Addresses the user informally (Tens, queres, Tenta), as the Spanish object does, so new texts
 * should keep that form.
 */
const PT: TextosRegistros = {
  idioma: 'pt',
  imprimirLista: 'Imprimir lista (por identificação oficial)',
  buscarHint: 'Pesquisar por código ou nome...',
  error: 'Erro: ',
  sinRegistros: (n) => `Ainda não há registos em ${n}.`,
  sinResultados: (t) => `Sem resultados para "${t}".`,
  estado: 'Estado: ',
  si: 'Sim',
  no: 'Não',
  darDeBaja: 'Dar baixa a este animal?',
  yaDeBaja: 'Já tem baixa',
  verFicha: 'Ver ficha',
  verQr: 'Ver QR',
  eliminar: 'Eliminar',
  cancelar: 'Cancelar',
  dadoDeBaja: 'Animal com baixa registada',
  eliminarRegistro: 'Eliminar registo',
  mensajeEliminar: (e) =>
    `Tens a certeza de que queres eliminar "${e}"? Tudo o que depende da sua própria ficha também é eliminado (eventos, pesagens, ovos, sessões de treino...). Os nascimentos em que aparece como mãe ou pai NÃO são eliminados — permanecem como registos históricos, com o seu código, mesmo que já não exista como animal. Esta ação não pode ser desfeita.`,
  borrarSinConexion: 'Sem ligação: não é possível eliminar agora. Tenta com rede.',
  limpiarBusqueda: 'Limpar',
  nuevoRegistro: 'Novo registo',
  opciones: 'Opções',
  sinEspecificarGrupo: 'Não especificado',
  resumen: 'Resumo',
  alimentacion: 'Alimentação: ',
  produccion: 'Produção: ',
  porLote: 'Por lote',
  alim: 'Alim.: ',
  prod: 'Prod.: ',
  verAnalisis: 'Ver análise e estatísticas',
  explorarFunciones: 'Explorar todas as funcionalidades',
  todoVacuno: 'Tudo o que o módulo Bovino oferece',
  todoCetreria: 'Tudo o que o módulo Falcoaria oferece',
  analisis: analisisEn(2),
  nuevo: 'Novo ',
  editar: 'Editar ',
  nacidoEclosion: 'Nascido de uma eclosão',
  crearVarios: 'Criar vários de uma vez',
  crearVariosSub: 'Mesmos dados para todos (raça, finalidade, parcela...), um nome diferente para cada um',
  identificacionNombre: 'Identificação / nome',
  escanearCamara: 'Ler com a câmara',
  nombresLinea: 'Nomes ou números — um por linha',
  elegirLista: 'Escolher da lista',
  estadoCampo: 'Estado',
  causa: 'Causa: ',
  sinCausa: 'Sem causa especificada',
  anadir: 'Adicionar',
  cambiar: 'Alterar',
  ubicacion: 'Localização (opcional)',
  usarUbicacion: 'Usar a minha localização atual',
  notas: 'Notas (opcional)',
  guardar: 'Guardar',
  gpsApagado: 'Ativa a localização (GPS) do dispositivo.',
  sinPermisoGps: 'Sem permissão de localização, o GPS não pode ser usado.',
  ubicacionFallo: 'Não foi possível obter a localização: ',
  preguntaCausa: 'Sabes a que se deveu?',
  causaOpcionalTexto: 'Opcional — podes deixar por especificar e continuar.',
  causaOpcional: 'Causa (opcional)',
  especifica: 'Especifica',
  fecha: 'Data',
  sinEspecificar: 'Não especificado',
  noEsNumero: 'Não é um número',
  sinCobertura:
    'Sem sinal: não é possível carregar fotos/áudio/vídeo agora. Remove-os para guardar apenas o texto, ou espera até teres ligação.',
  creados: (n) => (n === 1 ? 'Criado 1 registo.' : `Criados ${n} registos.`),
  guardadoFallo: 'Não foi possível guardar: ',
};

/**
 * Addresses the user as vous, unlike the Spanish and Portuguese objects. Its spelling has its own
 * conventions: a space before colons and question marks, « » for quotations, and the curved
 * apostrophe, which does not close a single-quoted string.
 */
const FR: TextosRegistros = {
  idioma: 'fr',
  imprimirLista: 'Imprimer la liste (par identification officielle)',
  buscarHint: 'Rechercher par code ou nom...',
  error: 'Erreur : ',
  sinRegistros: (n) => `Il n’y a pas encore d’enregistrements dans ${n}.`,
  sinResultados: (t) => `Aucun résultat pour « ${t} ».`,
  estado: 'État : ',
  si: 'Oui',
  no: 'Non',
  darDeBaja: 'Retirer cet animal ?',
  yaDeBaja: 'Déjà retiré',
  verFicha: 'Voir la fiche',
  verQr: 'Voir le QR',
  eliminar: 'Supprimer',
  cancelar: 'Annuler',
  dadoDeBaja: 'Animal retiré',
  eliminarRegistro: 'Supprimer l’enregistrement',
  // Carries the same promises as the other three versions, with the label between « » in place of
  // straight quotation marks.
  mensajeEliminar: (e) =>
    `Voulez-vous vraiment supprimer « ${e} » ? Tout ce qui dépend de sa propre fiche est également supprimé (événements, pesées, œufs, entraînements...). Les naissances où il figure comme mère ou père NE sont PAS supprimées — elles restent comme historique, avec son code, même s’il n’existe plus comme animal. Cette action est irréversible.`,
  borrarSinConexion: 'Pas de connexion : impossible de supprimer maintenant. Réessayez avec du réseau.',
  limpiarBusqueda: 'Effacer',
  nuevoRegistro: 'Nouvel enregistrement',
  opciones: 'Options',
  sinEspecificarGrupo: 'Non précisé',
  resumen: 'Résumé',
  alimentacion: 'Alimentation : ',
  produccion: 'Production : ',
  porLote: 'Par lot',
  alim: 'Alim. : ',
  prod: 'Prod. : ',
  verAnalisis: 'Voir l’analyse et les statistiques',
  explorarFunciones: 'Explorer toutes les fonctions',
  todoVacuno: 'Tout ce qu’offre Bovins',
  todoCetreria: 'Tout ce qu’offre Fauconnerie',
  analisis: analisisEn(3),
  nuevo: 'Nouveau ',
  editar: 'Modifier ',
  nacidoEclosion: 'Né d’une éclosion',
  crearVarios: 'En créer plusieurs d’un coup',
  crearVariosSub: 'Mêmes données pour tous (race, aptitude, parcelle...), un nom différent pour chacun',
  identificacionNombre: 'Identification / nom',
  escanearCamara: 'Scanner avec la caméra',
  nombresLinea: 'Noms ou numéros — un par ligne',
  elegirLista: 'Choisir dans la liste',
  estadoCampo: 'État',
  causa: 'Cause : ',
  sinCausa: 'Cause non précisée',
  anadir: 'Ajouter',
  cambiar: 'Changer',
  ubicacion: 'Emplacement (facultatif)',
  usarUbicacion: 'Utiliser ma position actuelle',
  notas: 'Notes (facultatif)',
  guardar: 'Enregistrer',
  gpsApagado: 'Activez la localisation (GPS) de l’appareil.',
  sinPermisoGps: 'Sans autorisation de localisation, le GPS ne peut pas être utilisé.',
  ubicacionFallo: 'Impossible d’obtenir la position : ',
  preguntaCausa: 'Savez-vous à quoi c’était dû ?',
  causaOpcionalTexto: 'Facultatif — vous pouvez ne pas préciser et continuer.',
  causaOpcional: 'Cause (facultatif)',
  especifica: 'Précisez',
  fecha: 'Date',
  sinEspecificar: 'Non précisé',
  noEsNumero: 'Ce n’est pas un nombre',
  sinCobertura:
    'Pas de couverture : les photos/audio/vidéos ne peuvent pas être envoyés maintenant. Retirez-les pour n’enregistrer que le texte, ou attendez d’avoir une connexion.',
  // The number leads the sentence and the participle agrees with it: 1 gives '1 enregistrement
  // créé.' and 4 gives '4 enregistrements créés.'
  creados: (n) => (n === 1 ? '1 enregistrement créé.' : `${n} enregistrements créés.`),
  guardadoFallo: 'Impossible d’enregistrer : ',
};

/**
 * Links the lower-case codes to the objects; each key has to equal the idioma inside its object,
 * or the functions that take a code would answer in another language. A further language needs an
 * entry here besides its object.
 */
const POR_IDIOMA: Readonly<Record<string, TextosRegistros>> = { es: ES, en: EN, pt: PT, fr: FR };

/**
 * Looks the code up exactly as given, with no trimming of a region: 'pt' gives Portuguese, while
 * 'pt_BR' has no key and gives English.
 */
export function textosRegistros(idioma: string): TextosRegistros {
  return POR_IDIOMA[idioma] ?? EN;
}

/**
 * Takes the language from the name of the active localization, and has to follow the rules of
 * hooks. It returns a shared object that is not rebuilt, so it can be a dependency of an effect
 * without firing it on each render.
 */
export function useTextosRegistros(): TextosRegistros {
  return textosRegistros(useAppLocalizations().localeName);
}

/** Texts the system shows in Spanish whatever the interface language. */
export const TEXTOS_FIJOS_REGISTROS = {
  dictar: 'Dictar',
  buscarConCamara: 'Buscar con la cámara',
  qrAjeno: 'Ese QR no corresponde a ningún animal de esta lista.',
  hintNombres: '12\n13\n14\nLunares\nManchada',
  // the printed list
  registros: ' registro(s)',
  codigo: 'Código',
  identificacionOficial: 'Identificación oficial (crotal / anilla / chip)',
  estado: 'Estado',
  sinIdentificacion: '—',
  // the sheet
  identificacion: 'Identificación',
  causaBaja: 'Causa de baja',
  fechaBaja: 'Fecha de baja',
  sinEspecificar: 'Sin especificar',
  si: 'Sí',
  no: 'No',
  editar: 'Editar',
  verQr: 'Ver QR',
} as const;

/** The warning card's title: the counts that apply, by language code. */
export function tituloAvisoEdades(aviso: AvisoEdades, idioma: string): string {
  // Collects the parts in a fixed order, replacement first and review second, so that the
  // separator is needed only between parts that are present.
  const partes: string[] = [];
  // A count of zero adds nothing, so the title does not announce '0 para valorar reposición'. The
  // texts given to _t begin with a space because the number is joined directly in front of them.
  if (aviso.reposicion > 0)
    partes.push(
      aviso.reposicion +
        _t(idioma, ' para valorar reposición', ' to consider replacing', ' para avaliar reposição'),
    );
  // Independent of the previous test: both parts, either one or neither can be present.
  if (aviso.revisar > 0)
    partes.push(
      aviso.revisar +
        _t(idioma, ' para revisar rendimiento', ' to review performance', ' para rever rendimento'),
    );
  // With 3 to replace and 2 to review, Spanish reads '3 para valorar reposición · 2 para revisar
  // rendimiento'; with 0 and 2 only the second part remains, without a dot. If both are zero the
  // result is an empty string, so the caller has to decide whether a card is shown at all.
  return partes.join(' · ');
}

/**
 * The line that goes with the title above; it says where the warning comes from and that it is
 * only a guide, whatever the counts are.
 */
export function subtituloAvisoEdades(idioma: string): string {
  // After the code, the texts go in the order Spanish, English, Portuguese. The three have the
  // same type, so swapping them compiles and shows the wrong language.
  return _t(
    idioma,
    'Según la edad (fecha de nacimiento). Es orientativo.',
    'Based on age (birth date). Indicative only.',
    'Pela idade (data de nascimento). Orientativo.',
  );
}

/**
 * Takes the language code as an argument instead of reading it from a hook, so it can be called
 * inside conditions and loops.
 */
export function textoCalendarioHuerta(idioma: string): string {
  return _t(
    idioma,
    'Calendario de siembra y cosecha',
    'Sowing and harvest calendar',
    'Calendário de sementeira e colheita',
  );
}
