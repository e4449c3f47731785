import type { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import type { Dialogos } from '../../../shared/widgets/dialogos';
import { cuerpoBorrado } from '../services/lista-entregas';
import type { TextosEntregas } from '../textos-entregas';
import type { Entrega, VarianteEntrega } from '../variantes-entrega';

/**
 * Asks before deleting a delivery and, on yes, deletes it with its expense and events in one batch, waiting
 * at most the bounded time (offline the deletion stays queued and the lists already show it gone). True when
 * it was deleted; a failure within the wait is thrown to the caller.
 */
export async function borrarEntrega(p: {
  readonly dialogos: Dialogos;
  readonly fs: FirestoreService;
  readonly explotacionId: string;
  readonly variante: VarianteEntrega;
  readonly entrega: Entrega;
  readonly t: TextosEntregas;
  /** Called once the user said yes, before the deletion starts. */
  readonly alConfirmar?: () => void;
}): Promise<boolean> {
  const si = await confirmarBorradoCon(p.dialogos, {
    titulo: p.t.borrarTitulo,
    mensaje: cuerpoBorrado(p.variante, p.entrega, p.t),
    cancelar: p.t.cancelar,
    confirmar: p.t.borrar,
  });
  if (!si) return false;
  p.alConfirmar?.();
  await guardarSinBloquear(p.variante.borrar(p.fs, p.explotacionId, p.entrega));
  return true;
}
