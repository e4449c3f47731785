import { useMemo } from 'react';
import { useStream } from '../../../core/state/use-stream';
import { useUsuarioActual } from '../../auth';
import { usePantalla } from '../../../shared/hooks/use-pantalla';

/**
 * Whether the staff module opens for the signed-in user on the holding; undefined until the holding is read.
 * A holding without a document yet (made on this device) holds no staff data to refuse.
 */
export function useAbrePersonal(explotacionId: string): boolean | undefined {
  const { fs } = usePantalla();
  const uid = useUsuarioActual()?.uid ?? null;
  const { data } = useStream(
    useMemo(() => (explotacionId ? fs.watchExplotacion(explotacionId) : null), [fs, explotacionId]),
  );
  if (data === undefined) return undefined;
  if (data === null) return true;
  return uid !== null && data.modelo.abrePersonal(uid);
}
