import { useCallback, useEffect, useState } from 'react';

export interface EstadoCarga<T> {
  readonly data: T | undefined;
  readonly error: unknown;
  readonly retry: () => void;
}

/**
 * The result of a one-shot load, run again whenever `fuente` changes (a new delivery of what it reads from)
 * or on retry; a result of an earlier run that arrives late is dropped. Without a source nothing runs.
 */
export function useCarga<F, T>(fuente: F | undefined, cargar: (f: F) => Promise<T>): EstadoCarga<T> {
  const [vuelta, setVuelta] = useState(0);
  const [estado, setEstado] = useState<{ de: unknown; vuelta: number; data?: T; error?: unknown } | null>(
    null,
  );
  useEffect(() => {
    if (fuente === undefined) return;
    let vigente = true;
    cargar(fuente).then(
      (data) => vigente && setEstado({ de: fuente, vuelta, data }),
      (error: unknown) => vigente && setEstado({ de: fuente, vuelta, error: error ?? new Error('error') }),
    );
    return () => {
      vigente = false;
    };
    // `cargar` is the caller's function of the moment; only a new source or a retry runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fuente, vuelta]);
  const retry = useCallback(() => setVuelta((v) => v + 1), []);
  const actual = estado && estado.de === fuente && estado.vuelta === vuelta ? estado : null;
  return { data: actual?.data, error: actual?.error, retry };
}
