/*
 * Collects the hours one worker did on a date, optionally charged to one of that worker's
 * assignments. The caller supplies the first list of assignments; choosing another worker reads
 * that worker's list before the form changes. Saving checks the hours, then passes a finished
 * record to cerrar, and the caller does the write.
 */
import { useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { soloModelos } from '../../../shared/widgets/solo-modelos';
import type { AsignacionPersonalModel } from '../models/asignacion-personal-model';
import { JornadaPersonalModel } from '../models/jornada-personal-model';
import type { TrabajadorModel } from '../models/trabajador-model';
import { leerCampoNumero } from '../services/calculos-personal';
import { TextosPersonal as T } from '../textos-personal';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { CampoDenso } from '../../../shared/widgets/campo-denso';
import { MarcoDialogo, SelectorTrabajador } from './partes-dialogo';

/** A worker's assignments read once, newest first. */
export async function asignacionesDe(
  fs: FirestoreService,
  explotacionId: string,
  trabajadorId: string,
): Promise<AsignacionPersonalModel[]> {
  // Takes the first value of a watched list instead of staying subscribed, so assignments changed
  // later do not reach an open dialog.
  return soloModelos(await primerValor(fs.watchAsignacionesPersonal(explotacionId, trabajadorId)));
}

/**
 * The selection key for hours charged to nothing. It is separate from the constant of the same
 * name in calculos-personal, which is a row label.
 */
const SIN_IMPUTAR = '';
/**
 * Text left blank is stored as undefined, other text without its outer spaces.
 */
const opcional = (texto: string) => (texto.trim() === '' ? undefined : texto.trim());

/**
 * The register-hours dialog: closes with the record to add, or with nothing when cancelled. Hours that are
 * blank or not a number are refused under the field and the dialog stays open.
 */
export function DialogoJornada({
  fs,
  explotacionId,
  trabajadores,
  asignacionesIniciales,
  ahora,
  cerrar,
}: {
  fs: FirestoreService;
  explotacionId: string;
  trabajadores: readonly TrabajadorModel[];
  asignacionesIniciales: readonly AsignacionPersonalModel[];
  ahora: Date;
  cerrar: (jornada?: JornadaPersonalModel) => void;
}) {
  const avisar = useAvisos();
  const [trabajador, setTrabajador] = useState(trabajadores[0]);
  const [asignaciones, setAsignaciones] = useState(asignacionesIniciales);
  const [asignacionId, setAsignacionId] = useState(SIN_IMPUTAR);
  const [fecha, setFecha] = useState(ahora);
  const [horas, setHoras] = useState('');
  const [errorHoras, setErrorHoras] = useState<string | undefined>();
  const [tarea, setTarea] = useState('');
  const [observaciones, setObservaciones] = useState('');

  // Changes the worker together with the assignments on offer. An identifier that is not in the
  // list is ignored.
  const cambiarTrabajador = async (id: string) => {
    const elegido = trabajadores.find((t) => t.id === id);
    if (!elegido) return;
    try {
      // The read comes before any state change, so when it fails the former worker, assignments
      // and selection all stay as they were.
      const nuevas = await asignacionesDe(fs, explotacionId, id);
      setTrabajador(elegido);
      // The selected identifier belonged to the former worker's list, so the choice goes back to
      // none.
      setAsignacionId(SIN_IMPUTAR);
      setAsignaciones(nuevas);
    } catch (error) {
      avisar(T.noSeLeyo(textoDeError(error)));
    }
  };

  const guardar = () => {
    const leidas = leerCampoNumero(horas, true);
    // Set on success as well, where it is undefined and clears an earlier message. For example,
    // "7,5" gives 7.5 and no error, while a blank field gives the message.
    setErrorHoras(leidas.error);
    // The comparison is with undefined, so a value of 0 is not taken for a missing one.
    if (leidas.valor === undefined || !trabajador) return;
    // Nothing is found when the hours are charged to nothing, and both assignment fields stay
    // undefined. Otherwise the label is stored beside the identifier, since calcularReparto groups
    // costs by that stored label.
    const asignacion = asignaciones.find((a) => a.id === asignacionId);
    cerrar(
      new JornadaPersonalModel({
        explotacionId,
        trabajadorId: trabajador.id,
        trabajadorNombre: trabajador.nombreCompleto,
        fecha,
        horas: leidas.valor,
        tarea: opcional(tarea),
        asignacionId: asignacion?.id,
        asignacionEtiqueta: asignacion?.etiqueta,
        observaciones: opcional(observaciones),
      }),
    );
  };

  // The assignment selector is left out when the worker has none, and the hours are then saved as
  // uncharged.
  return (
    <MarcoDialogo titulo={T.registrarHoras} cerrar={cerrar} alGuardar={guardar}>
      <SelectorTrabajador
        trabajadores={trabajadores}
        valor={trabajador?.id ?? ''}
        alCambiar={(id) => void cambiarTrabajador(id)}
      />
      <CampoFecha etiqueta={T.fecha} valor={fecha} alCambiar={(f) => f && setFecha(f)} obligatorio />
      <CampoCifra
        fullWidth
        margin="dense"
        label={T.horas}
        valor={horas}
        fallo={errorHoras}
        alCambiar={setHoras}
      />
      {asignaciones.length > 0 && (
        <CampoSeleccion
          etiqueta={T.imputarA}
          valor={asignacionId}
          alCambiar={setAsignacionId}
          ninguna={T.sinImputar}
          opciones={asignaciones.map((a) => [a.id, a.etiqueta] as const)}
        />
      )}
      <CampoDenso etiqueta={T.tarea} valor={tarea} alCambiar={setTarea} />
      <CampoDenso etiqueta={T.observacionesOpc} valor={observaciones} alCambiar={setObservaciones} />
    </MarcoDialogo>
  );
}
