import { IconButton, Tooltip, type IconButtonProps, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * An icon button whose one text is both its tooltip and the name a screen reader says. With `desactivado`
 * it sits in a span, so that the tooltip still shows while the button is off.
 */
export function BotonIconoNombrado({
  etiqueta,
  alPulsar,
  desactivado,
  color,
  size,
  edge,
  sx,
  children,
}: {
  etiqueta: string;
  alPulsar: () => void;
  desactivado?: boolean;
  /** "inherit" in an app bar, taking the bar's text colour. */
  color?: IconButtonProps['color'];
  size?: IconButtonProps['size'];
  edge?: IconButtonProps['edge'];
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  const boton = (
    <IconButton
      color={color}
      size={size}
      edge={edge}
      aria-label={etiqueta}
      disabled={desactivado}
      onClick={alPulsar}
      sx={sx}
    >
      {children}
    </IconButton>
  );
  return <Tooltip title={etiqueta}>{desactivado === undefined ? boton : <span>{boton}</span>}</Tooltip>;
}
