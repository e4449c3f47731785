/*
 * Holds the wording of the breeding screens, as fixed strings and as small functions that put
 * figures into a sentence. The tables in four languages are typed by an interface, so a missing
 * key does not compile, and go through textosSegunIdioma, which gives back a pair: a plain lookup
 * and a hook, of which a table may export only one. The traffic light, sire and inbreeding-risk
 * tables are Spanish constants exported as they are. The functions receive figures already
 * computed and decide only rounding, wording and which parts to leave out.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';
import type { Idioma } from '../../core/services/locale-provider';
import { conDecimales } from '../../core/utils/formato';

/** The four-language texts of the pedigree (any other language reads English). */
export interface TextosArbol {
  /**
   * A prefix: the four translations end in ' · ', so whoever uses it has to add the text that
   * follows.
   */
  readonly genealogia: string;
  readonly abuelos: string;
  /**
   * In these four keys the first word is the grandparent and the second the parent through whom it
   * is reached: madreDePadre is the father's mother.
   */
  readonly padreDePadre: string;
  readonly madreDePadre: string;
  readonly padreDeMadre: string;
  readonly madreDeMadre: string;
  readonly padres: string;
  readonly padre: string;
  readonly madre: string;
  readonly esteAnimal: string;
  readonly crias: string;
  readonly cria: string;
  readonly sinCrias: string;
  readonly sinDatos: string;
  /**
   * Ends in a colon in the four languages, ready for the error's own text after it.
   */
  readonly error: string;
  readonly reintentar: string;
}

const es: TextosArbol = {
  genealogia: 'Genealogía · ',
  abuelos: 'Abuelos',
  padreDePadre: 'Padre de padre',
  madreDePadre: 'Madre de padre',
  padreDeMadre: 'Padre de madre',
  madreDeMadre: 'Madre de madre',
  padres: 'Padres',
  padre: 'Padre',
  madre: 'Madre',
  esteAnimal: 'Este animal',
  crias: 'Crías',
  cria: 'Cría',
  sinCrias: 'Ninguna cría registrada todavía.',
  sinDatos: 'Sin datos',
  error: 'No se pudo cargar:',
  reintentar: 'Reintentar',
};

// "Cría" here is one offspring, not breeding.
const en: TextosArbol = {
  genealogia: 'Pedigree · ',
  abuelos: 'Grandparents',
  padreDePadre: "Father's father",
  madreDePadre: "Father's mother",
  padreDeMadre: "Mother's father",
  madreDeMadre: "Mother's mother",
  padres: 'Parents',
  padre: 'Father',
  madre: 'Mother',
  esteAnimal: 'This animal',
  crias: 'Offspring',
  cria: 'Offspring',
  sinCrias: 'No offspring registered yet.',
  sinDatos: 'No data',
  error: 'Could not load:',
  reintentar: 'Retry',
};

/**
 * European Portuguese, as 'registadas' shows; new texts should keep that spelling.
 */
const pt: TextosArbol = {
  genealogia: 'Genealogia · ',
  abuelos: 'Avós',
  padreDePadre: 'Pai do pai',
  madreDePadre: 'Mãe do pai',
  padreDeMadre: 'Pai da mãe',
  madreDeMadre: 'Mãe da mãe',
  padres: 'Pais',
  padre: 'Pai',
  madre: 'Mãe',
  esteAnimal: 'Este animal',
  crias: 'Crias',
  cria: 'Cria',
  sinCrias: 'Ainda não há crias registadas.',
  sinDatos: 'Sem dados',
  error: 'Não foi possível carregar:',
  reintentar: 'Tentar de novo',
};

/**
 * French puts a space before the colon, and the typographic apostrophe in 'n’est' needs no
 * escaping inside single quotes.
 */
const fr: TextosArbol = {
  genealogia: 'Généalogie · ',
  abuelos: 'Grands-parents',
  padreDePadre: 'Père du père',
  madreDePadre: 'Mère du père',
  padreDeMadre: 'Père de la mère',
  madreDeMadre: 'Mère de la mère',
  padres: 'Parents',
  padre: 'Père',
  madre: 'Mère',
  esteAnimal: 'Cet animal',
  crias: 'Petits',
  cria: 'Petit',
  sinCrias: 'Aucun petit n’est encore enregistré.',
  sinDatos: 'Sans données',
  error: 'Chargement impossible :',
  reintentar: 'Réessayer',
};

/**
 * Both halves are exported: the lookup for code outside a component and the hook for components.
 */
export const [textosArbolPara, useTextosArbol] = textosSegunIdioma<TextosArbol>({ es, en, pt, fr });

/** The four-language texts of the crossing planner (any other language reads English). */
export interface TextosPlanificador {
  readonly titulo: string;
  readonly ayuda: string;
  readonly intro: string;
  readonly animalAEmparejar: string;
  readonly sinElegir: string;
  readonly buscar: string;
  /**
   * Quotes the label in buscar word for word, so the two must be changed together in each
   * language.
   */
  readonly pista: string;
  readonly morfologia: (m: string) => string;
  readonly resultados: (n: number) => string;
  /**
   * Has no case for zero: with 0 it would read '0 tratamiento(s)', and sinTratamientos is the
   * wording for none.
   */
  readonly tratamientos: (n: number) => string;
  readonly sinTratamientos: string;
  readonly sinCandidatos: string;
  readonly error: string;
  readonly reintentar: string;
}

const planEs: TextosPlanificador = {
  titulo: 'Planificador de cruces',
  ayuda:
    'Elige un animal y el planificador ordena a todos los del sexo contrario según su consanguinidad estimada con él, para ayudarte a elegir con más diversidad genética. No decide por ti, solo ordena la información.',
  intro:
    'Elige un animal y el planificador ordenará a todos los del sexo contrario según su consanguinidad estimada con él.',
  animalAEmparejar: 'Animal a emparejar',
  sinElegir: 'Sin elegir',
  buscar: 'Buscar candidatos',
  pista: 'Toca "Buscar candidatos" para ver el ranking.',
  morfologia: (m) => `Morfología ${m}/10`,
  resultados: (n) => `${n} resultado(s) en concursos`,
  tratamientos: (n) => `${n} tratamiento(s) veterinario(s) registrado(s)`,
  sinTratamientos: 'Sin tratamientos veterinarios registrados',
  sinCandidatos: 'No hay ningún animal activo del sexo contrario.',
  error: 'No se pudo calcular:',
  reintentar: 'Reintentar',
};

const planEn: TextosPlanificador = {
  titulo: 'Crossbreeding planner',
  ayuda:
    "Choose an animal and the planner ranks all animals of the opposite sex by their estimated inbreeding coefficient with it, to help you choose with more genetic diversity. It doesn't decide for you, it just orders the information.",
  intro:
    'Choose an animal and the planner will rank all animals of the opposite sex by their estimated inbreeding coefficient with it.',
  animalAEmparejar: 'Animal to pair',
  sinElegir: 'Not chosen',
  buscar: 'Search candidates',
  pista: 'Tap "Search candidates" to see the ranking.',
  morfologia: (m) => `Morphology ${m}/10`,
  resultados: (n) => `${n} result(s) in shows`,
  tratamientos: (n) => `${n} veterinary treatment(s) recorded`,
  sinTratamientos: 'No veterinary treatments recorded',
  sinCandidatos: 'There is no active animal of the opposite sex.',
  error: 'Could not compute:',
  reintentar: 'Retry',
};

const planPt: TextosPlanificador = {
  titulo: 'Planeador de cruzamentos',
  ayuda:
    'Escolhe um animal e o planeador classifica todos os animais do sexo oposto pelo seu coeficiente de consanguinidade estimado com ele, para te ajudar a escolher com mais diversidade genética. Não decide por ti, apenas organiza a informação.',
  intro:
    'Escolhe um animal e o planeador vai classificar todos os animais do sexo oposto pelo seu coeficiente de consanguinidade estimado com ele.',
  animalAEmparejar: 'Animal a emparelhar',
  sinElegir: 'Não escolhido',
  buscar: 'Pesquisar candidatos',
  pista: 'Toca em "Pesquisar candidatos" para veres a classificação.',
  morfologia: (m) => `Morfologia ${m}/10`,
  resultados: (n) => `${n} resultado(s) em concursos`,
  tratamientos: (n) => `${n} tratamento(s) veterinário(s) registado(s)`,
  sinTratamientos: 'Nenhum tratamento veterinário registado',
  sinCandidatos: 'Não há nenhum animal ativo do sexo oposto.',
  error: 'Não foi possível calcular:',
  reintentar: 'Tentar de novo',
};

/**
 * Uses vous and French quotation marks; the label inside them still has to equal buscar.
 */
const planFr: TextosPlanificador = {
  titulo: 'Planificateur de croisements',
  ayuda:
    'Choisissez un animal et le planificateur classe tous ceux du sexe opposé selon leur consanguinité estimée avec lui, pour vous aider à choisir avec plus de diversité génétique. Il ne décide pas à votre place, il ne fait que trier l’information.',
  intro:
    'Choisissez un animal et le planificateur classera tous ceux du sexe opposé selon leur consanguinité estimée avec lui.',
  animalAEmparejar: 'Animal à apparier',
  sinElegir: 'Non choisi',
  buscar: 'Chercher des candidats',
  pista: 'Touchez « Chercher des candidats » pour voir le classement.',
  morfologia: (m) => `Morphologie ${m}/10`,
  resultados: (n) => `${n} résultat(s) en concours`,
  tratamientos: (n) => `${n} traitement(s) vétérinaire(s) enregistré(s)`,
  sinTratamientos: 'Aucun traitement vétérinaire enregistré',
  sinCandidatos: 'Aucun animal actif du sexe opposé.',
  error: 'Calcul impossible :',
  reintentar: 'Réessayer',
};

/**
 * The empty first place skips the plain lookup, so these texts can be reached only through the
 * hook, inside a component or another hook.
 */
export const [, useTextosPlanificador] = textosSegunIdioma<TextosPlanificador>({
  es: planEs,
  en: planEn,
  pt: planPt,
  fr: planFr,
});

/** The inbreeding-risk texts, Spanish in every language. */
export const TEXTOS_RIESGO = {
  titulo: 'Riesgo de consanguinidad',
  ayuda:
    'Eliges un macho y una hembra, y te dice si tienen antepasados en común — cuantos más compartan, más arriesgado es cruzarlos entre sí.',
  nota: 'Estimación orientativa a partir del árbol genealógico (hasta 5 generaciones) — no sustituye una prueba genética.',
  macho: 'Macho',
  hembra: 'Hembra',
  sinElegir: 'Sin elegir',
  calcular: 'Calcular',
  comunes: 'Ancestro(s) común(es): ',
  ninguno: 'No se ha encontrado ningún ancestro común en el árbol disponible.',
  error: 'No se pudo calcular:',
  reintentar: 'Reintentar',
} as const;

/**
 * Rounds to the nearest whole number with halves going up: 380.5 becomes 381 and stays there,
 * while 380.4 becomes 380.9 and drops to 380. For negatives, up means towards zero: -2.5 gives -2.
 */
const mitadesArriba = (x: number) => Math.floor(x + 0.5);

/** The traffic light and sire texts, Spanish in every language. */
export const TEXTOS_SEMAFORO = {
  titulo: 'Semáforo reproductivo',
  ayuda:
    'Te dice, con un color, si cada hembra está dentro de lo normal o lleva demasiado tiempo sin parir.\n\n' +
    '🟢 Verde: todo bien.\n🟡 Amarillo: hay que estar pendiente.\n🔴 Rojo: puede tener un problema reproductivo.',
  objetivo: 'Objetivo',
  recargar: 'Recargar',
  correctas: 'Correctas',
  seguimiento: 'Seguimiento',
  problema: 'Problema',
  objetivoActual: (dias: number) => `Objetivo actual: ${dias} días entre partos`,
  sinHembras: 'No hay hembras activas en esta categoría.',
  // Builds the line under a female's name from the colour, the days since the last birth and, if
  // known, the mean interval. With amarillo, 400 and 380.5 it returns 'Seguimiento · 400 días
  // desde el último parto · media 381 días'. The parameter lists only the fields it uses, so a
  // wider row can be passed in.
  subtitulo(f: { color: string; dias?: number | undefined; mediaIntervalo?: number | undefined }): string {
    // Either sign of missing data ends here, which also narrows dias to a number for the rest. The
    // test is for undefined, so a birth today, 0 days, still gets the full line.
    if (f.color === 'sinDatos' || f.dias === undefined) return 'Sin partos registrados';
    // color is a plain string, so the last branch takes rojo and also anything not named before
    // it; a new level would read 'Posible problema' until it gets a case.
    const estado =
      f.color === 'verde' ? 'Correcto' : f.color === 'amarillo' ? 'Seguimiento' : 'Posible problema';
    // Brings its own separator, so without a mean the line ends after the days with no dot left
    // hanging.
    const media = f.mediaIntervalo === undefined ? '' : ` · media ${mitadesArriba(f.mediaIntervalo)} días`;
    return `${estado} · ${f.dias} días desde el último parto${media}`;
  },
  intervalo: 'Intervalo objetivo',
  diasEntrePartos: 'Días entre partos',
  objetivoAyuda: '365 = un ternero al año, lo habitual en vacuno de carne',
  objetivoNoValido: 'Escribe un número entero de días mayor que 0',
  cancelar: 'Cancelar',
  aplicar: 'Aplicar',
  falloGuardar: 'No se pudo guardar:',
  error: 'No se pudo cargar:',
  reintentar: 'Reintentar',
  // Sires
  sementales: 'Machos reproductores',
  ayudaSementales:
    'Ordena a los machos según cómo de bien están creciendo sus hijos — el primero de la lista es el que, hasta ahora, está dando mejores resultados.',
  sinSementales: 'Ningún macho tiene todavía partos registrados como padre.',
  // Joins the parts a sire has figures for. With 3 offspring, 2 births, no gain, a mean weight of
  // 412.6 and 66.7 without problems it gives '3 descendiente(s) · 2 parto(s) · Peso medio: 413 ·
  // Partos sin problemas: 67%'.
  subtituloSemental(f: {
    descendientes: number;
    partos: number;
    /**
     * undefined leaves the part out of the line, as it does for pesoMedio; 0 counts as a value and
     * is printed.
     */
    gananciaMedia?: number | undefined;
    pesoMedio?: number | undefined;
    /**
     * A percentage from 0 to 100, not a fraction: 87.5 prints as 88%, whereas 0.875 would print as
     * 1%.
     */
    sinProblemas: number;
  }): string {
    const partes = [`${f.descendientes} descendiente(s)`, `${f.partos} parto(s)`];
    // The parts are pushed in reading order, which join keeps. The gain has two decimals where the
    // weight has none: as whole numbers, gains of 0.84 and 1.12 would both read 1.
    if (f.gananciaMedia !== undefined) partes.push(`Ganancia media: ${conDecimales(f.gananciaMedia, 2)}/día`);
    if (f.pesoMedio !== undefined) partes.push(`Peso medio: ${Math.round(f.pesoMedio)}`);
    partes.push(`Partos sin problemas: ${Math.round(f.sinProblemas)}%`);
    return partes.join(' · ');
  },
} as const;

/** The four-language texts of the genetic composition (any other language reads English). */
export interface TextosGenetica {
  readonly titulo: string;
  readonly vacia: string;
  readonly manual: string;
  readonly calcular: string;
  /**
   * Together with sinComposicion, tells apart two reasons why the parents give nothing to
   * calculate from: here they are not set, there one of them lacks a composition.
   */
  readonly sinPadres: string;
  readonly sinComposicion: string;
  readonly dialogo: string;
  readonly pista: string;
  readonly raza: string;
  readonly cancelar: string;
  readonly guardar: string;
  readonly quitar: string;
  readonly anadir: string;
  /**
   * Receives the breed, so that the message tells which percentage was refused: 'Angus: el
   * porcentaje no es un número'.
   */
  readonly noEsNumero: (raza: string) => string;
  readonly falloGuardar: string;
}

/**
 * Keyed by Idioma, so a language added to that type stops this from compiling until its block
 * exists here.
 */
const GEN: Readonly<Record<Idioma, TextosGenetica>> = {
  es: {
    titulo: 'Genética · ',
    vacia: 'Todavía no se ha indicado la composición genética.',
    manual: 'Establecer manualmente',
    calcular: 'Calcular desde padre y madre',
    sinPadres: 'Este ejemplar no tiene padre y madre indicados en su ficha.',
    sinComposicion: 'El padre o la madre no tienen composición genética registrada.',
    dialogo: 'Composición genética',
    pista: 'Para un ejemplar puro, pon una sola raza al 100%.',
    raza: 'Raza',
    cancelar: 'Cancelar',
    guardar: 'Guardar',
    quitar: 'Quitar',
    anadir: 'Añadir',
    noEsNumero: (r) => `${r}: el porcentaje no es un número`,
    falloGuardar: 'No se pudo guardar:',
  },
  en: {
    titulo: 'Genetics · ',
    vacia: "The genetic composition hasn't been indicated yet.",
    manual: 'Set manually',
    calcular: 'Calculate from father and mother',
    sinPadres: "This animal doesn't have a father and mother indicated in its record.",
    sinComposicion: "The father or mother doesn't have a registered genetic composition.",
    dialogo: 'Genetic composition',
    pista: 'For a purebred animal, enter a single breed at 100%.',
    raza: 'Breed',
    cancelar: 'Cancel',
    guardar: 'Save',
    quitar: 'Remove',
    anadir: 'Add',
    noEsNumero: (r) => `${r}: the percentage is not a number`,
    falloGuardar: 'Could not save:',
  },
  pt: {
    titulo: 'Genética · ',
    vacia: 'Ainda não foi indicada a composição genética.',
    manual: 'Definir manualmente',
    calcular: 'Calcular a partir do pai e da mãe',
    sinPadres: 'Este animal não tem pai e mãe indicados na sua ficha.',
    sinComposicion: 'O pai ou a mãe não tem composição genética registada.',
    dialogo: 'Composição genética',
    pista: 'Para um animal puro, indica uma única raça a 100%.',
    raza: 'Raça',
    cancelar: 'Cancelar',
    guardar: 'Guardar',
    quitar: 'Remover',
    anadir: 'Adicionar',
    noEsNumero: (r) => `${r}: a percentagem não é um número`,
    falloGuardar: 'Não foi possível guardar:',
  },
  fr: {
    titulo: 'Génétique · ',
    vacia: 'La composition génétique n’a pas encore été indiquée.',
    manual: 'Définir manuellement',
    calcular: 'Calculer à partir du père et de la mère',
    sinPadres: 'Ce sujet n’a pas de père ni de mère indiqués sur sa fiche.',
    sinComposicion: 'Le père ou la mère n’ont pas de composition génétique enregistrée.',
    dialogo: 'Composition génétique',
    pista: 'Pour un sujet pur, indiquez une seule race à 100 %.',
    raza: 'Race',
    cancelar: 'Annuler',
    guardar: 'Enregistrer',
    quitar: 'Retirer',
    anadir: 'Ajouter',
    // The spaces before the colon here and before % in pista are French usage, not slips.
    noEsNumero: (r) => `${r} : le pourcentage n’est pas un nombre`,
    falloGuardar: 'Impossible d’enregistrer :',
  },
};

export const [, useTextosGenetica] = textosSegunIdioma(GEN);

/** The four-language texts of the herd alerts, fixed when a run starts (any other language reads English). */
export interface TextosAvisos {
  readonly titulo: string;
  readonly ayuda: string;
  readonly intro: string;
  readonly nada: string;
  /**
   * n is how many cows are over the target and t the target in days; both are numbers, so swapping
   * them would compile and only the sentence would be wrong.
   */
  readonly partos: (n: number, t: number) => string;
  /**
   * p is a size, not a signed difference, since the wording already says below: 12 gives '12% por
   * debajo', while -12 would read '-12% por debajo'. It is printed as it comes, so any rounding
   * has to happen before the call.
   */
  readonly loteBajo: (lote: string, p: number) => string;
  readonly loteAlto: (lote: string, p: number) => string;
  readonly leche: (n: number) => string;
  readonly recargar: string;
  readonly error: string;
  readonly reintentar: string;
}

/**
 * Warning sign followed by U+FE0F, which asks for the coloured emoji form; without it some systems
 * draw a plain glyph. The closing space keeps it off the text.
 */
const AVISO = '\u26A0\uFE0F ';

/**
 * Exported as data too, so it can be indexed by language without textosAvisosPara; read that way
 * it has no fallback to English.
 */
export const TEXTOS_AVISOS: Readonly<Record<Idioma, TextosAvisos>> = {
  es: {
    titulo: 'Avisos importantes',
    ayuda:
      'Un resumen con lo más urgente de toda la explotación de golpe, para no tener que entrar en cada pantalla por separado a comprobarlo.',
    intro:
      'Resumen de lo más urgente detectado en toda la explotación — para el detalle completo de cada cosa, entra en su pantalla propia.',
    nada: 'Todo dentro de lo normal — no hay avisos urgentes ahora mismo.',
    // Names another screen by its title, which is written again here: a change to titulo in
    // TEXTOS_SEMAFORO has to be repeated in this sentence. With 3 and 365 it says that 3 cows
    // exceed a target of 365 days.
    partos: (n, t) =>
      `${AVISO}Hay ${n} vaca(s) con intervalos entre partos superiores al objetivo (${t} días) — revisa el Semáforo reproductivo.`,
    // Measured against what is expected, while loteAlto compares with the average; the
    // translations keep that difference.
    loteBajo: (l, p) => `📉 El lote "${l}" está creciendo un ${p}% por debajo de lo esperado.`,
    loteAlto: (l, p) => `🏆 El lote "${l}" está creciendo un ${p}% por encima de la media.`,
    leche: (n) =>
      `${AVISO}${n} vaca(s) presentan una caída anormal de producción de leche — revisa el Centro de producción lechera.`,
    recargar: 'Recargar',
    error: 'No se pudo cargar:',
    reintentar: 'Reintentar',
  },
  en: {
    titulo: 'Important alerts',
    ayuda:
      "A summary of the most urgent items across the whole farm at once, so you don't have to check every screen separately.",
    intro:
      'Summary of the most urgent things detected across the farm — for full detail on each one, open its own screen.',
    nada: 'Everything is within normal range — no urgent alerts right now.',
    partos: (n, t) =>
      `${AVISO}${n} cow(s) have calving intervals above the target (${t} days) — check the Breeding traffic light.`,
    loteBajo: (l, p) => `📉 Batch "${l}" is growing ${p}% below what's expected.`,
    loteAlto: (l, p) => `🏆 Batch "${l}" is growing ${p}% above average.`,
    leche: (n) =>
      `${AVISO}${n} cow(s) show an abnormal drop in milk production — check the Milk production center.`,
    recargar: 'Reload',
    error: 'Could not load:',
    reintentar: 'Retry',
  },
  pt: {
    titulo: 'Avisos importantes',
    ayuda:
      'Um resumo dos itens mais urgentes de toda a exploração de uma só vez, para não teres de verificar cada ecrã em separado.',
    intro:
      'Resumo das situações mais urgentes detetadas na exploração — para o detalhe completo de cada uma, abre o seu próprio ecrã.',
    nada: 'Tudo dentro do normal — sem avisos urgentes neste momento.',
    partos: (n, t) =>
      `${AVISO}${n} vaca(s) têm intervalos entre partos acima do objetivo (${t} dias) — verifica o Semáforo reprodutivo.`,
    loteBajo: (l, p) => `📉 O lote "${l}" está a crescer ${p}% abaixo do esperado.`,
    loteAlto: (l, p) => `🏆 O lote "${l}" está a crescer ${p}% acima da média.`,
    leche: (n) =>
      `${AVISO}${n} vaca(s) apresentam uma quebra anómala na produção de leite — verifica o centro de Produção de leite.`,
    recargar: 'Recarregar',
    error: 'Não foi possível carregar:',
    reintentar: 'Tentar de novo',
  },
  fr: {
    titulo: 'Alertes importantes',
    ayuda:
      'Un résumé de l’essentiel de toute l’exploitation d’un seul coup, pour ne pas avoir à ouvrir chaque écran séparément pour vérifier.',
    intro:
      'Résumé de l’essentiel détecté dans toute l’exploitation — pour le détail complet de chaque point, ouvrez son propre écran.',
    nada: 'Tout est normal — aucune alerte urgente pour le moment.',
    partos: (n, t) =>
      `${AVISO}${n} vache(s) ont des intervalles entre vêlages supérieurs à l’objectif (${t} jours) — consultez le Feu tricolore reproductif.`,
    // The guillemets replace the straight quotes of the other languages, with French spacing
    // inside them and before %.
    loteBajo: (l, p) => `📉 Le lot « ${l} » grandit ${p} % en dessous de l’attendu.`,
    loteAlto: (l, p) => `🏆 Le lot « ${l} » grandit ${p} % au-dessus de la moyenne.`,
    leche: (n) =>
      `${AVISO}${n} vache(s) présentent une baisse anormale de production de lait — consultez le Centre de production laitière.`,
    recargar: 'Recharger',
    error: 'Chargement impossible :',
    reintentar: 'Réessayer',
  },
};

/**
 * The lookup alone, without the hook: a run takes its texts once at the start, so a later change
 * of language does not reach it.
 */
export const [textosAvisosPara] = textosSegunIdioma(TEXTOS_AVISOS);
