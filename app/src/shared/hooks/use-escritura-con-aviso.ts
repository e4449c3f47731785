import { useCallback } from 'react';
import { useAccionPantalla } from './use-accion-pantalla';

/**
 * A screen's write, started by `escribir`, whose refusal is said as a whole sentence, `fallo(reason)`, where
 * `useAccionPantalla` says a prefix: waited for at most 4 seconds (offline it stays queued), nothing said once
 * the screen has gone. True when the write went through and the screen is still shown.
 */
export function useEscrituraConAviso(): {
  readonly guardarConAviso: (
    escribir: () => PromiseLike<unknown>,
    fallo: (motivo: string) => string,
  ) => Promise<boolean>;
} {
  const { ejecutar } = useAccionPantalla();
  const guardarConAviso = useCallback(
    (escribir: () => PromiseLike<unknown>, fallo: (motivo: string) => string) => ejecutar(escribir, fallo),
    [ejecutar],
  );
  return { guardarConAviso };
}
