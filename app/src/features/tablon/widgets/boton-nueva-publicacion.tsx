import { Fab } from '@mui/material';
import type { ReactNode } from 'react';

/** The floating "new" button of the board and the marketplace, over the list's bottom right. */
export function BotonNuevaPublicacion({
  color,
  icono,
  texto,
  alPulsar,
  bloqueado,
}: {
  color: string;
  icono: ReactNode;
  texto: string;
  alPulsar: () => void;
  bloqueado?: boolean;
}) {
  return (
    <Fab
      variant="extended"
      onClick={alPulsar}
      data-bloqueado={bloqueado}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 48,
        bgcolor: color,
        color: '#fff',
        '&:hover': { bgcolor: color },
      }}
    >
      {icono}
      {texto}
    </Fab>
  );
}
