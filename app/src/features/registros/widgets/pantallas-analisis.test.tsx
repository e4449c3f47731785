/*
 * Mounts what constructorExplorador returns inside a memory router and checks, for the cattle and
 * the falconry tree, that the page is headed by that tree's own title and does not show the
 * under-construction notice.
 */
import { render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { baseDePantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';
import { ProveedoresDePantalla } from '../../../shared/widgets/proveedores-pantalla.testutil';
import { textosRegistros } from '../textos-registros';
import { constructorExplorador, type ConstructorPantalla } from './pantallas-analisis';

baseDePantalla({ restaurarMocks: false });

function montar(construir: ConstructorPantalla) {
  // The '*' path matches whatever location the router starts at, so the built screen renders
  // without a route of its own.
  const router = createMemoryRouter([{ path: '*', element: <>{construir()}</> }]);
  render(
    <ProveedoresDePantalla>
      <RouterProvider router={router} />
    </ProveedoresDePantalla>,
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
    // Checked after the heading has been awaited; on a page not yet rendered, this absence would
    // hold for nothing.
    expect(screen.queryByText('Módulo en construcción')).toBeNull();
  });
});
