import { useCallback } from 'react';
import { useCarga } from '../../../core/state/use-carga';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';
import type { ApiarioModel } from '../models/apiario-model';

/** The parcel's apiaries, read once when the page opens and again on `recargar`. */
export function useApiariosDeParcela(explotacionId: string, parcelaId: string) {
  const fs = useFirestoreService();
  const cargar = useCallback(
    async (): Promise<readonly ApiarioModel[]> =>
      (await fs.apiariosDeParcela(explotacionId, parcelaId)).elementos.map((e) => e.modelo),
    [fs, explotacionId, parcelaId],
  );
  return useCarga(cargar);
}
