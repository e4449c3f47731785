import { useCallback, useEffect, useEffectEvent, useState } from 'react';

/** A one-shot load: its result, its failure, and a way to run it again (a pull, a retry). */
export interface Carga<T> {
  readonly datos: T | undefined;
  readonly error: unknown;
  readonly cargando: boolean;
  readonly recargar: () => void;
}

/**
 * Runs `cargar` when the component mounts, when `clave` changes and on each `recargar`; a result that comes
 * back after the component left, or after a newer run started, is dropped.
 */
export function useCarga<T>(cargar: () => Promise<T>, clave: string): Carga<T> {
  const [vuelta, setVuelta] = useState(0);
  const [estado, setEstado] = useState<{ id: string; datos?: T; error?: unknown }>({ id: '' });
  const id = `${clave}#${vuelta}`;
  // The load is named by `clave`: a new closure for the same key does not start another.
  const empezar = useEffectEvent(() => cargar());
  useEffect(() => {
    let vivo = true;
    empezar().then(
      (datos) => vivo && setEstado({ id, datos }),
      (error: unknown) => vivo && setEstado({ id, error }),
    );
    return () => {
      vivo = false;
    };
  }, [id]);
  const recargar = useCallback(() => setVuelta((v) => v + 1), []);
  const actual = estado.id === id;
  return {
    datos: actual ? estado.datos : undefined,
    error: actual ? estado.error : undefined,
    cargando: !actual,
    recargar,
  };
}
