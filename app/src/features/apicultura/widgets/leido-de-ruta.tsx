import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useCargaDe } from '../../../core/state/use-carga';
import { MarcoPantallaCompleta } from '../../../shared/navegacion/marco-pantalla-completa';

/**
 * A page of what its path names: what it was opened with (`dado`), else what `leer` finds for `clave` (a
 * reload, a deep link); a progress ring meanwhile, `textoNoExiste` when it is missing or cannot be read.
 */
export function LeidoDeRuta<T>({
  dado,
  clave,
  leer,
  textoNoExiste,
  alerta = false,
  children,
}: {
  dado: T | undefined;
  /** What is read; null when there is nothing to read it from (no holding). */
  clave: string | null;
  leer: () => Promise<T | null>;
  textoNoExiste: string;
  /** The missing text is announced at once. */
  alerta?: boolean;
  children: (valor: T) => ReactNode;
}) {
  const carga = useCargaDe(dado === undefined ? clave : null, leer);
  if (dado !== undefined) return <>{children(dado)}</>;
  const leido = carga.tipo === 'hecho' ? carga.valor : undefined;
  if (leido) return <>{children(leido)}</>;
  const falta = clave === null || carga.tipo === 'error' || leido === null;
  return (
    <MarcoPantallaCompleta titulo="">
      <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
        {falta ? (
          <Typography role={alerta ? 'alert' : undefined}>{textoNoExiste}</Typography>
        ) : (
          <CircularProgress />
        )}
      </Box>
    </MarcoPantallaCompleta>
  );
}
