/**
 * Holds the texts of the land and production analysis in Spanish, English, Portuguese and French,
 * and picks one set from a language code. The sets share the same keys: plain strings for fixed
 * texts, and functions where a plot name or a figure goes into the sentence. The Spanish set gives
 * the type the others must fit and is also the fallback. Nothing is calculated or rounded here, so
 * figures must arrive ready to show.
 */
const TEXTOS = {
  es: {
    titulo: 'Terreno y producción',
    ayuda:
      'Cruza en qué parcela está cada animal con cómo crece y cuántos problemas de salud tiene — para saber si alguna finca da mejores resultados que otra.',
    // The percentage is printed as the number stands, so 12 gives "12%" and 12.345 gives
    // "12.345%"; rounding belongs to the caller.
    crecimiento: (n: string, p: number) =>
      `📍 La parcela "${n}" produce mejores resultados de crecimiento (${p}% por encima de la media).`,
    sanidad: (n: string) => `📍 La parcela "${n}" presenta mayor incidencia sanitaria que el resto.`,
    // The bracketed ending serves both one and many, so no language needs a plural rule.
    animales: (n: number) => `${n} animal(es)`,
    // This text and the next two take strings, which leaves the decimals to the caller; the unit
    // is added here and must not be in the argument.
    carga: (x: string) => `Carga ganadera: ${x} animales/ha`,
    crecimientoMedio: (x: string) => `Crecimiento medio: ${x} kg/día`,
    incidencia: (x: string) => `Incidencia sanitaria: ${x} eventos/animal`,
    ninguno: 'Ningún animal activo tiene una parcela asignada todavía.',
    sinParcela: (n: number) => `${n} animal(es) sin parcela asignada — no aparecen en este análisis.`,
    error: 'No se pudo cargar el análisis: ',
    reintentar: 'Reintentar',
    actualizar: 'Actualizar',
  },
  en: {
    titulo: 'Land and production',
    ayuda:
      "Cross-references which plot each animal is on with how it's growing and how many health issues it has — to see whether one plot performs better than another.",
    crecimiento: (n: string, p: number) =>
      `📍 Plot "${n}" is producing better growth results (${p}% above average).`,
    sanidad: (n: string) => `📍 Plot "${n}" has a higher health incidence than the rest.`,
    animales: (n: number) => `${n} animal(s)`,
    carga: (x: string) => `Stocking rate: ${x} animals/ha`,
    crecimientoMedio: (x: string) => `Average growth: ${x} kg/day`,
    incidencia: (x: string) => `Health incidence: ${x} events/animal`,
    ninguno: 'No active animal has an assigned plot yet.',
    sinParcela: (n: number) => `${n} animal(s) with no assigned plot — they don't appear in this analysis.`,
    error: 'The analysis could not be loaded: ',
    reintentar: 'Retry',
    actualizar: 'Refresh',
  },
  pt: {
    titulo: 'Terreno e produção',
    ayuda:
      'Cruza em que parcela está cada animal com o seu crescimento e quantos problemas de saúde tem — para saber se alguma parcela dá melhores resultados do que outra.',
    crecimiento: (n: string, p: number) =>
      `📍 A parcela "${n}" produz melhores resultados de crescimento (${p}% acima da média).`,
    sanidad: (n: string) => `📍 A parcela "${n}" apresenta maior incidência sanitária do que as restantes.`,
    animales: (n: number) => `${n} animal(is)`,
    carga: (x: string) => `Encabeçamento: ${x} animais/ha`,
    crecimientoMedio: (x: string) => `Crescimento médio: ${x} kg/dia`,
    incidencia: (x: string) => `Incidência sanitária: ${x} eventos/animal`,
    ninguno: 'Nenhum animal ativo tem ainda uma parcela atribuída.',
    sinParcela: (n: number) => `${n} animal(is) sem parcela atribuída — não aparecem nesta análise.`,
    error: 'Não foi possível carregar a análise: ',
    reintentar: 'Tentar novamente',
    actualizar: 'Atualizar',
  },
  fr: {
    titulo: 'Terrain et production',
    ayuda:
      "Croise la parcelle de chaque animal avec sa croissance et ses problèmes de santé — pour savoir si une parcelle donne de meilleurs résultats qu'une autre.",
    crecimiento: (n: string, p: number) =>
      `📍 La parcelle "${n}" donne de meilleurs résultats de croissance (${p}% au-dessus de la moyenne).`,
    sanidad: (n: string) =>
      `📍 La parcelle "${n}" présente une incidence sanitaire plus élevée que les autres.`,
    animales: (n: number) => `${n} animal(aux)`,
    carga: (x: string) => `Chargement : ${x} animaux/ha`,
    crecimientoMedio: (x: string) => `Croissance moyenne : ${x} kg/jour`,
    incidencia: (x: string) => `Incidence sanitaire : ${x} événements/animal`,
    ninguno: "Aucun animal actif n'a encore de parcelle attribuée.",
    sinParcela: (n: number) =>
      `${n} animal(aux) sans parcelle attribuée — ils n'apparaissent pas dans cette analyse.`,
    error: "L'analyse n'a pas pu être chargée : ",
    reintentar: 'Réessayer',
    actualizar: 'Actualiser',
  },
};

/**
 * Works because the table is not declared `as const`: its texts have type string, not the exact
 * Spanish wording, so the other languages fit. A key added only to the Spanish set makes the
 * function below fail to type-check.
 */
export type TextosAnalisisTerreno = (typeof TEXTOS)['es'];

export function textosAnalisisTerreno(idioma: string): TextosAnalisisTerreno {
  // Keeps the part before the first hyphen or underscore, in lower case: "pt-BR" gives "pt" and
  // "EN_us" gives "en". An empty code stays empty and ends in Spanish.
  const c = idioma.toLowerCase().split(/[-_]/)[0];
  // The comparisons also narrow `c` to keys of the table, which lets it be used as an index. A
  // further language needs its own comparison here as well as its set of texts; until then its
  // code gets Spanish.
  return c === 'en' || c === 'pt' || c === 'fr' ? TEXTOS[c] : TEXTOS.es;
}
