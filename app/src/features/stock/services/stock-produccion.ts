import type { ProduccionModel } from '../../../shared/models/produccion-model';

/** A production counts as sold when its destination holds some text once trimmed. */
export const vendida = (p: ProduccionModel) => (p.destino ?? '').trim() !== '';

export interface ProductoEnStock {
  readonly producto: string;
  readonly unidad: string;
  readonly total: number;
  readonly vendido: number;
  readonly pendiente: number;
  readonly ingresos: number;
}

export interface ResumenStock {
  /** The scope's productions, newest first. */
  readonly producciones: readonly ProduccionModel[];
  readonly ingresos: number;
  /** The pending ones, newest first. */
  readonly pendientes: readonly ProduccionModel[];
  readonly productos: readonly ProductoEnStock[];
}

const porCodigo = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The stock of a scope: its productions (by origin), their income (a missing price is 0), the pending sale,
 * and one line per product and unit — "10 kg" and "20 l" of one product are two lines, never "30.0 l".
 * Products (then units) in character-code order, so "Cera" before "Miel" before "miel".
 */
export function resumenStock(todas: readonly ProduccionModel[], origenes: readonly string[]): ResumenStock {
  const producciones = todas
    .filter((p) => origenes.includes(p.entidadOrigenTipo))
    .sort((a, b) => b.fecha.getTime() - a.fecha.getTime());
  const grupos = new Map<string, ProduccionModel[]>();
  for (const p of producciones) {
    const clave = JSON.stringify([p.producto, p.unidad]);
    const g = grupos.get(clave);
    if (g) g.push(p);
    else grupos.set(clave, [p]);
  }
  const productos = [...grupos.values()]
    .map((ps): ProductoEnStock => {
      const total = ps.reduce((s, p) => s + p.cantidad, 0);
      const vendido = ps.filter(vendida).reduce((s, p) => s + p.cantidad, 0);
      return {
        producto: ps[0]?.producto ?? '',
        unidad: ps[0]?.unidad ?? '',
        total,
        vendido,
        pendiente: total - vendido,
        ingresos: ps.reduce((s, p) => s + (p.precio ?? 0), 0),
      };
    })
    .sort((a, b) => porCodigo(a.producto, b.producto) || porCodigo(a.unidad, b.unidad));
  return {
    producciones,
    ingresos: producciones.reduce((s, p) => s + (p.precio ?? 0), 0),
    pendientes: producciones.filter((p) => !vendida(p)),
    productos,
  };
}
