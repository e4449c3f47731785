/*
 * Renders the balance-and-entries panel over seeded entries and drives it as a user would: it
 * reads the totals, deletes rows through the confirmation, and edits one through the dialog. The
 * seeding writes are not awaited; the `findBy` queries wait until the panel shows them. After an
 * action the tests look at the screen again, and the edit test also reads the stored document. A
 * last group checks the balance arithmetic and the euro format without rendering anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, getDoc, setDoc } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { MovimientoEconomiaModel, balanceDe } from '../../../shared/models/movimiento-economia-model';
import { EconomiaDeEntidad, euros } from './economia-de-entidad';
import { baseDeCadaPrueba, montarControl } from '../../../shared/widgets/pruebas-controles.testutil';

const servicio = baseDeCadaPrueba();

it('lists the entity’s entries with the balance, and the last delete brings the empty text back', async () => {
  const economia = servicio().economia('e1');
  void setDoc(doc(economia, 'a'), { tipo: 'ingreso', importe: 100, concepto: 'Venta', registroId: 'r1' });
  void setDoc(doc(economia, 'b'), { tipo: 'gasto', importe: 30.5, registroId: 'r1' });
  // Belongs to another record, so the filter must keep its 999 out and leave 100 - 30.5 = 69.50.
  void setDoc(doc(economia, 'c'), { tipo: 'ingreso', importe: 999, registroId: 'otro' });
  montarControl(<EconomiaDeEntidad explotacionId="e1" filtros={{ registroId: 'r1' }} />);
  const balance = await screen.findByTestId('balance');
  expect(balance.textContent).toBe('69.50 €');
  // The computed form of #2C4A34, the colour of a balance of zero or more.
  expect(getComputedStyle(balance).color).toBe('rgb(44, 74, 52)');
  expect(screen.getByText('+100.00 €')).toBeTruthy();
  expect(screen.getByText('-30.50 €')).toBeTruthy();
  expect(screen.getByText('Sin concepto')).toBeTruthy();

  // The dialog's confirm button is also called "Eliminar", so it is looked up within the dialog,
  // and each round waits for the dialog to go before the page is searched again.
  for (const _ of [0, 1]) {
    fireEvent.click(screen.getAllByRole('button', { name: 'Eliminar' })[0]);
    const dialogo = await screen.findByRole('dialog', { name: 'Eliminar movimiento' });
    expect(within(dialogo).getByText(/Viene de otro registro/)).toBeTruthy();
    fireEvent.click(within(dialogo).getByRole('button', { name: 'Eliminar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }
  expect(await screen.findByText('Todavía no hay gastos ni ingresos registrados para esto.')).toBeTruthy();
});

it('tapping an entry opens the ledger’s dialog on it, and its save rewrites that entry', async () => {
  const economia = servicio().economia('e1');
  void setDoc(doc(economia, 'a'), { tipo: 'gasto', importe: 7, concepto: 'Pienso', registroId: 'r1' });
  montarControl(<EconomiaDeEntidad explotacionId="e1" filtros={{ registroId: 'r1' }} />);
  fireEvent.click(await screen.findByText('Pienso'));
  const dialogo = await screen.findByRole('dialog', { name: 'Editar movimiento' });
  expect(within(dialogo).getByText(/se generó automáticamente/)).toBeTruthy();
  fireEvent.change(within(dialogo).getByLabelText('Importe (€)'), { target: { value: '8,5' } });
  fireEvent.click(within(dialogo).getByRole('button', { name: 'Guardar' }));
  await waitFor(() => expect(screen.getByTestId('balance').textContent).toBe('-8.50 €'));
  // The link to r1 must survive: the edit sends neither origin nor references, so losing it would
  // drop the entry from this filtered list.
  expect((await getDoc(doc(economia, 'a'))).data()).toMatchObject({ importe: 8.5, registroId: 'r1' });
});

describe('economy', () => {
  // Without an amount the key is left out of the map altogether, instead of being present and
  // undefined.
  const m = (tipo: string, importe?: number) =>
    MovimientoEconomiaModel.fromMap('x', importe === undefined ? { tipo } : { tipo, importe });
  it('income 100 and expense 30.5 give 69.50 €; an unknown kind is an expense; no amount is 0', () => {
    expect(euros(balanceDe([m('ingreso', 100), m('gasto', 30.5)]))).toBe('69.50 €');
    // "regalo" is no known kind and is subtracted: 10 - 4 = 6.
    expect(balanceDe([m('ingreso', 10), m('regalo', 4)])).toBe(6);
    expect(m('gasto').importe).toBe(0);
    expect(euros(-0.01)).toBe('-0.01 €');
  });
});
