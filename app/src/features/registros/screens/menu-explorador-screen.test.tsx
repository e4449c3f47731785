/*
 * Mounts the menu explorer with the falconry tree and Spanish texts, then works through it by
 * clicking. One case checks the indentation and the hint under a leaf; the other follows a leaf
 * into the animal dialog, chooses no particular animal and checks that the location stays the
 * same.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { FirestoreService } from '../../../core/services/firestore-service';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { baseDePantalla } from '../../../shared/widgets/pruebas-pantalla.testutil';
import { ProveedoresDePantalla } from '../../../shared/widgets/proveedores-pantalla.testutil';
import { construirMenuCetreria } from '../widgets/menus-analisis';
import { MenuExploradorScreen } from './menu-explorador-screen';

baseDePantalla();

const cet = CategoriaModel.desdeMapaCrudo('CET', { nombre: 'Cetrería', prefijo: 'CET' });

/**
 * The catch-all route gives any navigation somewhere to land, and the returned router lets a test
 * read the resulting path.
 */
function montar() {
  const raiz = construirMenuCetreria('e1', cet, lookupAppLocalizations('es'));
  const router = createMemoryRouter(
    [
      {
        path: '/explorar',
        element: <MenuExploradorScreen titulo="Cetrería" raiz={raiz} explotacionId="e1" categoria={cet} />,
      },
      { path: '*', element: <p>otra página</p> },
    ],
    { initialEntries: ['/explorar'] },
  );
  render(
    <ProveedoresDePantalla>
      <RouterProvider router={router} />
    </ProveedoresDePantalla>,
  );
  return router;
}

describe('the menu explorer', () => {
  it('indents 12 points a level and says a route leaf asks for the animal', () => {
    montar();
    fireEvent.click(screen.getByText('Alto vuelo'));
    // The same label can occur in several branches, so the first match is taken.
    fireEvent.click(screen.getAllByText('Reproductores')[0]);
    // The margin belongs to the card and not to its text, so this climbs to the nearest element
    // carrying the depth.
    const nodo = (texto: string) =>
      screen.getAllByText(texto)[0]?.closest('[data-profundidad]') as HTMLElement;
    expect(getComputedStyle(nodo('Alto vuelo')).marginLeft).toBe('0px');
    // "Huevos" lies two levels below "Alto vuelo": 12 × 2 = 24 pixels.
    expect(getComputedStyle(nodo('Huevos')).marginLeft).toBe('24px');
    expect(
      screen.getAllByText('Registro y seguimiento de puesta — toca para elegir el animal').length,
    ).toBeGreaterThan(0);
  });

  it('"Sin especificar" looks up the empty code and, with no such record, opens nothing', async () => {
    // The spy has no replacement behaviour, so the real lookup still runs against the test
    // database and finds nothing.
    const buscar = vi.spyOn(FirestoreService.prototype, 'buscarPorCodigo');
    const router = montar();
    fireEvent.click(screen.getByText('Alto vuelo'));
    fireEvent.click(screen.getAllByText('Aves en vuelo')[0]);
    fireEvent.click(screen.getAllByText('Muda')[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'Sin especificar' }));
    await waitFor(() => expect(buscar).toHaveBeenCalledWith('e1', 'CET', ''));
    // Waiting for the dialog to close keeps the path check from running while the choice is still
    // open.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.state.location.pathname).toBe('/explorar');
  });
});
