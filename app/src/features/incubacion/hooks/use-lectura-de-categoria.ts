import type { FirestoreService } from '../../../core/services/firestore-service';
import { useCargaDe, type Carga } from '../../../core/state/use-carga';
import type { PropsDeCategoria } from '../../../shared/rutas/props-de-categoria';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';

/** A one-shot read of one category of the holding, made again when the holding or the category changes. */
export function useLecturaDeCategoria<T>(
  { explotacionId, categoria }: PropsDeCategoria,
  leer: (fs: FirestoreService, explotacionId: string, categoriaId: string) => Promise<T>,
): Carga<T> {
  const fs = useFirestoreService();
  const c = categoria.categoriaId;
  return useCargaDe(`${explotacionId}/${c}`, () => leer(fs, explotacionId, c));
}
