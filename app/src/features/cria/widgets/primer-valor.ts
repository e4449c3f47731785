import type { Flujo } from '../../../core/services/firestore/flujo';

/** The first value a live stream delivers (a one-shot read over a "watch" operation). */
export function primerValor<T>(flujo: Flujo<T>): Promise<T> {
  return new Promise<T>((resolver, rechazar) => {
    let parar: (() => void) | null = null;
    let hecho = false;
    parar = flujo.subscribe(
      (v) => {
        if (hecho) return;
        hecho = true;
        queueMicrotask(() => parar?.());
        resolver(v);
      },
      (e) => {
        hecho = true;
        rechazar(e);
      },
    );
    if (hecho) queueMicrotask(() => parar?.());
  });
}
