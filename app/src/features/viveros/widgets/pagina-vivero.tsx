import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';

/** A nursery page with no floating button: its title, what stays above the background (tabs), its content. */
export function PaginaVivero({
  titulo,
  encima,
  children,
}: {
  titulo: string;
  encima?: ReactNode;
  children: ReactNode;
}) {
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      {encima}
      <FondoSeccion clave="viveros">
        <Box sx={{ p: 1.5, pb: 4 }}>{children}</Box>
      </FondoSeccion>
    </MarcoPantallaCompleta>
  );
}
