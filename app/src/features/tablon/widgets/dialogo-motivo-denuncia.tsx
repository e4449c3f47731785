/*
 * Asks why something is reported and hands the chosen reason to `cerrar`. The choice stays in
 * local state until the confirm button is pressed, and `motivosDenuncia` both draws the radios and
 * checks the value they return.
 */
import { FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useId, useState } from 'react';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import { motivosDenuncia, type MotivoDenuncia } from '../models/categoria-anuncio';
import type { TextosDenuncia } from '../models/textos-moderacion';

/** The reason of a report, one of the listed ones; sending waits for a choice. */
export function DialogoMotivo({ t, cerrar }: { t: TextosDenuncia; cerrar: CerrarDialogo<MotivoDenuncia> }) {
  // Null until a radio is picked, which keeps the confirm button disabled. The radio event gives a
  // plain string, so it is looked up in `motivosDenuncia` to recover the typed reason; a value not
  // found there returns to null.
  const [elegido, setElegido] = useState<MotivoDenuncia | null>(null);
  // Unique per instance, so the radio group is labelled by its own question.
  const id = useId();
  return (
    <MarcoDialogo
      titulo={t.titulo}
      t={t}
      cerrar={cerrar}
      confirmar={t.enviar}
      alConfirmar={() => elegido && cerrar(elegido)}
      confirmarDesactivado={elegido === null}
      anchoCompleto={false}
      divisores
      enColumna={false}
    >
      <Typography id={`${id}-p`} variant="body2" sx={{ mb: 1 }}>
        {t.pregunta}
      </Typography>
      <RadioGroup
        aria-labelledby={`${id}-p`}
        value={elegido ?? ''}
        onChange={(_e, v) => setElegido(motivosDenuncia.find((m) => m === v) ?? null)}
      >
        {motivosDenuncia.map((m) => (
          <FormControlLabel key={m} value={m} control={<Radio size="small" />} label={t.motivos[m]} />
        ))}
      </RadioGroup>
    </MarcoDialogo>
  );
}
