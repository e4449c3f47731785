import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useCargaDe } from '../../core/state/use-carga';
import { MarcoPantallaCompleta, useVolver } from '../navegacion/marco-pantalla-completa';
import { ErrorConReintento } from '../widgets/error-con-reintento';
import { textoDeError } from '../../core/utils/texto-de-error';

/**
 * What a page opened without its model (a reload, a link) reads once by the path's identifier: undefined
 * while it is read, null when it no longer exists, which sends the user back. `leer` is null when there is
 * nothing to read.
 */
export function useLeidoDeRuta<M>(leer: (() => PromiseLike<{ readonly modelo: M } | null>) | null): {
  readonly leido: M | null | undefined;
  readonly error: unknown;
  readonly reintentar: () => void;
} {
  const volver = useRef(useVolver());
  const carga = useCargaDe(leer, () => Promise.resolve(leer?.() ?? null));
  const leido = carga.tipo === 'hecho' ? (carga.valor?.modelo ?? null) : undefined;
  useEffect(() => {
    if (leido === null) volver.current();
  }, [leido]);
  // A failure without a reason still shows as one.
  const error = carga.tipo === 'error' ? (carga.error ?? new Error('?')) : undefined;
  return { leido, error, reintentar: carga.recargar };
}

/** The page while its model is read: a spinner named `titulo`, or the failure as "`falloCarga` reason". */
export function PaginaLeyendo({
  titulo,
  error,
  reintentar,
  textos,
}: {
  titulo: string;
  error: unknown;
  reintentar: () => void;
  textos: { readonly falloCarga: string; readonly reintentar: string };
}) {
  return (
    <MarcoPantallaCompleta titulo={titulo}>
      {error !== undefined ? (
        <Box sx={{ p: 2 }}>
          <ErrorConReintento
            texto={`${textos.falloCarga} ${textoDeError(error)}`}
            reintentar={reintentar}
            etiquetaReintentar={textos.reintentar}
          />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress aria-label={titulo} />
        </Box>
      )}
    </MarcoPantallaCompleta>
  );
}
