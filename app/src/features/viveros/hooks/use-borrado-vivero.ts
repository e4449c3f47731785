import { useCallback } from 'react';
import type { AccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useBorradoConfirmado } from '../../../shared/widgets/lista-crud';

/** The buttons of the nursery's delete question and the prefix of a refused delete, in every nursery text. */
export interface TextosBorradoVivero {
  readonly cancelar: string;
  readonly eliminar: string;
  readonly falloEliminar: string;
}

/**
 * Deletes after the nursery's delete question (`titulo`, `mensaje`), cancel or "delete" being its buttons; a
 * refused write is said with `falloEliminar`. True when the delete went through.
 */
export function useBorradoVivero(
  accion: AccionPantalla,
  t: TextosBorradoVivero,
): (titulo: string, mensaje: string, borrar: () => PromiseLike<unknown>) => Promise<boolean> {
  const borrarConfirmado = useBorradoConfirmado(accion);
  return useCallback(
    (titulo, mensaje, borrar) =>
      borrarConfirmado(
        { titulo, mensaje, cancelar: t.cancelar, confirmar: t.eliminar },
        borrar,
        t.falloEliminar,
      ),
    [borrarConfirmado, t],
  );
}
