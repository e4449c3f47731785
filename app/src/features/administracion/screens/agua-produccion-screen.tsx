/*
 * Sets the water a holding has used against its production income over six months, and lets the
 * user record or delete water uses. The screen fixes a start date once and passes it to
 * `Contenido`, which opens one stream of water uses and one of economic entries from that date.
 * `resumenAguaProduccion` joins both into totals, months and a trend, and everything shown below
 * comes from that one summary. Adding happens in the screen and deleting in the content, and both
 * go through the same dialog-and-write hook.
 */
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingFlat from '@mui/icons-material/TrendingFlat';
import TrendingUp from '@mui/icons-material/TrendingUp';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import {
  Box,
  Card,
  CardContent,
  IconButton,
  ListItem,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { useIdioma } from '../../../l10n/app-localizations';
import { useDialogoYEscritura } from '../../../shared/hooks/use-dialogo-y-escritura';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import type { NuevoConsumoAgua } from '../models/consumo-agua-model';
import {
  alturasBarras,
  desdeAgua,
  numAgua,
  resumenAguaProduccion,
  type Tendencia,
} from '../services/agua-produccion';
import { textosAguaProduccion, type TextosAguaProduccion } from '../textos-agua-produccion';
import { DialogoConsumoAgua } from '../widgets/dialogo-consumo-agua';
import {
  Cargando,
  PantallaAdministracion,
  type ContextoAdministracion,
} from '../widgets/marco-administracion';

const AZUL = '#2196F3';
const VERDE = '#4CAF50';
const ROJO = '#F44336';
const GRIS_AZULADO = '#607D8B';

/** The trend's text, colour and icon. */
function verdicto(t: TextosAguaProduccion, tendencia: Tendencia, idioma: string) {
  // `cambio` is read only for an improvement or a worsening. The last branch takes whatever is
  // left and says there is no data, with the same colour and icon as a stable trend, so only the
  // text tells those two apart.
  switch (tendencia.tipo) {
    case 'mejora':
      return { texto: t.mejora(numAgua(tendencia.cambio, idioma)), color: VERDE, Icono: TrendingUp };
    case 'empeora':
      return { texto: t.empeora(numAgua(tendencia.cambio, idioma)), color: ROJO, Icono: TrendingDown };
    case 'estable':
      return { texto: t.estable, color: GRIS_AZULADO, Icono: TrendingFlat };
    default:
      return { texto: t.sinDatos, color: GRIS_AZULADO, Icono: TrendingFlat };
  }
}

function Fila({ etiqueta, valor, negrita = false }: { etiqueta: string; valor: string; negrita?: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 0.25 }}>
      <Typography variant="body2" sx={{ flex: 1 }}>
        {etiqueta}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: negrita ? 700 : 400 }}>
        {valor}
      </Typography>
    </Box>
  );
}

/** One series as plain bars: the largest 70 high, the value above each bar above 0, the month below. */
export function Barras({
  titulo,
  color,
  etiquetas,
  valores,
  formato,
}: {
  titulo: string;
  color: string;
  /**
   * Labels and values are matched by position, so both lists need the same order and length. The
   * labels are also the React keys and must not repeat within a chart; a value without a label
   * falls back to its index.
   */
  etiquetas: readonly string[];
  valores: readonly number[];
  formato: (v: number) => string;
}) {
  // The largest bar is 70 high inside a box of 110, which leaves 40 for the value above and the
  // month below. Raising one number without the other would squeeze or spill the texts.
  const alturas = alturasBarras(valores);
  return (
    <Box role="figure" aria-label={titulo}>
      <Typography variant="subtitle2" component="h4" sx={{ mb: 0.5 }}>
        {titulo}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', height: 110 }}>
        {valores.map((v, i) => (
          <Box
            key={etiquetas[i] ?? i}
            sx={{ flex: 1, mx: '3px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <Typography sx={{ fontSize: 10 }}>{v > 0 ? formato(v) : ''}</Typography>
            <Box
              data-testid="barra"
              sx={{ width: '100%', height: alturas[i], bgcolor: color, borderRadius: '3px' }}
            />
            <Typography sx={{ fontSize: 10, mt: '2px' }}>{etiquetas[i]}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function Contenido({
  explotacionId,
  ctx,
  desde,
}: {
  explotacionId: string;
  ctx: ContextoAdministracion;
  /**
   * Has to be the same Date object on every render: the memos below compare it by identity, and a
   * fresh one each time would open new streams each time.
   */
  desde: Date;
}) {
  const idioma = useIdioma();
  const t = textosAguaProduccion(idioma);
  const { borrarConfirmando } = useDialogoYEscritura();
  const { fs, soloLectura } = ctx;
  // The two streams are memoised separately, and both hooks run before the returns below, because
  // React needs the same hooks in the same order on every render.
  const consumos = useStream(
    useMemo(() => fs.watchConsumosAgua(explotacionId, desde), [fs, explotacionId, desde]),
  );
  const economia = useStream(
    useMemo(() => fs.watchEconomiaDesde(explotacionId, desde), [fs, explotacionId, desde]),
  );
  // Errors are checked before loading, since a failed stream may never deliver data and the page
  // would seem to load for ever. Each error offers the retry of its own stream and leaves the
  // other alone.
  if (consumos.error !== undefined)
    return <ErrorConReintento error={consumos.error} reintentar={consumos.retry} />;
  if (economia.error !== undefined)
    return <ErrorConReintento error={economia.error} reintentar={economia.retry} />;
  // Both deliveries are needed before anything is summed; with just one of them the margin and the
  // trend would be worked out on half the figures.
  if (consumos.data === undefined || economia.data === undefined) return <Cargando etiqueta={t.cargando} />;

  // The six months follow the clock of each delivery.
  const r = resumenAguaProduccion(
    consumos.data.elementos.map((l) => l.modelo),
    economia.data.elementos.map((l) => l.modelo),
    new Date(),
  );
  const v = verdicto(t, r.tendencia, idioma);
  // The deletion is passed as a function, so preparing the question doesn't start it. The list
  // isn't touched here, as it is drawn from the stream of uses.
  const borrar = (id: string) =>
    borrarConfirmando(
      { titulo: t.borrarPregunta, mensaje: '', cancelar: t.cancelar, confirmar: t.borrar },
      () => fs.deleteConsumoAgua(explotacionId, id),
      t.noSeBorro,
    );
  // Both charts share these labels, so the same position is the same month in each. Heights are
  // worked out per chart, so a water bar and an income bar of equal height don't stand for equal
  // amounts.
  const etiquetas = r.meses.map((m) => m.etiqueta);
  // Litres are divided by 1000 only for display. With 12,500 litres, an income of 5,000 and a cost
  // of 800, the rows give 12.5 m³, a margin of 4,200 and 400 per m³. The last row is left out when
  // no water was recorded, which avoids dividing by zero.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Card>
        <ListItem component="div">
          <ListItemIcon>
            <v.Icono sx={{ fontSize: 32, color: v.color }} aria-hidden />
          </ListItemIcon>
          <ListItemText primary={t.tendencia} secondary={v.texto} />
        </ListItem>
      </Card>
      <Card>
        <CardContent sx={{ p: 1.5 }}>
          <Typography variant="subtitle1" component="h3" sx={{ mb: 1 }}>
            {t.ultimos6}
          </Typography>
          <Fila etiqueta={t.aguaGastada} valor={`${numAgua(r.litros / 1000, idioma, 1)} m³`} />
          <Fila etiqueta={t.ingresosProduccion} valor={`${numAgua(r.ingresos, idioma, 2)} €`} />
          <Fila etiqueta={t.costeAnotado} valor={`${numAgua(r.coste, idioma, 2)} €`} />
          <Fila etiqueta={t.margen} valor={`${numAgua(r.ingresos - r.coste, idioma, 2)} €`} negrita />
          {r.litros > 0 && (
            <Fila etiqueta={t.ingresosM3} valor={`${numAgua(r.ingresos / (r.litros / 1000), idioma, 2)} €`} />
          )}
        </CardContent>
      </Card>
      <Card>
        <CardContent sx={{ p: 1.5 }}>
          <Typography variant="subtitle1" component="h3" sx={{ mb: 1 }}>
            {t.mesAMes}
          </Typography>
          <Barras
            titulo={t.barrasAgua}
            color={AZUL}
            etiquetas={etiquetas}
            valores={r.meses.map((m) => m.litros / 1000)}
            formato={(x) => numAgua(x, idioma, 1)}
          />
          <Box sx={{ height: 12 }} />
          <Barras
            titulo={t.barrasIngresos}
            color={VERDE}
            etiquetas={etiquetas}
            valores={r.meses.map((m) => m.ingresos)}
            formato={(x) => numAgua(x, idioma)}
          />
        </CardContent>
      </Card>
      <Typography variant="body2" color="text.secondary" sx={{ my: 0.5 }}>
        {t.notaIngresos}
      </Typography>
      <Typography variant="subtitle1" component="h3" sx={{ mt: 1 }}>
        {t.consumosAnotados}
      </Typography>
      {r.consumos.length === 0 ? (
        <Typography variant="body2" sx={{ m: 1.5 }}>
          {t.sinConsumos}
        </Typography>
      ) : (
        r.consumos.map((c) => {
          // The cost is compared with undefined, not tested for truth, so a recorded cost of 0 is
          // still shown and only a missing one is left out.
          const titulo =
            `${numAgua(c.litros, idioma)} L` +
            (c.coste !== undefined ? ` · ${numAgua(c.coste, idioma, 2)} €` : '');
          const fecha = c.fecha ? fechaCorta(c.fecha) : '';
          // The separator is added only along with a note, so a use without one shows just its
          // date.
          const subtitulo = c.nota !== '' ? `${fecha} · ${c.nota}` : fecha;
          return (
            <Card key={c.id} data-testid="consumo-agua">
              <ListItem
                component="div"
                dense
                secondaryAction={
                  soloLectura ? undefined : (
                    <IconButton edge="end" aria-label={t.borrarConsumo} onClick={() => void borrar(c.id)}>
                      <DeleteOutline />
                    </IconButton>
                  )
                }
              >
                <ListItemIcon>
                  <WaterDropOutlined sx={{ color: AZUL }} aria-hidden />
                </ListItemIcon>
                <ListItemText primary={titulo} secondary={subtitulo} />
              </ListItem>
            </Card>
          );
        })
      )}
    </Box>
  );
}

/** Water used against the income of priced production over six months, with the recorded uses. */
export function AguaProduccionScreen({ explotacionId }: EntradaPagina) {
  const idioma = useIdioma();
  const t = textosAguaProduccion(idioma);
  // This hook serves the add button, which belongs to the frame; the content has its own call for
  // deleting.
  const { abrirYEscribir } = useDialogoYEscritura();
  // Fixed when the screen opens; the months move on with the clock while the feeds keep this start.
  const [desde] = useState(() => desdeAgua(new Date()));
  return (
    <PantallaAdministracion
      titulo={t.titulo}
      explotacionId={explotacionId}
      anadir={{
        etiqueta: t.anotarConsumo,
        // The context arrives when the button is pressed, because it exists only inside
        // `PantallaAdministracion`. The dialog's answer goes straight to `addConsumoAgua`, and
        // nothing is refreshed by hand: the content watches the recorded uses.
        alPulsar: (ctx) =>
          void abrirYEscribir<NuevoConsumoAgua>(
            (cerrar) => <DialogoConsumoAgua t={t} cerrar={cerrar} />,
            (consumo) => ctx.fs.addConsumoAgua(explotacionId, consumo),
            t.noSeGuardo,
          ),
      }}
    >
      {(ctx) => <Contenido explotacionId={explotacionId} ctx={ctx} desde={desde} />}
    </PantallaAdministracion>
  );
}
