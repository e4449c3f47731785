/** The pure rules of live identifier reading: normalising lines, correcting look-alike letters, picking candidates and fixing a reading. */
import type { CajaTexto, LineaReconocida } from '../../../platform/reconocimiento-texto';

/** Upper case, runs of whitespace as one space, trimmed. */
export function normalizarLinea(linea: string): string {
  return linea.toUpperCase().replace(/\s+/g, ' ').trim();
}

function sustituir(texto: string): string {
  return texto.replaceAll('O', '0').replaceAll('I', '1').replaceAll('L', '1');
}

/** O, I and L read as 0, 1 and 1, except in a leading "ES". */
export function _corregir(texto: string): string {
  return texto.startsWith('ES') ? `ES${sustituir(texto.slice(2))}` : sustituir(texto);
}

/** How many decimal digits the text holds. */
export function _cifras(texto: string): number {
  return texto.replace(/[^0-9]/g, '').length;
}

/** Whether a normalised line looks like (part of) an identifier. */
export function _esCandidata(linea: string): boolean {
  const compacta = linea.replace(/ /g, '');
  const n = compacta.length;
  if (n === 0) return false;
  const d = _cifras(_corregir(compacta));
  if (linea.startsWith('ES') && d >= 1) return true;
  return d > 2 && d / n >= 0.6;
}

/** One outlined line of a frame. */
export interface _Caja {
  readonly caja: CajaTexto;
  readonly candidata: boolean;
}

export const MAX_HISTORIAL = 6;

export interface LecturaFotograma {
  readonly cajas: readonly _Caja[];
  /** The reading shown, empty when it has fewer than 6 digits. */
  readonly lectura: string;
  readonly historial: readonly string[];
  /** The spaced reading to fix, or null. */
  readonly fijar: string | null;
}

/**
 * One processed frame: its lines sorted by their top (a stable sort keeps the recogniser's order on ties),
 * the candidates corrected and joined, and the history that decides when a reading is fixed: 10 or more
 * digits on the third equal among the last four, 6 to 9 after six identical frames in a row.
 */
export function leerFotograma(
  lineas: readonly LineaReconocida[],
  historial: readonly string[],
): LecturaFotograma {
  const ordenadas = [...lineas].sort((a, b) => a.caja.y - b.caja.y);
  const cajas: _Caja[] = [];
  const partes: string[] = [];
  for (const linea of ordenadas) {
    const normal = normalizarLinea(linea.texto);
    const candidata = _esCandidata(normal);
    cajas.push({ caja: linea.caja, candidata });
    if (candidata) partes.push(_corregir(normal));
  }
  const lectura = partes.join(' ');
  const compacta = lectura.replace(/ /g, '');
  const digitos = _cifras(compacta);
  if (digitos < 6) return { cajas, lectura: '', historial: [], fijar: null };
  const nuevo = [...historial, compacta].slice(-MAX_HISTORIAL);
  const iguales = nuevo.slice(-4).filter((h) => h === compacta).length;
  const seis = nuevo.length === MAX_HISTORIAL && nuevo.every((h) => h === compacta);
  const fijar = (digitos >= 10 && iguales >= 3) || seis ? lectura : null;
  return { cajas, lectura, historial: nuevo, fijar };
}
