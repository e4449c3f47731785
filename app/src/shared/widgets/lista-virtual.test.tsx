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
    expect(despues === antes).toBe(mismo);
  });
});
