/*
 * Supplies the wording of the water book along two separate paths. Interface, form and PDF texts
 * live in one complete table per language; textosLibroAguaPara picks a table by code and
 * useTextosLibroAgua does the same with the active language. The limit notes, reference labels and
 * analysis texts instead go through porCodigo, which knows three variants. The two paths fall back
 * differently: an unknown code reads English from the tables but Spanish from porCodigo, and
 * French has a table but no variant of its own in porCodigo. All of it is constant text, so no
 * call affects another.
 */
import type { Idioma } from '../../core/services/locale-provider';
import { useIdioma } from '../../l10n/app-localizations';

/** The water book's interface texts, chosen by the active localisation (any other language reads English). */
export interface TextosLibroAgua {
  readonly titulo: string;
  readonly todos: string;
  readonly generarPdf: string;
  readonly nuevoControl: string;
  readonly editarControl: string;
  /**
   * Quotes the label of nuevoControl inside the sentence, so in each language the two have to
   * change together.
   */
  readonly vacio: string;
  readonly cargando: string;
  readonly eliminar: string;
  readonly eliminarPregunta: string;
  readonly no: string;
  readonly entendido: string;
  // Form
  readonly actividad: string;
  readonly tipoControl: string;
  readonly fecha: string;
  readonly origenAgua: string;
  readonly puntoAgua: string;
  readonly resultado: string;
  readonly producto: string;
  readonly responsable: string;
  readonly proximoControl: string;
  readonly observaciones: string;
  readonly cancelar: string;
  readonly guardar: string;
  /**
   * Names both decimal marks, comma and point, in each language. The wording therefore depends on
   * the number reader behind the form accepting both.
   */
  readonly noEsNumero: string;
  /**
   * Tells the user that an empty value is acceptable, so a blank field must not be what triggers
   * this message.
   */
  readonly revisaValores: string;
  /**
   * The three failure texts are functions because the reason sits inside a sentence whose wording
   * and punctuation differ by language. The reason itself is not translated here.
   */
  noSeGuardo(motivo: string): string;
  noSeElimino(motivo: string): string;
  noSeImprimio(motivo: string): string;
  readonly reintentar: string;
  // PDF
  readonly explotacion: string;
  /**
   * Ends just before a date in each table ("el", "on", "em", "le"), so the caller has to add a
   * space and the date after it.
   */
  readonly generadoDesde: string;
  // Coded fields
  readonly ambitos: Readonly<Record<'general' | 'ganaderia' | 'agricultura' | 'apicultura', string>>;
  /**
   * The closed set of keys makes the compiler demand a label for each kind of check in each
   * language. Adding a kind means adding it here and in the four tables. The key "otro" also
   * exists under origenes, so a key alone does not tell which field it belongs to.
   */
  readonly tipos: Readonly<
    Record<'analisis' | 'cloracion' | 'limpiezaDeposito' | 'limpiezaBebederos' | 'revision' | 'otro', string>
  >;
  /**
   * "deposito" and "cisterna" are distinct sources, which the English table shows most clearly as
   * "Tank" and "Tanker"; a new translation should keep them apart.
   */
  readonly origenes: Readonly<
    Record<'red' | 'pozo' | 'sondeo' | 'deposito' | 'cisterna' | 'rioBalsa' | 'otro', string>
  >;
  /**
   * The plural holds the labels of the coded values, while resultado is the label of the field.
   * "pendiente" is a third state, so a result cannot be treated as a yes or no, and a check that
   * is not "conforme" has not necessarily failed.
   */
  readonly resultados: Readonly<Record<'conforme' | 'noConforme' | 'pendiente', string>>;
}

/**
 * The type annotation, rather than an assertion, is what makes a missing or misspelled key a
 * compile error. It also gives the message functions below their parameter type, which is why m
 * carries none.
 */
const es: TextosLibroAgua = {
  titulo: 'Libro de agua',
  todos: 'Todos',
  generarPdf: 'Generar PDF',
  nuevoControl: 'Nuevo control',
  editarControl: 'Editar control',
  vacio: 'Aún no hay controles del agua. Pulsa «Nuevo control» para anotar el primero.',
  cargando: 'Cargando',
  eliminar: 'Eliminar',
  eliminarPregunta: '¿Eliminar este control?',
  no: 'No',
  entendido: 'Entendido',
  actividad: 'Actividad',
  tipoControl: 'Tipo de control',
  fecha: 'Fecha',
  origenAgua: 'Origen del agua',
  puntoAgua: 'Punto de agua (depósito, bebedero, pozo…)',
  resultado: 'Resultado',
  producto: 'Producto o tratamiento / laboratorio',
  responsable: 'Responsable',
  proximoControl: 'Próximo control',
  observaciones: 'Observaciones',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  noEsNumero: 'No es un número (usa 7,2 o 7.2).',
  revisaValores: 'Hay valores que no son números: corrígelos o déjalos vacíos.',
  noSeGuardo: (m) => `No se pudo guardar el control: ${m}`,
  noSeElimino: (m) => `No se pudo eliminar el control: ${m}`,
  noSeImprimio: (m) => `No se pudo generar el PDF: ${m}`,
  reintentar: 'Reintentar',
  explotacion: 'Explotación',
  generadoDesde: 'Documento generado desde terravia el',
  ambitos: {
    general: 'General',
    ganaderia: 'Ganadería',
    agricultura: 'Agricultura',
    apicultura: 'Apicultura',
  },
  tipos: {
    analisis: 'Análisis',
    cloracion: 'Cloración',
    limpiezaDeposito: 'Limpieza de depósito',
    limpiezaBebederos: 'Limpieza de bebederos',
    revision: 'Revisión',
    otro: 'Otro',
  },
  origenes: {
    red: 'Red pública',
    pozo: 'Pozo',
    sondeo: 'Sondeo',
    deposito: 'Depósito',
    cisterna: 'Cisterna',
    rioBalsa: 'Río / balsa',
    otro: 'Otro',
  },
  resultados: { conforme: 'Conforme', noConforme: 'No conforme', pendiente: 'Pendiente' },
};

/**
 * Doubles as the fallback for a language code without a table, so its texts can reach readers
 * whose language is not English.
 */
const en: TextosLibroAgua = {
  titulo: 'Water log',
  todos: 'All',
  generarPdf: 'Generate PDF',
  nuevoControl: 'New check',
  editarControl: 'Edit check',
  vacio: 'No water checks yet. Tap “New check” to log the first one.',
  cargando: 'Loading',
  eliminar: 'Delete',
  eliminarPregunta: 'Delete this check?',
  no: 'No',
  entendido: 'Got it',
  actividad: 'Activity',
  tipoControl: 'Type of check',
  fecha: 'Date',
  origenAgua: 'Water source',
  puntoAgua: 'Water point (tank, drinker, well…)',
  resultado: 'Result',
  producto: 'Product or treatment / laboratory',
  responsable: 'Responsible person',
  proximoControl: 'Next check',
  observaciones: 'Notes',
  cancelar: 'Cancel',
  guardar: 'Save',
  noEsNumero: 'Not a number (use 7.2 or 7,2).',
  revisaValores: 'Some values are not numbers: correct them or leave them empty.',
  // These messages put the reason after a colon, at the end, so a reason of any length or with its
  // own full stop still reads properly.
  noSeGuardo: (m) => `The check could not be saved: ${m}`,
  noSeElimino: (m) => `The check could not be deleted: ${m}`,
  noSeImprimio: (m) => `The PDF could not be made: ${m}`,
  reintentar: 'Retry',
  explotacion: 'Farm',
  generadoDesde: 'Document generated from terravia on',
  ambitos: { general: 'General', ganaderia: 'Livestock', agricultura: 'Crops', apicultura: 'Beekeeping' },
  tipos: {
    analisis: 'Lab test',
    cloracion: 'Chlorination',
    limpiezaDeposito: 'Tank cleaning',
    limpiezaBebederos: 'Drinker cleaning',
    revision: 'Inspection',
    otro: 'Other',
  },
  origenes: {
    red: 'Mains',
    pozo: 'Well',
    sondeo: 'Borehole',
    deposito: 'Tank',
    cisterna: 'Tanker',
    rioBalsa: 'River / pond',
    otro: 'Other',
  },
  resultados: { conforme: 'Compliant', noConforme: 'Non-compliant', pendiente: 'Pending' },
};

/**
 * Follows European Portuguese usage ("controlo", "registo"), and new entries should keep to it.
 */
const pt: TextosLibroAgua = {
  titulo: 'Registo da água',
  todos: 'Todos',
  generarPdf: 'Gerar PDF',
  nuevoControl: 'Novo controlo',
  editarControl: 'Editar controlo',
  vacio: 'Ainda não há controlos da água. Toque em «Novo controlo» para registar o primeiro.',
  cargando: 'A carregar',
  eliminar: 'Eliminar',
  eliminarPregunta: 'Eliminar este controlo?',
  no: 'Não',
  entendido: 'Entendido',
  actividad: 'Atividade',
  tipoControl: 'Tipo de controlo',
  fecha: 'Data',
  origenAgua: 'Origem da água',
  puntoAgua: 'Ponto de água (depósito, bebedouro, poço…)',
  resultado: 'Resultado',
  producto: 'Produto ou tratamento / laboratório',
  responsable: 'Responsável',
  proximoControl: 'Próximo controlo',
  observaciones: 'Observações',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  noEsNumero: 'Não é um número (use 7,2 ou 7.2).',
  revisaValores: 'Há valores que não são números: corrija-os ou deixe-os vazios.',
  noSeGuardo: (m) => `Não foi possível guardar o controlo: ${m}`,
  noSeElimino: (m) => `Não foi possível eliminar o controlo: ${m}`,
  noSeImprimio: (m) => `Não foi possível gerar o PDF: ${m}`,
  reintentar: 'Tentar de novo',
  explotacion: 'Exploração',
  generadoDesde: 'Documento gerado a partir do terravia em',
  ambitos: { general: 'Geral', ganaderia: 'Pecuária', agricultura: 'Agricultura', apicultura: 'Apicultura' },
  tipos: {
    analisis: 'Análise',
    cloracion: 'Cloragem',
    limpiezaDeposito: 'Limpeza de depósito',
    limpiezaBebederos: 'Limpeza de bebedouros',
    revision: 'Revisão',
    otro: 'Outro',
  },
  origenes: {
    red: 'Rede pública',
    pozo: 'Poço',
    sondeo: 'Furo',
    deposito: 'Depósito',
    cisterna: 'Cisterna',
    rioBalsa: 'Rio / charca',
    otro: 'Outro',
  },
  resultados: { conforme: 'Conforme', noConforme: 'Não conforme', pendiente: 'Pendente' },
};

/**
 * The apostrophes in these texts are the typographic ’, which can stand in a single-quoted string.
 * A straight one would end the literal, so it would need escaping or other quotes.
 */
const fr: TextosLibroAgua = {
  titulo: 'Registre de l’eau',
  todos: 'Tous',
  generarPdf: 'Générer le PDF',
  nuevoControl: 'Nouveau contrôle',
  editarControl: 'Modifier le contrôle',
  vacio: 'Il n’y a pas encore de contrôles de l’eau. Appuyez sur « Nouveau contrôle » pour noter le premier.',
  cargando: 'Chargement',
  eliminar: 'Supprimer',
  eliminarPregunta: 'Supprimer ce contrôle ?',
  no: 'Non',
  entendido: 'Compris',
  actividad: 'Activité',
  tipoControl: 'Type de contrôle',
  fecha: 'Date',
  origenAgua: 'Origine de l’eau',
  puntoAgua: 'Point d’eau (réservoir, abreuvoir, puits…)',
  resultado: 'Résultat',
  producto: 'Produit ou traitement / laboratoire',
  responsable: 'Responsable',
  proximoControl: 'Prochain contrôle',
  observaciones: 'Observations',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  noEsNumero: 'Ce n’est pas un nombre (utilisez 7,2 ou 7.2).',
  revisaValores: 'Certaines valeurs ne sont pas des nombres : corrigez-les ou laissez-les vides.',
  // French puts a space before the colon, unlike the other tables, which is one reason the whole
  // sentence belongs to the language and not just its words.
  noSeGuardo: (m) => `Le contrôle n’a pas pu être enregistré : ${m}`,
  noSeElimino: (m) => `Le contrôle n’a pas pu être supprimé : ${m}`,
  noSeImprimio: (m) => `Le PDF n’a pas pu être créé : ${m}`,
  reintentar: 'Réessayer',
  explotacion: 'Exploitation',
  generadoDesde: 'Document généré depuis Terravia le',
  ambitos: { general: 'Général', ganaderia: 'Élevage', agricultura: 'Agriculture', apicultura: 'Apiculture' },
  tipos: {
    analisis: 'Analyse',
    cloracion: 'Chloration',
    limpiezaDeposito: 'Nettoyage du réservoir',
    limpiezaBebederos: 'Nettoyage des abreuvoirs',
    revision: 'Vérification',
    otro: 'Autre',
  },
  origenes: {
    red: 'Réseau public',
    pozo: 'Puits',
    sondeo: 'Forage',
    deposito: 'Réservoir',
    cisterna: 'Citerne',
    rioBalsa: 'Rivière / retenue',
    otro: 'Autre',
  },
  resultados: { conforme: 'Conforme', noConforme: 'Non conforme', pendiente: 'En attente' },
};

/**
 * Keyed by Idioma, so a language added to that type does not compile until it has a table here.
 * The property names are the language codes themselves, taken from the names of the constants, so
 * renaming a constant would change its code.
 */
const POR_IDIOMA: Readonly<Record<Idioma, TextosLibroAgua>> = { es, en, pt, fr };

/**
 * Accepts any string, not just an Idioma, and compares it whole: "pt" gives the Portuguese table,
 * while "pt-BR" or "PT" gives the English one. Callers with a regional code have to cut it down
 * first.
 */
export function textosLibroAguaPara(idioma: string): TextosLibroAgua {
  // Object.hasOwn looks only at the object's own keys. With a plain lookup or the in operator, a
  // string such as "constructor" would find an inherited member and return something that is not a
  // table. The cast to Idioma holds only because this check comes first.
  return Object.hasOwn(POR_IDIOMA, idioma) ? POR_IDIOMA[idioma as Idioma] : en;
}

/**
 * A hook, so it may be called only while a component or another hook renders; other code passes
 * its language to textosLibroAguaPara. It returns one of the shared tables and not a copy, so the
 * object stays the same between renders until the language changes, and it must not be modified.
 */
export function useTextosLibroAgua(): TextosLibroAgua {
  return textosLibroAguaPara(useIdioma());
}

/** Texts of three variants by language code: "en" English, "pt" Portuguese, any other (French too) Spanish. */
export function porCodigo(idioma: string, es: string, en: string, pt: string): string {
  // The variants come in the order Spanish, English, Portuguese, and since all are strings, a
  // swapped pair compiles and shows the wrong language. With "fr" both tests fail and the Spanish
  // text is returned. Inside this function es, en and pt are the parameters, not the tables of the
  // same names.
  return idioma === 'en' ? en : idioma === 'pt' ? pt : es;
}

/**
 * The entries are Spanish, English and Portuguese, in that order, because notaLimites takes them
 * apart by position. The const assertion keeps this a tuple of three strings; without it the type
 * would be an array of unknown length.
 */
const NOTA_GANADO = [
  'Límites ORIENTATIVOS para agua de bebida del ganado (vacuno, ovino y caprino adultos), de guías técnicas — no son normativa. Los jóvenes, gestantes y otras especies pueden necesitar límites más estrictos. Confírmalos con tu veterinario; manda siempre el límite del informe del laboratorio.',
  'INDICATIVE limits for livestock drinking water (adult cattle, sheep and goats), from technical guidelines — not legislation. Young, pregnant animals and other species may need stricter limits. Confirm with your vet; the limit in the lab report always prevails.',
  'Limites ORIENTATIVOS para água de bebida do gado (bovinos, ovinos e caprinos adultos), de guias técnicos — não são legislação. Jovens, gestantes e outras espécies podem exigir limites mais estritos. Confirme com o veterinário; prevalece sempre o limite do relatório do laboratório.',
] as const;

/**
 * Same order of languages as NOTA_GANADO, since the same line of notaLimites reads either one. The
 * regulation cited here also appears in the labels of refTxt, so a change of reference has to be
 * made in both places.
 */
const NOTA_HUMANO = [
  'Límites de referencia del RD 3/2023 (agua de consumo humano): son los más exigentes. Para abrevadero, riego o abejas la tolerancia puede ser algo mayor; consulta con tu veterinario o técnico. Manda siempre el límite que indique el informe del laboratorio.',
  'Reference limits from Spanish RD 3/2023 (drinking water): the strictest ones. For livestock, irrigation or bees the tolerance may be somewhat higher; ask your vet or technician. The limit stated in the lab report always prevails.',
  'Limites de referência do RD 3/2023 (água para consumo humano): os mais exigentes. Para bebedouro, rega ou abelhas a tolerância pode ser um pouco maior; consulte o veterinário ou técnico. Prevalece sempre o limite indicado no relatório do laboratório.',
] as const;

/** The note under the limits: of the livestock reference, or of the human one. */
export function notaLimites(idioma: string, { ganado = false }: { ganado?: boolean } = {}): string {
  // Human consumption is the default both when the options are left out and when they come without
  // ganado. For example, "en" alone gives the English human note, while "fr" with ganado true
  // selects the livestock tuple and then its Spanish entry. The three names hide the tables of the
  // same names within this function.
  const [es, en, pt] = ganado ? NOTA_GANADO : NOTA_HUMANO;
  return porCodigo(idioma, es, en, pt);
}

/** The label of a reference set; anything but "ganado" is human consumption. */
export function refTxt(idioma: string, referencia: string): string {
  // The comparison is exact, so "Ganado" with a capital gets the human label. An unknown reference
  // thus falls to the set that NOTA_HUMANO describes as the most demanding. Note that notaLimites
  // takes a boolean for the same choice, so a caller holding the string has to convert it with
  // this same test for label and note to agree.
  return referencia === 'ganado'
    ? porCodigo(idioma, 'Ganado (orientativo)', 'Livestock (indicative)', 'Gado (orientativo)')
    : porCodigo(
        idioma,
        'Consumo humano (RD 3/2023)',
        'Human consumption (RD 3/2023)',
        'Consumo humano (RD 3/2023)',
      );
}

/** The water book's texts that go by language code. */
export function textosAguaPorCodigo(idioma: string) {
  // Fixes the language once, so that each entry below lists just its three variants, in the order
  // porCodigo expects.
  const t = (es: string, en: string, pt: string) => porCodigo(idioma, es, en, pt);
  // A new object is built on each call, unlike the shared tables above, so a caller that depends
  // on its identity has to keep the result. The entry valores tests only for English because
  // Spanish and Portuguese share the word. Watch two nearly equal names: fueraDelLimite is a
  // phrase in sentence case, fueraDeLimite a mark in capitals.
  return {
    aguaProduccion: t('Agua y producción', 'Water and production', 'Água e produção'),
    limitesReferencia: t('Límites de referencia', 'Reference limits', 'Limites de referência'),
    humano: t('Humano', 'Human', 'Humano'),
    ganadoAsterisco: t('Ganado*', 'Livestock*', 'Gado*'),
    valores: idioma === 'en' ? 'Values' : 'Valores',
    fueraDelLimite: t(
      'Fuera del límite de referencia',
      'Outside the reference limit',
      'Fora do limite de referência',
    ),
    valoresAnalisis: t(
      'Valores del análisis (opcional)',
      'Analysis values (optional)',
      'Valores da análise (opcional)',
    ),
    pistaAnalisis: t(
      'Rellena solo los que vengan en tu informe. Verás al momento si cada valor está dentro del límite.',
      'Fill in only the ones in your report. You will see right away whether each value is within the limit.',
      'Preencha só os que constem do seu relatório. Verá logo se cada valor está dentro do limite.',
    ),
    limite: t('Límite', 'Limit', 'Limite'),
    fueraDeLimite: t('FUERA DE LÍMITE', 'OUT OF LIMIT', 'FORA DO LIMITE'),
    limiteMinuscula: t('límite', 'limit', 'limite'),
  };
}
