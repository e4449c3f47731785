/*
 * Runs `useAccionPantalla` through small screens whose buttons start a write and hand its answer
 * to `alTerminar`. The shared cases cover success, refusal and a synchronous throw; the rest hold
 * a promise open to look at the hook between start and end, or take the screen away with
 * `Quitable` while the snack bar's host stays mounted. That last setup separates "nothing was
 * said" from "there was nowhere to say it".
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { seguirEscriturasRechazadas } from '../../core/state/escrituras-rechazadas';
import { montarControl } from '../widgets/pruebas-controles.testutil';
import { probarCasosDeEscritura, Quitable } from './pruebas-escritura.testutil';
import { useAccionPantalla } from './use-accion-pantalla';

afterEach(() => {
  cleanup();
  // Puts back the real `console.error`, which one test below spies on.
  vi.restoreAllMocks();
});

function Pantalla({
  escribir,
  alTerminar,
}: {
  escribir: () => PromiseLike<unknown>;
  alTerminar: (ok: boolean) => void;
}) {
  const accion = useAccionPantalla();
  return (
    <button
      type="button"
      disabled={accion.ocupado}
      onClick={() => void accion.ejecutar(escribir, 'Error al guardar:').then(alTerminar)}
    >
      Guardar
    </button>
  );
}

describe('useAccionPantalla', () => {
  probarCasosDeEscritura(
    (escribir, alTerminar) => <Pantalla escribir={escribir} alTerminar={alTerminar} />,
    (motivo) => `Error al guardar: ${motivo}`,
  );

  it('is busy while the write is waited for, and free again after it fails', async () => {
    const e = Promise.withResolvers<void>();
    montarControl(<Pantalla escribir={() => e.promise} alTerminar={() => undefined} />);
    const boton = screen.getByRole('button', { name: 'Guardar' });
    fireEvent.click(boton);
    expect(boton).toHaveProperty('disabled', true);
    // Rejecting inside an async `act` lets the hook's catch and finally steps run and render
    // before the next check.
    await act(async () => e.reject(new Error('x')));
    expect(boton).toHaveProperty('disabled', false);
  });

  it('a write that fails after the screen has gone updates nothing of it, and is noted as refused', async () => {
    const rechazadas: number[] = [];
    const dejar = seguirEscriturasRechazadas((n) => rechazadas.push(n));
    // The listener is module state, so it is dropped even when an expectation fails first.
    onTestFinished(dejar);
    const e = Promise.withResolvers<void>();
    // Watches for anything logged through `console.error` when the promise settles after the
    // unmount.
    const errores = vi.spyOn(console, 'error');
    const alTerminar = vi.fn();
    montarControl(
      <Quitable>
        <Pantalla escribir={() => e.promise} alTerminar={alTerminar} />
      </Quitable>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Salir' }));
    expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
    await act(async () => e.reject(new Error('sin permiso')));
    expect(alTerminar).toHaveBeenCalledWith(false);
    expect(screen.queryByText(/sin permiso/)).toBeNull();
    expect(errores).not.toHaveBeenCalled();
    // One refusal reported once: the root hears of it because the screen can no longer say it.
    expect(rechazadas).toEqual([1]);
  });
});

describe('useAccionPantalla after the screen has gone', () => {
  function Quien({ alTerminar }: { alTerminar: (r: unknown) => void }) {
    const { correr, ejecutar } = useAccionPantalla();
    // Already resolved, but the code after its `await` runs in a microtask. The two clicks below
    // are synchronous with no `await` between them, so the screen is gone before the hook looks at
    // `montado`.
    const e = Promise.resolve('hecho');
    return (
      <>
        <button type="button" onClick={() => void ejecutar(() => e, 'Error:').then(alTerminar)}>
          Guardar
        </button>
        <button type="button" onClick={() => void correr(() => e, String).then(alTerminar)}>
          Correr
        </button>
      </>
    );
  }

  // The same outcome in each function's own shape: `ejecutar` gives the bare boolean, `correr` the
  // result object without a value.
  it.each([
    ['Guardar', false],
    ['Correr', { hecho: false }],
  ])(
    '%s: a write that goes through once the screen has gone answers that nothing is to follow',
    async (boton, esperado) => {
      const alTerminar = vi.fn();
      montarControl(
        <Quitable>
          <Quien alTerminar={alTerminar} />
        </Quitable>,
      );
      fireEvent.click(screen.getByRole('button', { name: boton }));
      fireEvent.click(screen.getByRole('button', { name: 'Salir' }));
      await vi.waitFor(() => expect(alTerminar).toHaveBeenCalledWith(esperado));
    },
  );
});
