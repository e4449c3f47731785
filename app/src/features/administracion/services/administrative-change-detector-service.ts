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
