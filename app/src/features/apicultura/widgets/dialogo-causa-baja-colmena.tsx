import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  Stack,
  TextField,
} from '@mui/material';
import { useState } from 'react';
import { primeraMayuscula } from '../../../shared/utils/primera-mayuscula-formatter';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { causasBajaColmena } from '../models/colmena-model';
import type { TextosApicultura } from '../textos-apicultura';

/** Asks why a hive was lost or merged; "Otra" with a described cause gives that text. */
export function DialogoCausaBajaColmena({
  t,
  cerrar,
}: {
  t: TextosApicultura;
  cerrar: CerrarDialogo<string>;
}) {
  const [causa, setCausa] = useState<string>(causasBajaColmena[0]);
  const [otra, setOtra] = useState('');
  return (
    // A tap outside does not close it: the state change waits for an answer.
    <Dialog open aria-labelledby="causa-baja-colmena">
      <DialogTitle id="causa-baja-colmena">{t.causaTitulo}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextField select label={t.causaTitulo} value={causa} onChange={(e) => setCausa(e.target.value)}>
            {causasBajaColmena.map((c) => (
              <MenuItem key={c} value={c}>
                {c}
              </MenuItem>
            ))}
          </TextField>
          {causa === 'Otra' && (
            <TextField
              label={t.describeCausa}
              value={otra}
              onChange={(e) => setOtra(primeraMayuscula(otra, e.target.value))}
              slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
            />
          )}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{t.cancelar}</Button>
        <Button
          variant="contained"
          onClick={() => cerrar(causa === 'Otra' && otra.trim() !== '' ? otra.trim() : causa)}
        >
          {t.confirmar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
