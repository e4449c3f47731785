/*
 * Draws one help card and provides the way to open it as a page. The opener pushes the generic
 * route with a builder function as its extra, and the page that runs the builder gets the card
 * inside the full-screen frame. A related card calls the same opener again, so pages pile up and
 * going back returns to the card before. Route chips use the same push with a plain path, and the
 * ask button opens a dialog over the page instead of navigating.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import OpenInNew from '@mui/icons-material/OpenInNew';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import {
  Box,
  Button,
  Chip,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  Typography,
} from '@mui/material';
import { amber } from '@mui/material/colors';
import { useNavegacion, type Navegacion } from '../../../core/routes/navegacion';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';
import type { FichaConocimiento } from '../models/ficha-conocimiento';
import { FICHAS_CONOCIMIENTO } from '../models/fichas-conocimiento';
import { TextosAyuda as T } from '../textos-ayuda';
import { mostrarDialogoPreguntarIA } from '../widgets/dialogo-preguntar-ia';
import { useDialogos } from '../../../shared/widgets/dialogos';

/** A dark amber: the warning box's own tone, dark enough to read on its pale amber background. */
const AMBAR_OSCURO = '#8D5300';

/**
 * The heading of an optional section. It is drawn inside the same condition as its content, so an
 * empty section leaves no heading behind. The warning box has its own heading because it needs an
 * icon and the amber tone.
 */
function Encabezado({ children }: { children: string }) {
  return (
    <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600, mt: 3, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** One help card in full: its answer, steps, warnings, routes, related cards and the way to ask an AI. */
export function ContenidoFicha({ ficha }: { ficha: FichaConocimiento }) {
  // Shared by the route chips and the related cards; the latter hand it to the opener, which is a
  // plain function and cannot call the hook itself.
  const { push } = useNavegacion();
  const dialogos = useDialogos();
  // In the knowledge base's order, whatever the order of the card's list.
  const relacionadas = FICHAS_CONOCIMIENTO.filter((f) => ficha.relacionadas.includes(f.id));
  // Only the area, the long answer and the ask button are always drawn; an empty section or list
  // drops its whole block. The answer uses pre-line because its paragraphs are separated by
  // newlines, which HTML would otherwise collapse into spaces. The ordered list hides its own
  // markers and draws badges instead, numbered index plus one, so the first step shows 1. Indexes
  // serve as keys for steps and warnings, which are plain strings that are never reordered here.
  // The bottom padding adds the device's safe area to 16px, keeping the button clear of it.
  return (
    <Box sx={{ px: 2, pt: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <Typography
        variant="overline"
        component="p"
        sx={{ lineHeight: 1.6, textTransform: 'none', fontSize: 12 }}
      >
        {ficha.area}
      </Typography>
      {ficha.seccion !== '' && (
        <Typography sx={{ fontSize: 12, color: 'rgba(0, 0, 0, 0.6)' }}>{`· ${ficha.seccion}`}</Typography>
      )}
      <Typography variant="body1" sx={{ mt: 2, whiteSpace: 'pre-line', fontSize: 16 }}>
        {ficha.respuestaLarga}
      </Typography>
      {ficha.pasos.length > 0 && (
        <>
          <Encabezado>{T.pasos}</Encabezado>
          <Box component="ol" sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {ficha.pasos.map((paso, i) => (
              <Box
                component="li"
                key={i}
                sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25, py: 0.5 }}
              >
                <Box
                  aria-hidden
                  sx={{
                    flex: '0 0 24px',
                    height: 24,
                    borderRadius: '50%',
                    bgcolor: 'primary.main',
                    color: '#fff',
                    fontSize: 12,
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  {i + 1}
                </Box>
                <Typography sx={{ pt: '2px' }}>{paso}</Typography>
              </Box>
            ))}
          </Box>
        </>
      )}
      {ficha.advertencias.length > 0 && (
        <Box
          sx={{ mt: 3, p: 1.5, bgcolor: amber[50], border: `1px solid ${amber[200]}`, borderRadius: 2 }}
          role="note"
        >
          <Stack direction="row" spacing={0.75} sx={{ alignItems: 'center' }}>
            <WarningAmberOutlined sx={{ fontSize: 18, color: AMBAR_OSCURO }} aria-hidden />
            <Typography variant="subtitle2" component="h2" sx={{ color: AMBAR_OSCURO, fontWeight: 600 }}>
              {T.aTenerEnCuenta}
            </Typography>
          </Stack>
          <Box sx={{ mt: 0.75 }}>
            {ficha.advertencias.map((a, i) => (
              <Typography key={i} sx={{ mt: 0.5 }}>{`• ${a}`}</Typography>
            ))}
          </Box>
        </Box>
      )}
      {ficha.rutas.length > 0 && (
        <>
          <Encabezado>{T.irDirectamente}</Encabezado>
          <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: 1 }}>
            {ficha.rutas.map((r) => (
              <Chip
                key={r}
                icon={<OpenInNew sx={{ fontSize: 16 }} />}
                label={r}
                onClick={() => void push(r)}
              />
            ))}
          </Stack>
        </>
      )}
      {relacionadas.length > 0 && (
        <>
          <Encabezado>{T.relacionado}</Encabezado>
          <List disablePadding>
            {relacionadas.map((f) => (
              <ListItem key={f.id} disablePadding>
                <ListItemButton onClick={() => abrirFicha(push, f)} sx={{ px: 0 }}>
                  <ListItemIcon sx={{ minWidth: 28 }}>
                    <ArrowForwardIos sx={{ fontSize: 14 }} />
                  </ListItemIcon>
                  <ListItemText primary={f.titulo} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </>
      )}
      <Button
        variant="outlined"
        startIcon={<span aria-hidden>🤖</span>}
        sx={{ mt: 3 }}
        onClick={() => void mostrarDialogoPreguntarIA(dialogos, T.preguntaSobreFicha(ficha.titulo))}
      >
        {T.preguntarMas}
      </Button>
    </Box>
  );
}

/** The detail page of a help card, opened through the generic page. */
export function FichaDetalleScreen({ ficha }: { ficha: FichaConocimiento }) {
  // The title goes to the frame alone, so the content does not repeat it and can also be used
  // without the frame.
  return (
    <MarcoPantallaCompleta titulo={ficha.titulo}>
      <ContenidoFicha ficha={ficha} />
    </MarcoPantallaCompleta>
  );
}

/**
 * The path has to match the route that runs the builder passed as extra; the helper that mounts
 * screens in tests compares against the same literal.
 */
export const RUTA_PANTALLA_GENERICA = '/pantalla-generica';

/** Opens a card's detail page on top of the current one, through the generic page. */
export function abrirFicha(push: Navegacion['push'], ficha: FichaConocimiento): void {
  // The extra is a function, not an element: the generic page calls it to get its content. The
  // closure carries the card itself, so no id has to be looked up again, and a card outside the
  // knowledge base can be shown too. The result of push is not awaited, since nothing here depends
  // on it.
  void push(RUTA_PANTALLA_GENERICA, () => <FichaDetalleScreen ficha={ficha} />);
}
