import { Box, CircularProgress } from '@mui/material';

/** The beekeeping pages' progress ring while their first answer is awaited. */
export function Cargando() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
      <CircularProgress />
    </Box>
  );
}
