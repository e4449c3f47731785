import { Typography, type TypographyProps } from '@mui/material';
import type { ElementType } from 'react';

/** A section's heading and, below it, its short hint in the secondary colour (none when there is no hint). */
export function TituloConPista({
  titulo,
  pista,
  variante = 'subtitle2',
  nivel = 'h3',
}: {
  titulo: string;
  pista?: string;
  variante?: TypographyProps['variant'];
  /** The heading's element, for the page's outline. */
  nivel?: ElementType;
}) {
  return (
    <>
      <Typography variant={variante} component={nivel}>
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
