import type { FirestoreService } from '../../../core/services/firestore-service';
import type { CategoriaTipo } from '../../../shared/models/categoria-tipo';

/** The census of the holding by category and the comparisons of the holding review. */
export class AdministrativeChangeDetectorService {
  constructor(private readonly fs: FirestoreService) {}

  /**
   * The number of records whose stored "estado" is exactly "Activo", per category of the kind, in the order
   * the categories are read. Each count is asked of the server, one after another, so a census taken offline
   * fails instead of counting whatever part the device holds; the first failure ends it.
   */
  async recuentoActualPorCategoria(explotacionId: string, tipo: CategoriaTipo): Promise<Map<string, number>> {
    const categorias = await this.fs.leerCategoriasDeTipo(explotacionId, tipo);
    const recuento = new Map<string, number>();
    for (const { id } of categorias.elementos) {
      recuento.set(id, await this.fs.contarRegistrosActivos(explotacionId, id));
    }
    return recuento;
  }
}

/** One difference found since the last review; only its text is kept (in the audit). */
export interface CambioAdministrativoDetectado {
  readonly modulo: string;
  readonly tipo: 'diferencia_censo' | 'parcela_nueva' | 'parcela_eliminada';
  readonly texto: string;
}

type Recuento = ReadonlyMap<string, number> | Readonly<Record<string, number>>;
function entradas(r: Recuento): [string, number][] {
  if (r instanceof Map) return [...(r as ReadonlyMap<string, number>)];
  return Object.entries(r as Readonly<Record<string, number>>);
}

/**
 * The counts that changed: the previous keys in their order, then the new ones; a missing count is 0 and
 * an unchanged one gives nothing. A key without a name shows as itself.
 */
export function compararRecuentos(
  actual: Recuento,
  previo: Recuento,
  modulo: string,
  nombres: ReadonlyMap<string, string>,
): CambioAdministrativoDetectado[] {
  const a = new Map(entradas(actual));
  const p = new Map(entradas(previo));
  const claves = [...p.keys(), ...[...a.keys()].filter((k) => !p.has(k))];
  const cambios: CambioAdministrativoDetectado[] = [];
  for (const clave of claves) {
    const antes = p.get(clave) ?? 0;
    const ahora = a.get(clave) ?? 0;
    if (antes === ahora) continue;
    const diferencia = antes < ahora ? `+${ahora - antes}` : `-${antes - ahora}`;
    cambios.push({
      modulo,
      tipo: 'diferencia_censo',
      texto: `${nombres.get(clave) ?? clave}: ${diferencia} desde la última revisión (${antes} → ${ahora})`,
    });
  }
  return cambios;
}

/** New parcels (in the current order), then removed ones, which show their identifier. */
export function compararParcelas(
  actual: readonly string[],
  previo: readonly string[],
  nombres: ReadonlyMap<string, string>,
): CambioAdministrativoDetectado[] {
  const antes = new Set(previo);
  const ahora = new Set(actual);
  return [
    ...[...ahora]
      .filter((id) => !antes.has(id))
      .map((id) => ({
        modulo: 'agricultura',
        tipo: 'parcela_nueva' as const,
        texto: `Nueva parcela: ${nombres.get(id) ?? id}`,
      })),
    ...[...antes]
      .filter((id) => !ahora.has(id))
      .map((id) => ({
        modulo: 'agricultura',
        tipo: 'parcela_eliminada' as const,
        texto: `Parcela eliminada: ${nombres.get(id) ?? id}`,
      })),
  ];
}
