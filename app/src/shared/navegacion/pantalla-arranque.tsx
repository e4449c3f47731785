import { Box, CircularProgress } from '@mui/material';
import { argb } from '../../core/theme/app-theme';
import { MarcoCargaPanel } from './marco-carga-panel';

/**
 * What shows while start-up runs, never a blank page: the dashboard's frame when the start goes there, else
 * the page's background and a progress circle.
 */
export function PantallaArranque({ panel = false }: { panel?: boolean }) {
  if (panel) {
    return (
      <Box sx={{ height: '100dvh' }}>
        <MarcoCargaPanel />
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', bgcolor: argb(0xfff6f1e7) }}>
      <CircularProgress sx={{ color: argb(0xff3b2515) }} aria-label="Terravia" />
    </Box>
  );
}
