import { useState } from 'react';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { cuerpoBorrado } from '../services/lista-entregas';
import type { TextosEntregas } from '../textos-entregas';
import type { Entrega, VarianteEntrega } from '../services/variantes-entrega';

/**
 * A screen's deletion of deliveries. `borrar` asks first and, on yes, deletes the delivery with its expense
 * and events in one batch, waiting at most the bounded time (offline the deletion stays queued and the lists
 * already show it gone); it says "deleted" or the failure in the snack bar. True when it was deleted and the
 * screen is still shown; no answer comes once the screen has gone during the question.
 * `borrando` names the delivery being deleted meanwhile.
 */
export function useBorrarEntrega(
  variante: VarianteEntrega,
  explotacionId: string,
  t: TextosEntregas,
): { readonly borrando: string | null; readonly borrar: (entrega: Entrega) => Promise<boolean> } {
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const { ejecutar, siSigue } = useAccionPantalla();
  const [borrando, setBorrando] = useState<string | null>(null);
  const borrar = async (entrega: Entrega) => {
    const si = await siSigue(
      confirmarBorradoCon(dialogos, {
        titulo: t.borrarTitulo,
        mensaje: cuerpoBorrado(variante, entrega, t),
        cancelar: t.cancelar,
        confirmar: t.borrar,
      }),
    );
    if (!si) return false;
    setBorrando(entrega.id);
    const hecho = await ejecutar(
      () => variante.borrar(fs, explotacionId, entrega),
      (motivo) => t.falloBorrado(motivo),
    );
    setBorrando(null);
    if (hecho) avisar(t.borrada);
    return hecho;
  };
  return { borrando, borrar };
}
