/*
 * Checks that what an animal produces reaches the ledger, and that the animal's economy page picks
 * the right movements from it. The first test works through the production dialog and reads
 * productions and incomes from the bank's service. The second writes movements straight to the
 * service and looks only at the page, so it does not depend on the first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { valorDe } from '../../../core/services/firestore/pruebas.testutil';
import { montajePorPrueba, pasarEspera } from '../../../shared/widgets/pruebas-planificacion.testutil';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { cargarEconomiaDeAnimalScreen } from '../../economia';
import { ProduccionGanaderaScreen } from './produccion-ganadera-screen';
import { escribir, ingresos } from './produccion.testutil';

/**
 * Awaited at module level, so the component is loaded before any test runs and its loading takes
 * no time from a test's own waits.
 */
const { EconomiaDeAnimalScreen } = await cargarEconomiaDeAnimalScreen();

const montar = montajePorPrueba();

/**
 * A function, like `animal` below, so that each mount gets its own model and no test shares one.
 */
const categoria = () =>
  CategoriaModel.desdeMapaCrudo('CAB', { nombre: 'Cabras', prefijo: 'CAB', tipo: 'animal' });
const animal = () => RegistroGenericoModel.fromMap('a1', { codigo: 'CAB-0001', identificacion: 'ES-77' });

/**
 * Works only for input the dialog accepts, since it waits for the dialog to disappear.
 */
async function guardar(d: HTMLElement) {
  fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
  await pasarEspera();
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

it('an animal’s priced production books one income that its economy lists; edits keep one; clearing removes it', async () => {
  // Only the timeout functions are faked; `Date` stays real. With `shouldAdvanceTime` the faked
  // clock moves along with real time, so waits built on timeouts still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  const b = await montar(
    <ProduccionGanaderaScreen
      explotacionId="e1"
      parametros={{ registroId: 'a1' }}
      extra={{ animal: animal(), categoria: categoria() }}
      fijos={{}}
    />,
    { ahora: () => new Date() },
  );
  await screen.findByText('Todavía no hay ninguna producción registrada.');
  fireEvent.click(screen.getByRole('button', { name: 'Nueva producción' }));
  let d = await screen.findByRole('dialog', { name: 'Nueva producción' });
  // An animal's entry offers no choice of kind, and the product hint gives animal examples.
  expect(within(d).queryByLabelText('Tipo')).toBeNull();
  expect(within(d).getByPlaceholderText('Ej. Cabrito, Leche a granel...')).toBeTruthy();
  escribir(d, 'Producto', 'cabrito');
  escribir(d, 'Cantidad', '12');
  // A number followed by a letter is refused as a whole rather than read as 15.5. The dialog stays
  // open, so the corrected price goes into the same `d`.
  escribir(d, 'Precio de venta (€, opcional)', '15,5x');
  fireEvent.click(within(d).getByRole('button', { name: 'Guardar' }));
  expect(await within(d).findByText('Escribe un número, por ejemplo 12,5')).toBeTruthy();
  escribir(d, 'Precio de venta (€, opcional)', '15,5');
  escribir(d, 'Destino (opcional)', 'matadero');
  await guardar(d);
  expect(await screen.findByText('15.50 €')).toBeTruthy();
  // The date was left as the dialog proposed it, so it is matched by a wildcard. The lower-case
  // 'matadero' comes out with a capital.
  expect(screen.getByText(/^12 kg · .* · Vendida \(Matadero\)$/)).toBeTruthy();
  expect(await ingresos(b, 1)).toMatchObject([
    { importe: 15.5, concepto: 'Producción · Cabrito', registroId: 'a1' },
  ]);

  // Two edits in a row, to show that repeated repricing updates the one income instead of adding
  // to it. The amount is polled because the single movement may still hold the previous price,
  // 15.5 in the first round and 20 in the second.
  for (const precio of ['20', '21']) {
    fireEvent.click(screen.getByText('Cabrito'));
    d = await screen.findByRole('dialog', { name: 'Editar producción' });
    escribir(d, 'Precio de venta (€, opcional)', precio);
    await guardar(d);
    await waitFor(async () => expect((await ingresos(b, 1))[0].importe).toBe(Number(precio)));
  }
  const [p] = (await valorDe(b.fs.watchProducciones('e1', 'CAB', 'a1'))).elementos;
  // The kind was never asked for, yet the entry is stored as 'principal', with the last price of
  // the loop.
  expect(p.modelo).toMatchObject({ entidadOrigenTipo: 'animal', tipoProducto: 'principal', precio: 21 });

  fireEvent.click(screen.getByText('Cabrito'));
  d = await screen.findByRole('dialog', { name: 'Editar producción' });
  escribir(d, 'Precio de venta (€, opcional)', '');
  // A single space as destination counts as none, so the line goes back to pending while the empty
  // price takes the income away.
  escribir(d, 'Destino (opcional)', ' ');
  await guardar(d);
  expect(await ingresos(b, 0)).toEqual([]);
  expect(await screen.findByText(/· Pendiente de vender$/)).toBeTruthy();
});

it('the economy of an animal lists the movements of its category and record, with their balance', async () => {
  const b = await montar(
    <EconomiaDeAnimalScreen
      explotacionId="e1"
      parametros={{ registroId: 'a1' }}
      extra={{ animal: animal(), categoriaId: 'CAB' }}
      fijos={{}}
    />,
    { ahora: () => new Date() },
  );
  const fecha = new Date(2026, 5, 1);
  // What both movements share; they differ in concept, amount and record.
  const base = { tipo: 'ingreso' as const, fecha, origen: 'produccion_ganaderia' };
  void b.fs.registrarMovimientoEconomico('e1', {
    ...base,
    concepto: 'Producción · Cabrito',
    importe: 21,
    referencias: { categoriaId: 'CAB', registroId: 'a1' },
  });
  // Same category but another record, so it must be left out: the balance is 21, not 26.
  void b.fs.registrarMovimientoEconomico('e1', {
    ...base,
    concepto: 'Otra cabra',
    importe: 5,
    referencias: { categoriaId: 'CAB', registroId: 'a2' },
  });
  // The writes above are not awaited; this search waits until the first of them is on the page.
  expect(await screen.findByText('Producción · Cabrito')).toBeTruthy();
  expect(screen.queryByText('Otra cabra')).toBeNull();
  expect(screen.getByTestId('balance').textContent).toBe('21.00 €');
  // The title may appear in more than one place, hence a count instead of a single match.
  expect(screen.getAllByText('Economía · ES-77').length).toBeGreaterThan(0);
});
