import HelpOutlined from '@mui/icons-material/HelpOutlined';
import { Button, IconButton, Tooltip, Typography } from '@mui/material';
import type { CerrarDialogo, Dialogos } from './dialogos';
import { MarcoDialogo } from './marco-dialogo';

function DialogoAyuda({
  titulo,
  texto,
  cerrar,
}: {
  titulo: string;
  texto: string;
  cerrar: CerrarDialogo<void>;
}) {
  return (
    <MarcoDialogo
      titulo={titulo}
      alCerrar={() => cerrar()}
      anchoCompleto={false}
      enColumna={false}
      acciones={
        <Button variant="contained" onClick={() => cerrar()}>
          Entendido
        </Button>
      }
    >
      <Typography sx={{ lineHeight: 1.4 }}>{texto}</Typography>
    </MarcoDialogo>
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
