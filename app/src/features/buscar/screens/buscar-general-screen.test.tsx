import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { establecerBaseDatos } from '../../../core/services/base-datos';
import { baseLocal } from '../../../core/services/firestore/pruebas.testutil';
import { AppLocalizationsProvider } from '../../../core/state/idioma-scope';
import { AvisosProvider } from '../../../shared/navegacion/avisos';
import { cargarBusquedaGeneral } from '../services/busqueda-general';
import { BuscarGeneralScreen } from './buscar-general-screen';

vi.mock('../services/busqueda-general', async (original) => {
  const real = await original<typeof import('../services/busqueda-general')>();
  return { ...real, cargarBusquedaGeneral: vi.fn(real.cargarBusquedaGeneral) };
});

afterEach(() => {
  cleanup();
  establecerBaseDatos(null);
});

describe('global search screen', () => {
  it('shows a failed load with a retry that loads again', async () => {
    establecerBaseDatos(baseLocal());
    vi.mocked(cargarBusquedaGeneral).mockRejectedValueOnce(new Error('sin conexión'));
    render(
      <AppLocalizationsProvider idioma="pt">
        <AvisosProvider>
          <MemoryRouter>
            <BuscarGeneralScreen explotacionId="E1" />
          </MemoryRouter>
        </AvisosProvider>
      </AppLocalizationsProvider>,
    );
    expect((await screen.findByRole('alert')).textContent).toContain(
      'Não foi possível carregar a pesquisa. sin conexión',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Sem resultados.')).toBeTruthy();
    expect(cargarBusquedaGeneral).toHaveBeenCalledTimes(2);
  });
});
