import Add from '@mui/icons-material/Add';
import LocalShipping from '@mui/icons-material/LocalShipping';
import MoreVert from '@mui/icons-material/MoreVert';
import People from '@mui/icons-material/PeopleOutlined';
import {
  Avatar,
  Box,
  Card,
  CardActionArea,
  CircularProgress,
  Fab,
  IconButton,
  Menu,
  MenuItem,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { useMontado } from '../../../core/state/use-montado';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import {
  EstadoPedidoViveroInfo,
  type EstadoPedidoVivero,
  type PedidoViveroModel,
} from '../../../shared/models/pedido-vivero-model';
import { useAvisos } from '../../../shared/navegacion/avisos';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { confirmarBorradoCon } from '../../../shared/widgets/confirmar-borrado';
import { useDialogos } from '../../../shared/widgets/dialogos';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useTextosVentasVivero } from '../textos-ventas-vivero';
import { ClientesViveroScreen } from './clientes-vivero-screen';

/** The colour of an order's avatar by its state. */
export const COLOR_ESTADO_PEDIDO: Readonly<Record<EstadoPedidoVivero, string>> = {
  pendiente: '#FF9800',
  reservado: '#2196F3',
  preparando: '#2196F3',
  preparado: '#009688',
  expedido: '#9C27B0',
  entregado: '#4CAF50',
  cancelado: '#9E9E9E',
};

export const rutaEditarPedido = (id: string) => `/viveros/pedidos/${encodeURIComponent(id)}/editar`;

/** "/viveros/pedidos": the holding's nursery orders, newest first. */
export function PedidosViveroScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosVentasVivero();
  const fs = useFirestoreService();
  const dialogos = useDialogos();
  const avisar = useAvisos();
  const montado = useMontado();
  const { push } = useNavegacion();
  const [menu, setMenu] = useState<{ ancla: HTMLElement; pedido: PedidoViveroModel } | null>(null);
  const lista = useStream(
    useMemo(() => (explotacionId ? fs.watchPedidosVivero(explotacionId) : null), [fs, explotacionId]),
  );

  const editar = (p: PedidoViveroModel) => void push(rutaEditarPedido(p.id), p);
  const confirmarEliminar = async (p: PedidoViveroModel) => {
    const ok = await confirmarBorradoCon(dialogos, {
      titulo: t.eliminarPedido,
      mensaje: t.eliminarPedidoMensaje(p.clienteNombre),
      cancelar: t.cancelar,
      confirmar: t.eliminar,
    });
    if (!ok) return;
    try {
      await guardarSinBloquear(fs.deletePedidoVivero(explotacionId, p.id));
    } catch (e) {
      if (montado.current) avisar(`${t.falloEliminar} ${textoDeFallo(e)}`);
    }
  };
  const cerrarMenuY = (hacer: (p: PedidoViveroModel) => void) => () => {
    const p = menu?.pedido;
    setMenu(null);
    if (p) hacer(p);
  };

  let cuerpo;
  if (lista.error !== undefined) {
    cuerpo = (
      <ErrorConReintento
        texto={`${t.falloCarga} ${textoDeFallo(lista.error)}`}
        reintentar={lista.retry}
        etiquetaReintentar={t.reintentar}
      />
    );
  } else if (!lista.data) {
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t.pedidos} />
      </Box>
    );
  } else if (lista.data.elementos.length === 0) {
    cuerpo = (
      <TarjetaTranslucida relleno={16}>
        <Typography align="center" sx={{ whiteSpace: 'pre-line' }}>
          {t.sinPedidos}
        </Typography>
      </TarjetaTranslucida>
    );
  } else {
    cuerpo = (
      <Stack spacing={1}>
        {lista.data.elementos.map(({ id, modelo: p }) => (
          <Card key={id} sx={{ display: 'flex', alignItems: 'center' }} data-pedido={id}>
            <CardActionArea
              onClick={() => editar(p)}
              sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, flex: 1, minWidth: 0 }}
            >
              <Avatar sx={{ bgcolor: COLOR_ESTADO_PEDIDO[p.estado] }} data-estado={p.estado}>
                <LocalShipping sx={{ color: '#fff' }} />
              </Avatar>
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{p.clienteNombre}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {`${t.plantas(p.totalPlantas)} · ${EstadoPedidoViveroInfo.etiqueta(p.estado)} · ${fechaCorta(p.fecha)}`}
                </Typography>
              </Box>
            </CardActionArea>
            <IconButton
              aria-label={`${t.opcionesPedido}: ${p.clienteNombre}`}
              onClick={(ev) => setMenu({ ancla: ev.currentTarget, pedido: p })}
            >
              <MoreVert />
            </IconButton>
          </Card>
        ))}
      </Stack>
    );
  }

  return (
    <MarcoPantallaCompleta
      titulo={t.pedidos}
      acciones={
        <Tooltip title={t.clientes}>
          <IconButton
            color="inherit"
            aria-label={t.clientes}
            onClick={() =>
              void push('/pantalla-generica', () => <ClientesViveroScreen explotacionId={explotacionId} />)
            }
          >
            <People />
          </IconButton>
        </Tooltip>
      }
    >
      <FondoSeccion clave="viveros">
        <Box sx={{ p: 1.5, pb: 10 }}>{cuerpo}</Box>
      </FondoSeccion>
      <Menu anchorEl={menu?.ancla} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem onClick={cerrarMenuY(editar)}>{t.editar}</MenuItem>
        <MenuItem onClick={cerrarMenuY((p) => void confirmarEliminar(p))}>{t.eliminar}</MenuItem>
      </Menu>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void push('/viveros/pedidos/nuevo')}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
      >
        <Add sx={{ mr: 1 }} />
        {t.nuevoPedido}
      </Fab>
    </MarcoPantallaCompleta>
  );
}
