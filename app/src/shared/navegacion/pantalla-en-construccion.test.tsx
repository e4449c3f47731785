/*
 * Mounts the under-construction notice with a title, a line under it and a screen name, then
 * checks that each reaches the page and that the back button leaves it.
 */
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { baseDePantalla, montarPantalla } from '../widgets/pruebas-pantalla.testutil';
import { AvisoEnConstruccion } from './pantalla-en-construccion';

baseDePantalla();

describe('the notice of a screen not built yet', () => {
  it('shows the title, the line under it and the notice, and goes back', async () => {
    montarPantalla(
      <AvisoEnConstruccion Icono={InsightsOutlined} titulo="Curvas" subtitulo="Vacas" pantalla="curvas" />,
    );
    // The heading is awaited because the screen may not be rendered at once; the synchronous
    // queries below rely on that wait. From the heading, `closest` climbs to the outer box that
    // carries the screen's name.
    const titulo = await screen.findByRole('heading', { name: 'Curvas' });
    expect(titulo.closest('[data-pantalla]')?.getAttribute('data-pantalla')).toBe('curvas');
    expect(screen.getByText('Vacas')).toBeTruthy();
    expect(screen.getByText('Módulo en construcción')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    // The memory router keeps no browser history, so the way back is the dashboard.
    expect((await screen.findByTestId('destino')).textContent).toBe('/dashboard');
  });
});
