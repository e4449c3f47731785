/*
 * Collects one milk control and hands it to whoever opened the dialog; nothing is stored here. The
 * litres stay as typed text until the save, when leerLitros judges them: a failure becomes the
 * field's message and leaves the dialog open, otherwise litres and date go back together through
 * cerrar.
 */
import { useState } from 'react';
import { CampoCifra } from '../../../shared/widgets/campo-cifra';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { leerLitros } from '../services/lecheria';
import { useTextosLecheria } from '../textos-lecheria';
import { DialogoLecheria } from './dialogo-lecheria';

/** A milk control as the dialog gives it back. */
export interface NuevoControl {
  readonly litros: number;
  readonly fecha: Date;
}

/** A new milk control: litres (a positive number) and the day, not after today. */
export function DialogoNuevoControl({ cerrar }: { cerrar: CerrarDialogo<NuevoControl> }) {
  const t = useTextosLecheria();
  // Read once, on the first render, so the starting date and the upper limit stay the same even if
  // midnight passes.
  const [abierto] = useState(() => new Date());
  const [texto, setTexto] = useState('');
  const [fecha, setFecha] = useState(abierto);
  const [error, setError] = useState<string | undefined>(undefined);
  const guardar = () => {
    const r = leerLitros(texto);
    if (r === 'noEsNumero') setError(t.noEsNumero);
    else if (r === 'noPositivo') setError(t.litrosNoValidos);
    else cerrar({ litros: r.litros, fecha });
  };
  return (
    <DialogoLecheria titulo={t.nuevoControlLechero} cerrar={cerrar} alGuardar={guardar}>
      <CampoCifra
        autoFocus
        fullWidth
        label={t.litros}
        valor={texto}
        fallo={error}
        alCambiar={(v) => {
          setTexto(v);
          // Editing removes the old message; the new text is judged only on the next save.
          setError(undefined);
        }}
        sx={{ mt: 1 }}
      />
      <CampoFechaObligatoria etiqueta={t.fecha} valor={fecha} ultimaFecha={abierto} alCambiar={setFecha} />
    </DialogoLecheria>
  );
}
