import type { ControlModel } from '../models/control-model';

const DIA_MS = 24 * 60 * 60 * 1000;

/** Whole days from `desde` to `hasta`: their time apart in 24-hour units, the fraction dropped (toward zero). */
export function diasEnteros(desde: Date, hasta: Date): number {
  return Math.trunc((hasta.getTime() - desde.getTime()) / DIA_MS);
}

/**
 * Average daily gain from the first to the last of weighings sorted oldest first: the weight gained over the
 * whole days between them. None with fewer than two weighings or less than one whole day; may be negative.
 */
export function gananciaMediaDiaria(ordenados: readonly ControlModel[]): number | undefined {
  if (ordenados.length < 2) return undefined;
  const primero = ordenados[0];
  const ultimo = ordenados[ordenados.length - 1];
  const dias = diasEnteros(primero.fecha, ultimo.fecha);
  return dias > 0 ? (ultimo.valor - primero.valor) / dias : undefined;
}
