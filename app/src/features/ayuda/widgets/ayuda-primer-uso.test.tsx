import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../../core/state/idioma-scope';
import { MemoryPreferences, Preferences } from '../../../platform/preferences';
import { _moduloDe, AyudaPrimerUso } from './ayuda-primer-uso';

let prefs: MemoryPreferences;
beforeEach(() => {
  prefs = new MemoryPreferences();
  Preferences.usar(prefs);
  window.innerWidth = 360;
});
afterEach(cleanup);

function montar(ruta: string, idioma = 'es') {
  const arbol = (r: string) => (
    <AppLocalizationsProvider idioma={idioma}>
      <AyudaPrimerUso ruta={r}>
        <p>página {r}</p>
      </AyudaPrimerUso>
    </AppLocalizationsProvider>
  );
  const v = render(arbol(ruta));
  return { ...v, ir: (r: string) => v.rerender(arbol(r)) };
}

const pausa = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('_moduloDe', () => {
  it.each([
    ['/animales', 'ganaderia'],
    ['/animales?x=1', 'ganaderia'],
    ['/apicultura#arriba', 'apicultura'],
    ['/apicultura/colmenas', null],
    ['/tareas', 'tareas'],
    ['/configuracion', null],
  ])('%s → %s', (ruta, modulo) => {
    expect(_moduloDe(ruta)).toBe(modulo);
  });
});

describe('AyudaPrimerUso', () => {
  it('shows the tour once, on the first dashboard; its last step reads "Empezar" with no skip', async () => {
    const m = montar('/dashboard');
    await screen.findByText('Bienvenido a terravia');
    expect(await prefs.getBool('ayuda_vista_tour')).toBe(true);
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(screen.queryByRole('button', { name: 'Saltar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Empezar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    m.ir('/animales?x');
    await screen.findByText('Ganadería');
    m.ir('/dashboard');
    await pausa();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('no hint before the tour, and the hint is not marked seen then', async () => {
    montar('/apicultura');
    await pausa();
    expect(screen.queryByText('Apicultura')).toBeNull();
    expect(await prefs.getBool('ayuda_vista_modulo_apicultura')).toBeNull();
  });

  it('after the tour: a module hint once; leaving hides it and it does not come back', async () => {
    await prefs.setBool('ayuda_vista_tour', true);
    const m = montar('/animales?filtro=1');
    await screen.findByText(/Toca una especie para ver sus animales/);
    m.ir('/animales/detalle/x');
    expect(screen.queryByText(/Toca una especie/)).toBeNull();
    m.ir('/animales');
    await pausa();
    expect(screen.queryByText(/Toca una especie/)).toBeNull();
    expect(screen.getByText('página /animales')).toBeTruthy();
  });

  it('"Entendido" hides the hint; deeper locations show none', async () => {
    await prefs.setBool('ayuda_vista_tour', true);
    const m = montar('/tareas');
    fireEvent.click(await screen.findByRole('button', { name: 'Entendido' }));
    expect(screen.queryByText(/Apunta lo pendiente/)).toBeNull();
    m.ir('/apicultura/colmenas');
    await pausa();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    [700, 'Con la barra de navegación y el menú ☰ cambias de sección.'],
    [
      701,
      'Con las pestañas de arriba (Inicio, Parcelas, Ganadería, Apicultura, Agricultura, Economía y Tareas) cambias de sección.',
    ],
  ])('step 2 at %i px', async (ancho, texto) => {
    window.innerWidth = ancho;
    montar('/dashboard');
    fireEvent.click(await screen.findByRole('button', { name: 'Siguiente' }));
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('speaks Spanish to French users and English to English ones', async () => {
    montar('/dashboard', 'fr');
    await screen.findByText('Bienvenido a terravia');
    cleanup();
    prefs.valores.clear();
    montar('/dashboard', 'en');
    await screen.findByText('Welcome to terravia');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it('a store that cannot be read shows nothing', async () => {
    prefs.fallo = new Error('roto');
    montar('/dashboard');
    await pausa();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
