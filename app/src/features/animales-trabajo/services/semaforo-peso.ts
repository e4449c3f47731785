import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

export type ColorSemaforo = 'verde' | 'ambar' | 'rojo';

/** A bird's flight-weight range, in grams, from its custom values; each bound absent unless stored as a number. */
export interface RangoPeso {
  readonly minimo: number | undefined;
  readonly objetivo: number | undefined;
  readonly maximo: number | undefined;
}

const numero = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

export function rangoPeso(registro: RegistroGenericoModel): RangoPeso {
  return {
    minimo: numero(registro.valores['peso_minimo']),
    objetivo: numero(registro.valores['peso_objetivo']),
    maximo: numero(registro.valores['peso_maximo']),
  };
}

/**
 * The weight light of a weighing against the bird's range: red outside it (the bounds themselves are
 * inside), green within a tenth of the range of the target, amber otherwise or without a target; no light
 * without both bounds.
 */
export function colorSemaforo(gramos: number, rango: RangoPeso): ColorSemaforo | undefined {
  const { minimo, objetivo, maximo } = rango;
  if (minimo === undefined || maximo === undefined) return undefined;
  if (gramos < minimo || gramos > maximo) return 'rojo';
  if (objetivo === undefined) return 'ambar';
  return Math.abs(gramos - objetivo) <= 0.1 * (maximo - minimo) ? 'verde' : 'ambar';
}

export const COLORES_SEMAFORO: Readonly<Record<ColorSemaforo, string>> = {
  verde: '#2E7D32',
  ambar: '#FFA000',
  rojo: '#C62828',
};

/** The weighings the chart draws: the 15 newest of a newest-first list, oldest first; none below four. */
export function puntosGrafica<T>(recientesPrimero: readonly T[]): T[] {
  const ultimos = recientesPrimero.slice(0, 15).reverse();
  return ultimos.length < 4 ? [] : ultimos;
}
