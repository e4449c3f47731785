import { expect, test } from '@playwright/test';
import { escribirRegistro } from '../page-models/capa-datos';
import { captura, entrarEnExplotacionNueva, sesionGuardada } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { startServer, type RunningServer } from '../support/server';

let server: RunningServer;
test.beforeEach(async () => {
  server = await startServer();
});
test.afterEach(async () => {
  await server.dispose();
});

test('the category homes: species columns, a division sheet, a new species edited and deleted, the crops home and a refused delete', async ({
  page,
}, info) => {
  await entrarEnExplotacionNueva(page, server, 'eva@terra.es', 'El Encinar');
  const principal = page.locator('main');

  // Livestock: the stock card above the bird and livestock columns of the seeded species.
  await principal.getByRole('button', { name: /Animales/ }).click();
  await expect(page).toHaveURL(/\/animales$/);
  const aves = page.getByRole('region', { name: 'Especies aviares' });
  const ganaderas = page.getByRole('region', { name: 'Especies ganaderas' });
  await expect(ganaderas.getByRole('button', { name: 'Vacas', exact: true })).toBeVisible();
  await expect(aves.getByRole('button', { name: 'Gallinas', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stock y ventas' })).toBeVisible();
  await captura(page, info, '01-ganaderia');
  await comprobarAccesibilidad(page, 'ganadería');

  // A cow category asks for its division, then opens the census page.
  await ganaderas.getByRole('button', { name: 'Vacas', exact: true }).click();
  const hoja = page.getByRole('dialog', { name: 'Vacas' });
  await expect(hoja).toBeVisible();
  await captura(page, info, '02-divisiones-vacas');
  await comprobarAccesibilidad(page, 'divisiones de vacas');
  await hoja.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/animales\/detalle\/VAC$/);
  await expect(page.getByRole('heading', { name: 'Censo', exact: true })).toBeVisible();
  await captura(page, info, '03-censo');
  await comprobarAccesibilidad(page, 'censo');
  await page.goBack();
  await expect(page).toHaveURL(/\/animales$/);

  // A new species with two fields of its own.
  await page.getByRole('button', { name: 'Nueva especie' }).click();
  await expect(page.getByRole('heading', { name: 'Nueva especie animal' })).toBeVisible();
  await page.getByLabel(/Nombre de la especie/).fill('Conejos gigantes');
  await page.getByLabel(/Prefijo de código/).fill('cgi ');
  await page.getByRole('button', { name: 'Añadir campo' }).click();
  await page.getByRole('button', { name: 'Añadir campo' }).click();
  const nombresCampo = page.getByLabel('Nombre del campo');
  await nombresCampo.nth(0).fill('Raza');
  await nombresCampo.nth(1).fill('Nº de camadas');
  await captura(page, info, '04-nueva-especie');
  await comprobarAccesibilidad(page, 'nueva especie');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page).toHaveURL(/\/animales$/);
  const otros = page.getByRole('region', { name: 'Otros' });
  await expect(otros.getByRole('button', { name: 'Conejos gigantes', exact: true })).toBeVisible();
  await captura(page, info, '05-especie-creada');
  await comprobarAccesibilidad(page, 'especie creada');

  // Its colour changed through the entry's menu.
  const menu = page.getByRole('button', { name: 'Conejos gigantes: Editar / Eliminar' });
  await menu.click();
  await page.getByRole('menuitem', { name: 'Editar' }).click();
  await expect(page.getByRole('heading', { name: 'Editar especie animal' })).toBeVisible();
  await expect(page.getByLabel(/Prefijo de código/)).toHaveValue('CGI');
  await expect(page.getByLabel('Nombre del campo')).toHaveCount(2);
  await page.getByRole('button', { name: 'FF4C8C4A' }).click();
  await expect(page.getByRole('button', { name: 'FF4C8C4A' })).toHaveAttribute('aria-pressed', 'true');
  await captura(page, info, '06-editar-color');
  await comprobarAccesibilidad(page, 'editar especie');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page).toHaveURL(/\/animales$/);

  // An empty species is deleted once confirmed.
  await menu.click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Eliminar categoría' });
  await expect(dialogo).toContainText('¿Seguro que quieres eliminar "Conejos gigantes"? Está vacía.');
  await captura(page, info, '07-confirmar-borrado');
  await comprobarAccesibilidad(page, 'confirmar borrado');
  await dialogo.getByRole('button', { name: 'Eliminar' }).click();
  await expect(otros.getByRole('button', { name: 'Conejos gigantes', exact: true })).toHaveCount(0);
  await expect(otros.getByRole('button', { name: 'Otros animales', exact: true })).toBeVisible();

  // Crops: the three shortcut cards above the one column.
  await page.getByRole('navigation').getByRole('button', { name: 'Inicio' }).click();
  await principal.getByRole('button', { name: /Cultivos/ }).click();
  await expect(page).toHaveURL(/\/cultivos$/);
  await expect(page.getByRole('button', { name: 'Viveros' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lotes' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stock y ventas' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Olivar', exact: true })).toBeVisible();
  await captura(page, info, '08-agricultura');
  await comprobarAccesibilidad(page, 'agricultura');

  // A category holding a record written elsewhere cannot be deleted.
  const { token, ultimaExplotacion } = await sesionGuardada(page);
  await escribirRegistro(server.url, token, ultimaExplotacion ?? '', 'OLI', 'OLI-0001');
  await page.getByRole('button', { name: 'Olivar: Editar / Eliminar' }).click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  await expect(
    page.getByText('No se puede eliminar "Olivar": todavía tiene animales/cultivos dentro.'),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Eliminar categoría' })).toHaveCount(0);
  await captura(page, info, '09-borrado-rechazado');
  await comprobarAccesibilidad(page, 'borrado rechazado');
});
