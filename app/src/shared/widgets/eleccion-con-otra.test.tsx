/*
 * Checks that the choice field opens its free text for the right option only, and that the dialog
 * frame reacts to Escape only when it may be dismissed. The field is controlled, so a small
 * stateful parent feeds each choice and each typed text back to it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CampoEleccionConOtra } from './eleccion-con-otra';
import { MarcoDialogo } from './marco-dialogo';

afterEach(cleanup);

/**
 * Offers both "Otra" and "Otro" so the tests can tell the default from a named option. An
 * undefined otra lets the field's own default, "Otra", apply.
 */
function Eleccion({ otra }: { otra?: string }) {
  const [valor, setValor] = useState('');
  const [libre, setLibre] = useState('');
  return (
    <CampoEleccionConOtra
      etiqueta="Causa"
      opciones={['Venta', 'Otra', 'Otro']}
      valor={valor}
      alElegir={setValor}
      etiquetaLibre="Especifica"
      libre={libre}
      alEscribir={setLibre}
      otra={otra}
    />
  );
}

/**
 * The select opens on mouse down, and its options are looked up only once the menu has opened.
 */
async function elegir(opcion: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Causa' }));
  fireEvent.click(await screen.findByRole('option', { name: opcion }));
}

describe('CampoEleccionConOtra', () => {
  it('only the "other" option opens the free text, which starts with a capital', async () => {
    render(<Eleccion />);
    await elegir('Otra');
    const libre = screen.getByRole('textbox', { name: 'Especifica' });
    // A lower-case "r" goes in and the field must hold "R".
    fireEvent.change(libre, { target: { value: 'r' } });
    expect(libre).toHaveProperty('value', 'R');
    await elegir('Venta');
    expect(screen.queryByRole('textbox', { name: 'Especifica' })).toBeNull();
  });

  it('the "other" option can be named', async () => {
    render(<Eleccion otra="Otro" />);
    // With "Otro" named, "Otra" is an ordinary option and opens nothing.
    await elegir('Otra');
    expect(screen.queryByRole('textbox', { name: 'Especifica' })).toBeNull();
    await elegir('Otro');
    expect(screen.getByRole('textbox', { name: 'Especifica' })).toBeTruthy();
  });
});

describe('MarcoDialogo', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('descartable %s: Escape cancels %i times', (descartable, veces) => {
    const cancelar = vi.fn();
    render(
      <MarcoDialogo
        titulo="Título"
        cancelar="Cancelar"
        alCancelar={cancelar}
        confirmar="Guardar"
        alConfirmar={() => {}}
        descartable={descartable}
      >
        <span>campo</span>
      </MarcoDialogo>,
    );
    // The key is sent to the dialog element itself and bubbles up from there to the handler.
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Título' }), { key: 'Escape' });
    expect(cancelar).toHaveBeenCalledTimes(veces);
  });
});
