import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, Typography } from '@mui/material';
import { textoDeError } from '../../core/utils/texto-de-error';
import { useTextosNavegacion } from '../navegacion/textos-navegacion';

/**
 * What a list or a page that failed to load shows in its place: what went wrong and a way to try again,
 * instead of an endless progress row. Without a text of its own it says the app's "could not load" and keeps
 * the failure itself for the tooltip.
 */
export function ErrorConReintento({
  reintentar,
  error,
  texto,
  etiquetaReintentar,
  denso = false,
}: {
  reintentar: () => void;
  error?: unknown;
  texto?: string;
  etiquetaReintentar?: string;
  denso?: boolean;
}) {
  const t = useTextosNavegacion();
  return (
    <Box
      role="alert"
      sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, px: 2, py: denso ? 0.5 : 1 }}
    >
      <ErrorOutline color="error" fontSize="small" aria-hidden />
      <Typography
        variant="body2"
        sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
        title={error === undefined ? undefined : textoDeError(error)}
      >
        {texto ?? t.errorCarga}
      </Typography>
      <Button size="small" startIcon={<Refresh />} onClick={reintentar}>
        {etiquetaReintentar ?? t.reintentar}
      </Button>
    </Box>
  );
}
