import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';

/** How far a list at its top must be pulled down before letting go reloads it. */
export const DISTANCIA_RECARGA_PX = 70;

/**
 * A scrolling list that reloads when pulled down from its top and let go past the threshold; a spinner
 * shows the pull once it counts.
 */
export function TirarParaRecargar({
  recargar,
  etiqueta,
  children,
}: {
  recargar: () => void;
  etiqueta: string;
  children: ReactNode;
}) {
  const caja = useRef<HTMLDivElement>(null);
  const inicio = useRef<number | null>(null);
  const [tirado, setTirado] = useState(0);
  const soltar = () => {
    if (tirado >= DISTANCIA_RECARGA_PX) recargar();
    inicio.current = null;
    setTirado(0);
  };
  return (
    <Box
      ref={caja}
      sx={{ height: '100%', overflow: 'auto', touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        inicio.current = (caja.current?.scrollTop ?? 0) <= 0 ? e.clientY : null;
      }}
      onPointerMove={(e) => {
        if (inicio.current !== null) setTirado(Math.max(0, e.clientY - inicio.current));
      }}
      onPointerUp={soltar}
      onPointerCancel={() => {
        inicio.current = null;
        setTirado(0);
      }}
    >
      {tirado > 0 && (
        <Box
          sx={{ display: 'flex', justifyContent: 'center', height: Math.min(tirado, DISTANCIA_RECARGA_PX) }}
        >
          {tirado >= DISTANCIA_RECARGA_PX && <CircularProgress size={24} aria-label={etiqueta} />}
        </Box>
      )}
      {children}
    </Box>
  );
}
