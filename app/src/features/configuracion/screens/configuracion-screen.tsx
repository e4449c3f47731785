/*
 * Draws the settings page as one scrolling list and hands what the user presses to the functions
 * of useAccionesConfiguracion. Ordinary rows go through Fila, which is a button or a static row
 * depending on whether it gets alPulsar. MANTENIMIENTO and COPIAS are tables that name their
 * actions by key, and filasDeAccion turns them into rows. The active holding's document is
 * followed live: its model decides the holding row's subtitle, whether that row can be edited, and
 * the state of the business switch.
 */
import BackupOutlined from '@mui/icons-material/BackupOutlined';
import BuildOutlined from '@mui/icons-material/BuildOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import CleaningServicesOutlined from '@mui/icons-material/CleaningServicesOutlined';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import DeleteForeverOutlined from '@mui/icons-material/DeleteForeverOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Logout from '@mui/icons-material/Logout';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import RestoreOutlined from '@mui/icons-material/RestoreOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import SwapHorizOutlined from '@mui/icons-material/SwapHorizOutlined';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  Box,
  Button,
  Divider,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Switch,
} from '@mui/material';
import { useId, useMemo, type ReactNode } from 'react';
import { useExplotacionActiva } from '../../../core/routes/use-explotacion-activa';
import { useStream } from '../../../core/state/use-stream';
import { useUsuarioActual } from '../../auth';
import { useDependenciasConfiguracion } from '../hooks/use-dependencias-configuracion';
import { useAccionesConfiguracion } from '../hooks/use-acciones-configuracion';
import { TextosConfiguracion as T } from '../textos-configuracion';
import { ROJO_ELIMINAR } from '../widgets/dialogo-eliminar-cuenta';
import { SeccionAvisosExactos } from '../widgets/seccion-avisos-exactos';
import { SeccionClaveIa } from '../widgets/seccion-clave-ia';
import { SeccionHorasAviso } from '../widgets/seccion-horas-aviso';
import { SeccionRespuestaHablada } from '../widgets/seccion-respuesta-hablada';

/** A divider between groups of rows, inside an item of its own so the list holds only items. */
function Separador() {
  // aria-hidden keeps the line out of the accessibility tree, so a screen reader does not meet an
  // item with nothing in it.
  return (
    <Box component="li" aria-hidden>
      <Divider />
    </Box>
  );
}

/**
 * One row of the list. `final` goes to secondaryAction, which ListItem places beside the body and
 * not inside it, so a control there takes its own clicks without setting off alPulsar.
 */
function Fila({
  icono,
  titulo,
  subtitulo,
  alPulsar,
  color,
  final,
}: {
  icono: ReactNode;
  titulo: string;
  subtitulo?: string;
  /**
   * Its presence makes the row pressable; passing undefined turns the row static, as the holding
   * row does until its model is loaded.
   */
  alPulsar?: () => void;
  /**
   * Tints the icon and the title, not the subtitle; undefined leaves the theme's colours.
   */
  color?: string;
  final?: ReactNode;
}) {
  const texto = (
    <ListItemText primary={titulo} secondary={subtitulo} slotProps={{ primary: { sx: { color } } }} />
  );
  const icon = <ListItemIcon sx={{ color }}>{icono}</ListItemIcon>;
  if (!alPulsar)
    return (
      <ListItem secondaryAction={final}>
        {icon}
        {texto}
      </ListItem>
    );
  // The button brings its own padding. If the item kept its padding too, the pressable area would
  // stop short of the row's edges.
  return (
    <ListItem disablePadding secondaryAction={final}>
      <ListItemButton onClick={alPulsar}>
        {icon}
        {texto}
      </ListItemButton>
    </ListItem>
  );
}

/** A row that runs one of the page's actions: its icon, its title and subtitle, and the action. */
type FilaDeAccion = readonly [
  icono: SvgIconComponent,
  titulo: string,
  subtitulo: string,
  accion: 'limpiarDuplicadas' | 'migrarColmenas' | 'exportarJson' | 'exportarExcel' | 'importarJson',
];

/**
 * Rows appear on the page in this order. The last entry has to be one of the keys in FilaDeAccion,
 * so a misspelt action fails to compile.
 */
const MANTENIMIENTO: readonly FilaDeAccion[] = [
  [CleaningServicesOutlined, T.limpiarDuplicadas, T.limpiarDuplicadasSub, 'limpiarDuplicadas'],
  [HiveOutlined, T.migrarColmenas, T.migrarColmenasSub, 'migrarColmenas'],
];

/**
 * The restore row runs importarJson: here the action's key differs from the name of its text.
 */
const COPIAS: readonly FilaDeAccion[] = [
  [BackupOutlined, T.exportarJson, T.exportarJsonSub, 'exportarJson'],
  [TableChartOutlined, T.exportarExcel, T.exportarExcelSub, 'exportarExcel'],
  [RestoreOutlined, T.restaurar, T.restaurarSub, 'importarJson'],
];

/**
 * The settings page: the account, the active holding, the maintenance of its data, the device's own settings,
 * the backup and the account operations. It keeps no state; each item reads what it shows.
 */
export function ConfiguracionScreen() {
  const explotacionId = useExplotacionActiva();
  const usuario = useUsuarioActual();
  // A dependency of the useMemo below, so it has to keep its identity between renders; a new
  // object on every render would mean a new watch on every render.
  const deps = useDependenciasConfiguracion();
  const acciones = useAccionesConfiguracion(explotacionId);
  const idNegocio = useId();
  // The action's key doubles as the React key, so an action may appear only once in a table.
  // `void` drops the returned promise, as nothing here waits for the result.
  const filasDeAccion = (filas: readonly FilaDeAccion[]) =>
    filas.map(([Icono, titulo, subtitulo, accion]) => (
      <Fila
        key={accion}
        icono={<Icono />}
        titulo={titulo}
        subtitulo={subtitulo}
        alPulsar={() => void acciones[accion]()}
      />
    ));
  // Without an active holding there is no document to follow, and the block reads "Cargando...".
  const flujo = useMemo(
    () => (explotacionId === '' ? null : deps.firestore().watchExplotacion(explotacionId)),
    [deps, explotacionId],
  );
  const { data: explotacion, error, retry } = useStream(flujo);
  // Null both before a first value arrives and when the value carries no model, so the page treats
  // the two alike: editing and the switch stay off.
  const cargada = explotacion?.modelo ?? null;
  // The error is tested first, so it wins even over a loaded model. With nombre "La Loma" and
  // ubicacion "Soria" the text is "La Loma · Soria"; without a ubicacion it is just "La Loma".
  const subtituloExplotacion =
    error !== undefined
      ? T.noSeLeyoExplotacion
      : cargada
        ? cargada.ubicacion
          ? `${cargada.nombre} · ${cargada.ubicacion}`
          : cargada.nombre
        : T.cargando;

  // The switch is controlled by the document's esNegocio: pressing it asks cambiarNegocio for the
  // new value, and it shows that value once the watch delivers it.
  return (
    <Box sx={{ p: 2, overflow: 'auto', height: '100%' }}>
      <List disablePadding sx={{ bgcolor: 'background.paper', borderRadius: 3 }}>
        <Fila icono={<PersonOutlined />} titulo={T.cuenta} subtitulo={usuario?.email ?? ''} />
        <Separador />
        <Fila
          icono={<BusinessOutlined />}
          titulo={T.explotacion}
          subtitulo={subtituloExplotacion}
          alPulsar={cargada ? () => void acciones.editarExplotacion(cargada) : undefined}
          final={
            error !== undefined ? (
              <Button onClick={retry}>{T.reintentar}</Button>
            ) : (
              <EditOutlined aria-label={T.editarExplotacion} color={cargada ? 'action' : 'disabled'} />
            )
          }
        />
        <Fila
          icono={<StorefrontOutlined />}
          titulo={T.cuentaEmpresa}
          subtitulo={T.cuentaEmpresaSub}
          final={
            <Switch
              edge="end"
              checked={cargada?.esNegocio ?? false}
              disabled={!cargada}
              onChange={(e) => void acciones.cambiarNegocio(e.target.checked)}
              slotProps={{ input: { 'aria-label': T.cuentaEmpresa, id: idNegocio } }}
            />
          }
        />
        <Fila
          icono={<SwapHorizOutlined />}
          titulo={T.cambiarExplotacion}
          subtitulo={T.sinCerrarSesion}
          alPulsar={acciones.cambiarExplotacion}
        />
        <Fila
          icono={<BuildOutlined />}
          titulo={T.comprobarCampos}
          subtitulo={T.comprobarCamposSub}
          alPulsar={() => void acciones.repararCampos()}
        />
        <Fila icono={<MicNoneOutlined />} titulo={T.comandoVoz} subtitulo={T.comandoVozSub} />
        <SeccionAvisosExactos />
        <SeccionHorasAviso />
        <SeccionClaveIa />
        <SeccionRespuestaHablada />
        {filasDeAccion(MANTENIMIENTO)}
        <Fila icono={<CloudSyncOutlined />} titulo={T.sincronizacion} subtitulo={T.pendiente} />
        <Separador />
        {filasDeAccion(COPIAS)}
        <Separador />
        <Fila
          icono={<LockOutlined />}
          titulo={T.cambiarContrasena}
          alPulsar={() => void acciones.cambiarContrasena()}
        />
        <Fila icono={<Logout />} titulo={T.cerrarSesion} alPulsar={() => void acciones.cerrarSesion()} />
        <Separador />
        <Fila
          icono={<DeleteForeverOutlined />}
          titulo={T.eliminarCuenta}
          subtitulo={T.eliminarCuentaSub}
          color={ROJO_ELIMINAR}
          alPulsar={() => void acciones.eliminarCuenta()}
        />
      </List>
    </Box>
  );
}
