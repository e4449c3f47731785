import { Box, LinearProgress } from '@mui/material';

/** A thin progress row while a list loads. */
export function FilaCargando() {
  return (
    <Box sx={{ height: 16, display: 'flex', alignItems: 'center', px: 2 }}>
      <LinearProgress sx={{ flex: 1 }} />
    </Box>
  );
}
