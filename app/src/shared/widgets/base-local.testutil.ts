import { cleanup } from '@testing-library/react';
import { terminate } from '@terravia/docdb';
import { afterEach, beforeEach } from 'vitest';
import { establecerBaseDatos } from '../../core/services/base-datos';
import { servicioLocal, type ServicioLocal } from '../../core/services/firestore/dominio.testutil';

/**
 * Gives each test of the file a fresh local database, made the app's, closed after the test together with
 * what it rendered. The function returned reads the running test's one.
 */
export function conServicioLocal(): () => ServicioLocal {
  let local: ServicioLocal | undefined;
  beforeEach(() => {
    local = servicioLocal();
    establecerBaseDatos(local.db);
  });
  afterEach(async () => {
    cleanup();
    establecerBaseDatos(null);
    if (local) await terminate(local.db);
    local = undefined;
  });
  return () => {
    if (!local) throw new Error('conServicioLocal: read outside a test');
    return local;
  };
}
