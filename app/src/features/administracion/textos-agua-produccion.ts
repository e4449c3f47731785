/*
 * Builds the texts for recording water use and comparing it with production income, in one
 * language per call. A small local helper fixes the language and passes the three variants to
 * porCodigo, shared with the water log. Plain entries are resolved as the object is built, while
 * those that need a figure or a failure reason are functions that remember the language. A
 * language change therefore needs a new call, as an object already built keeps its wording.
 */
import { porCodigo } from './textos-libro-agua';

/** The texts of water use against production, by language code: "en", "pt", any other Spanish. */
export function textosAguaProduccion(idioma: string) {
  // Fixes the language so that entries give only their variants, in the order Spanish, English,
  // Portuguese. The three are plain strings, so a swapped pair compiles and shows the wrong
  // language. With "en", tendencia becomes "Trend".
  const t = (es: string, en: string, pt: string) => porCodigo(idioma, es, en, pt);
  return {
    titulo: t('Agua y producción', 'Water and production', 'Água e produção'),
    anotarConsumo: t('Anotar consumo', 'Record use', 'Registar consumo'),
    sinDatos: t(
      'Aún no hay datos suficientes para ver la tendencia: hacen falta consumos de agua en los últimos 6 meses.',
      'Not enough data to see a trend yet: water use is needed over the last 6 months.',
      'Ainda não há dados suficientes para ver a tendência: são precisos consumos nos últimos 6 meses.',
    ),
    // Expects the figure already formatted as text, without a percent sign, because the sentence
    // adds " %" itself. Passing "12" in English gives "yields 12 % more"; the decimal separator is
    // the caller's choice.
    mejora: (n: string) =>
      t(
        `Mejora: cada m³ de agua rinde un ${n} % más que en los 3 meses anteriores.`,
        `Improving: each m³ of water yields ${n} % more than in the previous 3 months.`,
        `A melhorar: cada m³ de água rende mais ${n} % do que nos 3 meses anteriores.`,
      ),
    // The direction is in the words, so the figure must be passed without a minus sign: "8" gives
    // "8 % less", whereas "-8" would read as "-8 % less". It also suggests what to check, which
    // mejora has no need for.
    empeora: (n: string) =>
      t(
        `Empeora: cada m³ de agua rinde un ${n} % menos que en los 3 meses anteriores. Revisa fugas, bebederos o riego.`,
        `Getting worse: each m³ of water yields ${n} % less than in the previous 3 months. Check leaks, troughs or irrigation.`,
        `A piorar: cada m³ de água rende menos ${n} % do que nos 3 meses anteriores. Verifique fugas, bebedouros ou rega.`,
      ),
    estable: t(
      'Estable respecto a los 3 meses anteriores.',
      'Stable compared with the previous 3 months.',
      'Estável em relação aos 3 meses anteriores.',
    ),
    tendencia: t('Tendencia', 'Trend', 'Tendência'),
    ultimos6: t('Últimos 6 meses', 'Last 6 months', 'Últimos 6 meses'),
    aguaGastada: t('Agua gastada', 'Water used', 'Água gasta'),
    ingresosProduccion: t('Ingresos por producción', 'Production income', 'Receitas de produção'),
    costeAnotado: t('Coste del agua anotado', 'Recorded water cost', 'Custo da água registado'),
    margen: t(
      'Margen aprox. (ingresos − agua)',
      'Approx. margin (income − water)',
      'Margem aprox. (receitas − água)',
    ),
    ingresosM3: t('Ingresos por m³ de agua', 'Income per m³ of water', 'Receitas por m³ de água'),
    mesAMes: t('Mes a mes', 'Month by month', 'Mês a mês'),
    barrasAgua: t('Agua (m³)', 'Water (m³)', 'Água (m³)'),
    barrasIngresos: t('Ingresos por producción (€)', 'Production income (€)', 'Receitas de produção (€)'),
    notaIngresos: t(
      'Los ingresos salen de las producciones anotadas con precio (leche, huevos, miel, cosecha...). Si vendes sin anotar el precio, no se cuentan.',
      'Income comes from productions recorded with a price (milk, eggs, honey, harvest...). Sales without a price are not counted.',
      'As receitas vêm das produções registadas com preço (leite, ovos, mel, colheita...). Vendas sem preço não contam.',
    ),
    consumosAnotados: t('Consumos anotados', 'Recorded use', 'Consumos registados'),
    sinConsumos: t(
      'Todavía no has anotado ningún consumo. Pulsa «Anotar consumo» (por ejemplo, la lectura del contador).',
      'You have not recorded any water use yet. Tap “Record use” (for example, the meter reading).',
      'Ainda não registou nenhum consumo. Toque em «Registar consumo» (por exemplo, a leitura do contador).',
    ),
    // The use dialog
    tituloDialogo: t('Anotar consumo de agua', 'Record water use', 'Registar consumo de água'),
    cantidad: t('Cantidad', 'Amount', 'Quantidade'),
    unidad: t('Unidad', 'Unit', 'Unidade'),
    litros: 'litros',
    m3: 'm³',
    coste: t('Coste en € (opcional)', 'Cost in € (optional)', 'Custo em € (opcional)'),
    nota: t('Nota (opcional)', 'Note (optional)', 'Nota (opcional)'),
    pistaNota: t(
      'Ej.: lectura del contador, riego huerta',
      'E.g. meter reading, garden irrigation',
      'Ex.: leitura do contador, rega da horta',
    ),
    fecha: t('Fecha', 'Date', 'Data'),
    cancelar: t('Cancelar', 'Cancel', 'Cancelar'),
    guardar: t('Guardar', 'Save', 'Guardar'),
    cantidadInvalida: t(
      'Indica una cantidad válida.',
      'Enter a valid amount.',
      'Indique uma quantidade válida.',
    ),
    costeInvalido: t(
      'El coste no es un número (usa 3,5 o 3.5).',
      'The cost is not a number (use 3.5 or 3,5).',
      'O custo não é um número (use 3,5 ou 3.5).',
    ),
    // Deleting
    borrarPregunta: t('¿Borrar este consumo?', 'Delete this entry?', 'Apagar este consumo?'),
    borrar: t('Borrar', 'Delete', 'Apagar'),
    borrarConsumo: t('Borrar consumo', 'Delete use', 'Apagar consumo'),
    cargando: t('Cargando', 'Loading', 'A carregar'),
    // The reason follows the colon untranslated, whichever language was chosen for the sentence
    // around it.
    noSeGuardo: (m: string) =>
      t(`No se pudo guardar: ${m}`, `Could not be saved: ${m}`, `Não foi possível guardar: ${m}`),
    // Separate from noSeGuardo so that a failed deletion tells the user the entry was not removed,
    // instead of speaking of saving.
    noSeBorro: (m: string) =>
      t(`No se pudo borrar: ${m}`, `Could not be deleted: ${m}`, `Não foi possível apagar: ${m}`),
  };
}

/**
 * Derived from the function, so a text added to or removed from the returned object changes the
 * type with no second list to maintain. The entries that are functions keep their string parameter
 * in it.
 */
export type TextosAguaProduccion = ReturnType<typeof textosAguaProduccion>;
