/*
 * Declares the route rows of the nursery section, in two lists: the working screens and the
 * category detail. A row ties a path and a screen name to a function that imports the screen's
 * module, and where the screen needs more than the holding, to a check or reader of the extra data
 * passed along.
 */
import { fila, type FilaRuta } from '../../core/routes/fila-ruta';
import { solo } from '../../core/routes/extras';
import { esExtraLotesPlantaMadre, esPedidoVivero, lectorDetalleVivero } from '../../shared/rutas/extras';

export const filasViverosStock: readonly FilaRuta[] = [
  fila('/viveros/stock', 'StockViveroScreen', 'explotacionId', {
    // The import sits inside the function, so the module is loaded when the function is called and
    // not when this table is.
    pantalla: async () => (await import('./screens/stock-vivero-screen')).StockViveroScreen,
  }),
  fila('/viveros/pedidos', 'PedidosViveroScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/pedidos-vivero-screen')).PedidosViveroScreen,
  }),
  fila('/viveros/pedidos/nuevo', 'PedidoViveroFormScreen', 'explotacionId (a new order)', {
    // New and edited orders share this component; the two rows differ in their path and in the
    // extra.
    pantalla: async () => (await import('./screens/pedido-vivero-form-screen')).PedidoViveroFormRuta,
  }),
  fila('/viveros/pedidos/:pedidoId/editar', 'PedidoViveroFormScreen', 'explotacionId, the order', {
    // Editing takes the order itself as the extra, checked by esPedidoVivero.
    pantalla: async () => (await import('./screens/pedido-vivero-form-screen')).PedidoViveroFormRuta,
    extra: solo(esPedidoVivero),
    requerido: 'ruta',
  }),
  fila('/viveros/expediciones', 'ExpedicionesViveroScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/expediciones-vivero-screen')).ExpedicionesViveroScreen,
  }),
  fila('/viveros/trazabilidad', 'TrazabilidadViveroScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/trazabilidad-vivero-screen')).TrazabilidadViveroScreen,
  }),
  fila('/viveros/economia', 'EconomiaViveroScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/economia-vivero-screen')).EconomiaViveroScreen,
  }),
  fila('/viveros/instalaciones', 'InstalacionesViveroScreen', 'explotacionId', {
    pantalla: async () => (await import('./screens/instalaciones-vivero-screen')).InstalacionesViveroScreen,
  }),
  fila(
    '/viveros/plantas-madre/:plantaMadreId/lotes',
    'LotesViveroListScreen',
    'explotacionId, extra.categoria, extra.plantaMadre',
    {
      // Loads LotesPlantaMadreRuta, a different export from the screen name given in the row.
      pantalla: async () => (await import('./screens/lotes-vivero-list-screen')).LotesPlantaMadreRuta,
      extra: solo(esExtraLotesPlantaMadre),
      requerido: 'ruta',
    },
  ),
];

export const filasViverosDetalle: readonly FilaRuta[] = [
  fila('/viveros/detalle/:categoriaId', 'ViveroCategoriaDetailScreen', 'explotacionId, the category', {
    pantalla: async () =>
      (await import('./screens/vivero-categoria-detail-screen')).ViveroCategoriaDetailScreen,
    extra: lectorDetalleVivero,
    requerido: 'ruta',
  }),
];
