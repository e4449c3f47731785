import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { CuerpoLista } from '../../eventos';

/**
 * A page drawn from one live list as a whole (totals, a chart, groups): the list's progress and failure, its
 * empty text when `vacia` says so (else the page draws its own), and the add button given in `boton`.
 */
export function PaginaDeLista<T>({
  titulo,
  lista,
  vacia = () => false,
  textoVacio = '',
  boton,
  children,
}: {
  titulo: string;
  lista: EstadoFlujo<T>;
  vacia?: (l: T) => boolean;
  textoVacio?: string;
  boton?: ReactNode;
  children: (l: T) => ReactNode;
}) {
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      <FondoSeccion clave={undefined}>
        {/* Room below the last card for the add button. */}
        <Box sx={{ p: 1, pb: boton ? 11 : undefined }}>
          <CuerpoLista estado={lista} vacia={vacia} textoVacio={textoVacio}>
            {children}
          </CuerpoLista>
        </Box>
      </FondoSeccion>
      {boton}
    </MarcoPantallaCompleta>
  );
}
