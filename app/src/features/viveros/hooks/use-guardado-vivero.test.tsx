/*
 * Drives the nursery save hook through a small screen whose button opens a dialog that closes with
 * a name, with blanks or with nothing. `escribir` stands for the write and `alTerminar` receives
 * the boolean the save answers, so both ends of the flow are seen from outside. The cases cover
 * the two early exits before the write, an accepted write and a refused one.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAccionPantalla } from '../../../shared/hooks/use-accion-pantalla';
import { montarControl } from '../../../shared/widgets/pruebas-controles.testutil';
import { useGuardadoVivero } from './use-guardado-vivero';

afterEach(cleanup);

const T = { falloGuardar: 'Error al guardar:' };

function Pantalla({
  escribir,
  alTerminar,
}: {
  escribir: (nombre: string) => PromiseLike<unknown>;
  alTerminar: (hecho: boolean) => void;
}) {
  const guardar = useGuardadoVivero(useAccionPantalla(), T);
  return (
    <button
      type="button"
      onClick={() =>
        void guardar<string>(
          (cerrar) => (
            <div role="dialog">
              <button type="button" onClick={() => cerrar('Vivero Norte')}>
                Aceptar
              </button>
              <button type="button" onClick={() => cerrar('  ')}>
                Sin nombre
              </button>
              <button type="button" onClick={() => cerrar()}>
                Cerrar
              </button>
            </div>
          ),
          (nombre) => nombre.trim() !== '',
          escribir,
        ).then(alTerminar)
      }
    >
      Nuevo
    </button>
  );
}

describe('useGuardadoVivero', () => {
  // "Cerrar" closes with undefined, which ends the save before the check runs; "Sin nombre" closes
  // with two blanks, which reach the check and trim to nothing.
  it.each([
    ['a dismissed form', 'Cerrar', []],
    ['a form its check refuses', 'Sin nombre', []],
    ['an accepted form', 'Aceptar', ['Vivero Norte']],
  ])('%s writes only what passes', async (_caso, responder, escritos) => {
    const escribir = vi.fn(() => Promise.resolve());
    const alTerminar = vi.fn();
    montarControl(<Pantalla escribir={escribir} alTerminar={alTerminar} />);
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo' }));
    fireEvent.click(await screen.findByRole('button', { name: responder }));
    // Waiting for the answer first matters: only once the flow has ended does an empty list of
    // writes prove that none happened.
    await waitFor(() => expect(alTerminar).toHaveBeenCalledWith(escritos.length > 0));
    expect(escribir.mock.calls).toEqual(escritos.map((v) => [v]));
  });

  it('says a refused save after the nursery prefix and answers false', async () => {
    const alTerminar = vi.fn();
    montarControl(
      <Pantalla escribir={() => Promise.reject(new Error('sin permiso'))} alTerminar={alTerminar} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Nuevo' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Aceptar' }));
    // The prefix in `T` stops at its colon, so the space and the error's message are joined on
    // when the refusal is shown.
    expect(await screen.findByText('Error al guardar: sin permiso')).toBeTruthy();
    expect(alTerminar).toHaveBeenCalledWith(false);
  });
});
