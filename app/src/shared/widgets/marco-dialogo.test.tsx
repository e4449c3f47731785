/*
 * Exercises the dialog frame in its two forms: with a cancel and confirm pair named from a set of
 * texts, and with the caller's own row of buttons. Each test renders the frame open, acts on it
 * through roles and accessible names, and checks which callback ran and how often, or how the
 * dialog is named and described.
 */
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
    // When `confirmar` is undefined the frame falls back on `t.guardar`; a given text wins over
    // it.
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
    // One empty argument list per gesture: the frame wraps `cerrar` so that neither the click
    // event nor the close reason reaches it. Passing the handler straight to the button would
    // break this.
    expect(cerrar.mock.calls).toEqual([[], []]);
  });
});

describe('MarcoDialogo with buttons of its own', () => {
  function abrir(descartable: boolean | 'sin-fondo', alCerrar: () => void) {
    render(
      <MarcoDialogo
        titulo="Bloquear"
        mensaje="No verás sus anuncios."
        descartable={descartable}
        alCerrar={alCerrar}
        acciones={<button type="button">Entendido</button>}
      />,
    );
  }
  const fondo = () => {
    const contenedor = document.querySelector('.MuiDialog-container');
    if (!contenedor) throw new Error('no backdrop');
    // Material UI counts a backdrop click only when the press also began on the container, so a
    // click alone would close nothing and the zero-call cases would pass for the wrong reason.
    fireEvent.mouseDown(contenedor);
    fireEvent.click(contenedor);
  };
  const escape = () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });

  // `'sin-fondo'` drops only closes whose reason is `backdropClick`, so Escape still gets through.
  // With `false` the frame hands the dialog no close handler, and both gestures are ignored.
  it.each([
    [true, 'a tap outside', 1, fondo],
    [true, 'Escape', 1, escape],
    ['sin-fondo', 'a tap outside', 0, fondo],
    ['sin-fondo', 'Escape', 1, escape],
    [false, 'a tap outside', 0, fondo],
    [false, 'Escape', 0, escape],
  ] as const)('descartable=%s: %s closes it %i time(s)', (descartable, _como, veces, gesto) => {
    const alCerrar = vi.fn();
    abrir(descartable, alCerrar);
    gesto();
    expect(alCerrar).toHaveBeenCalledTimes(veces);
  });

  it('is named by its title and described by its message, with the caller’s row of buttons', () => {
    abrir(true, () => undefined);
    const dialogo = screen.getByRole('dialog', { name: 'Bloquear' });
    // Checked first because the id is generated: the test follows the attribute to the message
    // instead of assuming its value.
    expect(dialogo.getAttribute('aria-describedby')).toBeTruthy();
    expect(document.getElementById(dialogo.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'No verás sus anuncios.',
    );
    expect(screen.getByRole('button', { name: 'Entendido' })).toBeTruthy();
  });

  // With no title element to point at, the name comes from an `aria-label` on the paper, the
  // element that carries the dialog role.
  it('without a title, is named by its label', () => {
    render(
      <MarcoDialogo etiqueta="Guardando…" descartable={false} enColumna={false}>
        <span>Guardando…</span>
      </MarcoDialogo>,
    );
    expect(screen.getByRole('dialog', { name: 'Guardando…' })).toBeTruthy();
  });
});
