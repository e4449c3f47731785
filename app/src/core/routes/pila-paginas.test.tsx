/*
 * Tests the page stack at two levels: `siguientePila` alone, fed locations and navigation types by
 * hand, and `PilaPaginas` mounted under a memory router. In the mounted tests `Formulario` pushes
 * `/escaner` with `encima`, `Escaner` pops a code, and the push's promise carries that code back
 * into the form's state. The last test holds a root loader open to count what is redrawn while a
 * navigation is pending.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider, type Location } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTituloPagina } from '../state/use-titulo-pagina';
import { useNavegacion } from './navegacion';
import { MAXIMO_APILADAS, PilaPaginas, siguientePila, type EntradaPila } from './pila-paginas';

/**
 * The state has the shape `nuevaEntrada` writes. The key differs from the page's identifier (`k-a`
 * for page `a`), so a stack that named its pages by key would not match the expected strings.
 */
function ubicacion(pagina: string, encima = false): Location {
  return {
    pathname: `/${pagina}`,
    search: '',
    hash: '',
    key: `k-${pagina}`,
    state: encima ? { pagina, apilada: true, encima: true } : { pagina },
  };
}

/**
 * Bottom page first, page shown last: "a b c" shows `c` above `b` and `a`.
 */
const paginas = (pila: readonly EntradaPila[]) => pila.map((e) => e.pagina).join(' ');

describe('siguientePila', () => {
  // The rows share these stacks, so `siguientePila` must return a new stack and leave the one it
  // is given unchanged.
  const base = siguientePila([], ubicacion('a'), 'POP');
  const conB = siguientePila(base, ubicacion('b', true), 'PUSH');
  it.each([
    ['a push stacks the page', conB, ubicacion('c', true), 'PUSH', 'a b c'],
    [
      'going back drops the pages above',
      siguientePila(conB, ubicacion('c', true), 'PUSH'),
      ubicacion('a'),
      'POP',
      'a',
    ],
    ['a replacement takes the top place', conB, ubicacion('d'), 'REPLACE', 'a d'],
    ['a plain push starts over', conB, ubicacion('e'), 'PUSH', 'e'],
    [
      'a push that does not keep the page below starts over',
      conB,
      { ...ubicacion('g'), state: { pagina: 'g', apilada: true } },
      'PUSH',
      'g',
    ],
    ['a page met by going forward starts over', conB, ubicacion('f', true), 'POP', 'f'],
  ] as const)('%s', (_caso, pila, destino, tipo, esperado) => {
    expect(paginas(siguientePila(pila, destino, tipo))).toBe(esperado);
  });

  it('keeps a bounded number of pages below the one shown', () => {
    let pila = base;
    for (let i = 0; i < MAXIMO_APILADAS + 5; i++)
      pila = siguientePila(pila, ubicacion(`p${i}`, true), 'PUSH');
    // The loop pushes five pages more than the limit. The extra one in the length is the page
    // shown, and the next check makes sure that the oldest pages were dropped, not the newest.
    expect(pila).toHaveLength(MAXIMO_APILADAS + 1);
    expect(pila.at(-1)?.pagina).toBe(`p${MAXIMO_APILADAS + 4}`);
  });
});

/**
 * The typed text lives only in this component's state, so a remount would empty the input; that is
 * how a kept page is told from a rebuilt one.
 */
function Formulario() {
  const [texto, setTexto] = useState('');
  const [leido, setLeido] = useState<string | undefined>();
  const { push } = useNavegacion();
  useTituloPagina('Formulario');
  return (
    <main>
      <label>
        Nombre
        <input value={texto} onChange={(e) => setTexto(e.target.value)} />
      </label>
      <button onClick={() => void push<string>('/escaner', undefined, { encima: true }).then(setLeido)}>
        Escanear
      </button>
      <p>Leído: {leido ?? '—'}</p>
    </main>
  );
}

function Escaner() {
  const { pop } = useNavegacion();
  useTituloPagina('Escáner');
  return <button onClick={() => pop('VAC-0007')}>Usar código</button>;
}

/**
 * Both routes hang from one layout route without a path, so `PilaPaginas` itself stays mounted
 * while the location moves between them.
 */
function montar() {
  const router = createMemoryRouter(
    [
      {
        Component: PilaPaginas,
        children: [
          { path: '/formulario', Component: Formulario },
          { path: '/escaner', Component: Escaner },
        ],
      },
    ],
    { initialEntries: ['/formulario'] },
  );
  render(<RouterProvider router={router} />);
}

describe('PilaPaginas', () => {
  afterEach(cleanup);

  it('keeps a page with its typed state under a pushed page, and gives it the pushed page’s result', async () => {
    montar();
    fireEvent.change(await screen.findByRole('textbox', { name: 'Nombre' }), { target: { value: 'Lucera' } });
    fireEvent.click(screen.getByRole('button', { name: 'Escanear' }));

    fireEvent.click(await screen.findByRole('button', { name: 'Usar código' }));
    expect(await screen.findByText('Leído: VAC-0007')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Nombre' })).toHaveProperty('value', 'Lucera');
    expect(document.title).toBe('Formulario · Terravia');
  });

  it('hides the page below from the page shown and names the document after the top page', async () => {
    montar();
    await act(async () => {
      (await screen.findByRole('button', { name: 'Escanear' })).click();
    });
    expect(await screen.findByRole('button', { name: 'Usar código' })).toBeTruthy();
    // Still mounted, out of reach of the user and of assistive technology.
    expect(screen.queryByRole('textbox', { name: 'Nombre' })).toBeNull();
    // Unlike the role query above, a text query does not filter by accessibility, so it finds the
    // covered page.
    expect(screen.getByText(/Leído/).closest('[inert]')).not.toBeNull();
    expect(document.title).toBe('Escáner · Terravia');
  });

  it('does not draw the page being left again while the next one loads', async () => {
    const dibujada = vi.fn();
    let soltar = () => {};
    function Tarjetas() {
      dibujada();
      return <p>Tarjetas</p>;
    }
    // The page reads the router (its own function may run again); what it draws is not drawn again.
    function Panel() {
      const { go } = useNavegacion();
      return (
        <>
          <Tarjetas />
          <button onClick={() => go('/otra')}>Ir</button>
        </>
      );
    }
    const router = createMemoryRouter(
      [
        {
          // As the app's root: its loader runs at every navigation, before the location changes.
          loader: ({ request }) =>
            new URL(request.url).pathname === '/otra'
              ? new Promise<null>((ok) => (soltar = () => ok(null)))
              : null,
          // By default the router would not rerun the loader of a layout route that stays matched,
          // and the navigation would not wait for the promise.
          shouldRevalidate: () => true,
          Component: PilaPaginas,
          children: [
            { path: '/panel', Component: Panel },
            { path: '/otra', Component: () => <p>Otra</p> },
          ],
        },
      ],
      { initialEntries: ['/panel'] },
    );
    render(<RouterProvider router={router} />);
    const boton = await screen.findByRole('button', { name: 'Ir' });
    // Counted after the first draw, so only draws caused by the navigation make a difference.
    const antes = dibujada.mock.calls.length;
    fireEvent.click(boton);
    await act(async () => {
      await new Promise((ok) => setTimeout(ok, 20));
    });
    // Without this check, an unchanged count could also mean that the navigation had not started
    // or had already ended.
    expect(router.state.navigation.state).toBe('loading');
    expect(dibujada).toHaveBeenCalledTimes(antes);
    await act(async () => soltar());
    expect(await screen.findByText('Otra')).toBeTruthy();
  });
});
