/*
 * Asks for confirmation before a user is blocked and reports the answer through `cerrar`, false
 * from cancel and true from confirm; the blocking itself is left to whoever opened it.
 */
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { textosModeracion } from '../models/textos-moderacion';

/** "Block this user?": true when confirmed. */
export function DialogoBloqueo({ idioma, cerrar }: { idioma: string; cerrar: CerrarDialogo<boolean> }) {
  // `bloquearUsuario` also labels the block entry in `opcionesPublicacion`, so rewording it
  // changes both places.
  const t = textosModeracion(idioma);
  return (
    <MarcoDialogo
      titulo={t.bloquearPregunta}
      mensaje={t.bloquearExplicacion}
      anchoCompleto={false}
      cancelar={t.cancelar}
      alCancelar={() => cerrar(false)}
      confirmar={t.bloquearUsuario}
      alConfirmar={() => cerrar(true)}
    />
  );
}
