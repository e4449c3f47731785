import type { EstadoMovimiento } from '../models/estado-movimiento';
import type { MovimientoExplotacionModel } from '../models/movimiento-explotacion-model';
import { TipoElementoMovimiento } from '../models/tipo-elemento-movimiento';

/** What moved, in a few words: the lot by name and size, the one member by name, else a count and the kind. */
export function resumenElementos(
  m: Pick<MovimientoExplotacionModel, 'tipoElemento' | 'loteNombre' | 'miembros'>,
): string {
  const n = m.miembros.length;
  // An empty lot name counts as none.
  if (m.tipoElemento === 'lote' && m.loteNombre) return `Lote "${m.loteNombre}" (${n})`;
  if (n === 1) return m.miembros[0].nombre;
  return `${n} ${TipoElementoMovimiento.etiqueta(m.tipoElemento).toLowerCase()}`;
}

export interface FiltrosMovimientos {
  readonly tipo: TipoElementoMovimiento | null;
  readonly estado: EstadoMovimiento | null;
}

/** The movements of the kind and the state chosen (each when set), in the list's order. */
export function filtrarMovimientos<M extends Pick<MovimientoExplotacionModel, 'tipoElemento' | 'estado'>>(
  movimientos: readonly M[],
  f: FiltrosMovimientos,
): M[] {
  return movimientos.filter(
    (m) => (f.tipo === null || m.tipoElemento === f.tipo) && (f.estado === null || m.estado === f.estado),
  );
}

/** A chip's tap: its value becomes the filter, or clears it when it already is. */
export const alternar = <T>(actual: T | null, valor: T): T | null => (actual === valor ? null : valor);
