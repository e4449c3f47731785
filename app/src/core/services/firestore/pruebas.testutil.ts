import { openDatabase, type Firestore, type QuerySnapshot } from '@terravia/docdb';
import type { Flujo } from './flujo';

/** Helpers of the data-layer tests. */

/** A database that never connects: its writes apply locally at once and stay pending. */
export function baseLocal(): Firestore {
  return openDatabase({ persistence: 'memory' });
}

/** The first value of a stream that satisfies the condition. */
export function valorDe<T>(flujo: Flujo<T>, condicion: (v: T) => boolean = () => true): Promise<T> {
  return new Promise<T>((resolver, rechazar) => {
    let hecho = false;
    const parar = flujo.subscribe((v) => {
      if (hecho || !condicion(v)) return;
      hecho = true;
      queueMicrotask(() => parar());
      resolver(v);
    }, rechazar);
  });
}

export function ids(s: QuerySnapshot): string[] {
  return s.docs.map((d) => d.id);
}

/** Lets pending microtasks and zero-delay timers of the local database run. */
export function pausa(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
}
