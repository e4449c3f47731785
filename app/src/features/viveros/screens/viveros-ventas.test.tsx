/*
 * Checks the sales side of the nursery: the order form, the shipments and the customers. Before
 * each test a new local database is created and registered for the application, and afterwards it
 * is closed, so no documents pass from one test to the next. The tests store what they need, mount
 * a screen inside the providers and router it depends on, and compare messages on screen with the
 * documents stored.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { doc, getDocs, setDoc, terminate, Timestamp, type Firestore } from '@terravia/docdb';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { establecerBaseDatos } from '../../../core/services/base-datos';
import { baseLocal } from '../../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../../core/services/firestore-service';
import { AppLocalizationsProvider } from '../../../core/state/idioma-scope';
import { PedidoViveroModel } from '../../../shared/models/pedido-vivero-model';
import { AvisosProvider } from '../../../shared/navegacion/avisos';
import { DialogosProvider } from '../../../shared/widgets/dialogos';
import { ClientesViveroScreen } from './clientes-vivero-screen';
import { ExpedicionesViveroScreen } from './expediciones-vivero-screen';
import { PedidoViveroFormScreen } from './pedido-vivero-form-screen';

const E = 'e1';
let db: Firestore;
let fs: FirestoreService;
// The screens and the assertions must work on the same database: it is registered for the
// application first, then wrapped in the service the tests use directly.
beforeEach(() => {
  db = baseLocal();
  establecerBaseDatos(db);
  fs = new FirestoreService(db);
});
// The order matters: unmounting comes first so that no screen is still using the database when it
// is unregistered and terminated.
afterEach(async () => {
  cleanup();
  establecerBaseDatos(null);
  await terminate(db);
});

/**
 * Notices and dialogs sit outside the router, so they do not depend on the route on show. The
 * memory router has a single route, enough for screens that need a routing context.
 */
function montar(ui: ReactNode) {
  const router = createMemoryRouter([{ path: '/', element: ui }], { initialEntries: ['/'] });
  render(
    <AppLocalizationsProvider idioma="es">
      <AvisosProvider>
        <DialogosProvider>
          <RouterProvider router={router} />
        </DialogosProvider>
      </AvisosProvider>
    </AppLocalizationsProvider>,
  );
}
/**
 * The route properties a page expects besides the holding, all of them empty.
 */
const pagina = { parametros: {}, extra: undefined, fijos: {} };
const dialogo = () => screen.getByRole('dialog');
const escribir = (etiqueta: string | RegExp, valor: string) =>
  fireEvent.change(within(dialogo()).getByLabelText(etiqueta), { target: { value: valor } });
/**
 * The container is a parameter because a selector may sit in a dialog or on the page itself; its
 * options are drawn outside either one and are searched on the whole screen.
 */
async function elegir(dentro: HTMLElement, etiqueta: string, opcion: string | RegExp) {
  fireEvent.mouseDown(within(dentro).getByRole('combobox', { name: etiqueta }));
  fireEvent.click(await screen.findByRole('option', { name: opcion }));
}
/**
 * The initial quantity stays at 100; only the current stock varies, and it decides whether a lot
 * can be sold.
 */
const lote = (id: string, actual: number) =>
  setDoc(doc(fs.lotesVivero(E), id), {
    categoriaId: 'VIV',
    codigo: id.toUpperCase(),
    especie: 'Olivo',
    fechaInicio: Timestamp.fromMillis(0),
    cantidadInicial: 100,
    cantidadActual: actual,
  });

describe('the order form', () => {
  it('refuses bad lines with a message; a stored empty customer counts as none; an untouched expected date stays null', async () => {
    void lote('l1', 100);
    // A lot with no stock, stored so that its absence from the options can be checked.
    void lote('l0', 0);
    void setDoc(doc(fs.clientesVivero(E), 'c1'), { nombre: 'Viveros Sur' });
    // The same object goes into the database and into the model, so the form opens on exactly what
    // is stored, including a customer that is an empty string.
    const guardado = { clienteId: '', clienteNombre: '', fecha: Timestamp.now() };
    void setDoc(doc(fs.pedidosVivero(E), 'p1'), guardado);
    const pedido = PedidoViveroModel.fromMap('p1', guardado);
    montar(<PedidoViveroFormScreen explotacionId={E} pedido={pedido} />);

    fireEvent.click(await screen.findByRole('button', { name: 'Añadir' }));
    fireEvent.mouseDown(within(dialogo()).getByRole('combobox', { name: 'Lote' }));
    // Only lots with plants are offered.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['L1 · Olivo (100)']);
    fireEvent.click(screen.getByRole('option', { name: 'L1 · Olivo (100)' }));
    expect(within(dialogo()).getByText('Disponibles: 100')).toBeTruthy();
    // Each case breaks one rule. The third has a valid quantity, so the check reaches the price;
    // an empty price in the first two draws no complaint of its own.
    for (const [cantidad, precio, mensaje] of [
      ['0', '', 'Escribe un número entero mayor que 0'],
      ['2.5', '', 'Escribe un número entero mayor que 0'],
      ['3', 'abc', 'Escribe un número (por ejemplo 12,5)'],
    ] as const) {
      escribir('Cantidad', cantidad);
      escribir(/Precio unidad/, precio);
      fireEvent.click(within(dialogo()).getByRole('button', { name: 'Añadir' }));
      expect(await within(dialogo()).findByText(mensaje)).toBeTruthy();
    }
    escribir('Cantidad', '3');
    escribir(/Precio unidad/, '1,5');
    fireEvent.click(within(dialogo()).getByRole('button', { name: 'Añadir' }));
    // '1,5' is read as 1.5, and 3 x 1.5 makes 4.50.
    expect(await screen.findByText('3 unidades · 4.50 €')).toBeTruthy();

    // The line is valid by now, so the refusal can only come from the empty customer.
    fireEvent.click(screen.getByRole('button', { name: 'Guardar pedido' }));
    expect(await screen.findByText('Elige un cliente y añade al menos una línea.')).toBeTruthy();
    // Reads the database anew on each call; the test keeps a single order, so the first document
    // is the one.
    const leer = async () => (await getDocs(fs.pedidosVivero(E))).docs[0]?.data();
    expect(await leer()).toMatchObject({ clienteId: '' });

    // The customer selector belongs to the page and not to a dialog, hence the whole body as
    // container.
    await elegir(document.body, 'Cliente', 'Viveros Sur');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar pedido' }));
    // Saving is asynchronous, so the read is repeated until the new customer appears.
    await waitFor(async () => expect(await leer()).toMatchObject({ clienteId: 'c1' }));
    // The line keeps its own copy of the lot code and species next to the identifier. The expected
    // date was never touched and must be null, not today's date.
    expect(await leer()).toMatchObject({
      clienteId: 'c1',
      clienteNombre: 'Viveros Sur',
      fechaPrevista: null,
      estado: 'pendiente',
      lineas: [{ loteId: 'l1', loteCodigo: 'L1', especie: 'Olivo', cantidad: 3, precioUnitario: 1.5 }],
    });
  });
});

describe('the shipments', () => {
  it('with no open order says so and opens no dialog', async () => {
    // The only order is already shipped, so there is none left to choose from.
    void setDoc(doc(fs.pedidosVivero(E), 'p1'), {
      clienteNombre: 'A',
      fecha: Timestamp.now(),
      estado: 'expedido',
    });
    montar(<ExpedicionesViveroScreen explotacionId={E} {...pagina} />);
    await screen.findByText(/Todavía no hay ninguna expedición/);
    fireEvent.click(screen.getByRole('button', { name: 'Nueva expedición' }));
    expect(
      await screen.findByText('No hay ningún pedido pendiente de expedir (o ya están todos expedidos).'),
    ).toBeTruthy();
    // The notice replaces the dialog; an empty selector would leave the user with nothing to do.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The order and its lot exist and the form can be filled in, so the missing connection is the
  // only thing in the way.
  it('without the server says a shipment needs a connection and writes nothing', async () => {
    void lote('l1', 100);
    void setDoc(doc(fs.pedidosVivero(E), 'p1'), {
      clienteId: 'c1',
      clienteNombre: 'Viveros Sur',
      fecha: Timestamp.now(),
      estado: 'pendiente',
      lineas: [{ loteId: 'l1', loteCodigo: 'L1', especie: 'Olivo', cantidad: 10 }],
    });
    montar(<ExpedicionesViveroScreen explotacionId={E} {...pagina} />);
    await screen.findByText(/Todavía no hay ninguna expedición/);
    fireEvent.click(screen.getByRole('button', { name: 'Nueva expedición' }));
    // The figure in the option is the number of plants in the order, here the 10 of its single
    // line.
    await elegir(await screen.findByRole('dialog'), 'Pedido a expedir', 'Viveros Sur · 10 plantas');
    expect(within(dialogo()).getByText('· 10x L1 (Olivo)')).toBeTruthy();
    fireEvent.click(within(dialogo()).getByRole('button', { name: 'Expedir' }));
    expect(
      await screen.findByText('Para expedir hace falta conexión con el servidor. No se ha guardado nada.'),
    ).toBeTruthy();
    // Shipment and stock movement are checked separately, because a partial write could leave one
    // without the other.
    expect((await getDocs(fs.expedicionesVivero(E))).size).toBe(0);
    expect((await getDocs(fs.movimientosLoteVivero(E, 'l1'))).size).toBe(0);
  });
});

describe('the customers', () => {
  it('a customer with only an e-mail address has that alone as subtitle; empty fields are stored as null', async () => {
    montar(<ClientesViveroScreen explotacionId={E} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Nuevo cliente' }));
    // The small first letter is expected to be stored and shown as a capital.
    escribir('Nombre', 'viveros Sur');
    escribir('Email (opcional)', 'sur@vivero.es');
    // Three spaces count as empty and must end up as null, not as blank text.
    escribir('Teléfono (opcional)', '   ');
    fireEvent.click(within(dialogo()).getByRole('button', { name: 'Guardar' }));
    // An exact match on the whole text: a separator or a blank left over from the missing phone
    // would make it fail.
    expect(await screen.findByText('sur@vivero.es')).toBeTruthy();
    expect(screen.getByText('Viveros Sur')).toBeTruthy();
    const [c] = (await getDocs(fs.clientesVivero(E))).docs;
    expect(c?.data()).toMatchObject({ nombre: 'Viveros Sur', email: 'sur@vivero.es', telefono: null });
  });
});
