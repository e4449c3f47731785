import { openDatabase, type Firestore, type QuerySnapshot } from '@terravia/docdb';
import type { Lista } from './coleccion-tipada';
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

/** The identifiers of a list's documents, in its order. */
export function ids(s: QuerySnapshot | Lista<unknown>): string[] {
  return 'docs' in s ? s.docs.map((d) => d.id) : s.elementos.map((l) => l.id);
}

/** Lets pending microtasks and zero-delay timers of the local database run. */
export function pausa(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
}
