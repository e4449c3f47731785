/*
 * Runs the ways of capturing an identifier (barcode, live reading, photo, dictation) on a page
 * built for the test, then checks the QR label as an image and as a printout. Each path starts
 * from the same page and leaves its text in one result element, which is checked before the next
 * path begins. Camera, speech and photo input are prepared just before the step that uses them, so
 * the order of those calls matters.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { pantallaVista } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import {
  borrarPaginaCaptura,
  construirPaginaCaptura,
  dispositivoDePrueba,
  fotoDeTexto,
  guionVoz,
  mostrarEnCamara,
  servirPaginaCaptura,
} from '../support/captura';
import { startServer, type RunningServer } from '../support/server';

/**
 * Both are set once before the test and released after it: the server is disposed of and the built
 * page deleted.
 */
let server: RunningServer;
let paginaCaptura: string;

test.beforeAll(async () => {
  // Neither task needs the other's result, so they run side by side; a failure in either fails the
  // setup.
  [server, paginaCaptura] = await Promise.all([startServer(), construirPaginaCaptura()]);
});
test.afterAll(async () => {
  await server.dispose();
  borrarPaginaCaptura(paginaCaptura);
});

const resultado = (page: Page) => page.getByTestId('resultado');

async function abrir(page: Page) {
  // The test device and the served page must be in place before the navigation, since the page's
  // address exists on the server only through that routing.
  await dispositivoDePrueba(page);
  await servirPaginaCaptura(page, server.url, paginaCaptura);
  await page.goto(`${server.url}/__captura/`);
  await expect(page.getByRole('heading', { name: 'Captura' })).toBeVisible();
}

async function elegir(page: Page, modo: 'Código de barras o QR' | 'Foto del número') {
  await page.getByRole('button', { name: 'Escanear' }).click();
  await expect(page.getByRole('dialog', { name: '¿Cómo es el identificador?' })).toBeVisible();
  // The dialog is the same for both modes, so its accessibility is checked in the barcode case and
  // not repeated for photos.
  if (modo === 'Código de barras o QR') await comprobarAccesibilidad(page, 'elección del identificador');
  await page.getByRole('button', { name: modo }).click();
}

test('every capture path returns its text from fixture images and the QR label shares and prints', async ({
  page,
}, info) => {
  await abrir(page);

  // Barcode mode reads a QR label of the app drawn on the camera.
  const payload = 'vlm://registro/E1/VAC/R9';
  // The QR modules are computed inside the page by a function it puts on window; the cast is there
  // because TypeScript does not know that property.
  const modulos = await page.evaluate(
    (t) => (window as unknown as { __modulosQr(t: string): boolean[][] }).__modulosQr(t),
    payload,
  );
  await mostrarEnCamara(page, { tipo: 'qr', modulos });
  await elegir(page, 'Código de barras o QR');
  await expect(page.getByRole('heading', { name: 'Escanear código de barras' })).toBeVisible();
  await pantallaVista(page, info, '01-barras', 'código de barras');
  await expect(resultado(page)).toHaveText(payload);

  // Live reading fixes a drawn ear-tag number by itself.
  await mostrarEnCamara(page, { tipo: 'texto', texto: 'ES 0123 4567 8901' });
  await elegir(page, 'Foto del número');
  await expect(page.getByRole('heading', { name: 'Leer el número' })).toBeVisible();
  const campo = page.getByLabel('Texto reconocido');
  // Text recognition can take far longer than the default wait, hence a minute.
  await expect(campo).toBeVisible({ timeout: 60_000 });
  await expect(campo).toHaveValue('ES 0123 4567 8901');
  await pantallaVista(page, info, '02-vivo-fijado', 'lectura en vivo');
  await page.getByRole('button', { name: 'Usar este texto' }).click();
  await expect(resultado(page)).toHaveText('ES 0123 4567 8901');

  // "Hacer foto" reads a photo made on a canvas; confirming closes both pages.
  await mostrarEnCamara(page, { tipo: 'nada' });
  await elegir(page, 'Foto del número');
  await page.getByRole('button', { name: 'Hacer foto' }).click();
  await expect(page.getByRole('heading', { name: 'Foto del número' })).toBeVisible();
  const foto = await fotoDeTexto(page, 'ES 0456 7890 1234');
  // Start waiting before the click and await afterwards: a file chooser opened with no listener
  // would be missed.
  const selector = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Hacer foto al número' }).click();
  await (await selector).setFiles({ name: 'crotal.png', mimeType: 'image/png', buffer: foto });
  const campoFoto = page.getByLabel('Texto reconocido');
  await expect(campoFoto).toBeVisible({ timeout: 60_000 });
  // Recognition may drop the spaces or misread the prefix, so just the last twelve digits are
  // required. The result is then compared with the text actually read, not with the text drawn.
  await expect(campoFoto).toHaveValue(/0456 ?7890 ?1234/);
  await expect(page.getByRole('button', { name: 'Repetir foto' })).toBeVisible();
  await pantallaVista(page, info, '03-foto', 'foto del número');
  const leido = (await campoFoto.inputValue()).trim();
  await page.getByRole('button', { name: 'Usar este texto' }).click();
  await expect(resultado(page)).toHaveText(leido);

  // Dictation cleans what was heard.
  await guionVoz(page, 'es 0 1 2 3 4 5');
  await page.getByRole('button', { name: 'Dictar' }).click();
  const dictado = page.getByRole('dialog');
  // Spaces go and letters become capitals: "es 0 1 2 3 4 5" gives "ES012345".
  await expect(dictado.getByLabel('Identificación')).toHaveValue('ES012345');
  await expect(dictado.getByRole('heading', { name: 'Revisa lo dictado' })).toBeVisible();
  await pantallaVista(page, info, '04-dictado', 'dictado');
  await dictado.getByRole('button', { name: 'Usar' }).click();
  await expect(resultado(page)).toHaveText('ES012345');

  // The QR dialog shares a 600 × 600 PNG that decodes to its payload and prints an A6 label.
  await page.getByRole('button', { name: 'Ver QR' }).click();
  const dialogo = page.getByRole('dialog', { name: 'QR · Lucera Nº 7' });
  await expect(dialogo).toBeVisible();
  const descarga = page.waitForEvent('download');
  await dialogo.getByRole('button', { name: 'Compartir' }).click();
  const png = await descarga;
  // The name comes from the label's title, with spaces turned into underscores and º dropped:
  // "Lucera Nº 7" gives "Lucera_N_7".
  expect(png.suggestedFilename()).toBe('qr_Lucera_N_7.png');
  await pantallaVista(page, info, '05-qr', 'diálogo QR');
  // The file is read in Node but decoded in the page, so its bytes cross over as a base64 string.
  const bytes = readFileSync((await png.path()) ?? '');
  const leidoPng = await page.evaluate(
    (b) =>
      (
        window as unknown as {
          __leerPng(b: string): Promise<{ ancho: number; alto: number; texto: string }>;
        }
      ).__leerPng(b),
    bytes.toString('base64'),
  );
  expect(leidoPng).toEqual({ ancho: 600, alto: 600, texto: 'vlm://registro/E1/VAC/R1' });

  const impresion = page.waitForEvent('download');
  await dialogo.getByRole('button', { name: 'Imprimir' }).click();
  const pdf = await impresion;
  expect(pdf.suggestedFilename()).toBe('qr_Lucera_N_7.pdf');
  // Latin-1 maps each byte to one character, so a binary PDF can be searched as text without
  // losing bytes.
  const texto = readFileSync((await pdf.path()) ?? '').toString('latin1');
  expect(texto.startsWith('%PDF')).toBe(true);
  const caja = /\/MediaBox \[\s*0 0 ([\d.]+) ([\d.]+)\s*\]/.exec(texto);
  // A6 is 105 × 148 mm; at 72 points per 25.4 mm that is 297.64 × 419.53 points. Without a match
  // the value stays null and the comparison fails.
  expect(caja && [Number(caja[1]), Number(caja[2])].map((n) => n.toFixed(2))).toEqual(['297.64', '419.53']);
  await expect(dialogo).toBeVisible();
  await dialogo.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialogo).toBeHidden();
});
