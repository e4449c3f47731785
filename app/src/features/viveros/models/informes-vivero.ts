import { conDecimales } from '../../../core/utils/formato';
import type { ExpedicionViveroModel } from './expedicion-vivero-model';
import type { LoteViveroModel } from './lote-vivero-model';
import type { TextosInformesVivero } from '../textos-informes-vivero';

/** Plants of a shipment's lines for one lot, all its lines together. */
export function cantidadParaLote(expedicion: ExpedicionViveroModel, loteId: string): number {
  return expedicion.lineas.filter((l) => l.loteId === loteId).reduce((s, l) => s + l.cantidad, 0);
}

export interface FilaEconomia {
  readonly lote: LoteViveroModel;
  readonly ingreso: number;
  readonly vendidas: number;
}

export interface EconomiaVivero {
  readonly filas: readonly FilaEconomia[];
  readonly coste: number;
  readonly ingresado: number;
  readonly margen: number;
}

/**
 * Lot costs against shipped sales. A lot takes part when it has a cost or brought something in; revenue
 * under a lot that no longer exists is left out.
 */
export function economiaVivero(
  expediciones: readonly ExpedicionViveroModel[],
  lotes: readonly LoteViveroModel[],
): EconomiaVivero {
  const ingresos = new Map<string, number>();
  const unidades = new Map<string, number>();
  for (const x of expediciones)
    for (const l of x.lineas) {
      ingresos.set(l.loteId, (ingresos.get(l.loteId) ?? 0) + (l.precioUnitario ?? 0) * l.cantidad);
      unidades.set(l.loteId, (unidades.get(l.loteId) ?? 0) + l.cantidad);
    }
  const filas = lotes
    .map((lote) => ({ lote, ingreso: ingresos.get(lote.id) ?? 0, vendidas: unidades.get(lote.id) ?? 0 }))
    .filter((f) => f.lote.costeTotal !== undefined || f.ingreso > 0);
  const coste = filas.reduce((s, f) => s + (f.lote.costeTotal ?? 0), 0);
  const ingresado = filas.reduce((s, f) => s + f.ingreso, 0);
  return { filas, coste, ingresado, margen: ingresado - coste };
}

/** A summary figure: whole euros, halves away from zero. */
export const eurosEnteros = (v: number) => `${conDecimales(v, 0)} €`;

/** The lines of a lot's card; the margin only for a lot with a cost and an initial quantity. */
export function lineasTarjetaEconomia(f: FilaEconomia, t: TextosInformesVivero) {
  const { costeTotal, cantidadInicial } = f.lote;
  const dos = (v: number) => conDecimales(v, 2);
  const porPlanta =
    costeTotal !== undefined && cantidadInicial !== 0 ? costeTotal / cantidadInicial : undefined;
  const coste =
    costeTotal === undefined
      ? undefined
      : `${t.coste}${dos(costeTotal)} € · ${porPlanta === undefined ? '—' : `${dos(porPlanta)}${t.porPlanta}`}`;
  const ventas = `${t.vendidas}${f.vendidas}${t.ingresadoDe}${dos(f.ingreso)} €`;
  const margen = porPlanta === undefined ? undefined : f.ingreso - porPlanta * f.vendidas;
  return {
    coste,
    ventas,
    margen:
      margen === undefined
        ? undefined
        : { texto: `${t.margenVendido}${dos(margen)} €`, positivo: margen >= 0 },
  };
}
