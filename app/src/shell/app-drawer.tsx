import type { SvgIconComponent } from '@mui/icons-material';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import ChevronRight from '@mui/icons-material/ChevronRightOutlined';
import DiamondOutlined from '@mui/icons-material/DiamondOutlined';
import EggOutlined from '@mui/icons-material/EggOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HealingOutlined from '@mui/icons-material/HealingOutlined';
import HexagonOutlined from '@mui/icons-material/HexagonOutlined';
import HiveOutlined from '@mui/icons-material/HiveOutlined';
import LandscapeOutlined from '@mui/icons-material/LandscapeOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import {
  Box,
  Collapse,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { modulosApp, type AppModule } from '../core/constants/app-modules';
import { useNavegacion } from '../core/routes/navegacion';
import { useExplotacionActiva } from '../core/routes/use-explotacion-activa';
import { FirestoreService } from '../core/services/firestore-service';
import type { CategoriaTipo as TipoCategoria } from '../shared/models/categoria-tipo';
import { useStream } from '../core/state/use-stream';
import { useCerrarSesion, useUsuarioActual } from '../shared/hooks/auth-scope';
import { useIdioma } from '../l10n/app-localizations';
import { CategoriaModel } from '../shared/models/categoria-model';
import { IconoCategorias } from '../shared/models/icono-categorias';
import type { ModuloLote } from '../shared/models/lote-model';
import { colorArgb } from '../shared/utils/color-argb';
import { agruparCategorias, ordenarPorCreacion } from '../shared/navegacion/agrupar-categorias';
import { useAvisos } from '../shared/navegacion/avisos';
import { MARRON, type PropsSeccionDesplegable } from '../shared/navegacion/barras-navegacion';
import { FilaCargando } from '../shared/navegacion/estado-lista';
import { ErrorConReintento } from '../shared/widgets/error-con-reintento';
import { useTextosNavegacion } from '../shared/navegacion/textos-navegacion';
import { useAbrePersonal } from '../features/personal/hooks/use-abre-personal';

const CREMA = '#F6F1E7';
const ROJO = '#B3261E';
const MODULOS_CAJON = [
  'inventario',
  'biblioteca',
  'calendario',
  'estadisticas',
  'registro-anual',
  'censo',
  'incubadoras',
  'administracion',
  'movimientos',
  'personal',
];

const modulo = (id: string): AppModule | undefined => modulosApp.find((m) => m.id === id);

function Fila({
  Icono,
  color,
  texto,
  fin,
  alPulsar,
}: {
  Icono: SvgIconComponent;
  color?: string;
  texto: string;
  fin?: ReactNode;
  alPulsar: () => void;
}) {
  return (
    <ListItemButton dense onClick={alPulsar}>
      <ListItemIcon sx={{ minWidth: 36 }}>
        <Icono sx={{ fontSize: 20, color }} aria-hidden />
      </ListItemIcon>
      <ListItemText primary={texto} />
      {fin}
    </ListItemButton>
  );
}

const Vacio = ({ texto }: { texto: string }) => (
  <Typography variant="body2" sx={{ px: 2, py: 0.75 }} color="text.secondary">
    {texto}
  </Typography>
);

/** An expandable section; every branch starts closed each time the drawer opens. */
export function DrawerBranch({ Icono, color, titulo, children }: PropsSeccionDesplegable) {
  const [abierta, setAbierta] = useState(false);
  return (
    <>
      <ListItemButton onClick={() => setAbierta((a) => !a)} aria-expanded={abierta}>
        <ListItemIcon sx={{ minWidth: 36 }}>
          <Icono sx={{ color }} aria-hidden />
        </ListItemIcon>
        <ListItemText primary={titulo} />
        <ChevronRight
          aria-hidden
          sx={{ transition: 'transform 180ms', transform: abierta ? 'rotate(90deg)' : 'none' }}
        />
      </ListItemButton>
      <Collapse in={abierta} timeout={180} unmountOnExit={false}>
        <List component="div" disablePadding sx={{ pl: '12px' }}>
          {children}
        </List>
      </Collapse>
    </>
  );
}

/** A category row: its icon and colour, its name and its number of records, counted once per opening. */
function FilaCategoria({
  fs,
  explotacionId,
  categoria,
  seccion,
  cerrar,
}: {
  fs: FirestoreService;
  explotacionId: string;
  categoria: CategoriaModel;
  seccion: string;
  cerrar: () => void;
}) {
  const { push } = useNavegacion();
  const [cuenta, setCuenta] = useState<number | null>(null);
  const id = categoria.categoriaId;
  useEffect(() => {
    let vivo = true;
    fs.contarRegistrosDeCategoria(explotacionId, id).then(
      (n) => vivo && setCuenta(n),
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [fs, explotacionId, id]);
  return (
    <Fila
      Icono={IconoCategorias.porClave(categoria.iconKey)}
      color={colorArgb(categoria.colorHex)}
      texto={categoria.nombre}
      fin={
        cuenta !== null && (
          <Typography variant="body2" color="text.secondary">
            {cuenta}
          </Typography>
        )
      }
      alPulsar={() => {
        cerrar();
        void push(`/${seccion}/detalle/${id}`, categoria);
      }}
    />
  );
}

function RamaCategorias({
  fs,
  explotacionId,
  tipo,
  seccion,
  cerrar,
}: {
  fs: FirestoreService;
  explotacionId: string;
  tipo: TipoCategoria;
  seccion: string;
  cerrar: () => void;
}) {
  const t = useTextosNavegacion();
  const idioma = useIdioma();
  const flujo = useMemo(
    () =>
      fs.watchCategorias(explotacionId, tipo, idioma).map((l) => l.elementos.map((c) => c.modelo), 'modelos'),
    [fs, explotacionId, tipo, idioma],
  );
  const { data, error, retry } = useStream(flujo);
  if (error !== undefined) return <ErrorConReintento error={error} reintentar={retry} denso />;
  if (!data) return <FilaCargando />;
  if (data.length === 0) return <Vacio texto={t.sinCategorias} />;
  const { sueltas, grupos } = agruparCategorias(data);
  const fila = (c: CategoriaModel) => (
    <FilaCategoria
      key={c.categoriaId}
      fs={fs}
      explotacionId={explotacionId}
      categoria={c}
      seccion={seccion}
      cerrar={cerrar}
    />
  );
  return (
    <>
      {sueltas.map(fila)}
      {grupos.map((g) => (
        <DrawerBranch
          key={g.nombre}
          Icono={IconoCategorias.porClave(g.categorias[0].iconKey)}
          color={colorArgb(g.categorias[0].colorHex)}
          titulo={g.nombre}
        >
          {g.categorias.map(fila)}
        </DrawerBranch>
      ))}
    </>
  );
}

function FilasParcelas({
  fs,
  explotacionId,
  cerrar,
}: {
  fs: FirestoreService;
  explotacionId: string;
  cerrar: () => void;
}) {
  const t = useTextosNavegacion();
  const { push } = useNavegacion();
  const flujo = useMemo(
    () =>
      fs
        .watchParcelas(explotacionId)
        .map((l) => ordenarPorCreacion(l.elementos.map((p) => p.modelo)), 'cajon'),
    [fs, explotacionId],
  );
  const { data, error, retry } = useStream(flujo);
  if (error !== undefined) return <ErrorConReintento error={error} reintentar={retry} denso />;
  if (!data) return <FilaCargando />;
  if (data.length === 0) return <Vacio texto={t.sinParcelas} />;
  return data.map((p) => (
    <Fila
      key={p.id}
      Icono={LandscapeOutlined}
      texto={p.nombre}
      alPulsar={() => {
        cerrar();
        void push(`/parcelas/${p.id}`);
      }}
    />
  ));
}

/** The side menu of every shell page: a map of the whole application. */
export function AppDrawer({ cerrar }: { cerrar: () => void }) {
  const t = useTextosNavegacion();
  const { go, push } = useNavegacion();
  const cerrarSesion = useCerrarSesion();
  const usuario = useUsuarioActual();
  const avisar = useAvisos();
  const explotacionId = useExplotacionActiva();
  const fs = useMemo(() => new FirestoreService(), []);
  const [sinLogo, setSinLogo] = useState(false);
  const abrePersonal = useAbrePersonal(explotacionId);

  const yCerrar = (accion: () => void) => () => {
    cerrar();
    accion();
  };
  const lotes = (m: ModuloLote) => ({
    Icono: GroupsOutlined,
    texto: t.lotes,
    alPulsar: yCerrar(() => void push('/lotes', m)),
  });
  const rama = (id: string, hijos: ReactNode) => {
    const m = modulo(id);
    if (!m) return null;
    return (
      <DrawerBranch Icono={m.icono} color={m.color} titulo={m.labelVisible}>
        {hijos}
      </DrawerBranch>
    );
  };
  const salir = async () => {
    try {
      await cerrarSesion();
    } catch {
      avisar(t.noCerroSesion);
    }
  };

  return (
    <Box sx={{ width: 300, height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CREMA }}>
      <Box sx={{ bgcolor: MARRON, color: 'white', p: 2, pt: 'calc(16px + env(safe-area-inset-top, 0px))' }}>
        <Box sx={{ height: 140, display: 'grid', placeItems: 'center' }}>
          {sinLogo ? (
            <AgricultureOutlined sx={{ fontSize: 64 }} aria-hidden />
          ) : (
            <Box
              component="img"
              src={`${import.meta.env.BASE_URL}icon.svg`}
              alt="Terravia"
              onError={() => setSinLogo(true)}
              sx={{ height: 140, maxWidth: '100%', objectFit: 'contain' }}
            />
          )}
        </Box>
        {usuario?.email ? (
          <Typography sx={{ fontSize: 12, opacity: 0.7, mt: 1 }} noWrap>
            {usuario.email}
          </Typography>
        ) : (
          <Box sx={{ height: 12 }} />
        )}
      </Box>
      <List component="div" sx={{ flex: 1, overflowY: 'auto', py: 0 }}>
        <Divider />
        {rama(
          'parcelas',
          <>
            <Fila
              Icono={AddCircleOutline}
              texto={t.nuevaParcela}
              alPulsar={yCerrar(() => void push('/parcelas/nueva'))}
            />
            <FilasParcelas fs={fs} explotacionId={explotacionId} cerrar={cerrar} />
          </>,
        )}
        {rama(
          'apicultura',
          <>
            <Fila Icono={HiveOutlined} texto={t.apiarios} alPulsar={yCerrar(() => go('/apicultura'))} />
            {(
              [
                [GridViewOutlined, t.colmenas, '/apicultura/colmenas'],
                [DiamondOutlined, t.reinas, '/apicultura/reinas'],
                [EggOutlined, t.criaReinas, '/apicultura/cria-reinas'],
                [RestaurantOutlined, t.alimentacion, '/apicultura/alimentaciones'],
                [HealingOutlined, t.tratamientos, '/apicultura/tratamientos-todos'],
                [HexagonOutlined, t.produccion, '/apicultura/producciones'],
              ] as const
            ).map(([Icono, texto, ruta]) => (
              <Fila key={ruta} Icono={Icono} texto={texto} alPulsar={yCerrar(() => void push(ruta))} />
            ))}
            <Fila {...lotes('apicultura')} />
          </>,
        )}
        {rama(
          'animales',
          <>
            <Fila {...lotes('ganaderia')} />
            <RamaCategorias
              fs={fs}
              explotacionId={explotacionId}
              tipo="animal"
              seccion="animales"
              cerrar={cerrar}
            />
          </>,
        )}
        {rama(
          'cultivos',
          <>
            <Fila {...lotes('agricultura')} />
            <RamaCategorias
              fs={fs}
              explotacionId={explotacionId}
              tipo="cultivo"
              seccion="cultivos"
              cerrar={cerrar}
            />
          </>,
        )}
        <Divider />
        {MODULOS_CAJON.filter((id) => id !== 'personal' || abrePersonal)
          .map(modulo)
          .map(
            (m) =>
              m && (
                <Fila
                  key={m.id}
                  Icono={m.icono}
                  color={m.color}
                  texto={m.labelVisible}
                  alPulsar={yCerrar(() => go(m.ruta))}
                />
              ),
          )}
        <Divider />
        <Typography sx={{ fontSize: 11, fontWeight: 700, px: 2, pt: 1.5, pb: 0.5 }}>
          {t.categoriasYCampos}
        </Typography>
        <Fila
          Icono={AddCircleOutline}
          texto={t.nuevaEspecie}
          alPulsar={yCerrar(() => void push('/animales/nueva'))}
        />
        <Fila
          Icono={AddCircleOutline}
          texto={t.nuevoCultivo}
          alPulsar={yCerrar(() => void push('/cultivos/nueva'))}
        />
      </List>
      <Divider />
      <List component="div" sx={{ pb: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
        <Fila
          Icono={SettingsOutlined}
          texto={t.configuracion}
          alPulsar={yCerrar(() => go('/configuracion'))}
        />
        <Fila Icono={LogoutOutlined} color={ROJO} texto={t.cerrarSesion} alPulsar={() => void salir()} />
      </List>
    </Box>
  );
}
