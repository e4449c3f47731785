/*
 * Drives `useDialogoYEscritura` from a screen with two buttons: one opens an entry dialog, the
 * other asks the delete question. Both end in the same `escribir` and `alTerminar`, so one table
 * can check both paths: the dialog's answer decides whether the write starts, and the write's
 * outcome decides the boolean handed back.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { montarControl } from '../widgets/pruebas-controles.testutil';
import { useDialogoYEscritura } from './use-dialogo-y-escritura';

afterEach(cleanup);

function Pantalla({
  escribir,
  alTerminar,
}: {
  escribir: (valor: string) => PromiseLike<unknown>;
  alTerminar: (hecho: boolean) => void;
}) {
  // The entry dialog closes with 'lote 7' or with no value, which the hook takes as a dismissal.
  // The delete path has no value of its own, so it passes the fixed word 'borrar' to leave a trace
  // in the same mock.
  const { abrirYEscribir, borrarConfirmando } = useDialogoYEscritura();
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void abrirYEscribir<string>(
            (cerrar) => (
              <div role="dialog">
                <button type="button" onClick={() => cerrar('lote 7')}>
                  Aceptar
                </button>
                <button type="button" onClick={() => cerrar()}>
                  Cerrar
                </button>
              </div>
            ),
            escribir,
            'Error al guardar:',
          ).then(alTerminar)
        }
      >
        Nuevo
      </button>
      <button
        type="button"
        onClick={() =>
          void borrarConfirmando(
            { titulo: '¿Eliminar?', mensaje: '', cancelar: 'No', confirmar: 'Eliminar' },
            () => escribir('borrar'),
            (motivo) => `No se eliminó: ${motivo}`,
          ).then(alTerminar)
        }
      >
        Borrar
      </button>
    </>
  );
}

describe('useDialogoYEscritura', () => {
  // Each row gives the button that opens, the button that answers, and the values expected to
  // reach `escribir`.
  it.each([
    ['an entry dialog dismissed', 'Nuevo', 'Cerrar', []],
    ['an entry dialog answered', 'Nuevo', 'Aceptar', ['lote 7']],
    ['the delete question declined', 'Borrar', 'No', []],
    ['the delete question confirmed', 'Borrar', 'Eliminar', ['borrar']],
  ])('%s writes only with an answer', async (_caso, abrir, responder, escritos) => {
    const escribir = vi.fn(() => Promise.resolve());
    const alTerminar = vi.fn();
    montarControl(<Pantalla escribir={escribir} alTerminar={alTerminar} />);
    fireEvent.click(screen.getByRole('button', { name: abrir }));
    fireEvent.click(await screen.findByRole('button', { name: responder }));
    // The expected answer follows from the list: `[]` means false, `['lote 7']` means true, as the
    // mocked write always succeeds.
    await waitFor(() => expect(alTerminar).toHaveBeenCalledWith(escritos.length > 0));
    // Mock calls are lists of arguments, so `['lote 7']` becomes `[['lote 7']]`; an empty list
    // proves the write never started.
    expect(escribir.mock.calls).toEqual(escritos.map((v) => [v]));
  });

  it('says a refused write with its own sentence and answers false', async () => {
    const alTerminar = vi.fn();
    montarControl(
      <Pantalla escribir={() => Promise.reject(new Error('sin permiso'))} alTerminar={alTerminar} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Borrar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Eliminar' }));
    expect(await screen.findByText('No se eliminó: sin permiso')).toBeTruthy();
    expect(alTerminar).toHaveBeenCalledWith(false);
  });
});
