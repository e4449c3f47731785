/*
 * Puts the live list, the item menu and the confirmed delete together in one small screen, fed by
 * a stream the test controls. `montar` renders it and returns the captured subscriptions; a case
 * pushes a value or an error into one of them inside `act` and then reads the page. The delete
 * cases go on through the menu and the dialog, with a `borrar` that records the call or refuses
 * it. No item can be tapped until a first value has been pushed.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useMemo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearFlujo, type Flujo } from '../../core/services/firestore/flujo';
import { useStream } from '../../core/state/use-stream';
import { useAccionPantalla } from '../hooks/use-accion-pantalla';
import { CuerpoListaEnVivo, TarjetaElemento, useBorradoConfirmado, useMenuElemento } from './lista-crud';
import { montarControl } from './pruebas-controles.testutil';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A stream whose subscriptions the test answers one by one: a value or an error each. */
function flujoManual() {
  // Holds one entry per subscription, in order: index 0 is the first load, index 1 the one made by
  // a retry.
  const suscripciones: { valor: (v: string[]) => void; error: (e: unknown) => void }[] = [];
  const flujo: Flujo<string[]> = crearFlujo('prueba', (valor, error) => {
    suscripciones.push({ valor, error });
    // Ending a subscription removes nothing from the array, so its length counts the subscriptions
    // ever made.
    return () => undefined;
  });
  return { flujo, suscripciones };
}

/**
 * The screen under test: the stream's state goes to `CuerpoListaEnVivo`, which calls its child
 * function with the items. A card's options button passes its own `x` to `abrir`, and the menu
 * entry chosen later receives that same `x`, so one menu serves the whole list.
 */
function Lista({
  flujo,
  borrar,
  abrir: abrirElemento,
}: {
  flujo: Flujo<string[]>;
  borrar: (x: string) => PromiseLike<unknown>;
  abrir: (x: string) => void;
}) {
  const lista = useStream(useMemo(() => flujo, [flujo]));
  const accion = useAccionPantalla();
  const borrarConfirmado = useBorradoConfirmado(accion);
  const { abrir, menu } = useMenuElemento<string>();
  return (
    <>
      <CuerpoListaEnVivo
        lista={lista}
        textoFallo={(e) => `No se pudo cargar: ${String(e)}`}
        etiquetaReintentar="Reintentar"
        etiquetaCarga="Clientes"
        vacia={(d) => d.length === 0}
        vacio={<p>Sin clientes</p>}
      >
        {(d) =>
          d.map((x) => (
            <TarjetaElemento
              key={x}
              datos={{ 'data-cliente': x }}
              avatar={null}
              titulo={x}
              subtitulo=""
              alPulsar={() => abrirElemento(x)}
              etiquetaOpciones={`Opciones: ${x}`}
              alOpciones={(ancla) => abrir(ancla, x)}
            />
          ))
        }
      </CuerpoListaEnVivo>
      {menu([
        { etiqueta: 'Editar', hacer: abrirElemento },
        {
          etiqueta: 'Eliminar',
          // The delete is passed as a function, so it starts only after the dialog is confirmed.
          // The last argument is the start of the notice shown if it fails.
          hacer: (x) =>
            void borrarConfirmado(
              {
                titulo: 'Eliminar cliente',
                mensaje: `¿Eliminar ${x}?`,
                cancelar: 'Cancelar',
                confirmar: 'Eliminar',
              },
              () => borrar(x),
              'Error al eliminar:',
            ),
        },
      ])}
    </>
  );
}

/**
 * Each mount gets a new stream, so indexes begin at 0 in every case. Unless a case says otherwise,
 * a delete succeeds.
 */
function montar(borrar: (x: string) => PromiseLike<unknown> = () => Promise.resolve()) {
  const m = flujoManual();
  const abrir = vi.fn();
  montarControl(<Lista flujo={m.flujo} borrar={borrar} abrir={abrir} />);
  return { ...m, abrir };
}

describe('CuerpoListaEnVivo', () => {
  it('shows a spinner until the first value, then the items or the empty state', () => {
    const { suscripciones } = montar();
    expect(screen.getByRole('progressbar', { name: 'Clientes' })).toBeTruthy();
    act(() => suscripciones[0].valor([]));
    expect(screen.getByText('Sin clientes')).toBeTruthy();
    // The same subscription delivers a second value, which must replace the empty state without a
    // new load.
    act(() => suscripciones[0].valor(['Ana', 'Luis']));
    expect(screen.queryByText('Sin clientes')).toBeNull();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(document.querySelector('[data-cliente="Luis"]')).not.toBeNull();
  });

  it('a failed list says why, and its retry subscribes again and shows what comes', () => {
    const { suscripciones } = montar();
    // The error is a plain string because `textoFallo` applies `String(e)`: an `Error` would read
    // `Error: sin permiso`.
    act(() => suscripciones[0].error('sin permiso'));
    const alerta = screen.getByRole('alert');
    expect(within(alerta).getByText('No se pudo cargar: sin permiso')).toBeTruthy();
    fireEvent.click(within(alerta).getByRole('button', { name: 'Reintentar' }));
    expect(suscripciones).toHaveLength(2);
    // The alert goes as soon as the retry subscribes, before any new value has come.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => suscripciones[1].valor(['Ana']));
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});

describe('the item menu and the confirmed delete', () => {
  // Returns the dialog because its confirm button has the same name as the menu entry, `Eliminar`;
  // callers search inside it to press the right one.
  const eliminarDesdeMenu = async (x: string) => {
    fireEvent.click(screen.getByRole('button', { name: `Opciones: ${x}` }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Eliminar' }));
    return screen.findByRole('dialog', { name: 'Eliminar cliente' });
  };

  it('tapping an item or its "Editar" opens that item', async () => {
    const { suscripciones, abrir } = montar();
    act(() => suscripciones[0].valor(['Ana', 'Luis']));
    fireEvent.click(screen.getByText('Ana'));
    fireEvent.click(screen.getByRole('button', { name: 'Opciones: Luis' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Editar' }));
    // Comparing all the calls also shows that pressing the options button of `Luis` did not count
    // as a tap on the item itself.
    expect(abrir.mock.calls).toEqual([['Ana'], ['Luis']]);
  });

  // The middle column is the dialog button to press, and the last the names that must have reached
  // `borrar`.
  it.each([
    ['confirmed', 'Eliminar', ['Luis']],
    ['cancelled', 'Cancelar', []],
  ])('a %s delete', async (_caso, boton, borrados) => {
    const borrar = vi.fn((_x: string) => Promise.resolve());
    const { suscripciones } = montar(borrar);
    act(() => suscripciones[0].valor(['Ana', 'Luis']));
    const dialogo = await eliminarDesdeMenu('Luis');
    expect(within(dialogo).getByText('¿Eliminar Luis?')).toBeTruthy();
    fireEvent.click(within(dialogo).getByRole('button', { name: boton }));
    // The dialog leaves with a transition, so it is still in the page just after the click.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The answer reaches the list a few turns after the dialog has gone.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    // The wait above matters most for the cancelled case: an empty list checked too early would
    // also pass if the delete came late.
    expect(borrar.mock.calls.map(([x]) => x)).toEqual(borrados);
  });

  it('a refused delete is said in the snack bar', async () => {
    // The rejection is created when the delete is called, so none exists while the menu and dialog
    // are still being worked.
    const { suscripciones } = montar(() => Promise.reject(new Error('sin permiso')));
    act(() => suscripciones[0].valor(['Ana']));
    const dialogo = await eliminarDesdeMenu('Ana');
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Eliminar' }));
    // The notice joins the prefix given to `borrarConfirmado` and the error's own message with a
    // space.
    expect(await screen.findByText('Error al eliminar: sin permiso')).toBeTruthy();
  });
});
