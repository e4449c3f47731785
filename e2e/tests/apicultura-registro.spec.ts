/*
 * Checks how a beekeeping record made in one place shows up in the others: hive lists, the
 * holding's economy, the comparison of hives and, without a connection, the local list. One apiary
 * treatment is split over three active hives, then loses its cost; a production on the first hive
 * follows and decides the comparison. The steps run in one test and depend on their order, since
 * every count of rows or economy entries includes what earlier steps left behind. The fourth
 * seeded hive is sold and serves as the counterexample.
 */
import { expect, test } from '@playwright/test';
import { economiaDe, registrosApicolasDe, sembrarApiarioDeRegistro } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { abrirRuta } from '../support/abrir-ruta';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { explotacionNueva } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

test('beekeeping register: an apiary treatment split over its hives and its expense, a hive production, the comparison, offline', async ({
  page,
  context,
}, info) => {
  const { token, e } = await explotacionNueva(page, servidor(), 'registro@terra.es', 'Las Colmenas');
  const { apiarioId, colmenas } = await sembrarApiarioDeRegistro(servidor().url, token, e, 'Sierra');
  // The cast promises four ids to the type checker without checking them. Position matters: the
  // sold hive is the last one.
  const [c1, c2, c3, vendida] = colmenas as [string, string, string, string];
  // Joins the hive's address with any further segments: hive(c1, 'producciones', 'nueva') ends in
  // "/colmenas/", the id, then "/producciones/nueva". With no segments it gives the hive's own
  // page without a trailing slash.
  const hive = (c: string, ...cola: string[]) =>
    [`/apicultura/apiarios/${apiarioId}/colmenas/${c}`, ...cola].join('/');
  // Not tied to one screen: it counts the rows of whichever list is open, so its meaning changes
  // with each navigation.
  const filas = page.getByTestId('fila-registro');

  // From the holding-wide treatments list: a treatment for the whole apiary.
  await abrirRuta(page, '/apicultura/tratamientos-todos');
  await expect(page.getByText('Todavía no hay registros de tratamientos en ninguna colmena.')).toBeVisible();
  await page.getByRole('button', { name: 'Nuevo registro · tratamientos' }).click();
  // Many elements can have the presentation role, so the sheet is singled out by the question it
  // contains.
  const hoja = page.getByRole('presentation').filter({ hasText: '¿Cómo se registra?' });
  await expect(hoja.getByText('Ej. extracción conjunta de toda la visita')).toBeVisible();
  await pantallaVista(page, info, '01-como-se-registra');
  await hoja.getByRole('button', { name: /Del apiario entero/ }).click();
  await page
    .getByRole('dialog', { name: '¿En qué apiario?' })
    .getByRole('button', { name: 'Sierra' })
    .click();
  await expect(page.getByRole('heading', { name: 'Nuevo registro · Tratamientos' })).toBeVisible();
  await expect(
    page.getByText('Se guarda para el apiario entero, no para una colmena concreta.'),
  ).toBeVisible();
  await page.getByRole('textbox', { name: 'Dosis' }).fill('10');
  await page.getByRole('textbox', { name: 'Coste (€, opcional)' }).fill('30');
  await pantallaVista(page, info, '02-tratamiento-de-apiario');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(filas).toHaveCount(1);
  await expect(filas.first()).toContainText('Amitraz');
  await expect(filas.first()).toContainText('Apiario entero · 10.0 · 30.00 €');
  await pantallaVista(page, info, '03-lista-de-la-explotacion');

  // The server holds the one expense; each active hive's list shows its third, the sold one nothing.
  await expect
    .poll(async () =>
      (await economiaDe(servidor().url, token, e)).map((m) => [m['concepto'], m['importe'], m['colmenaId']]),
    )
    .toEqual([['Tratamientos · Amitraz', 30, undefined]]);
  // The treatment's 10 and its 30 € are divided by the three active hives. 10 / 3 in floating
  // point is 3.3333333333333335 and is shown unrounded, while the money is formatted as 10.00.
  // Counting the sold hive as well would give 2.5 and 7.50 instead.
  for (const c of [c1, c2, c3]) {
    await abrirRuta(page, hive(c, 'tratamientos'));
    await expect(filas).toHaveCount(1);
    await expect(filas.first()).toContainText('3.3333333333333335 · 10.00 €');
  }
  await pantallaVista(page, info, '04-lista-de-una-colmena');
  await abrirRuta(page, hive(vendida, 'tratamientos'));
  await expect(page.getByText(/^Todavía no hay registros de tratamientos\. Toca/)).toBeVisible();

  // Editing the amount to empty removes the expense and the copies' shares.
  await abrirRuta(page, '/apicultura/tratamientos-todos');
  // The first button in the row is the one that opens the record for editing.
  await filas.first().getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Editar · Tratamientos' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Coste (€, opcional)' })).toHaveValue('30.0');
  await page.getByRole('textbox', { name: 'Coste (€, opcional)' }).fill('');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(filas.first()).toContainText('Apiario entero · 10.0');
  // The line above already held before the edit, so it is this check that waits for the saved
  // change to reach the list.
  await expect(filas.first()).not.toContainText('€');
  // Zero entries, not one entry of 0 €: clearing the cost takes the expense away altogether.
  await expect.poll(async () => (await economiaDe(servidor().url, token, e)).length).toBe(0);
  // The second hive stands for all the copies. A missing record would give undefined, which
  // toBeNull rejects, so this also proves that the copy itself survives and only its share is
  // cleared.
  await expect
    .poll(
      async () => (await registrosApicolasDe(servidor().url, token, e, c2, 'tratamientos'))[0]?.['importe'],
    )
    .toBeNull();

  // A hive production of 12,5 kg sold for 45 €.
  await abrirRuta(page, hive(c1, 'producciones', 'nueva'));
  await expect(page.getByRole('heading', { name: 'Nueva producción' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Cantidad' }).fill('12,5');
  await page.getByRole('textbox', { name: 'Precio de venta (€, opcional)' }).fill('45');
  await pantallaVista(page, info, '05-produccion');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('heading', { name: 'Nueva producción' })).toHaveCount(0);
  await abrirRuta(page, hive(c1, 'producciones'));
  await expect(filas).toHaveCount(1);
  await expect(filas.first()).toContainText('12.5 kg · 45.00 €');
  // The treatment's expense is gone by now, so the sale is the only entry. It carries the hive's
  // id, whereas the apiary's expense had none.
  await expect
    .poll(async () =>
      (await economiaDe(servidor().url, token, e)).map((m) => [m['concepto'], m['importe'], m['colmenaId']]),
    )
    .toEqual([['Producción · Miel', 45, c1]]);

  // The comparison: the producing hive starred, the other active ones flagged, the sold one neither.
  await abrirRuta(page, `/apicultura/apiarios/${apiarioId}/comparativa`);
  const comparativa = page.getByTestId('fila-comparativa');
  // All four hives get a row, the sold one included. The classes checked below add up: one
  // "mejor", two "baja" and one "normal".
  await expect(comparativa).toHaveCount(4);
  await expect(comparativa.first()).toHaveAttribute('data-clase', 'mejor');
  await expect(comparativa.first()).toContainText('12.5 kg');
  await expect(page.locator('[data-clase="baja"]')).toHaveCount(2);
  await expect(page.locator('[data-clase="baja"]').first()).toContainText(
    'Activa · producción baja frente al resto',
  );
  // An assertion on a locator fails when several elements match, so this also proves that the sold
  // hive is the only "normal" row.
  await expect(page.locator('[data-clase="normal"]')).toContainText('Vendida');
  await pantallaVista(page, info, '06-comparativa');

  // A hive the server does not hold gets no entry.
  await abrirRuta(page, hive('no-existe', 'tratamientos', 'nueva'));
  await expect(page.getByText('Esta colmena ya no existe.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Guardar' })).toHaveCount(0);

  // Offline: a hive's treatment saves and lists at once.
  await abrirRuta(page, hive(c2, 'tratamientos'));
  // The row already here is this hive's share of the apiary treatment. It has to be loaded before
  // the connection is cut, so that the 2 expected below is that row plus the new one.
  await expect(filas).toHaveCount(1);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Nuevo registro' }).click();
  await page.getByRole('textbox', { name: 'Dosis' }).fill('2');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(filas).toHaveCount(2);
  await expect(filas.first()).toContainText('2.0');
  await captura(page, info, '07-sin-conexion');
  // Nothing is clicked after the connection returns, so the record saved offline has to reach the
  // server by itself for the count to become 2.
  await context.setOffline(false);
  await expect
    .poll(async () => (await registrosApicolasDe(servidor().url, token, e, c2, 'tratamientos')).length)
    .toBe(2);
});
