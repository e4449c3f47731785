import { fireEvent, screen } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { montarControl } from '../widgets/pruebas-controles.testutil';

/**
 * A write that completes, one refused, and one that throws before it starts, each run from the "Guardar"
 * button of the screen `pantalla` builds: the answer handed to `alTerminar`, and the snack bar's `aviso`.
 */
export function probarCasosDeEscritura(
  pantalla: (escribir: () => PromiseLike<unknown>, alTerminar: (ok: boolean) => void) => ReactElement,
  aviso: (motivo: string) => string,
) {
  const casos: [string, () => PromiseLike<unknown>, boolean, string | null][] = [
    ['a write that completes', () => Promise.resolve(), true, null],
    ['a refused write', () => Promise.reject(new Error('sin permiso')), false, aviso('sin permiso')],
    [
      'a write that throws before it starts',
      () => {
        throw new Error('sin conexión');
      },
      false,
      aviso('sin conexión'),
    ],
  ];
  it.each(casos)('%s', async (_caso, escribir, esperado, texto) => {
    const alTerminar = vi.fn();
    montarControl(pantalla(escribir, alTerminar));
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await vi.waitFor(() => expect(alTerminar).toHaveBeenCalledWith(esperado));
    if (texto) expect(await screen.findByText(texto)).toBeTruthy();
    else expect(screen.queryByText((contenido) => contenido.startsWith(aviso('').trim()))).toBeNull();
  });
}

/** Lets a test take the screen away while the snack bar above it stays. */
export function Quitable({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setVisible(false)}>
        Salir
      </button>
      {visible && children}
    </>
  );
}
