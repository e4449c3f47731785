/*
 * Reviews the holding on request and shows the outcome: three counters, the findings and the
 * changes since the last review. RevisarExplotacionScreen leaves the frame and the context to
 * PantallaAdministracion, and Contenido does the rest with a single state that goes from rest to
 * running and then to done or failed. The repeat button starts the same run again from either end
 * state. The outcome shown lives in that component state, so opening the page anew begins at rest.
 */
import CompareArrows from '@mui/icons-material/CompareArrows';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import RefreshOutlined from '@mui/icons-material/RefreshOutlined';
import {
  Box,
  Button,
  Card,
  CardContent,
  CircularProgress,
  ListItem,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { usePermanencia } from '../../../core/state/use-permanencia';
import { argb } from '../../../core/theme/app-theme';
import { guardarSinBloquear } from '../../../core/utils/guardar-sin-bloquear';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useUsuarioActual } from '../../auth';
import { coloresSeveridad } from '../models/estado-administrativo';
import { RevisionExplotacionService, type ResultadoRevision } from '../services/revision-explotacion';
import { PantallaAdministracion, type ContextoAdministracion } from '../widgets/marco-administracion';

const T = {
  titulo: 'Revisar mi explotación',
  intro:
    'Recorre parcelas, censo de Agricultura/Ganadería, apiarios y documentos administrativos, y deja constancia de lo que encuentre — sin modificar ningún dato tuyo, solo lo revisa.',
  empezar: 'Empezar revisión',
  revisando: 'Revisando tu explotación...',
  estado: 'Estado de mi explotación',
  correctos: 'correctos',
  paraRevisar: 'para revisar',
  incompletos: 'incompletos',
  todoCorrecto: 'Todo correcto — no se ha encontrado nada que revisar.',
  cambios: 'Cambios desde la última revisión',
  pistaCambios:
    'Altas, bajas y variaciones de censo detectadas desde que se revisó por última vez — informativo, no significa que algo esté mal.',
  volver: 'Volver a revisar',
  fallo: (e: string) => `La revisión no se pudo completar: ${e}`,
  sinConexion: 'Sin conexión: la revisión necesita el servidor para contar el censo.',
  soloPropietario: 'Solo la persona propietaria de la explotación puede revisarla.',
} as const;

/** The amber of "to review" is too light for text on the tile: its number takes a darker amber that reads. */
const TEXTO_AMBAR = '#7A5E0F';

/** A counter tile: the number in its colour over a small label, on the colour at 8 %. */
export function Contador({
  color,
  etiqueta,
  valor,
  colorTexto = color,
}: {
  /**
   * Must be a six-digit hex colour, because the tile's background appends "14" to it as the alpha
   * pair: hex 14 is 20, and 20 / 255 is about 8 %. A named colour or an rgb() value would give an
   * invalid background.
   */
  color: string;
  etiqueta: string;
  valor: number;
  /**
   * Falls back to color when left out. The tile whose colour is hard to read as text passes its
   * own, without changing the background.
   */
  colorTexto?: string;
}) {
  return (
    <Card sx={{ flex: 1, bgcolor: `${color}14`, boxShadow: 'none' }}>
      <Box sx={{ py: 1.5, textAlign: 'center' }}>
        <Typography variant="h5" component="p" sx={{ color: colorTexto, fontWeight: 700 }}>
          {valor}
        </Typography>
        <Typography variant="body2">{etiqueta}</Typography>
      </Box>
    </Card>
  );
}

/**
 * One state at a time: a result exists only when done and a message only when failed, so an old
 * result cannot appear beside a new error.
 */
type Aspecto =
  | { readonly tipo: 'reposo' }
  | { readonly tipo: 'revisando' }
  | { readonly tipo: 'hecho'; readonly r: ResultadoRevision }
  | { readonly tipo: 'fallo'; readonly mensaje: string };

/**
 * The index serves as key because two lines may have the same text. That is enough here, as the
 * rows hold no state of their own and each run brings a whole new list.
 */
function Lineas({ icono, lineas }: { icono: React.ReactNode; lineas: readonly string[] }) {
  return (
    <Card sx={{ mb: 1 }}>
      <CardContent sx={{ py: 0.5, '&:last-child': { pb: 0.5 } }}>
        {lineas.map((l, i) => (
          <ListItem key={i} component="div" disableGutters>
            <ListItemIcon sx={{ minWidth: 36 }}>{icono}</ListItemIcon>
            <ListItemText primary={l} />
          </ListItem>
        ))}
      </CardContent>
    </Card>
  );
}

function Contenido({ explotacionId, ctx }: { explotacionId: string; ctx: ContextoAdministracion }) {
  const { siSigue } = usePermanencia();
  // Passed on to the review service; null when there is no signed-in user or the user has no
  // address.
  const correo = useUsuarioActual()?.email ?? null;
  const [aspecto, setAspecto] = useState<Aspecto>({ tipo: 'reposo' });

  // Comes after the hooks on purpose: React needs the same hooks on each render, and
  // ctx.soloLectura may differ from one render to the next. A read-only visitor gets the notice
  // and no button that leads to revisar.
  if (ctx.soloLectura) return <Typography>{T.soloPropietario}</Typography>;

  // Shared by the start button and the repeat button. Failures of the review are turned into state
  // here, which is why the click handlers can discard the promise with void.
  const revisar = async () => {
    // The census counts need the server; offline the run would stop at them.
    if (!ConnectivityService.instancia.conectado) {
      // Shown in the same way as a failed run, so the repeat button is there to try again once the
      // connection is back. Nothing has been read at this point.
      setAspecto({ tipo: 'fallo', mensaje: T.sinConexion });
      return;
    }
    // Set before the first await: this replaces the view that holds the button, so a second run
    // cannot be started from the page while one is under way.
    setAspecto({ tipo: 'revisando' });
    try {
      // The undefined leaves the third parameter at whatever the service does without it, so that
      // guardarSinBloquear can be given as the fourth. siSigue guards the wait, so the result is
      // not set on a page that has been left.
      const r = await siSigue(
        new RevisionExplotacionService(ctx.fs).revisar(explotacionId, correo, undefined, guardarSinBloquear),
      );
      setAspecto({ tipo: 'hecho', r });
    } catch (e) {
      // An error with the message "sin red" reads "La revisión no se pudo completar: sin red".
      setAspecto({ tipo: 'fallo', mensaje: T.fallo(textoDeError(e)) });
    }
  };

  // Built once because the failed and the done views both end with it.
  const volver = (
    <Button variant="outlined" startIcon={<RefreshOutlined />} onClick={() => void revisar()} sx={{ mt: 2 }}>
      {T.volver}
    </Button>
  );

  // Each case narrows aspecto, which is what makes mensaje and r available in their own branches.
  switch (aspecto.tipo) {
    case 'reposo':
      // Opening the page reviews nothing; the run waits for the click.
      return (
        <>
          <Typography sx={{ mb: 2 }}>{T.intro}</Typography>
          <Button variant="contained" startIcon={<PlayArrow />} onClick={() => void revisar()}>
            {T.empezar}
          </Button>
        </>
      );
    case 'revisando':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, my: 4 }}>
          <CircularProgress aria-label={T.revisando} />
          <Typography>{T.revisando}</Typography>
        </Box>
      );
    case 'fallo':
      return (
        <>
          <Box role="alert" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <ErrorOutline color="error" aria-hidden />
            <Typography>{aspecto.mensaje}</Typography>
          </Box>
          {volver}
        </>
      );
    case 'hecho': {
      // The severity colours are taken by position: 0 for correct, 1 for to review, 2 for
      // incomplete. Findings and changes are independent of each other: with no findings and two
      // changes, the page shows the "all correct" line and below it the list of two. With no
      // changes, that section is left out along with its heading.
      const { r } = aspecto;
      return (
        <>
          <Typography variant="h6" component="h3" sx={{ mb: 1 }}>
            {T.estado}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1.5, mb: 2 }}>
            <Contador color={argb(coloresSeveridad[0])} etiqueta={T.correctos} valor={r.correctos} />
            <Contador
              color={argb(coloresSeveridad[1])}
              colorTexto={TEXTO_AMBAR}
              etiqueta={T.paraRevisar}
              valor={r.paraRevisar}
            />
            <Contador color={argb(coloresSeveridad[2])} etiqueta={T.incompletos} valor={r.incompletos} />
          </Box>
          {r.hallazgos.length === 0 ? (
            <Lineas icono={<InfoOutlined color="success" aria-hidden />} lineas={[T.todoCorrecto]} />
          ) : (
            <Lineas icono={<InfoOutlined aria-hidden />} lineas={r.hallazgos} />
          )}
          {r.cambios.length > 0 && (
            <>
              <Typography variant="h6" component="h3" sx={{ mt: 2 }}>
                {T.cambios}
              </Typography>
              <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
                {T.pistaCambios}
              </Typography>
              <Lineas icono={<CompareArrows aria-hidden />} lineas={r.cambios} />
            </>
          )}
          {volver}
        </>
      );
    }
  }
}

/** "Revisar mi explotación": the holding gone through, its findings, and the changes since the last time. */
export function RevisarExplotacionScreen({ explotacionId }: EntradaPagina) {
  // The context is only handed to the function child, so the state and hooks live in Contenido,
  // which is mounted once there is a context to work with.
  return (
    <PantallaAdministracion titulo={T.titulo} explotacionId={explotacionId}>
      {(ctx) => <Contenido explotacionId={explotacionId} ctx={ctx} />}
    </PantallaAdministracion>
  );
}
