import { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import type { MovimientoEconomiaModel } from '../../../shared/models/movimiento-economia-model';
import { confirmarBorrado } from '../../../shared/widgets/confirmar-borrado';
import type { Dialogos } from '../../../shared/widgets/dialogos';

/** The question before an entry is deleted, warning when another record generated it. */
export function mensajeEliminarMovimiento(m: MovimientoEconomiaModel): string {
  const nombre = m.concepto ?? 'este movimiento';
  return m.registroId !== undefined
    ? `¿Eliminar "${nombre}"? Viene de otro registro (alimentación, tratamiento, producción o evento) — si ese registro se vuelve a guardar, puede volver a crear este apunte.`
    : `¿Eliminar "${nombre}"? Esta acción no se puede deshacer.`;
}

/**
 * Deletes an economic entry after `confirmarBorrado`, waiting at most 4 seconds for the delete. True when it
 * was deleted; a refused delete throws.
 */
export async function eliminarMovimiento(
  dialogos: Dialogos,
  movimiento: MovimientoEconomiaModel,
  explotacionId: string,
  fs: FirestoreService = new FirestoreService(),
): Promise<boolean> {
  if (!(await confirmarBorrado(dialogos, mensajeEliminarMovimiento(movimiento), 'Eliminar movimiento'))) {
    return false;
  }
  await guardarSinBloquear(fs.deleteRecord(explotacionId, 'economia', movimiento.id));
  return true;
}
