import { Box, Divider, List, ListItem, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { Key, ReactNode } from 'react';

export interface FilaDeSeccion {
  readonly clave: Key;
  readonly icono: ReactNode;
  readonly primario: ReactNode;
  readonly secundario?: ReactNode;
}

/**
 * A titled part of a detail card, under a rule: an optional action beside the title, then one row per item (an
 * icon and a line or two), or `vacio` when there are none. `densa` is the tighter list of a pair's card.
 */
export function SeccionDeFilas({
  titulo,
  accion,
  vacio,
  filas,
  densa = false,
}: {
  titulo: string;
  accion?: ReactNode;
  vacio?: string;
  filas: readonly FilaDeSeccion[];
  densa?: boolean;
}) {
  return (
    <>
      <Divider />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          pt: densa ? 1 : 1.5,
        }}
      >
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
          {titulo}
        </Typography>
        {accion}
      </Box>
      {filas.length === 0 && vacio !== undefined ? (
        <Typography sx={{ px: 2, py: 1.5 }} color="text.secondary">
          {vacio}
        </Typography>
      ) : (
        <List dense={densa} disablePadding={densa}>
          {filas.map((f) => (
            <ListItem key={f.clave}>
              <ListItemIcon sx={densa ? { minWidth: 32 } : undefined}>{f.icono}</ListItemIcon>
              <ListItemText primary={f.primario} secondary={f.secundario} />
            </ListItem>
          ))}
        </List>
      )}
    </>
  );
}
