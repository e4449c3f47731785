import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarcoDialogo } from './marco-dialogo';

afterEach(cleanup);

const t = { cancelar: 'Cancelar', guardar: 'Guardar', mover: 'Mover' };

describe('MarcoDialogo with the screen texts', () => {
  it.each([
    ['its own texts', undefined, 'Guardar'],
    ['a confirming text of its own', t.mover, 'Mover'],
  ])('names its buttons from %s', (_caso, confirmar, esperado) => {
    const alConfirmar = vi.fn();
    render(
      <MarcoDialogo
        titulo="Floración"
        t={t}
        cerrar={() => undefined}
        confirmar={confirmar}
        alConfirmar={alConfirmar}
      >
        <span>campo</span>
      </MarcoDialogo>,
    );
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: esperado }));
    expect(alConfirmar).toHaveBeenCalledTimes(1);
  });

  it('closes with nothing on cancel and on Escape, never with the event', () => {
    const cerrar = vi.fn();
    render(
      <MarcoDialogo titulo="Floración" t={t} cerrar={cerrar} alConfirmar={() => undefined}>
        <span>campo</span>
      </MarcoDialogo>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(cerrar.mock.calls).toEqual([[], []]);
  });
});
