import type { Flujo } from '../../core/services/firestore/flujo';
import { useStream, type EstadoFlujo } from '../../core/state/use-stream';

/**
 * A live read of one holding: the stream `ver` makes for it, and nothing while no holding is given. `ver` may
 * be a new function on each render, because the subscription follows the stream's key (see `useStream`).
 */
export function useVivoDeExplotacion<T>(
  explotacionId: string,
  ver: (explotacionId: string) => Flujo<T>,
): EstadoFlujo<T> {
  return useStream(explotacionId ? ver(explotacionId) : null);
}
