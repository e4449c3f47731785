import AddOutlined from '@mui/icons-material/AddOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { IconButton, List, ListItem, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import type { Lista } from '../../../core/services/firestore-service';
import type { EstadoFlujo } from '../../../core/state/use-stream';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { BLANCO_70, estadoLista, PantallaPersonal } from './marco-personal';

/**
 * A live staff list on a dark card: the states before its rows as `estadoLista` draws them, then one row a
 * record with its two lines and the action at its end.
 */
interface PropsFilas<M> {
  lista: EstadoFlujo<Lista<M>>;
  vacio: string;
  primario: (m: M) => string;
  secundario: (m: M) => string | undefined;
  accion: (id: string, m: M) => ReactNode;
}

export function FilasPersonal<M>({ lista, vacio, primario, secundario, accion }: PropsFilas<M>) {
  const elementos = lista.data?.elementos ?? [];
  return (
    estadoLista(lista, elementos.length === 0, vacio) ?? (
      <TarjetaTranslucida margen={0} relleno={0}>
        <List disablePadding>
          {elementos.map(({ id, modelo }) => (
            <ListItem key={id} secondaryAction={accion(id, modelo)}>
              <ListItemText
                primary={primario(modelo)}
                secondary={secundario(modelo)}
                slotProps={{ secondary: { sx: { color: BLANCO_70 } } }}
              />
            </ListItem>
          ))}
        </List>
      </TarjetaTranslucida>
    )
  );
}

/** A staff list page: its rows over the staff picture and the floating button that adds one. */
export function PaginaFilasPersonal<M>({
  titulo,
  nueva,
  ...filas
}: PropsFilas<M> & { titulo: string; nueva: { readonly etiqueta: string; readonly alPulsar: () => void } }) {
  return (
    <PantallaPersonal
      titulo={titulo}
      boton={{ etiqueta: nueva.etiqueta, icono: <AddOutlined />, alPulsar: nueva.alPulsar }}
    >
      <FilasPersonal {...filas} />
    </PantallaPersonal>
  );
}

/** The white button that removes a row at once. */
export function BotonQuitarFila({
  etiqueta,
  alPulsar,
  pequeno = false,
  icono = <DeleteOutline />,
}: {
  etiqueta: string;
  alPulsar: () => void;
  pequeno?: boolean;
  icono?: ReactNode;
}) {
  return (
    <IconButton
      size={pequeno ? 'small' : undefined}
      aria-label={etiqueta}
      sx={{ color: 'common.white' }}
      onClick={alPulsar}
    >
      {icono}
    </IconButton>
  );
}
