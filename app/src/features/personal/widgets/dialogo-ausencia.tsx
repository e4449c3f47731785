import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
} from '@mui/material';
import { useState } from 'react';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { TipoAusencia } from '../models/tipo-ausencia';
import type { TrabajadorModel } from '../models/trabajador-model';
import { VacacionPermisoModel } from '../models/vacacion-permiso-model';
import { TextosPersonal as T } from '../textos-personal';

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
  const [trabajadorId, setTrabajadorId] = useState(trabajadores[0]?.id ?? '');
  const [tipo, setTipo] = useState<TipoAusencia>('vacaciones');
  const [fechaInicio, setFechaInicio] = useState(inicio);
  const [fechaFin, setFechaFin] = useState(fin);
  const [observaciones, setObservaciones] = useState('');

  const guardar = () => {
    const trabajador = trabajadores.find((t) => t.id === trabajadorId);
    if (!trabajador) return;
    const nota = observaciones.trim();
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

  return (
    <Dialog open onClose={() => cerrar()} scroll="paper" fullWidth>
      <DialogTitle>{T.nuevaAusencia}</DialogTitle>
      <DialogContent dividers>
        <TextField
          select
          fullWidth
          margin="dense"
          label={T.trabajador}
          value={trabajadorId}
          onChange={(e) => setTrabajadorId(e.target.value)}
        >
          {trabajadores.map((t) => (
            <MenuItem key={t.id} value={t.id}>
              {t.nombreCompleto}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          fullWidth
          margin="dense"
          label={T.tipo}
          value={tipo}
          onChange={(e) => setTipo(TipoAusencia.desdeClave(e.target.value))}
        >
          {TipoAusencia.valores.map((v) => (
            <MenuItem key={v} value={v}>
              {TipoAusencia.etiqueta(v)}
            </MenuItem>
          ))}
        </TextField>
        <CampoFecha
          etiqueta={T.fechaInicio}
          valor={fechaInicio}
          alCambiar={(f) => f && setFechaInicio(f)}
          obligatorio
        />
        <CampoFecha
          etiqueta={T.fechaFin}
          valor={fechaFin}
          alCambiar={(f) => f && setFechaFin(f)}
          obligatorio
        />
        <TextField
          fullWidth
          margin="dense"
          label={T.observacionesOpc}
          value={observaciones}
          onChange={(e) => setObservaciones(e.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{T.cancelar}</Button>
        <Button onClick={guardar}>{T.guardar}</Button>
      </DialogActions>
    </Dialog>
  );
}
