import { useCallback, useEffect, useState } from 'react';
import { textoDeFallo } from '../../../shared/widgets/error-con-reintento';

export type Lectura<T> =
  | { readonly estado: 'cargando' }
  | { readonly estado: 'error'; readonly texto: string }
  | { readonly estado: 'listo'; readonly valor: T };

/**
 * A one-shot read run when the screen opens and again on each `recargar` (a retry, a reload): until the
 * newest run ends it reads "cargando", so a failure shows its text and never spins for ever.
 */
export function useLectura<T>(leer: () => Promise<T>): { lectura: Lectura<T>; recargar: () => void } {
  const [version, setVersion] = useState(0);
  const [resultado, setResultado] = useState<{ version: number; lectura: Lectura<T> } | null>(null);
  const recargar = useCallback(() => setVersion((v) => v + 1), []);
  useEffect(() => {
    let vigente = true;
    leer().then(
      (valor) => vigente && setResultado({ version, lectura: { estado: 'listo', valor } }),
      (e: unknown) =>
        vigente && setResultado({ version, lectura: { estado: 'error', texto: textoDeFallo(e) } }),
    );
    return () => {
      vigente = false;
    };
  }, [leer, version]);
  const lectura: Lectura<T> =
    resultado && resultado.version === version ? resultado.lectura : { estado: 'cargando' };
  return { lectura, recargar };
}
