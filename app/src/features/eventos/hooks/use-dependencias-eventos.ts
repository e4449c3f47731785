import { useMemo } from 'react';
import { useNavegacion } from '../../../core/routes/navegacion';
import type { DependenciasEventos } from '../services/paginas-eventos';
import { NotificationService } from '../../../core/services/notification-service';
import { useFirestoreService } from '../../../shared/widgets/use-firestore-service';

/** What the record and parcel pages and their forms are built with; rebuilt when the holding changes. */
export function useDependenciasEventos(explotacionId: string): DependenciasEventos {
  const fs = useFirestoreService();
  const { push } = useNavegacion();
  return useMemo(
    () => ({ fs, explotacionId: () => explotacionId, push, avisos: NotificationService.instancia }),
    [fs, push, explotacionId],
  );
}
