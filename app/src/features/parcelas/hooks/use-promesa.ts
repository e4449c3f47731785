import { useEffect, useState } from 'react';

export type EstadoPromesa<T> =
  /** With the value of the last read that succeeded, kept on screen while a newer one runs. */
  | { readonly tipo: 'cargando'; readonly anterior?: T }
  | { readonly tipo: 'listo'; readonly valor: T }
  | { readonly tipo: 'error'; readonly error: unknown };

type Guardado<T> = { readonly de: Promise<T> } & EstadoPromesa<T>;

/**
 * The outcome of a one-shot read that the caller starts (in a `useMemo` over what it depends on): loading
 * until that very promise settles, so a newer read never shows an older result.
 */
export function usePromesa<T>(promesa: Promise<T> | null): EstadoPromesa<T> {
  const [estado, setEstado] = useState<Guardado<T> | null>(null);
  useEffect(() => {
    if (!promesa) return;
    let vivo = true;
    promesa.then(
      (valor) => vivo && setEstado({ de: promesa, tipo: 'listo', valor }),
      (error: unknown) => vivo && setEstado({ de: promesa, tipo: 'error', error }),
    );
    return () => {
      vivo = false;
    };
  }, [promesa]);
  if (!promesa || estado?.de !== promesa)
    return estado?.tipo === 'listo' ? { tipo: 'cargando', anterior: estado.valor } : { tipo: 'cargando' };
  return estado;
}

/**
 * A one-shot read that starts again when any of `claves` is a new value (such as a new snapshot of what it
 * reads about) and when `reintentar` is called; the outcome is that of the latest read.
 */
export function useLectura<T>(
  leer: () => Promise<T> | null,
  claves: readonly unknown[],
): readonly [EstadoPromesa<T>, () => void] {
  const [actual, setActual] = useState(() => ({ claves, promesa: leer() }));
  let promesa = actual.promesa;
  const cambiaron =
    claves.length !== actual.claves.length || claves.some((c, i) => !Object.is(c, actual.claves[i]));
  if (cambiaron) {
    // Started while rendering, as the snapshot that asks for it arrives; React renders again at once.
    promesa = leer();
    setActual({ claves, promesa });
  }
  const reintentar = () => setActual({ claves, promesa: leer() });
  return [usePromesa(promesa), reintentar] as const;
}
