/*
 * Holds the wording for the laying tallies, their dashboard, and the breeding pairs, plus a
 * separate Spanish-only table for the breeding seasons. One interface fixes the keys, and the four
 * language tables are typed with it, so a key missing from one of them fails to compile.
 * `textosSegunIdioma` takes the four tables together and gives back the two ways of getting at
 * them. Texts with a variable part are functions that only insert what they are given: numbers are
 * not rounded, and dates and errors must arrive as text.
 */
import { textosSegunIdioma } from '../../shared/utils/textos-segun-idioma';

/** The four-language texts of the laying tallies and their dashboard, pairs and their detail. */
export interface TextosCria {
  /**
   * Takes the batch's name for display and puts it after the fixed word: "Producción · Lote 3".
   */
  readonly produccionDe: (lote: string) => string;
  readonly fecha: string;
  readonly gallinasPresentes: string;
  readonly huevosRecogidos: string;
  /**
   * From here to `notas` the labels carry "(optional)" in all four languages, as part of the text;
   * the labels for hens present and eggs collected do not. A field that becomes required needs its
   * label changed in each table.
   */
  readonly rotos: string;
  readonly sucios: string;
  readonly defectuosos: string;
  readonly descartados: string;
  readonly incubables: string;
  readonly consumo: string;
  readonly vendidos: string;
  readonly otros: string;
  readonly notas: string;
  readonly guardar: string;
  /**
   * Asks for the number of eggs collected, the count whose label has no optional mark.
   */
  readonly ponHuevos: string;
  readonly registrada: string;
  readonly noEsEntero: string;
  /**
   * `e` is the error already turned into text; the function only puts the sentence in front of it.
   */
  readonly falloGuardar: (e: string) => string;
  /**
   * The counterpart of `falloGuardar` for a failed read, so the user can tell that nothing they
   * typed is involved.
   */
  readonly falloCarga: (e: string) => string;
  readonly reintentar: string;
  // Dashboard
  readonly produccionHuevos: string;
  readonly ayudaProduccion: string;
  readonly hoy: string;
  /**
   * Reads "7 days" in every language, a span of days, while `mes` and `anio` name the current
   * month and year.
   */
  readonly semana: string;
  readonly mes: string;
  readonly anio: string;
  readonly comparativa: string;
  readonly sinRegistros: string;
  /**
   * Eggs first, then days. Both are numbers, so swapping them would compile and show a wrong
   * sentence.
   */
  readonly huevosEnDias: (h: number, d: number) => string;
  /**
   * The earlier rate comes before the recent one, and the text adds the % sign itself, so pass 80
   * and not 0.8.
   */
  readonly alerta: (lote: string, anterior: number, reciente: number) => string;
  // Pairs
  readonly parejasDe: (n: string) => string;
  /**
   * Contains a line break in every language, which shows only where the widget keeps line breaks,
   * and it mentions the "+" button, so it depends on that button being on the screen.
   */
  readonly sinParejas: string;
  readonly sinEvaluar: string;
  readonly nuevaPareja: string;
  readonly codigoMacho: string;
  readonly codigoHembra: string;
  readonly elegirMacho: string;
  readonly elegirHembra: string;
  readonly cancelar: string;
  readonly crear: string;
  readonly error: (e: string) => string;
  // Pair detail
  readonly huevos: string;
  readonly fertilidad: string;
  readonly nacimientos: string;
  readonly supervivencia: string;
  readonly compatibilidad: string;
  readonly comportamiento: string;
  /**
   * A heading with its count in brackets, so 0 reads well too: "Cópulas observadas (0)".
   */
  readonly copulas: (n: number) => string;
  readonly registrarAhora: string;
  readonly evaluacion: string;
  readonly evaluar: string;
  /**
   * Examples of what to write, ending in dots: a hint and not a closed list of values.
   */
  readonly compatibilidadPista: string;
  /**
   * Separate from `nacimientos` because Spanish, Portuguese and French use different words for the
   * two; English says "Births" for both.
   */
  readonly partos: string;
  readonly prolificidad: string;
  readonly nacidos: string;
  readonly vivos: (n: number) => string;
  /**
   * Starts with a space and a dot in every language, so it is meant to follow another text, such
   * as that of `vivos`, and not to stand alone.
   */
  readonly muertos: (n: number) => string;
}

/**
 * Parameters are matched by position, so the short names used in these tables need not be those of
 * the interface.
 */
const es: TextosCria = {
  produccionDe: (l) => `Producción · ${l}`,
  fecha: 'Fecha',
  gallinasPresentes: 'Gallinas presentes',
  huevosRecogidos: 'Huevos recogidos',
  rotos: 'Rotos (opcional)',
  sucios: 'Sucios (opcional)',
  defectuosos: 'Defectuosos (opcional)',
  descartados: 'Descartados (opcional)',
  incubables: 'Incubables (opcional)',
  consumo: 'Para consumo (opcional)',
  vendidos: 'Vendidos (opcional)',
  otros: 'Otros usos (opcional)',
  notas: 'Notas (opcional)',
  guardar: 'Guardar',
  ponHuevos: 'Pon cuántos huevos se han recogido.',
  registrada: 'Producción registrada.',
  noEsEntero: 'Escribe un número entero.',
  falloGuardar: (e) => `No se pudo guardar: ${e}`,
  falloCarga: (e) => `No se pudieron cargar los datos: ${e}`,
  reintentar: 'Reintentar',
  produccionHuevos: 'Producción de huevos',
  ayudaProduccion:
    'Cuántos huevos se han recogido hoy, esta semana, este mes y este año, y si algún lote ha bajado su producción más de lo normal.',
  hoy: 'Hoy',
  semana: '7 días',
  mes: 'Este mes',
  anio: 'Este año',
  comparativa: 'Comparativa entre lotes',
  sinRegistros: 'Todavía no hay ningún registro de producción.',
  // The "(s)" avoids choosing between singular and plural: 1 day gives "día(s)" just as 7 days do.
  huevosEnDias: (h, d) => `${h} huevos en ${d} día(s)`,
  // With "A", 80 and 62 it reads: El lote "A" ha bajado su % de puesta de 80% a 62%.
  alerta: (l, a, r) => `⚠️ El lote "${l}" ha bajado su % de puesta de ${a}% a ${r}%.`,
  parejasDe: (n) => `Parejas · ${n}`,
  sinParejas: 'Todavía no hay ninguna pareja en esta temporada.\nToca "+" para la primera.',
  sinEvaluar: 'Sin evaluar',
  nuevaPareja: 'Nueva pareja',
  codigoMacho: 'Código del macho',
  codigoHembra: 'Código de la hembra',
  elegirMacho: 'Elegir el macho',
  elegirHembra: 'Elegir la hembra',
  cancelar: 'Cancelar',
  crear: 'Crear',
  error: (e) => `Error: ${e}`,
  huevos: 'Huevos',
  fertilidad: 'Fertilidad',
  nacimientos: 'Nacimientos',
  supervivencia: 'Supervivencia',
  compatibilidad: 'Compatibilidad',
  comportamiento: 'Comportamiento',
  copulas: (n) => `Cópulas observadas (${n})`,
  registrarAhora: 'Registrar ahora',
  evaluacion: 'Evaluación de la pareja',
  evaluar: 'Evaluar la pareja',
  compatibilidadPista: 'Buena, regular, mala...',
  partos: 'Partos',
  prolificidad: 'Prolificidad',
  nacidos: 'Nacidos',
  vivos: (n) => `${n} vivo(s)`,
  // Joined after `vivos`, 5 and 1 give "5 vivo(s) · 1 muerto(s)".
  muertos: (n) => ` · ${n} muerto(s)`,
};

/**
 * Where a text needs an apostrophe the string is in double quotes, as in "Male's code", so that it
 * needs no escaping.
 */
const en: TextosCria = {
  produccionDe: (l) => `Production · ${l}`,
  fecha: 'Date',
  gallinasPresentes: 'Hens present',
  huevosRecogidos: 'Eggs collected',
  rotos: 'Broken (optional)',
  sucios: 'Dirty (optional)',
  defectuosos: 'Defective (optional)',
  descartados: 'Discarded (optional)',
  incubables: 'Suitable for hatching (optional)',
  consumo: 'For consumption (optional)',
  vendidos: 'Sold (optional)',
  otros: 'Other uses (optional)',
  notas: 'Notes (optional)',
  guardar: 'Save',
  ponHuevos: 'Enter how many eggs were collected.',
  registrada: 'Production recorded.',
  noEsEntero: 'Type a whole number.',
  falloGuardar: (e) => `Could not save: ${e}`,
  falloCarga: (e) => `Could not load the data: ${e}`,
  reintentar: 'Retry',
  produccionHuevos: 'Egg production',
  ayudaProduccion:
    "How many eggs have been collected today, this week, this month and this year, and whether any batch's production has dropped more than usual.",
  hoy: 'Today',
  semana: '7 days',
  mes: 'This month',
  anio: 'This year',
  comparativa: 'Comparison between batches',
  sinRegistros: 'There is no production record yet.',
  huevosEnDias: (h, d) => `${h} eggs in ${d} day(s)`,
  alerta: (l, a, r) => `⚠️ Batch "${l}" has dropped its laying rate from ${a}% to ${r}%.`,
  parejasDe: (n) => `Pairs · ${n}`,
  sinParejas: 'No pairs yet this season.\nTap "+" to add the first one.',
  sinEvaluar: 'Not evaluated',
  nuevaPareja: 'New pair',
  codigoMacho: "Male's code",
  codigoHembra: "Female's code",
  elegirMacho: 'Choose the male',
  elegirHembra: 'Choose the female',
  cancelar: 'Cancel',
  crear: 'Create',
  error: (e) => `Error: ${e}`,
  huevos: 'Eggs',
  fertilidad: 'Fertility',
  nacimientos: 'Births',
  supervivencia: 'Survival',
  compatibilidad: 'Compatibility',
  comportamiento: 'Behavior',
  copulas: (n) => `Observed matings (${n})`,
  registrarAhora: 'Record now',
  evaluacion: 'Pair evaluation',
  evaluar: 'Evaluate the pair',
  compatibilidadPista: 'Good, average, poor...',
  partos: 'Births',
  prolificidad: 'Prolificacy',
  nacidos: 'Born',
  vivos: (n) => `${n} alive`,
  // The leading separator has to stay: 5 and 1 give "5 alive · 1 dead" when the two are joined.
  muertos: (n) => ` · ${n} dead`,
};

/**
 * Speaks to the user informally ("Indica", "Escreve", "Toca"), as the Spanish table does; new
 * texts should keep that tone.
 */
const pt: TextosCria = {
  produccionDe: (l) => `Produção · ${l}`,
  fecha: 'Data',
  gallinasPresentes: 'Galinhas presentes',
  huevosRecogidos: 'Ovos recolhidos',
  rotos: 'Partidos (opcional)',
  sucios: 'Sujos (opcional)',
  defectuosos: 'Defeituosos (opcional)',
  descartados: 'Descartados (opcional)',
  incubables: 'Aptos para incubação (opcional)',
  consumo: 'Para consumo (opcional)',
  vendidos: 'Vendidos (opcional)',
  otros: 'Outros usos (opcional)',
  notas: 'Notas (opcional)',
  guardar: 'Guardar',
  ponHuevos: 'Indica quantos ovos foram recolhidos.',
  registrada: 'Produção registada.',
  noEsEntero: 'Escreve um número inteiro.',
  falloGuardar: (e) => `Não foi possível guardar: ${e}`,
  falloCarga: (e) => `Não foi possível carregar os dados: ${e}`,
  reintentar: 'Repetir',
  produccionHuevos: 'Produção de ovos',
  ayudaProduccion:
    'Quantos ovos foram recolhidos hoje, esta semana, este mês e este ano, e se algum lote teve uma quebra de produção maior do que o habitual.',
  hoy: 'Hoje',
  semana: '7 dias',
  mes: 'Este mês',
  anio: 'Este ano',
  comparativa: 'Comparação entre lotes',
  sinRegistros: 'Ainda não há nenhum registo de produção.',
  huevosEnDias: (h, d) => `${h} ovos em ${d} dia(s)`,
  // Same order as in the other languages, earlier rate and then recent one: "de 80% para 62%".
  alerta: (l, a, r) => `⚠️ O lote "${l}" baixou a taxa de postura de ${a}% para ${r}%.`,
  parejasDe: (n) => `Pares · ${n}`,
  sinParejas: 'Ainda não há pares nesta época.\nToca em "+" para adicionar o primeiro.',
  sinEvaluar: 'Não avaliado',
  nuevaPareja: 'Novo par',
  codigoMacho: 'Código do macho',
  codigoHembra: 'Código da fêmea',
  elegirMacho: 'Escolher o macho',
  elegirHembra: 'Escolher a fêmea',
  cancelar: 'Cancelar',
  crear: 'Criar',
  error: (e) => `Erro: ${e}`,
  huevos: 'Ovos',
  fertilidad: 'Fertilidade',
  nacimientos: 'Nascimentos',
  supervivencia: 'Sobrevivência',
  compatibilidad: 'Compatibilidade',
  comportamiento: 'Comportamento',
  copulas: (n) => `Cobrições observadas (${n})`,
  registrarAhora: 'Registar agora',
  evaluacion: 'Avaliação do par',
  evaluar: 'Avaliar o par',
  compatibilidadPista: 'Boa, regular, má...',
  partos: 'Partos',
  prolificidad: 'Prolificidade',
  nacidos: 'Nascidos',
  vivos: (n) => `${n} vivos`,
  muertos: (n) => ` · ${n} mortos`,
};

/**
 * Uses the formal address ("Indiquez", "Saisissez"), unlike Spanish and Portuguese. Its
 * apostrophes are the typographic ’, which also does not end a single-quoted string.
 */
const fr: TextosCria = {
  produccionDe: (l) => `Production · ${l}`,
  fecha: 'Date',
  gallinasPresentes: 'Poules présentes',
  huevosRecogidos: 'Œufs ramassés',
  rotos: 'Cassés (facultatif)',
  sucios: 'Sales (facultatif)',
  defectuosos: 'Défectueux (facultatif)',
  descartados: 'Écartés (facultatif)',
  incubables: 'Incubables (facultatif)',
  consumo: 'Pour la consommation (facultatif)',
  vendidos: 'Vendus (facultatif)',
  otros: 'Autres usages (facultatif)',
  notas: 'Notes (facultatif)',
  guardar: 'Enregistrer',
  ponHuevos: 'Indiquez combien d’œufs ont été ramassés.',
  registrada: 'Production enregistrée.',
  noEsEntero: 'Saisissez un nombre entier.',
  falloGuardar: (e) => `Impossible d’enregistrer : ${e}`,
  falloCarga: (e) => `Impossible de charger les données : ${e}`,
  reintentar: 'Réessayer',
  produccionHuevos: 'Production d’œufs',
  ayudaProduccion:
    'Combien d’œufs ont été ramassés aujourd’hui, cette semaine, ce mois-ci et cette année, et si un lot a baissé sa production plus que la normale.',
  hoy: 'Aujourd’hui',
  semana: '7 jours',
  mes: 'Ce mois-ci',
  anio: 'Cette année',
  comparativa: 'Comparatif entre lots',
  sinRegistros: 'Aucun relevé de production pour l’instant.',
  huevosEnDias: (h, d) => `${h} œufs en ${d} jour(s)`,
  // French spacing and quotes: « » around the batch, and a space before each % sign and before a
  // colon.
  alerta: (l, a, r) => `⚠️ Le lot « ${l} » a vu son taux de ponte passer de ${a} % à ${r} %.`,
  parejasDe: (n) => `Couples · ${n}`,
  sinParejas: 'Il n’y a pas encore de couple cette saison.\nAppuyez sur « + » pour le premier.',
  sinEvaluar: 'Non évalué',
  nuevaPareja: 'Nouveau couple',
  codigoMacho: 'Code du mâle',
  codigoHembra: 'Code de la femelle',
  elegirMacho: 'Choisir le mâle',
  elegirHembra: 'Choisir la femelle',
  cancelar: 'Annuler',
  crear: 'Créer',
  error: (e) => `Erreur : ${e}`,
  huevos: 'Œufs',
  fertilidad: 'Fertilité',
  nacimientos: 'Naissances',
  supervivencia: 'Survie',
  compatibilidad: 'Compatibilité',
  comportamiento: 'Comportement',
  copulas: (n) => `Accouplements observés (${n})`,
  registrarAhora: 'Enregistrer maintenant',
  evaluacion: 'Évaluation du couple',
  evaluar: 'Évaluer le couple',
  compatibilidadPista: 'Bonne, moyenne, mauvaise...',
  partos: 'Mises bas',
  prolificidad: 'Prolificité',
  nacidos: 'Nés',
  vivos: (n) => `${n} vivant(s)`,
  muertos: (n) => ` · ${n} mort(s)`,
};

/**
 * The result is taken apart by position, so the order of the two names matters. The second is
 * named as a hook and has to follow the rules for hooks; the object's keys are the language codes.
 */
export const [textosCriaPara, useTextosCria] = textosSegunIdioma<TextosCria>({ es, en, pt, fr });

/** The breeding seasons' texts: Spanish in every language. */
export const TEXTOS_TEMPORADAS = {
  titulo: 'Temporadas de cría',
  vacio: 'Todavía no hay ninguna temporada creada.\nToca "+" para la primera.',
  error: (e: string) => `Error: ${e}`,
  // Expects a date already formatted; the seasons screen passes the result of `fechaCorta`, giving
  // for example "Desde 01/01/2026".
  desde: (f: string) => `Desde ${f}`,
  nueva: 'Nueva temporada',
  nombre: 'Nombre de la temporada',
  fechaInicio: 'Fecha de inicio',
  cancelar: 'Cancelar',
  crear: 'Crear',
  reintentar: 'Reintentar',
  // The seasons screen passes this function on uncalled, so that the error text can be filled in
  // when a write fails.
  falloGuardar: (e: string) => `No se pudo guardar: ${e}`,
} as const;
