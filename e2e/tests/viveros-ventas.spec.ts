/*
 * Drives a nursery's sales through the real screens against a running server, from an empty
 * customer list to shipped stock and its profit figures. The one test is a chain: each section
 * uses what the earlier ones saved, so the sections can't be reordered or run alone. Most checks
 * read the text on screen, while the stock of the lot is also read straight from the server. The
 * small helpers at the top hide the clicks that repeat, and the closing section stops and restarts
 * the server to show that a refused shipment leaves the stock alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { lotesViveroDe, sembrarVivero } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { categoriaSembrada, explotacionNueva } from '../support/explotacion-nueva';
import { abrirMiVivero } from '../support/abrir-vivero';

const servidor = servidorPorPrueba();

const dialogo = (page: Page, nombre: string) => page.getByRole('dialog', { name: nombre });
/**
 * A locator that matches several buttons makes click fail, so first() settles for one when more
 * than one "Volver" is on the page.
 */
const atras = (page: Page) => page.getByRole('button', { name: 'Volver' }).first().click();

/**
 * Looks in the whole page, so it serves fields on a page and in a dialog alike. A text option
 * matches any part of the name, ignoring case, but it must match a single option or the click
 * fails.
 */
async function elegir(page: Page, campo: string, opcion: string | RegExp) {
  await page.getByRole('combobox', { name: campo }).click();
  await page.getByRole('option', { name: opcion }).click();
}

/** Opens a tile of the nursery panel from the nursery category's page. */
async function panel(page: Page, tile: string) {
  await page.getByRole('button', { name: /Stock, pedidos, economía y trazabilidad/ }).click();
  // Without exact, "Stock" or "Pedidos" would also match the long button clicked just above, whose
  // name contains both words.
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/**
 * Needs an open order form. Quantity and price are typed as text, with a decimal comma, and an
 * empty price leaves the field blank.
 */
async function lineaDePedido(page: Page, cantidad: string, precio: string) {
  await page.getByRole('button', { name: 'Añadir', exact: true }).click();
  const d = dialogo(page, 'Añadir línea');
  await elegir(page, 'Lote', 'OL-1 · Olivo (100)');
  // Still 100 on the second line and on the second order: neither unsaved lines nor pending orders
  // reserve plants, only a shipment lowers the stock.
  await expect(d.getByText('Disponibles: 100')).toBeVisible();
  await d.getByLabel('Cantidad').fill(cantidad);
  await d.getByLabel(/Precio unidad/).fill(precio);
  // Searched inside the dialog because the form's own button is called "Añadir" too.
  await d.getByRole('button', { name: 'Añadir' }).click();
  // Waits for the dialog to go, so that the next call can't act on the one that is closing.
  await expect(d).toHaveCount(0);
}

test('nursery sales: a customer, an order of two lines shipped off one lot, stock, traceability, economics', async ({
  page,
}, info) => {
  const { token, e } = await explotacionNueva(page, servidor(), 'ventas@terra.es', 'La Dehesa');
  const vivero = await categoriaSembrada(servidor().url, token, e, 'Mi vivero');
  // Later figures rest on this seed: lot OL-1 with 100 plants, a cost of 50.00 € and mother plant
  // PM-01.
  await sembrarVivero(servidor().url, token, e, vivero);

  await abrirMiVivero(page);

  // A customer, from the orders list.
  await panel(page, 'Pedidos');
  await expect(page.getByText(/Todavía no hay ningún pedido/)).toBeVisible();
  await page.getByRole('button', { name: 'Clientes' }).click();
  await page.getByRole('button', { name: 'Nuevo cliente' }).click();
  const dc = dialogo(page, 'Nuevo cliente');
  await dc.getByLabel('Nombre').fill('Viveros del Sur');
  await dc.getByLabel('Email (opcional)').fill('sur@vivero.es');
  await dc.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('sur@vivero.es')).toBeVisible();
  await pantallaVista(page, info, '01-clientes');
  await atras(page);

  // An order of two lines on the one lot, and a second open order of one plant.
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  await elegir(page, 'Cliente', 'Viveros del Sur');
  await lineaDePedido(page, '10', '2,5');
  await lineaDePedido(page, '5', '2,5');
  // 10 + 5 = 15 plants at 2.5 each make 37.50.
  await expect(page.getByText('Total: 15 plantas · 37.50 €')).toBeVisible();
  await pantallaVista(page, info, '02-pedido');
  await page.getByRole('button', { name: 'Guardar pedido' }).click();
  await expect(page.getByText(/^15 plantas · Pendiente · /)).toBeVisible();
  await page.getByRole('button', { name: 'Nuevo pedido' }).click();
  await elegir(page, 'Cliente', 'Viveros del Sur');
  // No price is given, and the order is saved all the same. It stays pending to the end, where the
  // refused shipment picks it.
  await lineaDePedido(page, '1', '');
  await page.getByRole('button', { name: 'Guardar pedido' }).click();
  await expect(page.getByText(/^1 planta · Pendiente · /)).toBeVisible();
  await pantallaVista(page, info, '03-pedidos');

  // The edit page by its address alone.
  await page.getByText(/^15 plantas · Pendiente/).click();
  await expect(page.getByRole('heading', { name: 'Editar pedido' })).toBeVisible();
  const ruta = new URL(page.url()).pathname;
  // Reloading drops what the page held in memory, so the order has to be found again from the
  // path.
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`${ruta}$`));
  await expect(page.getByRole('heading', { name: 'Editar pedido' })).toBeVisible();
  await expect(page.getByText('Total: 15 plantas · 37.50 €')).toBeVisible();
  await page.goto(`${servidor().url}/dashboard`);
  await abrirMiVivero(page);

  // Ship the first order: 85 left, two "Venta" movements, the order "Expedido".
  await panel(page, 'Expediciones');
  await expect(page.getByText(/Todavía no hay ninguna expedición/)).toBeVisible();
  await page.getByRole('button', { name: 'Nueva expedición' }).click();
  const dx = dialogo(page, 'Nueva expedición');
  await elegir(page, 'Pedido a expedir', 'Viveros del Sur · 15 plantas');
  await expect(dx.getByText('· 10x OL-1 (Olivo)')).toBeVisible();
  await dx.getByLabel('Transporte (opcional)').fill('Furgoneta');
  await pantallaVista(page, info, '04-expedir');
  await dx.getByRole('button', { name: 'Expedir' }).click();
  await expect(
    page.getByText('Expedición registrada — se ha descontado el stock de 2 lote(s).'),
  ).toBeVisible();
  await expect(page.getByText(/^15 plantas · .* · Furgoneta$/)).toBeVisible();
  await pantallaVista(page, info, '05-expediciones');
  await expect
    .poll(async () => {
      const [lote] = await lotesViveroDe(servidor().url, token, e);
      // 100 - 10 - 5 = 85, with one movement per order line. The copy is sorted by number because
      // the default sort compares text and would put 10 before 5. A missing lot yields undefined
      // and an empty list, which simply doesn't match.
      return [
        lote?.['cantidadActual'],
        [...((lote?.['movimientos'] as number[]) ?? [])].sort((a, b) => a - b),
      ];
    })
    .toEqual([85, [5, 10]]);

  await atras(page);

  // The orders list, the stock, the traceability both ways and the economics.
  await page.getByRole('button', { name: 'Pedidos', exact: true }).click();
  await expect(page.getByText(/^15 plantas · Expedido · /)).toBeVisible();
  await atras(page);
  await page.getByRole('button', { name: 'Stock', exact: true }).click();
  await expect(page.getByText('Total: 85 · En producción: 85 · No aptas: 0')).toBeVisible();
  await pantallaVista(page, info, '07-stock');
  await atras(page);
  await page.getByRole('button', { name: 'Trazabilidad', exact: true }).click();
  await elegir(page, 'Lote', 'OL-1 · Olivo');
  await expect(page.getByText('Planta madre: PM-01')).toBeVisible();
  // Seen from the lot, the two lines are added up; seen from the customer, further down, the line
  // of 10 is listed by itself.
  await expect(page.getByText(/^15 unidades · /)).toBeVisible();
  await pantallaVista(page, info, '08-trazabilidad-lote');
  await page.getByRole('tab', { name: 'Desde un cliente' }).click();
  await elegir(page, 'Cliente', 'Viveros del Sur');
  await expect(page.getByText('· 10x OL-1 · Olivo (con planta madre de origen)')).toBeVisible();
  await expect(page.getByText(/^Expedido · /)).toBeVisible();
  await pantallaVista(page, info, '09-trazabilidad-cliente');
  await atras(page);
  await page.getByRole('button', { name: 'Economía', exact: true }).click();
  // The cost is spread over the 100 plants the lot began with, not the 85 left: 50.00 / 100 =
  // 0.50.
  await expect(page.getByText('Coste: 50.00 € · 0.50 €/planta')).toBeVisible();
  await expect(page.getByText('Vendidas: 15 · Ingresado: 37.50 €')).toBeVisible();
  // 37.50 earned less 15 x 0.50 = 7.50 of cost gives 30.00.
  await expect(page.getByText('Margen (de lo vendido): 30.00 €')).toBeVisible();
  await pantallaVista(page, info, '10-economia');

  // With the server gone a shipment is refused and nothing is written.
  await atras(page);
  await page.getByRole('button', { name: 'Expediciones', exact: true }).click();
  // The list must be on screen before the server stops, since nothing more can be fetched
  // afterwards.
  await expect(page.getByText(/^15 plantas · .* · Furgoneta$/)).toBeVisible();
  await servidor().stop();
  await page.getByRole('button', { name: 'Nueva expedición' }).click();
  await elegir(page, 'Pedido a expedir', 'Viveros del Sur · 1 plantas');
  await dialogo(page, 'Nueva expedición').getByRole('button', { name: 'Expedir' }).click();
  await expect(
    page.getByText('Para expedir hace falta conexión con el servidor. No se ha guardado nada.'),
  ).toBeVisible();
  await captura(page, info, '11-sin-servidor');
  // The lot is read through the server, so it has to run again first. A shipment that had gone
  // through would leave 84.
  await servidor.reiniciar();
  const [despues] = await lotesViveroDe(servidor().url, token, e);
  expect(despues?.['cantidadActual']).toBe(85);
});
