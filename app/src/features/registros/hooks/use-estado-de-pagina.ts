import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { useClavePagina } from '../../../core/routes/navegacion';

const GUARDADOS = new Map<string, unknown>();
const MAXIMO = 200;

/**
 * State that survives leaving the page for one pushed above it and coming back (the router shows one page at
 * a time, so the page below is built again): kept per history entry and name, in memory only.
 */
export function useEstadoDePagina<T>(nombre: string, inicial: T): [T, Dispatch<SetStateAction<T>>] {
  const clave = `${useClavePagina()}:${nombre}`;
  const [valor, setValor] = useState<T>(() => (GUARDADOS.has(clave) ? (GUARDADOS.get(clave) as T) : inicial));
  const poner = useCallback<Dispatch<SetStateAction<T>>>(
    (v) => {
      setValor((anterior) => {
        const nuevo = typeof v === 'function' ? (v as (a: T) => T)(anterior) : v;
        GUARDADOS.delete(clave);
        GUARDADOS.set(clave, nuevo);
        while (GUARDADOS.size > MAXIMO) {
          const primera = GUARDADOS.keys().next().value;
          if (primera === undefined) break;
          GUARDADOS.delete(primera);
        }
        return nuevo;
      });
    },
    [clave],
  );
  return [valor, poner];
}
