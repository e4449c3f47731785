/*
 * Resolves the lot of a routed page to either the lot or a body to draw in its place. A lot passed
 * in wins and skips the read; otherwise an effect reads it into a state that is undefined while
 * loading, null when absent, or the lot. Retrying clears the error and raises a counter the effect
 * depends on, which starts another read.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { LoteModel } from '../../../shared/models/lote-model';
import { MarcoPantallaCompleta, useVolver } from '../../../shared/navegacion/marco-pantalla-completa';
import { ErrorConReintento, textoDeFallo } from '../../../shared/widgets/error-con-reintento';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useTextosLotes } from '../screens/textos-lotes';

/**
 * The optional undefined members let a caller test one name to narrow the other.
 */
type Estado = { lote: LoteModel; cuerpo?: undefined } | { lote?: undefined; cuerpo: ReactNode };

/**
 * The lot a page was opened with, or, without it (a reload, a scanned QR), the lot read once from its path;
 * a lot that no longer exists sends the user back.
 */
export function useLoteDeRuta(explotacionId: string, loteId: string, extra: LoteModel | undefined): Estado {
  const t = useTextosLotes();
  const fs = useFirestoreService();
  // Kept in a ref so the effect can call it without depending on it and restarting the read.
  const volver = useRef(useVolver());
  const [leido, setLeido] = useState<LoteModel | null | undefined>(undefined);
  // Undefined means no failure, so a rejection without a reason is stored as an Error.
  const [error, setError] = useState<unknown>(undefined);
  const [intento, setIntento] = useState(0);
  const hace = extra === undefined;

  useEffect(() => {
    if (!hace) return;
    // Cleared on cleanup, so a late answer for old ids or an unmounted page neither sets state nor
    // navigates.
    let vigente = true;
    fs.leerLote(explotacionId, loteId).then(
      (l) => {
        if (!vigente) return;
        // Null is falsy, so the spinner stays while the user is sent back.
        setLeido(l?.modelo ?? null);
        if (!l) volver.current();
      },
      (e: unknown) => vigente && setError(e ?? new Error('?')),
    );
    return () => {
      vigente = false;
    };
  }, [fs, explotacionId, loteId, hace, intento]);

  if (extra) return { lote: extra };
  if (leido) return { lote: leido };
  const cuerpo =
    error !== undefined ? (
      <Box sx={{ p: 2 }}>
        <ErrorConReintento
          texto={`${t.falloCarga} ${textoDeFallo(error)}`}
          reintentar={() => {
            setError(undefined);
            setIntento((i) => i + 1);
          }}
          etiquetaReintentar={t.reintentar}
        />
      </Box>
    ) : (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  return {
    cuerpo: (
      <MarcoPantallaCompleta titulo={t.tituloListaPrefijo.replace(/ · $/, '')}>
        {cuerpo}
      </MarcoPantallaCompleta>
    ),
  };
}
