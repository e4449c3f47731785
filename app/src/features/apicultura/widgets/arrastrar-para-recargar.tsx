import { Box, CircularProgress } from '@mui/material';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

/** How far a finger must pull down from the top before letting go reloads. */
const UMBRAL_PX = 64;

/** The nearest ancestor that scrolls, whose top the pull starts from. */
function contenedorConScroll(el: HTMLElement | null): HTMLElement | null {
  for (let e = el; e; e = e.parentElement) {
    const { overflowY } = getComputedStyle(e);
    if (overflowY === 'auto' || overflowY === 'scroll') return e;
  }
  return null;
}

/** Pull to refresh: a finger drawn down from the top of the page, then lifted, runs `alRecargar`. */
export function ArrastrarParaRecargar({
  alRecargar,
  etiqueta,
  children,
}: {
  alRecargar: () => void;
  etiqueta: string;
  children: ReactNode;
}) {
  const inicio = useRef<number | null>(null);
  const [tirado, setTirado] = useState(0);
  const alEmpezar = (e: TouchEvent<HTMLDivElement>) => {
    const scroll = contenedorConScroll(e.currentTarget);
    inicio.current = (scroll?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
  };
  const alMover = (e: TouchEvent<HTMLDivElement>) => {
    if (inicio.current === null) return;
    setTirado(Math.max(0, (e.touches[0]?.clientY ?? inicio.current) - inicio.current));
  };
  const alSoltar = () => {
    if (inicio.current !== null && tirado >= UMBRAL_PX) alRecargar();
    inicio.current = null;
    setTirado(0);
  };
  return (
    <Box onTouchStart={alEmpezar} onTouchMove={alMover} onTouchEnd={alSoltar} onTouchCancel={alSoltar}>
      {tirado > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: Math.min(tirado, UMBRAL_PX), pt: 1 }}>
          <CircularProgress
            size={24}
            variant="determinate"
            value={Math.min(100, (tirado / UMBRAL_PX) * 100)}
            aria-label={etiqueta}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
