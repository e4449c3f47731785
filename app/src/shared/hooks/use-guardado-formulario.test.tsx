/*
 * Exercises `useGuardadoFormulario` with a one-button form and a fake navigation whose `pop`
 * stands for closing. Each test settles a held promise by hand, so the form can be seen while
 * saving, then checks whether `pop` was called, whether the button came back and what the snack
 * bar says.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { montarControl } from '../widgets/pruebas-controles.testutil';
import { useGuardadoFormulario } from './use-guardado-formulario';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted`.
 */
const nav = vi.hoisted(() => ({ pop: vi.fn() }));
vi.mock('../../core/routes/navegacion', () => ({ useNavegacion: () => ({ pop: nav.pop }) }));

afterEach(() => {
  cleanup();
  // The spy is shared by the whole file; its calls would otherwise count towards the next test.
  nav.pop.mockReset();
});

function Formulario({
  escribir,
  despues,
}: {
  escribir: () => Promise<string>;
  despues?: (r: string) => boolean;
}) {
  const { guardando, guardarYCerrar } = useGuardadoFormulario();
  return (
    <button
      type="button"
      disabled={guardando}
      onClick={() => void guardarYCerrar(escribir, (e) => `Error al guardar: ${String(e)}`, despues)}
    >
      Guardar
    </button>
  );
}

const boton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Guardar' });

describe('useGuardadoFormulario', () => {
  it.each<[string, 'resolver' | 'rechazar', ((r: string) => boolean) | undefined, boolean, string | null]>([
    ['a save that goes through closes the form', 'resolver', undefined, true, null],
    ['a result the form turns back keeps it open', 'resolver', (r) => r !== 'sinCobertura', false, null],
    [
      'a failed save is said and keeps it open',
      'rechazar',
      undefined,
      false,
      'Error al guardar: sinCobertura',
    ],
  ])('%s', async (_caso, como, despues, cierra, aviso) => {
    const w = Promise.withResolvers<string>();
    montarControl(<Formulario escribir={() => w.promise} despues={despues} />);
    fireEvent.click(boton());
    expect(boton().disabled).toBe(true);
    // Both endings carry the same string: as a result, `despues` compares it and returns false; as
    // an error, it becomes the end of the notice.
    await act(async () => (como === 'resolver' ? w.resolve('sinCobertura') : w.reject('sinCobertura')));
    expect(nav.pop).toHaveBeenCalledTimes(cierra ? 1 : 0);
    // Checked only when the form stays open: after a successful save the button remains disabled,
    // and the fake `pop` does not remove the form.
    if (!cierra) expect(boton().disabled).toBe(false);
    if (aviso !== null) expect(await screen.findByText(aviso)).toBeTruthy();
  });

  it('does nothing once the form has gone', async () => {
    const w = Promise.withResolvers<string>();
    function Quitable() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setVisible(false)}>
            Salir
          </button>
          {visible && <Formulario escribir={() => w.promise} />}
        </>
      );
    }
    montarControl(<Quitable />);
    fireEvent.click(boton());
    fireEvent.click(screen.getByRole('button', { name: 'Salir' }));
    // The failure comes after the unmount, so neither closing nor a notice may follow.
    await act(async () => w.reject('sin red'));
    expect(nav.pop).not.toHaveBeenCalled();
    expect(screen.queryByText(/Error al guardar/)).toBeNull();
  });
});
