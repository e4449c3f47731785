/*
 * Shows the holding's nursery orders as a live list and leads to the form for a new or existing
 * one. Tapping a card and choosing edit in its menu take the same path, which hands the order over
 * with the navigation so that the form needs no read. Deleting goes through a shared hook that is
 * given the texts and the operation to run. The customers screen opens from the bar on a generic
 * route, with a function that builds it.
 */
import LocalShipping from '@mui/icons-material/LocalShipping';
import People from '@mui/icons-material/PeopleOutlined';
import { Avatar } from '@mui/material';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { fechaCorta } from '../../../core/utils/formato';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import {
  EstadoPedidoViveroInfo,
  type EstadoPedidoVivero,
  type PedidoViveroModel,
} from '../../../shared/models/pedido-vivero-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { BotonNuevo, TarjetaElemento, useMenuElemento } from '../../../shared/widgets/lista-crud';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useTextosVentasVivero } from '../textos-ventas-vivero';
import { ListaElementosVivero } from '../widgets/lista-vivero';
import { ClientesViveroScreen } from './clientes-vivero-screen';
import { BotonIconoNombrado } from '../../../shared/widgets/boton-icono-nombrado';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';
import { useBorradoVivero } from '../hooks/use-borrado-vivero';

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

/**
 * Encoding keeps an id in one path segment: a/b gives /viveros/pedidos/a%2Fb/editar, where a raw
 * slash would split it in two.
 */
export const rutaEditarPedido = (id: string) => `/viveros/pedidos/${encodeURIComponent(id)}/editar`;

/** "/viveros/pedidos": the holding's nursery orders, newest first. */
export function PedidosViveroScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosVentasVivero();
  const fs = useFirestoreService();
  const accion = useAccionPantalla();
  const borrar = useBorradoVivero(accion, t);
  const { push } = useNavegacion();
  // One menu serves the whole list: abrir ties it to the button pressed and its order, and the
  // entries passed to menu receive that order.
  const { abrir, menu } = useMenuElemento<PedidoViveroModel>();
  const lista = useVivoDeExplotacion(explotacionId, (e) => fs.watchPedidosVivero(e));

  // The path carries the id as well, so the form can still be reached when the order passed beside
  // it is gone.
  const editar = (p: PedidoViveroModel) => void push(rutaEditarPedido(p.id), p);
  // The deletion is passed as a function, so building this call does not start it. The customer's
  // name goes into the message to tell the user which order is meant.
  const confirmarEliminar = (p: PedidoViveroModel) =>
    borrar(t.eliminarPedido, t.eliminarPedidoMensaje(p.clienteNombre), () =>
      fs.deletePedidoVivero(explotacionId, p.id),
    );

  const cuerpo = (
    <ListaElementosVivero lista={lista} textos={t} etiquetaCarga={t.pedidos} vacio={t.sinPedidos}>
      {(p, id) => (
        <TarjetaElemento
          datos={{ 'data-pedido': id }}
          avatar={
            <Avatar sx={{ bgcolor: COLOR_ESTADO_PEDIDO[p.estado] }} data-estado={p.estado}>
              <LocalShipping sx={{ color: '#fff' }} />
            </Avatar>
          }
          titulo={p.clienteNombre}
          subtitulo={`${t.plantas(p.totalPlantas)} · ${EstadoPedidoViveroInfo.etiqueta(p.estado)} · ${fechaCorta(p.fecha)}`}
          alPulsar={() => editar(p)}
          etiquetaOpciones={`${t.opcionesPedido}: ${p.clienteNombre}`}
          alOpciones={(ancla) => abrir(ancla, p)}
        />
      )}
    </ListaElementosVivero>
  );

  return (
    <MarcoPantallaCompleta
      titulo={t.pedidos}
      acciones={
        <BotonIconoNombrado
          etiqueta={t.clientes}
          color="inherit"
          alPulsar={() =>
            void push('/pantalla-generica', () => <ClientesViveroScreen explotacionId={explotacionId} />)
          }
        >
          <People />
        </BotonIconoNombrado>
      }
    >
      {cuerpo}
      {menu([
        { etiqueta: t.editar, hacer: editar },
        { etiqueta: t.eliminar, hacer: (p) => void confirmarEliminar(p) },
      ])}
      <BotonNuevo etiqueta={t.nuevoPedido} alPulsar={() => void push('/viveros/pedidos/nuevo')} />
    </MarcoPantallaCompleta>
  );
}
