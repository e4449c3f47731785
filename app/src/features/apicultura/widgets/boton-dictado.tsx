import Mic from '@mui/icons-material/Mic';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import { IconButton, Tooltip } from '@mui/material';

/** The app bar's dictation button: pressed, with a red microphone, while it listens. */
export function BotonDictado({
  escuchando,
  etiqueta,
  alPulsar,
  rojo = '#F44336',
}: {
  escuchando: boolean;
  /** Its tooltip and its name: what a tap does now. */
  etiqueta: string;
  alPulsar: () => void;
  rojo?: string;
}) {
  return (
    <Tooltip title={etiqueta}>
      <IconButton color="inherit" aria-label={etiqueta} aria-pressed={escuchando} onClick={alPulsar}>
        {escuchando ? <Mic sx={{ color: rojo }} /> : <MicNoneOutlined />}
      </IconButton>
    </Tooltip>
  );
}
