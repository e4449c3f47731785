import { useMemo } from 'react';
import type { Leido } from '../../core/services/firestore/coleccion-tipada';
import { useStream, type EstadoFlujo } from '../../core/state/use-stream';
import type { CategoriaModel } from '../models/categoria-model';
import { useFirestoreService } from '../widgets/use-firestore-service';

/**
 * The category a page names in its path ("categoriaId"), followed while the page came without it (a reload, a
 * shared link); nothing is read when it came with the page or there is no holding yet. Null once it is known
 * not to exist.
 */
export function useCategoriaDeRuta(
  explotacionId: string,
  parametros: Readonly<Record<string, string>>,
  conExtra: boolean,
): EstadoFlujo<Leido<CategoriaModel> | null> {
  const fs = useFirestoreService();
  const categoriaId = parametros['categoriaId'] ?? '';
  return useStream(
    useMemo(
      () => (conExtra || explotacionId === '' ? null : fs.watchCategoria(explotacionId, categoriaId)),
      [fs, conExtra, explotacionId, categoriaId],
    ),
  );
}
