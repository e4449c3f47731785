/** One row of the crop table; the Spanish name is its identity (planting data and season reminders key on it). */
export interface Cultivo {
  readonly es: string;
  readonly en: string;
  readonly pt: string;
  /** Sowing months in season order; a season may run over the new year (10, 11, 12, 1, 2). */
  readonly siembra: readonly number[];
  readonly diasSiembra: readonly [number, number];
  /** Planting-out months and days to harvest after planting out, when the crop is planted out at all. */
  readonly plantacion?: { readonly meses: readonly number[]; readonly dias: readonly [number, number] };
}

const c = (
  es: string,
  en: string,
  pt: string,
  siembra: number[],
  diasSiembra: [number, number],
  plantacion?: [number[], [number, number]],
): Cultivo => ({
  es,
  en,
  pt,
  siembra,
  diasSiembra,
  ...(plantacion ? { plantacion: { meses: plantacion[0], dias: plantacion[1] } } : {}),
});

/** The 29 crops, in display and search order. */
export const CULTIVOS: readonly Cultivo[] = [
  c(
    'Tomate',
    'Tomato',
    'Tomate',
    [2, 3, 4],
    [110, 150],
    [
      [4, 5, 6],
      [70, 100],
    ],
  ),
  c(
    'Pimiento',
    'Pepper',
    'Pimento',
    [2, 3, 4],
    [120, 160],
    [
      [4, 5, 6],
      [70, 100],
    ],
  ),
  c(
    'Berenjena',
    'Aubergine',
    'Beringela',
    [2, 3, 4],
    [120, 160],
    [
      [4, 5, 6],
      [70, 100],
    ],
  ),
  c(
    'Calabacín',
    'Courgette',
    'Curgete',
    [3, 4, 5, 6],
    [50, 70],
    [
      [4, 5, 6, 7],
      [40, 55],
    ],
  ),
  c(
    'Pepino',
    'Cucumber',
    'Pepino',
    [3, 4, 5, 6],
    [60, 80],
    [
      [5, 6, 7],
      [45, 60],
    ],
  ),
  c(
    'Calabaza',
    'Pumpkin',
    'Abóbora',
    [4, 5, 6],
    [100, 150],
    [
      [5, 6],
      [90, 120],
    ],
  ),
  c(
    'Sandía',
    'Watermelon',
    'Melancia',
    [3, 4, 5],
    [90, 120],
    [
      [4, 5, 6],
      [80, 100],
    ],
  ),
  c(
    'Melón',
    'Melon',
    'Melão',
    [3, 4, 5],
    [90, 120],
    [
      [4, 5, 6],
      [70, 90],
    ],
  ),
  c('Judía verde', 'Green bean', 'Feijão-verde', [4, 5, 6, 7], [55, 80]),
  c('Guisante', 'Pea', 'Ervilha', [10, 11, 12, 1, 2], [90, 120]),
  c('Haba', 'Broad bean', 'Fava', [10, 11, 12], [130, 190]),
  c(
    'Lechuga',
    'Lettuce',
    'Alface',
    [2, 3, 4, 5, 6, 7, 8, 9],
    [45, 75],
    [
      [2, 3, 4, 5, 6, 7, 8, 9, 10],
      [35, 60],
    ],
  ),
  c('Espinaca', 'Spinach', 'Espinafre', [9, 10, 11, 2, 3], [40, 60]),
  c(
    'Acelga',
    'Chard',
    'Acelga',
    [3, 4, 5, 8, 9],
    [60, 90],
    [
      [3, 4, 5, 9, 10],
      [50, 70],
    ],
  ),
  c('Zanahoria', 'Carrot', 'Cenoura', [2, 3, 4, 5, 6, 7], [90, 120]),
  c('Remolacha', 'Beetroot', 'Beterraba', [3, 4, 5, 6, 7], [60, 90]),
  c('Rábano', 'Radish', 'Rabanete', [2, 3, 4, 5, 6, 7, 8, 9, 10], [25, 40]),
  c(
    'Cebolla',
    'Onion',
    'Cebola',
    [10, 11, 12, 1, 2],
    [200, 250],
    [
      [2, 3, 11, 12],
      [120, 180],
    ],
  ),
  c(
    'Ajo',
    'Garlic',
    'Alho',
    [10, 11, 12],
    [180, 240],
    [
      [10, 11, 12],
      [180, 240],
    ],
  ),
  c(
    'Puerro',
    'Leek',
    'Alho-porro',
    [3, 4, 5, 6],
    [120, 180],
    [
      [6, 7, 8],
      [90, 130],
    ],
  ),
  c(
    'Patata',
    'Potato',
    'Batata-comum',
    [2, 3, 4],
    [90, 130],
    [
      [2, 3, 4],
      [90, 130],
    ],
  ),
  c(
    'Col',
    'Cabbage',
    'Couve',
    [6, 7, 8, 9],
    [90, 140],
    [
      [7, 8, 9, 10],
      [70, 110],
    ],
  ),
  c(
    'Brócoli',
    'Broccoli',
    'Brócolos',
    [6, 7, 8],
    [80, 110],
    [
      [7, 8, 9],
      [60, 90],
    ],
  ),
  c(
    'Coliflor',
    'Cauliflower',
    'Couve-flor',
    [6, 7, 8],
    [90, 130],
    [
      [7, 8, 9],
      [70, 100],
    ],
  ),
  c('Nabo', 'Turnip', 'Nabo', [8, 9, 10], [50, 70]),
  c('Maíz dulce', 'Sweet corn', 'Milho doce', [4, 5, 6], [80, 110]),
  c(
    'Apio',
    'Celery',
    'Aipo',
    [3, 4, 5],
    [100, 130],
    [
      [4, 5, 6],
      [80, 100],
    ],
  ),
  c('Perejil', 'Parsley', 'Salsa', [3, 4, 5, 6, 7, 8, 9], [70, 90]),
  c(
    'Albahaca',
    'Basil',
    'Manjericão',
    [4, 5, 6],
    [60, 75],
    [
      [5, 6],
      [40, 55],
    ],
  ),
];

const MESES = {
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  pt: [
    'janeiro',
    'fevereiro',
    'março',
    'abril',
    'maio',
    'junho',
    'julho',
    'agosto',
    'setembro',
    'outubro',
    'novembro',
    'dezembro',
  ],
} as const;

/** The garden's three text languages: English for "en", Portuguese for "pt", Spanish for any other code. */
export type IdiomaHuerta = 'es' | 'en' | 'pt';
export function idiomaHuerta(codigo: string): IdiomaHuerta {
  return codigo === 'en' ? 'en' : codigo === 'pt' ? 'pt' : 'es';
}

export function nombreCultivo(cultivo: Cultivo, idioma: IdiomaHuerta): string {
  return cultivo[idioma];
}

export function nombreMesHuerta(mes: number, idioma: IdiomaHuerta): string {
  return MESES[idioma][mes - 1] ?? '';
}

/** The crops to sow (or, with `planta`, to plant out) in the month, in table order. */
export function cultivosDelMes(mes: number, planta: boolean): Cultivo[] {
  return CULTIVOS.filter((x) =>
    planta ? (x.plantacion?.meses.includes(mes) ?? false) : x.siembra.includes(mes),
  );
}

/** The months of a crop's season: planting out (none when it is not planted out) or sowing. */
export function mesesDe(cultivo: Cultivo, planta: boolean): readonly number[] {
  return planta ? (cultivo.plantacion?.meses ?? []) : cultivo.siembra;
}

/**
 * The next season starts of the months after `ahora`, at most `cuantos`, in date order: the first day (local
 * midnight) of each month in the list whose previous month is not in it, looking 36 months ahead from the
 * current one. A list of all twelve months, or none, has no start.
 */
export function proximosInicios(meses: readonly number[], ahora: Date, cuantos = 2): Date[] {
  const en = new Set(meses);
  const inicios: Date[] = [];
  for (let i = 0; i < 36 && inicios.length < cuantos; i++) {
    const d = new Date(ahora.getFullYear(), ahora.getMonth() + i, 1);
    const mes = d.getMonth() + 1;
    const anterior = mes === 1 ? 12 : mes - 1;
    if (en.has(mes) && !en.has(anterior) && d.getTime() > ahora.getTime()) inicios.push(d);
  }
  return inicios;
}

const PLEGADO: Readonly<Record<string, string>> = {
  á: 'a',
  à: 'a',
  ä: 'a',
  â: 'a',
  é: 'e',
  è: 'e',
  ë: 'e',
  ê: 'e',
  í: 'i',
  ì: 'i',
  ï: 'i',
  î: 'i',
  ó: 'o',
  ò: 'o',
  ö: 'o',
  ô: 'o',
  ú: 'u',
  ù: 'u',
  ü: 'u',
  û: 'u',
  ñ: 'n',
  ç: 'c',
};

/** Lower case, trimmed, the accented letters folded. */
export function normalizar(texto: string): string {
  return [...texto.toLowerCase().trim()].map((ch) => PLEGADO[ch] ?? ch).join('');
}

/**
 * The crop a record's text names: a row one of whose names equals the text wins first; otherwise the row
 * with the longest name that the text contains or that contains the text, the earlier row on a tie. So
 * "Brócoli" is broccoli rather than "Col", and "Alho-porro" the leek rather than garlic.
 */
export function buscarCultivo(texto: string): Cultivo | undefined {
  const t = normalizar(texto);
  if (t === '') return undefined;
  const nombres = (x: Cultivo) => [x.es, x.en, x.pt].map(normalizar);
  const igual = CULTIVOS.find((x) => nombres(x).includes(t));
  if (igual) return igual;
  let mejor: Cultivo | undefined;
  let largo = 0;
  for (const x of CULTIVOS) {
    for (const n of nombres(x)) {
      if ((t.includes(n) || n.includes(t)) && n.length > largo) {
        mejor = x;
        largo = n.length;
      }
    }
  }
  return mejor;
}
