import type { SvgIconComponent } from '@mui/icons-material';
import AddOutlined from '@mui/icons-material/AddOutlined';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Check from '@mui/icons-material/CheckOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import ChevronRight from '@mui/icons-material/ChevronRightOutlined';
import DiamondOutlined from '@mui/icons-material/DiamondOutlined';
import EggOutlined from '@mui/icons-material/EggOutlined';
import EnergySavingsLeafOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HealingOutlined from '@mui/icons-material/HealingOutlined';
import HexagonOutlined from '@mui/icons-material/HexagonOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import LocalFloristOutlined from '@mui/icons-material/LocalFloristOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';
import {
  Box,
  CircularProgress,
  Divider,
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { useNavegacion } from '../core/routes/navegacion';
import { useExplotacionActiva } from '../core/routes/use-explotacion-activa';
import { FirestoreService } from '../core/services/firestore-service';
import { AppConfig } from '../core/state/app-config';
import { useStream } from '../core/state/use-stream';
import { accederApicolaPorAmbito } from '../features/apicultura/widgets/acceder-apicola-por-ambito';
import { useUsuarioActual } from '../shared/hooks/auth-scope';
import { combinarListas } from '../features/explotaciones/services/explotaciones-accesibles';
import { useLocaleProvider } from '../core/state/idioma-scope';
import type { ModuloLote } from '../shared/models/lote-model';
import { MARRON } from '../shared/navegacion/barras-navegacion';
import { ErrorConReintento } from '../shared/widgets/error-con-reintento';
import { useTextosNavegacion } from '../shared/navegacion/textos-navegacion';
import { usePantalla } from '../shared/hooks/use-pantalla';

const CREMA = '#F6F1E7';
export const COLOR_APICULTURA = '#C9A227';
export const COLOR_GANADERIA = '#B5651D';
export const COLOR_AGRICULTURA = '#4C8C4A';

/** The sheet the scaffold has open. */
export type Hoja =
  | { readonly tipo: 'accesos' }
  | {
      readonly tipo: 'especies';
      readonly titulo: string;
      readonly seccion: '/animales' | '/cultivos';
      readonly modulo: ModuloLote;
    }
  | { readonly tipo: 'apicultura' }
  | { readonly tipo: 'idioma' }
  | { readonly tipo: 'finca' };

interface Entrada {
  readonly etiqueta: string;
  readonly subtitulo?: string;
  readonly icono: ReactNode;
  readonly chevron?: boolean;
  readonly alPulsar: () => void;
}

const icono = (I: SvgIconComponent, color?: string) => <I sx={color ? { color } : undefined} aria-hidden />;

function Lista({
  titulo,
  entradas,
  divisorTras,
}: {
  titulo: string;
  entradas: Entrada[];
  divisorTras?: number;
}) {
  return (
    <>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, px: 2, pt: 2, pb: 1 }}>
        {titulo}
      </Typography>
      <List component="div" dense={false} sx={{ pb: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
        {entradas.map((e, i) => (
          <Box key={e.etiqueta}>
            <ListItemButton onClick={e.alPulsar}>
              <ListItemIcon>{e.icono}</ListItemIcon>
              <ListItemText primary={e.etiqueta} secondary={e.subtitulo} />
              {e.chevron && <ChevronRight color="action" aria-hidden />}
            </ListItemButton>
            {divisorTras === i + 1 && <Divider />}
          </Box>
        ))}
      </List>
    </>
  );
}

/** The holdings the user owns, then those where the user collaborates, live while the sheet is open. */
function ListaFincas({ uid, cerrar }: { uid: string; cerrar: () => void }) {
  const t = useTextosNavegacion();
  const { go, push } = useNavegacion();
  const activa = useExplotacionActiva();
  const flujo = useMemo(() => {
    const fs = new FirestoreService();
    const modelos = (f: ReturnType<FirestoreService['watchExplotacionesDeUsuario']>) =>
      f.map((l) => l.elementos.map((e) => e.modelo), 'modelos');
    return combinarListas(
      `fincas:${uid}`,
      modelos(fs.watchExplotacionesDeUsuario(uid)),
      modelos(fs.watchExplotacionesDondeColaboro(uid)),
    );
  }, [uid]);
  const { data, error, retry } = useStream(flujo);
  if (error !== undefined) return <ErrorConReintento error={error} reintentar={retry} />;
  if (!data)
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  return (
    <>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, px: 2, pt: 2, pb: 1 }}>
        {t.tusFincas}
      </Typography>
      <List component="div">
        {data.map((e) => (
          <ListItemButton
            key={e.id}
            selected={e.id === activa}
            aria-current={e.id === activa ? 'true' : undefined}
            onClick={() => {
              cerrar();
              if (e.id === activa) return;
              AppConfig.establecerExplotacionActual(e.id);
              // The whole list is on screen: kept, the next start picks this one without the database.
              void AppConfig.recordarExplotaciones(
                uid,
                data.map((d) => d.id),
              ).catch((error: unknown) => console.warn('No se pudieron recordar las explotaciones', error));
              go('/dashboard');
            }}
          >
            <ListItemIcon>
              {e.id === activa ? <Check sx={{ color: MARRON }} aria-hidden /> : icono(AgricultureOutlined)}
            </ListItemIcon>
            <ListItemText primary={e.nombre === '' ? t.sinNombre : e.nombre} secondary={e.ubicacion} />
          </ListItemButton>
        ))}
        <Divider />
        <ListItemButton
          onClick={() => {
            cerrar();
            void push('/seleccionar-explotacion');
          }}
        >
          <ListItemIcon>{icono(AddOutlined)}</ListItemIcon>
          <ListItemText primary={t.crearFinca} />
        </ListItemButton>
      </List>
    </>
  );
}

/** The scaffold's modal sheets: quick access, species or lots, beekeeping, language and holding. */
export function HojasScaffold({ hoja, abrir }: { hoja: Hoja | null; abrir: (h: Hoja | null) => void }) {
  const { dialogos, idioma } = usePantalla();
  const t = useTextosNavegacion();
  const { go, push } = useNavegacion();
  const explotacionId = useExplotacionActiva();
  const usuario = useUsuarioActual();
  const lp = useLocaleProvider();
  const cerrar = () => abrir(null);
  /** Every entry closes its sheet first. */
  const y = (accion: () => void) => () => {
    cerrar();
    accion();
  };

  let contenido: ReactNode = null;
  let crema = true;
  // The sheet is a dialog: screen readers announce it by this name.
  let nombre = '';
  if (hoja?.tipo === 'accesos') {
    nombre = t.accesoRapido;
    contenido = (
      <Lista
        titulo={t.accesoRapido}
        entradas={[
          { etiqueta: t.parcelas, icono: icono(TerrainOutlined), alPulsar: y(() => go('/parcelas')) },
          {
            etiqueta: t.apicultura,
            icono: icono(HiveOutlined, COLOR_APICULTURA),
            chevron: true,
            alPulsar: () => abrir({ tipo: 'apicultura' }),
          },
          {
            etiqueta: t.ganaderia,
            icono: icono(PetsOutlined, COLOR_GANADERIA),
            chevron: true,
            alPulsar: () =>
              abrir({ tipo: 'especies', titulo: t.ganaderia, seccion: '/animales', modulo: 'ganaderia' }),
          },
          {
            etiqueta: t.agricultura,
            icono: icono(EnergySavingsLeafOutlined, COLOR_AGRICULTURA),
            chevron: true,
            alPulsar: () =>
              abrir({ tipo: 'especies', titulo: t.agricultura, seccion: '/cultivos', modulo: 'agricultura' }),
          },
          { etiqueta: t.irATareas, icono: icono(ChecklistOutlined), alPulsar: y(() => go('/tareas')) },
        ]}
      />
    );
  } else if (hoja?.tipo === 'especies') {
    const { seccion, modulo } = hoja;
    const entradas: Entrada[] = [
      { etiqueta: t.porEspecie, icono: icono(CategoryOutlined), alPulsar: y(() => go(seccion)) },
      { etiqueta: t.lotes, icono: icono(GroupsOutlined), alPulsar: y(() => void push('/lotes', modulo)) },
    ];
    if (seccion === '/animales') {
      entradas.push(
        {
          etiqueta: t.alimentacionExplotacion,
          subtitulo: t.alimentacionExplotacionSub,
          icono: icono(LocalShippingOutlined),
          alPulsar: y(() => void push('/animales/alimentacion-explotacion-lista')),
        },
        {
          etiqueta: t.tratamientosExplotacion,
          subtitulo: t.tratamientosExplotacionSub,
          icono: icono(MedicalServicesOutlined),
          alPulsar: y(() => void push('/animales/tratamiento-explotacion-lista')),
        },
      );
    } else {
      entradas.push({
        etiqueta: t.insumosExplotacion,
        subtitulo: t.insumosExplotacionSub,
        icono: icono(LocalShippingOutlined),
        alPulsar: y(() => void push('/cultivos/insumo-explotacion-lista')),
      });
    }
    nombre = hoja.titulo;
    contenido = <Lista titulo={hoja.titulo} entradas={entradas} />;
  } else if (hoja?.tipo === 'apicultura') {
    const porAmbito = (apiario: string, colmena: string, colmenaUsaEtiqueta = false) =>
      y(
        () =>
          void accederApicolaPorAmbito(push, explotacionId, apiario, colmena, {
            colmenaUsaEtiqueta,
            dialogos,
            idioma,
          }),
      );
    nombre = t.apicultura;
    contenido = (
      <Lista
        titulo={t.apicultura}
        divisorTras={6}
        entradas={[
          { etiqueta: t.apiarios, icono: icono(HiveOutlined), alPulsar: y(() => go('/apicultura')) },
          {
            etiqueta: t.colmenas,
            icono: icono(GridViewOutlined),
            alPulsar: y(() => void push('/apicultura/colmenas')),
          },
          {
            etiqueta: t.reinas,
            icono: icono(DiamondOutlined),
            alPulsar: y(() => void push('/apicultura/reinas')),
          },
          {
            etiqueta: t.floraciones,
            icono: icono(LocalFloristOutlined),
            alPulsar: y(() => void push('/apicultura/floraciones')),
          },
          {
            etiqueta: t.criaReinas,
            icono: icono(EggOutlined),
            alPulsar: y(() => void push('/apicultura/cria-reinas')),
          },
          {
            etiqueta: t.lotes,
            icono: icono(GroupsOutlined),
            alPulsar: y(() => void push('/lotes', 'apicultura' satisfies ModuloLote)),
          },
          {
            etiqueta: t.revisiones,
            icono: icono(ChecklistOutlined),
            chevron: true,
            alPulsar: porAmbito('revisiones-apiario', 'revisiones', true),
          },
          {
            etiqueta: t.produccion,
            icono: icono(HexagonOutlined),
            chevron: true,
            alPulsar: porAmbito('producciones-apiario', 'producciones'),
          },
          {
            etiqueta: t.alimentacion,
            icono: icono(RestaurantOutlined),
            chevron: true,
            alPulsar: porAmbito('alimentaciones-apiario', 'alimentaciones'),
          },
          {
            etiqueta: t.tratamientos,
            icono: icono(HealingOutlined),
            chevron: true,
            alPulsar: porAmbito('tratamientos-apiario', 'tratamientos'),
          },
        ]}
      />
    );
  } else if (hoja?.tipo === 'idioma') {
    crema = false;
    nombre = t.idioma;
    const bandera = (b: string) => (
      <Box component="span" sx={{ fontSize: 22, lineHeight: 1 }} aria-hidden>
        {b}
      </Box>
    );
    const elegir = (codigo: string | null) => y(() => void lp.establecer(codigo));
    contenido = (
      <Lista
        titulo={t.idioma}
        entradas={[
          { etiqueta: 'Automático', icono: icono(PhoneAndroidOutlined), alPulsar: elegir(null) },
          { etiqueta: t.idiomaEs, icono: bandera('🇪🇸'), alPulsar: elegir('es') },
          { etiqueta: t.idiomaEn, icono: bandera('🇬🇧'), alPulsar: elegir('en') },
          { etiqueta: t.idiomaPt, icono: bandera('🇵🇹'), alPulsar: elegir('pt') },
          { etiqueta: t.idiomaFr, icono: bandera('🇫🇷'), alPulsar: elegir('fr') },
        ]}
      />
    );
  } else if (hoja?.tipo === 'finca' && usuario) {
    crema = false;
    nombre = t.cambiarFinca;
    contenido = <ListaFincas uid={usuario.uid} cerrar={cerrar} />;
  }

  return (
    <Drawer
      anchor="bottom"
      open={contenido !== null}
      onClose={cerrar}
      slotProps={{
        paper: {
          'aria-label': nombre,
          sx: {
            bgcolor: crema ? CREMA : undefined,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxHeight: '85dvh',
          },
        },
      }}
    >
      {contenido}
    </Drawer>
  );
}
