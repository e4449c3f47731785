/*
 * Sums hunting days into totals and writes the one-line text of a single day. Both leave the
 * effectiveness undefined or out when there is nothing to divide by.
 */
import { conDecimales } from '../../../core/utils/formato';
import type { JornadaCazaModel } from '../../../shared/models/jornada-caza-model';

export interface ResumenCaza {
  readonly jornadas: number;
  readonly lances: number;
  readonly capturas: number;
  /** Captures over flights of every day together, as a percentage; undefined without flights. */
  readonly efectividad: number | undefined;
}

export function resumenCaza(jornadas: readonly JornadaCazaModel[]): ResumenCaza {
  const lances = jornadas.reduce((n, j) => n + j.lances.length, 0);
  const capturas = jornadas.reduce((n, j) => n + j.numeroCapturas, 0);
  return {
    jornadas: jornadas.length,
    lances,
    capturas,
    efectividad: lances === 0 ? undefined : (capturas / lances) * 100,
  };
}

/** A percentage with no decimals, or "—". */
export function porcentaje(v: number | undefined): string {
  // Adds no percent sign: in lineaJornada it has to come at the start of efectividadSufijo, as in
  // "% efectividad".
  return v === undefined ? '—' : conDecimales(v, 0);
}

export function lineaJornada(
  j: JornadaCazaModel,
  t: { lancesSufijo: string; efectividadSufijo: string },
): string {
  const partes: string[] = [];
  if (j.terreno) partes.push(j.terreno);
  partes.push(`${j.lances.length}${t.lancesSufijo}`);
  // A day with 0% still shows its effectiveness; only undefined drops the part.
  if (j.efectividad !== undefined) partes.push(`${porcentaje(j.efectividad)}${t.efectividadSufijo}`);
  return partes.join(' · ');
}
