/*
 * Moves a hive by asking for the destination in a dialog and then writing the move.
 * `moverColmenaAOtroApiario` reads the apiaries, drops the hive's own and opens `DialogoMover`,
 * whose fields share the state held by `useDatosMovimiento`. The dialog closes with a
 * `Movimiento`, whose values go on to the service. A failure in the read or in the awaited write
 * ends in the same catch.
 */
import { Divider } from '@mui/material';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import type { ApiarioModel } from '../models/apiario-model';
import type { ColmenaModel } from '../models/colmena-model';
import type { TextosApicultura } from '../textos-apicultura';
import {
  CamposDestinoMovimiento,
  CamposTrashumancia,
  useDatosMovimiento,
  type Movimiento,
} from './campos-movimiento';

function DialogoMover({
  apiarios,
  ahora,
  t,
  cerrar,
}: {
  apiarios: readonly ApiarioModel[];
  ahora: Date;
  t: TextosApicultura;
  cerrar: CerrarDialogo<Movimiento>;
}) {
  const datos = useDatosMovimiento(ahora, false);
  // Confirming stays disabled while `destino` is the empty string, so a confirmed movement names
  // an apiary.
  return (
    <MarcoDialogo
      titulo={t.moverAOtro}
      t={t}
      cerrar={cerrar}
      confirmar={t.mover}
      confirmarDesactivado={datos.destino === ''}
      alConfirmar={() => cerrar(datos.movimiento)}
    >
      <CamposDestinoMovimiento datos={datos} destinos={apiarios} nombre={(a) => a.nombre || a.id} t={t} />
      <Divider />
      <CamposTrashumancia datos={datos} t={t} />
    </MarcoDialogo>
  );
}

/**
 * Moves one hive to another apiary of the holding: its "apiarioId" and a move record in one batch, waited for
 * at most 4 seconds. True once moved; false when there is nowhere to go, it was cancelled or it failed (each
 * said in a snack bar).
 */
export async function moverColmenaAOtroApiario(
  deps: {
    fs: Pick<FirestoreService, 'leerApiarios' | 'moverColmena'>;
    dialogos: Dialogos;
    avisar: (texto: string) => void;
    t: TextosApicultura;
    ahora?: () => Date;
  },
  explotacionId: string,
  colmena: ColmenaModel,
): Promise<boolean> {
  const { fs, dialogos, avisar, t } = deps;
  try {
    // With apiaries A, B and C and a hive in B, the choices are A and C.
    const otros = (await fs.leerApiarios(explotacionId)).elementos
      .map((l) => l.modelo)
      .filter((a) => a.id !== colmena.apiarioId);
    // Checked before the dialog opens, so the user is not shown a form with no destination to
    // pick.
    if (otros.length === 0) {
      avisar(t.sinOtroApiario);
      return false;
    }
    // Taken once outside the dialog's callback, so rendering it again keeps the same moment.
    const ahora = deps.ahora?.() ?? new Date();
    const m = await dialogos.abrir<Movimiento>((cerrar) => (
      <DialogoMover apiarios={otros} ahora={ahora} t={t} cerrar={cerrar} />
    ));
    // Leaving the dialog gives no movement: nothing is written and no message is shown here.
    if (!m) return false;
    // The arguments go by position, the destination before the origin for both the ids and the
    // regions.
    await guardarSinBloquear(
      fs.moverColmena(
        explotacionId,
        colmena.id,
        m.destino,
        colmena.apiarioId,
        m.destinoRegion,
        m.origenRegion,
        m.fecha,
        m.fechaComunicacion,
        m.motivo,
      ),
    );
    return true;
  } catch (e) {
    // The two texts are joined with nothing between them, so `moverFallo` has to bring its own
    // separator.
    avisar(t.moverFallo + textoDeError(e));
    return false;
  }
}
