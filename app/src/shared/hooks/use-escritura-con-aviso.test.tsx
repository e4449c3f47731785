import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { montarControl } from '../widgets/pruebas-controles.testutil';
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
  it.each<[string, () => PromiseLike<unknown>, boolean, string | null]>([
    ['a write that completes', () => Promise.resolve(), true, null],
    [
      'a refused write',
      () => Promise.reject(new Error('sin permiso')),
      false,
      'No se pudo guardar: sin permiso',
    ],
    [
      'a write that throws before it starts',
      () => {
        throw new Error('sin conexión');
      },
      false,
      'No se pudo guardar: sin conexión',
    ],
  ])('%s', async (_caso, escribir, esperado, aviso) => {
    const alTerminar = vi.fn();
    montarControl(<Pantalla escribir={escribir} alTerminar={alTerminar} />);
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await vi.waitFor(() => expect(alTerminar).toHaveBeenCalledWith(esperado));
    if (aviso) expect(await screen.findByText(aviso)).toBeTruthy();
    else expect(screen.queryByText(/No se pudo guardar/)).toBeNull();
  });

  it('a write that ends after the screen has gone says nothing and answers false', async () => {
    let rechazar!: (e: unknown) => void;
    const promesa = new Promise<void>((_res, rej) => {
      rechazar = rej;
    });
    const alTerminar = vi.fn();
    function Quitable() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setVisible(false)}>
            Salir
          </button>
          {visible && <Pantalla escribir={() => promesa} alTerminar={alTerminar} />}
        </>
      );
    }
    montarControl(<Quitable />);
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Salir' }));
    await act(async () => rechazar(new Error('sin permiso')));
    expect(alTerminar).toHaveBeenCalledWith(false);
    expect(screen.queryByText(/sin permiso/)).toBeNull();
  });
});
