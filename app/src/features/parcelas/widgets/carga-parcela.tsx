import { Box, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { useStream } from '../../../core/state/use-stream';
import type { ParcelaModel } from '../../../shared/models/parcela-model';
import { ErrorConReintento } from '../../../shared/widgets/error-con-reintento';
import { textoDeError } from '../../../core/utils/texto-de-error';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { TEXTOS_PARCELAS as T } from '../textos-parcelas';
import { CargandoEnFondo } from '../../../shared/widgets/estados-en-fondo';

/**
 * The parcel named by the path, live: a progress indicator until it arrives, the error with a retry, or the
 * text that it no longer exists; then `hijos` with the model.
 */
export function ConParcela({
  explotacionId,
  parcelaId,
  hijos,
  marco = (c) => c,
}: {
  explotacionId: string;
  parcelaId: string;
  hijos: (p: ParcelaModel) => ReactNode;
  /** What frames the waiting, failed and missing states (the page's own frame holds the loaded one). */
  marco?: (contenido: ReactNode) => ReactNode;
}) {
  const fs = useFirestoreService();
  const leida = useStream(
    useMemo(
      () => (explotacionId && parcelaId ? fs.watchParcela(explotacionId, parcelaId) : null),
      [fs, explotacionId, parcelaId],
    ),
  );
  if (leida.error !== undefined)
    return marco(
      <Box sx={{ p: 2 }}>
        <ErrorConReintento
          texto={T.errorPrefijo + textoDeError(leida.error)}
          reintentar={leida.retry}
          etiquetaReintentar="Reintentar"
        />
      </Box>,
    );
  if (leida.loading && leida.data === undefined) return marco(<CargandoEnFondo etiqueta="Cargando" />);
  const parcela = leida.data?.modelo;
  if (!parcela)
    return marco(
      <Typography align="center" sx={{ p: 4 }}>
        {T.noExiste}
      </Typography>,
    );
  return <>{hijos(parcela)}</>;
}
