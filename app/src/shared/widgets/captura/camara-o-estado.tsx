import { Box, CircularProgress, Typography } from '@mui/material';
import type { CamaraAbierta } from '../../../platform/camara';
import { VistaCamara } from './vista-camara';

/** A full-screen scanner's picture: why the camera could not open, the camera, or a ring while it opens. */
export function CamaraOEstado({
  camara,
  error,
  etiqueta,
}: {
  camara: CamaraAbierta | null | undefined;
  error: string | null | undefined;
  /** Names the ring for assistive technology. */
  etiqueta: string;
}) {
  if (error)
    return (
      <Typography role="alert" align="center" sx={{ color: '#fff', p: 3, mt: 4 }}>
        {error}
      </Typography>
    );
  if (camara) return <VistaCamara camara={camara} cubrir />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
      <CircularProgress sx={{ color: '#fff' }} aria-label={etiqueta} />
    </Box>
  );
}
