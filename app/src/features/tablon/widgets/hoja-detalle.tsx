/*
 * Shows content in a bottom drawer whose height follows a drag on its handle. Pressing the handle
 * records the starting point, each move recomputes the height from it, and releasing or cancelling
 * forgets it.
 */
import { Box, Drawer } from '@mui/material';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export const ALTO_INICIAL = 0.6;
export const ALTO_MINIMO = 0.3;
export const ALTO_MAXIMO = 0.95;

/** The share of the screen's height a drag leaves the sheet at, within its bounds. */
export function altoTrasArrastre(inicio: number, dy: number, altoPantalla: number): number {
  // Dragging up makes `dy` negative and the sheet taller: from 0.6, 200 px up on an 800 px screen
  // gives 0.85. Dragging 400 px down gives 0.1, raised to 0.3, so a drag never closes the sheet.
  return Math.min(ALTO_MAXIMO, Math.max(ALTO_MINIMO, inicio - dy / altoPantalla));
}

/**
 * The detail sheet from the bottom: a drag handle, open at 0.6 of the screen's height and dragged between
 * 0.3 and 0.95.
 */
export function HojaDetalle({
  abierta,
  alCerrar,
  etiqueta,
  children,
}: {
  abierta: boolean;
  alCerrar: () => void;
  etiqueta: string;
  children: ReactNode;
}) {
  // Reset once the closing transition has ended, not when closing starts, so the sheet does not
  // change height while sliding out.
  const [alto, setAlto] = useState(ALTO_INICIAL);
  // Null means no drag is under way, so moves of a pointer merely passing over the handle are
  // ignored.
  const arrastre = useRef<{ y: number; alto: number } | null>(null);
  const mover = (e: PointerEvent) => {
    const a = arrastre.current;
    if (a) setAlto(altoTrasArrastre(a.alto, e.clientY - a.y, window.innerHeight));
  };
  return (
    <Drawer
      anchor="bottom"
      open={abierta}
      onClose={alCerrar}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': etiqueta,
          sx: { height: `${alto * 100}vh`, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
        transition: { onExited: () => setAlto(ALTO_INICIAL) },
      }}
    >
      <Box
        data-asa-hoja
        onPointerDown={(e) => {
          // Keeps moves and the release coming to the handle after the pointer leaves its thin
          // strip; without it a fast drag would stall.
          e.currentTarget.setPointerCapture(e.pointerId);
          arrastre.current = { y: e.clientY, alto };
        }}
        onPointerMove={mover}
        onPointerUp={() => (arrastre.current = null)}
        onPointerCancel={() => (arrastre.current = null)}
        sx={{ py: 1.5, cursor: 'grab', touchAction: 'none', flexShrink: 0 }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400', mx: 'auto' }} />
      </Box>
      <Box sx={{ overflow: 'auto', px: 2.5, pb: 3 }}>{children}</Box>
    </Drawer>
  );
}
