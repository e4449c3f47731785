import { useNavegacion } from '../../../core/routes/navegacion';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { TareaModel } from '../../../shared/models/tarea-model';
import {
  useFirestorePlanificacion,
  useServiciosPlanificacion,
} from '../../../shared/hooks/servicios-planificacion';
import { CriaReinasModel } from '../models/cria-reinas-model';
import { CriaReinasFormScreen } from '../screens/cria-reinas-form-screen';
import { sincronizarAvisosCria } from '../services/cria-reinas';
import { useTextosReinas } from '../textos-reinas';
import { useBorrarConRecordatorio } from './use-borrar-con-recordatorio';
import { preguntarDestino } from '../widgets/dialogo-destino-reina';
import { elegirEstadoCria } from '../widgets/dialogo-estado-cria';
import { pedirRecordatorio } from '../widgets/dialogo-recordatorio-cria';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * What the rearing lists do with a batch: change its state (its reminders follow: kept only while in
 * progress), edit it, add a task with a reminder, delete it with its reminders. Every write is bounded and
 * a failure is said in a snack bar.
 */
export function useAccionesCria(explotacionId: string) {
  const t = useTextosReinas();
  const fs = useFirestorePlanificacion();
  const { avisos, ahora } = useServiciosPlanificacion();
  const { dialogos, avisar, siSigue } = usePantalla();
  const { push } = useNavegacion();
  const borrarConRecordatorio = useBorrarConRecordatorio(t);

  const intentar = async (fallo: string, hacer: () => Promise<unknown>) => {
    try {
      await siSigue(hacer());
    } catch (e) {
      avisar(fallo + textoDeError(e));
    }
  };

  /** With `preguntarDestino`, marking it introduced asks which hive received the queen. */
  const cambiarEstado = async (c: CriaReinasModel, conDestino: boolean) => {
    const estado = await siSigue(elegirEstadoCria(dialogos, t));
    if (!estado) return;
    let destino = c.colmenaDestinoNombre;
    if (conDestino && estado === 'introducidas') {
      const dado = await siSigue(preguntarDestino(dialogos, c.colmenaDestinoNombre, t));
      if (dado !== undefined) destino = dado;
    }
    const nueva = new CriaReinasModel({ ...c, estado, colmenaDestinoNombre: destino });
    await intentar(t.guardadoFallo, () =>
      Promise.all([
        guardarSinBloquear(
          fs.cambiarEstadoCriaReinas(
            explotacionId,
            c.apiarioId,
            c.id,
            estado,
            conDestino ? destino : undefined,
          ),
        ),
        sincronizarAvisosCria(avisos, nueva, t),
      ]),
    );
  };

  const editar = (c: CriaReinasModel, apiarioNombre: string) => {
    void push('/pantalla-generica', () => (
      <CriaReinasFormScreen
        explotacionId={explotacionId}
        apiarioId={c.apiarioId}
        apiarioNombre={apiarioNombre}
        cria={c}
      />
    ));
  };

  const anadirRecordatorio = async (c: CriaReinasModel) => {
    const r = await pedirRecordatorio(dialogos, c, ahora(), t);
    if (!r) return;
    // The joining words are Spanish in every language, as the task lists read them.
    const tarea = new TareaModel({
      titulo: `${r.queHacer} · madre ${c.colmenaMadreNombre}`,
      descripcion: r.notas === '' ? undefined : r.notas,
      fechaLimite: r.fecha,
      completada: false,
      registroId: c.id,
      colmenaIds: [],
      colmenaEtiquetas: [],
    });
    await intentar(t.guardadoFallo, () => guardarSinBloquear(fs.crearTareaConAviso(explotacionId, tarea)));
  };

  /** The reminders go first, so a batch never leaves one behind; tasks made from it stay. */
  const eliminar = (c: CriaReinasModel) =>
    borrarConRecordatorio(
      { titulo: t.eliminarCriaTitulo, mensaje: t.eliminarCriaTexto(c.colmenaMadreNombre) },
      c.id,
      () => fs.deleteCriaReinas(explotacionId, c.apiarioId, c.id),
    );

  return { cambiarEstado, editar, anadirRecordatorio, eliminar };
}
