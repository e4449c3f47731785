import type { FirestoreService } from '../../../core/services/firestore-service';
import type { CategoriaModel } from '../../../shared/models/categoria-model';
import { CategoriaTipo } from '../../../shared/models/categoria-tipo';
import type { MovimientoParaCenso } from '../datos';

/** The count of one category on the census date. */
export interface LineaCenso {
  readonly cantidad: number;
  readonly categoria: CategoriaModel;
}

/** The census counts movements from this day on. */
export const INICIO_CENSO = new Date(2000, 0, 1, 0, 0, 0, 0);

/**
 * Entries minus exits per animal category, keeping the categories above 0 in the order of each one's first
 * counted movement. Movements of crop or nursery categories, of categories that no longer exist, without a
 * category or of another kind count for nothing.
 */
export function contarCenso(
  categorias: ReadonlyMap<string, CategoriaModel>,
  movimientos: readonly MovimientoParaCenso[],
): LineaCenso[] {
  const cuentas = new Map<string, number>();
  for (const m of movimientos) {
    const id = m.categoriaId;
    if (id === undefined || id === '') continue;
    const categoria = categorias.get(id);
    if (!categoria || categoria.tipo !== CategoriaTipo.animal) continue;
    const paso = m.tipo === 'alta' ? 1 : m.tipo === 'baja' ? -1 : 0;
    if (paso === 0) continue;
    cuentas.set(id, (cuentas.get(id) ?? 0) + paso * (m.veces ?? 1));
  }
  const lineas: LineaCenso[] = [];
  for (const [id, cantidad] of cuentas) {
    const categoria = categorias.get(id);
    if (categoria && cantidad > 0) lineas.push({ cantidad, categoria });
  }
  return lineas;
}

export const totalCenso = (lineas: readonly LineaCenso[]): number =>
  lineas.reduce((s, l) => s + l.cantidad, 0);

/**
 * The census on a date: one read of the categories, and the movements counted by the server by category and
 * kind; offline, or with a movement the server has not taken yet, the movements are read and counted on the
 * device.
 */
export async function calcularCenso(
  fs: FirestoreService,
  explotacionId: string,
  fecha: Date,
): Promise<LineaCenso[]> {
  const [categorias, movimientos] = await Promise.all([
    fs.leerCategoriasDeExplotacion(explotacionId),
    fs
      .movimientosParaCensoContados(explotacionId, INICIO_CENSO, fecha)
      .catch(() => fs.movimientosParaCensoEnRango(explotacionId, INICIO_CENSO, fecha)),
  ]);
  return contarCenso(new Map(categorias.elementos.map((c) => [c.id, c.modelo])), movimientos);
}

/** The printed list of a category on the census: its animals active now (not on the census date). */
export async function activosDeCategoria(fs: FirestoreService, explotacionId: string, categoriaId: string) {
  const lista = await fs.leerRegistrosDeCategoria(explotacionId, categoriaId);
  return lista.elementos.map((l) => l.modelo).filter((r) => r.estado === 'Activo');
}
