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
