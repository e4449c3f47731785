import { useMemo } from 'react';
import { FirestoreService } from '../../core/services/firestore-service';

/** One data-access object for the life of the component, over the application's database handle. */
export function useFirestoreService(): FirestoreService {
  return useMemo(() => new FirestoreService(), []);
}
