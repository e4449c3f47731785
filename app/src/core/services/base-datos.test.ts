import type { Firestore } from '@terravia/docdb';
import { afterEach, describe, expect, it } from 'vitest';
import { alAbrirBaseDatos, configurarBaseDatos } from './ajustes-base-datos';
import { establecerBaseDatos, obtenerBaseDatos } from './base-datos';

describe('obtenerBaseDatos', () => {
  afterEach(() => establecerBaseDatos(null));

  it('without settings from start-up it says the database is not open', () => {
    expect(() => obtenerBaseDatos()).toThrow('La base de datos todavía no está abierta');
  });

  it('opens at its first use with the settings start-up gave, once, and tells who waits for it', () => {
    const abiertas: Firestore[] = [];
    const dejar = alAbrirBaseDatos((db) => abiertas.push(db));
    configurarBaseDatos({ persistence: 'memory' });
    const db = obtenerBaseDatos();
    expect(obtenerBaseDatos()).toBe(db);
    expect(abiertas).toEqual([db]);
    dejar();
  });
});
