import CheckCircle from '@mui/icons-material/CheckCircle';
import Delete from '@mui/icons-material/Delete';
import VideoCameraBack from '@mui/icons-material/VideoCameraBack';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import Videocam from '@mui/icons-material/Videocam';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { SelectorArchivos } from '../../platform/selector-archivos';
import { elegirPreparando, useAdjuntosDelFormulario } from './adjuntos-en-preparacion';
import { HojaOrigen, useElegirConAviso } from './hoja-origen';

/** One video picked for a form (recorded or from the gallery, at most 5 minutes); a new one replaces it. */
export function VideoPickerField({
  video,
  alCambiar,
}: {
  video: File | null | undefined;
  alCambiar: (video: File | null) => void;
}) {
  const [hoja, setHoja] = useState(false);
  const conAviso = useElegirConAviso();
  const adjuntos = useAdjuntosDelFormulario();
  const elegir = (origen: 'camara' | 'galeria') =>
    conAviso(() =>
      elegirPreparando(
        adjuntos,
        (alElegido) => SelectorArchivos.instancia.elegirVideo(origen, alElegido),
        (v) => {
          if (v) alCambiar(v);
        },
      ),
    );
  return (
    <Box sx={{ my: 1 }}>
      <Typography variant="subtitle1" component="h3">
        Vídeo
      </Typography>
      {video ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CheckCircle sx={{ color: '#4CAF50' }} />
          <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
            {video.name}
          </Typography>
          <IconButton aria-label="Quitar vídeo" onClick={() => alCambiar(null)}>
            <Delete />
          </IconButton>
        </Box>
      ) : (
        <Button variant="outlined" startIcon={<Videocam />} onClick={() => setHoja(true)}>
          Adjuntar vídeo
        </Button>
      )}
      <HojaOrigen
        abierta={hoja}
        alCerrar={() => setHoja(false)}
        alElegir={elegir}
        opciones={[
          { origen: 'camara', texto: 'Grabar vídeo', icono: <VideoCameraBack /> },
          { origen: 'galeria', texto: 'Elegir de la galería', icono: <VideoLibrary /> },
        ]}
      />
    </Box>
  );
}
