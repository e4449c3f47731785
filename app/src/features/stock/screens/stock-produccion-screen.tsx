/*
 * Shows what one scope has produced and sold, from a live query over the holding's productions.
 * Each new result is reduced by resumenStock to counts, income, product lines and pending rows,
 * with everything on the page drawn from that summary. Parcel names are fetched afterwards, one
 * search per pending production, and fill in the rows as they arrive. Pressing a row opens the
 * production's source: hive and apiary ones in a form loaded on demand, the others through a route
 * that receives the category and record just read.
 */
import { Box, Card, Divider, List, ListItemButton, ListItemText, Stack, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { esSegmento } from '../../../core/services/firestore/identificadores';
import { useStream } from '../../../core/state/use-stream';
import { conDecimales, fechaCorta, textoReal } from '../../../core/utils/formato';
import { textoDeError } from '../../../core/utils/texto-de-error';
import type { ProduccionModel } from '../../../shared/models/produccion-model';
import { FondoSeccion, TarjetaTranslucida } from '../../../shared/widgets/fondo-seccion';
import { cargarProduccionApicolaForm } from '../../apicultura';
import { resumenStock, type ProductoEnStock } from '../services/stock-produccion';
import { useTextosStock } from '../textos-stock';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Wraps esSegmento as a type guard, so that an optional id can be used as a string once it has
 * passed. Ids are checked this way before they go into a document path.
 */
const segmento = (v: string | undefined): v is string => esSegmento(v);

/** The name of the parcel a production comes from: its record's, its hive's (or apiary's), or its apiary's. */
export async function parcelaDeProduccion(
  fs: FirestoreService,
  explotacionId: string,
  p: ProduccionModel,
): Promise<string | undefined> {
  // Stays undefined for an origin type none of the branches handles, which then ends at the check
  // before the parcel read.
  let parcelaId: string | undefined;
  const origen = p.entidadOrigenId;
  if (p.entidadOrigenTipo === 'animal' || p.entidadOrigenTipo === 'cultivo') {
    // A record lives under its category, so both ids are needed to reach it.
    if (!segmento(p.categoriaId) || !segmento(origen)) return undefined;
    parcelaId = (await fs.leerRegistro(explotacionId, p.categoriaId, origen))?.modelo.parcelaId;
  } else if (p.entidadOrigenTipo === 'colmena') {
    if (!segmento(origen)) return undefined;
    parcelaId = (await fs.leerColmenaUna(explotacionId, origen))?.modelo.parcelaId;
    // Fallback for a hive with no parcel of its own, or an empty one. The apiary id comes from the
    // production, not from the hive just read, so a production without apiarioId ends with no
    // name.
    if (!parcelaId && segmento(p.apiarioId))
      parcelaId = (await fs.leerApiario(explotacionId, p.apiarioId))?.modelo.parcelaId;
  } else if (p.entidadOrigenTipo === 'apiario') {
    if (!segmento(origen)) return undefined;
    parcelaId = (await fs.leerApiario(explotacionId, origen))?.modelo.parcelaId;
  }
  // Also covers an origin that does not exist: the read gives null, the optional chain gives
  // undefined, and no parcel is read.
  if (!segmento(parcelaId)) return undefined;
  // An empty name becomes undefined, so callers have one single "no name" case to handle.
  return (await fs.leerParcelaUna(explotacionId, parcelaId))?.modelo.nombre || undefined;
}

/** The route's screen: the title and the origins come fixed with the row. */
export function StockProduccionRuta({ explotacionId, fijos }: EntradaPagina) {
  // The fixed values are checked at run time. Without a title the heading is empty; without a list
  // of origins no production matches and the page shows its empty message.
  const titulo = typeof fijos['titulo'] === 'string' ? fijos['titulo'] : '';
  const origenes = Array.isArray(fijos['tiposOrigen']) ? fijos['tiposOrigen'].map(String) : [];
  return <StockProduccionScreen explotacionId={explotacionId} titulo={titulo} origenes={origenes} />;
}

/** What a scope has produced and sold: counts, income, per product and unit, and the productions to sell. */
export function StockProduccionScreen({
  explotacionId,
  titulo,
  origenes,
}: {
  readonly explotacionId: string;
  readonly titulo: string;
  readonly origenes: readonly string[];
}) {
  const t = useTextosStock();
  const { fs, avisar, siSigue } = usePantalla();
  const { push } = useNavegacion();
  // The memo keeps one flow per service and holding. Without it every render would create a new
  // flow and hand that to useStream.
  const leidas = useStream(
    useMemo(() => fs.watchProduccionesDeExplotacion(explotacionId), [fs, explotacionId]),
  );
  // Undefined until the first data arrives, which is what separates "loading" from "loaded but
  // empty" further down.
  const resumen = useMemo(
    () =>
      leidas.data
        ? resumenStock(
            leidas.data.elementos.map((l) => l.modelo),
            origenes,
          )
        : undefined,
    [leidas.data, origenes],
  );

  // Parcel names, looked up once per production while the page is open.
  const cache = useRef(new Map<string, Promise<string | undefined>>());
  const [parcelas, setParcelas] = useState<ReadonlyMap<string, string>>(new Map());
  // Runs again with each new summary, for instance after any production changes, and searches only
  // for pending productions whose id is not in the cache yet.
  useEffect(() => {
    for (const p of resumen?.pendientes ?? []) {
      if (cache.current.has(p.id)) continue;
      // A failed search turns into undefined, so its row simply shows the date without a parcel
      // and the page reports no error for it.
      const busqueda = parcelaDeProduccion(fs, explotacionId, p).catch(() => undefined);
      // Stored while still unresolved, so a second summary arriving in the meantime finds the
      // entry and does not start the same search again.
      cache.current.set(p.id, busqueda);
      void siSigue(busqueda).then((nombre) => {
        // Copies the latest map instead of changing it: React redraws only for a new reference,
        // and the updater form keeps names added by other searches that finish around the same
        // time.
        if (nombre) setParcelas((m) => new Map(m).set(p.id, nombre));
      });
    }
  }, [resumen, fs, explotacionId, siSigue]);

  const abrir = async (p: ProduccionModel) => {
    if (p.entidadOrigenTipo === 'colmena' || p.entidadOrigenTipo === 'apiario') {
      // The form needs the read wrapper, not just the model. Comparing by reference works because
      // resumenStock filters and sorts the same model objects without copying them.
      const leida = leidas.data?.elementos.find((l) => l.modelo === p);
      if (!leida) return;
      const { EditarProduccionApicola } = await siSigue(cargarProduccionApicolaForm());
      void push('/pantalla-generica', () => (
        <EditarProduccionApicola explotacionId={explotacionId} leida={leida} />
      ));
      return;
    }
    // The remaining origins are records found by category and id; without two usable ids there is
    // nothing to open and the press does nothing.
    if (!segmento(p.categoriaId) || !segmento(p.entidadOrigenId)) return;
    try {
      // The two reads do not depend on each other and run together. If either fails, the catch
      // below shows the error text.
      const [categoria, registro] = await siSigue(
        Promise.all([
          fs.leerCategoria(explotacionId, p.categoriaId),
          fs.leerRegistro(explotacionId, p.categoriaId, p.entidadOrigenId),
        ]),
      );
      // Reads that succeed but find nothing are not errors, so they get their own message.
      if (!categoria || !registro) {
        avisar(t.fichaNoEncontrada);
        return;
      }
      // Keeps a character such as "/" in the id from splitting the route into extra segments.
      const id = encodeURIComponent(registro.id);
      // The two routes expect the record under different keys: animal for one, cultivo for the
      // other.
      if (p.entidadOrigenTipo === 'animal')
        void push(`/registro/${id}/produccion`, { animal: registro.modelo, categoria: categoria.modelo });
      else
        void push(`/registro/${id}/produccion-cultivo`, {
          categoria: categoria.modelo,
          cultivo: registro.modelo,
        });
    } catch (e) {
      avisar(textoDeError(e));
    }
  };

  // The order of the cases matters. An error comes first, because without data the summary is also
  // undefined and the page would look as if it were still loading; the empty message comes before
  // the figures, so these always have at least one production.
  let cuerpo;
  if (leidas.error !== undefined)
    cuerpo = (
      <Typography sx={{ p: 3, textAlign: 'center' }}>{t.errorDe(textoDeError(leidas.error))}</Typography>
    );
  else if (!resumen) cuerpo = <CargandoEnFondo etiqueta={titulo} />;
  else if (resumen.producciones.length === 0)
    cuerpo = (
      <TarjetaTranslucida relleno={16}>
        <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{t.vacio}</Typography>
      </TarjetaTranslucida>
    );
  else
    cuerpo = (
      <Stack spacing={1.5}>
        <TarjetaTranslucida relleno={16}>
          <Box sx={{ display: 'flex', textAlign: 'center' }}>
            <Cifra valor={String(resumen.producciones.length)} etiqueta={t.registradas} />
            <Cifra valor={`${conDecimales(resumen.ingresos, 2)} €`} etiqueta={t.ingresosGenerados} />
            <Cifra valor={String(resumen.pendientes.length)} etiqueta={t.pendientesDeVender} />
          </Box>
        </TarjetaTranslucida>
        <Titular texto={t.porProducto} />
        {resumen.productos.map((p) => (
          <TarjetaProducto key={`${p.producto}\u0000${p.unidad}`} p={p} />
        ))}
        {resumen.pendientes.length > 0 && (
          <>
            <Titular texto={t.pendientesDeVender} />
            <Card>
              <List disablePadding>
                {resumen.pendientes.map((p, i) => (
                  <Box key={p.id}>
                    {i > 0 && <Divider />}
                    <ListItemButton onClick={() => void abrir(p)}>
                      <ListItemText
                        primary={`${p.producto} · ${textoReal(p.cantidad)} ${p.unidad}`}
                        secondary={
                          fechaCorta(p.fecha) +
                          (parcelas.has(p.id) ? `${t.parcela}${parcelas.get(p.id) ?? ''}` : '')
                        }
                      />
                    </ListItemButton>
                  </Box>
                ))}
              </List>
            </Card>
          </>
        )}
      </Stack>
    );

  return (
    <FondoSeccion>
      <Box sx={{ p: 1.5, pb: 4 }}>
        <Typography variant="h6" component="h2" sx={{ mb: 1 }}>
          {titulo}
        </Typography>
        {cuerpo}
      </Box>
    </FondoSeccion>
  );
}

function Cifra({ valor, etiqueta }: { valor: string; etiqueta: string }) {
  return (
    <Box sx={{ flex: 1 }}>
      <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{valor}</Typography>
      <Typography variant="body2">{etiqueta}</Typography>
    </Box>
  );
}

function Titular({ texto }: { texto: string }) {
  return (
    <TarjetaTranslucida relleno={8}>
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
        {texto}
      </Typography>
    </TarjetaTranslucida>
  );
}

/**
 * One line of the summary, that is, one product in one unit. Quantities have one decimal and
 * income two, as in "17.5 kg" and "80.00 €"; the income column is left out when it is not above
 * zero.
 */
function TarjetaProducto({ p }: { p: ProductoEnStock }) {
  const t = useTextosStock();
  const dato = (etiqueta: string, valor: string) => (
    <Box sx={{ flex: 1 }}>
      <Typography variant="caption" color="text.secondary">
        {etiqueta}
      </Typography>
      <Typography>{valor}</Typography>
    </Box>
  );
  return (
    <Card sx={{ p: 2 }} data-testid="producto-stock">
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{p.producto}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {dato(t.total, `${conDecimales(p.total, 1)} ${p.unidad}`)}
        {dato(t.vendido, `${conDecimales(p.vendido, 1)} ${p.unidad}`)}
        {dato(t.pendiente, `${conDecimales(p.pendiente, 1)} ${p.unidad}`)}
        {p.ingresos > 0 && dato(t.ingresos, `${conDecimales(p.ingresos, 2)} €`)}
      </Box>
    </Card>
  );
}
