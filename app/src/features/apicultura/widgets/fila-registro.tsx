import Add from '@mui/icons-material/Add';
import { Box, Card, Fab, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** One card of a hive's register list: its avatar and two lines. */
export function FilaRegistro({
  avatar,
  titulo,
  subtitulo,
}: {
  avatar: ReactNode;
  titulo: string;
  subtitulo: string;
}) {
  return (
    <Card sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }} data-testid="fila-registro">
      {avatar}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{titulo}</Typography>
        <Typography variant="body2" color="text.secondary">
          {subtitulo}
        </Typography>
      </Box>
    </Card>
  );
}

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
