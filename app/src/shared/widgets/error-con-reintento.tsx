import Refresh from '@mui/icons-material/Refresh';
import { Box, Button, Typography } from '@mui/material';

/** The text of a failure as the user sees it. */
export function textoDeFallo(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What a list that failed to load shows in its place: the error and a way to try again. */
export function ErrorConReintento({
  texto,
  reintentar,
  etiquetaReintentar,
}: {
  texto: string;
  reintentar: () => void;
  etiquetaReintentar: string;
}) {
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', py: 1 }}>
      <Typography variant="body2" color="error" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {texto}
      </Typography>
      <Button size="small" startIcon={<Refresh />} onClick={reintentar}>
        {etiquetaReintentar}
      </Button>
    </Box>
  );
}
