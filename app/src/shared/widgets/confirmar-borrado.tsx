import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useId } from 'react';
import type { CerrarDialogo, Dialogos } from './dialogos';

/** The red of deleting. */
export const ROJO_BORRAR = '#B3261E';

export interface PreguntaBorrado {
  readonly titulo: string;
  readonly mensaje: string;
  readonly cancelar: string;
  readonly confirmar: string;
}

function DialogoConfirmarBorrado({
  titulo,
  mensaje,
  cancelar,
  confirmar,
  cerrar,
}: PreguntaBorrado & { cerrar: CerrarDialogo<boolean> }) {
  const id = useId();
  return (
    <Dialog open onClose={() => cerrar(false)} aria-labelledby={`${id}-t`} aria-describedby={`${id}-m`}>
      <DialogTitle id={`${id}-t`}>{titulo}</DialogTitle>
      {mensaje !== '' && (
        <DialogContent>
          <DialogContentText id={`${id}-m`}>{mensaje}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={() => cerrar(false)}>{cancelar}</Button>
        <Button
          variant="contained"
          onClick={() => cerrar(true)}
          sx={{ bgcolor: ROJO_BORRAR, color: '#fff', '&:hover': { bgcolor: '#8C1D18' } }}
        >
          {confirmar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The one question asked before anything is deleted: true only when the user pressed "Eliminar". Dismissing
 * the dialog (outside tap, back, Escape) answers false. The caller deletes.
 */
export async function confirmarBorrado(
  dialogos: Dialogos,
  mensaje: string,
  titulo: string,
): Promise<boolean> {
  return confirmarBorradoCon(dialogos, { titulo, mensaje, cancelar: 'Cancelar', confirmar: 'Eliminar' });
}

/** The same question with the caller's own button texts (a screen localised in its own way). */
export async function confirmarBorradoCon(dialogos: Dialogos, pregunta: PreguntaBorrado): Promise<boolean> {
  const r = await dialogos.abrir<boolean>((cerrar) => (
    <DialogoConfirmarBorrado {...pregunta} cerrar={cerrar} />
  ));
  return r === true;
}
