import { Box, CircularProgress } from '@mui/material';
import { argb } from '../../core/theme/app-theme';

/** What shows while start-up runs: the page's background and a progress circle, never a blank page. */
export function PantallaArranque() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', bgcolor: argb(0xfff6f1e7) }}>
      <CircularProgress sx={{ color: argb(0xff3b2515) }} aria-label="Terravia" />
    </Box>
  );
}
