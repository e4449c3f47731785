import { IconButton, Tooltip, type IconButtonProps, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

/** An icon button whose one text is both its tooltip and the name a screen reader says. */
export function BotonIconoNombrado({
  etiqueta,
  alPulsar,
  color,
  sx,
  children,
}: {
  etiqueta: string;
  alPulsar: () => void;
  /** "inherit" in an app bar, taking the bar's text colour. */
  color?: IconButtonProps['color'];
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <Tooltip title={etiqueta}>
      <IconButton color={color} aria-label={etiqueta} onClick={alPulsar} sx={sx}>
        {children}
      </IconButton>
    </Tooltip>
  );
}
