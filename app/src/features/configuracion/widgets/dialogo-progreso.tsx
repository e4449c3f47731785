import { CircularProgress, Stack, Typography } from '@mui/material';
import { MarcoDialogo } from '../../../shared/widgets/marco-dialogo';

/**
 * A progress circle and its text over the page. Without a close handler it ignores taps outside and the
 * escape key; the operation that opened it closes it.
 */
export function DialogoProgreso({ texto }: { texto: string }) {
  return (
    <MarcoDialogo etiqueta={texto} descartable={false} anchoCompleto={false} enColumna={false}>
      <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
        <CircularProgress size={28} />
        <Typography>{texto}</Typography>
      </Stack>
    </MarcoDialogo>
  );
}
