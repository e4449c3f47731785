import { openDatabase, type Firestore } from '@terravia/docdb';
import { ajustesBaseDatos, avisarAperturaBaseDatos } from './ajustes-base-datos';

let baseDatos: Firestore | null = null;

/** Puts the process-wide database handle in place: tests put an in-memory one. */
export function establecerBaseDatos(db: Firestore | null): void {
  baseDatos = db;
}

/**
 * The process-wide database handle that every data-layer object is made over. It opens at its first use with
 * the settings start-up gave, so it exists whenever the data layer's code does.
 */
export function obtenerBaseDatos(): Firestore {
  if (!baseDatos) {
    const ajustes = ajustesBaseDatos();
    if (!ajustes) throw new Error('La base de datos todavía no está abierta');
    const db = openDatabase(ajustes);
    baseDatos = db;
    avisarAperturaBaseDatos(db);
  }
  return baseDatos;
}
