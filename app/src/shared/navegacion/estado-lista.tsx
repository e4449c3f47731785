import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, Button, LinearProgress, Typography } from '@mui/material';
import { useTextosNavegacion } from './textos-navegacion';

/** The short text of a failure, for a message or a tooltip. */
export function textoDeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** A list that failed to load: what went wrong and a retry, instead of an endless progress row. */
export function ErrorConReintento({
  error,
  reintentar,
  denso = false,
}: {
  error: unknown;
  reintentar: () => void;
  denso?: boolean;
}) {
  const t = useTextosNavegacion();
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: denso ? 0.5 : 1.5 }}>
      <ErrorOutline color="error" fontSize="small" aria-hidden />
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }} noWrap title={textoDeError(error)}>
        {t.errorCarga}
      </Typography>
      <Button size="small" onClick={reintentar}>
        {t.reintentar}
      </Button>
    </Box>
  );
}

/** A thin progress row while a list loads. */
export function FilaCargando() {
  return (
    <Box sx={{ height: 16, display: 'flex', alignItems: 'center', px: 2 }}>
      <LinearProgress sx={{ flex: 1 }} />
    </Box>
  );
}
