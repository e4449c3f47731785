import { CircularProgress, Dialog, DialogContent, Stack, Typography } from '@mui/material';

/**
 * A progress circle and its text over the page. Without a close handler it ignores taps outside and the
 * escape key; the operation that opened it closes it.
 */
export function DialogoProgreso({ texto }: { texto: string }) {
  return (
    <Dialog open aria-label={texto}>
      <DialogContent>
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          <CircularProgress size={28} />
          <Typography>{texto}</Typography>
        </Stack>
      </DialogContent>
    </Dialog>
  );
}
