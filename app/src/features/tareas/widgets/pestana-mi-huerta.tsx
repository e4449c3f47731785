/*
 * Shows a live list of harvest cards for one category of a holding. Records arrive through a
 * stream, `tarjetaDe` turns them into cards relative to `ahora`, and records that give no card are
 * dropped. `PestanaMiHuerta` chooses between the error, loading, empty and list views, and
 * `Tarjeta` draws one card according to its `tipo`. Reminder state lives with the parent, which
 * passes in the keys already set and gets the card back through `alAvisar`.
 */
import Agriculture from '@mui/icons-material/Agriculture';
import CheckCircle from '@mui/icons-material/CheckCircle';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Notifications from '@mui/icons-material/Notifications';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import {
  Box,
  Card,
  CircularProgress,
  IconButton,
  ListItem,
  ListItemIcon,
  ListItemText,
  Tooltip,
  Typography,
} from '@mui/material';
import { useMemo } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { fechaCorta } from '../../../core/utils/formato';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { claveAvisoCosecha, tarjetaDe, type TarjetaHuerta } from '../services/mi-huerta';
import { nombreCultivo, type IdiomaHuerta } from '../services/tabla-huerta';
import { t, TEXTOS_HUERTA as H, textosConValor } from '../textos-huerta';

/**
 * Indexed by the `estado` of a window card and used for the icon; the status text takes its colour
 * from `TEXTO_ESTADO`. A new state needs an entry in both maps.
 */
const COLOR_ESTADO = { pasada: '#F44336', esperando: '#607D8B', lista: '#4CAF50' } as const;
// The same hues dark enough to read as text on a white card.
const TEXTO_ESTADO = { pasada: '#C62828', esperando: '#546E7A', lista: '#2E7D32' } as const;

/**
 * Narrowing to the window variant keeps harvested and unknown cards out of `alAvisar` at compile
 * time.
 */
export type TarjetaVentana = Extract<TarjetaHuerta, { tipo: 'ventana' }>;

/** "My garden": each active record's harvest window from its sowing or transplant date. */
export function PestanaMiHuerta({
  fs,
  explotacionId,
  categoriaId,
  idioma,
  ahora,
  avisadas,
  alAvisar,
}: {
  fs: FirestoreService;
  explotacionId: string;
  categoriaId: string;
  idioma: IdiomaHuerta;
  /**
   * A dependency of the card memo, compared by identity: a new Date object on every render would
   * rebuild the cards every time, even for the same instant.
   */
  ahora: Date;
  /**
   * Holds keys made by `claveAvisoCosecha`, not bare record ids.
   */
  avisadas: ReadonlySet<string>;
  alAvisar: (t: TarjetaVentana) => void;
}) {
  // The memo keeps one stream while the service and both ids stay the same; without it every
  // render would hand `useStream` a newly created one.
  const { data, error, retry } = useStream(
    useMemo(() => fs.watchRegistrosDeCategoria(explotacionId, categoriaId), [fs, explotacionId, categoriaId]),
  );
  // `id` is spread last so the document's id wins over an `id` inside the model. Before the first
  // data the list is simply empty.
  const tarjetas = useMemo(
    () =>
      (data?.elementos ?? [])
        .map((r) => tarjetaDe({ ...r.modelo, id: r.id }, ahora))
        .filter((x): x is TarjetaHuerta => x !== null),
    [data, ahora],
  );
  // Tested before `data`, so an error takes the place of the list even when data is present too.
  if (error !== undefined)
    return (
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography>{textoDeError(error)}</Typography>
        <ErrorConReintento error={error} reintentar={retry} />
      </Box>
    );
  // Must come before the empty check: `tarjetas` is also empty while nothing has arrived, and the
  // user would be told the garden is empty during loading.
  if (!data)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={t(idioma, H.miHuerta)} />
      </Box>
    );
  // Counts cards, not records, so a category whose records all give null shows this message as
  // well.
  if (tarjetas.length === 0)
    return <Typography sx={{ p: 3, textAlign: 'center' }}>{t(idioma, H.vacio)}</Typography>;
  return (
    <Box sx={{ p: '12px', overflowY: 'auto' }}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {tarjetas.map((x) => (
          <Card component="li" key={x.id} sx={{ mb: 1 }}>
            <Tarjeta
              tarjeta={x}
              idioma={idioma}
              avisada={avisadas.has(claveAvisoCosecha(x.id))}
              alAvisar={alAvisar}
            />
          </Card>
        ))}
      </Box>
      <Typography variant="body2" sx={{ mt: '8px' }} color="text.secondary">
        {t(idioma, H.notaVentana)}
      </Typography>
    </Box>
  );
}

/**
 * The two early returns narrow the union, leaving the window variant for the rest of the body.
 * Rows render as `div` because the surrounding Card is already the `li`.
 */
function Tarjeta({
  tarjeta: x,
  idioma,
  avisada,
  alAvisar,
}: {
  tarjeta: TarjetaHuerta;
  idioma: IdiomaHuerta;
  avisada: boolean;
  alAvisar: (t: TarjetaVentana) => void;
}) {
  if (x.tipo === 'cosechado')
    return (
      <ListItem component="div">
        <ListItemIcon>
          <CheckCircle sx={{ color: '#2E7D32' }} />
        </ListItemIcon>
        <ListItemText primary={x.nombre} secondary={t(idioma, H.cosechado)} />
      </ListItem>
    );
  // Has a base date but no harvest window, so the date is shown without a state or a bell.
  if (x.tipo === 'desconocido')
    return (
      <ListItem component="div">
        <ListItemIcon>
          <HelpOutline />
        </ListItemIcon>
        <ListItemText primary={x.nombre} secondary={t(idioma, textosConValor.sinDatos(fechaCorta(x.base)))} />
      </ListItem>
    );
  const color = COLOR_ESTADO[x.estado];
  // Only the waiting text carries a number: with `diasHastaInicio` at 12, `cosechaEn` receives 12.
  // Whatever is neither past nor waiting reads as ready.
  const estado =
    x.estado === 'pasada'
      ? t(idioma, H.pasada)
      : x.estado === 'esperando'
        ? t(idioma, textosConValor.cosechaEn(x.diasHastaInicio))
        : t(idioma, H.lista);
  // A past window gets no bell. Otherwise a press just calls `alAvisar`; the icon changes once the
  // parent passes an updated `avisadas`. The label includes the record's name so that screen
  // readers can tell the bells apart.
  return (
    <ListItem
      component="div"
      secondaryAction={
        x.estado === 'pasada' ? undefined : (
          <Tooltip title={t(idioma, H.avisarme)}>
            <IconButton
              edge="end"
              aria-label={`${t(idioma, H.avisarme)}: ${x.nombre}`}
              aria-pressed={avisada}
              color={avisada ? 'primary' : 'default'}
              onClick={() => alAvisar(x)}
            >
              {avisada ? <Notifications /> : <NotificationsNone />}
            </IconButton>
          </Tooltip>
        )
      }
    >
      <ListItemIcon>
        <Agriculture sx={{ color }} />
      </ListItemIcon>
      <ListItemText
        primary={`${x.nombre} · ${nombreCultivo(x.cultivo, idioma)}`}
        secondary={
          <>
            {t(
              idioma,
              textosConValor.linea(x.plantado, fechaCorta(x.base), fechaCorta(x.inicio), fechaCorta(x.fin)),
            )}
            <br />
            <Box component="span" sx={{ fontWeight: 700, color: TEXTO_ESTADO[x.estado] }}>
              {estado}
            </Box>
          </>
        }
      />
    </ListItem>
  );
}
