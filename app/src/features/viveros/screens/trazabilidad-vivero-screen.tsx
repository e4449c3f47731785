/*
 * Traces nursery stock in two directions: from one lot to its mother plant and the shipments that
 * carried it, and from one customer to the lots on their orders. The screen component holds the
 * chosen lot and the chosen customer, while the tab on show watches the lists of the holding and
 * filters them in memory. Records known only by identifier, the mother plant of a lot and the lots
 * behind order lines, go through useLecturas. Both tabs put CabeceraTraza on top, which reports
 * failed lists and hands the choice back up to the screen.
 */
import Outbox from '@mui/icons-material/OutboxOutlined';
import { Box, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { fechaCorta } from '../../../core/utils/formato';
import type { ClienteViveroModel } from '../models/cliente-vivero-model';
import type { LoteViveroModel } from '../models/lote-vivero-model';
import { EstadoPedidoViveroInfo } from '../../../shared/models/pedido-vivero-model';
import type { PlantaMadreModel } from '../../../shared/models/planta-madre-model';
import { CampoSeleccion } from '../../../shared/widgets/campo-seleccion';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { cantidadParaLote } from '../models/informes-vivero';
import { useTextosInformesVivero, type TextosInformesVivero } from '../textos-informes-vivero';
import { PestanasVivero } from '../widgets/pestanas-vivero';
import { useVivoDeExplotacion } from '../../../shared/hooks/use-vivo-de-explotacion';
import { PaginaVivero } from '../widgets/pagina-vivero';

/** One-shot reads by identifier, kept while the screen is open. */
function useLecturas<M>(leer: (id: string) => Promise<M | null>, ids: readonly string[]) {
  // An identifier is absent while its read is pending or after it failed; a null value means the
  // read finished and found no record.
  const [leidos, setLeidos] = useState<ReadonlyMap<string, M | null>>(new Map());
  // Callers build a new array on each render, so the effect depends on this text instead: ['b',
  // 'a', 'b'] and ['a', 'b'] both give 'a|b' and start nothing new. Splitting it again below
  // requires identifiers without a '|'.
  const clave = [...new Set(ids)].sort().join('|');
  useEffect(() => {
    let vigente = true;
    // ''.split('|') gives [''], one empty identifier, so an empty key has to be turned into an
    // empty list first.
    for (const id of clave === '' ? [] : clave.split('|')) {
      if (leidos.has(id)) continue;
      // The updater copies the latest map, so two reads that finish close together both keep their
      // result, and the new object makes React render again. A rejected read stores nothing: the
      // identifier is tried again only when the key changes and still contains it.
      leer(id).then(
        (m) => vigente && setLeidos((a) => new Map(a).set(id, m)),
        () => undefined,
      );
    }
    // Runs on unmount and before the effect starts for another key. Results still in flight are
    // then dropped, and since they never reached the map, the next run asks for those identifiers
    // again if it still needs them.
    return () => {
      vigente = false;
    };
    // Only new identifiers start a read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clave]);
  return leidos;
}

/** "/viveros/trazabilidad": from a lot to its mother plant and customers, from a customer to the lots. */
export function TrazabilidadViveroScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosInformesVivero();
  const fs = useFirestoreService();
  const [pestana, setPestana] = useState(0);
  // Both choices live here and not in the tabs: changing tab unmounts the other one, and its
  // choice is still there on the way back.
  const [lote, setLote] = useState<LoteViveroModel | undefined>(undefined);
  const [cliente, setCliente] = useState<ClienteViveroModel | undefined>(undefined);
  return (
    <PaginaVivero
      titulo={t.trazabilidad}
      encima={
        <PestanasVivero elegida={pestana} alElegir={setPestana} etiquetas={[t.desdeLote, t.desdeCliente]} />
      }
    >
      {pestana === 0 ? (
        <DesdeLote explotacionId={explotacionId} fs={fs} t={t} elegido={lote} elegir={setLote} />
      ) : (
        <DesdeCliente explotacionId={explotacionId} fs={fs} t={t} elegido={cliente} elegir={setCliente} />
      )}
    </PaginaVivero>
  );
}

/** The failure of either list, retrying the failed ones, and the chooser of what is traced. */
function CabeceraTraza<M extends { readonly id: string }>({
  t,
  flujos,
  etiqueta,
  elegido,
  listados,
  texto,
  elegir,
}: {
  t: TextosInformesVivero;
  flujos: readonly { readonly error: unknown; readonly retry: () => void }[];
  etiqueta: string;
  /**
   * May be missing from the listed models, for example while the list loads. The selector then
   * receives '' as its value, although the caller keeps its chosen model.
   */
  elegido: M | undefined;
  listados: readonly M[];
  texto: (m: M) => string;
  elegir: (m: M) => void;
}) {
  // With two failed lists only the first error is shown, in the order the caller passed them.
  const fallo = flujos.find((f) => f.error !== undefined)?.error;
  return (
    <>
      {fallo !== undefined && (
        <ErrorConReintento
          texto={`${t.falloCarga} ${textoDeError(fallo)}`}
          reintentar={() => {
            // One button serves all the lists, so it retries each failed one and leaves the
            // working ones alone.
            for (const f of flujos) if (f.error !== undefined) f.retry();
          }}
          etiquetaReintentar={t.reintentar}
        />
      )}
      <TarjetaTranslucida relleno={12}>
        <CampoSeleccion
          etiqueta={etiqueta}
          valor={elegido && listados.some((m) => m.id === elegido.id) ? elegido.id : ''}
          alCambiar={(v) => {
            // The selector deals in identifiers; the model is looked up again so that the caller
            // receives a whole record, and an unknown value changes nothing.
            const m = listados.find((x) => x.id === v);
            if (m) elegir(m);
          }}
          sx={{ bgcolor: 'background.paper', borderRadius: 1 }}
          margin="none"
          opciones={listados.map((m) => [m.id, texto(m)] as const)}
        />
      </TarjetaTranslucida>
    </>
  );
}

/** What each way of tracing is given: the holding, its data, its texts, and what is traced with its chooser. */
interface PropsTraza<M> {
  readonly explotacionId: string;
  readonly fs: FirestoreService;
  readonly t: TextosInformesVivero;
  /**
   * Undefined until the user chooses; the value belongs to the screen, and a tab changes it only
   * through elegir.
   */
  readonly elegido: M | undefined;
  readonly elegir: (m: M) => void;
}

/**
 * Joins the chosen lot with two sources: a single read for its mother plant and the watched
 * shipments for its buyers. The lot is the model held since it was chosen, not the current entry
 * of the list.
 */
function DesdeLote({ explotacionId, fs, t, elegido: lote, elegir }: PropsTraza<LoteViveroModel>) {
  const lotes = useVivoDeExplotacion(explotacionId, (e) => fs.watchTodosLosLotesVivero(e));
  const expediciones = useVivoDeExplotacion(explotacionId, (e) => fs.watchExpedicionesVivero(e));
  // Asks for one identifier at most, and for none when there is no lot or the lot names no plant.
  // A missing plant becomes null, which useLecturas remembers as read.
  const plantas = useLecturas<PlantaMadreModel>(
    async (id) => (await fs.leerPlantaMadre(explotacionId, id))?.modelo ?? null,
    lote?.plantaMadreId ? [lote.plantaMadreId] : [],
  );
  const listados = (lotes.data?.elementos ?? []).map((l) => l.modelo);
  // A shipment counts as soon as one line names the lot, and appears once however many lines do.
  // With lines for l1 and l2 it shows under either lot, which is why the card asks
  // cantidadParaLote for the share of this lot instead of a total.
  const ventas = lote
    ? (expediciones.data?.elementos ?? [])
        .map((x) => x.modelo)
        .filter((x) => x.lineas.some((l) => l.loteId === lote.id))
    : [];
  // Undefined before the read ends and null for a plant that is gone; in both cases no origin card
  // is drawn. The text about having no mother plant is kept for lots that name none.
  const planta = lote?.plantaMadreId ? plantas.get(lote.plantaMadreId) : undefined;
  return (
    <Stack spacing={1}>
      <CabeceraTraza
        t={t}
        flujos={[lotes, expediciones]}
        etiqueta={t.lote}
        elegido={lote}
        listados={listados}
        texto={(l) => `${l.codigo} · ${l.especie}`}
        elegir={elegir}
      />
      {lote && (
        <>
          {!lote.plantaMadreId ? (
            <TarjetaTranslucida relleno={12}>
              <Typography>{t.sinPlantaMadre}</Typography>
            </TarjetaTranslucida>
          ) : (
            planta && (
              <TarjetaTranslucida relleno={12}>
                <Typography sx={{ fontWeight: 700 }}>{t.origen}</Typography>
                <Typography variant="body2">{`${t.plantaMadre}${planta.identificacion}`}</Typography>
                {planta.procedencia && (
                  <Typography variant="body2">{`${t.procedencia}${planta.procedencia}`}</Typography>
                )}
              </TarjetaTranslucida>
            )
          )}
          <Typography variant="h6" component="h2" sx={{ color: '#fff', fontWeight: 500, px: 0.5 }}>
            {t.vendidoA}
          </Typography>
          {ventas.length === 0 ? (
            <TarjetaTranslucida relleno={12}>
              <Typography>{t.sinVentas}</Typography>
            </TarjetaTranslucida>
          ) : (
            ventas.map((x) => (
              <TarjetaTranslucida key={x.id} relleno={12}>
                <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
                  <Outbox aria-hidden />
                  <Box>
                    <Typography sx={{ fontWeight: 600 }}>{x.clienteNombre}</Typography>
                    <Typography variant="body2">
                      {`${t.unidades(cantidadParaLote(x, lote.id))} · ${fechaCorta(x.fecha)}`}
                    </Typography>
                  </Box>
                </Box>
              </TarjetaTranslucida>
            ))
          )}
        </>
      )}
    </Stack>
  );
}

/**
 * Starts from the watched orders rather than the shipments, so orders not yet shipped are traced
 * too, each with its state.
 */
function DesdeCliente({ explotacionId, fs, t, elegido: cliente, elegir }: PropsTraza<ClienteViveroModel>) {
  const clientes = useVivoDeExplotacion(explotacionId, (e) => fs.watchClientesVivero(e));
  const pedidos = useVivoDeExplotacion(explotacionId, (e) => fs.watchPedidosVivero(e));
  const listados = (clientes.data?.elementos ?? []).map((c) => c.modelo);
  // Matches by identifier, so two customers with the same name stay apart.
  const suyos = cliente
    ? (pedidos.data?.elementos ?? []).map((p) => p.modelo).filter((p) => p.clienteId === cliente.id)
    : [];
  // Lines without a lot are dropped, since '' is no identifier to read; repeated lots are merged
  // inside useLecturas. The lots read here only decide whether a line gets the mother plant
  // suffix. Code and species come from the order line itself, so a pending, failed or missing lot
  // still leaves the line readable.
  const lotes = useLecturas<LoteViveroModel>(
    async (id) => (await fs.leerLoteVivero(explotacionId, id))?.modelo ?? null,
    suyos.flatMap((p) => p.lineas.map((l) => l.loteId)).filter((id) => id !== ''),
  );
  return (
    <Stack spacing={1}>
      <CabeceraTraza
        t={t}
        flujos={[clientes, pedidos]}
        etiqueta={t.cliente}
        elegido={cliente}
        listados={listados}
        texto={(c) => c.nombre}
        elegir={elegir}
      />
      {cliente &&
        (suyos.length === 0 ? (
          <TarjetaTranslucida relleno={12}>
            <Typography>{t.sinPedidos}</Typography>
          </TarjetaTranslucida>
        ) : (
          suyos.map((p) => (
            <TarjetaTranslucida key={p.id} relleno={12}>
              <Typography sx={{ fontWeight: 700 }}>
                {`${EstadoPedidoViveroInfo.etiqueta(p.estado)} · ${fechaCorta(p.fecha)}`}
              </Typography>
              {p.lineas.map((l, i) => (
                <Typography key={`${i}-${l.loteId}`} variant="body2" sx={{ pl: 1 }}>
                  {`· ${l.cantidad}x ${l.loteCodigo} · ${l.especie}${
                    lotes.get(l.loteId)?.plantaMadreId ? t.conPlantaMadre : ''
                  }`}
                </Typography>
              ))}
            </TarjetaTranslucida>
          ))
        ))}
    </Stack>
  );
}
