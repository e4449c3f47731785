/*
 * Follows a small herd and one hive through the census, the species dashboard and the annual
 * register, and checks that the counts agree between them. The data is seeded through the server
 * with fixed entry and removal times, then two more removals are made on screen. Later counts rest
 * on earlier steps: the module and search text chosen in the register stay in force until changed,
 * and each removal alters the lines that follow.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Download, type Page, type TestInfo } from '@playwright/test';
import { crearAnimales, crearColmenas } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { dehesaConVacas } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

/** The printout a phone hands to its share sheet, here a download; kept with the results. */
async function pdfDe(page: Page, info: TestInfo, nombre: string, pulsar: () => Promise<void>) {
  // The wait is registered before the button is pressed, which is why the press comes in as a
  // callback; a download that started earlier would be missed.
  const descarga: Promise<Download> = page.waitForEvent('download');
  await pulsar();
  const ruta = info.outputPath(nombre);
  await (await descarga).saveAs(ruta);
  expect(readFileSync(ruta).subarray(0, 5).toString()).toBe('%PDF-');
}

/**
 * Clears the field, then types the digits one key at a time so that its own key handling places
 * them. Digits go day, month, year: 5 March 2024 is 05032024.
 */
const escribirFecha = async (page: Page, etiqueta: string, digitos: string) => {
  const campo = page.getByRole('textbox', { name: etiqueta });
  await campo.fill('');
  await campo.pressSequentially(digitos);
};

test('census, species dashboard and annual register: counts, lists, removals and printouts', async ({
  page,
}, info) => {
  // Init scripts run before a page's own scripts, and just in documents loaded afterwards, so this
  // has to come before the app is first opened.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
  });
  const { inicio, token, e, vacas } = await dehesaConVacas(page, servidor(), 'censo@terra.es');
  const anio = new Date().getFullYear();
  // Entered at the year's first moment and one removed now: both in this year and past, whatever the day.
  const enero = String(new Date(anio, 0, 1).getTime());
  // Fields are code, sex, entry time, removal time and ear tag, split by colons. VAC-1 has a tag
  // but no removal, hence the two colons in a row; VAC-4 alone has a removal.
  await crearAnimales(servidor().url, token, e, vacas, [
    `VAC-1:Hembra:${enero}::ES0001`,
    `VAC-2:Hembra:${enero}`,
    `VAC-3:Macho:${enero}`,
    `VAC-4:Macho:${enero}:${Date.now()}`,
  ]);
  await crearColmenas(servidor().url, token, e, 'AP1', ['COL-1']);

  // The census today: three cows in stock (one entered and left).
  await inicio.abrirCajon();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Censo ganadero' }).click();
  await expect(page.getByTestId('censo-total')).toHaveText('3');
  const tarjetaVacas = page.getByRole('button', { name: /^Vacas/ });
  await expect(tarjetaVacas).toContainText('3');
  await pantallaVista(page, info, '01-censo', 'censo');

  // A date before the first movement, then one after the last (tomorrow: a census at a date counts what came
  // before that day, and the removal came today).
  await escribirFecha(page, 'Censo a fecha de', `0101${anio - 1}`);
  await expect(page.getByText(/^Sin datos de censo para esta fecha/)).toBeVisible();
  await expect(page.getByTestId('censo-total')).toHaveText('0');
  await captura(page, info, '02-censo-vacio');
  const manana = new Date(Date.now() + 86_400_000);
  // Pads to two digits so the typed date keeps its eight places; getMonth counts from 0, so March
  // is 2 + 1, typed as "03".
  const dd = (n: number) => String(n).padStart(2, '0');
  await escribirFecha(
    page,
    'Censo a fecha de',
    `${dd(manana.getDate())}${dd(manana.getMonth() + 1)}${manana.getFullYear()}`,
  );
  await expect(page.getByTestId('censo-total')).toHaveText('3');

  // The cows' dashboard: two females, one male; the females' list and its printout.
  await tarjetaVacas.click();
  await expect(page.getByRole('heading', { name: 'Vacas', exact: true })).toBeVisible();
  // The anchors keep out the "Imprimir: Hembras" button, and \s* allows for the label and the
  // count being joined without a space.
  const lineaHembras = page.getByRole('button', { name: /^Hembras\s*2$/ });
  await expect(lineaHembras).toBeVisible();
  await expect(page.getByRole('button', { name: /^Machos\s*1$/ })).toBeVisible();
  await pantallaVista(page, info, '03-panel-vacas', 'panel-vacas');
  await pdfDe(page, info, 'hembras.pdf', () =>
    page.getByRole('button', { name: 'Imprimir: Hembras', exact: true }).click(),
  );
  await lineaHembras.click();
  await expect(page.getByRole('heading', { name: 'Hembras' })).toBeVisible();
  // VAC-1 is looked up by its ear tag, VAC-2 by its code because it has no tag.
  await expect(page.getByText('ES0001')).toBeVisible();
  await expect(page.getByText('VAC-2')).toBeVisible();
  await expect(page.getByText('VAC-3')).toHaveCount(0);
  await pantallaVista(page, info, '04-hembras', 'lista-hembras');
  await page.getByRole('button', { name: 'Volver' }).click();

  // The register from the dashboard: livestock, a cow found by code and removed from her line.
  await page.getByRole('button', { name: 'Altas y bajas (imprimir)' }).click();
  await expect(page.getByRole('heading', { name: 'Registro anual de altas y bajas' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Módulo' }).click();
  await page.getByRole('option', { name: 'Ganadería' }).click();
  // The register counts movements, not stock: VAC-4 has both an entry and a removal line, so four
  // entries and one removal stand against a census of 3.
  await expect(page.getByTestId('linea-alta')).toHaveCount(4);
  await expect(page.getByTestId('linea-baja')).toHaveCount(1);
  await pantallaVista(page, info, '05-registro-ganaderia', 'registro-ganaderia');
  await page.getByRole('textbox', { name: 'Buscar animal o colmena' }).fill('vac-2');
  await expect(page.getByTestId('linea-alta')).toHaveCount(1);
  await page.getByRole('button', { name: 'Dar de baja: VAC-2' }).click();
  const dialogo = page.getByRole('dialog', { name: '¿Dar de baja este animal?' });
  await expect(dialogo).toBeVisible();
  await dialogo.getByRole('button', { name: 'Sí, dar de baja' }).click();
  await expect(page.getByText('Animal dado de baja')).toBeVisible();
  await expect(page.getByTestId('linea-alta')).toHaveAttribute('data-activo', 'false');
  // The search for vac-2 still applies, so VAC-4's earlier removal is hidden and the one line left
  // is the new one. The entry line stays and is marked inactive.
  await expect(page.getByTestId('linea-baja')).toHaveCount(1);
  await captura(page, info, '06-vaca-de-baja');

  // A hive removed from its entry line; its removal line appears.
  await page.getByRole('button', { name: 'Borrar' }).click();
  await page.getByRole('combobox', { name: 'Módulo' }).click();
  await page.getByRole('option', { name: 'Apicultura' }).click();
  await page.getByRole('button', { name: 'Dar de baja: COL-1' }).click();
  const dialogoColmena = page.getByRole('dialog', { name: '¿Dar de baja esta colmena?' });
  await dialogoColmena.getByRole('combobox', { name: 'Causa (opcional)' }).click();
  // The option is sought in the whole page, not inside the dialog, because the open list is drawn
  // outside it.
  await page.getByRole('option', { name: 'Hambre' }).click();
  // Wait for the list to close, or it would cover the dialog in the picture and could take the
  // next click.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await pantallaVista(page, info, '07-baja-colmena', 'dialogo-baja-colmena');
  await dialogoColmena.getByRole('button', { name: 'Sí, dar de baja' }).click();
  await expect(page.getByText('Animal dado de baja')).toBeVisible();
  await expect(page.getByTestId('linea-baja')).toContainText('Hambre');
  await expect(page.getByTestId('linea-alta')).toHaveAttribute('data-activo', 'false');
  await captura(page, info, '08-colmena-de-baja');

  // The whole register, printed.
  await pdfDe(page, info, 'registro.pdf', () => page.getByRole('button', { name: 'Generar PDF' }).click());
});
