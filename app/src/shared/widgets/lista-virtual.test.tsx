/*
 * Renders a virtualised list through a small wrapper and checks the DOM it leaves behind, with and
 * without element reuse. Two table-driven tests rerender the same list with other rows, then
 * compare order and element identity; the last one scrolls a fake page and checks that the row
 * elements drawn earlier stay in the document.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListaVirtual } from './lista-virtual';

afterEach(() => {
  cleanup();
  // Puts back the real `clientHeight` getter, which the scroll test replaces on the shared
  // `Element` prototype.
  vi.restoreAllMocks();
});

const clave = (f: string) => f;
/**
 * A row whose measured height is zero falls back on this estimate, so the scroll test can count on
 * 40 px per row.
 */
const alto = () => 40;
const dibujar = (f: string) => <span>{f}</span>;

function Lista({ filas, reutilizar }: { filas: readonly string[]; reutilizar: boolean }) {
  return <ListaVirtual filas={filas} clave={clave} alto={alto} dibujar={dibujar} reutilizar={reutilizar} />;
}

const textos = () => screen.getAllByRole('listitem').map((el) => el.textContent);

describe('ListaVirtual', () => {
  // Twenty rows fill blocks of the reusing list and leave one part-filled; the second change moves a row
  // from the first block to the last.
  const veinte = Array.from({ length: 20 }, (_, i) => `f${i}`);
  it.each([
    { reutilizar: false, antes: ['a', 'b', 'c'], despues: ['b', 'c', 'y'] },
    { reutilizar: true, antes: ['a', 'b', 'c'], despues: ['b', 'c', 'y'] },
    { reutilizar: false, antes: veinte, despues: [...veinte.slice(1), 'f0'] },
    { reutilizar: true, antes: veinte, despues: [...veinte.slice(1), 'f0'] },
  ])(
    'at rest, the rows stand in their order (reusing elements: $reutilizar)',
    ({ reutilizar, antes, despues }) => {
      const { rerender } = render(<Lista filas={antes} reutilizar={reutilizar} />);
      rerender(<Lista filas={despues} reutilizar={reutilizar} />);
      expect(textos()).toEqual(despues);
      // The index must follow the new position too: after the move, `f0` goes from 0 to 19.
      expect(screen.getAllByRole('listitem').map((el) => el.getAttribute('data-index'))).toEqual(
        despues.map((_, i) => String(i)),
      );
    },
  );

  it.each([
    { reutilizar: true, mismo: true },
    { reutilizar: false, mismo: false },
  ])('a row coming in takes the element of one that left: $mismo', ({ reutilizar, mismo }) => {
    const { rerender } = render(<Lista filas={['a']} reutilizar={reutilizar} />);
    const antes = screen.getByRole('listitem');
    rerender(<Lista filas={['z']} reutilizar={reutilizar} />);
    const despues = screen.getByRole('listitem');
    expect(despues.textContent).toBe('z');
    // With reuse the React key is the row's place in its block, so `z` inherits the element of
    // `a`; otherwise the key is the row's own and the element is made anew.
    expect(despues === antes).toBe(mismo);
  });

  it('a scroll that draws fewer blocks than before keeps the rows it drew: no element is dropped', () => {
    // A 400 px page of 40 px rows: scrolled 240 px the drawn range spans three blocks of eight, at 400 px
    // two, which must not unmount the third's rows only to mount them again further on.
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.style.overflowY === 'auto' ? 400 : 0;
    });
    const cien = Array.from({ length: 100 }, (_, i) => `f${i}`);
    render(
      <div data-testid="pagina" style={{ overflowY: 'auto' }}>
        <Lista filas={cien} reutilizar />
      </div>,
    );
    const pagina = screen.getByTestId('pagina');
    const desplazar = (y: number) =>
      act(() => {
        pagina.scrollTop = y;
        // Setting `scrollTop` is not enough here: the list learns of the new offset from the
        // event.
        pagina.dispatchEvent(new Event('scroll'));
      });
    desplazar(240);
    const antes = screen.getAllByRole('listitem');
    expect(antes.map((el) => el.textContent)).toEqual(expect.arrayContaining(['f6', 'f15']));
    desplazar(400);
    // At 400 px the range needs rows 8 to 23, but three blocks were drawn before, so it grows to
    // row 31 and the first block's elements are lent to rows 24 to 31.
    expect(antes.filter((el) => !el.isConnected)).toEqual([]);
    // Guards against passing without moving: a list that ignored the scroll would also keep its
    // elements.
    expect(textos()).toEqual(expect.arrayContaining(['f10', 'f19']));
  });
});
