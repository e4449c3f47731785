/*
 * Mounts the drop-down under a small stateful owner, so a choice makes the whole round: the
 * option's value goes out through `alCambiar`, into the owner's state and back in as `valor`. The
 * owner also prints that state as `elegido:…`, which lets the tests check the value and not just
 * the text on screen.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CampoSeleccion } from './campo-seleccion';

afterEach(cleanup);

function Campo({ inicial, ninguna }: { inicial: string; ninguna?: string }) {
  const [valor, setValor] = useState(inicial);
  return (
    <>
      <CampoSeleccion
        etiqueta="Dentro de"
        valor={valor}
        alCambiar={setValor}
        ninguna={ninguna}
        opciones={[
          ['a', 'Nave 1'],
          ['b', 'Nave 2'],
        ]}
      />
      <output>{`elegido:${valor}`}</output>
    </>
  );
}

describe('CampoSeleccion', () => {
  it('lists the options in order and passes the chosen value', () => {
    render(<Campo inicial="a" />);
    // MUI's Select opens on mouse down, not on click, and draws its list in a portal, so the
    // options are sought from `screen`.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Dentro de' }));
    const opciones = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(opciones.map((o) => o.textContent)).toEqual(['Nave 1', 'Nave 2']);
    fireEvent.click(opciones[1]);
    expect(screen.getByText('elegido:b')).toBeTruthy();
  });

  it('with "ninguna", shows it while nothing is chosen and offers it first, as the empty value', () => {
    render(<Campo inicial="" ninguna="Ninguna" />);
    const campo = screen.getByRole('combobox', { name: 'Dentro de' });
    expect(campo.textContent).toBe('Ninguna');
    fireEvent.mouseDown(campo);
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Nave 1' }));
    expect(screen.getByText('elegido:a')).toBeTruthy();
    // The choice can be undone: after "a", picking the first option brings the owner back to '',
    // printed as `elegido:` with nothing after it.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Dentro de' }));
    const opciones = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(opciones[0].textContent).toBe('Ninguna');
    fireEvent.click(opciones[0]);
    expect(screen.getByText('elegido:')).toBeTruthy();
  });
});
