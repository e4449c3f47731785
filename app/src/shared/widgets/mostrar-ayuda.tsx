import HelpOutlined from '@mui/icons-material/HelpOutlined';
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import { useId } from 'react';
import type { CerrarDialogo, Dialogos } from './dialogos';

function DialogoAyuda({
  titulo,
  texto,
  cerrar,
}: {
  titulo: string;
  texto: string;
  cerrar: CerrarDialogo<void>;
}) {
  const id = useId();
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby={id}>
      <DialogTitle id={id}>{titulo}</DialogTitle>
      <DialogContent>
        <Typography sx={{ lineHeight: 1.4 }}>{texto}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={() => cerrar()}>
          Entendido
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A short explanation of a screen, closed with "Entendido" or by tapping outside. */
export async function mostrarAyuda(dialogos: Dialogos, titulo: string, texto: string): Promise<void> {
  await dialogos.abrir<void>((cerrar) => <DialogoAyuda titulo={titulo} texto={texto} cerrar={cerrar} />);
}

/** The help button of an app bar, opening `mostrarAyuda` with the same title and text. */
export function BotonAyuda({
  dialogos,
  titulo,
  texto,
}: {
  dialogos: Dialogos;
  titulo: string;
  texto: string;
}) {
  return (
    <Tooltip title="Ayuda">
      <IconButton
        color="inherit"
        aria-label="Ayuda"
        onClick={() => void mostrarAyuda(dialogos, titulo, texto)}
      >
        <HelpOutlined />
      </IconButton>
    </Tooltip>
  );
}
