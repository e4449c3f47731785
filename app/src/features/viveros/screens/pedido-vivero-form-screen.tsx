/*
 * Creates or edits a nursery order in a single form and writes it whole. The route component first
 * settles what to start from: nothing for a new order, the order passed by the navigation, or one
 * read by its identifier. The form is mounted once that is known, because it copies the order into
 * local state on its first render. Lines come from a dialog that returns a finished line through
 * its close callback, and they stay in the form's state until the save button sends the order to
 * the Firestore service.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { Box, Button, Card, CircularProgress, Divider, IconButton, Stack, Typography } from '@mui/material';
import { useCallback, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { LineaPedidoVivero } from '../../../shared/models/linea-pedido-vivero';
import {
  EstadoPedidoViveroInfo,
  PedidoViveroModel,
  type EstadoPedidoVivero,
} from '../../../shared/models/pedido-vivero-model';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { useVolver } from '../../../shared/navegacion/marco-pantalla-completa';
import { CampoFecha } from '../../../shared/widgets/campo-fecha';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { leerCantidadMovimiento, leerCoste } from '../models/calculos-vivero';
import { subtituloLinea, textoTotalPedido } from '../models/ventas-vivero';
import { useTextosVentasVivero, type TextosVentasVivero } from '../textos-ventas-vivero';
import { CampoTecladoVivero, CampoTextoVivero, textoONulo, DialogoVivero } from '../widgets/campos-vivero';
import { PaginaLeyendo, useLeidoDeRuta } from '../../../shared/rutas/leido-de-ruta';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';
import { PaginaVivero } from '../widgets/pagina-vivero';

/**
 * "/viveros/pedidos/nuevo" and "/viveros/pedidos/:pedidoId/editar": an edit opened without its order (a
 * reload, a link) reads it by the path's identifier, or goes back to the list when it no longer exists.
 */
export function PedidoViveroFormRuta({ explotacionId, parametros, extra }: EntradaPagina<PedidoViveroModel>) {
  const t = useTextosVentasVivero();
  const fs = useFirestoreService();
  const pedidoId = parametros['pedidoId'];
  // With an identifier but no order at hand there is something to read. Without an identifier the
  // form opens blank, and an order that was passed along is used as it comes.
  const leer = pedidoId !== undefined && extra === undefined;
  // Keeps the same function between renders while the service, the holding and the identifier stay
  // the same. The empty fallback only satisfies the type: the reader is passed on when leer is
  // true, and then the identifier is defined.
  const leerPedido = useCallback(
    () => fs.leerPedidoVivero(explotacionId, pedidoId ?? ''),
    [fs, explotacionId, pedidoId],
  );
  // Null means nothing to read. An empty explotacionId also gives null, but leer stays true, so
  // the reading page is shown rather than a blank form that would be saved as a new order.
  const { leido, error, reintentar } = useLeidoDeRuta(leer && explotacionId !== '' ? leerPedido : null);

  if (!leer) return <PedidoViveroFormScreen explotacionId={explotacionId} pedido={extra} />;
  // The order must be there before the form mounts: its useState calls take their starting values
  // on the first render and ignore a pedido that arrives later.
  if (leido) return <PedidoViveroFormScreen explotacionId={explotacionId} pedido={leido} />;
  return <PaginaLeyendo titulo={t.editarPedido} error={error} reintentar={reintentar} textos={t} />;
}

/** An order: its customer, dates, state and lines. Saving changes no stock. */
export function PedidoViveroFormScreen({
  explotacionId,
  pedido,
}: {
  explotacionId: string;
  pedido: PedidoViveroModel | undefined;
}) {
  const t = useTextosVentasVivero();
  const { fs, dialogos, avisar } = usePantalla();
  const { ocupado: guardando, ejecutar, siSigue } = useAccionPantalla();
  const volver = useVolver();
  // The customer's id and name are both kept, as the orders list shows the name straight from the
  // order. A customer missing from the live list leaves the selector empty, yet these stored
  // values remain and are saved unless another is chosen.
  const [clienteId, setClienteId] = useState(pedido?.clienteId ?? '');
  const [clienteNombre, setClienteNombre] = useState(pedido?.clienteNombre ?? '');
  const [fecha, setFecha] = useState(() => pedido?.fecha ?? new Date());
  // Undefined means that no expected date was chosen. The field then displays the order date, but
  // the saved order keeps undefined: an order of 5 March with nothing chosen shows 5 March in both
  // fields and stores it in fecha alone.
  const [fechaPrevista, setFechaPrevista] = useState<Date | undefined>(pedido?.fechaPrevista);
  const [estado, setEstado] = useState<EstadoPedidoVivero>(pedido?.estado ?? 'pendiente');
  const [observaciones, setObservaciones] = useState(pedido?.observaciones ?? '');
  const [lineas, setLineas] = useState<readonly LineaPedidoVivero[]>(pedido?.lineas ?? []);
  const clientes = useVivoDeExplotacion(explotacionId, (e) => fs.watchClientesVivero(e));
  const listados = (clientes.data?.elementos ?? []).map((c) => c.modelo);

  // Appends the line the dialog returns; closing it without one changes nothing. The updater form
  // works on the list as it is at that moment, not as it was when the dialog opened.
  const anadirLinea = async () => {
    const linea = await siSigue(
      dialogos.abrir<LineaPedidoVivero>((cerrar) => (
        <DialogoLinea explotacionId={explotacionId} t={t} cerrar={cerrar} />
      )),
    );
    if (linea) setLineas((ls) => [...ls, linea]);
  };

  const guardar = async () => {
    // A stored empty customer counts as none.
    if (clienteId === '' || lineas.length === 0) {
      avisar(t.faltanDatos);
      return;
    }
    // The id is empty for a new order; whether to add or update is decided below by pedido, not by
    // this field. The lines are copied into a new array because the state holds them as readonly.
    const modelo = new PedidoViveroModel({
      id: pedido?.id ?? '',
      explotacionId,
      clienteId,
      clienteNombre,
      fecha,
      fechaPrevista,
      lineas: [...lineas],
      estado,
      observaciones: textoONulo(observaciones) ?? undefined,
    });
    // A function rather than a started promise, so that ejecutar is the one to launch the write.
    const escribir = () =>
      pedido
        ? fs.updatePedidoVivero(explotacionId, pedido.id, modelo)
        : fs.addPedidoVivero(explotacionId, modelo);
    // The screen is left only after a truthy result; otherwise the form stays open with what was
    // entered.
    if (await ejecutar(escribir, t.falloGuardar)) volver();
  };

  return (
    <PaginaVivero titulo={pedido ? t.editarPedido : t.nuevoPedido}>
      <Card sx={{ p: 2 }}>
        {clientes.error !== undefined && (
          <ErrorConReintento
            texto={`${t.falloCarga} ${textoDeError(clientes.error)}`}
            reintentar={clientes.retry}
            etiquetaReintentar={t.reintentar}
          />
        )}
        <CampoSeleccion
          etiqueta={t.cliente}
          valor={listados.some((c) => c.id === clienteId) ? clienteId : ''}
          alCambiar={(v) => {
            // Looks the value up to get the name that goes with it, so that id and name change
            // together. A value not in the list changes nothing.
            const c = listados.find((x) => x.id === v);
            if (!c) return;
            setClienteId(c.id);
            setClienteNombre(c.nombre);
          }}
          opciones={listados.map((c) => [c.id, c.nombre] as const)}
        />
        <CampoFechaObligatoria etiqueta={t.fechaPedido} valor={fecha} alCambiar={setFecha} />
        <CampoFecha
          etiqueta={t.fechaPrevista}
          valor={fechaPrevista ?? fecha}
          alCambiar={(d) => setFechaPrevista(d ?? undefined)}
          obligatorio
        />
        <CampoSeleccion
          etiqueta={t.estado}
          valor={estado}
          alCambiar={(v) => setEstado(EstadoPedidoViveroInfo.desdeTexto(v))}
          opciones={EstadoPedidoViveroInfo.valores.map(
            (s) => [s, EstadoPedidoViveroInfo.etiqueta(s)] as const,
          )}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 2 }}>
          <Typography variant="subtitle1" component="h2" sx={{ flex: 1, fontWeight: 600 }}>
            {t.lineasPedido}
          </Typography>
          <Button startIcon={<Add />} onClick={() => void anadirLinea()}>
            {t.anadir}
          </Button>
        </Box>
        {lineas.length === 0 ? (
          <Typography variant="body2" sx={{ my: 1 }}>
            {t.sinLineas}
          </Typography>
        ) : (
          <Stack spacing={1} sx={{ my: 1 }}>
            {lineas.map((l, i) => (
              <Card
                key={`${i}-${l.loteId}`}
                variant="outlined"
                sx={{ display: 'flex', alignItems: 'center', p: 1 }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{`${l.loteCodigo} · ${l.especie}`}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {subtituloLinea(l, t.unidades)}
                  </Typography>
                </Box>
                <IconButton
                  aria-label={`${t.quitarLinea}: ${l.loteCodigo}`}
                  onClick={() => setLineas((ls) => ls.filter((_x, j) => j !== i))}
                >
                  <DeleteOutlined />
                </IconButton>
              </Card>
            ))}
            <Divider />
            <Typography sx={{ fontWeight: 700 }}>{textoTotalPedido(lineas, t.total)}</Typography>
          </Stack>
        )}
        <CampoTextoVivero
          etiqueta={t.observaciones}
          valor={observaciones}
          alCambiar={setObservaciones}
          filas={2}
        />
        <Button
          variant="contained"
          fullWidth
          sx={{ mt: 2 }}
          disabled={guardando}
          onClick={() => void guardar()}
        >
          {guardando ? <CircularProgress size={20} aria-label={t.guardarPedido} /> : t.guardarPedido}
        </Button>
      </Card>
    </PaginaVivero>
  );
}

/**
 * Builds one order line. It copies the lot's code and species into the line beside its id, which
 * lets the order show them without reading the lot. Until the three fields are valid, confirming
 * marks the wrong ones and does not call cerrar.
 */
function DialogoLinea({
  explotacionId,
  t,
  cerrar,
}: {
  explotacionId: string;
  t: TextosVentasVivero;
  cerrar: CerrarDialogo<LineaPedidoVivero>;
}) {
  const fs = useFirestoreService();
  const lotes = useVivoDeExplotacion(explotacionId, (e) => fs.watchTodosLosLotesVivero(e));
  // Lots with no plants left are not offered. The list is live, so a lot can drop out while the
  // dialog is open.
  const conStock = (lotes.data?.elementos ?? []).map((l) => l.modelo).filter((l) => l.cantidadActual > 0);
  const [loteId, setLoteId] = useState('');
  const [cantidad, setCantidad] = useState('');
  const [precio, setPrecio] = useState('');
  const [errores, setErrores] = useState({ lote: false, cantidad: false, precio: false });
  // Found anew on each render instead of being stored, so the count shown is the current one. If
  // the chosen lot falls to 0 plants this becomes undefined, the selector empties and confirming
  // marks the lot as missing.
  const lote = conStock.find((l) => l.id === loteId);

  const anadir = () => {
    const c = leerCantidadMovimiento(cantidad);
    const p = leerCoste(precio);
    // The flags are set before returning, so several mistakes show at once: with no lot, an
    // unreadable quantity and a valid price, the first two fields are marked and the third is not.
    setErrores({ lote: !lote, cantidad: !c.ok, precio: !p.ok });
    if (!lote || !c.ok || !p.ok) return;
    cerrar(
      new LineaPedidoVivero({
        loteId: lote.id,
        loteCodigo: lote.codigo,
        especie: lote.especie,
        cantidad: c.valor,
        precioUnitario: p.valor ?? undefined,
      }),
    );
  };

  return (
    <DialogoVivero
      titulo={t.anadirLinea}
      t={t}
      confirmar={t.anadir}
      cerrar={cerrar}
      alConfirmar={anadir}
      divisores
    >
      <CampoSeleccion
        etiqueta={t.lote}
        valor={lote ? loteId : ''}
        error={errores.lote}
        helperText={errores.lote ? t.eligeLote : undefined}
        alCambiar={(v) => {
          setLoteId(v);
          setErrores((x) => ({ ...x, lote: false }));
        }}
        opciones={conStock.map((l) => [l.id, `${l.codigo} · ${l.especie} (${l.cantidadActual})`] as const)}
      />
      <CampoTecladoVivero
        teclado="numeric"
        etiqueta={t.cantidad}
        valor={cantidad}
        error={errores.cantidad}
        helperText={
          errores.cantidad ? t.noEnteroPositivo : lote ? `${t.disponibles}${lote.cantidadActual}` : undefined
        }
        alCambiar={(x) => {
          setCantidad(x);
          // Inside this updater x is the error flags, hiding the typed text that has the same name
          // outside.
          setErrores((x) => ({ ...x, cantidad: false }));
        }}
      />
      <CampoTecladoVivero
        teclado="decimal"
        etiqueta={t.precio}
        valor={precio}
        error={errores.precio}
        helperText={errores.precio ? t.noNumero : undefined}
        alCambiar={(x) => {
          setPrecio(x);
          setErrores((x) => ({ ...x, precio: false }));
        }}
      />
    </DialogoVivero>
  );
}
