/*
 * Holds the wording of the administration screens as four parallel tables, one per language, that
 * share a single shape. Because each table is annotated with the interface, a key that is absent
 * or misspelled in one language stops compilation instead of leaving a gap on screen. Fixed
 * wording is stored as strings, while sentences that carry a count or a failure reason are
 * functions that insert their arguments as given. The tables are built once at module load and
 * handed together to textosSegunIdioma, which yields the two exported values; no language is
 * chosen here.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The four-language texts of the administration hub and the three module screens (others read English). */
export interface TextosAdministracion {
  // Hub
  readonly miAdministracion: string;
  readonly estadoExplotacion: string;
  readonly vistazo: string;
  readonly verPorParcela: string;
  readonly revisarExplotacion: string;
  readonly generarInforme: string;
  readonly accesos: string;
  /**
   * From here to usuariosSub the entries go in pairs: a short label, then the same key with Sub
   * for the line that explains it. A change of meaning in one usually needs the other changed too,
   * in four languages.
   */
  readonly movimientos: string;
  readonly movimientosSub: string;
  readonly documentacion: string;
  readonly documentacionSub: string;
  readonly libroAgua: string;
  readonly libroAguaSub: string;
  readonly avisos: string;
  readonly avisosSub: string;
  /**
   * Covers the yearly campaigns of the three branches together, as its Sub line says; campanasPac
   * and campanas further down are separate headings, so editing this one leaves them untouched.
   */
  readonly campana: string;
  readonly campanaSub: string;
  readonly historico: string;
  readonly historicoSub: string;
  readonly usuarios: string;
  readonly usuariosSub: string;
  /**
   * A fragment, not a sentence: it starts with a space in the four tables so that a number can be
   * joined directly in front. With 3 the Spanish reads "3 elemento(s) para revisar"; trimming the
   * space would give "3elemento(s)".
   */
  readonly elementosParaRevisar: string;
  /**
   * Means a state, not a moment: English says "Up to date" and French "À jour", so putting a date
   * after it would not read correctly in those languages.
   */
  readonly actualizado: string;
  /**
   * The state before a first review, kept apart from actualizado so that "never looked at" is not
   * shown as "nothing to do".
   */
  readonly sinRevisar: string;
  /**
   * Ends in a colon because it introduces the choices that follow; the French text also puts a
   * space before the colon, as French typography asks.
   */
  readonly queIncluir: string;
  readonly general: string;
  readonly agricultura: string;
  readonly ganaderia: string;
  readonly apicultura: string;
  readonly cancelar: string;
  readonly generar: string;
  /**
   * Takes no reason because the cause is already known: the census is counted by the server, so
   * the report cannot be made offline. Other failures have informeFallo.
   */
  readonly informeSinConexion: string;
  /**
   * The reason is placed after the colon exactly as received, so it should already be in the
   * reader's language. An empty reason leaves the sentence ending in a colon and a space.
   */
  informeFallo(motivo: string): string;
  // Code rows
  readonly codigoSiex: string;
  readonly codigoRea: string;
  /**
   * One label serves both livestock and beekeeping, since pistaRegaApicultura tells the user that
   * apiaries are registered under the same code.
   */
  readonly codigoRega: string;
  /**
   * Stands where a code would be when none has been stored, so the row does not look empty.
   */
  readonly sinConfigurar: string;
  readonly editar: string;
  readonly guardar: string;
  /**
   * Says only that the code was not saved, without naming which one, so the same sentence fits
   * SIEX, REA and REGA.
   */
  codigoNoGuardado(motivo: string): string;
  // Agriculture
  readonly tituloAgricultura: string;
  /**
   * Identical in the four tables because these are names of official registers, not words to
   * translate; the same holds for rega.
   */
  readonly siexRea: string;
  /**
   * Makes clear that storing the identifiers in the app files nothing with an authority. Keep that
   * statement in a reworded or added translation, or users may believe they have completed an
   * official step.
   */
  readonly pistaSiexRea: string;
  readonly sigpacParcelas: string;
  readonly sinParcelas: string;
  /**
   * The first number is the part and the second the total. Both are plain numbers, so swapping
   * them still compiles and shows "8 de 3 parcelas" instead of "3 de 8 parcelas".
   */
  parcelasConReferencia(a: number, b: number): string;
  /**
   * Leaves out the noun, so it makes sense only next to a text that has already mentioned plots,
   * such as parcelasConReferencia.
   */
  conDiferencia(n: number): string;
  /**
   * Describes the lack of a reference without a count, unlike parcelasConReferencia, so it can
   * mark a single plot.
   */
  readonly sinReferencia: string;
  /**
   * Narrower than campana: this heading names the CAP campaigns alone, while verCampanas speaks of
   * the administrative campaigns as a whole.
   */
  readonly campanasPac: string;
  readonly verCampanas: string;
  // Livestock
  readonly tituloGanaderia: string;
  readonly rega: string;
  /**
   * Carries the same warning as pistaSiexRea, in the singular because it concerns one code.
   */
  readonly pistaRegaGanaderia: string;
  readonly identificacionAnimales: string;
  readonly sinCategoriasGanaderia: string;
  /**
   * Part first, total second, as in parcelasConReferencia. The sentence says "active", so both
   * numbers must leave out inactive animals or the text becomes untrue.
   */
  animalesConIdentificacion(a: number, b: number): string;
  /**
   * Names three kinds of mark (ear tag, ring, chip) because the animals counted may be of
   * different species; having any one of them is what the wording treats as identified.
   */
  sinCrotal(n: number): string;
  /**
   * The version without a number, for places that only need to flag that some animal lacks
   * identification; sinCrotal is the one that tells how many.
   */
  readonly tieneSinIdentificacion: string;
  readonly campanas: string;
  // Beekeeping
  readonly tituloApicultura: string;
  readonly pistaRegaApicultura: string;
  /**
   * Concerns moves that cross into another autonomous community and must be notified, as
   * pistaTrashumancia explains, not just any change of apiary.
   */
  readonly trashumanciaOficial: string;
  readonly pistaTrashumancia: string;
  /**
   * The wording for an empty list. It says that nothing is waiting to be notified, not that no
   * move has ever taken place.
   */
  readonly sinTrashumancias: string;
  /**
   * Has no special case for zero: 0 would give "0 traslado(s) sin comunicar", so sinTrashumancias
   * is the better text when nothing is pending.
   */
  trasladosSinComunicar(n: number): string;
  // Shared
  readonly cargando: string;
  /**
   * Unlike informeFallo and codigoNoGuardado it accepts no reason, so any detail of the failure
   * has to be shown separately.
   */
  readonly errorCarga: string;
  readonly reintentar: string;
  readonly volver: string;
  /**
   * Only the plain name of the section; the refusal itself is in sinAccesoTexto, so showing the
   * title alone would not tell the user that access is denied.
   */
  readonly sinAccesoTitulo: string;
  /**
   * The role name is written into each translation, in brackets, instead of being passed in. If
   * the worker role is renamed elsewhere, these four sentences have to be edited by hand.
   */
  readonly sinAccesoTexto: string;
}

/**
 * Addresses the user informally ("tu rol", "pide"), so new Spanish texts should keep that form.
 * Entries follow the order of the interface, which makes it easier to compare the tables side by
 * side.
 */
const es: TextosAdministracion = {
  miAdministracion: 'Mi Administración',
  estadoExplotacion: 'Estado de mi explotación',
  vistazo: 'Un vistazo a Agricultura, Ganadería y Apicultura — toca cada una para entrar.',
  verPorParcela: 'Ver por parcela',
  revisarExplotacion: 'Revisar mi explotación',
  generarInforme: 'Generar informe',
  accesos: 'Accesos',
  movimientos: 'Movimientos y Documentación',
  movimientosSub: 'Compras, ventas, traslados y trashumancia — con su guía oficial',
  documentacion: 'Documentación',
  documentacionSub: 'Certificados, contratos, guías... con su caducidad',
  libroAgua: 'Libro de agua',
  libroAguaSub: 'Análisis, cloración y limpieza del agua (ganado, abejas, riego)',
  avisos: 'Avisos',
  avisosSub: 'Documentos, tareas pendientes y alertas de toda la app',
  campana: 'Campaña administrativa',
  campanaSub: 'Campañas anuales de Agricultura, Ganadería y Apicultura',
  historico: 'Histórico administrativo',
  historicoSub: 'Qué ha cambiado y cuándo',
  usuarios: 'Usuarios y permisos',
  usuariosSub: 'Invita a trabajadores o asesores a esta explotación',
  elementosParaRevisar: ' elemento(s) para revisar',
  actualizado: 'Actualizado',
  sinRevisar: 'Sin revisar todavía',
  queIncluir: 'Qué incluir:',
  general: 'General',
  agricultura: 'Agricultura',
  ganaderia: 'Ganadería',
  apicultura: 'Apicultura',
  cancelar: 'Cancelar',
  generar: 'Generar',
  informeSinConexion: 'Sin conexión: el informe necesita el servidor para contar el censo.',
  // The parameter needs no type of its own: it is inferred as string from the interface through
  // the annotation on the table.
  informeFallo: (m) => `No se pudo generar el informe: ${m}`,
  codigoSiex: 'Código SIEX',
  codigoRea: 'Código REA',
  codigoRega: 'Código REGA',
  sinConfigurar: 'Sin configurar',
  editar: 'Editar',
  guardar: 'Guardar',
  codigoNoGuardado: (m) => `No se pudo guardar el código: ${m}`,
  tituloAgricultura: 'Administración · Agricultura',
  siexRea: 'SIEX / REA',
  pistaSiexRea:
    'Identificadores oficiales de la explotación — guardarlos aquí no los presenta ante ningún organismo, solo los deja localizados.',
  sigpacParcelas: 'SIGPAC de tus parcelas',
  sinParcelas: 'Sin parcelas todavía.',
  // The noun stays plural whatever the numbers are, so 1 and 1 give "1 de 1 parcelas con
  // referencia SIGPAC".
  parcelasConReferencia: (a, b) => `${a} de ${b} parcelas con referencia SIGPAC`,
  conDiferencia: (n) => `${n} con diferencia de superficie a revisar`,
  sinReferencia: 'Sin referencia SIGPAC',
  campanasPac: 'Campañas PAC',
  verCampanas: 'Ver todas las campañas administrativas',
  tituloGanaderia: 'Administración · Ganadería',
  rega: 'REGA',
  pistaRegaGanaderia:
    'Registro General de Explotaciones Ganaderas — guardarlo aquí no lo presenta ante ningún organismo, solo lo deja localizado.',
  identificacionAnimales: 'Identificación de tus animales',
  sinCategoriasGanaderia: 'Sin categorías de Ganadería todavía.',
  // With 12 and 15 this reads "12 de 15 animales activos con identificación"; the 3 left over are
  // what sinCrotal would report, provided both counts come from the same set of animals.
  animalesConIdentificacion: (a, b) => `${a} de ${b} animales activos con identificación`,
  sinCrotal: (n) => `${n} sin crotal/anilla/chip registrado`,
  tieneSinIdentificacion: 'Tiene animales activos sin identificación',
  campanas: 'Campañas',
  tituloApicultura: 'Administración · Apicultura',
  pistaRegaApicultura:
    'Los asentamientos apícolas se registran bajo el mismo REGA que el resto de la explotación — es el mismo dato que en Ganadería.',
  trashumanciaOficial: 'Trashumancia oficial',
  pistaTrashumancia:
    'Traslados que cambian de Comunidad Autónoma y su comunicación a la administración — se registran al mover una colmena de apiario.',
  sinTrashumancias: 'Sin traslados de trashumancia pendientes de comunicar.',
  // The "(s)" covers singular and plural in one template, so 1 and 4 need no branch.
  trasladosSinComunicar: (n) => `${n} traslado(s) sin comunicar`,
  cargando: 'Cargando',
  errorCarga: 'No se pudo cargar',
  reintentar: 'Reintentar',
  volver: 'Volver',
  sinAccesoTitulo: 'Administración',
  sinAccesoTexto:
    'Tu rol en esta explotación (Trabajador) no da acceso a Administración. Pide a la persona propietaria que te cambie el rol si lo necesitas.',
};

/**
 * Texts that contain a straight apostrophe, such as "doesn't", are in double quotes because the
 * apostrophe would end a single-quoted string.
 */
const en: TextosAdministracion = {
  miAdministracion: 'My Administration',
  estadoExplotacion: 'Status of my farm',
  vistazo: 'A glance at Agriculture, Livestock and Beekeeping — tap each to enter.',
  verPorParcela: 'View by plot',
  revisarExplotacion: 'Review my farm',
  generarInforme: 'Generate report',
  accesos: 'Access',
  movimientos: 'Movements and Documentation',
  movimientosSub: 'Purchases, sales, transfers and transhumance — with their official permit',
  documentacion: 'Documentation',
  documentacionSub: 'Certificates, contracts, permits... with their expiry',
  libroAgua: 'Water log',
  libroAguaSub: 'Water tests, chlorination and cleaning (livestock, bees, irrigation)',
  avisos: 'Notices',
  avisosSub: 'Documents, pending tasks and alerts from across the app',
  campana: 'Administrative campaign',
  campanaSub: 'Annual campaigns for Agriculture, Livestock and Beekeeping',
  historico: 'Administrative history',
  historicoSub: 'What has changed and when',
  usuarios: 'Users and permissions',
  usuariosSub: 'Invite workers or advisors to this farm',
  elementosParaRevisar: ' item(s) to review',
  actualizado: 'Up to date',
  sinRevisar: 'Not reviewed yet',
  queIncluir: 'What to include:',
  general: 'General',
  agricultura: 'Crops',
  ganaderia: 'Livestock',
  apicultura: 'Beekeeping',
  cancelar: 'Cancel',
  generar: 'Generate',
  informeSinConexion: 'No connection: the report needs the server to count the census.',
  informeFallo: (m) => `The report could not be generated: ${m}`,
  codigoSiex: 'SIEX code',
  codigoRea: 'REA code',
  codigoRega: 'REGA code',
  sinConfigurar: 'Not configured',
  editar: 'Edit',
  guardar: 'Save',
  codigoNoGuardado: (m) => `The code could not be saved: ${m}`,
  tituloAgricultura: 'Administration · Agriculture',
  siexRea: 'SIEX / REA',
  pistaSiexRea:
    "Official identifiers for the farm — saving them here doesn't submit them to any authority, it just keeps them on file.",
  sigpacParcelas: 'SIGPAC of your plots',
  sinParcelas: 'No plots yet.',
  // Keeps the part-then-total order of the Spanish version: 3 and 8 give "3 of 8 plots with a
  // SIGPAC reference".
  parcelasConReferencia: (a, b) => `${a} of ${b} plots with a SIGPAC reference`,
  conDiferencia: (n) => `${n} with an area difference to review`,
  sinReferencia: 'No SIGPAC reference',
  campanasPac: 'CAP campaigns',
  verCampanas: 'View all administrative campaigns',
  tituloGanaderia: 'Administration · Livestock',
  rega: 'REGA',
  pistaRegaGanaderia:
    "General Register of Livestock Farms — saving it here doesn't submit it to any authority, it just keeps it on file.",
  identificacionAnimales: 'Identification of your animals',
  sinCategoriasGanaderia: 'No Livestock categories yet.',
  animalesConIdentificacion: (a, b) => `${a} of ${b} active animals with identification`,
  sinCrotal: (n) => `${n} without an ear tag/ring/chip on record`,
  tieneSinIdentificacion: 'Has active animals without identification',
  campanas: 'Campaigns',
  tituloApicultura: 'Administration · Beekeeping',
  pistaRegaApicultura:
    "Apiary settlements are registered under the same REGA as the rest of the farm — it's the same data as in Livestock.",
  trashumanciaOficial: 'Official transhumance',
  pistaTrashumancia:
    'Moves that change autonomous community and their notification to the authorities — recorded when a hive is moved between apiaries.',
  sinTrashumancias: 'No transhumance moves pending notification.',
  trasladosSinComunicar: (n) => `${n} move(s) not yet notified`,
  cargando: 'Loading',
  errorCarga: 'Could not load',
  reintentar: 'Retry',
  volver: 'Back',
  sinAccesoTitulo: 'Administration',
  sinAccesoTexto:
    "Your role on this farm (Worker) doesn't give access to Administration. Ask the owner to change your role if you need it.",
};

/**
 * Written in European Portuguese ("Utilizadores", "Guardar") with the informal "tu", matching the
 * tone of the Spanish table. The official acronyms stay as they are, since they name Spanish
 * registers.
 */
const pt: TextosAdministracion = {
  miAdministracion: 'A Minha Administração',
  estadoExplotacion: 'Estado da minha exploração',
  vistazo: 'Uma vista geral de Agricultura, Pecuária e Apicultura — toca em cada uma para entrar.',
  verPorParcela: 'Ver por parcela',
  revisarExplotacion: 'Rever a minha exploração',
  generarInforme: 'Gerar relatório',
  accesos: 'Acessos',
  movimientos: 'Movimentos e Documentação',
  movimientosSub: 'Compras, vendas, transferências e transumância — com a respetiva guia oficial',
  documentacion: 'Documentação',
  documentacionSub: 'Certificados, contratos, guias... com a respetiva validade',
  libroAgua: 'Registo da água',
  libroAguaSub: 'Análises, cloragem e limpeza da água (gado, abelhas, rega)',
  avisos: 'Avisos',
  avisosSub: 'Documentos, tarefas pendentes e avisos de toda a app',
  campana: 'Campanha administrativa',
  campanaSub: 'Campanhas anuais de Agricultura, Pecuária e Apicultura',
  historico: 'Histórico administrativo',
  historicoSub: 'O que mudou e quando',
  usuarios: 'Utilizadores e permissões',
  usuariosSub: 'Convida trabalhadores ou consultores para esta exploração',
  elementosParaRevisar: ' item(ns) a rever',
  actualizado: 'Atualizado',
  sinRevisar: 'Ainda não revisto',
  queIncluir: 'O que incluir:',
  general: 'Geral',
  agricultura: 'Agricultura',
  ganaderia: 'Pecuária',
  apicultura: 'Apicultura',
  cancelar: 'Cancelar',
  generar: 'Gerar',
  informeSinConexion: 'Sem ligação: o relatório precisa do servidor para contar o censo.',
  informeFallo: (m) => `Não foi possível gerar o relatório: ${m}`,
  codigoSiex: 'Código SIEX',
  codigoRea: 'Código REA',
  codigoRega: 'Código REGA',
  sinConfigurar: 'Não configurado',
  editar: 'Editar',
  guardar: 'Guardar',
  codigoNoGuardado: (m) => `Não foi possível guardar o código: ${m}`,
  tituloAgricultura: 'Administração · Agricultura',
  siexRea: 'SIEX / REA',
  pistaSiexRea:
    'Identificadores oficiais da exploração — guardá-los aqui não os submete a nenhuma autoridade, apenas os mantém registados.',
  sigpacParcelas: 'SIGPAC das tuas parcelas',
  sinParcelas: 'Ainda não há parcelas.',
  parcelasConReferencia: (a, b) => `${a} de ${b} parcelas com referência SIGPAC`,
  conDiferencia: (n) => `${n} com diferença de área a rever`,
  sinReferencia: 'Sem referência SIGPAC',
  campanasPac: 'Campanhas da PAC',
  verCampanas: 'Ver todas as campanhas administrativas',
  tituloGanaderia: 'Administração · Pecuária',
  rega: 'REGA',
  pistaRegaGanaderia:
    'Registo Geral de Explorações Pecuárias — guardá-lo aqui não o submete a nenhuma autoridade, apenas o mantém registado.',
  identificacionAnimales: 'Identificação dos teus animais',
  sinCategoriasGanaderia: 'Ainda não há categorias de Pecuária.',
  animalesConIdentificacion: (a, b) => `${a} de ${b} animais ativos com identificação`,
  sinCrotal: (n) => `${n} sem marca auricular/anilha/chip registado`,
  tieneSinIdentificacion: 'Tem animais ativos sem identificação',
  campanas: 'Campanhas',
  tituloApicultura: 'Administração · Apicultura',
  pistaRegaApicultura:
    'Os assentamentos apícolas registam-se no mesmo REGA que o resto da exploração — é a mesma informação que em Pecuária.',
  trashumanciaOficial: 'Transumância oficial',
  pistaTrashumancia:
    'Mudanças que atravessam comunidade autónoma e a sua comunicação às autoridades — registadas quando uma colmeia é movida entre apiários.',
  sinTrashumancias: 'Não há mudanças de transumância pendentes de comunicação.',
  trasladosSinComunicar: (n) => `${n} mudança(s) por comunicar`,
  cargando: 'A carregar',
  errorCarga: 'Não foi possível carregar',
  reintentar: 'Tentar de novo',
  volver: 'Voltar',
  sinAccesoTitulo: 'Administração',
  sinAccesoTexto:
    'O teu papel nesta exploração (Trabalhador) não dá acesso à Administração. Pede ao proprietário que mude o teu papel se precisares.',
};

/**
 * Uses the formal "vous", unlike the Spanish and Portuguese tables. Apostrophes are the curved ’
 * character, which does not close a single-quoted string; typing a straight one here would break
 * the literal.
 */
const fr: TextosAdministracion = {
  miAdministracion: 'Mon Administration',
  estadoExplotacion: 'État de mon exploitation',
  vistazo: 'Un aperçu de l’Agriculture, de l’Élevage et de l’Apiculture — touchez chacune pour y entrer.',
  verPorParcela: 'Voir par parcelle',
  revisarExplotacion: 'Vérifier mon exploitation',
  generarInforme: 'Générer le rapport',
  accesos: 'Accès',
  movimientos: 'Mouvements et Documentation',
  movimientosSub: 'Achats, ventes, transferts et transhumance — avec leur guide officiel',
  documentacion: 'Documentation',
  documentacionSub: 'Certificats, contrats, guides... avec leur date d’expiration',
  libroAgua: 'Registre de l’eau',
  libroAguaSub: 'Analyses, chloration et nettoyage de l’eau (élevage, abeilles, irrigation)',
  avisos: 'Alertes',
  avisosSub: 'Documents, tâches en attente et alertes de toute l’application',
  campana: 'Campagne administrative',
  campanaSub: 'Campagnes annuelles d’Agriculture, d’Élevage et d’Apiculture',
  historico: 'Historique administratif',
  historicoSub: 'Ce qui a changé et quand',
  usuarios: 'Utilisateurs et autorisations',
  usuariosSub: 'Invitez des employés ou des conseillers dans cette exploitation',
  elementosParaRevisar: ' élément(s) à vérifier',
  actualizado: 'À jour',
  sinRevisar: 'Pas encore vérifié',
  queIncluir: 'Que faut-il inclure :',
  general: 'Général',
  agricultura: 'Agriculture',
  ganaderia: 'Élevage',
  apicultura: 'Apiculture',
  cancelar: 'Annuler',
  generar: 'Générer',
  informeSinConexion: 'Pas de connexion : le rapport a besoin du serveur pour compter le recensement.',
  informeFallo: (m) => `Le rapport n’a pas pu être généré : ${m}`,
  codigoSiex: 'Code SIEX',
  codigoRea: 'Code REA',
  codigoRega: 'Code REGA',
  sinConfigurar: 'Non configuré',
  editar: 'Modifier',
  guardar: 'Enregistrer',
  codigoNoGuardado: (m) => `Le code n’a pas pu être enregistré : ${m}`,
  tituloAgricultura: 'Administration · Agriculture',
  siexRea: 'SIEX / REA',
  pistaSiexRea:
    'Identifiants officiels de l’exploitation — les enregistrer ici ne les présente à aucun organisme, cela permet seulement de les garder à portée de main.',
  sigpacParcelas: 'SIGPAC de vos parcelles',
  sinParcelas: 'Pas encore de parcelles.',
  // French places the noun between the two numbers, "3 parcelles sur 8", which is why the whole
  // sentence is a function and not a shared pattern with translated words.
  parcelasConReferencia: (a, b) => `${a} parcelles sur ${b} avec référence SIGPAC`,
  conDiferencia: (n) => `${n} avec une différence de surface à vérifier`,
  sinReferencia: 'Sans référence SIGPAC',
  campanasPac: 'Campagnes PAC',
  verCampanas: 'Voir toutes les campagnes administratives',
  tituloGanaderia: 'Administration · Élevage',
  rega: 'REGA',
  pistaRegaGanaderia:
    'Registre général des exploitations d’élevage — l’enregistrer ici ne le présente à aucun organisme, cela permet seulement de le garder à portée de main.',
  identificacionAnimales: 'Identification de vos animaux',
  sinCategoriasGanaderia: 'Pas encore de catégories d’Élevage.',
  // The arguments keep their meaning although the noun moves: 12 and 15 give "12 animaux actifs
  // sur 15 avec identification".
  animalesConIdentificacion: (a, b) => `${a} animaux actifs sur ${b} avec identification`,
  sinCrotal: (n) => `${n} sans boucle/bague/puce enregistrée`,
  tieneSinIdentificacion: 'Il y a des animaux actifs sans identification',
  campanas: 'Campagnes',
  tituloApicultura: 'Administration · Apiculture',
  pistaRegaApicultura:
    'Les emplacements apicoles sont enregistrés sous le même REGA que le reste de l’exploitation — c’est la même donnée que dans Élevage.',
  trashumanciaOficial: 'Transhumance officielle',
  pistaTrashumancia:
    'Déplacements qui changent de communauté autonome et leur communication à l’administration — ils s’enregistrent en déplaçant une ruche d’un rucher à l’autre.',
  sinTrashumancias: 'Aucun déplacement de transhumance en attente de communication.',
  trasladosSinComunicar: (n) => `${n} déplacement(s) non communiqué(s)`,
  cargando: 'Chargement',
  errorCarga: 'Chargement impossible',
  reintentar: 'Réessayer',
  volver: 'Retour',
  sinAccesoTitulo: 'Administration',
  sinAccesoTexto:
    'Votre rôle sur cette exploitation (Employé) ne donne pas accès à l’Administration. Demandez au propriétaire de changer votre rôle si nécessaire.',
};

/**
 * The two results are unpacked by position, so their order matters and the names are free. The
 * object keys come from the constant names by shorthand; renaming a constant would also change the
 * language key passed on, and a fifth language needs both a table and an entry here.
 */
export const [textosAdministracionPara, useTextosAdministracion] = textosSegunIdioma<TextosAdministracion>({
  es,
  en,
  pt,
  fr,
});
