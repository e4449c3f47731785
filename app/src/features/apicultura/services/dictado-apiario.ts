/*
 * Turns a dictated sentence into a temperature, a weather word, a bloom level and remarks.
 * Patterns run on a lower-cased copy without accents, and each accepted match records its span.
 * Those spans are then cut out of the original text, so the remarks keep the speaker's capitals
 * and accents. This works only while copy and input have the same length, so normalising must
 * replace character for character.
 */
import { textoNumero } from '../../../core/utils/formato';
import { NUMEROS_UNO_A_VEINTE } from '../../../shared/utils/numeros-hablados';

/** What one dictation of an apiary inspection gave: the three values found and what is left as remarks. */
export interface DictadoApiario {
  readonly temperatura: number | undefined;
  readonly tiempo: 'Soleado' | 'Nublado' | 'Lluvia' | 'Viento' | undefined;
  readonly floracion: 'Escasa' | 'Media' | 'Abundante' | undefined;
  /** Possibly empty. */
  readonly observaciones: string;
}

const ACENTOS: Readonly<Record<string, string>> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ü: 'u' };

/** The lower-case accented vowels replaced by plain ones; nothing else changes. */
export function _sinAcentosApiario(texto: string): string {
  // One letter replaces one letter, so positions found in the result also fit the input.
  return texto.replace(/[áéíóúü]/g, (c) => ACENTOS[c] ?? c);
}

const PALABRAS: Readonly<Record<string, number>> = {
  ...NUMEROS_UNO_A_VEINTE,
  cero: 0,
  un: 1,
  veintiuno: 21,
  veintiun: 21,
  veintidos: 22,
  veintitres: 23,
  veinticuatro: 24,
  veinticinco: 25,
  veintiseis: 26,
  veintisiete: 27,
  veintiocho: 28,
  veintinueve: 29,
  treinta: 30,
  cuarenta: 40,
};

const NUMERO = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A number in digits (a decimal comma too) or in Spanish words ("treinta y dos"); undefined otherwise. */
export function _valorNumero(texto: string): number | undefined {
  // "18,5" becomes "18.5" and is read as digits; words fall through to the loop below.
  const t = texto.trim().replaceAll(',', '.');
  if (NUMERO.test(t)) return Number(t);
  let total = 0;
  // The parts around "y" are added up: "treinta y dos" is 30 + 2 = 32.
  for (const parte of texto.split(/\s+y\s+/)) {
    const v = PALABRAS[parte.trim()];
    if (v === undefined) return undefined;
    total += v;
  }
  return total;
}

/**
 * Covers digits and the words from 0 to 49. Its outer group is the only capturing one, and the
 * reader takes the number from group 1, so groups added here or before it must not capture.
 */
const NUM =
  '(\\d+(?:[.,]\\d+)?|(?:(?:treinta|cuarenta)(?:\\s+y\\s+(?:uno|un|dos|tres|cuatro|cinco|seis|siete|ocho|nueve))?' +
  '|veinti(?:uno|un|dos|tres|cuatro|cinco|seis|siete|ocho|nueve)|veinte|diecinueve|dieciocho|diecisiete|dieciseis' +
  '|quince|catorce|trece|doce|once|diez|nueve|ocho|siete|seis|cinco|cuatro|tres|dos|uno|un|cero))';

/**
 * The lookbehind stops a match from starting inside a longer number: "1.018,5 grados" gives
 * nothing instead of 18.5.
 */
const TEMPERATURA_CON_UNIDAD = new RegExp(
  '(?<![\\w.,])(?:(?:la\\s+)?temperatura\\s*(?:de|es)?\\s*)?' +
    NUM +
    '\\s*(?:grados|°\\s*c?|º\\s*c?)(?:\\s*(?:centigrados|celsius))?',
);
const TEMPERATURA_CON_CLAVE = new RegExp('(?:la\\s+)?temperatura\\s*(?:de|es|:)?\\s*' + NUM + '(?![\\w])');

/**
 * The optional lead-in is part of the match, so "hace sol" is cut whole and no stray "hace" is
 * left in the remarks.
 */
const PREFIJO_TIEMPO = '\\b(?:tiempo\\s+(?:es\\s+|esta\\s+)?|hace\\s+|esta\\s+)?';
/**
 * The order is the priority, since the reader stops at the first entry that matches anywhere in
 * the sentence.
 */
const TIEMPOS: readonly [NonNullable<DictadoApiario['tiempo']>, RegExp][] = [
  ['Soleado', new RegExp(PREFIJO_TIEMPO + '(?:soleado|despejado|sol)\\b')],
  ['Nublado', new RegExp(PREFIJO_TIEMPO + '(?:nublado|nuboso|nubes|cubierto)\\b')],
  ['Lluvia', new RegExp(PREFIJO_TIEMPO + '(?:lluvioso|lluvias?|lloviendo|llueve|llovia)\\b')],
  ['Viento', new RegExp(PREFIJO_TIEMPO + '(?:ventoso|viento)\\b')],
];

const NIVEL = '(escasa|poca|nula|ninguna|media|normal|abundante|mucha|buena)';
const FLORACION_ANTES = new RegExp('(?:la\\s+)?floracion\\s+(?:(?:es|esta|hay|muy|bastante)\\s+)*' + NIVEL);
const FLORACION_DESPUES = new RegExp('\\b' + NIVEL + '\\s+floracion');
const SIN_FLORACION = /\bsin\s+floracion/;

/**
 * Needs a key for each word of `NIVEL`; a word without one would be cut from the remarks and still
 * give no level.
 */
const NIVELES: Readonly<Record<string, NonNullable<DictadoApiario['floracion']>>> = {
  escasa: 'Escasa',
  poca: 'Escasa',
  nula: 'Escasa',
  ninguna: 'Escasa',
  media: 'Media',
  normal: 'Media',
  abundante: 'Abundante',
  mucha: 'Abundante',
  buena: 'Abundante',
};

/**
 * Start included, end excluded, as `slice` takes them.
 */
type Tramo = readonly [number, number];
const tramo = (m: RegExpExecArray): Tramo => [m.index, m.index + m[0].length];

/** Picks a temperature, a weather word and a bloom level out of a dictated sentence; the rest is remarks. */
export function _interpretarDictadoApiario(texto: string): DictadoApiario {
  const normal = _sinAcentosApiario(texto.toLowerCase());
  const mismoLargo = normal.length === texto.length;
  const tramos: Tramo[] = [];

  let temperatura: number | undefined;
  // The keyword pattern is tried only when no number with a unit matches, not when that number
  // turns out to be out of range.
  const mt = TEMPERATURA_CON_UNIDAD.exec(normal) ?? TEMPERATURA_CON_CLAVE.exec(normal);
  if (mt) {
    const v = _valorNumero(mt[1]);
    // Both limits are accepted. Outside them no span is recorded, so the words survive as a
    // remark.
    if (v !== undefined && v >= -30 && v <= 60) {
      temperatura = v;
      tramos.push(tramo(mt));
    }
  }

  let tiempo: DictadoApiario['tiempo'];
  for (const [valor, re] of TIEMPOS) {
    const m = re.exec(normal);
    if (m) {
      tiempo = valor;
      tramos.push(tramo(m));
      break;
    }
  }

  let floracion: DictadoApiario['floracion'];
  const mf = FLORACION_ANTES.exec(normal) ?? FLORACION_DESPUES.exec(normal);
  if (mf) {
    floracion = NIVELES[mf[1]];
    tramos.push(tramo(mf));
  } else {
    // "Sin floración" holds no level word, so it needs its own pattern.
    const ms = SIN_FLORACION.exec(normal);
    if (ms) {
      floracion = 'Escasa';
      tramos.push(tramo(ms));
    }
  }

  let observaciones: string;
  const algo = temperatura !== undefined || tiempo !== undefined || floracion !== undefined;
  if (!mismoLargo && algo) {
    // The spans are positions of the normalised text, which no longer line up with the input.
    observaciones = texto.trim();
  } else {
    let resto = mismoLargo ? texto : texto.trim();
    if (mismoLargo) {
      // Cutting from the last span to the first keeps the earlier positions valid, and the space
      // put in stops the neighbouring words from fusing.
      for (const [inicio, fin] of [...tramos].sort((a, b) => b[0] - a[0])) {
        resto = resto.slice(0, inicio) + ' ' + resto.slice(fin);
      }
    }
    // Removes separators and joining words stranded at the ends: "; con colmenas tranquilas."
    // becomes "colmenas tranquilas".
    resto = resto
      .replace(/\s+/g, ' ')
      .replace(/^(?:[\s,.;:]|y\s|con\s)+/i, '')
      .replace(/(?:[\s,.;:]|\sy|\scon)+$/i, '')
      .trim();
    // The empty case is handled apart because `resto[0]` would be undefined.
    observaciones = resto === '' ? '' : resto[0].toUpperCase() + resto.slice(1);
  }
  return { temperatura, tiempo, floracion, observaciones };
}

/** A whole temperature without decimals ("21"), else its shortest decimal form with a point ("21.5"). */
export function _formatearTemperatura(t: number): string {
  return textoNumero(t);
}
