import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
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
import { useId, useState } from 'react';
import { TextosAyuda as T } from '../textos-ayuda';

/** A short explanatory dialog with the calling screen's title and text, closed by "Entendido" or a tap outside. */
export function DialogoAyuda({
  titulo,
  texto,
  cerrar,
}: {
  titulo: string;
  texto: string;
  cerrar: () => void;
}) {
  const id = useId();
  return (
    <Dialog open onClose={cerrar} aria-labelledby={id}>
      <DialogTitle id={id}>{titulo}</DialogTitle>
      <DialogContent>
        <Typography sx={{ lineHeight: 1.4, whiteSpace: 'pre-line' }}>{texto}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={cerrar}>
          {T.entendido}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The help button of a screen's app bar; it opens `DialogoAyuda` with the same title and text. */
export function BotonAyuda({ titulo, texto }: { titulo: string; texto: string }) {
  const [abierto, setAbierto] = useState(false);
  return (
    <>
      <Tooltip title={T.ayuda}>
        <IconButton color="inherit" aria-label={T.ayuda} onClick={() => setAbierto(true)}>
          <HelpOutlineOutlined />
        </IconButton>
      </Tooltip>
      {abierto && <DialogoAyuda titulo={titulo} texto={texto} cerrar={() => setAbierto(false)} />}
    </>
  );
}
