import type { Dialogos } from '../../../shared/widgets/dialogos';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import type { TextosTablon } from '../textos-tablon';

/** "¿Eliminar este anuncio?" with "Cancelar" and "Eliminar": true only for the latter. */
export function preguntarEliminarPublicacion(dialogos: Dialogos, t: TextosTablon): Promise<boolean> {
  return confirmarBorradoCon(dialogos, {
    titulo: t.preguntaEliminar,
    mensaje: '',
    cancelar: t.cancelar,
    confirmar: t.eliminar,
  });
}
