/*
 * Collects a reminder for a batch and returns it without saving it. pedirRecordatorio opens the
 * private form, waits for it to close and drops an answer that has no task, so callers see either
 * usable data or undefined.
 */
import { TextField } from '@mui/material';
import { useState } from 'react';
import { MS_DIA } from '../../../shared/utils/periodos-dia';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoFrase } from '../../../shared/widgets/campo-frase';
import type { CerrarDialogo, Dialogos } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import type { CriaReinasModel } from '../models/cria-reinas-model';
import type { TextosReinas } from '../textos-reinas';

export interface DatosRecordatorio {
  readonly queHacer: string;
  readonly fecha: Date;
  /**
   * An empty string when no notes were written, never undefined.
   */
  readonly notas: string;
}

/** The reminder dialog of a batch; only a filled "what to do" comes back, trimmed. */
export async function pedirRecordatorio(
  dialogos: Dialogos,
  cria: CriaReinasModel,
  ahora: Date,
  t: TextosReinas,
): Promise<DatosRecordatorio | undefined> {
  const r = await dialogos.abrir<DatosRecordatorio>((cerrar) => (
    <DialogoRecordatorio madre={cria.colmenaMadreNombre} ahora={ahora} t={t} cerrar={cerrar} />
  ));
  // Dismissing and confirming a blank task both end as undefined, so a caller cannot tell them
  // apart.
  return r && r.queHacer !== '' ? r : undefined;
}

function DialogoRecordatorio({
  madre,
  ahora,
  t,
  cerrar,
}: {
  madre: string;
  ahora: Date;
  t: TextosReinas;
  cerrar: CerrarDialogo<DatosRecordatorio>;
}) {
  const [queHacer, setQueHacer] = useState('');
  // Holds null while no valid date is set, which disables confirming. The suggestion is ahora plus
  // MS_DIA milliseconds, worked out once when the form opens.
  const [fecha, setFecha] = useState<Date | null>(() => new Date(ahora.getTime() + MS_DIA));
  const [notas, setNotas] = useState('');
  // Task and notes are trimmed only on confirming, so the fields keep the spaces being typed.
  return (
    <MarcoDialogo
      titulo={t.recordatorioTitulo(madre)}
      t={t}
      cerrar={cerrar}
      confirmar={t.crearAviso}
      alConfirmar={() => fecha && cerrar({ queHacer: queHacer.trim(), fecha, notas: notas.trim() })}
      confirmarDesactivado={fecha === null}
    >
      <CampoFrase
        autoFocus
        label={t.queHacer}
        placeholder={t.queHacerPista}
        valor={queHacer}
        alCambiar={setQueHacer}
      />
      <CampoFecha etiqueta={t.fecha} valor={fecha} obligatorio alCambiar={setFecha} />
      <TextField
        label={t.notasOpcional}
        value={notas}
        multiline
        minRows={2}
        maxRows={2}
        onChange={(e) => setNotas(e.target.value)}
      />
    </MarcoDialogo>
  );
}
