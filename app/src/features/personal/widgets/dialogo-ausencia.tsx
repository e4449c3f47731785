/*
 * Collects a new absence in local state and turns it into a record when the user saves. It writes
 * nothing itself: the record leaves through cerrar, and whoever opened the dialog stores it. The
 * workers and the starting dates come from the caller.
 */
import { useState } from 'react';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { TipoAusencia } from '../models/tipo-ausencia';
import type { TrabajadorModel } from '../models/trabajador-model';
import { VacacionPermisoModel } from '../models/vacacion-permiso-model';
import { TextosPersonal as T } from '../textos-personal';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { CampoDenso } from '../../../shared/widgets/campo-denso';
import { MarcoDialogo, SelectorTrabajador } from './partes-dialogo';

/** The new-leave dialog: closes with the record to add (always pending), or with nothing when cancelled. */
export function DialogoAusencia({
  explotacionId,
  trabajadores,
  inicio,
  fin,
  cerrar,
}: {
  explotacionId: string;
  trabajadores: readonly TrabajadorModel[];
  /** Both start at the moment the dialog is prepared, taken one after the other. */
  inicio: Date;
  fin: Date;
  cerrar: (vacacion?: VacacionPermisoModel) => void;
}) {
  // The first worker is preselected. With an empty list the identifier matches nobody, and saving
  // then does nothing.
  const [trabajadorId, setTrabajadorId] = useState(trabajadores[0]?.id ?? '');
  const [tipo, setTipo] = useState<TipoAusencia>('vacaciones');
  // The props give just the starting values; later choices live in this state.
  const [fechaInicio, setFechaInicio] = useState(inicio);
  const [fechaFin, setFechaFin] = useState(fin);
  const [observaciones, setObservaciones] = useState('');

  const guardar = () => {
    const trabajador = trabajadores.find((t) => t.id === trabajadorId);
    if (!trabajador) return;
    const nota = observaciones.trim();
    // The worker's name is copied into the record, so the list can show it without reading the
    // workers. The days are counted here from the chosen dates and stored with them.
    cerrar(
      new VacacionPermisoModel({
        explotacionId,
        trabajadorId: trabajador.id,
        trabajadorNombre: trabajador.nombreCompleto,
        tipo,
        fechaInicio,
        fechaFin,
        dias: VacacionPermisoModel.contarDias(fechaInicio, fechaFin),
        estado: 'pendiente',
        observaciones: nota === '' ? undefined : nota,
      }),
    );
  };

  // A date field that reports no value leaves the previous date in place, so both dates are set
  // whenever the record is built.
  return (
    <MarcoDialogo titulo={T.nuevaAusencia} cerrar={cerrar} alGuardar={guardar}>
      <SelectorTrabajador trabajadores={trabajadores} valor={trabajadorId} alCambiar={setTrabajadorId} />
      <CampoSeleccion
        etiqueta={T.tipo}
        valor={tipo}
        alCambiar={(clave) => setTipo(TipoAusencia.desdeClave(clave))}
        opciones={TipoAusencia.valores.map((v) => [v, TipoAusencia.etiqueta(v)] as const)}
      />
      <CampoFecha
        etiqueta={T.fechaInicio}
        valor={fechaInicio}
        alCambiar={(f) => f && setFechaInicio(f)}
        obligatorio
      />
      <CampoFecha etiqueta={T.fechaFin} valor={fechaFin} alCambiar={(f) => f && setFechaFin(f)} obligatorio />
      <CampoDenso etiqueta={T.observacionesOpc} valor={observaciones} alCambiar={setObservaciones} />
    </MarcoDialogo>
  );
}
