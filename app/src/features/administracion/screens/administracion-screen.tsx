/*
 * Draws the main administration page of a holding: a card for each module, the entry to the
 * review, the PDF report and the shortcuts. `PantallaAdministracion` supplies the context, from
 * which `Contenido` takes the data service, the holding and the read-only flag. One stream of
 * statuses feeds all the module cards, and `textoTarjeta` reduces it to a text and a colour for
 * each. The report runs on its own path: choose sections, check the connection, generate, and tell
 * the user if it fails.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import RefreshOutlined from '@mui/icons-material/RefreshOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import {
  Avatar,
  Box,
  Button,
  Card,
  CircularProgress,
  ListItemAvatar,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import type { EntradaPagina } from '../../../core/routes/fila-ruta';
import { useNavegacion } from '../../../core/routes/navegacion';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { useStream } from '../../../core/state/use-stream';
import { AutonomousRegionAdapter } from '../../../core/utils/autonomous-region-adapter';
import { argb } from '../../../core/theme/app-theme';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { TituloConPista } from '../../../shared/widgets/titulo-con-pista';
import {
  resumenModuloAdministrativo,
  type AdministrativeStatusModel,
  type ModuloAdministrativo,
} from '../models/administrative-status-model';
import {
  InformeAdministrativoPdfService,
  type SeccionInforme,
} from '../services/informe-administrativo-pdf-service';
import { useTextosAdministracion, type TextosAdministracion } from '../textos-administracion';
import { DialogoInforme } from '../widgets/dialogo-informe';
import { PantallaAdministracion, type ContextoAdministracion } from '../widgets/marco-administracion';
import { FilaTarjeta } from '../widgets/partes-administracion';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * `clave` does three jobs: it selects the module's statuses, ends the card's address and names its
 * dot for tests. `color` has to stay a six-digit hex value, because the card appends two more
 * digits to it for transparency.
 */
const MODULOS: readonly {
  clave: ModuloAdministrativo;
  etiqueta: (t: TextosAdministracion) => string;
  Icono: SvgIconComponent;
  color: string;
}[] = [
  { clave: 'agricultura', etiqueta: (t) => t.agricultura, Icono: SpaOutlined, color: '#4C8C4A' },
  { clave: 'ganaderia', etiqueta: (t) => t.ganaderia, Icono: PetsOutlined, color: '#B5651D' },
  { clave: 'apicultura', etiqueta: (t) => t.apicultura, Icono: HiveOutlined, color: '#C9A227' },
];

/**
 * These names index the texts directly, both as they are and with "Sub" added, so a new shortcut
 * needs both texts before it compiles.
 */
type Acceso = 'movimientos' | 'documentacion' | 'libroAgua' | 'avisos' | 'campana' | 'historico' | 'usuarios';

/** The shortcuts: each one's title is its key among the texts, and its subtitle that key with "Sub". */
const ACCESOS: readonly { Icono: SvgIconComponent; clave: Acceso; ruta: string }[] = [
  { Icono: LocalShippingOutlined, clave: 'movimientos', ruta: '/movimientos' },
  { Icono: DescriptionOutlined, clave: 'documentacion', ruta: '/administracion/documentos' },
  { Icono: WaterDropOutlined, clave: 'libroAgua', ruta: '/administracion/agua' },
  { Icono: NotificationsOutlined, clave: 'avisos', ruta: '/administracion/avisos' },
  { Icono: CalendarMonthOutlined, clave: 'campana', ruta: '/administracion/campana' },
  { Icono: BarChartOutlined, clave: 'historico', ruta: '/administracion/historico' },
  { Icono: PeopleOutlined, clave: 'usuarios', ruta: '/administracion/usuarios' },
];

const COLOR_ACCESO = '#5B4B8A';

/** The text of a module card from its statuses. */
export function textoTarjeta(
  estados: readonly AdministrativeStatusModel[],
  modulo: string,
  t: Pick<TextosAdministracion, 'sinRevisar' | 'actualizado' | 'elementosParaRevisar'>,
): { texto: string; color: string } {
  // The colour comes from the summary in all three outcomes, so the dot and the text rest on the
  // same reading of the statuses.
  const r = resumenModuloAdministrativo(estados, modulo);
  const color = argb(r.color);
  // Undefined has to be told apart from 0: a module with no status was never reviewed, while 0
  // means that nothing is pending. Without this check an unreviewed module would fall through and
  // be shown as up to date.
  if (r.peorSeveridad === undefined) return { texto: t.sinRevisar, color };
  // The number is joined straight to the text, so any space between them has to come from the
  // translation. Statuses with severities 0, 1 and 2 give a count of 2.
  if (r.pendientes > 0) return { texto: `${r.pendientes}${t.elementosParaRevisar}`, color };
  return { texto: t.actualizado, color };
}

/**
 * Holds the body of the page apart from its frame, because it needs the context that the frame
 * provides.
 */
function Contenido({ explotacionId, ctx }: { explotacionId: string; ctx: ContextoAdministracion }) {
  const t = useTextosAdministracion();
  const { push } = useNavegacion();
  const { dialogos, avisar } = usePantalla();
  const { fs, explotacion, soloLectura } = ctx;
  // The memo keeps one stream object across renders and makes another only when the service or the
  // holding changes. Built inline, each render would hand `useStream` a new one.
  const estados = useStream(
    useMemo(() => fs.watchAdministrativeStatuses(explotacionId), [fs, explotacionId]),
  );
  // Until the first delivery, and whenever the stream has an error, the list is empty and the
  // cards read as not reviewed. In the error case the message with its retry button appears above
  // them.
  const lista = estados.error === undefined ? (estados.data?.elementos.map((e) => e.modelo) ?? []) : [];
  const [generando, setGenerando] = useState(false);
  // Both undefined and '' mean that no region is set, and the line with the map icon is then left
  // out.
  const comunidad = explotacion?.comunidadAutonoma;

  // Runs from the section dialog to the finished report. The order matters: the busy flag goes up
  // only after the dialog and the connection check, so leaving early at either point can't keep
  // the button disabled.
  const generarInforme = async () => {
    const secciones = await dialogos.abrir<readonly SeccionInforme[]>((cerrar) => (
      <DialogoInforme t={t} cerrar={cerrar} />
    ));
    // A dialog closed without an answer and one confirmed with no section both end here, without a
    // message.
    if (!secciones || secciones.length === 0) return;
    // The census counts need the server: offline the report would wait for reads it cannot have.
    if (!ConnectivityService.instancia.conectado) {
      avisar(t.informeSinConexion);
      return;
    }
    // Disables the button and swaps its icon for a spinner, so a second report can't be started
    // while this one runs.
    setGenerando(true);
    // Not through siSigue: a failed report is said even once the page has gone.
    try {
      // The service takes the sections as a set, so their order and any repeats in the dialog's
      // answer carry no meaning.
      await new InformeAdministrativoPdfService(fs).generarInforme(explotacionId, new Set(secciones));
    } catch (e) {
      avisar(t.informeFallo(textoDeError(e)));
    } finally {
      // Runs after success and failure alike; otherwise one failed report would leave the button
      // disabled for as long as the page stays open.
      setGenerando(false);
    }
  };

  return (
    <>
      <TituloConPista variante="h6" titulo={t.estadoExplotacion} pista={t.vistazo} />
      {comunidad !== undefined && comunidad !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1, color: 'text.secondary' }}>
          <MapOutlined sx={{ fontSize: 16 }} aria-hidden />
          <Typography variant="body2">
            {AutonomousRegionAdapter.paraComunidad(comunidad).comunidad}
          </Typography>
        </Box>
      )}
      <Button
        variant="outlined"
        startIcon={<MapOutlined />}
        sx={{ mt: 1.5 }}
        onClick={() => void push('/parcelas')}
      >
        {t.verPorParcela}
      </Button>
      {estados.error !== undefined && <ErrorConReintento error={estados.error} reintentar={estados.retry} />}
      <Box sx={{ mt: 1 }}>
        {MODULOS.map(({ clave, etiqueta, Icono, color }) => {
          // The summary's colour is renamed to `punto` because `color` is already the module's
          // own. The avatar keeps the module colour whatever its status, and only the dot changes.
          const { texto, color: punto } = textoTarjeta(lista, clave, t);
          return (
            <Card key={clave} sx={{ mb: 1 }}>
              <ListItemButton onClick={() => void push(`/administracion/${clave}`)}>
                <ListItemAvatar>
                  <Avatar sx={{ bgcolor: `${color}26`, color }}>
                    <Icono aria-hidden />
                  </Avatar>
                </ListItemAvatar>
                <ListItemText
                  primary={etiqueta(t)}
                  secondary={
                    <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
                      <Box
                        component="span"
                        data-testid={`punto-${clave}`}
                        data-color={punto}
                        sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: punto, flex: 'none' }}
                      />
                      {texto}
                    </Box>
                  }
                />
                <ChevronRight aria-hidden />
              </ListItemButton>
            </Card>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, my: 1 }}>
        {!soloLectura && (
          <Button
            variant="contained"
            startIcon={<RefreshOutlined />}
            onClick={() => void push('/administracion/revisar', explotacionId)}
          >
            {t.revisarExplotacion}
          </Button>
        )}
        <Button
          variant="outlined"
          startIcon={generando ? <CircularProgress size={16} aria-hidden /> : <PictureAsPdfOutlined />}
          disabled={generando}
          onClick={() => void generarInforme()}
        >
          {t.generarInforme}
        </Button>
      </Box>
      <Typography variant="h6" component="h3" sx={{ mt: 2 }}>
        {t.accesos}
      </Typography>
      <Box>
        {ACCESOS.map(({ Icono, clave, ruta }) => (
          <FilaTarjeta
            key={ruta}
            icono={<Icono sx={{ color: COLOR_ACCESO }} aria-hidden />}
            titulo={t[clave]}
            subtitulo={t[`${clave}Sub`]}
            alPulsar={() => void push(ruta, explotacionId)}
          />
        ))}
      </Box>
    </>
  );
}

/** "Mi Administración": each module's status, the review, the report and the other administration screens. */
export function AdministracionScreen({ explotacionId }: EntradaPagina) {
  const t = useTextosAdministracion();
  return (
    <PantallaAdministracion titulo={t.miAdministracion} explotacionId={explotacionId}>
      {(ctx) => <Contenido explotacionId={explotacionId} ctx={ctx} />}
    </PantallaAdministracion>
  );
}
