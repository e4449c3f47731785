import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ListaVirtual } from './lista-virtual';

afterEach(cleanup);

const clave = (f: string) => f;
const alto = () => 40;
const dibujar = (f: string) => <span>{f}</span>;

function Lista({ filas, reutilizar }: { filas: readonly string[]; reutilizar: boolean }) {
  return <ListaVirtual filas={filas} clave={clave} alto={alto} dibujar={dibujar} reutilizar={reutilizar} />;
}

const textos = () => screen.getAllByRole('listitem').map((el) => el.textContent);

describe('ListaVirtual', () => {
  it.each([false, true])('at rest, the rows stand in their order (reusing elements: %s)', (reutilizar) => {
    const { rerender } = render(<Lista filas={['a', 'b', 'c']} reutilizar={reutilizar} />);
    // "a" leaves and "y" comes in after the others: with reuse it takes a's element, the first one.
    rerender(<Lista filas={['b', 'c', 'y']} reutilizar={reutilizar} />);
    expect(textos()).toEqual(['b', 'c', 'y']);
    expect(screen.getAllByRole('listitem').map((el) => el.getAttribute('data-index'))).toEqual([
      '0',
      '1',
      '2',
    ]);
  });

  it.each([
    { reutilizar: true, mismo: true },
    { reutilizar: false, mismo: false },
  ])('a row coming in takes the element of one that left: $mismo', ({ reutilizar, mismo }) => {
    const { rerender } = render(<Lista filas={['a']} reutilizar={reutilizar} />);
    const antes = screen.getByRole('listitem');
    rerender(<Lista filas={['z']} reutilizar={reutilizar} />);
    const despues = screen.getByRole('listitem');
    expect(despues.textContent).toBe('z');
    expect(despues === antes).toBe(mismo);
  });
});
