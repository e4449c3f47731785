import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useCamara } from './use-camara';
import { useDeteccionCodigos } from './use-deteccion-codigos';
import { VistaCamara } from './vista-camara';

/**
 * A strip of the back camera inside a page (220 high, the picture covering it) that hands each code's raw
 * text to `alLeer` while it is shown; the owner closes it by no longer rendering it.
 */
export function FranjaEscaner({ alLeer, etiqueta }: { alLeer: (texto: string) => void; etiqueta: string }) {
  const { camara, error, iniciar } = useCamara(() => true);
  useEffect(() => {
    void iniciar();
  }, [iniciar]);
  useDeteccionCodigos(camara, (texto) => {
    alLeer(texto);
    return true;
  });
  return (
    <Box
      role="region"
      aria-label={etiqueta}
      sx={{
        position: 'relative',
        height: 220,
        overflow: 'hidden',
        bgcolor: '#000',
        mx: 1.5,
        borderRadius: 2,
      }}
    >
      {error ? (
        <Typography role="alert" align="center" sx={{ color: '#fff', p: 3 }}>
          {error}
        </Typography>
      ) : camara ? (
        <VistaCamara camara={camara} cubrir />
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <CircularProgress sx={{ color: '#fff' }} aria-label={etiqueta} />
        </Box>
      )}
    </Box>
  );
}
