/*
 * Lists the holding's shipments live and registers new ones from open orders. The button runs
 * nuevaExpedicion, which holds the busy flag while expedir does the work: read the orders once,
 * keep those awaiting shipment, let the user pick one in DialogoExpedicion, and send the shipment
 * with its order id in one call. The reply names the lots that could not be found, and the
 * messages to the user are built from it. The new shipment is not added to the list by hand, since
 * the list follows its own stream.
 */
import Outbox from '@mui/icons-material/OutboxOutlined';
import { Avatar, Box, Card, Typography } from '@mui/material';
import { FirestoreError } from '@terravia/docdb';
import { useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { fechaCorta } from '../../../core/utils/formato';
import { useValoresFormulario } from '../../../shared/hooks/use-valores-formulario';
import { ExpedicionViveroModel } from '../models/expedicion-vivero-model';
import type { PedidoViveroModel } from '../../../shared/models/pedido-vivero-model';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import { primerValor } from '../../../core/services/firestore/primer-valor';
import { CampoFechaObligatoria } from '../../../shared/widgets/campo-fecha-obligatoria';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import type { CerrarDialogo } from '../../../shared/widgets/dialogos';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { BotonNuevo } from '../../../shared/widgets/lista-crud';
import { useTextosVentasVivero, type TextosVentasVivero } from '../textos-ventas-vivero';
import { CampoTextoVivero, textoONulo, DialogoVivero } from '../widgets/campos-vivero';
import { ListaElementosVivero } from '../widgets/lista-vivero';
import { usePantalla } from '../../../shared/hooks/use-pantalla';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';

/**
 * What the dialog hands back on confirmation. It carries the whole order and not just its id, so
 * the shipment can take customer and lines from it without another read.
 */
interface ValoresExpedicion {
  readonly pedido: PedidoViveroModel;
  readonly fecha: Date;
  readonly transporte: string;
  readonly documentacion: string;
  readonly notas: string;
}

/** "/viveros/expediciones": the holding's shipments, and shipping an open order. */
export function ExpedicionesViveroScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosVentasVivero();
  const { fs, dialogos, avisar, siSigue } = usePantalla();
  const [ocupado, setOcupado] = useState(false);
  const lista = useVivoDeExplotacion(explotacionId, (e) => fs.watchExpedicionesVivero(e));

  // The flag covers the whole run, from reading the orders to the reply, and disables the button
  // meanwhile. The finally matters because expedir has several early returns and its dialog step
  // sits outside any try; without it the button could stay disabled.
  const nuevaExpedicion = async () => {
    setOcupado(true);
    try {
      await expedir();
    } finally {
      setOcupado(false);
    }
  };

  // Declared after nuevaExpedicion, which works because that function runs only on a press, when
  // both constants exist.
  const expedir = async () => {
    let abiertos: PedidoViveroModel[];
    try {
      // Takes one result instead of subscribing, so the orders offered do not change while the
      // dialog is open.
      const pedidos = await siSigue(primerValor(fs.watchPedidosVivero(explotacionId)));
      abiertos = pedidos.elementos.map((p) => p.modelo).filter((p) => p.esperaExpedicion);
    } catch (e) {
      avisar(`${t.falloCarga} ${textoDeError(e)}`);
      return;
    }
    // Stops before the dialog, which would otherwise open with no order to choose.
    if (abiertos.length === 0) {
      avisar(t.sinPedidosAbiertos);
      return;
    }
    const v = await siSigue(
      dialogos.abrir<ValoresExpedicion>((cerrar) => (
        <DialogoExpedicion pedidos={abiertos} t={t} cerrar={cerrar} />
      )),
    );
    // No value means the dialog was closed without a chosen order, so nothing is written and no
    // message appears.
    if (!v) return;
    // The lines go into a new array, so the shipment does not share the order's own array. Blank
    // optional texts come back as null and are turned into undefined, the form the model takes for
    // a missing value.
    const expedicion = new ExpedicionViveroModel({
      explotacionId,
      pedidoId: v.pedido.id,
      clienteNombre: v.pedido.clienteNombre,
      fecha: v.fecha,
      lineas: [...v.pedido.lineas],
      transporte: textoONulo(v.transporte) ?? undefined,
      documentacion: textoONulo(v.documentacion) ?? undefined,
      notas: textoONulo(v.notas) ?? undefined,
    });
    try {
      const r = await siSigue(fs.addExpedicionVivero(explotacionId, v.pedido.id, expedicion.toMap()));
      // The count is of order lines, not of distinct lots. With lines for lots A, A and B, and B
      // reported missing, descontadas is 2.
      const faltan = new Set(r.lotesInexistentes);
      const descontadas = v.pedido.lineas.filter((l) => !faltan.has(l.loteId)).length;
      avisar(t.expedicionRegistrada(descontadas));
      if (faltan.size > 0) {
        // The Set keeps a lot used by several lines from being named twice, and a line without a
        // code falls back to the lot id so that the message still identifies it.
        const codigos = [
          ...new Set(
            v.pedido.lineas.filter((l) => faltan.has(l.loteId)).map((l) => l.loteCodigo || l.loteId),
          ),
        ];
        // The second message waits for the first to be read.
        setTimeout(() => avisar(t.lotesInexistentes(codigos.join(', '))), 4500);
      }
    } catch (e) {
      // A shipment is a transaction: it needs the server and is never queued.
      if (e instanceof FirestoreError && e.code === 'unavailable') avisar(t.necesitaConexion);
      else avisar(`${t.falloExpedir} ${textoDeError(e)}`);
    }
  };

  // In each card the empty parts are filtered out before joining, so a shipment without transport
  // leaves no trailing separator.
  return (
    <MarcoPantallaCompleta titulo={t.expediciones}>
      <ListaElementosVivero lista={lista} textos={t} etiquetaCarga={t.expediciones} vacio={t.sinExpediciones}>
        {(x) => (
          <Card sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}>
            <Avatar sx={{ bgcolor: '#9C27B0' }}>
              <Outbox sx={{ color: '#fff' }} />
            </Avatar>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600 }}>{x.clienteNombre}</Typography>
              <Typography variant="body2" color="text.secondary">
                {[t.plantas(x.totalPlantas), fechaCorta(x.fecha), x.transporte].filter(Boolean).join(' · ')}
              </Typography>
            </Box>
          </Card>
        )}
      </ListaElementosVivero>
      <BotonNuevo etiqueta={t.nuevaExpedicion} disabled={ocupado} alPulsar={() => void nuevaExpedicion()} />
    </MarcoPantallaCompleta>
  );
}

function DialogoExpedicion({
  pedidos,
  t,
  cerrar,
}: {
  pedidos: readonly PedidoViveroModel[];
  t: TextosVentasVivero;
  cerrar: CerrarDialogo<ValoresExpedicion>;
}) {
  const [pedidoId, setPedidoId] = useState('');
  // The date starts at the moment the form is created, so shipping today needs no change to it.
  const [v, poner] = useValoresFormulario(() => ({
    fecha: new Date(),
    transporte: '',
    documentacion: '',
    notas: '',
  }));
  // Only the id is kept in state; the order is looked up on each render, and it is undefined while
  // no order has the chosen id.
  const pedido = pedidos.find((p) => p.id === pedidoId);
  // Confirming without an order closes with no value, which expedir treats like a cancelled
  // dialog. The chosen order's lines are listed for checking only and cannot be edited. Their keys
  // include the index because two lines may share a lot.
  return (
    <DialogoVivero
      titulo={t.nuevaExpedicion}
      t={t}
      confirmar={t.expedir}
      cerrar={cerrar}
      alConfirmar={() => (pedido ? cerrar({ pedido, ...v }) : cerrar())}
      divisores
    >
      <CampoSeleccion
        etiqueta={t.pedidoAExpedir}
        valor={pedidoId}
        alCambiar={setPedidoId}
        opciones={pedidos.map(
          (p) => [p.id, `${p.clienteNombre} · ${t.plantasPlural(p.totalPlantas)}`] as const,
        )}
      />
      {pedido?.lineas.map((l, i) => (
        <Typography key={`${i}-${l.loteId}`} variant="body2">
          {`· ${l.cantidad}x ${l.loteCodigo} (${l.especie})`}
        </Typography>
      ))}
      <CampoFechaObligatoria etiqueta={t.fecha} valor={v.fecha} alCambiar={poner('fecha')} />
      <CampoTextoVivero etiqueta={t.transporte} valor={v.transporte} alCambiar={poner('transporte')} />
      <CampoTextoVivero
        etiqueta={t.documentacion}
        valor={v.documentacion}
        alCambiar={poner('documentacion')}
      />
      <CampoTextoVivero etiqueta={t.notas} valor={v.notas} alCambiar={poner('notas')} filas={2} />
    </DialogoVivero>
  );
}
