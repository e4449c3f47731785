/*
 * Lays out a full-height column with a bar on top and the caller's content filling the rest. It
 * keeps no state: the back button just runs the function it was given, so closing the page stays
 * with the caller.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** The full-screen frame of the scanning pages: the way back (closing with nothing), the title and the page. */
export function MarcoCaptura({
  titulo,
  volver,
  etiquetaVolver = 'Volver',
  oscuro = false,
  children,
}: {
  titulo: string;
  volver: () => void;
  /**
   * Accessible name of the back button, which shows an icon and no text.
   */
  etiquetaVolver?: string;
  oscuro?: boolean;
  /**
   * Sits in a flex column with minHeight 0, so tall content cannot push the frame past the screen.
   */
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: oscuro ? '#000' : 'background.default',
      }}
    >
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={etiquetaVolver} onClick={volver}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ fontWeight: 600, flex: 1, ml: 1 }}>
            {titulo}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
