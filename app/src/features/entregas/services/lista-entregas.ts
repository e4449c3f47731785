import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import type { LoteModel } from '../../../shared/models/lote-model';
import type { TextosEntregas } from '../textos-entregas';
import type { Entrega, VarianteEntrega } from './variantes-entrega';

/** The lots holding at least one member of the category. */
export function lotesDeCategoria(lotes: readonly LoteModel[], categoriaId: string): ReadonlySet<string> {
  return new Set(lotes.filter((l) => l.miembros.some((m) => m.categoriaId === categoriaId)).map((l) => l.id));
}

/**
 * The deliveries a list shows: all of them in the general list; in a category's list those stored with the
 * category and those split across a lot that holds one of its members. Order is kept.
 */
export function entregasMostradas(
  entregas: readonly Entrega[],
  categoriaId: string | undefined,
  lotesCategoria: ReadonlySet<string>,
): readonly Entrega[] {
  if (categoriaId === undefined) return entregas;
  return entregas.filter(
    (e) => e.categoriaId === categoriaId || e.repartos.some((r) => lotesCategoria.has(r.loteId)),
  );
}

export function tituloTarjeta(entrega: Entrega): string {
  const fecha = fechaCorta(entrega.fecha);
  switch (entrega.tipo) {
    case 'alimentacion':
      return `${conDecimales(entrega.kgTotal, 0)} kg · ${fecha}`;
    case 'tratamiento':
      return fecha;
    case 'insumo':
      return `${entrega.tipoEvento} · ${fecha}`;
  }
}

export function subtituloTarjeta(entrega: Entrega, t: TextosEntregas): string {
  const piezas = [entrega.lineas.map((l) => l.nombre).join(', ')];
  if (entrega.proveedor) piezas.push(entrega.proveedor);
  const n = entrega.repartos.length;
  piezas.push(n > 0 ? t.repartidoEn(n) : t.gastoGeneral);
  return piezas.join(' · ');
}

/** The deletion dialog's body: what else the deletion undoes. */
export function cuerpoBorrado(variante: VarianteEntrega, entrega: Entrega, t: TextosEntregas): string {
  const n = entrega.repartos.length;
  return n > 0
    ? t.porTipo[variante.tipo].borrarConRepartos(n, variante.tipoEventos(entrega))
    : t.borrarSinRepartos;
}
