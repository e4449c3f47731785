import { AppBar, Box, CircularProgress, Toolbar, Typography } from '@mui/material';
import { PortadaPanel } from '../widgets/portada-panel';
import { ANCHO_ESTRECHO } from './accion-barra';

/**
 * What shows while the way to the holding's dashboard loads (start-up, the first page's code, the automatic
 * holding choice): the shell's app bar and the dashboard's cover where the dashboard will have them, and a
 * progress circle below, so that the page fills in around the picture instead of replacing a blank one.
 */
export function MarcoCargaPanel({ titulo }: { titulo?: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
        <Toolbar>
          {titulo && (
            <Typography variant="h6" component="h1" noWrap sx={{ fontWeight: 600 }}>
              {titulo}
            </Typography>
          )}
        </Toolbar>
        {/* The place of the sections bar that wide screens have under the app bar. */}
        <Box
          sx={{
            display: 'none',
            [`@media (min-width:${ANCHO_ESTRECHO + 1}px)`]: {
              display: 'block',
              height: 56,
              bgcolor: 'background.paper',
            },
          }}
        />
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <PortadaPanel />
        <Box sx={{ display: 'grid', placeItems: 'center', pt: 4 }}>
          <CircularProgress aria-label="Terravia" />
        </Box>
      </Box>
    </Box>
  );
}
