import { useCallback, useMemo, useState, type ReactNode } from 'react';

/** Until the shared dialog host lands: opens one dialog from a handler and waits for its answer. */
export function useDialogoLocal(): {
  abrir: <T>(c: (cerrar: (v?: T) => void) => ReactNode) => Promise<T | undefined>;
  nodo: ReactNode;
} {
  const [nodo, setNodo] = useState<ReactNode>(null);
  const abrir = useCallback(
    <T,>(construir: (cerrar: (v?: T) => void) => ReactNode) =>
      new Promise<T | undefined>((resolver) => {
        setNodo(
          construir((v) => {
            setNodo(null);
            resolver(v);
          }),
        );
      }),
    [],
  );
  return useMemo(() => ({ abrir, nodo }), [abrir, nodo]);
}
