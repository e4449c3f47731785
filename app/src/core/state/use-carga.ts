import { useCallback, useEffect, useMemo, useState } from 'react';

/** Where the load the screen shows stands. */
export type EstadoCarga<T> =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'hecho'; readonly valor: T }
  | { readonly tipo: 'error'; readonly error: unknown };

export type Carga<T> = EstadoCarga<T> & {
  /** The result of the newest load that succeeded; kept while a new load runs and after a failure. */
  readonly datos: T | undefined;
  /** The newest load has not ended (or has no key to run with). */
  readonly cargando: boolean;
  /** The failure of the newest load, if it failed. */
  readonly error?: unknown;
  /** Starts the load again with the same inputs. */
  readonly recargar: () => void;
};

interface Aplicado<T> {
  readonly peticion: object;
  readonly estado: EstadoCarga<T>;
  readonly datos: T | undefined;
}

/**
 * A one-shot load, run when the screen opens, whenever `clave` changes and on `recargar`; without a key
 * (null or undefined) nothing runs and it stays loading. Each run is its own request: only the newest one's
 * outcome is applied, so a slow run for an older key that ends last never replaces the one on screen, and
 * nothing is applied once the screen has closed. `cargar` is taken from the render that started the run.
 */
export function useCargaDe<T>(clave: unknown, cargar: () => Promise<T>): Carga<T> {
  const [vuelta, setVuelta] = useState(0);
  const peticion = useMemo(() => ({ clave, vuelta }), [clave, vuelta]);
  const [aplicado, setAplicado] = useState<Aplicado<T> | undefined>(undefined);

  useEffect(() => {
    if (peticion.clave === null || peticion.clave === undefined) return;
    let vigente = true;
    cargar().then(
      (valor) => {
        if (vigente) setAplicado({ peticion, estado: { tipo: 'hecho', valor }, datos: valor });
      },
      (error: unknown) => {
        if (vigente) setAplicado((a) => ({ peticion, estado: { tipo: 'error', error }, datos: a?.datos }));
      },
    );
    return () => {
      vigente = false;
    };
    // The key names what is loaded; `cargar` may be rebuilt on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [peticion]);

  const recargar = useCallback(() => setVuelta((v) => v + 1), []);
  const estado: EstadoCarga<T> = aplicado?.peticion === peticion ? aplicado.estado : { tipo: 'cargando' };
  return {
    ...estado,
    datos: aplicado?.datos,
    cargando: estado.tipo === 'cargando',
    error: estado.tipo === 'error' ? estado.error : undefined,
    recargar,
  };
}

/** A load keyed by its own function: the caller memoises `cargar` on what it reads. */
export function useCarga<T>(cargar: () => Promise<T>): Carga<T> {
  return useCargaDe(cargar, cargar);
}
