/*
 * Shows a form's photos as removable thumbnails beside a button that adds another. The list
 * belongs to the caller: adding and removing hand a new array to `alCambiar`, and the thumbnails
 * change once it comes back as `fotos`. The add button opens the source sheet, whose choice starts
 * the platform picker through `elegirPreparando`, with the form's attachments passed along, and a
 * failed pick ends as a notice.
 */
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import Cancel from '@mui/icons-material/Cancel';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { SelectorArchivos } from '../../platform/selector-archivos';
import { elegirPreparando, useAdjuntosDelFormulario } from './adjuntos-en-preparacion';
import { HojaOrigen, useElegirConAviso } from './hoja-origen';

/**
 * Shared by the thumbnail, its grey placeholder and the add button, so the row doesn't move when a
 * picture finishes loading.
 */
const LADO = 64;

/**
 * Reads the photo into a data URL and draws a grey box until that is ready, or for good if the
 * read fails.
 */
function Miniatura({ foto }: { foto: Blob }) {
  // The URL is stored with the photo it was read from, so a render can tell whether it is still
  // the right one.
  const [leida, setLeida] = useState<{ foto: Blob; url: string } | null>(null);
  useEffect(() => {
    const lector = new FileReader();
    lector.onload = () => {
      if (typeof lector.result === 'string') setLeida({ foto, url: lector.result });
    };
    lector.readAsDataURL(foto);
    // Runs when the photo changes or the thumbnail goes; an aborted read doesn't fire `onload`, so
    // it can't set state late.
    return () => lector.abort();
  }, [foto]);
  // On the first render with another photo the state still holds the old one. With two photos both
  // named `a.jpg`, removing the first gives the second the key `0-a.jpg`, so this component is
  // reused and would briefly show the removed picture.
  const url = leida?.foto === foto ? leida.url : null;
  return url ? (
    <Box
      component="img"
      src={url}
      alt=""
      sx={{ width: LADO, height: LADO, objectFit: 'cover', borderRadius: 2, display: 'block' }}
    />
  ) : (
    <Box sx={{ width: LADO, height: LADO, borderRadius: 2, bgcolor: 'grey.300' }} />
  );
}

/**
 * Photos picked for a form, from the camera or the gallery, kept on the device until the owner uploads them
 * on saving. Every change reports a new list through `alCambiar`.
 */
export function FotosPickerField({
  fotos,
  alCambiar,
}: {
  fotos: readonly File[];
  alCambiar: (fotos: File[]) => void;
}) {
  const [hoja, setHoja] = useState(false);
  const conAviso = useElegirConAviso();
  const adjuntos = useAdjuntosDelFormulario();
  // `instancia` is read when the pick starts, not when the field renders, so a picker installed in
  // the meantime is the one used.
  const elegir = (origen: 'camara' | 'galeria') =>
    conAviso(() =>
      elegirPreparando(
        adjuntos,
        (alElegido) => SelectorArchivos.instancia.elegirImagen(origen, alElegido),
        (foto) => {
          // A pick that ends without a photo leaves the list as it was and reports no change.
          if (foto) alCambiar([...fotos, foto]);
        },
      ),
    );
  return (
    <Box sx={{ my: 1 }}>
      <Typography variant="subtitle1" component="h3">
        Fotos
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        {fotos.map((f, i) => (
          <Box key={`${i}-${f.name}`} sx={{ position: 'relative' }}>
            <Miniatura foto={f} />
            <IconButton
              size="small"
              aria-label={`Quitar foto ${i + 1}`}
              onClick={() => alCambiar(fotos.filter((_, j) => j !== i))}
              sx={{ position: 'absolute', top: -10, right: -10, p: '2px', bgcolor: 'background.paper' }}
            >
              <Cancel sx={{ fontSize: 18 }} />
            </IconButton>
          </Box>
        ))}
        <ButtonBase
          aria-label="Añadir foto"
          onClick={() => setHoja(true)}
          sx={{ width: LADO, height: LADO, borderRadius: 2, border: 1, borderColor: 'grey.400' }}
        >
          <AddAPhoto color="action" />
        </ButtonBase>
      </Box>
      <HojaOrigen
        abierta={hoja}
        alCerrar={() => setHoja(false)}
        alElegir={elegir}
        opciones={[
          { origen: 'camara', texto: 'Hacer foto', icono: <PhotoCamera /> },
          { origen: 'galeria', texto: 'Elegir de la galería', icono: <PhotoLibrary /> },
        ]}
      />
    </Box>
  );
}
