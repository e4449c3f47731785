import { Typography, type TypographyProps } from '@mui/material';
import type { ElementType } from 'react';

/** A section's heading and, below it, its short hint in the secondary colour (none when there is no hint). */
export function TituloConPista({
  titulo,
  pista,
  variante = 'subtitle2',
  nivel = 'h3',
  sx,
}: {
  titulo: string;
  pista?: string;
  variante?: TypographyProps['variant'];
  /** The heading's element, for the page's outline. */
  nivel?: ElementType;
  /** The heading's own style. */
  sx?: TypographyProps['sx'];
}) {
  return (
    <>
      <Typography variant={variante} component={nivel} sx={sx}>
        {titulo}
      </Typography>
      {pista && (
        <Typography variant="body2" color="text.secondary">
          {pista}
        </Typography>
      )}
    </>
  );
}
