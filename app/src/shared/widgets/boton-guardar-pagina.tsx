import { Button, CircularProgress, type SxProps, type Theme } from '@mui/material';

/** A form page's save button: it calls `guardar` and, while a save runs, is disabled with a spinner at its side. */
export function BotonGuardarPagina({
  texto,
  guardando,
  guardar,
  sx,
}: {
  texto: string;
  guardando: boolean;
  guardar: () => Promise<unknown>;
  sx?: SxProps<Theme>;
}) {
  return (
    <Button
      variant="contained"
      disabled={guardando}
      onClick={() => void guardar()}
      sx={sx}
      startIcon={guardando ? <CircularProgress size={16} color="inherit" /> : undefined}
    >
      {texto}
    </Button>
  );
}
