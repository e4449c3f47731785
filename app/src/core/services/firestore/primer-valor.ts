import type { Flujo } from './flujo';

/** The first value of a live query, once; its failure rejects. */
export function primerValor<T>(flujo: Flujo<T>): Promise<T> {
  return new Promise<T>((resolver, rechazar) => {
    let hecho = false;
    const parar = flujo.subscribe(
      (v) => {
        if (hecho) return;
        hecho = true;
        resolver(v);
        // The first value can come during `subscribe`: stop once it has returned.
        queueMicrotask(() => parar());
      },
      (e) => {
        hecho = true;
        rechazar(e);
      },
    );
  });
}
