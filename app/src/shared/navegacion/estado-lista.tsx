import { Box, LinearProgress } from '@mui/material';

/** The short text of a failure, for a message or a tooltip. */
export function textoDeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** A thin progress row while a list loads. */
export function FilaCargando() {
  return (
    <Box sx={{ height: 16, display: 'flex', alignItems: 'center', px: 2 }}>
      <LinearProgress sx={{ flex: 1 }} />
    </Box>
  );
}
