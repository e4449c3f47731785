type Idioma = 'es' | 'en' | 'pt' | 'fr';
type Texto = Readonly<Record<Idioma, string>>;

const T = {
  despejado: { es: 'Cielo despejado', en: 'Clear sky', pt: 'Céu limpo', fr: 'Ciel dégagé' },
  pocoNuboso: { es: 'Poco nuboso', en: 'Partly cloudy', pt: 'Pouco nublado', fr: 'Peu nuageux' },
  cubierto: { es: 'Cubierto', en: 'Overcast', pt: 'Encoberto', fr: 'Couvert' },
  niebla: { es: 'Niebla', en: 'Fog', pt: 'Nevoeiro', fr: 'Brouillard' },
  llovizna: { es: 'Llovizna', en: 'Drizzle', pt: 'Chuvisco', fr: 'Bruine' },
  lluvia: { es: 'Lluvia', en: 'Rain', pt: 'Chuva', fr: 'Pluie' },
  nieve: { es: 'Nieve', en: 'Snow', pt: 'Neve', fr: 'Neige' },
  chubascos: { es: 'Chubascos', en: 'Showers', pt: 'Aguaceiros', fr: 'Averses' },
  chubascosNieve: {
    es: 'Chubascos de nieve',
    en: 'Snow showers',
    pt: 'Aguaceiros de neve',
    fr: 'Averses de neige',
  },
  tormenta: { es: 'Tormenta', en: 'Thunderstorm', pt: 'Trovoada', fr: 'Orage' },
  sinDatos: { es: 'Sin datos', en: 'No data', pt: 'Sem dados', fr: 'Sans données' },
} as const satisfies Record<string, Texto>;

const entre = (c: number, a: number, b: number) => c >= a && c <= b;

function textoDe(c: number): Texto {
  if (c === 0) return T.despejado;
  if (c === 1 || c === 2) return T.pocoNuboso;
  if (c === 3) return T.cubierto;
  if (c === 45 || c === 48) return T.niebla;
  if (entre(c, 51, 57)) return T.llovizna;
  if (entre(c, 61, 67)) return T.lluvia;
  if (entre(c, 71, 77)) return T.nieve;
  if (entre(c, 80, 82)) return T.chubascos;
  if (c === 85 || c === 86) return T.chubascosNieve;
  if (c >= 95) return T.tormenta;
  return T.sinDatos;
}

/** The interface language as one of the four the weather speaks; Spanish for any other. */
export function idiomaClima(idioma: string): Idioma {
  const c = idioma.toLowerCase().split(/[-_]/)[0];
  return c === 'en' || c === 'pt' || c === 'fr' ? c : 'es';
}

/** WMO weather codes: their names in the interface language and the card's symbols. */
export const CodigoTiempo = {
  descripcion(codigo: number, idioma: string): string {
    return textoDe(codigo)[idiomaClima(idioma)];
  },
  /** The emoji with its variation selector; codes 58 to 60 share the rain symbol though they have no name. */
  simbolo(c: number): string {
    if (c === 0) return '\u2600\uFE0F';
    if (c === 1 || c === 2) return '\u{1F324}\uFE0F';
    if (c === 3) return '\u2601\uFE0F';
    if (c === 45 || c === 48) return '\u{1F32B}\uFE0F';
    if (entre(c, 51, 67)) return '\u{1F327}\uFE0F';
    if (entre(c, 71, 77)) return '\u2744\uFE0F';
    if (entre(c, 80, 82)) return '\u{1F326}\uFE0F';
    if (c === 85 || c === 86) return '\u{1F328}\uFE0F';
    if (c >= 95) return '\u26C8\uFE0F';
    return '\u{1F321}\uFE0F';
  },
};

/** Whole degrees or km/h, halves away from zero (12.5 gives 13, -0.5 gives -1). */
export function redondeoEntero(x: number): number {
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}
