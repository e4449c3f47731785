import { useEffect, useRef } from 'react';

/** Whether the component is still mounted, read by async work that may finish after it has gone. */
export function useMontado(): { readonly current: boolean } {
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return montado;
}
