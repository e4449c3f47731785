import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { tituloPorUbicacion } from './titulo-por-ubicacion';

/**
 * The frame of every page inside the shell: the app bar with the title of the current location, and the page
 * below it. (The offline banner stands above it, put there by the application root.)
 */
export function MainScaffold({ children }: { children: ReactNode }) {
  const { pathname, search } = useLocation();
  const l = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap sx={{ fontWeight: 600 }}>
            {tituloPorUbicacion(pathname + search, l)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}>
        {children}
      </Box>
    </Box>
  );
}
