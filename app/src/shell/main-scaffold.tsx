import AddOutlined from '@mui/icons-material/AddOutlined';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MenuOutlined from '@mui/icons-material/MenuOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { AppBar, Box, Drawer, Fab, IconButton, Toolbar, Typography, useMediaQuery } from '@mui/material';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useLocation } from 'react-router';
import { useNavegacion, type Navegacion } from '../core/routes/navegacion';
import { useUsuarioActual } from '../shared/hooks/auth-scope';
import { useAppLocalizations } from '../l10n/app-localizations';
import { AppDrawer } from './app-drawer';
import { ConPista } from './con-pista';
import { useAvisos } from '../shared/navegacion/avisos';
import { BottomNavBar, MARRON, TopNavBar } from '../shared/navegacion/barras-navegacion';
import { HojasScaffold, type Hoja } from './hojas-scaffold';
import { AyudaPrimerUso, BotonTablonAnuncios, RanuraVoz } from './ranuras-scaffold';
import { useTextosNavegacion } from '../shared/navegacion/textos-navegacion';
import { tituloPorUbicacion } from '../shared/navegacion/titulo-por-ubicacion';
import { useAtrasEnRaiz } from '../shared/navegacion/use-atras-en-raiz';
import { VENTANA_SALIDA_MS } from '../shared/navegacion/atras-doble';
import { useTituloPagina } from '../core/state/use-titulo-pagina';
import { useTrasPrimerCuadro } from '../core/state/use-tras-primer-cuadro';
import { ANCHO_ESTRECHO, RELLENO_ACCION_BARRA } from '../shared/navegacion/accion-barra';

function Accion({
  id,
  titulo,
  onClick,
  children,
}: {
  id: string;
  titulo: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <ConPista titulo={titulo}>
      <IconButton
        color="inherit"
        aria-label={titulo}
        data-accion={id}
        onClick={onClick}
        sx={RELLENO_ACCION_BARRA}
      >
        {children}
      </IconButton>
    </ConPista>
  );
}

/** Goes to a page above the current one; with `conUbicacion`, handing it the location it was opened from. */
type Ir = (ruta: string, conUbicacion?: boolean) => void;

/** The navigation as it stands at the last commit, read by the scaffold's actions when tapped. */
interface Navegando {
  readonly push: Navegacion['push'];
  readonly ubicacion: string;
}

/** The location's title in the app bar. */
function TituloBarra() {
  const { pathname, search } = useLocation();
  const l = useAppLocalizations();
  return (
    <Typography variant="h6" component="h1" noWrap sx={{ fontWeight: 600, flex: 1, minWidth: 0 }}>
      {tituloPorUbicacion(pathname + search, l)}
    </Typography>
  );
}

/** The page inside the first-use tour and the module hints, which follow its location. */
function PaginaConAyuda({ children }: { children: ReactNode }) {
  const { pathname, search } = useLocation();
  return <AyudaPrimerUso ruta={pathname + search}>{children}</AyudaPrimerUso>;
}

/**
 * What follows the location beside the page: the page title, the double back at the root and the navigation
 * the actions use. After the page in the tree, so the title is set after the page's own, as the scaffold's was.
 */
function SeguirUbicacion({ navegandoRef }: { navegandoRef: RefObject<Navegando | null> }) {
  const { pathname, search } = useLocation();
  const ubicacion = pathname + search;
  const l = useAppLocalizations();
  const t = useTextosNavegacion();
  const { push } = useNavegacion();
  const avisar = useAvisos();
  useAtrasEnRaiz(() => avisar(t.salirOtraVez, VENTANA_SALIDA_MS));
  useTituloPagina(tituloPorUbicacion(ubicacion, l));
  useLayoutEffect(() => {
    navegandoRef.current = { push, ubicacion };
  });
  return null;
}

/**
 * The app bar: the menu button, the location's title, the seven actions and, on wide screens, the top bar.
 * It stays as it is when the page changes: only the title and the bars that mark the page follow it.
 */
const BarraApp = memo(function BarraApp({
  ancho,
  ir,
  abrirMenu,
  abrirHoja,
}: {
  ancho: boolean;
  ir: Ir;
  abrirMenu: () => void;
  abrirHoja: (h: Hoja) => void;
}) {
  const t = useTextosNavegacion();
  const usuario = useUsuarioActual();
  return (
    <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      <Toolbar sx={{ gap: 0.25, pr: 0.5 }}>
        <IconButton edge="start" color="inherit" aria-label={t.abrirMenu} onClick={abrirMenu}>
          <MenuOutlined />
        </IconButton>
        <TituloBarra />
        <Box sx={{ display: 'flex', overflowX: 'auto', flexShrink: 1, minWidth: 0 }}>
          <BotonTablonAnuncios tooltip={t.tablonAnuncios} />
          <Accion id="marketplace" titulo={t.marketplace} onClick={() => ir('/marketplace')}>
            <BusinessCenterOutlined />
          </Accion>
          <Accion id="finca" titulo={t.cambiarFinca} onClick={() => usuario && abrirHoja({ tipo: 'finca' })}>
            <LocationOnOutlined />
          </Accion>
          <Accion id="idioma" titulo={t.idioma} onClick={() => abrirHoja({ tipo: 'idioma' })}>
            <LanguageOutlined />
          </Accion>
          <Accion id="ayuda" titulo={t.ayuda} onClick={() => ir('/ayuda', true)}>
            <HelpOutlineOutlined />
          </Accion>
          <Accion id="buscar" titulo={t.buscarTodo} onClick={() => ir('/buscar')}>
            <SearchOutlined />
          </Accion>
          <RanuraVoz />
        </Box>
      </Toolbar>
      {ancho && <TopNavBar />}
    </AppBar>
  );
});

/** The quick-access button, docked in the bottom bar's notch on narrow screens. */
const BotonAccesos = memo(function BotonAccesos({ ancho, abrir }: { ancho: boolean; abrir: () => void }) {
  const t = useTextosNavegacion();
  return (
    <Fab
      aria-label={t.accesoRapido}
      onClick={abrir}
      sx={{
        position: 'absolute',
        left: '50%',
        transform: ancho ? 'translateX(-50%)' : 'translate(-50%, -50%)',
        bottom: ancho ? 16 : undefined,
        top: ancho ? undefined : 0,
        zIndex: 2,
        bgcolor: MARRON,
        color: 'white',
        '&:hover': { bgcolor: MARRON },
      }}
    >
      <AddOutlined sx={{ fontSize: 28 }} />
    </Fab>
  );
});

/**
 * The frame of every page inside the shell: the app bar with the location's title and the seven actions, the
 * side drawer, the bar that suits the width (bottom up to 700 px, top above), the quick-access button and its
 * sheets, and the double back at the root. (The offline banner stands above it, put there by the root.) The
 * parts that do not depend on the page are kept from one page to the next: redrawing the actions with their
 * tooltips cost a phone a few hundred milliseconds before each page could draw.
 */
export function MainScaffold({ children }: { children: ReactNode }) {
  const t = useTextosNavegacion();
  const ancho = useMediaQuery(`(min-width:${ANCHO_ESTRECHO + 1}px)`);
  const [cajon, setCajon] = useState(false);
  const [hoja, setHoja] = useState<Hoja | null>(null);
  const navegandoRef = useRef<Navegando | null>(null);
  const ir = useCallback<Ir>((ruta, conUbicacion = false) => {
    const n = navegandoRef.current;
    if (n) void n.push(ruta, conUbicacion ? n.ubicacion : undefined);
  }, []);
  const abrirMenu = useCallback(() => setCajon(true), []);
  const cerrarMenu = useCallback(() => setCajon(false), []);
  const abrirAccesos = useCallback(() => setHoja({ tipo: 'accesos' }), []);
  // The menu and the sheets, closed, draw nothing, but their modals' setup is a part of the first render that
  // no finger can need before the page is painted.
  const pintada = useTrasPrimerCuadro();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BarraApp ancho={ancho} ir={ir} abrirMenu={abrirMenu} abrirHoja={setHoja} />
      {pintada && (
        <Drawer open={cajon} onClose={cerrarMenu} slotProps={{ paper: { 'aria-label': t.menu } }}>
          <AppDrawer cerrar={cerrarMenu} />
        </Drawer>
      )}
      {/* Focusable, so the keyboard can scroll it when it holds nothing else to focus. */}
      <Box
        component="main"
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}
      >
        <PaginaConAyuda>{children}</PaginaConAyuda>
      </Box>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <BotonAccesos ancho={ancho} abrir={abrirAccesos} />
        {!ancho && <BottomNavBar abrirMenu={abrirMenu} />}
      </Box>
      {pintada && <HojasScaffold hoja={hoja} abrir={setHoja} />}
      <SeguirUbicacion navegandoRef={navegandoRef} />
    </Box>
  );
}
