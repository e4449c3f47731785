import { useMemo } from 'react';
import { FirestoreService } from '../../../core/services/firestore-service';
import { useStream } from '../../../core/state/use-stream';
import { useUsuarioActual } from '../../auth';

/**
 * Whether the staff module opens for the signed-in user on the holding; undefined until the holding is read.
 * A holding without a document yet (made on this device) holds no staff data to refuse.
 */
export function useAbrePersonal(explotacionId: string): boolean | undefined {
  const fs = useMemo(() => new FirestoreService(), []);
  const uid = useUsuarioActual()?.uid ?? null;
  const { data } = useStream(
    useMemo(() => (explotacionId ? fs.watchExplotacion(explotacionId) : null), [fs, explotacionId]),
  );
  if (data === undefined) return undefined;
  if (data === null) return true;
  return uid !== null && data.modelo.abrePersonal(uid);
}
