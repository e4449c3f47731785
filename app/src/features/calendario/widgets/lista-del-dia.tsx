import Checklist from '@mui/icons-material/Checklist';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import Egg from '@mui/icons-material/EggOutlined';
import EventNote from '@mui/icons-material/EventNote';
import FactCheck from '@mui/icons-material/FactCheckOutlined';
import Healing from '@mui/icons-material/Healing';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import StickyNote from '@mui/icons-material/StickyNote2Outlined';
import {
  Avatar,
  Box,
  Button,
  Card,
  CardActionArea,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  ListItem,
  ListItemAvatar,
  ListItemText,
  Tooltip,
  Typography,
} from '@mui/material';
import { useId, useState, type ReactElement } from 'react';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { ROJO_BORRAR } from '../../../shared/widgets/confirmar-borrado';
import type { EntradaCalendario, IconoEntrada } from '../models/entradas-calendario';
import { TEXTOS_CALENDARIO as T } from '../screens/textos-calendario';

const ICONOS: Readonly<Record<IconoEntrada, ReactElement>> = {
  tarea: <Checklist />,
  evento: <EventNote />,
  revision: <FactCheck />,
  cria: <Egg />,
  tratamiento: <Healing />,
  floracion: <LocalFlorist />,
  notaConAviso: <NotificationsActive />,
  nota: <StickyNote />,
};

function DialogoBorrar({ entrada, cerrar }: { entrada: EntradaCalendario; cerrar: CerrarDialogo<boolean> }) {
  const id = useId();
  return (
    <Dialog open onClose={() => cerrar()} aria-labelledby={`${id}-t`} aria-describedby={`${id}-m`}>
      <DialogTitle id={`${id}-t`}>{T.preguntaBorrar}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-m`}>
          {T.explicacionBorrar(entrada.titulo, entrada.tipoEtiqueta)}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => cerrar()}>{T.cancelar}</Button>
        <Button
          variant="contained"
          onClick={() => cerrar(true)}
          sx={{ bgcolor: ROJO_BORRAR, color: '#fff', '&:hover': { bgcolor: '#8C1D18' } }}
        >
          {T.borrar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The selected day's entries, each with its way to its origin and its delete at the origin. */
export function ListaDelDia({
  entradas,
  vacio,
  alAbrir,
  alBorrar,
}: {
  entradas: readonly EntradaCalendario[];
  vacio: string;
  alAbrir: (e: EntradaCalendario) => void;
  alBorrar: (e: EntradaCalendario) => Promise<void>;
}) {
  const dialogos = useDialogos();
  const [borrando, setBorrando] = useState<ReadonlySet<string>>(new Set());
  const confirmarBorrado = async (e: EntradaCalendario) => {
    if ((await dialogos.abrir<boolean>((cerrar) => <DialogoBorrar entrada={e} cerrar={cerrar} />)) !== true)
      return;
    setBorrando((s) => new Set(s).add(e.ref.path));
    try {
      await alBorrar(e);
    } finally {
      setBorrando((s) => {
        const n = new Set(s);
        n.delete(e.ref.path);
        return n;
      });
    }
  };
  if (entradas.length === 0)
    return (
      <Typography sx={{ textAlign: 'center', p: 3 }} color="text.secondary">
        {vacio}
      </Typography>
    );
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 1.5 }}>
      {entradas.map((e) => {
        const contenido = (
          <>
            <ListItemAvatar>
              <Avatar sx={{ bgcolor: e.color, color: '#fff' }}>{ICONOS[e.icono]}</Avatar>
            </ListItemAvatar>
            <ListItemText primary={e.titulo} secondary={e.tipoEtiqueta} />
          </>
        );
        return (
          <Card component="li" key={e.ref.path} sx={{ mb: 1 }}>
            <ListItem
              component="div"
              disablePadding
              secondaryAction={
                <Tooltip title={T.borrar}>
                  <span>
                    <IconButton
                      edge="end"
                      aria-label={`${T.borrar}: ${e.titulo}`}
                      disabled={borrando.has(e.ref.path)}
                      onClick={() => void confirmarBorrado(e)}
                    >
                      <DeleteOutline />
                    </IconButton>
                  </span>
                </Tooltip>
              }
            >
              {e.destino ? (
                <CardActionArea onClick={() => alAbrir(e)} sx={{ display: 'flex', px: 2, py: 1, pr: 7 }}>
                  {contenido}
                </CardActionArea>
              ) : (
                <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1, pr: 7, width: '100%' }}>
                  {contenido}
                </Box>
              )}
            </ListItem>
          </Card>
        );
      })}
    </Box>
  );
}
