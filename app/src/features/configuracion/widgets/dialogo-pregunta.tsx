/*
 * Asks a yes or no question and answers with a boolean through cerrar; the title, the text and the
 * confirming label come from the caller.
 */
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { TextosConfiguracion as T } from '../textos-configuracion';

/** A question with its two answers; yes is the confirming action. */
export function DialogoPregunta({
  titulo,
  texto,
  confirmar,
  cerrar,
}: {
  titulo: string;
  texto: string;
  confirmar: string;
  cerrar: CerrarDialogo<boolean>;
}) {
  // Cancelling answers an explicit false, not an empty close, so the caller receives a real
  // boolean from either button.
  return (
    <MarcoDialogo
      titulo={titulo}
      mensaje={texto}
      mensajeEnLineas
      anchoCompleto={false}
      cancelar={T.cancelar}
      alCancelar={() => cerrar(false)}
      confirmar={confirmar}
      alConfirmar={() => cerrar(true)}
    />
  );
}
