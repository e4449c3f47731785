import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../shared/navegacion/estado-lista';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import type { Dialogos } from '../../../shared/widgets/dialogos';

/** What deleting a bloom or a rearing batch asks, and what it says when the delete fails. */
export interface TextosBorrarConRecordatorio {
  readonly titulo: string;
  readonly mensaje: string;
  readonly cancelar: string;
  readonly confirmar: string;
  /** Followed by the reason. */
  readonly fallo: string;
}

/**
 * Deletes a document that has calendar reminders under its identifier, once confirmed: the reminders go
 * first, so a delete never leaves one behind; the write is bounded. A failure is said while the screen is
 * still there.
 */
export async function borrarConRecordatorio(
  ctx: {
    readonly dialogos: Dialogos;
    readonly avisos: { cancelarAvisoCalendario(id: string): Promise<unknown> };
    readonly avisar: (mensaje: string) => void;
    readonly montado: () => boolean;
  },
  t: TextosBorrarConRecordatorio,
  id: string,
  borrar: () => PromiseLike<unknown>,
): Promise<void> {
  const { fallo, ...pregunta } = t;
  if (!(await confirmarBorradoCon(ctx.dialogos, pregunta))) return;
  try {
    await ctx.avisos.cancelarAvisoCalendario(id);
    await guardarSinBloquear(borrar());
  } catch (e) {
    if (ctx.montado()) ctx.avisar(fallo + textoDeError(e));
  }
}
