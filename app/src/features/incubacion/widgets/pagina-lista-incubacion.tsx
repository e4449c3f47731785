import Add from '@mui/icons-material/Add';
import { Fab, Stack } from '@mui/material';
import type { ReactNode } from 'react';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { ListaIncubacion, posicionFab } from './piezas-incubacion';

/**
 * A full-screen page of one watched list: its states, the cards one under the other after `cabecera`, and the
 * add button, with its text written out (`conTexto`) or the plus alone named by it.
 */
export function PaginaListaIncubacion<T>({
  titulo,
  acciones,
  lista,
  t,
  vacio,
  cabecera,
  anadir,
  children,
}: {
  titulo: string;
  acciones?: ReactNode;
  lista: Parameters<typeof ListaIncubacion<T>>[0]['lista'];
  t: Parameters<typeof ListaIncubacion<T>>[0]['t'];
  vacio: string;
  cabecera?: ReactNode;
  anadir: { readonly texto: string; readonly conTexto: boolean; readonly alPulsar: () => void };
  children: (elementos: readonly T[]) => ReactNode;
}) {
  return (
    <MarcoPantallaCompleta titulo={titulo} acciones={acciones}>
      <FondoSeccion>
        <ListaIncubacion lista={lista} t={t} vacio={vacio}>
          {(elementos) => (
            <Stack spacing={1} sx={{ p: 1, pb: 12 }}>
              {cabecera}
              {children(elementos)}
            </Stack>
          )}
        </ListaIncubacion>
      </FondoSeccion>
      {anadir.conTexto ? (
        <Fab variant="extended" color="primary" onClick={anadir.alPulsar} sx={posicionFab(false)}>
          <Add sx={{ mr: 1 }} />
          {anadir.texto}
        </Fab>
      ) : (
        <Fab color="primary" aria-label={anadir.texto} onClick={anadir.alPulsar} sx={posicionFab(false)}>
          <Add />
        </Fab>
      )}
    </MarcoPantallaCompleta>
  );
}
