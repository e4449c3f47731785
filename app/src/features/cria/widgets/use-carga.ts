import { useCallback, useEffect, useState } from 'react';

/** A one-shot load: its value, its error, and a retry that starts it again. */
export type EstadoCarga<T> =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'hecho'; readonly valor: T }
  | { readonly tipo: 'error'; readonly error: unknown };

/**
 * Runs `cargar` when the key changes (and on retry), ignoring what an abandoned run gives; a failure ends the
 * progress and keeps the error, so the screen shows it with a retry rather than an endless spinner.
 */
export function useCarga<T>(
  clave: string | null,
  cargar: () => Promise<T>,
): EstadoCarga<T> & { reintentar: () => void } {
  const [estado, setEstado] = useState<{ clave: string | null; vuelta: number; e: EstadoCarga<T> }>({
    clave,
    vuelta: 0,
    e: { tipo: 'cargando' },
  });
  const [vuelta, setVuelta] = useState(0);
  if (estado.clave !== clave || estado.vuelta !== vuelta) {
    setEstado({ clave, vuelta, e: { tipo: 'cargando' } });
  }
  useEffect(() => {
    if (clave === null) return;
    let vigente = true;
    cargar().then(
      (valor) => vigente && setEstado({ clave, vuelta, e: { tipo: 'hecho', valor } }),
      (error: unknown) => vigente && setEstado({ clave, vuelta, e: { tipo: 'error', error } }),
    );
    return () => {
      vigente = false;
    };
    // The key names what is loaded; `cargar` is rebuilt on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clave, vuelta]);
  const reintentar = useCallback(() => setVuelta((v) => v + 1), []);
  return { ...estado.e, reintentar };
}
