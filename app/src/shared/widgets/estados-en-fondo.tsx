import { Box, CircularProgress, Typography } from '@mui/material';
import { ErrorConReintento } from './error-con-reintento';
import { TarjetaTranslucida } from './fondo-seccion';

/** A list over a section picture that failed to load: its sentence in white, then the retry. */
export function FalloEnFondo({
  texto,
  error,
  reintentar,
}: {
  texto: string;
  error: unknown;
  reintentar: () => void;
}) {
  return (
    <TarjetaTranslucida relleno={8}>
      <Typography sx={{ p: 1, color: '#fff' }}>{texto}</Typography>
      <Box sx={{ bgcolor: 'background.paper', borderRadius: 1 }}>
        <ErrorConReintento error={error} reintentar={reintentar} />
      </Box>
    </TarjetaTranslucida>
  );
}

/** The named progress circle of a list still loading. */
export function CargandoEnFondo({ etiqueta }: { etiqueta: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress aria-label={etiqueta} />
    </Box>
  );
}

/** An empty list's text, centred in white on the see-through card. */
export function VacioEnFondo({ texto }: { texto: string }) {
  return (
    <TarjetaTranslucida>
      <Typography sx={{ p: 2, textAlign: 'center', color: '#fff' }}>{texto}</Typography>
    </TarjetaTranslucida>
  );
}
