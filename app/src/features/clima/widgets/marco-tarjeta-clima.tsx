import { Card, CardContent } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The weather card while it has no forecast (loading or failed). Without a label it is the empty frame that
 * holds the card's place until the card's code arrives, so the page below it does not jump under a tap.
 */
export function MarcoTarjetaClima({ etiqueta, children }: { etiqueta?: string; children?: ReactNode }) {
  return (
    <Card
      data-testid={etiqueta === undefined ? undefined : 'tarjeta-clima'}
      aria-label={etiqueta}
      aria-hidden={etiqueta === undefined ? true : undefined}
    >
      <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minHeight: 72 }}>
        {children}
      </CardContent>
    </Card>
  );
}
