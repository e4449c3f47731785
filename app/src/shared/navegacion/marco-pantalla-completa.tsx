import ArrowBack from '@mui/icons-material/ArrowBackOutlined';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { RUTA_DASHBOARD } from '../../core/routes/redireccion';
import { useTituloPagina } from '../../core/state/use-titulo-pagina';
import { useTextosNavegacion } from './textos-navegacion';

/** Back one page, or to the dashboard when the page was opened directly (a link, a reload). */
export function useVolver(): () => void {
  const navigate = useNavigate();
  return () => {
    const idx = (window.history.state as { idx?: unknown } | null)?.idx;
    if (typeof idx === 'number' && idx > 0) void navigate(-1);
    else void navigate(RUTA_DASHBOARD, { replace: true });
  };
}

/**
 * The frame of a full-screen page (outside the main scaffold): an app bar with the way back, the title (also
 * the page's own title) and the page's actions, and the page below it. A page that draws its section picture puts `FondoSeccion`
 * inside.
 */
export function MarcoPantallaCompleta({
  titulo,
  acciones,
  alVolver,
  children,
}: {
  titulo: string;
  acciones?: ReactNode;
  /** Instead of going back one page (a form that asks before leaving). */
  alVolver?: () => void;
  children: ReactNode;
}) {
  const t = useTextosNavegacion();
  const volver = useVolver();
  useTituloPagina(titulo);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={t.volver} onClick={alVolver ?? volver}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ fontWeight: 600, flex: 1, ml: 1 }}>
            {titulo}
          </Typography>
          {acciones}
        </Toolbar>
      </AppBar>
      {/* Focusable, so the keyboard can scroll it when it holds nothing else to focus. */}
      <Box
        component="main"
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}
      >
        {children}
      </Box>
    </Box>
  );
}
