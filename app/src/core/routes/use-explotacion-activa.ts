import { useCallback, useState, useSyncExternalStore } from 'react';
import { AppConfig } from '../state/app-config';

/**
 * The active holding's identifier as pages receive it: "" when none is active; re-renders on a change. A page
 * opened in a holding keeps it when the holding is cleared (a sign-out, here or in another tab): the router
 * takes the page away, and until it is gone it must not be drawn again for no holding at all.
 */
export function useExplotacionActiva(): string {
  const contexto = AppConfig.contexto;
  const suscribir = useCallback((cb: () => void) => contexto.subscribe(cb), [contexto]);
  const actual = useSyncExternalStore(suscribir, () => contexto.explotacionId);
  const [ultima, setUltima] = useState(actual);
  if (actual !== undefined && actual !== ultima) setUltima(actual);
  return actual ?? ultima ?? '';
}
