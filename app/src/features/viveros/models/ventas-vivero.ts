import { conDecimales } from '../../../core/utils/formato';
import type { LineaPedidoVivero } from '../../../shared/models/linea-pedido-vivero';
import type { LoteViveroModel } from './lote-vivero-model';

/** Euros with two decimals and a point, in every language. */
export const euros = (importe: number) => `${conDecimales(importe, 2)} €`;

/** What an order's lines come to; a line without a price counts 0. */
export function importePedido(lineas: readonly LineaPedidoVivero[]): number {
  return lineas.reduce((s, l) => s + l.cantidad * (l.precioUnitario ?? 0), 0);
}

/** "3 unidades · 4.50 €", or the quantity alone for a line without a price. */
export function subtituloLinea(l: LineaPedidoVivero, unidades: (n: number) => string): string {
  const cantidad = unidades(l.cantidad);
  return l.precioUnitario === undefined ? cantidad : `${cantidad} · ${euros(l.cantidad * l.precioUnitario)}`;
}

/** "Total: 5 plantas · 4.50 €"; the amount only when some line has a price. */
export function textoTotalPedido(lineas: readonly LineaPedidoVivero[], total: (n: number) => string): string {
  const plantas = total(lineas.reduce((s, l) => s + l.cantidad, 0));
  return lineas.some((l) => l.precioUnitario !== undefined)
    ? `${plantas} · ${euros(importePedido(lineas))}`
    : plantas;
}

/** A stock group: a species, with its variety when the lot has one. */
export function claveGrupoStock(lote: LoteViveroModel): string {
  return lote.variedad ? `${lote.especie} ${lote.variedad}` : lote.especie;
}

export interface GrupoStock {
  readonly clave: string;
  readonly lotes: readonly LoteViveroModel[];
  readonly total: number;
  readonly enProduccion: number;
  readonly noAptas: number;
}

const suma = (lotes: readonly LoteViveroModel[], estado?: string) =>
  lotes.filter((l) => estado === undefined || l.estado === estado).reduce((s, l) => s + l.cantidadActual, 0);

/** The lots grouped by species and variety, keys by plain code units, lots in the order given. */
export function agruparStock(lotes: readonly LoteViveroModel[]): GrupoStock[] {
  const grupos = new Map<string, LoteViveroModel[]>();
  for (const l of lotes) {
    const clave = claveGrupoStock(l);
    const g = grupos.get(clave);
    if (g) g.push(l);
    else grupos.set(clave, [l]);
  }
  return [...grupos.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((clave) => {
      const g = grupos.get(clave) ?? [];
      return {
        clave,
        lotes: g,
        total: suma(g),
        enProduccion: suma(g, 'En producción'),
        noAptas: suma(g, 'Descartada'),
      };
    });
}

/** The three figures above the groups: plants held (unfit ones included), groups, unfit plants. */
export function resumenStock(lotes: readonly LoteViveroModel[]) {
  return {
    disponibles: suma(lotes),
    grupos: new Set(lotes.map(claveGrupoStock)).size,
    noAptas: suma(lotes, 'Descartada'),
  };
}
