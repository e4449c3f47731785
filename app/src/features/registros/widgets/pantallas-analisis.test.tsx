import { cleanup, render, screen } from '@testing-library/react';
import { terminate, type Firestore } from '@terravia/docdb';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { establecerBaseDatos } from '../../../core/services/base-datos';
import { baseLocal } from '../../../core/services/firestore/pruebas.testutil';
import { AppLocalizationsProvider } from '../../../core/state/idioma-scope';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { AvisosProvider } from '../../../shared/navegacion/avisos';
import { DialogosProvider } from '../../../shared/widgets/dialogos';
import { textosRegistros } from '../textos-registros';
import { constructorExplorador, type ConstructorPantalla } from './pantallas-analisis';

let db: Firestore;
beforeEach(() => {
  db = baseLocal();
  establecerBaseDatos(db);
});
afterEach(async () => {
  cleanup();
  establecerBaseDatos(null);
  await terminate(db);
});

function montar(construir: ConstructorPantalla) {
  const router = createMemoryRouter([{ path: '*', element: <>{construir()}</> }]);
  render(
    <AppLocalizationsProvider idioma="es">
      <AvisosProvider>
        <DialogosProvider>
          <RouterProvider router={router} />
        </DialogosProvider>
      </AvisosProvider>
    </AppLocalizationsProvider>,
  );
}

describe('the explorer pushed from the record list', () => {
  it.each([
    ['VAC', 'Vacas', 'Todo lo que ofrece Vacuno'],
    ['CET', 'Cetrería', 'Todo lo que ofrece Cetrería'],
  ] as const)('%s opens its own tree under its title', async (arbol, nombre, titulo) => {
    const categoria = CategoriaModel.desdeMapaCrudo(arbol, { nombre, prefijo: arbol });
    montar(constructorExplorador(arbol, 'e1', categoria, textosRegistros('es')));
    expect(await screen.findByRole('heading', { name: titulo })).toBeTruthy();
    expect(screen.queryByText('Módulo en construcción')).toBeNull();
  });
});
