import { useCallback, useEffect, useState } from 'react';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { calcularResumen, type ResumenCategoria } from '../services/analisis-registros';

export interface EstadoResumen {
  /** The last totals read; null until the first load ends. */
  readonly resumen: ResumenCategoria | null;
  /** The last load failed (the previous totals, if any, stay). */
  readonly error: unknown;
  readonly cargar: () => void;
}

/**
 * The category's feed and production summary, read once at the start and again on each call of `cargar`
 * (the return from the record form, a retry). A reload keeps the previous totals on screen until the new
 * ones arrive; a failure is kept so the card offers a retry instead of a progress bar for ever.
 */
export function useResumenCategoria(
  fs: FirestoreService,
  explotacionId: string,
  categoriaId: string,
): EstadoResumen {
  const [version, setVersion] = useState(0);
  const [resumen, setResumen] = useState<ResumenCategoria | null>(null);
  const [error, setError] = useState<unknown>(undefined);
  useEffect(() => {
    let vivo = true;
    void (async () => {
      try {
        const [eventos, lotes] = await Promise.all([
          fs.eventosDeCategoria(explotacionId, categoriaId),
          fs.lotesDeExplotacion(explotacionId),
        ]);
        if (!vivo) return;
        setError(undefined);
        setResumen(
          calcularResumen(
            categoriaId,
            eventos.elementos.map((e) => e.modelo),
            lotes.elementos.map((l) => l.modelo),
          ),
        );
      } catch (e) {
        if (vivo) setError(e);
      }
    })();
    return () => {
      vivo = false;
    };
  }, [fs, explotacionId, categoriaId, version]);
  const cargar = useCallback(() => {
    setError(undefined);
    setVersion((v) => v + 1);
  }, []);
  return { resumen, error, cargar };
}
