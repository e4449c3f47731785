import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { TextosConfiguracion as T } from '../textos-configuracion';

/** The migration's report, scrollable, with "Cerrar". */
export function DialogoInforme({ texto, cerrar }: { texto: string; cerrar: CerrarDialogo<void> }) {
  const id = useId();
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby={id} scroll="paper">
      <DialogTitle id={id}>{T.migracionTerminadaTitulo}</DialogTitle>
      <DialogContent dividers>
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>{texto}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{T.cerrar}</Button>
      </DialogActions>
    </Dialog>
  );
}
