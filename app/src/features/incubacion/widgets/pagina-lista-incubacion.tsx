import { Card, ListItemButton, ListItemIcon, ListItemText, Stack } from '@mui/material';
import type { ReactNode } from 'react';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { FondoSeccion } from '../../../shared/widgets/fondo-seccion';
import { ListaIncubacion } from './piezas-incubacion';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';

/** What a row of such a page shows: an icon, two lines, something at its end, and what tapping it does. */
export interface FilaListaIncubacion {
  readonly icono: ReactNode;
  readonly primario: ReactNode;
  readonly secundario: ReactNode;
  readonly fin?: ReactNode;
  readonly alPulsar: () => void;
}

/**
 * A full-screen page of one watched list: its states, one tappable card for each entry (`fila`) after
 * `cabecera`, and the add button, with its text written out (`conTexto`) or the plus alone named by it.
 */
export function PaginaListaIncubacion<M>({
  titulo,
  acciones,
  lista,
  t,
  vacio,
  cabecera,
  anadir,
  fila,
}: {
  titulo: string;
  acciones?: ReactNode;
  lista: Parameters<typeof ListaIncubacion<{ readonly id: string; readonly modelo: M }>>[0]['lista'];
  t: Parameters<typeof ListaIncubacion<unknown>>[0]['t'];
  vacio: string;
  cabecera?: ReactNode;
  anadir: { readonly texto: string; readonly conTexto: boolean; readonly alPulsar: () => void };
  fila: (modelo: M) => FilaListaIncubacion;
}) {
  return (
    <MarcoPantallaCompleta titulo={titulo} acciones={acciones}>
      <FondoSeccion>
        <ListaIncubacion lista={lista} t={t} vacio={vacio}>
          {(elementos) => (
            <Stack spacing={1} sx={{ p: 1, pb: 12 }}>
              {cabecera}
              {elementos.map(({ id, modelo }) => {
                const f = fila(modelo);
                return (
                  <Card key={id}>
                    <ListItemButton onClick={f.alPulsar}>
                      <ListItemIcon>{f.icono}</ListItemIcon>
                      <ListItemText primary={f.primario} secondary={f.secundario} />
                      {f.fin}
                    </ListItemButton>
                  </Card>
                );
              })}
            </Stack>
          )}
        </ListaIncubacion>
      </FondoSeccion>
      <BotonNuevo etiqueta={anadir.texto} soloIcono={!anadir.conTexto} alPulsar={anadir.alPulsar} />
    </MarcoPantallaCompleta>
  );
}
