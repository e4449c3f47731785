/*
 * Tests the welcome page with real language handling over in-memory preferences and a made-up
 * device language. `montar` loads the stored choice, then renders the page in a memory router
 * where sign-in is a plain paragraph. The language sheet and the tooltip load their code on
 * demand, so the tests wait for them with `findBy` queries instead of reading at once.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleProvider } from '../../../core/services/locale-provider';
import { IdiomaScope } from '../../../core/state/idioma-scope';
import { MemoryPreferences } from '../../../platform/preferences';
import { WelcomeScreen } from './welcome-screen';

afterEach(() => {
  cleanup();
  // The current language is a static field, shared by all tests in the file; without the reset one
  // test's language would carry over to the next.
  LocaleProvider.idiomaActual = '';
});

/**
 * `elegido` is what the preferences already hold, `dispositivo` the locale the device reports. An
 * empty `elegido` means no choice was made, so the device decides.
 */
async function montar(elegido: Record<string, string>, dispositivo: string) {
  const preferencias = new MemoryPreferences(elegido);
  const lp = new LocaleProvider({ preferencias, idiomaDispositivo: () => dispositivo });
  // Awaited before rendering, so the page's first render already has the stored or device
  // language.
  await lp.cargar();
  const router = createMemoryRouter(
    [
      { path: '/bienvenida', element: <WelcomeScreen /> },
      { path: '/login', element: <p>en /login</p> },
    ],
    { initialEntries: ['/bienvenida'] },
  );
  render(
    <IdiomaScope localeProvider={lp}>
      <RouterProvider router={router} />
    </IdiomaScope>,
  );
  return { lp, preferencias };
}

describe('WelcomeScreen', () => {
  it('in French the chooser reads "Langue" and names the languages in French; "Automático" stays', async () => {
    await montar({ idioma_elegido: 'fr' }, 'es-ES');
    fireEvent.click(screen.getByRole('button', { name: 'Langue' }));
    expect(await screen.findByRole('heading', { name: 'Langue' })).toBeTruthy();
    // Collects the text of every accessible button; `arrayContaining` then asks only that the five
    // entries are among them, in whatever order.
    const entradas = screen.getAllByRole('button').map((b) => b.textContent);
    expect(entradas).toEqual(
      expect.arrayContaining(['Automático', 'Espagnol', 'Anglais', 'Portugais', 'Français']),
    );
    // `hidden: true` finds the button even while the open sheet hides the page behind it from
    // assistive technology. Its label is fixed text, so it stays Spanish in French too.
    expect(screen.getByRole('button', { name: 'Comenzar', hidden: true })).toBeTruthy();
  });

  it('a choice switches the interface at once and is remembered; "Automático" follows the device again', async () => {
    const { lp, preferencias } = await montar({}, 'de-DE');
    fireEvent.click(screen.getByRole('button', { name: 'Idioma' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Inglés' }));
    expect(await screen.findByRole('button', { name: 'Language' })).toBeTruthy();
    // Storing is asynchronous and can end after the interface has switched, so the stored value is
    // polled.
    await waitFor(async () => expect(await preferencias.getString('idioma_elegido')).toBe('en'));

    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Automático' }));
    // German is not one of the four: the fallback language, and nothing stored.
    expect(await screen.findByRole('button', { name: 'Idioma' })).toBeTruthy();
    // 'de-DE' falls back to 'es', which is also why the chooser reads "Idioma" again.
    expect(lp.getSnapshot().idioma).toBe('es');
    await waitFor(async () => expect(await preferencias.getString('idioma_elegido')).toBeNull());
  });

  // The tooltip's code loads only when the control is reached: the pointer that reached it still gets it.
  it('the language control shows its tooltip to the mouse that reached it, and hides it when it leaves', async () => {
    await montar({}, 'es-ES');
    // Looked up anew each time: putting the tooltip in makes the button again, so an element kept
    // from before would be detached.
    const boton = () => screen.getByRole('button', { name: 'Idioma' });
    fireEvent.pointerEnter(boton(), { pointerType: 'mouse' });
    expect((await screen.findByRole('tooltip')).textContent).toBe('Idioma');
    // By now the loaded tooltip handles closing and listens for the mouse leaving; the page's own
    // pointer-leave handler closes only while the tooltip is not in place.
    fireEvent.mouseLeave(boton());
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('"Comenzar" leads to the sign-in page', async () => {
    await montar({}, 'es-ES');
    fireEvent.click(screen.getByRole('button', { name: 'Comenzar' }));
    expect(await screen.findByText('en /login')).toBeTruthy();
  });
});
