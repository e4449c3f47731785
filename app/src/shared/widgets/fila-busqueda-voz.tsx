/*
 * Draws a search field whose text belongs to the parent, with a voice button and a QR button
 * beside it. Typed text and a spoken phrase both reach the parent through alCambiar; the row
 * itself only remembers whether it is listening.
 */
import Mic from '@mui/icons-material/Mic';
import MicNone from '@mui/icons-material/MicNone';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Search from '@mui/icons-material/Search';
import { Box, IconButton, InputAdornment, TextField, Tooltip } from '@mui/material';
import { useState } from 'react';
import { escucharUnaFrase } from '../utils/una-frase';
import { usePantalla } from '../hooks/use-pantalla';

/** The search row of the parcel and apiary searches: the field, one spoken phrase into it, and the QR button. */
export function FilaBusqueda({
  consulta,
  alCambiar,
  pista,
  tooltipVoz,
  tooltipQr,
  sinMicrofono,
  alQr,
  mayusculas = false,
}: {
  consulta: string;
  alCambiar: (v: string) => void;
  pista: string;
  tooltipVoz: string;
  tooltipQr: string;
  sinMicrofono: string;
  alQr: () => void;
  /**
   * Only a hint to on-screen keyboards; the text passed on is never changed.
   */
  mayusculas?: boolean;
}) {
  const [escuchando, setEscuchando] = useState(false);
  const { avisar, siSigue } = usePantalla();
  const porVoz = async () => {
    // Disables the voice button until the phrase ends, so a second one cannot start meanwhile.
    setEscuchando(true);
    const palabras = await siSigue(escucharUnaFrase());
    setEscuchando(false);
    // Null brings the notice, while an empty phrase leaves the query as it was. Heard words
    // replace the whole query and are not appended.
    if (palabras === null) avisar(sinMicrofono, 4000);
    else if (palabras !== '') alCambiar(palabras);
  };
  // The span around the voice button keeps its tooltip working, as a disabled button fires no
  // pointer events.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, p: 1.5 }}>
      <TextField
        fullWidth
        autoFocus
        placeholder={pista}
        value={consulta}
        onChange={(e) => alCambiar(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': pista, autoCapitalize: mayusculas ? 'sentences' : 'none' },
          input: {
            sx: { bgcolor: 'background.paper' },
            startAdornment: (
              <InputAdornment position="start">
                <Search aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      />
      <Tooltip title={tooltipVoz}>
        <span>
          <IconButton aria-label={tooltipVoz} disabled={escuchando} onClick={() => void porVoz()}>
            {escuchando ? <Mic /> : <MicNone />}
          </IconButton>
        </span>
      </Tooltip>
      <Tooltip title={tooltipQr}>
        <IconButton aria-label={tooltipQr} onClick={alQr}>
          <QrCodeScanner />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
