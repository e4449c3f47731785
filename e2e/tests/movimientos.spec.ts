/*
 * Records animal movements through the form and follows them to the list and the detail page, with
 * and without a connection. Three cows are seeded: two go into a sale with a document, and the
 * third is kept for the movement saved offline. The sale is reopened to change its state and add a
 * second file, with a reload in between so that the values come from storage and not from the
 * screen's memory.
 */
import { expect, test } from '@playwright/test';
import { crearRegistros } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { dehesaConVacas } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

/**
 * A tiny in-memory PDF, so the test needs no file on disk. Its name matters, as later steps look
 * for guia.pdf on screen.
 */
const PDF = { name: 'guia.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

test('movements: two animals with a file, the state set and a file attached on the detail after a reload, offline', async ({
  page,
  context,
}, info) => {
  const { token, e, vacas } = await dehesaConVacas(page, servidor(), 'movimientos@terra.es');
  await crearRegistros(servidor().url, token, e, vacas, ['VAC-1', 'VAC-2', 'VAC-3']);

  await page.goto(`${servidor().url}/movimientos`);
  await expect(page.getByText(/Sin movimientos todavía/)).toBeVisible();
  await pantallaVista(page, info, '01-movimientos-vacia');

  // Two cows sold with a guide, a price with a decimal comma.
  await page.getByRole('button', { name: 'Nuevo movimiento' }).click();
  await page.getByLabel('Especie').click();
  await page.getByRole('option', { name: 'Vacas' }).click();
  await page.getByLabel('VAC-1').check();
  await page.getByLabel('VAC-2').check();
  await expect(page.getByText('2 elegido(s): VAC-1, VAC-2')).toBeVisible();
  await page.getByLabel('Tipo de movimiento').click();
  await page.getByRole('option', { name: 'Venta' }).click();
  await page.getByLabel('Explotación / destino').fill('Finca del Sur');
  // The price mixes a dot and a comma and is refused with a message; plain 120 is then accepted
  // and appears as 120.0 € on the detail page.
  await page.getByLabel('Precio (€)').fill('1.234,5');
  await expect(page.getByText('El precio no es un número.')).toBeVisible();
  await page.getByLabel('Precio (€)').fill('120');
  await page.getByLabel('Motivo').fill('Venta a tratante');
  const eleccion = page.waitForEvent('filechooser');
  // The file chooser wait is already pending when this click opens it. Each such promise settles
  // once, so every attachment in the test needs its own.
  await page.getByRole('button', { name: 'Adjuntar documento' }).click();
  await (await eleccion).setFiles(PDF);
  await pantallaVista(page, info, '02-movimiento-nuevo');
  await page.getByRole('button', { name: 'Guardar movimiento' }).click();
  // With several animals the title gives their number; the single-animal movement at the end shows
  // the code instead.
  await expect(page.getByText('Venta · 2 animales')).toBeVisible();
  await expect(page.getByText('Documentación adjunta')).toBeVisible();
  await expect(page.getByText('→ Finca del Sur')).toBeVisible();
  await captura(page, info, '03-movimientos');

  // Its detail: the state changed, then, after a reload, a file attached.
  await page.getByText('Venta · 2 animales').click();
  await expect(page.getByText('Precio: 120.0 €')).toBeVisible();
  await expect(page.getByText('Motivo: Venta a tratante')).toBeVisible();
  await page.getByLabel('Estado').click();
  await page.getByRole('option', { name: 'Realizado' }).click();
  // Reloading discards the page's memory, so the state read next must have been stored.
  await page.reload();
  await expect(page.getByLabel('Estado')).toHaveText('Realizado');
  await page.getByRole('button', { name: '+ Certificado' }).click();
  const eleccion2 = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Adjuntar archivo' }).click();
  // The same content is sent under another name, which lets the two documents be told apart.
  await (await eleccion2).setFiles({ ...PDF, name: 'certificado.pdf' });
  const documentos = page.getByTestId('documentos-movimiento');
  await expect(documentos.getByText('certificado.pdf')).toBeVisible();
  // Checking the first document again proves that adding the second did not replace it.
  await expect(documentos.getByText('guia.pdf')).toBeVisible();
  await pantallaVista(page, info, '04-detalle');

  // Offline: without attachments it saves; with a file it is refused at once, the input kept.
  await page.goto(`${servidor().url}/movimientos`);
  // The list must be loaded before the connection is cut, because the page itself is fetched over
  // the network.
  await expect(page.getByText('Venta · 2 animales')).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Nuevo movimiento' }).click();
  await page.getByLabel('Especie').click();
  await page.getByRole('option', { name: 'Vacas' }).click();
  await page.getByLabel('VAC-3').check();
  const eleccion3 = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Adjuntar documento' }).click();
  await (await eleccion3).setFiles(PDF);
  await page.getByRole('button', { name: 'Guardar movimiento' }).click();
  await expect(page.getByText(/^Sin cobertura: las fotos y los documentos/)).toBeVisible();
  // Removing the file is the only change between the refused save and the accepted one, so the
  // ticked cow must have survived the refusal.
  await page.getByRole('button', { name: 'Quitar guia.pdf' }).click();
  await page.getByRole('button', { name: 'Guardar movimiento' }).click();
  // No type was chosen in this form, so Compra is what it starts with.
  await expect(page.getByText('Compra · VAC-3')).toBeVisible();
  await captura(page, info, '05-sin-conexion');
  await context.setOffline(false);
});
