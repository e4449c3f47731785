import Add from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';

/**
 * The extended add button of a list, in the kind's colour: fixed over a full-screen page, or held above the
 * shell's bottom bar inside the scaffold.
 */
export function BotonAnadirLista({
  etiqueta,
  color,
  enMarco,
  alPulsar,
}: {
  etiqueta: string;
  color: string;
  enMarco: boolean;
  alPulsar: () => void;
}) {
  return (
    <Box
      sx={{
        position: enMarco ? 'fixed' : 'sticky',
        right: 0,
        left: enMarco ? 0 : undefined,
        bottom: enMarco ? 'calc(16px + env(safe-area-inset-bottom, 0px))' : 44,
        display: 'flex',
        justifyContent: 'flex-end',
        px: 2,
        pointerEvents: 'none',
      }}
    >
      <Fab
        variant="extended"
        onClick={alPulsar}
        sx={{ pointerEvents: 'auto', bgcolor: color, color: '#fff', '&:hover': { bgcolor: color } }}
      >
        <Add sx={{ mr: 1 }} />
        {etiqueta}
      </Fab>
    </Box>
  );
}
