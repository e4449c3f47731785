import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useId, type ReactNode } from 'react';

/**
 * The frame of a form opened as a dialog: its title, the fields, and cancel beside the one contained action.
 * Closing it any other way is a cancel.
 */
export function DialogoFormulario({
  titulo,
  cancelar,
  confirmar,
  alCancelar,
  alConfirmar,
  divisores,
  children,
}: {
  titulo: string;
  /** The cancel button's text. */
  cancelar: string;
  /** The action button's text. */
  confirmar: string;
  alCancelar: () => void;
  alConfirmar: () => void;
  /** Lines above and below the fields, for a long form whose content scrolls. */
  divisores?: boolean;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <Dialog open onClose={alCancelar} aria-labelledby={id} fullWidth scroll="paper">
      <DialogTitle id={id}>{titulo}</DialogTitle>
      <DialogContent dividers={divisores}>{children}</DialogContent>
      <DialogActions>
        <Button onClick={alCancelar}>{cancelar}</Button>
        <Button variant="contained" onClick={alConfirmar}>
          {confirmar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
