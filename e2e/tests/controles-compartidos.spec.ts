import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { collection, doc, getDoc, getDocs, type Database } from '@terravia/docdb';
import { readFileSync } from 'node:fs';
import { leerComo } from '../page-models/docdb';
import { cuentaVerificada } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { abrirPaginaDePrueba, bundleControlesPage } from '../support/controles-bundle';
import { microfonoFalso } from '../support/microfono-falso';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { elegirArchivo, fotoDeLienzo } from '../support/archivos';

test.use(microfonoFalso());

const CORREO = 'controles@terravia.test';
const CLAVE = 'clave-de-prueba-1';

let bundle: string;
test.beforeAll(async () => {
  bundle = await bundleControlesPage();
});
const servidor = servidorPorPrueba();

/** A picture of the page with its transitions run to their end, so a dialog shows as it settles. */
async function captura(page: Page, info: TestInfo, nombre: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${nombre}.png`), animations: 'disabled' });
}

/** Reads the server's copy through a client of the test's own, signed in as the user. */
const delServidor = <T>(token: string, leer: (db: Database) => Promise<T>) =>
  leerComo(servidor().url, token, leer);

test('the shared controls over a seeded holding, at phone size against the real server', async ({
  page,
  context,
}, info) => {
  await cuentaVerificada(page, servidor().url, servidor().dataDir, CORREO, CLAVE);
  const entrada = await page.request.post(`${servidor().url}/api/auth/sign-in`, {
    data: { email: CORREO, password: CLAVE },
  });
  const { token } = (await entrada.json()) as { token: string };
  // As on a phone, which has no PDF viewer in the page: the printout goes to the share sheet, here a download.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
  });
  // A blank document of the server's own origin (its health answer, rewritten), so the page reaches the server
  // as the app does.
  await page.goto(`${servidor().url}/healthz`);
  await abrirPaginaDePrueba(page, 'Controles compartidos', bundle);
  const explotacionId = await page.evaluate(({ c, k }) => window.iniciarControles(c, k), {
    c: CORREO,
    k: CLAVE,
  });

  await expect(page.getByTestId('balance')).toHaveText('69.50 €');
  await comprobarAccesibilidad(page, 'controles compartidos');

  // Date: typed digits are masked; a backspace after a slash takes the digit too; a half date keeps its text.
  const fecha = page.getByRole('textbox', { name: 'Fecha de nacimiento (opcional)' });
  await fecha.pressSequentially('12');
  await expect(fecha).toHaveValue('12/');
  await fecha.press('Backspace');
  await expect(fecha).toHaveValue('1');
  await fecha.press('Backspace');
  await fecha.pressSequentially('05032024');
  await expect(fecha).toHaveValue('05/03/2024');
  await expect(page.getByTestId('fecha-valor')).toHaveText('05/03/2024 00:00');
  await fecha.press('Backspace');
  await expect(fecha).toHaveValue('05/03/202');
  await expect(page.getByTestId('fecha-valor')).toHaveText('ninguna');
  await fecha.pressSequentially('5');
  await expect(page.getByTestId('fecha-valor')).toHaveText('05/03/2025 00:00');

  // The calendar opens on the typed date; cancelling changes nothing, a chosen day is reported and shown.
  await page.getByRole('button', { name: 'Elegir con el calendario' }).click();
  const calendario = page.getByRole('dialog');
  await calendario.getByRole('button', { name: /^(Cancelar|Cancel)$/ }).click();
  await expect(calendario).toHaveCount(0);
  await expect(fecha).toHaveValue('05/03/2025');
  await page.getByRole('button', { name: 'Elegir con el calendario' }).click();
  await calendario.getByRole('gridcell', { name: '10' }).click();
  await captura(page, info, '00-calendario');
  await calendario.getByRole('button', { name: /^(OK|Aceptar)$/ }).click();
  await expect(fecha).toHaveValue('10/03/2025');
  await expect(page.getByTestId('fecha-valor')).toHaveText('10/03/2025 00:00');

  // Reminder time: the chooser opens at 08:00; accepting it shows the time in the locale's 24-hour format.
  await page.getByText('Hora del aviso: la predeterminada').click();
  const reloj = page.getByRole('dialog');
  await expect(reloj).toBeVisible();
  await captura(page, info, '01-hora-aviso');
  await reloj.getByRole('button', { name: /^(OK|Aceptar)$/ }).click();
  await expect(page.getByText('Hora del aviso: 8:00')).toBeVisible();

  // A new space is selected at once.
  await page.getByRole('button', { name: 'Crear instalación nueva' }).click();
  const nuevo = page.getByRole('dialog', { name: 'Nuevo espacio / instalación' });
  await nuevo.getByLabel('Nombre (ej. "Gallinero 2")').fill('gallinero 2');
  await nuevo.getByLabel('Tipo').fill('ga');
  await page.getByRole('option', { name: 'Gallinero' }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await captura(page, info, '02-nuevo-espacio');
  await nuevo.getByRole('button', { name: 'Crear' }).click();
  await expect(page.getByRole('combobox', { name: 'Instalación (opcional)' })).toHaveText(
    'Gallinero 2 (Gallinero)',
  );
  await expect(page.getByTestId('espacio-valor')).not.toHaveText('ninguno');

  // A parcel and a father (the record being edited, GAL-0002, is not offered).
  await page.getByRole('combobox', { name: 'Parcela (opcional)' }).click();
  await page.getByRole('option', { name: 'Parcela del río' }).click();
  await page.getByRole('button', { name: 'Elegir padre' }).click();
  const elegir = page.getByRole('dialog', { name: 'Elegir animal' });
  await expect(elegir.getByText('ES-GAL-1', { exact: true })).toBeVisible();
  await expect(elegir.getByText('ES-GAL-2', { exact: true })).toHaveCount(0);
  await captura(page, info, '03-elegir-animal');
  await elegir.getByText('ES-GAL-1', { exact: true }).click();
  await expect(page.getByTestId('padre-valor')).toHaveText('GAL-0001');

  // A photo made on a canvas arrives re-encoded at 1600 pixels wide; then a document.
  const foto = await fotoDeLienzo(page, {
    ancho: 2400,
    alto: 1800,
    fondo: '#4C8C4A',
    color: '#fff',
    rectangulo: [600, 400, 1200, 1000],
  });
  await page.getByRole('button', { name: 'Añadir foto' }).click();
  await elegirArchivo(
    page,
    () => page.getByRole('button', { name: 'Elegir de la galería' }).click(),
    'campo.png',
    'image/png',
    foto,
  );
  await expect(page.getByTestId('foto-medida')).toHaveText('1600×1200 image/jpeg');
  await elegirArchivo(
    page,
    () => page.getByRole('button', { name: 'Adjuntar documento' }).click(),
    'informe.pdf',
    'application/pdf',
    Buffer.from('%PDF-1.4\n'),
  );
  await expect(page.getByText('informe.pdf')).toBeVisible();

  // Two seconds of the fake microphone: a WAV of mono 16-bit at 44 100 Hz.
  await page.getByRole('button', { name: 'Grabar nota de audio' }).click();
  // Stopped once the recorder itself has counted two seconds, however slow the machine.
  await expect(page.getByText(/Grabando\.\.\. 00:0[2-9]/)).toBeVisible();
  await page.getByRole('button', { name: 'Parar' }).click();
  await expect(page.getByText('Audio grabado')).toBeVisible();
  const bytes = Number(await page.getByTestId('audio-bytes').textContent());
  expect(bytes).toBeGreaterThan(44 + 88200 * 1.5);
  await captura(page, info, '04-adjuntos');

  // Removal with "Venta": the record and its movement reach the server.
  await page.getByRole('button', { name: 'Dar de baja GAL-0003' }).click();
  const baja = page.getByRole('dialog', { name: '¿Dar de baja este animal?' });
  await baja.getByRole('combobox', { name: 'Causa (opcional)' }).click();
  await page.getByRole('option', { name: 'Venta' }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await captura(page, info, '05-baja');
  await baja.getByRole('button', { name: 'Sí, dar de baja' }).click();
  await expect(page.getByTestId('baja-valor')).toHaveText('dado de baja');
  const enServidor = await delServidor(token, async (db) => {
    const base = `explotaciones/${explotacionId}/categorias/GAL/registros/r3`;
    const r = (await getDoc(doc(db, base))).data();
    const movs = (await getDocs(collection(db, `${base}/movimientos`))).docs.map((d) => d.data());
    return { estado: r?.estado, causa: r?.causaBaja, movs: movs.map((m) => [m.tipo, m.destino]) };
  });
  expect(enServidor).toEqual({ estado: 'Baja', causa: 'Venta', movs: [['baja', 'Venta']] });

  // The record's economy.
  await expect(page.getByTestId('balance')).toHaveText('69.50 €');
  await page.getByTestId('balance').scrollIntoViewIfNeeded();
  await captura(page, info, '06-economia');

  // Gallery: a photo added, an upload refused offline, a photo deleted with its file.
  await page.getByRole('button', { name: 'Abrir galería' }).click();
  await expect(page.getByRole('heading', { name: 'Galería · ES-GAL-1' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Cresta' }).getByText('Sin fotos todavía')).toBeVisible();
  await elegirArchivo(
    page,
    () => page.getByRole('button', { name: 'Añadir · Frontal' }).click(),
    'frontal.png',
    'image/png',
    foto,
  );
  const miniatura = page.getByRole('region', { name: 'Frontal' }).getByRole('img', { name: 'Frontal' });
  await expect(miniatura).toBeVisible();
  const url = await miniatura.getAttribute('src');
  expect(url).toContain(`/files/explotaciones/${explotacionId}/galeria_especializada/r1/`);
  expect((await page.request.get(url ?? '')).status()).toBe(200);
  await captura(page, info, '07-galeria');
  await comprobarAccesibilidad(page, 'galería');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Añadir · Cabeza' }).click();
  await expect(
    page.getByText(/^Sin cobertura: las fotos\/audio\/vídeo no se pueden subir ahora/),
  ).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await captura(page, info, '08-galeria-sin-conexion');
  await context.setOffline(false);
  await miniatura.click({ button: 'right' });
  const borrar = page.getByRole('dialog', { name: '¿Borrar esta foto?' });
  await borrar.getByRole('button', { name: 'Borrar' }).click();
  await expect(miniatura).toHaveCount(0);
  await expect.poll(async () => (await page.request.get(url ?? '')).status()).toBe(404);

  // Filtered list: GAL-0003 (removed above) is left out; a removal here strikes the card; the PDF is captured.
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: 'Abrir lista filtrada' }).click();
  await expect(page.getByRole('heading', { name: 'Gallinas activas' })).toBeVisible();
  await expect(page.getByText('ES-GAL-10')).toBeVisible();
  await expect(page.getByText('GAL-0003')).toHaveCount(0);
  await page.getByRole('button', { name: '¿Dar de baja este animal?' }).first().click();
  await page
    .getByRole('dialog', { name: '¿Dar de baja este animal?' })
    .getByRole('button', { name: 'Sí, dar de baja' })
    .click();
  await expect(page.getByText('Animal dado de baja')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ya está de baja' })).toHaveCount(1);
  await captura(page, info, '09-lista-filtrada');
  await comprobarAccesibilidad(page, 'lista filtrada');
  const descarga = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Imprimir lista (por identificación oficial)' }).click();
  const pdf = await descarga;
  expect(pdf.suggestedFilename()).toBe('Gallinas activas.pdf');
  const ruta = info.outputPath('lista-filtrada.pdf');
  await pdf.saveAs(ruta);
  expect(readFileSync(ruta).subarray(0, 5).toString()).toBe('%PDF-');
});
