/*
 * Drives the water book through the browser in one long scenario: an analysis is entered, flagged,
 * filtered and printed, then water consumption is set against income from production. Cows and a
 * priced production are seeded through helpers before the interface is used, and the later figures
 * depend on that seed. The steps build on each other: the filter and the PDF need the saved
 * analysis, and the final price per cubic metre needs the seeded 40 € and both consumption
 * entries.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { crearRegistros, produccionConPrecio } from '../page-models/capa-datos';
import { captura, PaginaInicio, pantallaVista } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { dehesaConVacas } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

test('water book: an analysis out of its limits, the filter, the limits sheet and the PDF; water use beside priced production', async ({
  page,
}, info) => {
  // As on a phone without a PDF viewer in the page: the printout goes to the share sheet, here a download.
  await page.addInitScript(() => {
    // The getter goes on the prototype through an init script, which runs before the page's own
    // scripts on each later navigation. Registered after the application had loaded, it would have
    // no effect until the next load.
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
  });
  const { token, e, vacas } = await dehesaConVacas(page, servidor(), 'agua@terra.es');
  const [vaca] = await crearRegistros(servidor().url, token, e, vacas, ['VAC-1']);
  // The date is built from the browser's local calendar fields, because toISOString would give the
  // UTC day, which can differ around midnight. getMonth counts from zero, hence the + 1; padding
  // turns 5 March into 03-05.
  const hoy = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await produccionConPrecio(servidor().url, token, e, vacas, vaca ?? '', 40, hoy);

  // From the administration hub.
  await new PaginaInicio(page).abrirCajon();
  await page.getByRole('button', { name: 'Mi Administración' }).click();
  await page.getByRole('button', { name: /^Libro de agua/ }).click();
  await expect(page.getByText(/^Aún no hay controles del agua/)).toBeVisible();
  await pantallaVista(page, info, '01-libro-agua-vacio', 'libro de agua vacío');

  // An analysis: pH with a decimal comma inside, nitrates above the human limit.
  await page.getByRole('button', { name: 'Nuevo control' }).click();
  const hoja = page.getByRole('dialog', { name: 'Nuevo control' });
  await hoja.getByLabel('Punto de agua (depósito, bebedero, pozo…)').fill('Depósito de la nave');
  // 7,2 lies between 6,5 and 9,5, so this value raises no warning and the verdict below comes from
  // the nitrates alone.
  await hoja.getByLabel('pH').fill('7,2');
  await expect(hoja.getByText('Límite: 6,5 – 9,5')).toBeVisible();
  await hoja.getByLabel('Nitratos (mg/L)').fill('60');
  await expect(hoja.getByText('FUERA DE LÍMITE · límite: ≤ 50 mg/L')).toBeVisible();
  // The test never touches this field: entering 60 against a limit of 50 is enough for the form to
  // choose the failing result.
  await expect(hoja.getByRole('combobox', { name: 'Resultado' })).toHaveText('No conforme');
  await pantallaVista(page, info, '02-control-nuevo', 'control nuevo');
  await hoja.getByRole('button', { name: 'Guardar' }).click();
  await expect(hoja).toBeHidden();
  // A locator is resolved again at each use, so this one stays valid while the filter removes the
  // row and brings it back.
  const fila = page.getByTestId('control-agua');
  await expect(fila.getByText('⚠ Nitratos: 60 mg/L (≤ 50 mg/L)')).toBeVisible();
  await expect(fila.getByText('No conforme')).toBeVisible();
  await expect(fila.getByText('General · Depósito de la nave')).toBeVisible();
  await pantallaVista(page, info, '03-libro-agua', 'libro de agua');

  // The activity filter.
  await page.getByRole('button', { name: 'Ganadería', exact: true }).click();
  // The analysis was saved under General, so the livestock filter leaves nothing and the empty
  // message returns.
  await expect(page.getByText(/^Aún no hay controles del agua/)).toBeVisible();
  await page.getByRole('button', { name: 'Todos', exact: true }).click();
  await expect(fila).toHaveCount(1);

  // The limits sheet.
  await page.getByRole('button', { name: 'Límites de referencia' }).click();
  const limites = page.getByRole('dialog', { name: 'Límites de referencia' });
  await expect(limites.getByRole('columnheader', { name: 'Ganado*' })).toBeVisible();
  await expect(limites.getByRole('row', { name: /^Nitratos/ })).toContainText('≤ 100 mg/L');
  await pantallaVista(page, info, '04-limites', 'límites de referencia');
  await limites.getByRole('button', { name: 'Entendido' }).click();
  await expect(limites).toBeHidden();

  // The printed book, as the PDF the browser receives.
  const descarga = page.waitForEvent('download');
  // The download wait is armed before this click; started afterwards, it could miss the event.
  await page.getByRole('button', { name: 'Generar PDF' }).click();
  const pdf = await descarga;
  expect(pdf.suggestedFilename()).toBe('Document.pdf');
  // path() waits until the download has finished, so the bytes read here are complete.
  const bytes = readFileSync((await pdf.path()) ?? '');
  // Latin-1 maps each byte to one character, so binary content cannot upset the check of the
  // leading signature.
  expect(bytes.toString('latin1').startsWith('%PDF')).toBe(true);
  await info.attach('libro-agua.pdf', { body: bytes, contentType: 'application/pdf' });

  // Water use against production, on its own route: a reload reopens it.
  await page.getByRole('button', { name: 'Agua y producción' }).click();
  await expect(page.getByRole('heading', { name: 'Agua y producción' })).toBeVisible();
  await expect(page).toHaveURL(/\/administracion\/agua\/produccion$/);
  await page.reload();
  await expect(page.getByText(/^Todavía no has anotado ningún consumo/)).toBeVisible();
  // The seeded income is read back after the reload. The first match is taken because a locator
  // matching several elements would fail the assertion.
  await expect(page.getByText('40,00 €').first()).toBeVisible();

  await page.getByRole('button', { name: 'Anotar consumo' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Anotar consumo de agua' });
  await dialogo.getByLabel('Cantidad').fill('2');
  await dialogo.getByRole('combobox', { name: 'Unidad' }).click();
  // The option is looked up on the page, not inside the dialog, so the test does not depend on
  // where the open list is attached.
  await page.getByRole('option', { name: 'm³' }).click();
  await dialogo.getByLabel('Coste en € (opcional)').fill('3,5');
  await dialogo.getByLabel('Nota (opcional)').fill('lectura del contador');
  await comprobarAccesibilidad(page, 'anotar consumo');
  await dialogo.getByRole('button', { name: 'Guardar' }).click();
  // 2 m³ is listed as 2000 L, and the cost typed as 3,5 is shown with two decimals.
  await expect(page.getByText('2000 L · 3,50 €')).toBeVisible();

  await page.getByRole('button', { name: 'Anotar consumo' }).click();
  // No unit is chosen this time, and the entry is read as litres. With no cost either, the exact
  // match below requires the line to end after the amount.
  await dialogo.getByLabel('Cantidad').fill('1500');
  await dialogo.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('1500 L', { exact: true })).toBeVisible();
  await expect(page.getByText('3,5 m³')).toBeVisible();
  // Income per cubic metre: 2000 L + 1500 L = 3,5 m³, and 40 € / 3,5 = 11,428…, rounded to 11,43
  // €. The 3,50 € cost is not subtracted; that would give 10,43 €.
  await expect(page.getByText('11,43 €')).toBeVisible();
  await pantallaVista(page, info, '05-agua-produccion', 'agua y producción');
  await page.getByText('1500 L', { exact: true }).scrollIntoViewIfNeeded();
  await captura(page, info, '06-consumos-anotados');
});
