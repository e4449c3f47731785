/*
 * Follows a new holding through its inventory, its ledger and its statistics in one browser
 * session. What is typed in the dialogs is checked twice, first on the screen and then by polling
 * the server until the synced data matches. The ledger part leaves a single expense behind, saved
 * while the server was down, and the statistics open after that. The final step switches the
 * language without a reload, so the locators from there on use English names.
 */
import { expect, test, type Page } from '@playwright/test';
import { economiaDe, inventarioEnServidor } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { explotacionNueva } from '../support/explotacion-nueva';
import { fotoDeLienzo } from '../support/archivos';

const servidor = servidorPorPrueba();

/** Opens an address inside the running app, as a link in it would (a reload would start at the dashboard). */
async function ir(page: Page, ruta: string) {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the app's router to notice the new path. The path is passed as an argument because the
  // function runs in the browser and cannot see the test's variables.
  await page.evaluate((r) => {
    window.history.pushState(null, '', r);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, ruta);
}

test('inventory with a photo; the ledger by hand, edited, deleted and offline; the statistics in two languages', async ({
  page,
}, info) => {
  const { inicio, token, e } = await explotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');
  // Scopes the menu clicks to the drawer, so a button with the same name on the page behind is not
  // taken instead.
  const cajon = page.locator('.MuiDrawer-paper');

  // Inventory: an item with a photo drawn on a canvas and a quantity with a decimal comma.
  await inicio.abrirCajon();
  await cajon.getByRole('button', { name: 'Inventario' }).click();
  await expect(page).toHaveURL(/\/inventario$/);
  await expect(page.getByText(/Todavía no hay artículos en el inventario/)).toBeVisible();
  await pantallaVista(page, info, '01-inventario-vacio', 'inventario vacío');
  await page.getByRole('button', { name: 'Nuevo artículo' }).click();
  const articulo = page.getByRole('dialog', { name: 'Nuevo artículo' });
  await articulo.getByLabel('Nombre').fill('Pienso');
  await articulo.getByLabel('Tipo').fill('Suministro');
  await articulo.getByLabel('Cantidad').fill('2,5');
  await articulo.getByLabel('Unidad (kg, L...)').fill('kg');
  const foto = await fotoDeLienzo(page, {
    ancho: 640,
    alto: 480,
    fondo: '#8B5E3C',
    color: '#F6F1E7',
    rectangulo: [160, 120, 320, 240],
    tipo: 'image/jpeg',
  });
  await articulo.getByRole('button', { name: 'Añadir foto' }).click();
  // The wait starts before the click and is awaited after it. Begun afterwards, it could miss a
  // chooser that had already opened.
  const eleccion = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir de la galería' }).click();
  await (await eleccion).setFiles({ name: 'saco.jpg', mimeType: 'image/jpeg', buffer: foto });
  // The remove button shows that the form has taken the photo in, so saving does not run ahead of
  // it.
  await expect(articulo.getByRole('button', { name: 'Quitar foto 1' })).toBeVisible();
  await pantallaVista(page, info, '02-nuevo-articulo', 'nuevo artículo');
  await articulo.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Suministro · 2.5 kg')).toBeVisible();
  // The exact outer array also proves that there is one item with one photo. "2,5" must arrive as
  // the number 2.5, and the photo's address must end its item name in _0, the first position.
  await expect
    .poll(async () =>
      (await inventarioEnServidor(servidor().url, token, e)).map((a) => [a.cantidad, a.fotoUrls]),
    )
    .toEqual([[2.5, [expect.stringMatching(/\/inventario\/item_\d+_\d+_0\.jpg/)]]]);
  await pantallaVista(page, info, '03-inventario', 'inventario');

  // The ledger: a manual expense of "12,5", edited into an income, then deleted.
  await ir(page, '/economia');
  await expect(page.getByText(/Todavía no hay movimientos\. Los gastos/)).toBeVisible();
  await expect(page.getByTestId('balance-total')).toHaveText('0.00 €');
  await pantallaVista(page, info, '04-economia-vacia', 'economía vacía');
  await page.getByRole('button', { name: 'Nuevo movimiento' }).click();
  // Reassigned for each dialog below, since a locator is tied to the dialog's title and the title
  // differs between a new movement and an edited one.
  let movimiento = page.getByRole('dialog', { name: 'Nuevo movimiento' });
  await movimiento.getByLabel('Concepto').fill('gasoil');
  await movimiento.getByLabel('Importe (€)').fill('12,5');
  await pantallaVista(page, info, '05-nuevo-movimiento', 'nuevo movimiento');
  await movimiento.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Gasoil')).toBeVisible();
  // The type is not chosen, so the movement is saved as an expense and lowers the balance: 0 −
  // 12.50 = -12.50.
  await expect(page.getByTestId('balance-total')).toHaveText('-12.50 €');
  await pantallaVista(page, info, '06-economia-gasto', 'economía');

  await page.getByText('Gasoil').click();
  movimiento = page.getByRole('dialog', { name: 'Editar movimiento' });
  // The amount typed with a comma comes back with a point and without a trailing zero, unlike the
  // balance, which shows two decimals.
  await expect(movimiento.getByLabel('Importe (€)')).toHaveValue('12.5');
  await movimiento.getByRole('button', { name: 'Ingreso' }).click();
  await movimiento.getByLabel('Importe (€)').fill('20');
  await comprobarAccesibilidad(page, 'editar movimiento');
  await movimiento.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByTestId('balance-total')).toHaveText('20.00 €');
  // One entry in the list means that the edit replaced the expense instead of adding a second
  // movement. Its origin is still "manual" after the change of type.
  await expect
    .poll(async () => (await economiaDe(servidor().url, token, e)).map((m) => [m.tipo, m.importe, m.origen]))
    .toEqual([['ingreso', 20, 'manual']]);

  await page.getByRole('button', { name: 'Opciones del movimiento' }).click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  const pregunta = page.getByRole('dialog', { name: 'Eliminar movimiento' });
  await expect(pregunta).toContainText('¿Eliminar "Gasoil"? Esta acción no se puede deshacer.');
  await pantallaVista(page, info, '07-eliminar-movimiento', 'eliminar movimiento');
  // The scope matters: the confirmation's own button is pressed, not another "Eliminar" on the
  // page.
  await pregunta.getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText(/Todavía no hay movimientos\. Los gastos/)).toBeVisible();
  // The screen can be empty before the deletion has synced, so the server is polled as well. It
  // also gives the offline step below an empty ledger to start from.
  await expect.poll(() => economiaDe(servidor().url, token, e)).toEqual([]);

  // With the server gone a movement saves within its 4-second wait and reaches the server once it is back.
  await servidor().stop();
  await page.getByRole('button', { name: 'Nuevo movimiento' }).click();
  movimiento = page.getByRole('dialog', { name: 'Nuevo movimiento' });
  await movimiento.getByLabel('Concepto').fill('Semillas');
  await movimiento.getByLabel('Importe (€)').fill('7,25');
  await movimiento.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Semillas')).toBeVisible();
  // The dialog has to close although no server answers. The balance then counts the new expense
  // from the device's own data.
  await expect(movimiento).toBeHidden();
  await expect(page.getByTestId('balance-total')).toHaveText('-7.25 €');
  await captura(page, info, '08-economia-sin-servidor');
  await servidor.reiniciar();
  // A single entry shows that the movement saved offline arrived once, with its amount unchanged.
  await expect
    .poll(async () => (await economiaDe(servidor().url, token, e)).map((m) => [m.concepto, m.importe]))
    .toEqual([['Semillas', 7.25]]);

  // The statistics: the expense in this month's bar; then in English.
  await inicio.abrirCajon();
  await cajon.getByRole('button', { name: 'Estadísticas' }).click();
  await expect(page).toHaveURL(/\/estadisticas$/);
  const beneficio = page.getByRole('region', { name: 'Beneficio (últimos 6 meses)' });
  // Gives the short month name in a language, for example "oct" in Spanish and "Oct" in English
  // for October. The exact match below relies on the chart labelling its months in that same form.
  const mesActual = (idioma: string) =>
    new Intl.DateTimeFormat(idioma, { month: 'short' }).format(new Date());
  // Searching inside the region's svg ties the month to this chart and not to the same word
  // elsewhere on the page.
  await expect(beneficio.locator('svg').getByText(mesActual('es'), { exact: true })).toBeVisible();
  await expect(page.getByText('Sin bajas registradas en este periodo — buena señal.')).toBeVisible();
  await pantallaVista(page, info, '09-estadisticas', 'estadísticas');
  await inicio.accion('idioma').click();
  // The language is still picked by its Spanish name, because the interface changes only after
  // this click.
  await page.getByRole('button', { name: 'Inglés' }).click();
  const profit = page.getByRole('region', { name: 'Profit (last 6 months)' });
  await expect(profit.locator('svg').getByText(mesActual('en'), { exact: true })).toBeVisible();
  await expect(page.getByText('No losses recorded in this period — good sign.')).toBeVisible();
  await pantallaVista(page, info, '10-estadisticas-ingles', 'estadísticas en inglés');
});
