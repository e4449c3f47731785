import { tf } from '../../../core/constants/textos-fijos';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { DialogoBaja, type RespuestaBaja } from '../../../shared/widgets/dialogo-baja';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { causasBajaColmena } from '../../apicultura';
import { useTextosCenso } from '../textos-censo';

function DialogoBajaColmena({ titulo, cerrar }: { titulo: string; cerrar: CerrarDialogo<RespuestaBaja> }) {
  const t = useTextosCenso();
  return (
    <DialogoBaja
      nombre={titulo}
      causas={causasBajaColmena}
      textos={{
        titulo: tf('¿Dar de baja esta colmena?'),
        causa: t.causaOpcional,
        especifica: t.especifica,
        fecha: t.fecha,
        no: t.no,
        si: t.siDarDeBaja,
      }}
      rojo={['#C62828', '#B71C1C']}
      cerrar={cerrar}
    />
  );
}

/**
 * Asks for a hive's removal (cause and date) and writes it as a lost hive, waited for at most 4 seconds. True
 * when written; false when the user said no or dismissed the dialog. No movement is written for a hive.
 */
export async function preguntarYDarDeBajaColmena(
  dialogos: Dialogos,
  fs: FirestoreService,
  explotacionId: string,
  colmenaId: string,
  titulo: string,
): Promise<boolean> {
  const r = await dialogos.abrir<RespuestaBaja>((cerrar) => (
    <DialogoBajaColmena titulo={titulo} cerrar={cerrar} />
  ));
  if (!r) return false;
  await guardarSinBloquear(
    fs.updateColmena(explotacionId, colmenaId, {
      estado: 'perdida',
      causaBaja: r.causa,
      fechaBaja: r.fecha,
    }),
  );
  return true;
}
