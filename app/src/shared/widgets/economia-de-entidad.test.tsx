/*
 * Exercises three controls against a local database: the ledger entries of one record, the parcel
 * selector and the dialog that picks a reference animal. Each test seeds documents, mounts the
 * control and then waits for the screen to catch up, since the data arrives asynchronously. The
 * database is created anew for each test and registered globally, so that the mounted controls and
 * the test's own service work on the same one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, setDoc, terminate, Timestamp, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { establecerBaseDatos } from '../../core/services/base-datos';
import { baseLocal } from '../../core/services/firestore/pruebas.testutil';
import { FirestoreService } from '../../core/services/firestore-service';
import { EconomiaDeEntidad } from './economia-de-entidad';
import { elegirAnimalReferencia } from './elegir-animal-referencia';
import { montarControl } from './pruebas-controles.testutil';
import { SelectorParcelaField } from './selector-parcela-field';

let db: Firestore;
let fs: FirestoreService;
beforeEach(() => {
  db = baseLocal();
  establecerBaseDatos(db);
  fs = new FirestoreService(db);
});
// The controls are unmounted first, so none is still mounted when the global database is cleared
// and the instance is terminated.
afterEach(async () => {
  cleanup();
  establecerBaseDatos(null);
  await terminate(db);
});

it('lists the entity’s entries with the balance, and the last delete brings the empty text back', async () => {
  // The writes are not awaited; the findBy query after mounting waits until their result is on
  // screen.
  const economia = fs.economia('e1');
  void setDoc(doc(economia, 'a'), { tipo: 'ingreso', importe: 100, concepto: 'Venta', registroId: 'r1' });
  void setDoc(doc(economia, 'b'), { tipo: 'gasto', importe: 30.5, registroId: 'r1' });
  // Belongs to another record, so the filter must drop it: the balance is 100 − 30.5 = 69.50,
  // without the 999.
  void setDoc(doc(economia, 'c'), { tipo: 'ingreso', importe: 999, registroId: 'otro' });
  montarControl(<EconomiaDeEntidad explotacionId="e1" filtros={{ registroId: 'r1' }} />);
  const balance = await screen.findByTestId('balance');
  expect(balance.textContent).toBe('69.50 €');
  expect(getComputedStyle(balance).color).toBe('rgb(44, 74, 52)');
  expect(screen.getByText('+100.00 €')).toBeTruthy();
  expect(screen.getByText('-30.50 €')).toBeTruthy();
  // Entry b was stored without a concept and shows this text in its place.
  expect(screen.getByText('Sin concepto')).toBeTruthy();

  // Two entries match the filter, so two passes empty the list; each deletes whichever entry is
  // listed first.
  for (const _ of [0, 1]) {
    fireEvent.click(screen.getAllByRole('button', { name: 'Eliminar' })[0]);
    const dialogo = await screen.findByRole('dialog', { name: 'Eliminar movimiento' });
    expect(within(dialogo).getByText(/Viene de otro registro/)).toBeTruthy();
    // The search is limited to the dialog because its confirm button has the same name as the
    // delete buttons of the rows.
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Eliminar' }));
    // The old dialog must be gone before the next pass, or findByRole could pick it up instead of
    // the new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }
  expect(await screen.findByText('Todavía no hay gastos ni ingresos registrados para esto.')).toBeTruthy();
});

it('tapping an entry opens the ledger’s dialog on it, and its save rewrites that entry', async () => {
  const economia = fs.economia('e1');
  void setDoc(doc(economia, 'a'), { tipo: 'gasto', importe: 7, concepto: 'Pienso', registroId: 'r1' });
  montarControl(<EconomiaDeEntidad explotacionId="e1" filtros={{ registroId: 'r1' }} />);
  fireEvent.click(await screen.findByText('Pienso'));
  const dialogo = await screen.findByRole('dialog', { name: 'Editar movimiento' });
  expect(within(dialogo).getByText(/se generó automáticamente/)).toBeTruthy();
  // The amount is typed with a decimal comma and must be stored as the number 8.5. As the entry is
  // an expense, the balance becomes −8.50.
  fireEvent.change(within(dialogo).getByLabelText('Importe (€)'), { target: { value: '8,5' } });
  fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
  await waitFor(() => expect(screen.getByTestId('balance').textContent).toBe('-8.50 €'));
  // The save must keep registroId; without it the entry would no longer match the record's filter.
  expect((await getDoc(doc(economia, 'a'))).data()).toMatchObject({ importe: 8.5, registroId: 'r1' });
});

it('a parcel that is no longer listed selects nothing', async () => {
  void setDoc(doc(fs.parcelas('e1'), 'p1'), { nombre: 'Huerta' });
  montarControl(<SelectorParcelaField explotacionId="e1" parcelaId="borrada" alCambiar={() => undefined} />);
  const campo = await screen.findByRole('combobox', { name: 'Parcela (opcional)' });
  // Waits for the field to be enabled, so that the next check is not made on a field still
  // disabled.
  await waitFor(() => expect(campo.getAttribute('aria-disabled')).toBeNull());
  expect(campo.textContent).not.toContain('Huerta');
  // The Material UI select opens on mouse down, not on click.
  fireEvent.mouseDown(campo);
  expect(await screen.findByRole('option', { name: 'Huerta' })).toBeTruthy();
});

it('the record dialog leaves out the edited record; "Sin especificar" gives "" and "Cancelar" none', async () => {
  const registros = fs.registrosDeCategoria('e1', 'GAL');
  void setDoc(doc(registros, 'r1'), {
    codigo: 'GAL-0001',
    identificacion: 'ES-1',
    creadoEn: Timestamp.now(),
  });
  // The blank identification makes the dialog show this record by its code.
  void setDoc(doc(registros, 'r2'), { codigo: 'GAL-0002', identificacion: '', creadoEn: Timestamp.now() });
  const m = montarControl(null);
  const abrir = () => {
    // The initial promise only satisfies the compiler; act runs its callback at once, so r holds
    // the dialog's promise before it is returned.
    let r: Promise<string | null> = Promise.resolve(null);
    act(() => {
      r = elegirAnimalReferencia(m.dialogos(), 'GAL', 'e1', { excluirRegistroId: 'r1' });
    });
    return r;
  };
  let r = abrir();
  let dialogo = await screen.findByRole('dialog', { name: 'Elegir animal' });
  expect(await within(dialogo).findByText('GAL-0002')).toBeTruthy();
  // Checked after GAL-0002 has appeared: on a list still loading, the absence of r1 would prove
  // nothing.
  expect(within(dialogo).queryByText('ES-1')).toBeNull();
  fireEvent.click(within(dialogo).getByRole('button', { name: 'Sin especificar' }));
  expect(await r).toBe('');
  r = abrir();
  dialogo = await screen.findByRole('dialog', { name: 'Elegir animal' });
  fireEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
  expect(await r).toBeNull();
  r = abrir();
  dialogo = await screen.findByRole('dialog', { name: 'Elegir animal' });
  fireEvent.click(await within(dialogo).findByText('GAL-0002'));
  // The result is the record's code, not its document id r2.
  expect(await r).toBe('GAL-0002');
});
