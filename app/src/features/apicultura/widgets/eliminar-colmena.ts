import { ConnectivityService } from '../../../core/services/connectivity-service';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { Permanencia } from '../../../core/state/use-permanencia';
import { SinServidorError } from '../datos';
import { conPlazo } from '../../../platform/con-plazo';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import type { Dialogos } from '../../../shared/widgets/dialogos';
import type { ColmenaModel } from '../models/colmena-model';
import type { TextosApicultura } from '../textos-apicultura';

/** How long the delete flow waits for the server before it reports that it did not answer. */
export const ESPERA_SERVIDOR_MS = 10_000;

/**
 * Asks, then deletes the hive with its whole history. That needs the server: offline it is refused with a
 * message (a cascade worked out from the device's copy could leave entries orphaned); online it is bounded
 * and a failure is shown. True once deleted; once the caller has gone no answer comes.
 */
export async function eliminarColmena(
  deps: {
    fs: Pick<FirestoreService, 'deleteColmena'>;
    dialogos: Dialogos;
    avisar: (texto: string) => void;
    t: TextosApicultura;
    siSigue: Permanencia['siSigue'];
  },
  explotacionId: string,
  colmena: ColmenaModel,
): Promise<boolean> {
  const { fs, dialogos, avisar, t, siSigue } = deps;
  const ok = await siSigue(
    confirmarBorradoCon(dialogos, {
      titulo: t.eliminarColmenaTitulo,
      mensaje: t.eliminarColmenaTexto(colmena.etiquetaVisible),
      cancelar: t.cancelar,
      confirmar: t.eliminar,
    }),
  );
  if (!ok) return false;
  if (!ConnectivityService.instancia.conectado) {
    avisar(t.eliminarColmenaSinConexion);
    return false;
  }
  try {
    await siSigue(
      conPlazo(
        fs.deleteColmena(explotacionId, colmena.id, { soloServidor: true }),
        ESPERA_SERVIDOR_MS,
        () => {
          throw new Error(t.sinRespuestaServidor);
        },
      ),
    );
    return true;
  } catch (e) {
    avisar(e instanceof SinServidorError ? t.eliminarColmenaSinConexion : t.eliminarFallo + textoDeError(e));
    return false;
  }
}
