/*
 * Holds the wording of the app's frame as one table per interface language and hands a component
 * the table that fits. The hook reads the catalogue of the nearest localisation scope, the
 * catalogue's locale name picks the table, and the caller then reads its properties. The tables
 * are built once, when the module loads, and shared by every caller. The interface ties them
 * together: a new text is declared there first and then written in each language. One member is a
 * function, because its text contains a number.
 */
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app-localizations';

/** The texts of the frame (scaffold, sheets, drawer, bars, dashboard) in the interface's four languages. */
export interface TextosNavegacion {
  /**
   * The button of the under-construction notice shows this text, and that notice's test finds the
   * button by the Spanish wording, so changing "Volver" means changing the test as well.
   */
  readonly volver: string;
  /**
   * The four tables hold the same Spanish sentence, so the notice reads alike whatever the
   * interface language; its test looks for exactly this text.
   */
  readonly enConstruccion: string;
  readonly tablonAnuncios: string;
  /**
   * The same word in all four languages, kept as a field so that callers read it like any other
   * text.
   */
  readonly marketplace: string;
  readonly cambiarFinca: string;
  readonly idioma: string;
  readonly ayuda: string;
  readonly buscarTodo: string;
  readonly abrirMenu: string;
  readonly menu: string;
  readonly salirOtraVez: string;
  /**
   * Singular here, plural in `accesosRapidos`. English writes "Quick access" for both, but
   * Spanish, Portuguese and French tell them apart, so the two fields can't be merged.
   */
  readonly accesoRapido: string;
  /**
   * English says "Fields" here and "Plots" in `parcelasContador`, while the other three languages
   * use one word for both. Replacing one field by the other would change only the English
   * interface.
   */
  readonly parcelas: string;
  readonly apicultura: string;
  readonly ganaderia: string;
  /**
   * English has "Crops" both here and in `cultivos`; the other languages use two different words,
   * such as "Agricultura" and "Cultivos" in Spanish.
   */
  readonly agricultura: string;
  readonly irATareas: string;
  readonly porEspecie: string;
  readonly lotes: string;
  /**
   * The first of three pairs, for feeding, treatments and supplies, each a title with a longer
   * line whose name ends in `Sub`. The three lines offer the same choice, to split between groups
   * or to book as a general expense, so a change of wording in one belongs in the others too.
   */
  readonly alimentacionExplotacion: string;
  readonly alimentacionExplotacionSub: string;
  readonly tratamientosExplotacion: string;
  readonly tratamientosExplotacionSub: string;
  readonly insumosExplotacion: string;
  readonly insumosExplotacionSub: string;
  readonly apiarios: string;
  readonly colmenas: string;
  readonly reinas: string;
  readonly floraciones: string;
  readonly criaReinas: string;
  readonly revisiones: string;
  readonly produccion: string;
  /**
   * The short label, "Feeding" in English; the farm-wide one is `alimentacionExplotacion`.
   * `tratamientos` stands in the same relation to `tratamientosExplotacion`.
   */
  readonly alimentacion: string;
  readonly tratamientos: string;
  readonly tusFincas: string;
  readonly sinNombre: string;
  readonly crearFinca: string;
  /**
   * The four language names are written in the interface's language, not in their own: English is
   * "Inglés" in the Spanish table, "English" in the English one and "Anglais" in the French one.
   */
  readonly idiomaEs: string;
  readonly idiomaEn: string;
  readonly idiomaPt: string;
  readonly idiomaFr: string;
  readonly errorCarga: string;
  readonly reintentar: string;
  readonly nuevaParcela: string;
  readonly sinParcelas: string;
  readonly sinCategorias: string;
  /**
   * Stored in capitals in each table, accents included, as in "CATÉGORIES ET CHAMPS", so the text
   * shows in capitals without any styling.
   */
  readonly categoriasYCampos: string;
  readonly nuevaEspecie: string;
  readonly nuevoCultivo: string;
  readonly configuracion: string;
  readonly cerrarSesion: string;
  readonly noCerroSesion: string;
  readonly inicio: string;
  readonly economia: string;
  readonly tareas: string;
  readonly calendario: string;
  readonly mas: string;
  readonly resumen: string;
  /**
   * The sentence tells the user that the microphone icon is above, so it depends on the layout:
   * moving that button means rewording all four languages.
   */
  readonly resumenPista: string;
  readonly accesosRapidos: string;
  /**
   * Promises that a section unfolds in place without leaving the screen; the text has to change if
   * a tap ever navigates instead.
   */
  readonly accesosPista: string;
  readonly viveros: string;
  readonly verMovimientos: string;
  readonly personal: string;
  readonly proximasTareas: string;
  readonly miAdministracion: string;
  readonly miAdministracionSub: string;
  readonly animales: string;
  readonly cultivos: string;
  /**
   * The label "Parcelas" again, kept apart from `parcelas` for the sake of English, which has
   * "Plots" here.
   */
  readonly parcelasContador: string;
  readonly sinTareas: string;
  /**
   * Ends in a colon and a space in every language, so a detail can be joined straight after it.
   * Trimming the text would glue the two together; French also puts a space before the colon.
   */
  readonly errorTareas: string;
  /**
   * A question whose two answers are the next two fields, so the three should keep the same words
   * for apiary and hive in each language.
   */
  readonly porApiarioOColmena: string;
  readonly porApiario: string;
  readonly porColmena: string;
  /** The button under the first three pending tasks. */
  verMas(n: number): string;
}

/**
 * Typing the record by the catalogue's `localeName` makes the compiler check both directions: a
 * language added to the catalogues without a table here is an error, and so is a table that lacks
 * a text. It can't tell whether a text is really translated, so a Spanish sentence left in another
 * table passes. Since a missing text can't compile, callers need no fallback.
 */
const porIdioma: Readonly<Record<AppLocalizations['localeName'], TextosNavegacion>> = {
  es: {
    volver: 'Volver',
    enConstruccion: 'Módulo en construcción',
    tablonAnuncios: 'Tablón de anuncios',
    marketplace: 'Marketplace',
    cambiarFinca: 'Cambiar de finca',
    idioma: 'Idioma',
    ayuda: 'Ayuda',
    buscarTodo: 'Buscar en toda la explotación',
    abrirMenu: 'Abrir menú',
    menu: 'Menú',
    salirOtraVez: 'Pulsa otra vez atrás para salir',
    accesoRapido: 'Acceso rápido',
    parcelas: 'Parcelas',
    apicultura: 'Apicultura',
    ganaderia: 'Ganadería',
    agricultura: 'Agricultura',
    irATareas: 'Ir a Tareas',
    porEspecie: 'Por especie / cultivo',
    lotes: 'Lotes',
    alimentacionExplotacion: 'Alimentación de la explotación',
    alimentacionExplotacionSub: 'Entregas grandes: repartir entre lotes o gasto general',
    tratamientosExplotacion: 'Tratamientos de la explotación',
    tratamientosExplotacionSub: 'Vacunas/medicamentos: repartir entre lotes o gasto general',
    insumosExplotacion: 'Insumos de la explotación',
    insumosExplotacionSub: 'Fertilizante, semillas...: repartir entre lotes o gasto general',
    apiarios: 'Apiarios',
    colmenas: 'Colmenas',
    reinas: 'Reinas',
    floraciones: 'Floraciones',
    criaReinas: 'Cría de reinas',
    revisiones: 'Revisiones',
    produccion: 'Producción',
    alimentacion: 'Alimentación',
    tratamientos: 'Tratamientos',
    tusFincas: 'Tus fincas',
    sinNombre: 'Sin nombre',
    crearFinca: 'Crear una finca nueva',
    idiomaEs: 'Español',
    idiomaEn: 'Inglés',
    idiomaPt: 'Portugués',
    idiomaFr: 'Francés',
    errorCarga: 'No se pudo cargar',
    reintentar: 'Reintentar',
    nuevaParcela: 'Nueva parcela',
    sinParcelas: 'Sin parcelas todavía',
    sinCategorias: 'Sin categorías configuradas',
    categoriasYCampos: 'CATEGORÍAS Y CAMPOS',
    nuevaEspecie: 'Nueva especie/categoría animal',
    nuevoCultivo: 'Nuevo cultivo/categoría',
    configuracion: 'Configuración',
    cerrarSesion: 'Cerrar sesión',
    noCerroSesion: 'No se pudo cerrar la sesión',
    inicio: 'Inicio',
    economia: 'Economía',
    tareas: 'Tareas',
    calendario: 'Calendario',
    mas: 'Más',
    resumen: 'Resumen de tu explotación',
    resumenPista: 'Toca el icono del micrófono arriba para ir directo a un apartado hablando.',
    accesosRapidos: 'Accesos rápidos',
    accesosPista: 'Toca cada apartado para desplegarlo, sin salir de esta pantalla.',
    viveros: 'Viveros',
    verMovimientos: 'Ver movimientos',
    personal: 'Personal',
    proximasTareas: 'Próximas tareas',
    miAdministracion: 'Mi Administración',
    miAdministracionSub: 'Estado administrativo, documentos, avisos y campañas',
    animales: 'Animales',
    cultivos: 'Cultivos',
    parcelasContador: 'Parcelas',
    sinTareas: 'No hay tareas pendientes.',
    errorTareas: 'Error al cargar tareas: ',
    porApiarioOColmena: '¿Por apiario o por colmena?',
    porApiario: 'Por apiario',
    porColmena: 'Por colmena',
    // The number goes in as it is, without plural forms or digit grouping: 5 gives "Ver 5 más" and
    // 0 would give "Ver 0 más", so whether to show the button at all is for the caller to decide.
    verMas: (n) => `Ver ${n} más`,
  },
  en: {
    volver: 'Back',
    enConstruccion: 'Módulo en construcción',
    tablonAnuncios: 'Classifieds board',
    marketplace: 'Marketplace',
    cambiarFinca: 'Switch farm',
    idioma: 'Language',
    ayuda: 'Help',
    buscarTodo: 'Search the whole farm',
    abrirMenu: 'Open menu',
    menu: 'Menu',
    salirOtraVez: 'Press back again to exit',
    accesoRapido: 'Quick access',
    parcelas: 'Fields',
    apicultura: 'Beekeeping',
    ganaderia: 'Livestock',
    agricultura: 'Crops',
    irATareas: 'Go to Tasks',
    porEspecie: 'By species / crop',
    lotes: 'Groups',
    alimentacionExplotacion: 'Farm-wide feeding',
    alimentacionExplotacionSub: 'Large deliveries: split across groups or as a general expense',
    tratamientosExplotacion: 'Farm-wide treatments',
    tratamientosExplotacionSub: 'Vaccines/medication: split across groups or as a general expense',
    insumosExplotacion: 'Farm-wide supplies',
    insumosExplotacionSub: 'Fertilizer, seeds...: split across groups or as a general expense',
    apiarios: 'Apiaries',
    colmenas: 'Hives',
    reinas: 'Queens',
    floraciones: 'Blooms',
    criaReinas: 'Queen rearing',
    revisiones: 'Inspections',
    produccion: 'Production',
    alimentacion: 'Feeding',
    tratamientos: 'Treatments',
    tusFincas: 'Your farms',
    sinNombre: 'No name',
    crearFinca: 'Create a new farm',
    idiomaEs: 'Spanish',
    idiomaEn: 'English',
    idiomaPt: 'Portuguese',
    idiomaFr: 'French',
    errorCarga: 'Could not load',
    reintentar: 'Retry',
    nuevaParcela: 'New plot',
    sinParcelas: 'No plots yet',
    sinCategorias: 'No categories configured',
    categoriasYCampos: 'CATEGORIES AND FIELDS',
    nuevaEspecie: 'New animal species/category',
    nuevoCultivo: 'New crop/category',
    configuracion: 'Settings',
    cerrarSesion: 'Sign out',
    noCerroSesion: 'Could not sign out',
    inicio: 'Start',
    economia: 'Finance',
    tareas: 'Tasks',
    calendario: 'Calendar',
    mas: 'More',
    resumen: 'Summary of your farm',
    resumenPista: 'Tap the microphone icon above to jump straight to a section by speaking.',
    accesosRapidos: 'Quick access',
    accesosPista: 'Tap each section to expand it, without leaving this screen.',
    viveros: 'Nurseries',
    verMovimientos: 'View movements',
    personal: 'Staff',
    proximasTareas: 'Upcoming tasks',
    miAdministracion: 'My Administration',
    miAdministracionSub: 'Administrative status, documents, notices and campaigns',
    animales: 'Animals',
    cultivos: 'Crops',
    parcelasContador: 'Plots',
    sinTareas: 'No pending tasks.',
    errorTareas: 'Error loading tasks: ',
    porApiarioOColmena: 'By apiary or by hive?',
    porApiario: 'By apiary',
    porColmena: 'By hive',
    // For 5 this reads "See 5 more".
    verMas: (n) => `See ${n} more`,
  },
  pt: {
    volver: 'Voltar',
    enConstruccion: 'Módulo en construcción',
    tablonAnuncios: 'Quadro de anúncios',
    marketplace: 'Marketplace',
    cambiarFinca: 'Mudar de exploração',
    idioma: 'Idioma',
    ayuda: 'Ajuda',
    buscarTodo: 'Pesquisar em toda a exploração',
    abrirMenu: 'Abrir menu',
    menu: 'Menu',
    salirOtraVez: 'Prima novamente para sair',
    accesoRapido: 'Acesso rápido',
    parcelas: 'Parcelas',
    apicultura: 'Apicultura',
    ganaderia: 'Pecuária',
    agricultura: 'Agricultura',
    irATareas: 'Ir para Tarefas',
    porEspecie: 'Por espécie / cultura',
    lotes: 'Lotes',
    alimentacionExplotacion: 'Alimentação de toda a exploração',
    alimentacionExplotacionSub: 'Entregas grandes: reparte entre lotes ou regista como despesa geral',
    tratamientosExplotacion: 'Tratamentos de toda a exploração',
    tratamientosExplotacionSub: 'Vacinas/medicação: reparte entre lotes ou regista como despesa geral',
    insumosExplotacion: 'Consumíveis de toda a exploração',
    insumosExplotacionSub: 'Adubo, sementes...: reparte entre lotes ou regista como despesa geral',
    apiarios: 'Apiários',
    colmenas: 'Colmeias',
    reinas: 'Rainhas',
    floraciones: 'Florações',
    criaReinas: 'Criação de rainhas',
    revisiones: 'Inspeções',
    produccion: 'Produção',
    alimentacion: 'Alimentação',
    tratamientos: 'Tratamentos',
    tusFincas: 'As tuas explorações',
    sinNombre: 'Sem nome',
    crearFinca: 'Criar uma nova exploração',
    idiomaEs: 'Espanhol',
    idiomaEn: 'Inglês',
    idiomaPt: 'Português',
    idiomaFr: 'Francês',
    errorCarga: 'Não foi possível carregar',
    reintentar: 'Tentar novamente',
    nuevaParcela: 'Nova parcela',
    sinParcelas: 'Ainda não há parcelas',
    sinCategorias: 'Nenhuma categoria configurada',
    categoriasYCampos: 'CATEGORIAS E CAMPOS',
    nuevaEspecie: 'Nova espécie/categoria animal',
    nuevoCultivo: 'Nova cultura/categoria',
    configuracion: 'Definições',
    cerrarSesion: 'Terminar sessão',
    noCerroSesion: 'Não foi possível terminar a sessão',
    inicio: 'Início',
    economia: 'Finanças',
    tareas: 'Tarefas',
    calendario: 'Calendário',
    mas: 'Mais',
    resumen: 'Resumo da tua exploração',
    resumenPista: 'Toca no ícone do microfone acima para ires diretamente a uma secção falando.',
    accesosRapidos: 'Acessos rápidos',
    accesosPista: 'Toca em cada secção para a expandir, sem sair deste ecrã.',
    viveros: 'Viveiros',
    verMovimientos: 'Ver movimentos',
    personal: 'Pessoal',
    proximasTareas: 'Próximas tarefas',
    miAdministracion: 'A Minha Administração',
    miAdministracionSub: 'Estado administrativo, documentos, avisos e campanhas',
    animales: 'Animais',
    cultivos: 'Culturas',
    parcelasContador: 'Parcelas',
    sinTareas: 'Não há tarefas pendentes.',
    errorTareas: 'Erro ao carregar tarefas: ',
    porApiarioOColmena: 'Por apiário ou por colmeia?',
    porApiario: 'Por apiário',
    porColmena: 'Por colmeia',
    // The number comes last in Portuguese, "Ver mais 5". This difference in word order is why the
    // text is a function and not a prefix to which callers add the number.
    verMas: (n) => `Ver mais ${n}`,
  },
  fr: {
    volver: 'Retour',
    enConstruccion: 'Módulo en construcción',
    tablonAnuncios: 'Tableau d’annonces',
    marketplace: 'Marketplace',
    cambiarFinca: 'Changer d’exploitation',
    idioma: 'Langue',
    ayuda: 'Aide',
    buscarTodo: 'Rechercher dans toute l’exploitation',
    abrirMenu: 'Ouvrir le menu',
    menu: 'Menu',
    salirOtraVez: 'Appuyez encore sur retour pour quitter',
    accesoRapido: 'Accès rapide',
    parcelas: 'Parcelles',
    apicultura: 'Apiculture',
    ganaderia: 'Élevage',
    agricultura: 'Agriculture',
    irATareas: 'Aller aux tâches',
    porEspecie: 'Par espèce / culture',
    lotes: 'Lots',
    alimentacionExplotacion: 'Alimentation de l’exploitation',
    alimentacionExplotacionSub: 'Grosses livraisons : répartir entre les lots ou en frais généraux',
    tratamientosExplotacion: 'Traitements de l’exploitation',
    tratamientosExplotacionSub: 'Vaccins/médicaments : répartir entre les lots ou en frais généraux',
    insumosExplotacion: 'Intrants de l’exploitation',
    insumosExplotacionSub: 'Engrais, semences... : répartir entre les lots ou en frais généraux',
    apiarios: 'Ruchers',
    colmenas: 'Ruches',
    reinas: 'Reines',
    floraciones: 'Floraisons',
    criaReinas: 'Élevage de reines',
    revisiones: 'Inspections',
    produccion: 'Production',
    alimentacion: 'Alimentation',
    tratamientos: 'Traitements',
    tusFincas: 'Vos exploitations',
    sinNombre: 'Sans nom',
    crearFinca: 'Créer une nouvelle exploitation',
    idiomaEs: 'Espagnol',
    idiomaEn: 'Anglais',
    idiomaPt: 'Portugais',
    idiomaFr: 'Français',
    errorCarga: 'Chargement impossible',
    reintentar: 'Réessayer',
    nuevaParcela: 'Nouvelle parcelle',
    sinParcelas: 'Pas encore de parcelles',
    sinCategorias: 'Aucune catégorie configurée',
    categoriasYCampos: 'CATÉGORIES ET CHAMPS',
    nuevaEspecie: 'Nouvelle espèce/catégorie animale',
    nuevoCultivo: 'Nouvelle culture/catégorie',
    configuracion: 'Paramètres',
    cerrarSesion: 'Se déconnecter',
    noCerroSesion: 'Impossible de se déconnecter',
    inicio: 'Début',
    economia: 'Économie',
    tareas: 'Tâches',
    calendario: 'Calendrier',
    mas: 'Plus',
    resumen: 'Résumé de votre exploitation',
    resumenPista: 'Touchez l’icône du microphone en haut pour aller directement à une rubrique en parlant.',
    accesosRapidos: 'Accès rapides',
    accesosPista: 'Touchez chaque rubrique pour la déplier, sans quitter cet écran.',
    viveros: 'Pépinières',
    verMovimientos: 'Voir les mouvements',
    personal: 'Personnel',
    proximasTareas: 'Prochaines tâches',
    miAdministracion: 'Mon Administration',
    miAdministracionSub: 'État administratif, documents, alertes et campagnes',
    animales: 'Animaux',
    cultivos: 'Cultures',
    parcelasContador: 'Parcelles',
    sinTareas: 'Aucune tâche en attente.',
    errorTareas: 'Erreur de chargement des tâches : ',
    porApiarioOColmena: 'Par rucher ou par ruche ?',
    porApiario: 'Par rucher',
    porColmena: 'Par ruche',
    // In French the number stands in the middle: 5 gives "Voir 5 de plus".
    verMas: (n) => `Voir ${n} de plus`,
  },
};

/** The frame's texts in the language of the interface's catalogue. */
export function textosNavegacion(l: AppLocalizations): TextosNavegacion {
  // A plain lookup with no default: the type limits the locale name to the keys of the tables. A
  // catalogue named "pt" gives the Portuguese table, whose `volver` is "Voltar". The result is the
  // shared table itself, so repeated calls for one language return the same object, and a
  // component may list it as an effect dependency without causing extra runs.
  return porIdioma[l.localeName];
}

/** The frame's texts of the nearest localisation scope. */
export function useTextosNavegacion(): TextosNavegacion {
  // Being a hook, it must be called at the top level of a component or of another hook, not inside
  // a condition or an event handler. Code that already holds a catalogue can call
  // `textosNavegacion` directly, which has no such limit.
  return textosNavegacion(useAppLocalizations());
}
