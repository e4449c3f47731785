/*
 * Checks that `guardarConAviso` reports a refusal as the whole sentence its caller builds, using
 * the shared write cases. A further test refuses the write after `Quitable` has removed the
 * screen, when the refusal goes to the rejected-writes listener and not to the snack bar.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { seguirEscriturasRechazadas } from '../../core/state/escrituras-rechazadas';
import { montarControl } from '../widgets/pruebas-controles.testutil';
import { probarCasosDeEscritura, Quitable } from './pruebas-escritura.testutil';
import { useEscrituraConAviso } from './use-escritura-con-aviso';

afterEach(cleanup);

function Pantalla({
  escribir,
  alTerminar,
}: {
  escribir: () => PromiseLike<unknown>;
  alTerminar: (ok: boolean) => void;
}) {
  const { guardarConAviso } = useEscrituraConAviso();
  return (
    <button
      type="button"
      onClick={() =>
        void guardarConAviso(escribir, (motivo) => `No se pudo guardar: ${motivo}`).then(alTerminar)
      }
    >
      Guardar
    </button>
  );
}

describe('useEscrituraConAviso', () => {
  probarCasosDeEscritura(
    (escribir, alTerminar) => <Pantalla escribir={escribir} alTerminar={alTerminar} />,
    (motivo) => `No se pudo guardar: ${motivo}`,
  );

  it('a write refused after the screen has gone says nothing, answers false and is noted as refused', async () => {
    // Followed here too: the test files share one module state, and a note left unheard reaches the next.
    const rechazadas: number[] = [];
    // Subscribing returns the function that unsubscribes, which is handed straight to the end of
    // the test.
    onTestFinished(seguirEscriturasRechazadas((n) => rechazadas.push(n)));
    // The `!` is needed because the compiler cannot see that the promise's executor runs at once
    // and assigns it.
    let rechazar!: (e: unknown) => void;
    const promesa = new Promise<void>((_res, rej) => {
      rechazar = rej;
    });
    const alTerminar = vi.fn();
    montarControl(
      <Quitable>
        <Pantalla escribir={() => promesa} alTerminar={alTerminar} />
      </Quitable>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Salir' }));
    // The screen left while the write was pending, so this refusal arrives with no component to
    // update.
    await act(async () => rechazar(new Error('sin permiso')));
    expect(alTerminar).toHaveBeenCalledWith(false);
    expect(screen.queryByText(/sin permiso/)).toBeNull();
    expect(rechazadas).toEqual([1]);
  });
});
