import {
  Button,
  CircularProgress,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';
import type { TextosApicultura } from '../textos-apicultura';

// The parts every apiary and hive chooser is made of.

function Cargando() {
  return (
    <Typography component="div" sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
      <CircularProgress size={24} />
    </Typography>
  );
}

/** One line of a chooser: its icon and its text, closing the dialog with what it stands for. */
export function FilaEleccion({
  icono,
  texto,
  alPulsar,
}: {
  icono: ReactNode;
  texto: string;
  alPulsar: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={alPulsar}>
        <ListItemIcon>{icono}</ListItemIcon>
        <ListItemText primary={texto} />
      </ListItemButton>
    </ListItem>
  );
}

/** A chooser's frame: its title, the choices, and only a cancel button. */
export function DialogoEleccion({
  titulo,
  t,
  cerrar,
  children,
}: {
  titulo: string;
  t: TextosApicultura;
  cerrar: () => void;
  children: ReactNode;
}) {
  return (
    <MarcoDialogo
      titulo={titulo}
      alCerrar={cerrar}
      enColumna={false}
      acciones={<Button onClick={cerrar}>{t.cancelar}</Button>}
    >
      {children}
    </MarcoDialogo>
  );
}

/** The choices once read: a spinner until then, the empty text, or one line each. */
export function ListaEleccion<T>({
  elementos,
  vacio,
  fila,
}: {
  elementos: readonly T[] | undefined;
  vacio: ReactNode;
  fila: (elemento: T) => ReactNode;
}) {
  if (!elementos) return <Cargando />;
  if (elementos.length === 0) return vacio;
  return <List dense>{elementos.map(fila)}</List>;
}

/** What a chooser reads from and how it closes. */
export interface PropsDialogoEleccion<R> {
  fs: FirestoreService;
  explotacionId: string;
  t: TextosApicultura;
  cerrar: CerrarDialogo<R>;
}
