import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import ExploreOffOutlined from '@mui/icons-material/ExploreOffOutlined';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { useLocation, useNavigate, useRouteError } from 'react-router';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { MarcoCargaPanel } from './marco-carga-panel';
import { AvisoEscriturasRechazadas } from './aviso-escrituras-rechazadas';
import { OfflineBanner } from './offline-banner';
import { idPagina, registroNavegacion } from '../../core/routes/navegacion';
import { PilaPaginas } from '../../core/routes/pila-paginas';
import { RUTA_DASHBOARD } from '../../core/routes/redireccion';
import { useTituloPagina } from '../../core/state/use-titulo-pagina';

/** Tells the navigation registry which page is shown, so pushes left by going back end. */
function SeguidorNavegacion() {
  const location = useLocation();
  const pagina = idPagina(location);
  useEffect(() => registroNavegacion.mostrada(pagina), [pagina]);
  return null;
}

/** Every page the router shows stands inside the offline banner, pushed pages above the pages below. */
export function RaizRutas() {
  return (
    <>
      <SeguidorNavegacion />
      <AvisoEscriturasRechazadas />
      <OfflineBanner>
        <PilaPaginas />
      </OfflineBanner>
    </>
  );
}

/** While the first page loads: the dashboard's frame when that is where the start goes. */
export function PantallaCarga({ panel = false }: { panel?: boolean }) {
  if (panel) return <MarcoCargaPanel />;
  return (
    <Box sx={{ height: '100dvh', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Terravia" />
    </Box>
  );
}

function Aviso({ icono, titulo, texto }: { icono: ReactNode; titulo: string; texto: string }) {
  const l = useAppLocalizations();
  const navigate = useNavigate();
  useTituloPagina(titulo);
  return (
    <Box component="main" sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
      <Box sx={{ maxWidth: 420, textAlign: 'center', display: 'grid', gap: 2, justifyItems: 'center' }}>
        {icono}
        <Typography variant="h6" component="h1">
          {titulo}
        </Typography>
        <Typography color="text.secondary">{texto}</Typography>
        <Button variant="contained" onClick={() => void navigate(RUTA_DASHBOARD, { replace: true })}>
          {l.volverAlInicio}
        </Button>
      </Box>
    </Box>
  );
}

/** A location that matches no route. */
export function PaginaNoEncontrada() {
  const l = useAppLocalizations();
  return (
    <Aviso
      icono={<ExploreOffOutlined color="primary" sx={{ fontSize: 56 }} aria-hidden />}
      titulo={l.paginaNoEncontradaTitulo}
      texto={l.paginaNoEncontradaTexto}
    />
  );
}

/** A page that failed to load or to build: a short message instead of a blank screen. */
export function ErrorDeRuta() {
  const error = useRouteError();
  const l = useAppLocalizations();
  useEffect(() => console.error('No se pudo mostrar la página', error), [error]);
  return (
    <Aviso
      icono={<ErrorOutline color="error" sx={{ fontSize: 56 }} aria-hidden />}
      titulo={l.paginaFalloTitulo}
      texto={l.paginaFalloTexto}
    />
  );
}
