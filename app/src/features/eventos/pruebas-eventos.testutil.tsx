/*
 * Gives the screen tests a fresh local database, a router with the application's providers around
 * it, and small category and record builders. A test file calls conBaseLocal once to register the
 * hooks, then mounts a screen inside each test and reads the database through the returned
 * functions.
 */
import { cleanup, render } from '@testing-library/react';
import { terminate, type Firestore } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, vi } from 'vitest';
import { establecerBaseDatos } from '../../core/services/base-datos';
import { baseLocal } from '../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../core/services/firestore-service';
import { AppLocalizationsProvider } from '../../core/state/idioma-scope';
import { CategoriaModel } from '../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../shared/models/registro-generico-model';
import { AvisosProvider } from '../../shared/navegacion/avisos';
import { DialogosProvider } from '../../shared/widgets/dialogos';

export const E = 'e1';

/** A local database for each test, as the application's handle; `fs()` is the service over it. */
export function conBaseLocal(): { db: () => Firestore; fs: () => FirestoreService } {
  // Both are filled before each test, so they hold nothing while the test file is still being set
  // up.
  let db: Firestore;
  let fs: FirestoreService;
  beforeEach(() => {
    db = baseLocal();
    establecerBaseDatos(db);
    fs = new FirestoreService(db);
  });
  afterEach(async () => {
    // The tree is unmounted first, so the screen's effects are cleaned up before the handle is
    // cleared and the database terminated.
    cleanup();
    vi.restoreAllMocks();
    establecerBaseDatos(null);
    await terminate(db);
  });
  // Functions, not values: they read the variables when called, so a test gets its own database
  // and not the previous one.
  return { db: () => db, fs: () => fs };
}

function Destino() {
  const l = useLocation();
  return <div data-testid="destino">{l.pathname}</div>;
}

/** Renders the screen at "/pantalla" above "/inicio"; other paths show where a push went. */
export function montar(ui: ReactNode, idioma = 'es') {
  // The history starts at its second entry, so going back from the screen lands on "/inicio".
  const router = createMemoryRouter(
    [
      { path: '/inicio', element: <div data-testid="inicio" /> },
      { path: '/pantalla', element: ui },
      { path: '*', element: <Destino /> },
    ],
    { initialEntries: ['/inicio', '/pantalla'], initialIndex: 1 },
  );
  render(
    <AppLocalizationsProvider idioma={idioma}>
      <AvisosProvider>
        <DialogosProvider>
          <RouterProvider router={router} />
        </DialogosProvider>
      </AvisosProvider>
    </AppLocalizationsProvider>,
  );
  return router;
}

export const campoPadre = { id: 'padre', nombre: 'Padre', tipo: 'texto' };
export const campoSexo = { id: 'sexo', nombre: 'Sexo', tipo: 'opciones', opciones: ['Hembra', 'Macho'] };

/**
 * The id stays "VAC" whatever prefix is passed, so records from the builder below still belong to
 * the category when a test changes the species.
 */
export const categoria = (tipo = 'animal', campos: object[] = [campoPadre, campoSexo], prefijo = 'VAC') =>
  CategoriaModel.desdeMapaCrudo('VAC', { nombre: 'Vacas', tipo, prefijo, colorHex: 'FFB5651D', campos });

export const registro = (
  id: string,
  codigo: string,
  valores: Record<string, unknown> = {},
  identificacion = '',
) => RegistroGenericoModel.fromMap(id, { codigo, identificacion, categoriaId: 'VAC', valores });
