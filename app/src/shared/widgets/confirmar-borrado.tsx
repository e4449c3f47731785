import type { CerrarDialogo, Dialogos } from './dialogos';
import { MarcoDialogo } from './marco-dialogo';

export interface PreguntaBorrado {
  readonly titulo: string;
  readonly mensaje: string;
  readonly cancelar: string;
  readonly confirmar: string;
}

function DialogoConfirmarBorrado({
  titulo,
  mensaje,
  cancelar,
  confirmar,
  cerrar,
}: PreguntaBorrado & { cerrar: CerrarDialogo<boolean> }) {
  return (
    <MarcoDialogo
      titulo={titulo}
      mensaje={mensaje === '' ? undefined : mensaje}
      anchoCompleto={false}
      cancelar={cancelar}
      alCancelar={() => cerrar(false)}
      confirmar={confirmar}
      alConfirmar={() => cerrar(true)}
      borrar
    />
  );
}

/**
 * The one question asked before anything is deleted: true only when the user pressed "Eliminar". Dismissing
 * the dialog (outside tap, back, Escape) answers false. The caller deletes.
 */
export async function confirmarBorrado(
  dialogos: Dialogos,
  mensaje: string,
  titulo: string,
): Promise<boolean> {
  return confirmarBorradoCon(dialogos, { titulo, mensaje, cancelar: 'Cancelar', confirmar: 'Eliminar' });
}

/** The same question with the caller's own button texts (a screen localised in its own way). */
export async function confirmarBorradoCon(dialogos: Dialogos, pregunta: PreguntaBorrado): Promise<boolean> {
  const r = await dialogos.abrir<boolean>((cerrar) => (
    <DialogoConfirmarBorrado {...pregunta} cerrar={cerrar} />
  ));
  return r === true;
}
