import ArrowBack from '@mui/icons-material/ArrowBackOutlined';
import { Box, Fab, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useVolver } from '../navegacion/marco-pantalla-completa';

/** An extended floating button: an icon and its label. */
export interface BotonExtendido {
  readonly etiqueta: string;
  readonly icono: ReactNode;
  readonly alPulsar: () => void;
}

/**
 * A page inside the shell with a bar of its own (back, title, actions) over a scrolling body, and an
 * optional extended floating button at the bottom right.
 */
export function PaginaConBarra({
  titulo,
  etiquetaVolver,
  tituloEnVariasLineas = false,
  acciones,
  boton,
  children,
}: {
  titulo: string;
  etiquetaVolver: string;
  /** A long title wraps instead of being cut short. */
  tituloEnVariasLineas?: boolean;
  acciones?: ReactNode;
  boton?: BotonExtendido;
  children: ReactNode;
}) {
  const volver = useVolver();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <Toolbar variant="dense" sx={{ bgcolor: 'background.paper', borderBottom: 1, borderColor: 'divider' }}>
        <IconButton edge="start" aria-label={etiquetaVolver} onClick={volver}>
          <ArrowBack />
        </IconButton>
        <Typography
          variant="h6"
          component="h2"
          noWrap={!tituloEnVariasLineas}
          sx={{
            flex: 1,
            minWidth: 0,
            ml: 1,
            fontWeight: 600,
            ...(tituloEnVariasLineas ? { lineHeight: 1.25, py: 0.5 } : {}),
          }}
        >
          {titulo}
        </Typography>
        {acciones}
      </Toolbar>
      {/* Focusable, so the keyboard can scroll it when it holds nothing else to focus. */}
      <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {children}
      </Box>
      {boton && (
        <Fab
          variant="extended"
          color="primary"
          onClick={boton.alPulsar}
          sx={{ position: 'absolute', right: 16, bottom: 40, gap: 1 }}
        >
          {boton.icono}
          {boton.etiqueta}
        </Fab>
      )}
    </Box>
  );
}
