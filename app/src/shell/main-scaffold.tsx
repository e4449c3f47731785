import AddOutlined from '@mui/icons-material/AddOutlined';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MenuOutlined from '@mui/icons-material/MenuOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import {
  AppBar,
  Box,
  Drawer,
  Fab,
  IconButton,
  Toolbar,
  Tooltip,
  Typography,
  useMediaQuery,
} from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useNavegacion } from '../core/routes/navegacion';
import { useUsuarioActual } from '../shared/hooks/auth-scope';
import { useAppLocalizations } from '../l10n/app-localizations';
import { AppDrawer } from './app-drawer';
import { useAvisos } from '../shared/navegacion/avisos';
import { BottomNavBar, MARRON, TopNavBar } from '../shared/navegacion/barras-navegacion';
import { HojasScaffold, type Hoja } from './hojas-scaffold';
import { AyudaPrimerUso, BotonTablonAnuncios, RanuraVoz } from './ranuras-scaffold';
import { useTextosNavegacion } from '../shared/navegacion/textos-navegacion';
import { tituloPorUbicacion } from '../shared/navegacion/titulo-por-ubicacion';
import { useAtrasEnRaiz } from '../shared/navegacion/use-atras-en-raiz';
import { VENTANA_SALIDA_MS } from '../shared/navegacion/atras-doble';
import { useTituloPagina } from '../core/state/use-titulo-pagina';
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
    <Tooltip title={titulo}>
      <IconButton
        color="inherit"
        aria-label={titulo}
        data-accion={id}
        onClick={onClick}
        sx={RELLENO_ACCION_BARRA}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}

/**
 * The frame of every page inside the shell: the app bar with the location's title and the seven actions, the
 * side drawer, the bar that suits the width (bottom up to 700 px, top above), the quick-access button and its
 * sheets, and the double back at the root. (The offline banner stands above it, put there by the root.)
 */
export function MainScaffold({ children }: { children: ReactNode }) {
  const { pathname, search } = useLocation();
  const ubicacion = pathname + search;
  const l = useAppLocalizations();
  const t = useTextosNavegacion();
  const { push } = useNavegacion();
  const usuario = useUsuarioActual();
  const avisar = useAvisos();
  const ancho = useMediaQuery(`(min-width:${ANCHO_ESTRECHO + 1}px)`);
  const [cajon, setCajon] = useState(false);
  const [hoja, setHoja] = useState<Hoja | null>(null);
  useAtrasEnRaiz(() => avisar(t.salirOtraVez, VENTANA_SALIDA_MS));
  const titulo = tituloPorUbicacion(ubicacion, l);
  useTituloPagina(titulo);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
        <Toolbar sx={{ gap: 0.25, pr: 0.5 }}>
          <IconButton edge="start" color="inherit" aria-label={t.abrirMenu} onClick={() => setCajon(true)}>
            <MenuOutlined />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ fontWeight: 600, flex: 1, minWidth: 0 }}>
            {titulo}
          </Typography>
          <Box sx={{ display: 'flex', overflowX: 'auto', flexShrink: 1, minWidth: 0 }}>
            <BotonTablonAnuncios tooltip={t.tablonAnuncios} />
            <Accion id="marketplace" titulo={t.marketplace} onClick={() => void push('/marketplace')}>
              <BusinessCenterOutlined />
            </Accion>
            <Accion id="finca" titulo={t.cambiarFinca} onClick={() => usuario && setHoja({ tipo: 'finca' })}>
              <LocationOnOutlined />
            </Accion>
            <Accion id="idioma" titulo={t.idioma} onClick={() => setHoja({ tipo: 'idioma' })}>
              <LanguageOutlined />
            </Accion>
            <Accion id="ayuda" titulo={t.ayuda} onClick={() => void push('/ayuda', ubicacion)}>
              <HelpOutlineOutlined />
            </Accion>
            <Accion id="buscar" titulo={t.buscarTodo} onClick={() => void push('/buscar')}>
              <SearchOutlined />
            </Accion>
            <RanuraVoz />
          </Box>
        </Toolbar>
        {ancho && <TopNavBar />}
      </AppBar>
      <Drawer open={cajon} onClose={() => setCajon(false)} slotProps={{ paper: { 'aria-label': t.menu } }}>
        <AppDrawer cerrar={() => setCajon(false)} />
      </Drawer>
      {/* Focusable, so the keyboard can scroll it when it holds nothing else to focus. */}
      <Box
        component="main"
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}
      >
        <AyudaPrimerUso ruta={ubicacion}>{children}</AyudaPrimerUso>
      </Box>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <Fab
          aria-label={t.accesoRapido}
          onClick={() => setHoja({ tipo: 'accesos' })}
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
        {!ancho && <BottomNavBar abrirMenu={() => setCajon(true)} />}
      </Box>
      <HojasScaffold hoja={hoja} abrir={setHoja} />
    </Box>
  );
}
