import { useCallback, useEffect, useMemo, useState } from 'react';

export interface CargaVigente<T> {
  /** The result of the newest load that succeeded; kept while a new load runs. */
  readonly datos: T | undefined;
  readonly cargando: boolean;
  /** The failure of the newest load, if it failed. */
  readonly error: unknown;
  /** Starts the load again with the same inputs. */
  readonly recargar: () => void;
}

interface Resultado<T> {
  readonly peticion: object;
  readonly datos: T | undefined;
  readonly error: unknown;
}

/**
 * Runs `cargar` when the screen opens, whenever it changes (a new selection) and on `recargar`. Each load is
 * its own request: only the newest one's outcome is applied, so a slow load of an older selection that ends
 * last never replaces the lists of the one on screen, and nothing is applied once the screen has closed.
 */
export function useCargaVigente<T>(cargar: () => Promise<T>): CargaVigente<T> {
  const [vuelta, setVuelta] = useState(0);
  const peticion = useMemo(() => ({ cargar, vuelta }), [cargar, vuelta]);
  const [resultado, setResultado] = useState<Resultado<T> | undefined>(undefined);

  useEffect(() => {
    let vigente = true;
    peticion.cargar().then(
      (datos) => {
        if (vigente) setResultado({ peticion, datos, error: undefined });
      },
      (error: unknown) => {
        if (vigente) setResultado((r) => ({ peticion, datos: r?.datos, error }));
      },
    );
    return () => {
      vigente = false;
    };
  }, [peticion]);

  const recargar = useCallback(() => setVuelta((v) => v + 1), []);
  const actual = resultado?.peticion === peticion;
  return {
    datos: resultado?.datos,
    cargando: !actual,
    error: actual ? resultado.error : undefined,
    recargar,
  };
}
