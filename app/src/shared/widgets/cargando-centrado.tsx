import { Box, CircularProgress } from '@mui/material';

/** The spinner that stands in a page's place until its first value, named for screen readers. */
export function CargandoCentrado({ etiqueta }: { etiqueta: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress aria-label={etiqueta} />
    </Box>
  );
}
