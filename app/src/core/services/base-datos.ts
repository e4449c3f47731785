import type { Firestore } from '@terravia/docdb';

let baseDatos: Firestore | null = null;

/** Puts the process-wide database handle in place: start-up opens it, tests put an in-memory one. */
export function establecerBaseDatos(db: Firestore | null): void {
  baseDatos = db;
}

/** The process-wide database handle that every data-layer object is made over. */
export function obtenerBaseDatos(): Firestore {
  if (!baseDatos) throw new Error('La base de datos todavía no está abierta');
  return baseDatos;
}
