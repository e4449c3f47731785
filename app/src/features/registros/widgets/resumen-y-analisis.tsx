/*
 * Presents a category's age warning, its feed and production totals, the buttons to its analysis
 * tools and the sheet to pick an analysis from. The components fetch nothing: figures, texts and
 * callbacks come in as props, and the only state held here is whether ResumenCard shows its lots.
 * The buttons just report clicks, and the sheet hands the picked entry to cerrar, so opening a
 * screen is left to the caller.
 */
import AccountTreeOutlined from '@mui/icons-material/AccountTreeOutlined';
import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import {
  alpha,
  Box,
  Button,
  Card,
  CardActionArea,
  Divider,
  Drawer,
  IconButton,
  LinearProgress,
  List,
  ListItemButton,
  ListItemText,
  ListSubheader,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import type {
  AvisoEdades,
  EntradaAnalisis,
  ResumenCategoria,
  SeccionAnalisis,
} from '../services/analisis-registros';
import {
  subtituloAvisoEdades,
  textoCalendarioHuerta,
  tituloAvisoEdades,
  type TextosRegistros,
} from '../textos-registros';

/**
 * Literal colours, because MUI's alpha() has to parse its argument and cannot take a palette path
 * such as 'error.main'.
 */
const ROJO = '#F44336';
const NARANJA = '#FF9800';
/**
 * Rounds to a whole number without separators: 12.5 gives "13". A total of 0.4 passes the tests
 * for being above zero and still reads "0".
 */
const entero = (n: number) => String(Math.round(n));

/** The age warning over the records shown: red when any is due for replacement, else orange. */
export function AvisoEdadesCard({ aviso, idioma }: { aviso: AvisoEdades; idioma: string }) {
  // A single record due for replacement turns the card red; the same colour is used at 12% for the
  // background and in full for the icon.
  const color = aviso.reposicion > 0 ? ROJO : NARANJA;
  return (
    <Card
      role="status"
      elevation={0}
      sx={{ bgcolor: alpha(color, 0.12), display: 'flex', gap: 1.5, alignItems: 'center', p: 1.5, mb: 1 }}
    >
      <NotificationsActiveOutlined sx={{ color }} aria-hidden />
      <Box>
        <Typography sx={{ fontWeight: 600 }}>{tituloAvisoEdades(aviso, idioma)}</Typography>
        <Typography variant="body2">{subtituloAvisoEdades(idioma)}</Typography>
      </Box>
    </Card>
  );
}

/** The feed and production totals of the category, with the rows per lot behind an arrow. */
export function ResumenCard({
  resumen,
  error,
  reintentar,
  t,
}: {
  resumen: ResumenCategoria | null;
  error: unknown;
  reintentar: () => void;
  t: TextosRegistros;
}) {
  // Stays above the early returns, since React needs the same hooks to run on every render,
  // including those without figures.
  const [abierto, setAbierto] = useState(false);
  // Without figures, error tells loading from failure: undefined shows the bar, anything else the
  // retry. Once figures are present error is not looked at, so they stay on screen if a later load
  // fails.
  if (resumen === null) {
    return error === undefined ? (
      <LinearProgress sx={{ my: 1 }} aria-label={t.resumen} />
    ) : (
      <ErrorConReintento error={error} reintentar={reintentar} denso />
    );
  }
  // The two totals alone decide whether the card appears; with both at zero it is left out
  // whatever lotes holds.
  if (resumen.alimentacion === 0 && resumen.produccion === 0) return null;
  // A total of zero gets no part, so 120.4 of feed and no production show the feed label with
  // "120" and no separator.
  const partes = [
    resumen.alimentacion > 0 ? t.alimentacion + entero(resumen.alimentacion) : null,
    resumen.produccion > 0 ? t.produccion + entero(resumen.produccion) : null,
  ].filter((p) => p !== null);
  // Without lots there is nothing to unfold, so the arrow and the clickable header are both left
  // out.
  const conLotes = resumen.lotes.length > 0;
  const cabecera = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
      <InsightsOutlined color="primary" aria-hidden />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 600 }}>{t.resumen}</Typography>
        <Typography variant="body2">{partes.join(' · ')}</Typography>
      </Box>
      {conLotes && (
        <IconButton
          aria-label={t.porLote}
          aria-expanded={abierto}
          onClick={(e) => {
            // The arrow lies inside the clickable header; if the click bubbled up, the header
            // would toggle again and the lots would stay as they were.
            e.stopPropagation();
            setAbierto((a) => !a);
          }}
        >
          {abierto ? <ExpandLess /> : <ExpandMore />}
        </IconButton>
      )}
    </Box>
  );
  // The action area is a div because the header contains a button, and HTML allows no button
  // inside another. The lots are drawn outside it, so a click on them does not fold the card.
  // Their nombre is the React key and must be unique within the summary.
  return (
    <Card sx={{ mb: 1 }}>
      {conLotes ? (
        <CardActionArea component="div" onClick={() => setAbierto((a) => !a)}>
          {cabecera}
        </CardActionArea>
      ) : (
        cabecera
      )}
      {conLotes && abierto && (
        <Box sx={{ px: 1.5, pb: 1.5 }}>
          <Divider sx={{ mb: 1 }} />
          <Typography sx={{ fontWeight: 700, mb: 0.5 }}>{t.porLote}</Typography>
          {resumen.lotes.map((l) => (
            <Box key={l.nombre} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
              <Typography variant="body2">{l.nombre}</Typography>
              <Typography variant="body2">
                {[
                  l.alimentacion > 0 ? t.alim + entero(l.alimentacion) : null,
                  l.produccion > 0 ? t.prod + entero(l.produccion) : null,
                ]
                  .filter((p) => p !== null)
                  .join(' · ')}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </Card>
  );
}

/** The analysis, vegetable-garden calendar and explorer buttons of a category; nothing when it has none. */
export function BotonesAnalisisCategoria({
  analisis,
  calendario,
  explorar,
  t,
  alAnalisis,
  alCalendario,
  alExplorar,
}: {
  analisis: boolean;
  calendario: boolean;
  explorar: boolean;
  t: TextosRegistros;
  alAnalisis: () => void;
  alCalendario: () => void;
  alExplorar: () => void;
}) {
  // Returning null instead of an empty box also avoids leaving its top margin on the page.
  if (!analisis && !calendario && !explorar) return null;
  // Outlined buttons are transparent by default, so the page would show through them; the hover
  // colour is repeated because MUI sets its own background there.
  const estilo = { bgcolor: 'background.paper', '&:hover': { bgcolor: 'background.paper' } } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', mt: 1 }}>
      {analisis && (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<AnalyticsOutlined />}
          sx={estilo}
          onClick={alAnalisis}
        >
          {t.verAnalisis}
        </Button>
      )}
      {calendario && (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<CalendarMonthOutlined />}
          sx={{ ...estilo, mt: analisis ? 1 : 0 }}
          onClick={alCalendario}
        >
          {textoCalendarioHuerta(t.idioma)}
        </Button>
      )}
      {explorar && (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<AccountTreeOutlined />}
          sx={{ ...estilo, mt: analisis ? 2 : 0 }}
          onClick={alExplorar}
        >
          {t.explorarFunciones}
        </Button>
      )}
    </Box>
  );
}

/** The bottom sheet of the species' analysis screens; closes with the chosen entry, or none. */
export function HojaAnalisis({
  secciones,
  t,
  cerrar,
}: {
  secciones: readonly SeccionAnalisis[];
  t: TextosRegistros;
  cerrar: (entrada?: EntradaAnalisis) => void;
}) {
  // The sheet is open for as long as it is rendered, so its owner must remove it once cerrar is
  // called. onClose is wrapped to keep MUI's event from arriving as the chosen entry. Titles and
  // labels are looked up in t.analisis and shown unchanged when it lacks them. Those untranslated
  // texts are also the React keys, so titles must differ between sections and labels within one.
  // Each section nests its own list, which keeps its sticky subheader within that section while
  // scrolling.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => cerrar()}
      slotProps={{ paper: { sx: { maxHeight: '85vh' } } }}
    >
      <List sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }} aria-label={t.verAnalisis}>
        {secciones.map((s) => (
          <Box component="li" key={s.titulo} sx={{ listStyle: 'none' }}>
            <Box component="ul" sx={{ p: 0 }}>
              <ListSubheader sx={{ fontWeight: 700, color: 'text.secondary', lineHeight: '36px' }}>
                {t.analisis[s.titulo] ?? s.titulo}
              </ListSubheader>
              {s.entradas.map((e) => (
                <ListItemButton key={`${s.titulo}-${e.etiqueta}`} onClick={() => cerrar(e)}>
                  <ListItemText primary={t.analisis[e.etiqueta] ?? e.etiqueta} />
                </ListItemButton>
              ))}
            </Box>
          </Box>
        ))}
      </List>
    </Drawer>
  );
}
