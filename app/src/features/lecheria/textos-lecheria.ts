/*
 * Supplies the wording of the dairy pages and dialogs as fixed strings and small functions that
 * place values inside a sentence. Each language object fills the same interface, a table maps
 * language codes to those objects, textosLecheria picks one by code, and useTextosLecheria does
 * the same for the language that useIdioma reports. The functions only join text: rounding,
 * decimal marks and date formats are settled by the caller before the call, which is why most
 * values arrive as strings. The objects are built once when the module loads and are shared by
 * every caller, so the same code yields the same object.
 */
import { useIdioma } from '../../l10n/app-localizations';

/**
 * The texts of the dairy pages in the interface's four languages (any other reads English), typed like the
 * application's catalogues so that an entry missing in one language fails the type check. Kept with the
 * feature so that they load with its pages, not with the first screen.
 */
export interface TextosLecheria {
  // the milk page, the lot milking and the milk-quality analyses
  controlLecheroTitulo(nombre: string): string;
  readonly controlLecheroVacio: string;
  /**
   * Receives only how many controls were averaged; the average itself is no part of the sentence,
   * so the caller has to show it next to this text.
   */
  mediaUltimosControles(n: number): string;
  /**
   * English and French word this as something to do ("Dry off", "Tarir"), whereas secadoHecho
   * tells that the lactation has been closed.
   */
  readonly lactacionSecado: string;
  /**
   * The number goes into the sentence by plain conversion, so a fraction such as 12.5 would show
   * as it is; pass whole days.
   */
  lactacionActiva(dias: number): string;
  /**
   * The date is text, not a Date: the caller chooses its format, and that format should suit the
   * language of the sentence around it.
   */
  lactacionIniciada(fecha: string): string;
  /**
   * The unit is part of the sentence, so pass the bare figure: "1250" becomes "Acumulado: 1250 L".
   */
  lactacionAcumulado(litros: string): string;
  /**
   * A daily rate, unlike the running total of lactacionAcumulado; the "L/día" is added here.
   */
  lactacionPico(litros: string): string;
  /**
   * The wording already says that the day is approximate, in all four languages, so the caller
   * adds no caveat of its own.
   */
  lactacionSecadoEstimado(fecha: string): string;
  readonly nuevoControlLechero: string;
  readonly litros: string;
  readonly fecha: string;
  readonly cancelar: string;
  readonly guardar: string;
  /**
   * For input that is a number but not above 0. Text that can't be read as a number gets
   * noEsNumero instead; DialogoNuevoControl chooses between the two from the result of leerLitros.
   */
  readonly litrosNoValidos: string;
  /**
   * Title of the dialog that asks for the dry-off day; the date field inside it is labelled with
   * the general "fecha".
   */
  readonly fechaSecadoTitulo: string;
  readonly secadoHecho: string;
  /**
   * The reason is appended unchanged after the colon, so it appears in whatever language the
   * caller's error text has.
   */
  falloGuardado(error: string): string;
  /**
   * The general form, for failures other than saving, where falloGuardado says more.
   */
  errorDe(error: string): string;
  readonly fechaOrdeno: string;
  /**
   * One count covers both reasons named in the sentence, no dairy aptitude and not being active,
   * so n has to be the sum of the two groups.
   */
  miembrosOmitidos(n: number): string;
  readonly ningunMiembroLeche: string;
  readonly guardarProduccion: string;
  /**
   * The optional plural ending lets one sentence serve 1 and 5 animals alike, without plural rules
   * for each language.
   */
  produccionRegistrada(n: number): string;
  calidadLecheTitulo(nombre: string): string;
  readonly calidadLeche: string;
  readonly calidadLecheAyuda: string;
  readonly calidadVacio: string;
  /**
   * The percent sign is added here: "3.8" becomes "Grasa: 3.8%". The same holds for protein and
   * dry extract.
   */
  calidadGrasa(v: string): string;
  calidadProteina(v: string): string;
  calidadExtracto(v: string): string;
  /**
   * The figure is in thousands per millilitre, so 200 000 cells per millilitre are passed as
   * "200".
   */
  calidadCelulas(c: string): string;
  readonly nuevoControlCalidad: string;
  /**
   * The optional labels carry their unit in the text, since the user types a bare number under
   * them.
   */
  readonly grasaOpcional: string;
  readonly proteinaOpcional: string;
  readonly extractoOpcional: string;
  /**
   * Names the same unit that calidadCelulas prints. If one of them changes its unit, the other
   * must follow, or a typed value would be read back at another scale.
   */
  readonly celulasOpcional: string;
  readonly notasOpcional: string;
  /**
   * Shared by the dialogs that read figures; DialogoNuevoControl shows it under the litres field.
   */
  readonly noEsNumero: string;
  // the dairy centre, the efficiency ranking and the genetics by sire
  readonly produccionLeche: string;
  readonly produccionLecheAyuda: string;
  readonly ultimos7Dias: string;
  /**
   * Arrow and figure are separate arguments, so the caller decides how a fall is shown. The
   * calculation of the same name in the panel services gives undefined when the earlier week
   * summed 0, and then there is no percentage to pass. With 200 litres before and 230 now it gives
   * 15.
   */
  cambioSemanal(flecha: string, pct: string): string;
  /**
   * Goes with porVacaDia and vacas of the dairy centre: 420 litres in the week from 6 cows is 420
   * / 7 / 6 = 10 litres per cow and day.
   */
  mediaPorVaca(litros: string, vacas: number): string;
  readonly animalesEnCaida: string;
  /**
   * The minus sign stands in the template, so pct must be the size of the fall without a sign:
   * from 20 to 15 litres pass "25", which prints "(-25%)".
   */
  caidaDe(previa: string, reciente: string, pct: string): string;
  readonly sinCaidas: string;
  readonly mejoresLeche: string;
  readonly mejoresLecheAyuda: string;
  readonly sinVacasLeche: string;
  /**
   * This label and the next two name the classes of claseEficiencia: from 70 points, from 45 up to
   * just under 70, and below 45.
   */
  readonly claseRentable: string;
  readonly claseSeguimiento: string;
  readonly clasePocoRentable: string;
  /**
   * The first argument is a class label already in the user's language, not the internal key such
   * as "pocoRentable"; n is the cow's number of health incidents.
   */
  filaEficiencia(clase: string, media: string, n: number): string;
  readonly geneticaLechera: string;
  readonly geneticaLecheraAyuda: string;
  readonly sinPadres: string;
  /**
   * The whole phrase is a function, not a prefix, because the place of the sire's name differs
   * between languages.
   */
  lineaDe(padre: string): string;
  hijas(n: number): string;
  /**
   * Needs a figure. A sire whose daughters have no controls has an undefined mean in
   * geneticaLechera, so the caller must handle that case before calling.
   */
  produccionMedia(media: string): string;
  /**
   * A mean for each daughter, so it can have decimals: 3 incidents among 2 daughters are passed as
   * "1.5", formatted by the caller.
   */
  incidenciaMedia(inc: string): string;
}

/**
 * The type annotation makes each entry compulsory and also rejects misspelt keys, so a new text
 * has to be added to the interface and to all the language objects together.
 */
const ES: TextosLecheria = {
  controlLecheroTitulo: (nombre: string) => `Control lechero · ${nombre}`,
  controlLecheroVacio: 'Todavía no hay ningún control lechero registrado.',
  // With n = 7 this reads "Media de los últimos 7 controles".
  mediaUltimosControles: (n: number) => `Media de los últimos ${n} controles`,
  lactacionSecado: 'Secado',
  lactacionActiva: (dias: number) => `Lactación activa: ${dias} días`,
  lactacionIniciada: (fecha: string) => `Iniciada el ${fecha}, tras el parto`,
  lactacionAcumulado: (litros: string) => `Acumulado: ${litros} L`,
  lactacionPico: (litros: string) => `Pico de producción: ${litros} L/día`,
  lactacionSecadoEstimado: (fecha: string) => `Secado estimado (aproximado): ${fecha}`,
  nuevoControlLechero: 'Nuevo control lechero',
  litros: 'Litros',
  fecha: 'Fecha',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  litrosNoValidos: 'Escribe unos litros mayores que 0.',
  fechaSecadoTitulo: 'Fecha del secado',
  secadoHecho: 'Lactación cerrada',
  falloGuardado: (error: string) => `No se pudo guardar: ${error}`,
  errorDe: (error: string) => `Error: ${error}`,
  fechaOrdeno: 'Fecha del ordeño',
  // The bracketed endings cover singular and plural in both the noun and the verb.
  miembrosOmitidos: (n: number) =>
    `${n} miembro(s) no aparece(n) por no tener aptitud de leche o estar de baja.`,
  ningunMiembroLeche: 'Ningún miembro activo con aptitud de leche.',
  guardarProduccion: 'Guardar producción',
  produccionRegistrada: (n: number) => `Registrada la producción de ${n} animal(es).`,
  calidadLecheTitulo: (nombre: string) => `Calidad de leche · ${nombre}`,
  calidadLeche: 'Calidad de leche',
  calidadLecheAyuda:
    'Grasa, proteína, extracto seco y células somáticas de la leche, con un aviso cuando las células somáticas superan el umbral orientativo del sector.',
  calidadVacio: 'Todavía no hay ningún control de calidad registrado.',
  calidadGrasa: (v: string) => `Grasa: ${v}%`,
  calidadProteina: (v: string) => `Proteína: ${v}%`,
  calidadExtracto: (v: string) => `Extracto seco: ${v}%`,
  calidadCelulas: (c: string) => `Células: ${c} miles/ml`,
  nuevoControlCalidad: 'Nuevo control de calidad',
  grasaOpcional: 'Grasa % (opcional)',
  proteinaOpcional: 'Proteína % (opcional)',
  extractoOpcional: 'Extracto seco % (opcional)',
  celulasOpcional: 'Células somáticas (miles/ml, opcional)',
  notasOpcional: 'Notas (opcional)',
  noEsNumero: 'No es un número',
  produccionLeche: 'Producción de leche',
  produccionLecheAyuda: 'Panel general de producción lechera y aviso de qué vacas han bajado su producción.',
  ultimos7Dias: 'Últimos 7 días',
  // The arrow opens the line and the percent sign is added here, so "▲" and "15" give "▲ 15%
  // respecto a los 7 días anteriores".
  cambioSemanal: (flecha: string, pct: string) => `${flecha} ${pct}% respecto a los 7 días anteriores`,
  mediaPorVaca: (litros: string, vacas: number) => `🐄 ${litros} L/día de media por vaca (${vacas})`,
  animalesEnCaida: 'Animales con caída de producción',
  // Both figures share the single "L/día" after the second one, so neither argument carries a
  // unit.
  caidaDe: (previa: string, reciente: string, pct: string) => `De ${previa} a ${reciente} L/día (-${pct}%)`,
  sinCaidas: 'Ninguna caída destacable detectada.',
  mejoresLeche: 'Mejores en leche',
  mejoresLecheAyuda:
    'Puntúa a cada vaca combinando cuánta leche da, si tiene problemas de salud, y si pare con regularidad — la más rentable, no solo la que más litros da.',
  sinVacasLeche: 'Ninguna vaca tiene todavía registros de leche.',
  claseRentable: 'Rentable',
  claseSeguimiento: 'Seguimiento',
  clasePocoRentable: 'Poco rentable',
  // The parts are joined with the same middle dot that the page titles use between the heading and
  // the animal's name.
  filaEficiencia: (clase: string, media: string, n: number) =>
    `${clase} · ${media} L/día de media · ${n} incidencia(s) sanitaria(s)`,
  geneticaLechera: 'Genética lechera',
  geneticaLecheraAyuda:
    'Compara qué padres están dando hijas que producen más leche — útil para elegir con qué semental seguir criando.',
  sinPadres: 'Ninguna hembra tiene todavía el padre indicado en su ficha.',
  lineaDe: (padre: string) => `Línea de ${padre}`,
  hijas: (n: number) => `${n} hija(s)`,
  produccionMedia: (media: string) => `Producción media: ${media} L/día`,
  incidenciaMedia: (inc: string) => `Incidencia sanitaria media: ${inc} eventos/hija`,
};

/**
 * Wording changed here also reaches users whose language has no entry in the table.
 */
const EN: TextosLecheria = {
  controlLecheroTitulo: (nombre: string) => `Milk control · ${nombre}`,
  controlLecheroVacio: "There's no milk control recorded yet.",
  mediaUltimosControles: (n: number) => `Average of the last ${n} controls`,
  lactacionSecado: 'Dry off',
  lactacionActiva: (dias: number) => `Active lactation: ${dias} days`,
  lactacionIniciada: (fecha: string) => `Started on ${fecha}, after calving`,
  lactacionAcumulado: (litros: string) => `Accumulated: ${litros} L`,
  lactacionPico: (litros: string) => `Peak production: ${litros} L/day`,
  lactacionSecadoEstimado: (fecha: string) => `Estimated dry-off (approximate): ${fecha}`,
  nuevoControlLechero: 'New milk control',
  litros: 'Liters',
  fecha: 'Date',
  cancelar: 'Cancel',
  guardar: 'Save',
  litrosNoValidos: 'Enter liters greater than 0.',
  fechaSecadoTitulo: 'Dry-off date',
  secadoHecho: 'Lactation closed',
  falloGuardado: (error: string) => `Could not save: ${error}`,
  errorDe: (error: string) => `Error: ${error}`,
  fechaOrdeno: 'Milking date',
  // Says "inactive" where the Spanish speaks of animals "de baja"; both describe members that are
  // left out of the lot milking.
  miembrosOmitidos: (n: number) =>
    `${n} member(s) don't appear because they lack dairy aptitude or are inactive.`,
  ningunMiembroLeche: 'No active member with dairy aptitude.',
  guardarProduccion: 'Save production',
  produccionRegistrada: (n: number) => `Recorded production for ${n} animal(s).`,
  calidadLecheTitulo: (nombre: string) => `Milk quality · ${nombre}`,
  calidadLeche: 'Milk quality',
  calidadLecheAyuda:
    "Fat, protein, dry extract and somatic cells in the milk, with a warning when somatic cells exceed the sector's reference threshold.",
  calidadVacio: "There's no quality control recorded yet.",
  calidadGrasa: (v: string) => `Fat: ${v}%`,
  calidadProteina: (v: string) => `Protein: ${v}%`,
  calidadExtracto: (v: string) => `Dry extract: ${v}%`,
  // Written "thousand/ml", the same scale as the input label celulasOpcional below.
  calidadCelulas: (c: string) => `Somatic cells: ${c} thousand/ml`,
  nuevoControlCalidad: 'New quality control',
  grasaOpcional: 'Fat % (optional)',
  proteinaOpcional: 'Protein % (optional)',
  extractoOpcional: 'Dry extract % (optional)',
  celulasOpcional: 'Somatic cells (thousand/ml, optional)',
  notasOpcional: 'Notes (optional)',
  noEsNumero: 'Not a number',
  produccionLeche: 'Milk production',
  produccionLecheAyuda:
    'A general dairy production panel and a warning about which cows have dropped in production.',
  ultimos7Dias: 'Last 7 days',
  cambioSemanal: (flecha: string, pct: string) => `${flecha} ${pct}% compared to the previous 7 days`,
  mediaPorVaca: (litros: string, vacas: number) => `🐄 ${litros} L/day average per cow (${vacas})`,
  animalesEnCaida: 'Animals with a drop in production',
  caidaDe: (previa: string, reciente: string, pct: string) =>
    `From ${previa} to ${reciente} L/day (-${pct}%)`,
  sinCaidas: 'No significant drop detected.',
  mejoresLeche: 'Top milk producers',
  mejoresLecheAyuda:
    'Scores each cow by combining how much milk she gives, whether she has health issues, and whether she calves regularly — the most profitable one, not just the one giving the most liters.',
  sinVacasLeche: 'No cow has any milk records yet.',
  claseRentable: 'Profitable',
  claseSeguimiento: 'Monitoring',
  clasePocoRentable: 'Not very profitable',
  filaEficiencia: (clase: string, media: string, n: number) =>
    `${clase} · ${media} L/day average · ${n} health incident(s)`,
  geneticaLechera: 'Dairy genetics',
  geneticaLecheraAyuda:
    'Compares which sires are producing daughters with higher milk yields — useful for choosing which sire to keep breeding with.',
  sinPadres: 'No female has the father indicated in her record yet.',
  // English puts the name before the noun, as in "Lucero's line", while the other languages end
  // with it.
  lineaDe: (padre: string) => `${padre}'s line`,
  hijas: (n: number) => `${n} daughter(s)`,
  produccionMedia: (media: string) => `Average production: ${media} L/day`,
  incidenciaMedia: (inc: string) => `Average health incidence: ${inc} events/daughter`,
};

/**
 * Uses European Portuguese forms such as "registado" and "controlo"; new entries should keep to
 * that variety.
 */
const PT: TextosLecheria = {
  controlLecheroTitulo: (nombre: string) => `Contraste leiteiro · ${nombre}`,
  controlLecheroVacio: 'Ainda não há nenhum contraste leiteiro registado.',
  // A milk control is a "contraste" here, the term used in the dialog title and the empty notice
  // too, while a quality analysis is a "controlo".
  mediaUltimosControles: (n: number) => `Média dos últimos ${n} contrastes`,
  lactacionSecado: 'Secagem',
  lactacionActiva: (dias: number) => `Lactação ativa: ${dias} dias`,
  lactacionIniciada: (fecha: string) => `Iniciada a ${fecha}, após o parto`,
  lactacionAcumulado: (litros: string) => `Acumulado: ${litros} L`,
  lactacionPico: (litros: string) => `Pico de produção: ${litros} L/dia`,
  lactacionSecadoEstimado: (fecha: string) => `Secagem estimada (aproximada): ${fecha}`,
  nuevoControlLechero: 'Novo contraste leiteiro',
  litros: 'Litros',
  fecha: 'Data',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  litrosNoValidos: 'Escreve uns litros maiores que 0.',
  fechaSecadoTitulo: 'Data da secagem',
  secadoHecho: 'Lactação fechada',
  falloGuardado: (error: string) => `Não foi possível guardar: ${error}`,
  errorDe: (error: string) => `Erro: ${error}`,
  fechaOrdeno: 'Data da ordenha',
  // Several words change with the number, so each has its own bracketed ending.
  miembrosOmitidos: (n: number) =>
    `${n} membro(s) não aparece(m) por não ter aptidão leiteira ou estar(em) com baixa.`,
  ningunMiembroLeche: 'Nenhum membro ativo com aptidão leiteira.',
  guardarProduccion: 'Guardar produção',
  produccionRegistrada: (n: number) => `Registada a produção de ${n} animal(is).`,
  calidadLecheTitulo: (nombre: string) => `Qualidade do leite · ${nombre}`,
  calidadLeche: 'Qualidade do leite',
  calidadLecheAyuda:
    'Gordura, proteína, extrato seco e células somáticas do leite, com um aviso quando as células somáticas ultrapassam o limiar de referência do setor.',
  calidadVacio: 'Ainda não há nenhum controlo de qualidade registado.',
  calidadGrasa: (v: string) => `Gordura: ${v}%`,
  calidadProteina: (v: string) => `Proteína: ${v}%`,
  calidadExtracto: (v: string) => `Extrato seco: ${v}%`,
  calidadCelulas: (c: string) => `Células: ${c} mil/ml`,
  nuevoControlCalidad: 'Novo controlo de qualidade',
  grasaOpcional: 'Gordura % (opcional)',
  proteinaOpcional: 'Proteína % (opcional)',
  extractoOpcional: 'Extrato seco % (opcional)',
  celulasOpcional: 'Células somáticas (mil/ml, opcional)',
  notasOpcional: 'Notas (opcional)',
  noEsNumero: 'Não é um número',
  produccionLeche: 'Produção de leite',
  produccionLecheAyuda: 'Painel geral da produção leiteira e aviso das vacas que baixaram a produção.',
  ultimos7Dias: 'Últimos 7 dias',
  cambioSemanal: (flecha: string, pct: string) => `${flecha} ${pct}% em relação aos 7 dias anteriores`,
  mediaPorVaca: (litros: string, vacas: number) => `🐄 ${litros} L/dia de média por vaca (${vacas})`,
  animalesEnCaida: 'Animais com quebra de produção',
  // As in the other languages, the sign before the percentage is fixed text and the argument stays
  // positive.
  caidaDe: (previa: string, reciente: string, pct: string) => `De ${previa} a ${reciente} L/dia (-${pct}%)`,
  sinCaidas: 'Nenhuma quebra relevante detetada.',
  mejoresLeche: 'Melhores em leite',
  mejoresLecheAyuda:
    'Pontua cada vaca combinando quanto leite dá, se tem problemas de saúde e se pare com regularidade — a mais rentável, não só a que dá mais litros.',
  sinVacasLeche: 'Nenhuma vaca tem ainda registos de leite.',
  claseRentable: 'Rentável',
  claseSeguimiento: 'Acompanhamento',
  clasePocoRentable: 'Pouco rentável',
  filaEficiencia: (clase: string, media: string, n: number) =>
    `${clase} · ${media} L/dia de média · ${n} incidência(s) sanitária(s)`,
  geneticaLechera: 'Genética leiteira',
  geneticaLecheraAyuda:
    'Compara que pais estão a dar filhas que produzem mais leite — útil para escolher com que reprodutor continuar a criar.',
  sinPadres: 'Nenhuma fêmea tem ainda o pai indicado na sua ficha.',
  lineaDe: (padre: string) => `Linha de ${padre}`,
  hijas: (n: number) => `${n} filha(s)`,
  produccionMedia: (media: string) => `Produção média: ${media} L/dia`,
  incidenciaMedia: (inc: string) => `Incidência sanitária média: ${inc} eventos/filha`,
};

/**
 * French puts a space before the colon, so the fixed part of a sentence can't be shared with the
 * other languages.
 */
const FR: TextosLecheria = {
  controlLecheroTitulo: (nombre: string) => `Contrôle laitier · ${nombre}`,
  controlLecheroVacio: 'Aucun contrôle laitier enregistré pour le moment.',
  // The count comes before "derniers", the reverse of the Spanish order; a function for each
  // language leaves that free.
  mediaUltimosControles: (n: number) => `Moyenne des ${n} derniers contrôles`,
  lactacionSecado: 'Tarir',
  lactacionActiva: (dias: number) => `Lactation en cours : ${dias} jours`,
  lactacionIniciada: (fecha: string) => `Commencée le ${fecha}, après le vêlage`,
  lactacionAcumulado: (litros: string) => `Cumul : ${litros} L`,
  lactacionPico: (litros: string) => `Pic de production : ${litros} L/jour`,
  lactacionSecadoEstimado: (fecha: string) => `Tarissement estimé (approximatif) : ${fecha}`,
  nuevoControlLechero: 'Nouveau contrôle laitier',
  litros: 'Litres',
  fecha: 'Date',
  cancelar: 'Annuler',
  guardar: 'Enregistrer',
  litrosNoValidos: 'Saisissez des litres supérieurs à 0.',
  fechaSecadoTitulo: 'Date du tarissement',
  secadoHecho: 'Lactation clôturée',
  // The curved apostrophe is used throughout the French texts; in the single-quoted entries it
  // also avoids having to escape it.
  falloGuardado: (error: string) => `Impossible d’enregistrer : ${error}`,
  errorDe: (error: string) => `Erreur : ${error}`,
  fechaOrdeno: 'Date de la traite',
  // The noun, verb, pronoun and participle all depend on the number, hence the many brackets.
  miembrosOmitidos: (n: number) =>
    `${n} membre(s) n’apparaisse(nt) pas faute d’aptitude laitière ou parce qu’il(s) est (sont) sorti(s).`,
  ningunMiembroLeche: 'Aucun membre actif à aptitude laitière.',
  guardarProduccion: 'Enregistrer la production',
  produccionRegistrada: (n: number) => `Production enregistrée pour ${n} animal(aux).`,
  calidadLecheTitulo: (nombre: string) => `Qualité du lait · ${nombre}`,
  calidadLeche: 'Qualité du lait',
  calidadLecheAyuda:
    'Matière grasse, protéines, extrait sec et cellules somatiques du lait, avec une alerte lorsque les cellules somatiques dépassent le seuil de référence du secteur.',
  calidadVacio: 'Aucun contrôle de qualité enregistré pour le moment.',
  calidadGrasa: (v: string) => `Matière grasse : ${v}%`,
  calidadProteina: (v: string) => `Protéines : ${v}%`,
  calidadExtracto: (v: string) => `Extrait sec : ${v}%`,
  calidadCelulas: (c: string) => `Cellules : ${c} milliers/ml`,
  nuevoControlCalidad: 'Nouveau contrôle de qualité',
  grasaOpcional: 'Matière grasse % (facultatif)',
  proteinaOpcional: 'Protéines % (facultatif)',
  extractoOpcional: 'Extrait sec % (facultatif)',
  celulasOpcional: 'Cellules somatiques (milliers/ml, facultatif)',
  notasOpcional: 'Notes (facultatif)',
  noEsNumero: 'Ce n’est pas un nombre',
  produccionLeche: 'Production laitière',
  produccionLecheAyuda:
    'Tableau général de la production laitière et alerte sur les vaches dont la production a baissé.',
  ultimos7Dias: '7 derniers jours',
  cambioSemanal: (flecha: string, pct: string) => `${flecha} ${pct}% par rapport aux 7 jours précédents`,
  mediaPorVaca: (litros: string, vacas: number) => `🐄 ${litros} L/jour en moyenne par vache (${vacas})`,
  animalesEnCaida: 'Animaux en baisse de production',
  caidaDe: (previa: string, reciente: string, pct: string) => `De ${previa} à ${reciente} L/jour (-${pct}%)`,
  sinCaidas: 'Aucune baisse notable détectée.',
  mejoresLeche: 'Meilleures laitières',
  mejoresLecheAyuda:
    'Note chaque vache en combinant la quantité de lait, ses problèmes de santé et la régularité de ses vêlages — la plus rentable, pas seulement celle qui donne le plus de litres.',
  sinVacasLeche: 'Aucune vache n’a encore de relevés de lait.',
  claseRentable: 'Rentable',
  claseSeguimiento: 'À suivre',
  clasePocoRentable: 'Peu rentable',
  filaEficiencia: (clase: string, media: string, n: number) =>
    `${clase} · ${media} L/jour en moyenne · ${n} incident(s) sanitaire(s)`,
  geneticaLechera: 'Génétique laitière',
  geneticaLecheraAyuda:
    'Compare les pères dont les filles produisent le plus de lait — utile pour choisir avec quel taureau continuer l’élevage.',
  sinPadres: 'Aucune femelle n’a encore de père indiqué dans sa fiche.',
  // The name follows "de" unchanged, without elision before a vowel.
  lineaDe: (padre: string) => `Lignée de ${padre}`,
  hijas: (n: number) => `${n} fille(s)`,
  produccionMedia: (media: string) => `Production moyenne : ${media} L/jour`,
  incidenciaMedia: (inc: string) => `Incidence sanitaire moyenne : ${inc} événements/fille`,
};

/**
 * The keys are bare lower-case codes and are matched exactly, so "pt-BR" or "ES" finds no entry. A
 * new language needs its object and a line here.
 */
const POR_IDIOMA: Readonly<Record<string, TextosLecheria>> = { es: ES, en: EN, pt: PT, fr: FR };

/**
 * A plain lookup without React, so it can also be called outside a component: "fr" gives the
 * French texts, while "de" finds nothing and takes the fallback after ??.
 */
export function textosLecheria(idioma: string): TextosLecheria {
  return POR_IDIOMA[idioma] ?? EN;
}

/**
 * Being a hook, it must be called unconditionally at the top of a component or of another hook.
 * While the language stays the same it returns the same object on each render.
 */
export function useTextosLecheria(): TextosLecheria {
  return textosLecheria(useIdioma());
}
