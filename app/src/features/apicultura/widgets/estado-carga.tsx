import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { textoDeError } from '../../../core/utils/texto-de-error';
import type { TextosApicultura } from '../textos-apicultura';
import { Cargando } from './cargando';

/**
 * What a live list shows until it has rows: a progress ring until the first answer, the failure with a
 * retry, or the empty text; otherwise the list itself.
 */
export function EstadoCarga({
  estado,
  vacio,
  textoVacio,
  t,
  children,
}: {
  estado: { loading: boolean; error?: unknown; data?: unknown; retry: () => void };
  vacio: boolean;
  textoVacio: string;
  t: TextosApicultura;
  children: ReactNode;
}) {
  if (estado.error !== undefined) {
    return (
      <Box role="alert" sx={{ textAlign: 'center', py: 4 }}>
        <Typography sx={{ color: '#fff', textShadow: '0 1px 2px rgba(0,0,0,0.6)' }}>
          {t.errorPrefijo + textoDeError(estado.error)}
        </Typography>
        <Button variant="contained" sx={{ mt: 2 }} onClick={estado.retry}>
          {t.reintentar}
        </Button>
      </Box>
    );
  }
  if (estado.data === undefined) {
    return <Cargando />;
  }
  if (vacio) {
    return (
      <Box role="status" sx={{ bgcolor: 'rgba(0, 0, 0, 0.4)', borderRadius: 2, p: 2, my: 2 }}>
        <Typography align="center" sx={{ color: '#fff' }}>
          {textoVacio}
        </Typography>
      </Box>
    );
  }
  return <>{children}</>;
}
