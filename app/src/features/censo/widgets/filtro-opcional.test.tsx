/*
 * Drives the filter through a small stateful host that prints the current choice, so the tests
 * check both what the select shows and what it hands back.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FiltroOpcional } from './filtro-opcional';

// Without unmounting, the second test would find two comboboxes named "Parcela" and `getByRole`
// would throw.
afterEach(cleanup);

/**
 * Prints "ninguno" only for undefined; an empty id would print nothing after the colon, which
 * keeps the two apart.
 */
function Filtro({ inicial }: { inicial: string | undefined }) {
  const [valor, setValor] = useState(inicial);
  return (
    <>
      <FiltroOpcional
        etiqueta="Parcela"
        todas="Todas las parcelas"
        valor={valor}
        alCambiar={setValor}
        elementos={[
          { id: 'p1', modelo: { nombre: 'Vega' } },
          { id: 'p2', modelo: { nombre: '' } },
        ]}
      />
      <output>{`elegido:${valor ?? 'ninguno'}`}</output>
    </>
  );
}

describe('FiltroOpcional', () => {
  it('shows "all" while unfiltered, names an unnamed entry by its id, and answers the chosen id', () => {
    render(<Filtro inicial={undefined} />);
    const campo = screen.getByRole('combobox', { name: 'Parcela' });
    expect(campo.textContent).toBe('Todas las parcelas');
    // The Material UI select opens its list on mouse down, not on click.
    fireEvent.mouseDown(campo);
    const opciones = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(opciones.map((o) => o.textContent)).toEqual(['Todas las parcelas', 'Vega', 'p2']);
    fireEvent.click(opciones[2]);
    expect(screen.getByText('elegido:p2')).toBeTruthy();
  });

  it('answers no filter, not the empty id, when "all" is chosen again', () => {
    render(<Filtro inicial="p1" />);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Parcela' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Todas las parcelas' }));
    expect(screen.getByText('elegido:ninguno')).toBeTruthy();
  });
});
