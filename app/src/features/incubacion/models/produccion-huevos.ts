import type { ProduccionHuevosLoteModel } from './produccion-huevos-lote-model';
import { MS_DIA } from '../../../shared/utils/periodos-dia';

export interface ResumenLote {
  readonly nombre: string;
  readonly huevos: number;
  readonly gallinas: number;
  readonly dias: number;
}

export interface AlertaPuesta {
  readonly lote: string;
  /** The two block means, rounded to whole numbers. */
  readonly anterior: number;
  readonly reciente: number;
}

export interface ResumenProduccion {
  readonly hoy: number;
  readonly semana: number;
  readonly mes: number;
  readonly anio: number;
  readonly lotes: readonly ResumenLote[];
  readonly alertas: readonly AlertaPuesta[];
}

/** Eggs over birds present, in percent; a tally without birds has none and counts as 0 in a block. */
const tasa = (p: ProduccionHuevosLoteModel) =>
  p.gallinasPresentes === 0 ? 0 : (p.huevosRecogidos / p.gallinasPresentes) * 100;

/**
 * The dashboard's figures: totals from today, the seven days before it, the month and the year (local time);
 * one line per lot name in the order each name first appears by date; and a drop warning for a lot with at
 * least 10 tallies whose last 5 rates average 15 % or more below the 5 before them (each mean over 5).
 */
export function resumenProduccion(
  tallies: readonly ProduccionHuevosLoteModel[],
  ahora: Date,
): ResumenProduccion {
  const ordenadas = [...tallies].sort((a, b) => a.fecha.getTime() - b.fecha.getTime());
  const hoy = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate()).getTime();
  const semana = hoy - 7 * MS_DIA;
  const mes = new Date(ahora.getFullYear(), ahora.getMonth(), 1).getTime();
  const anio = new Date(ahora.getFullYear(), 0, 1).getTime();
  const totales = { hoy: 0, semana: 0, mes: 0, anio: 0 };
  const porLote = new Map<string, { huevos: number; gallinas: number; lista: ProduccionHuevosLoteModel[] }>();
  for (const p of ordenadas) {
    const t = p.fecha.getTime();
    if (t >= hoy) totales.hoy += p.huevosRecogidos;
    if (t >= semana) totales.semana += p.huevosRecogidos;
    if (t >= mes) totales.mes += p.huevosRecogidos;
    if (t >= anio) totales.anio += p.huevosRecogidos;
    const l = porLote.get(p.loteNombre) ?? { huevos: 0, gallinas: 0, lista: [] };
    l.huevos += p.huevosRecogidos;
    l.gallinas += p.gallinasPresentes;
    l.lista.push(p);
    porLote.set(p.loteNombre, l);
  }
  const alertas: AlertaPuesta[] = [];
  for (const [nombre, { lista }] of porLote) {
    if (lista.length < 10) continue;
    const media = (bloque: readonly ProduccionHuevosLoteModel[]) =>
      bloque.reduce((s, p) => s + tasa(p), 0) / 5;
    const reciente = media(lista.slice(-5));
    const anterior = media(lista.slice(-10, -5));
    if (anterior > 0 && (anterior - reciente) / anterior >= 0.15)
      alertas.push({ lote: nombre, anterior: Math.round(anterior), reciente: Math.round(reciente) });
  }
  return {
    ...totales,
    lotes: [...porLote].map(([nombre, l]) => ({
      nombre,
      huevos: l.huevos,
      gallinas: l.gallinas,
      dias: l.lista.length,
    })),
    alertas,
  };
}
