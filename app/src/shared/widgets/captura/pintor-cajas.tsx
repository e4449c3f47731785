import { Box } from '@mui/material';
import { lightGreen } from '@mui/material/colors';
import type { _Caja } from './lectura-identificador';

/**
 * `_PintorCajas`: the outlines of the last frame's lines over the preview, scaled from frame to preview and
 * grown by 3 pixels; candidates in light green, the rest in translucent white. Nothing without a frame size.
 */
export function PintorCajas({
  cajas,
  ancho,
  alto,
}: {
  cajas: readonly _Caja[];
  ancho: number;
  alto: number;
}) {
  if (ancho <= 0 || alto <= 0) return null;
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {cajas.map(({ caja, candidata }, i) => {
        const grosor = candidata ? 3 : 1.2;
        return (
          <Box
            key={i}
            data-candidata={candidata ? 'si' : 'no'}
            sx={{
              position: 'absolute',
              left: `calc(${(caja.x / ancho) * 100}% - 3px)`,
              top: `calc(${(caja.y / alto) * 100}% - 3px)`,
              width: `calc(${(caja.ancho / ancho) * 100}% + 6px)`,
              height: `calc(${(caja.alto / alto) * 100}% + 6px)`,
              border: `${grosor}px solid ${candidata ? lightGreen.A400 : 'rgba(255, 255, 255, 0.54)'}`,
              borderRadius: '5px',
              boxSizing: 'border-box',
            }}
          />
        );
      })}
    </Box>
  );
}
