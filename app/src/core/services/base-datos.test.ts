/*
 * Checks that the process-wide database handle opens at its first use, only once, from the
 * settings given at start-up, and that asking for it without settings throws. Settings and handle
 * are module state shared by the tests, so the teardown resets both.
 */
import { terminate, type Firestore } from '@terravia/docdb';
import { afterEach, describe, expect, it } from 'vitest';
import { alAbrirBaseDatos, configurarBaseDatos } from './ajustes-base-datos';
import { establecerBaseDatos, obtenerBaseDatos } from './base-datos';

describe('obtenerBaseDatos', () => {
  // Each test starts from before start-up: no settings and no database open.
  const abiertas: Firestore[] = [];
  afterEach(async () => {
    configurarBaseDatos(null);
    establecerBaseDatos(null);
    // `splice(0)` empties the list as it hands it over, so a later teardown does not terminate the
    // same database again.
    await Promise.all(abiertas.splice(0).map((db) => terminate(db)));
  });

  it('without settings from start-up it says the database is not open', () => {
    expect(() => obtenerBaseDatos()).toThrow('La base de datos todavía no está abierta');
  });

  it('opens at its first use with the settings start-up gave, once, and tells who waits for it', () => {
    const avisadas: Firestore[] = [];
    const dejar = alAbrirBaseDatos((db) => avisadas.push(db));
    configurarBaseDatos({ persistence: 'memory' });
    const db = obtenerBaseDatos();
    abiertas.push(db);
    expect(obtenerBaseDatos()).toBe(db);
    expect(avisadas).toEqual([db]);
    dejar();
  });
});
