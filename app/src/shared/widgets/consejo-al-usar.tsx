import { Tooltip } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** The delays of the theme's tooltips: hover, long press, and how long a long press's tooltip stays. */
const ENTRADA_MS = 100;
const TOQUE_MS = 700;
const TRAS_TOQUE_MS = 1500;

/**
 * A tooltip made only when the pointer, the keyboard or a long press first reaches what it describes: a
 * tooltip on every row of a long list costs its scrolling. It shows and hides as the theme's tooltip does,
 * anchored to the wrapped content.
 */
export function ConsejoAlUsar({ titulo, children }: { titulo: string; children: ReactNode }) {
  const espera = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  const [abierto, setAbierto] = useState(false);
  useEffect(() => () => clearTimeout(espera.current), []);
  const tras = (ms: number, abrir: boolean, el?: HTMLElement) => {
    clearTimeout(espera.current);
    espera.current = setTimeout(() => {
      if (el) setAncla(el);
      setAbierto(abrir);
    }, ms);
  };
  const cerrar = () => {
    clearTimeout(espera.current);
    setAbierto(false);
  };
  return (
    <span
      style={{ display: 'flex', width: 'fit-content', flex: 'none' }}
      onMouseEnter={(e) => tras(ENTRADA_MS, true, e.currentTarget)}
      onMouseLeave={cerrar}
      onFocus={(e) => {
        if (e.target.matches(':focus-visible')) tras(0, true, e.currentTarget);
      }}
      onBlur={cerrar}
      onTouchStart={(e) => tras(TOQUE_MS, true, e.currentTarget)}
      onTouchEnd={() => (abierto ? tras(TRAS_TOQUE_MS, false) : cerrar())}
    >
      {children}
      {ancla && (
        <Tooltip title={titulo} open={abierto} describeChild slotProps={{ popper: { anchorEl: ancla } }}>
          <span aria-hidden />
        </Tooltip>
      )}
    </span>
  );
}
