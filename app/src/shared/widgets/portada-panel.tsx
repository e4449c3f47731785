import { Box } from '@mui/material';
import portadaHorizontal from '../../assets/terravia_portada_horizontal.svg?no-inline';
import { ImagenCompleta } from './imagen-completa';
import { useAnchoPantalla } from './use-ancho-pantalla';

/** Up to this width the dashboard is one column; wider, three. */
export const ANCHO_UNA_COLUMNA = 900;

/** The cover's height at a width: the picture's own shape in one column, 30 % (240 to 420) in three. */
export function altoPortada(ancho: number): number {
  return ancho <= ANCHO_UNA_COLUMNA ? (ancho * 575) / 1080 : Math.min(420, Math.max(240, ancho * 0.3));
}

/**
 * The dashboard's cover across the page's width. The frame shown while the way to the dashboard loads has
 * the same one in the same place, so the picture stays put while the page fills in around it.
 */
export function PortadaPanel() {
  const ancho = useAnchoPantalla();
  return (
    <Box sx={{ height: altoPortada(ancho) }}>
      <ImagenCompleta ruta={portadaHorizontal} />
    </Box>
  );
}
