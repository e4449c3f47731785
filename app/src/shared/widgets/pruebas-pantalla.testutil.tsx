import { cleanup, render } from '@testing-library/react';
import { terminate, type Firestore } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, vi } from 'vitest';
import { establecerBaseDatos } from '../../core/services/base-datos';
import { baseLocal } from '../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../core/services/firestore-service';
import { ProveedoresDePantalla } from './proveedores-pantalla.testutil';

export const E = 'e1';

/**
 * A local database for each test of a screen, as the application's handle; `fs()` is the service over it.
 * Spies are restored after each test unless `restaurarMocks` is false.
 */
export function baseDePantalla({ restaurarMocks = true } = {}): {
  db: () => Firestore;
  fs: () => FirestoreService;
} {
  let db: Firestore;
  let fs: FirestoreService;
  beforeEach(() => {
    db = baseLocal();
    establecerBaseDatos(db);
    fs = new FirestoreService(db);
  });
  afterEach(async () => {
    cleanup();
    if (restaurarMocks) vi.restoreAllMocks();
    establecerBaseDatos(null);
    await terminate(db);
  });
  return { db: () => db, fs: () => fs };
}

function Destino() {
  return <div data-testid="destino">{useLocation().pathname}</div>;
}

/**
 * Renders the screen at `ruta` (its `:parametros` filled as `entrada` says) above "/inicio", with the snack
 * bar and dialogs; any other path shows where a push went.
 */
export function montarPantalla(
  ui: ReactNode,
  {
    idioma = 'es',
    ruta = '/pantalla',
    entrada = ruta,
  }: { idioma?: string; ruta?: string; entrada?: string } = {},
) {
  const router = createMemoryRouter(
    [
      { path: '/inicio', element: <div data-testid="inicio" /> },
      { path: ruta, element: ui },
      { path: '*', element: <Destino /> },
    ],
    { initialEntries: ['/inicio', entrada], initialIndex: 1 },
  );
  render(
    <ProveedoresDePantalla idioma={idioma}>
      <RouterProvider router={router} />
    </ProveedoresDePantalla>,
  );
  return router;
}
