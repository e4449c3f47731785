import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Stack } from '@mui/material';
import { useId, type ReactNode } from 'react';

/**
 * The frame of a dialog that asks for a few fields: its title, the fields one under the other, and a cancel
 * and a confirming button. A tap outside or Escape cancels, unless it is not `descartable` (a question that
 * waits for an answer).
 */
export function MarcoDialogo({
  titulo,
  cancelar,
  alCancelar,
  confirmar,
  alConfirmar,
  confirmarDesactivado = false,
  descartable = true,
  anchoCompleto = true,
  children,
}: {
  titulo: string;
  cancelar: string;
  alCancelar: () => void;
  confirmar: string;
  alConfirmar: () => void;
  confirmarDesactivado?: boolean;
  descartable?: boolean;
  anchoCompleto?: boolean;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <Dialog
      open
      onClose={descartable ? alCancelar : undefined}
      aria-labelledby={id}
      fullWidth={anchoCompleto}
    >
      <DialogTitle id={id}>{titulo}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          {children}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={alCancelar}>{cancelar}</Button>
        <Button variant="contained" disabled={confirmarDesactivado} onClick={alConfirmar}>
          {confirmar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
