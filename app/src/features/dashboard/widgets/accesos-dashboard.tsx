/*
 * Renders the dashboard's shortcuts: expandable sections of links, a plain staff row and the
 * administration card, all navigating through the shared navigation hook. Sections hold fixed
 * links, live category rows or both, and their content mounts only while they are open, so a
 * category list is subscribed to on opening. The apiary and hive links that depend on a scope go
 * through `accederApicolaPorAmbito` instead of straight to a path. The staff row and the
 * administration card are separate components, so the screen can place each one, or leave it out,
 * by itself.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AttachMoneyOutlined from '@mui/icons-material/AttachMoneyOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChevronRightOutlined from '@mui/icons-material/ChevronRightOutlined';
import EnergySavingsLeafOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import ExpandMoreOutlined from '@mui/icons-material/ExpandMoreOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  alpha,
  Avatar,
  Card,
  CardActionArea,
  List,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import { FirestoreService } from '../../../core/services/firestore-service';
import type { CategoriaTipo as TipoCategoria } from '../../../shared/models/categoria-tipo';
import { useStream } from '../../../core/state/use-stream';
import { accederApicolaPorAmbito } from '../../apicultura';
import { useIdioma } from '../../../l10n/app-localizations';
import type { ModuloLote } from '../../../shared/models/lote-model';
import { FilaCargando } from '../../../shared/navegacion/estado-lista';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { useTextosNavegacion } from '../../../shared/navegacion/textos-navegacion';
import type { PropsSeccionDesplegable } from '../../../shared/navegacion/barras-navegacion';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * One colour serves twice, at full strength for the icon and at 15% for the circle behind it. The
 * icon is hidden from assistive technology because the text beside it already names the entry.
 */
const Insignia = ({ Icono, color }: { Icono: SvgIconComponent; color: string }) => (
  <Avatar sx={{ width: 36, height: 36, bgcolor: alpha(color, 0.15), color }}>
    <Icono fontSize="small" aria-hidden />
  </Avatar>
);

/**
 * The left padding indents the row under its section's title.
 */
function FilaAcceso({ etiqueta, alPulsar }: { etiqueta: string; alPulsar: () => void }) {
  return (
    <ListItemButton onClick={alPulsar} sx={{ pl: 4 }}>
      <ListItemText primary={etiqueta} />
      <ChevronRightOutlined color="action" aria-hidden />
    </ListItemButton>
  );
}

/**
 * Shows one row for each category of the given kind, kept up to date by a live list, and stands in
 * for the rows with a loading line or an error with retry.
 */
function FilasCategorias({ explotacionId, tipo }: { explotacionId: string; tipo: TipoCategoria }) {
  const { push } = useNavegacion();
  const idioma = useIdioma();
  // Memoised so that `useStream` gets the same stream on each render; without it every render
  // would build a new one. Holding, kind and language are the inputs that call for a different
  // list.
  const flujo = useMemo(
    () =>
      new FirestoreService()
        .watchCategorias(explotacionId, tipo, idioma)
        .map((l) => l.elementos.map((c) => c.modelo), 'modelos'),
    [explotacionId, tipo, idioma],
  );
  const { data, error, retry } = useStream(flujo);
  // The error is tested first, so a failure replaces rows that had already arrived.
  if (error !== undefined) return <ErrorConReintento error={error} reintentar={retry} denso />;
  // An empty array is truthy, so a holding without categories leaves the section without rows
  // instead of loading forever.
  if (!data) return <FilaCargando />;
  const seccion = tipo === 'animal' ? 'animales' : 'cultivos';
  // The category model travels with the navigation as its second argument, beside the id in the
  // path. An animal category with id VAC leads to /animales/detalle/VAC.
  return data.map((c) => (
    <FilaAcceso
      key={c.categoriaId}
      etiqueta={c.nombre}
      alPulsar={() => void push(`/${seccion}/detalle/${c.categoriaId}`, c)}
    />
  ));
}

/**
 * Closing the section unmounts its children as well, so category rows drop their subscription and
 * a later opening starts again from the loading line. The list is rendered as a div because its
 * children are buttons, not `li` items.
 */
function AccesoDesplegable({ Icono, color, titulo, children }: PropsSeccionDesplegable) {
  return (
    <Accordion
      disableGutters
      variant="outlined"
      // A closed section builds nothing: its rows (and their live lists) come with the first opening.
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ borderRadius: 1, '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreOutlined />}>
        <Insignia Icono={Icono} color={color} />
        <Typography sx={{ ml: 1.5, alignSelf: 'center', fontWeight: 600 }}>{titulo}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <List component="div" dense disablePadding>
          {children}
        </List>
      </AccordionDetails>
    </Accordion>
  );
}

/** The four expandable quick-access sections and the staff row. */
export function AccesosRapidos({ explotacionId }: { explotacionId: string }) {
  const t = useTextosNavegacion();
  const { push } = useNavegacion();
  const { dialogos, idioma } = usePantalla();
  // `extra` is handed on with the navigation; most links leave it out, and the batches link uses
  // it to say which module it was opened from.
  const enlace = (etiqueta: string, ruta: string, extra?: unknown) => (
    <FilaAcceso key={ruta + etiqueta} etiqueta={etiqueta} alPulsar={() => void push(ruta, extra)} />
  );
  // For records kept either by apiary or by hive: the caller passes both route names, and
  // `accederApicolaPorAmbito` receives them with the dialogs and the language it may need.
  // `colmenaUsaEtiqueta` is false except for the inspections row.
  const porAmbito = (etiqueta: string, apiario: string, colmena: string, colmenaUsaEtiqueta = false) => (
    <FilaAcceso
      key={apiario}
      etiqueta={etiqueta}
      alPulsar={() =>
        void accederApicolaPorAmbito(push, explotacionId, apiario, colmena, {
          colmenaUsaEtiqueta,
          dialogos,
          idioma,
        })
      }
    />
  );
  // `satisfies` makes the compiler check that 'apicultura' is a valid ModuloLote, which the
  // `unknown` type of `extra` would not do. In the farming section the nurseries link sits outside
  // the category rows, so it stays available while they load or after they fail.
  return (
    <>
      <AccesoDesplegable Icono={HiveOutlined} color="#C9A227" titulo={t.apicultura}>
        {enlace(t.apiarios, '/apicultura')}
        {enlace(t.colmenas, '/apicultura/colmenas')}
        {enlace(t.reinas, '/apicultura/reinas')}
        {enlace(t.floraciones, '/apicultura/floraciones')}
        {enlace(t.criaReinas, '/apicultura/cria-reinas')}
        {enlace(t.lotes, '/lotes', 'apicultura' satisfies ModuloLote)}
        {porAmbito(t.revisiones, 'revisiones-apiario', 'revisiones', true)}
        {porAmbito(t.produccion, 'producciones-apiario', 'producciones')}
        {porAmbito(t.alimentacion, 'alimentaciones-apiario', 'alimentaciones')}
        {porAmbito(t.tratamientos, 'tratamientos-apiario', 'tratamientos')}
      </AccesoDesplegable>
      <AccesoDesplegable Icono={PetsOutlined} color="#B5651D" titulo={t.ganaderia}>
        <FilasCategorias explotacionId={explotacionId} tipo="animal" />
      </AccesoDesplegable>
      <AccesoDesplegable Icono={EnergySavingsLeafOutlined} color="#4C8C4A" titulo={t.agricultura}>
        <FilasCategorias explotacionId={explotacionId} tipo="cultivo" />
        {enlace(t.viveros, '/viveros')}
      </AccesoDesplegable>
      <AccesoDesplegable Icono={AttachMoneyOutlined} color="#2C4A34" titulo={t.economia}>
        {enlace(t.verMovimientos, '/economia')}
      </AccesoDesplegable>
    </>
  );
}

/** The plain staff row under the sections. */
export function AccesoPersonal() {
  // No permission is checked here: the dashboard decides whether to render this row.
  const t = useTextosNavegacion();
  const { push } = useNavegacion();
  return (
    <ListItemButton dense onClick={() => void push('/personal')}>
      <BadgeOutlined sx={{ color: alpha('#3D5A80', 0.7), mr: 1.5 }} aria-hidden />
      <ListItemText primary={t.personal} slotProps={{ primary: { color: 'text.secondary' } }} />
      <ChevronRightOutlined color="disabled" aria-hidden />
    </ListItemButton>
  );
}

/** The card to the holding's administration. */
export function AccesoMiAdministracion() {
  const t = useTextosNavegacion();
  const { push } = useNavegacion();
  // Tints the whole card at 8% and colours the badge, so both change together.
  const color = '#5B4B8A';
  return (
    <Card variant="outlined" sx={{ bgcolor: alpha(color, 0.08) }}>
      <CardActionArea
        onClick={() => void push('/administracion')}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, justifyContent: 'flex-start' }}
      >
        <Insignia Icono={AccountBalanceOutlined} color={color} />
        <ListItemText primary={t.miAdministracion} secondary={t.miAdministracionSub} />
        <ChevronRightOutlined aria-hidden />
      </CardActionArea>
    </Card>
  );
}
