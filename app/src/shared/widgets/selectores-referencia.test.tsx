/*
 * Runs the parcel drop-down and the animal dialog against a local database, checking what each
 * shows and what it hands back. Records are written first without awaiting the write, and the
 * queries then wait for them to reach the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setDoc, Timestamp } from '@terravia/docdb';
import { expect, it } from 'vitest';
import { elegirAnimalReferencia } from './elegir-animal-referencia';
import { baseDeCadaPrueba, montarControl } from './pruebas-controles.testutil';
import { SelectorParcelaField } from './selector-parcela-field';

const servicio = baseDeCadaPrueba();

it('a parcel that is no longer listed selects nothing', async () => {
  void setDoc(doc(servicio().parcelas('e1'), 'p1'), { nombre: 'Huerta' });
  montarControl(<SelectorParcelaField explotacionId="e1" parcelaId="borrada" alCambiar={() => undefined} />);
  const campo = await screen.findByRole('combobox', { name: 'Parcela (opcional)' });
  // The field is disabled while it has no parcels, so this wait proves that the list has arrived;
  // before that, the next check would pass on an empty field.
  await waitFor(() => expect(campo.getAttribute('aria-disabled')).toBeNull());
  expect(campo.textContent).not.toContain('Huerta');
  // A Material select opens on mouse down, not on click.
  fireEvent.mouseDown(campo);
  expect(await screen.findByRole('option', { name: 'Huerta' })).toBeTruthy();
});

it('the record dialog leaves out the edited record; "Sin especificar" gives "" and "Cancelar" none', async () => {
  const registros = servicio().registrosDeCategoria('e1', 'GAL');
  void setDoc(doc(registros, 'r1'), {
    codigo: 'GAL-0001',
    identificacion: 'ES-1',
    creadoEn: Timestamp.now(),
  });
  void setDoc(doc(registros, 'r2'), { codigo: 'GAL-0002', identificacion: '', creadoEn: Timestamp.now() });
  const m = montarControl(null);
  // Opens the dialog and returns its promise still pending, so the test can click before awaiting
  // the answer.
  const abrir = () => {
    let r: Promise<string | null> = Promise.resolve(null);
    act(() => {
      r = elegirAnimalReferencia(m.dialogos(), 'GAL', 'e1', { excluirRegistroId: 'r1' });
    });
    return r;
  };
  let r = abrir();
  let dialogo = await screen.findByRole('dialog', { name: 'Elegir animal' });
  // Waiting for the other record first makes the absence of "ES-1" mean something: the list has
  // loaded by then.
  expect(await within(dialogo).findByText('GAL-0002')).toBeTruthy();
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
  // The answer is the record's codigo, not its document id "r2".
  expect(await r).toBe('GAL-0002');
});
