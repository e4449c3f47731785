/*
 * Lists the holding's workers from a live read and leads to their pages. estadoLista decides first
 * whether loading, failure or emptiness is to be shown, and the rows are drawn when it returns
 * nothing. Tapping a row opens the path with the worker's id and sends the loaded model along,
 * which lets the detail page draw at once while its own read starts.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import { List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useMemo } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useStream } from '../../../core/state/use-stream';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { TextosPersonal as T } from '../textos-personal';
import { BLANCO_38, BLANCO_70, estadoLista, PantallaPersonal } from '../widgets/marco-personal';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/** Every worker of the holding, active or not, by name, live. */
export function TrabajadoresListScreen({ explotacionId }: EntradaPagina) {
  const { push } = useNavegacion();
  const { fs } = usePantalla();
  // The memo keeps one flow per service and holding; without it each render would ask for a new
  // one.
  const lista = useStream(useMemo(() => fs.watchTrabajadores(explotacionId), [fs, explotacionId]));
  // This is also empty before the first data arrives, so the length alone cannot mean that there
  // are no workers. That is why estadoLista receives lista itself together with the empty flag.
  const trabajadores = lista.data?.elementos ?? [];
  return (
    <PantallaPersonal
      titulo={T.trabajadores}
      boton={{
        etiqueta: T.nuevoTrabajador,
        icono: <PersonAddOutlined />,
        alPulsar: () => void push('/personal/trabajadores/nuevo', explotacionId),
      }}
    >
      {estadoLista(lista, trabajadores.length === 0, T.ningunTrabajador) ?? (
        <TarjetaTranslucida margen={0} relleno={0}>
          <List disablePadding component="div">
            {trabajadores.map(({ id, modelo: t }) => (
              <ListItemButton key={id} onClick={() => void push(`/personal/trabajadores/${id}`, t)}>
                <ListItemText
                  primary={t.nombreCompleto}
                  secondary={t.puesto ?? T.sinPuesto}
                  slotProps={{
                    primary: { sx: { fontWeight: 700, color: 'common.white' } },
                    secondary: { sx: { fontSize: 13, color: BLANCO_70 } },
                  }}
                />
                {!t.activo && (
                  <Typography sx={{ fontSize: 12, color: BLANCO_38, mr: 1 }}>{T.inactivo}</Typography>
                )}
                <ChevronRight sx={{ color: 'common.white' }} aria-hidden />
              </ListItemButton>
            ))}
          </List>
        </TarjetaTranslucida>
      )}
    </PantallaPersonal>
  );
}
