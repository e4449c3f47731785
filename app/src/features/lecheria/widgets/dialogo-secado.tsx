/*
 * Asks for the day a lactation ended and returns it through cerrar; saving it is the caller's
 * task.
 */
import { useState } from 'react';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { useTextosLecheria } from '../textos-lecheria';
import { DialogoLecheria } from './dialogo-lecheria';

/** The dry-off day of a lactation: from its start to today. */
export function DialogoSecado({ inicio, cerrar }: { inicio: Date; cerrar: CerrarDialogo<Date> }) {
  const t = useTextosLecheria();
  // Fixed when the dialog opens, so the initial date and the latest allowed day agree across
  // renders.
  const [hoy] = useState(() => new Date());
  const [fecha, setFecha] = useState(hoy);
  return (
    <DialogoLecheria titulo={t.fechaSecadoTitulo} cerrar={cerrar} alGuardar={() => cerrar(fecha)}>
      <CampoFechaObligatoria
        etiqueta={t.fecha}
        valor={fecha}
        primeraFecha={inicio}
        ultimaFecha={hoy}
        alCambiar={setFecha}
      />
    </DialogoLecheria>
  );
}
