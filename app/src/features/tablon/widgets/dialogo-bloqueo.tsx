import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useId } from 'react';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textosModeracion } from '../models/textos-moderacion';

/** "Block this user?": true when confirmed. */
export function DialogoBloqueo({ idioma, cerrar }: { idioma: string; cerrar: CerrarDialogo<boolean> }) {
  const t = textosModeracion(idioma);
  const id = useId();
  return (
    <Dialog open onClose={() => cerrar(false)} aria-labelledby={`${id}-t`} aria-describedby={`${id}-m`}>
      <DialogTitle id={`${id}-t`}>{t.bloquearPregunta}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-m`}>{t.bloquearExplicacion}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar(false)}>{t.cancelar}</Button>
        <Button variant="contained" onClick={() => cerrar(true)}>
          {t.bloquearUsuario}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
