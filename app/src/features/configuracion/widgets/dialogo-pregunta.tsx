import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useId } from 'react';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { TextosConfiguracion as T } from '../textos-configuracion';

/** A question with its two answers; yes is the confirming action. */
export function DialogoPregunta({
  titulo,
  texto,
  confirmar,
  cerrar,
}: {
  titulo: string;
  texto: string;
  confirmar: string;
  cerrar: CerrarDialogo<boolean>;
}) {
  const id = useId();
  return (
    <Dialog open onClose={() => cerrar(false)} aria-labelledby={`${id}-t`} aria-describedby={`${id}-d`}>
      <DialogTitle id={`${id}-t`}>{titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-d`} sx={{ whiteSpace: 'pre-line' }}>
          {texto}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar(false)}>{T.cancelar}</Button>
        <Button variant="contained" onClick={() => cerrar(true)}>
          {confirmar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
