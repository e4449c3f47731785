import { Card, Stack } from '@mui/material';
import type { ReactNode } from 'react';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';

/** A full-screen form of a working animal: its fields one under the other on a single card. */
export function PaginaEnTarjeta({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <FondoSeccion clave={undefined}>
        <Card sx={{ m: 1.5, p: 2 }}>
          <Stack spacing={2}>{children}</Stack>
        </Card>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
