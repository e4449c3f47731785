import { useCallback, useSyncExternalStore } from 'react';
import { AppConfig } from '../state/app-config';

/** The active holding's identifier as pages receive it: "" when none is active; re-renders on a change. */
export function useExplotacionActiva(): string {
  const contexto = AppConfig.contexto;
  const suscribir = useCallback((cb: () => void) => contexto.subscribe(cb), [contexto]);
  return useSyncExternalStore(suscribir, () => contexto.explotacionId) ?? '';
}
