import type { DatabaseOptions, Firestore } from '@terravia/docdb';

/**
 * How the process-wide database is to be opened, set by start-up before any use. Only types come from the
 * database client here, so the first screen's code does not carry it: the client loads with the data layer.
 */
let ajustes: DatabaseOptions | null = null;
const alAbrir = new Set<(db: Firestore) => void>();

/** Null: none given (tests go back to the state before start-up). */
export function configurarBaseDatos(a: DatabaseOptions | null): void {
  ajustes = a;
}

export function ajustesBaseDatos(): DatabaseOptions | null {
  return ajustes;
}

/** Calls back once the database opens (at its first use); returns the unregister. */
export function alAbrirBaseDatos(cb: (db: Firestore) => void): () => void {
  alAbrir.add(cb);
  return () => alAbrir.delete(cb);
}

export function avisarAperturaBaseDatos(db: Firestore): void {
  for (const cb of [...alAbrir]) {
    try {
      cb(db);
    } catch (e) {
      console.warn('No se pudo preparar un servicio sobre la base de datos', e);
    }
  }
}
