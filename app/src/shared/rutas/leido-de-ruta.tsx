import { Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MarcoPantallaCompleta, useVolver } from '../navegacion/marco-pantalla-completa';
import { ErrorConReintento, textoDeFallo } from '../widgets/error-con-reintento';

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
  const [leido, setLeido] = useState<M | null | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [intento, setIntento] = useState(0);

  useEffect(() => {
    if (!leer) return;
    let vigente = true;
    leer().then(
      (d) => {
        if (!vigente) return;
        setLeido(d?.modelo ?? null);
        if (!d) volver.current();
      },
      (e: unknown) => vigente && setError(e ?? new Error('?')),
    );
    return () => {
      vigente = false;
    };
  }, [leer, intento]);

  const reintentar = useCallback(() => {
    setError(undefined);
    setIntento((i) => i + 1);
  }, []);
  return { leido, error, reintentar };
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
            texto={`${textos.falloCarga} ${textoDeFallo(error)}`}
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
