import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Stack, TextField } from '@mui/material';
import { useState } from 'react';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { FloracionEntry } from '../models/floracion-entry';
import type { TextosApicultura } from '../textos-apicultura';

/**
 * The dialog of one bloom near an apiary: new, or the entry given. Confirmed with a plant that is not blank
 * it closes with the entry (plant and season trimmed, notes trimmed or absent); otherwise with nothing.
 */
export function DialogoFloracionEntry({
  entrada,
  t,
  cerrar,
}: {
  entrada: FloracionEntry | null;
  t: TextosApicultura;
  cerrar: CerrarDialogo<FloracionEntry>;
}) {
  const [planta, setPlanta] = useState(entrada?.planta ?? '');
  const [epoca, setEpoca] = useState(entrada?.epoca ?? '');
  const [notas, setNotas] = useState(entrada?.notas ?? '');
  const confirmar = () => {
    if (planta.trim() === '') {
      cerrar();
      return;
    }
    cerrar(
      new FloracionEntry({
        planta: planta.trim(),
        epoca: epoca.trim(),
        notas: notas.trim() === '' ? undefined : notas.trim(),
      }),
    );
  };
  const capital = { htmlInput: { autoCapitalize: 'sentences' } } as const;
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby="dialogo-floracion-entry" fullWidth>
      <DialogTitle id="dialogo-floracion-entry">{entrada ? t.editarFloracion : t.nuevaFloracion}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextField
            autoFocus
            label={t.planta}
            placeholder={t.plantaPista}
            value={planta}
            onChange={(e) => setPlanta(primeraMayuscula(planta, e.target.value))}
            slotProps={capital}
          />
          <TextField
            label={t.epoca}
            placeholder={t.epocaPista}
            value={epoca}
            onChange={(e) => setEpoca(primeraMayuscula(epoca, e.target.value))}
            slotProps={capital}
          />
          <TextField
            label={t.notasOpcional}
            value={notas}
            onChange={(e) => setNotas(primeraMayuscula(notas, e.target.value))}
            slotProps={capital}
          />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button variant="contained" onClick={confirmar}>
          {entrada ? t.guardar : t.anadir}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
