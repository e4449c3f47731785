import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { useServiciosPlanificacion } from '../../../shared/hooks/servicios-planificacion';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { useDialogos } from '../../../shared/widgets/dialogos';

/** The buttons of the question, and what is said before the reason when the delete fails. */
export interface TextosBorrarConRecordatorio {
  readonly cancelar: string;
  readonly eliminar: string;
  readonly eliminarFallo: string;
}

/**
 * Deletes a document that has calendar reminders under its identifier, once `pregunta` is confirmed: the
 * reminders go first, so a delete never leaves one behind; the write is bounded. A failure is said while the
 * screen is still there.
 */
export function useBorrarConRecordatorio(t: TextosBorrarConRecordatorio) {
  const dialogos = useDialogos();
  const { avisos } = useServiciosPlanificacion();
  const { correr } = useAccionPantalla();
  return async (
    pregunta: { readonly titulo: string; readonly mensaje: string },
    id: string,
    borrar: () => PromiseLike<unknown>,
  ): Promise<void> => {
    const confirmado = await confirmarBorradoCon(dialogos, {
      ...pregunta,
      cancelar: t.cancelar,
      confirmar: t.eliminar,
    });
    if (!confirmado) return;
    await correr(
      async () => {
        await avisos.cancelarAvisoCalendario(id);
        await guardarSinBloquear(borrar());
      },
      (e) => t.eliminarFallo + textoDeError(e),
    );
  };
}
