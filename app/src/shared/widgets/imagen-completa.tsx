import { Box } from '@mui/material';
import { useState } from 'react';

export interface Tamano {
  readonly ancho: number;
  readonly alto: number;
}

/** Pixel sizes of the pictures measured in this process; a failed decode is not kept, so a later call retries. */
const tamanos = new Map<string, Tamano>();

/** Decodes a picture; resolves its natural size, or null when it cannot be read. */
export type Decodificador = (ruta: string) => Promise<Tamano | null>;

const decodificarEnNavegador: Decodificador = (ruta) =>
  new Promise((resolver) => {
    const img = new Image();
    img.onload = () => resolver({ ancho: img.naturalWidth, alto: img.naturalHeight });
    img.onerror = () => resolver(null);
    img.src = ruta;
  });

let decodificar: Decodificador = decodificarEnNavegador;

const COLOR_FONDO = '#2B1E12';

/** One of the application's own pictures in full, never cropped, on a dark ground. */
export function ImagenCompleta({ ruta }: { ruta: string }) {
  const [fallo, setFallo] = useState<string | null>(null);
  return (
    <Box sx={{ width: '100%', height: '100%', bgcolor: COLOR_FONDO, display: 'flex' }}>
      {fallo !== ruta && (
        <Box
          component="img"
          src={ruta}
          alt=""
          onError={() => setFallo(ruta)}
          sx={{ width: '100%', height: '100%', objectFit: 'contain', objectPosition: 'center' }}
        />
      )}
    </Box>
  );
}

ImagenCompleta.tamanoEnCache = (ruta: string): Tamano | undefined => tamanos.get(ruta);

ImagenCompleta.tamano = async (ruta: string): Promise<Tamano | null> => {
  const conocido = tamanos.get(ruta);
  if (conocido) return conocido;
  const t = await decodificar(ruta);
  if (t && t.ancho > 0 && t.alto > 0) {
    tamanos.set(ruta, t);
    return t;
  }
  return null;
};

/** For tests: the decoder, and an empty cache. */
ImagenCompleta.usarDecodificador = (d: Decodificador | undefined): void => {
  decodificar = d ?? decodificarEnNavegador;
  tamanos.clear();
};

/** The box a picture of this size takes when it is fitted whole into a box of that size, centred. */
export function encajar(imagen: Tamano, caja: Tamano): { ancho: number; alto: number; x: number; y: number } {
  const escala = Math.min(caja.ancho / imagen.ancho, caja.alto / imagen.alto);
  const ancho = imagen.ancho * escala;
  const alto = imagen.alto * escala;
  return { ancho, alto, x: (caja.ancho - ancho) / 2, y: (caja.alto - alto) / 2 };
}
