import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { terminate, type Firestore } from '@terravia/docdb';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { establecerBaseDatos } from '../../../core/services/base-datos';
import { FirestoreService } from '../../../core/services/firestore-service';
import { baseLocal } from '../../../core/services/firestore/pruebas.testutil';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { AppLocalizationsProvider } from '../../../core/state/idioma-scope';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { AvisosProvider } from '../../../shared/navegacion/avisos';
import { construirMenuCetreria } from '../widgets/menus-analisis';
import { DialogosProvider } from '../../../shared/widgets/dialogos';
import { MenuExploradorScreen } from './menu-explorador-screen';

let db: Firestore;
beforeEach(() => {
  db = baseLocal();
  establecerBaseDatos(db);
});
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  establecerBaseDatos(null);
  await terminate(db);
});

const cet = CategoriaModel.desdeMapaCrudo('CET', { nombre: 'Cetrería', prefijo: 'CET' });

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
    <AppLocalizationsProvider idioma="es">
      <AvisosProvider>
        <DialogosProvider>
          <RouterProvider router={router} />
        </DialogosProvider>
      </AvisosProvider>
    </AppLocalizationsProvider>,
  );
  return router;
}

describe('the menu explorer', () => {
  it('indents 12 points a level and says a route leaf asks for the animal', () => {
    montar();
    fireEvent.click(screen.getByText('Alto vuelo'));
    fireEvent.click(screen.getAllByText('Reproductores')[0]);
    const nodo = (texto: string) =>
      screen.getAllByText(texto)[0]?.closest('[data-profundidad]') as HTMLElement;
    expect(getComputedStyle(nodo('Alto vuelo')).marginLeft).toBe('0px');
    expect(getComputedStyle(nodo('Huevos')).marginLeft).toBe('24px');
    expect(
      screen.getAllByText('Registro y seguimiento de puesta — toca para elegir el animal').length,
    ).toBeGreaterThan(0);
  });

  it('"Sin especificar" looks up the empty code and, with no such record, opens nothing', async () => {
    const buscar = vi.spyOn(FirestoreService.prototype, 'buscarPorCodigo');
    const router = montar();
    fireEvent.click(screen.getByText('Alto vuelo'));
    fireEvent.click(screen.getAllByText('Aves en vuelo')[0]);
    fireEvent.click(screen.getAllByText('Muda')[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'Sin especificar' }));
    await waitFor(() => expect(buscar).toHaveBeenCalledWith('e1', 'CET', ''));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.state.location.pathname).toBe('/explorar');
  });
});
