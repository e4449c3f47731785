/*
 * Draws a small component through `usePantalla` with no providers above it. The missing dialog
 * host must show up as an error on the click that opens a dialog, and not while drawing.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePantalla } from './use-pantalla';

afterEach(cleanup);

function Abre({ alFallar }: { alFallar: (e: unknown) => void }) {
  const { dialogos, idioma } = usePantalla();
  return (
    <button
      type="button"
      onClick={() => {
        try {
          // `void` drops the returned promise, so the catch below sees only an error thrown
          // synchronously by `abrir`.
          void dialogos.abrir(() => null);
        } catch (e) {
          alFallar(e);
        }
      }}
    >
      {`Abrir ${idioma}`}
    </button>
  );
}

describe('usePantalla', () => {
  it('draws without a dialog host and says what is missing only when a dialog is opened', () => {
    const fallos: unknown[] = [];
    render(<Abre alFallar={(e) => fallos.push(e)} />);
    fireEvent.click(screen.getByRole('button', { name: /^Abrir/ }));
    expect(fallos).toHaveLength(1);
    expect(String(fallos[0])).toContain('useDialogos needs a DialogosProvider above it');
  });
});
