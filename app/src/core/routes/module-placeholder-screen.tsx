/*
 * Draws a centred notice for a module from that module's own icon, colour and label, above a fixed
 * line of text, and keeps no state.
 */
import { Box, Typography } from '@mui/material';
import type { AppModule } from '../constants/app-modules';

/** The page of a module that has no screen of its own yet. */
export function ModulePlaceholderScreen({ modulo }: { modulo: AppModule }) {
  // JSX takes a capitalised name for a component and a lowercase one for an HTML tag.
  const Icono = modulo.icono;
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Icono sx={{ fontSize: 64, color: modulo.color }} aria-hidden />
        <Typography variant="h5" component="h2" sx={{ mt: 2 }}>
          {modulo.label}
        </Typography>
        <Typography sx={{ mt: 1 }}>Módulo en construcción</Typography>
      </Box>
    </Box>
  );
}
