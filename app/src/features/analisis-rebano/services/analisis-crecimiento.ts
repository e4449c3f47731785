import type { ControlModel } from '../../../shared/models/control-model';
import type { LoteModel } from '../../../shared/models/lote-model';
import { diasEnteros, gananciaMediaDiaria } from '../../../shared/utils/pesajes';

/** One active animal, as the analysis needs it. */
export interface AnimalCrecimiento {
  readonly id: string;
  /** Its identification, or its code when that is empty. */
  readonly nombre: string;
}

export type MensajeCrecimiento =
  | { readonly tipo: 'debajo' | 'encima'; readonly lote: string; readonly pct: number }
  | { readonly tipo: 'ralentizacion'; readonly nombre: string };

export interface ResultadoCrecimiento {
  readonly mediaExplotacion: number | undefined;
  /** Lot name and mean gain, in the order the lots are first met. */
  readonly lotes: readonly (readonly [string, number])[];
  readonly mensajes: readonly MensajeCrecimiento[];
}

/** Each record of the category to the name of the last lot (in reading order) that lists it. */
export function loteDeRegistro(lotes: Iterable<LoteModel>, categoriaId: string): Map<string, string> {
  const nombres = new Map<string, string>();
  for (const l of lotes) {
    for (const m of l.miembros) {
      if (m.categoriaId === categoriaId && m.registroId) nombres.set(m.registroId, l.nombre);
    }
  }
  return nombres;
}

/** Gain from the second-to-last to the last of weighings sorted oldest first; none with fewer than three. */
export function gananciaReciente(ordenados: readonly ControlModel[]): number | undefined {
  if (ordenados.length < 3) return undefined;
  const penultimo = ordenados[ordenados.length - 2];
  const ultimo = ordenados[ordenados.length - 1];
  const dias = diasEnteros(penultimo.fecha, ultimo.fecha);
  return dias >= 1 ? (ultimo.valor - penultimo.valor) / dias : undefined;
}

const media = (xs: readonly number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;

/**
 * Lots that grow 15 % or more off the farm's mean gain (computed exactly as (lot − farm) / farm × 100), and
 * animals whose latest gain fell 25 % or more below their overall gain. With a farm mean of 0 or below there
 * is no lot comparison: the percentage would be infinite or of the wrong sign.
 */
export function analizarCrecimiento(
  activos: readonly AnimalCrecimiento[],
  loteDe: ReadonlyMap<string, string>,
  pesajes: ReadonlyMap<string, readonly ControlModel[]>,
): ResultadoCrecimiento {
  const datos = activos.map((a) => {
    const ordenados = pesajes.get(a.id) ?? [];
    return {
      a,
      lote: loteDe.get(a.id),
      total: gananciaMediaDiaria(ordenados),
      reciente: gananciaReciente(ordenados),
    };
  });
  const totales = datos.flatMap((d) => (d.total === undefined ? [] : [d.total]));
  const mediaExplotacion = totales.length > 0 ? media(totales) : undefined;
  const porLote = new Map<string, number[]>();
  for (const d of datos) {
    if (d.lote === undefined || d.total === undefined) continue;
    const g = porLote.get(d.lote);
    if (g) g.push(d.total);
    else porLote.set(d.lote, [d.total]);
  }
  const lotes = [...porLote].map(([nombre, gs]) => [nombre, media(gs)] as const);
  const mensajes: MensajeCrecimiento[] = [];
  if (mediaExplotacion !== undefined && mediaExplotacion > 0) {
    for (const [lote, m] of lotes) {
      const desviacion = ((m - mediaExplotacion) / mediaExplotacion) * 100;
      if (desviacion <= -15) mensajes.push({ tipo: 'debajo', lote, pct: Math.abs(desviacion) });
      else if (desviacion >= 15) mensajes.push({ tipo: 'encima', lote, pct: desviacion });
    }
  }
  for (const d of datos) {
    if (d.total === undefined || d.reciente === undefined || !(d.total > 0)) continue;
    if (((d.total - d.reciente) / d.total) * 100 >= 25)
      mensajes.push({ tipo: 'ralentizacion', nombre: d.a.nombre });
  }
  return { mediaExplotacion, lotes, mensajes };
}
