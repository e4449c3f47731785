import { useEffect, useMemo, useRef } from 'react';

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

/** How a component's async work stops once the component has gone, without a check after each await. */
export interface Permanencia {
  /**
   * `p`'s outcome while the component is shown. Once it has gone the promise never settles, so nothing after
   * the await runs: no state is set, nothing is said, no navigation, and no `catch` or `finally` either.
   * Work that must end whatever happens (releasing a device, a lock) stays outside it.
   */
  readonly siSigue: <T>(p: PromiseLike<T>) => Promise<T>;
  /** Whether the component is still shown: for a service that asks between its own steps, or a timer's tick. */
  readonly sigue: () => boolean;
}

/** The component's `Permanencia`, with the mounted flag it reads for the shared hooks built on it. */
export function usePermanencia(): Permanencia & { readonly montado: { readonly current: boolean } } {
  const montado = useMontado();
  return useMemo(
    () => ({
      montado,
      siSigue: <T>(p: PromiseLike<T>) =>
        new Promise<T>((ok, ko) => {
          p.then(
            (v) => {
              if (montado.current) ok(v);
            },
            (e: unknown) => {
              if (montado.current) ko(e);
            },
          );
        }),
      sigue: () => montado.current,
    }),
    [montado],
  );
}
