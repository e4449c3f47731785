import { useCallback, type ReactNode } from 'react';
import type { LoteModel } from '../../../shared/models/lote-model';
import { PaginaLeyendo, useLeidoDeRuta } from '../../../shared/rutas/leido-de-ruta';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import { useTextosLotes } from '../textos-lotes';

type Estado = { lote: LoteModel; cuerpo?: undefined } | { lote?: undefined; cuerpo: ReactNode };

/**
 * The lot a page was opened with, or, without it (a reload, a scanned QR), the lot read once from its path;
 * a lot that no longer exists sends the user back.
 */
export function useLoteDeRuta(explotacionId: string, loteId: string, extra: LoteModel | undefined): Estado {
  const t = useTextosLotes();
  const fs = useFirestoreService();
  const leer = useCallback(() => fs.leerLote(explotacionId, loteId), [fs, explotacionId, loteId]);
  const { leido, error, reintentar } = useLeidoDeRuta(extra === undefined ? leer : null);
  if (extra) return { lote: extra };
  if (leido) return { lote: leido };
  return {
    cuerpo: (
      <PaginaLeyendo
        titulo={t.tituloListaPrefijo.replace(/ · $/, '')}
        error={error}
        reintentar={reintentar}
        textos={t}
      />
    ),
  };
}
