/*
 * Takes the olive grove category through the life of its crop records: creation, search, sale,
 * batch entry, dictation, printing, deletion and work without a network. Records are found by
 * their code, which continues in sequence from OLI-0001, so adding or removing a creation step
 * shifts the codes used later. The search box keeps its text between steps, and the test clears or
 * refills it whenever the next step needs other records in view. Map tiles, position and voice are
 * supplied by the test, which keeps the run independent of outside services and real hardware.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { captura, entrarEnExplotacionNueva, pantallaVista } from '../page-models/terravia';
import { dispositivoDePrueba, guionVoz } from '../support/captura';
import { servidorPorPrueba } from '../support/servidor-por-prueba';

// A transparent 1×1 PNG for the map tiles, which the test never fetches from outside.
const TESELA = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// The permission is granted in advance, so the location button gets these coordinates without a
// browser prompt that nobody would answer.
test.use({ geolocation: { latitude: 39.4753, longitude: -6.3724 }, permissions: ['geolocation'] });

const servidor = servidorPorPrueba();

const buscar = (page: Page) => page.getByLabel('Buscar por código o nombre...');
/**
 * Each card carries its record's code in an attribute, so the lookup does not depend on the text
 * shown in the card.
 */
const tarjeta = (page: Page, codigo: string) => page.locator(`[data-registro="${codigo}"]`);

test('crop records: create with values and location, find, sheet, sell, batch, print, delete, offline', async ({
  page,
  context,
}, info) => {
  // Registered before the app loads, so no tile request can leave before the route is in place.
  await page.route('**/tile.openstreetmap.org/**', (r) =>
    r.fulfill({ status: 200, contentType: 'image/png', body: TESELA }),
  );
  // As on a phone without a PDF viewer in the page: the printout goes to the share sheet, here a download.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the app reads false from its first check on. The
    // getter goes on the prototype, where browsers define this property.
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
  });
  await dispositivoDePrueba(page);
  const inicio = await entrarEnExplotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');

  // Agricultura → Olivar: an empty list.
  await inicio.abrirCajon();
  const cajon = page.locator('.MuiDrawer-paper');
  await cajon.getByRole('button', { name: 'Agricultura' }).click();
  await cajon.getByRole('button', { name: /^Olivar/ }).click();
  // The address ends in the category's code, "OLI", which is also the prefix of its records'
  // codes.
  await expect(page).toHaveURL(/\/cultivos\/detalle\/OLI$/);
  await expect(page.getByText('Todavía no hay registros en Olivar.')).toBeVisible();
  await pantallaVista(page, info, '01-olivar-vacio', 'lista-vacia');

  // A record with custom values and the device's position.
  await page.getByRole('button', { name: 'Nuevo registro' }).click();
  await expect(page.getByRole('heading', { name: 'Nuevo Olivar' })).toBeVisible();
  await page.getByLabel('Identificación / nombre').fill('Finca del arroyo');
  await page.getByLabel('Variedad').fill('Picual');
  await page.getByLabel('Año de plantación').fill('1998');
  await page.getByLabel('Marco de plantación (m x m)').fill('7 x 7');
  await page.getByRole('button', { name: 'Usar mi ubicación actual' }).click();
  // The map must be on screen before saving, which shows that the position has reached the form.
  await expect(page.getByTestId('mapa-ubicacion')).toBeVisible();
  await pantallaVista(page, info, '02-formulario', 'formulario');
  await page.getByRole('button', { name: 'Guardar' }).click();
  // Without the exact match the form's heading, "Nuevo Olivar", would satisfy this check too, and
  // a save that never finished could pass.
  await expect(page.getByRole('heading', { name: 'Olivar', exact: true })).toBeVisible();
  // The olive grove groups by species first: its records have none.
  await expect(page.getByText('Sin especificar')).toBeVisible();
  await captura(page, info, '03-grupos');

  // Found by its code; its sheet; sold through the cause dialog.
  await buscar(page).fill('oli-0001');
  await expect(tarjeta(page, 'OLI-0001')).toBeVisible();
  await expect(tarjeta(page, 'OLI-0001')).toContainText('Variedad: Picual · Año de plantación: 1998');
  await pantallaVista(page, info, '04-encontrado', 'lista');
  await tarjeta(page, 'OLI-0001').getByRole('button', { name: 'Opciones' }).click();
  await page.getByRole('menuitem', { name: 'Ver ficha' }).click();
  await expect(page.getByRole('heading', { name: 'Finca del arroyo' })).toBeVisible();
  await expect(page.getByText('Picual')).toBeVisible();
  await pantallaVista(page, info, '05-ficha', 'ficha');
  await page.getByRole('button', { name: 'Editar' }).click();
  await expect(page.getByRole('heading', { name: 'Editar Olivar' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Estado' }).click();
  await page.getByRole('option', { name: 'Vendido' }).click();
  // Choosing "Vendido" opens this dialog, which saves the cause and not the record. The form's own
  // "Guardar" further down is what stores the sale.
  const dialogo = page.getByRole('dialog', { name: '¿Sabes a qué se debió?' });
  await expect(dialogo).toBeVisible();
  await pantallaVista(page, info, '06-causa', 'dialogo-causa');
  await dialogo.getByRole('button', { name: 'Guardar' }).click();
  // Nothing was picked in the dialog, so a sale must come with "Venta" already proposed as its
  // cause.
  await expect(page.getByText('Causa: Venta')).toBeVisible();
  await page.getByRole('button', { name: 'Guardar' }).click();
  // The sheet closed with the form: back on the list, the record out of stock.
  await expect(tarjeta(page, 'OLI-0001').getByRole('button', { name: 'Ya está de baja' })).toBeDisabled();
  await captura(page, info, '07-vendido');

  // Three at once.
  await buscar(page).fill('');
  await page.getByRole('button', { name: 'Nuevo registro' }).click();
  await page.getByText('Crear varios de golpe').click();
  // The blank second line must be skipped: four lines with three names give three records. The
  // variety filled in below is entered once for the whole batch.
  await page.getByLabel('Nombres o números — uno por línea').fill('Olivo 12\n\nOlivo 13\nOlivo 14');
  await page.getByLabel('Variedad').fill('Arbequina');
  await captura(page, info, '08-lote');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Creados 3 registros.')).toBeVisible();
  // The word is part of the three new names, so one search brings up the whole batch. Their codes
  // run from 0002 to 0004, after the record already sold.
  await buscar(page).fill('olivo');
  for (const c of ['OLI-0002', 'OLI-0003', 'OLI-0004']) await expect(tarjeta(page, c)).toBeVisible();
  await captura(page, info, '09-creados');

  // A code said aloud becomes the search.
  await guionVoz(page, 'oli-0003');
  await page.getByRole('button', { name: 'Dictar' }).click();
  const revision = page.getByRole('dialog', { name: 'Revisa lo dictado' });
  await expect(revision.getByLabel('Identificación')).toHaveValue('OLI-0003');
  await revision.getByRole('button', { name: 'Usar' }).click();
  await expect(buscar(page)).toHaveValue('OLI-0003');
  await expect(tarjeta(page, 'OLI-0003')).toBeVisible();
  // A hidden neighbour proves that the dictated code filters the list and did not merely land in
  // the box. The search then returns to "olivo" so that the printout covers the batch.
  await expect(tarjeta(page, 'OLI-0002')).toBeHidden();
  await buscar(page).fill('olivo');

  // The printed list of the search, as a PDF.
  const descarga = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Imprimir lista (por identificación oficial)' }).click();
  const pdf = await descarga;
  const ruta = info.outputPath('lista-olivar.pdf');
  await pdf.saveAs(ruta);
  // The first five bytes are the signature of a PDF, enough to tell a real document from an empty
  // file or an error page.
  expect(readFileSync(ruta).subarray(0, 5).toString()).toBe('%PDF-');

  // One deleted.
  await tarjeta(page, 'OLI-0004').getByRole('button', { name: 'Opciones' }).click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  // The question names the record, which ties code OLI-0004 to "Olivo 14", the third name of the
  // batch.
  await expect(page.getByRole('dialog', { name: 'Eliminar registro' })).toContainText('"Olivo 14"');
  await pantallaVista(page, info, '10-eliminar', 'dialogo-eliminar');
  await page.getByRole('dialog').getByRole('button', { name: 'Eliminar' }).click();
  // A count of zero requires the card to be gone from the page, while a hidden check would also
  // accept one that is still there.
  await expect(tarjeta(page, 'OLI-0004')).toHaveCount(0);

  // Offline: a record is saved at once with a provisional code; one with a photo is refused.
  await context.setOffline(true);
  await buscar(page).fill('');
  await page.getByRole('button', { name: 'Nuevo registro' }).click();
  await page.getByLabel('Identificación / nombre').fill('Sin cobertura');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await buscar(page).fill('sin cobertura');
  // Matched by prefix, since the rest of a provisional code is not known in advance. The letter T
  // sets it apart from the numbered codes above.
  await expect(page.locator('[data-registro^="OLI-T"]')).toBeVisible();
  await captura(page, info, '11-sin-conexion');
  await page.getByRole('button', { name: 'Nuevo registro' }).click();
  await page.getByRole('button', { name: 'Añadir foto' }).click();
  const eleccion = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir de la galería' }).click();
  // The tile image serves again as a small valid PNG; its content does not matter, because the
  // save is expected to be refused.
  await (await eleccion).setFiles({ name: 'olivo.png', mimeType: 'image/png', buffer: TESELA });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText(/^Sin cobertura: las fotos/)).toBeVisible();
  // The form has to stay open after the refusal, so that what was entered is still there.
  await expect(page.getByRole('heading', { name: 'Nuevo Olivar' })).toBeVisible();
  await captura(page, info, '12-foto-rechazada');
});
