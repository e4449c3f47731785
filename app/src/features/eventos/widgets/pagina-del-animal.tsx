import { Box, Stack } from '@mui/material';
import type { ReactNode } from 'react';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { CuerpoLista } from './cuerpo-lista';

/**
 * The page of one kind of entry of an animal: its live list one card under the other, the empty text when
 * there is none, and the add button given in `boton` (drawn last, over the list).
 */
export function PaginaDelAnimal<T extends { readonly elementos: readonly unknown[] }>({
  titulo,
  acciones,
  lista,
  textoVacio,
  boton,
  children,
}: {
  titulo: string;
  acciones?: ReactNode;
  lista: EstadoFlujo<T>;
  textoVacio: string;
  boton: ReactNode;
  children: (lista: T) => ReactNode;
}) {
  return (
    <MarcoPantallaCompleta titulo={titulo} acciones={acciones}>
      <FondoSeccion clave={undefined}>
        <Box sx={{ p: 1, pb: 11 }}>
          <CuerpoLista estado={lista} vacia={(l) => l.elementos.length === 0} textoVacio={textoVacio}>
            {(l) => <Stack spacing={1}>{children(l)}</Stack>}
          </CuerpoLista>
        </Box>
      </FondoSeccion>
      {boton}
    </MarcoPantallaCompleta>
  );
}
