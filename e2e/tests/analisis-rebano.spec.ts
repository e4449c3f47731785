/*
 * Follows a seeded calf through its growth, weight list, production and economy screens. The
 * weighings of the calf and its mother are chosen so that the gain, the category average and the
 * prediction can be worked out by hand. A weighing and a sale entered on the page are then looked
 * for on the other screens, and the sale also in the server's economy records.
 */
import { expect, test, type Page } from '@playwright/test';
import { economiaDe, sembrarCria, sembrarPesajes } from '../page-models/capa-datos';
import { pantallaVista } from '../page-models/terravia';
import { abrirFicha } from '../support/abrir-ficha';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { dehesaConVacas } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

/**
 * The name matches as a substring, so more than one button may fit; the first is taken.
 */
const volver = (page: Page) => page.getByRole('button', { name: 'Volver' }).first().click();

test('a calf: growth with a prediction and a weighing, its weight list, a priced production and its economy', async ({
  page,
}, info) => {
  const { token, e, vacas } = await dehesaConVacas(page, servidor(), 'rebano@terra.es');
  const ids = await sembrarCria(servidor().url, token, e, vacas, '2026-06-01');
  // Pairs of days ago and kilos. From 360 kg to 400 kg is 40 kg in 39 days, which gives the 1.03
  // kg/day expected below.
  await sembrarPesajes(servidor().url, token, e, vacas, ids.ternero, [
    [40, 360],
    [20, 380],
    [1, 400],
  ]);
  // The mother gains 20 kg in 20 days, the 1.00 kg/day shown as the category average. Averaging in
  // the calf itself would give 1.01.
  await sembrarPesajes(servidor().url, token, e, vacas, ids.madre, [
    [30, 500],
    [10, 520],
  ]);

  // Growth: the figures, the curve, a prediction typed with a comma, then a weighing.
  await abrirFicha(page, servidor().url, 'Ternero de Lola');
  await page.getByText('Crecimiento', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Crecimiento · Ternero de Lola' })).toBeVisible();
  await expect(page.getByText(/^Peso actual: 400\.0 kg/)).toBeVisible();
  await expect(page.getByText('Ganancia media diaria: 1.03 kg/día')).toBeVisible();
  await expect(page.getByText('🟢 Por encima de la media de la categoría: 1.00 kg/día')).toBeVisible();
  await expect(page.getByTestId('curva-pesos').locator('svg').first()).toBeVisible();
  // The target lies 52.6 kg above 400; at about 1.03 kg a day that takes 51 days. The sentence
  // rounds 452.6 to 453, which shows that the decimals after the comma were read.
  await page.getByLabel('Peso objetivo (kg)').fill('452,6');
  await expect(page.getByTestId('prediccion')).toHaveText(/^Alcanzaría 453 kg hacia el .* \(en 51 días\)$/);
  await pantallaVista(page, info, '01-crecimiento', 'crecimiento');
  await page.getByRole('button', { name: 'Nuevo peso' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Nuevo peso' });
  await dialogo.getByLabel('Peso (kg)').fill('401,5');
  await comprobarAccesibilidad(page, 'nuevo peso');
  await dialogo.getByRole('button', { name: 'Guardar' }).click();
  // The new weighing becomes the current weight without leaving the screen.
  await expect(page.getByText(/^Peso actual: 401\.5 kg/)).toBeVisible();
  await volver(page);

  // The weight list has it, with one decimal.
  await page.getByText('Manejo (peso)', { exact: true }).click();
  await expect(page.getByText('401.5 kg')).toBeVisible();
  await expect(page.getByText('360.0 kg')).toBeVisible();
  await pantallaVista(page, info, '02-manejo-peso', 'manejo peso');
  await volver(page);

  // A production priced with a comma books one income, shown in the animal's economy.
  await page.getByText('Producción', { exact: true }).click();
  await page.getByRole('button', { name: 'Nueva producción' }).click();
  const produccion = page.getByRole('dialog', { name: 'Nueva producción' });
  // Typed in lower case; the income is booked under "Ternero pastero".
  await produccion.getByLabel('Producto').fill('ternero pastero');
  await produccion.getByLabel('Cantidad').fill('1');
  await produccion.getByLabel('Unidad').fill('ud');
  await produccion.getByLabel('Precio de venta (€, opcional)').fill('650,5');
  await comprobarAccesibilidad(page, 'nueva producción');
  await produccion.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('650.50 €')).toBeVisible();
  await pantallaVista(page, info, '03-produccion', 'producción');
  // The full list is compared, so a second income from the same sale would fail. Polling gives the
  // record time to reach the server.
  await expect
    .poll(async () => (await economiaDe(servidor().url, token, e)).map((m) => [m['concepto'], m['importe']]))
    .toEqual([['Producción · Ternero pastero', 650.5]]);
  await volver(page);
  await page.getByText('Economía', { exact: true }).click();
  await expect(page.getByText('Producción · Ternero pastero')).toBeVisible();
  // The sale is the animal's one movement, so the balance equals its price.
  await expect(page.getByTestId('balance')).toHaveText('650.50 €');
  await pantallaVista(page, info, '04-economia-animal', 'economía del animal');
});
