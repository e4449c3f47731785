/*
 * Follows a nursery's production in one long test, from its facilities and a mother plant to a
 * lot, its movements and quality checks, and the catalogue of names. The steps build on each
 * other: the lot is placed in a facility and tied to the plant made earlier, and its quantity and
 * state carry through to the end, so their order matters. Most results are read on screen; after
 * the offline movement the lot is also read from the server with the token obtained at the start.
 */
import { expect, test, type Page } from '@playwright/test';
import { lotesViveroDe } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { explotacionNueva } from '../support/explotacion-nueva';
import { abrirMiVivero } from '../support/abrir-vivero';

const servidor = servidorPorPrueba();

/**
 * A locator is looked up again at each use, so one kept in a variable still works after its dialog
 * has closed and opened anew, as `dm` does below.
 */
const dialogo = (page: Page, nombre: string) => page.getByRole('dialog', { name: nombre });
/**
 * A name given as text matches any part of a button's name, so "Volver" also finds "Volver a mi
 * vivero"; `first()` keeps the click from failing when several match.
 */
const atras = (page: Page) => page.getByRole('button', { name: 'Volver' }).first().click();

/** A drop-down of a dialog: open it and pick the option. */
async function elegir(page: Page, campo: string, opcion: string) {
  // Both lookups search the whole page, not one dialog, so the field's name must be unique on it
  // at that moment. The option is matched exactly, so a longer name containing it is not picked.
  await page.getByRole('combobox', { name: campo }).click();
  await page.getByRole('option', { name: opcion, exact: true }).click();
}

test('nursery production: facilities, a mother plant, a lot with its movements and checks, the catalogue', async ({
  page,
  context,
}, info) => {
  // The token and `e` are kept for reading the lots from the server near the end.
  const { token, e } = await explotacionNueva(page, servidor(), 'vivero@terra.es', 'La Dehesa');

  // The nursery category's page.
  await abrirMiVivero(page);
  await expect(page.getByRole('heading', { name: 'Mi vivero' })).toBeVisible();
  await expect(page.getByText('Las sugerencias que te ofrece la app al crear lotes')).toBeVisible();
  await pantallaVista(page, info, '01-categoria');

  // Facilities, from the panel: "Sector B" inside "Invernadero 2".
  await page.getByRole('button', { name: /Stock, pedidos, economía y trazabilidad/ }).click();
  await expect(page.getByRole('button', { name: 'Volver a mi vivero' })).toBeVisible();
  await comprobarAccesibilidad(page, 'panel del vivero');
  await page.getByRole('button', { name: 'Instalaciones' }).click();
  await expect(page.getByText(/Todavía no hay ninguna instalación/)).toBeVisible();
  // The order counts: "Invernadero 2" must be saved before "Sector B" can choose it as its parent.
  // A null parent leaves that field untouched.
  for (const [nombre, dentro] of [
    ['Invernadero 2', null],
    ['Sector B', 'Invernadero 2'],
  ] as const) {
    await page.getByRole('button', { name: 'Nueva instalación' }).click();
    const d = dialogo(page, 'Nueva instalación');
    await d.getByLabel('Nombre').fill(nombre);
    if (dentro) await elegir(page, 'Dentro de (opcional)', dentro);
    if (nombre === 'Sector B') {
      await pantallaVista(page, info, '02-nueva-instalacion');
    }
    await d.getByRole('button', { name: 'Guardar' }).click();
    // Waiting for the name to show means the facility is listed before the next round opens the
    // form and looks for it.
    await expect(page.getByText(nombre, { exact: true })).toBeVisible();
  }
  // "Sector B" is still inside, so the deletion must be refused with a message; the lot below
  // relies on both facilities staying.
  await page.getByRole('button', { name: 'Opciones de la instalación: Invernadero 2' }).click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  await expect(
    page.getByText('No se puede eliminar "Invernadero 2": todavía tiene instalaciones dentro.'),
  ).toBeVisible();
  await pantallaVista(page, info, '03-instalaciones');
  // Two steps back: from the facilities to the panel, then to the category's page.
  await atras(page);
  await atras(page);

  // A mother plant.
  await page.getByRole('button', { name: /^Plantas madre/ }).click();
  await expect(page.getByRole('heading', { name: 'Plantas madre · Mi vivero' })).toBeVisible();
  await page.getByRole('button', { name: 'Nueva planta madre' }).click();
  const dp = dialogo(page, 'Nueva planta madre');
  await dp.getByLabel('Identificación').fill('PM-01');
  // Species and variety are typed as free text here, with no suggestion picked; the lot further
  // down takes the other way and chooses one.
  await dp.getByRole('combobox', { name: 'Especie' }).fill('Olivo');
  await dp.getByRole('combobox', { name: 'Variedad (opcional)' }).fill('Arbequina');
  await pantallaVista(page, info, '04-planta-madre');
  await dp.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('PM-01 · Olivo')).toBeVisible();
  // The pattern is open after the last separator, so the test does not depend on what the line
  // ends with.
  await expect(page.getByText(/^Arbequina · Activa · /)).toBeVisible();
  await atras(page);

  // A lot: the species from the suggestions, the location from the facilities, the cost with a comma.
  await page.getByRole('button', { name: /^Lotes de producción/ }).click();
  await expect(page.getByText('Todavía no hay ningún lote. Toca "+" para crear uno.')).toBeVisible();
  await page.getByRole('button', { name: 'Nuevo lote' }).click();
  const dl = dialogo(page, 'Nuevo lote');
  await dl.getByLabel('Código').fill('OL-26-014');
  // Three letters in lower case are enough to bring up "Olivo"; picking it must replace the typed
  // text with the full name.
  await dl.getByRole('combobox', { name: 'Especie' }).fill('oli');
  await pantallaVista(page, info, '05-sugerencias');
  await page.getByRole('option', { name: 'Olivo', exact: true }).click();
  await expect(dl.getByRole('combobox', { name: 'Especie' })).toHaveValue('Olivo');
  await dl.getByRole('button', { name: 'Elegir de las instalaciones' }).click();
  await dialogo(page, 'Elegir instalación').getByText('Invernadero 2 > Sector B').click();
  // The location is filled with the whole path, parent first, not just the name of the facility
  // picked.
  await expect(dl.getByLabel('Ubicación (opcional)')).toHaveValue('Invernadero 2 > Sector B');
  await elegir(page, 'Planta madre de origen (opcional)', 'PM-01');
  await dl.getByLabel('Cantidad inicial').fill('100');
  // The decimal comma must be understood as a number: the server is later expected to hold 12.5.
  await dl.getByLabel(/Coste de producción/).fill('12,5');
  await dl.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('OL-26-014 · Olivo')).toBeVisible();
  // Nothing has left the lot yet, so 100 of 100 remain and the loss is 0%.
  await expect(page.getByText('100 de 100 · 0% de merma · En producción')).toBeVisible();
  await pantallaVista(page, info, '06-lotes');

  // Its detail: a discard of 10 and a "Descartada" check; the header and the list follow.
  await page.getByText('OL-26-014 · Olivo').click();
  await expect(page.getByText('100 de 100 disponibles')).toBeVisible();
  await expect(page.getByText('Ubicación: Invernadero 2 > Sector B')).toBeVisible();
  await page.getByRole('button', { name: 'Nuevo movimiento' }).click();
  const dm = dialogo(page, 'Nuevo movimiento');
  await elegir(page, 'Tipo', 'Descarte');
  // Plants are counted whole, so 2.5 is refused. The dialog stays open with the error, and the
  // same field is then corrected to 10.
  await dm.getByLabel('Cantidad (de 100 disponibles)').fill('2.5');
  await dm.getByRole('button', { name: 'Guardar' }).click();
  await expect(dm.getByText('Escribe un número entero mayor que 0')).toBeVisible();
  await comprobarAccesibilidad(page, '07-movimiento');
  await dm.getByLabel('Cantidad (de 100 disponibles)').fill('10');
  await dm.getByRole('button', { name: 'Guardar' }).click();
  // The discard is taken off what is available, 100 - 10 = 90, while the initial quantity stays at
  // 100.
  await expect(page.getByText('90 de 100 disponibles')).toBeVisible();
  await expect(page.getByText('Descarte · 10')).toBeVisible();
  await pantallaVista(page, info, '07-movimientos');
  await page.getByRole('tab', { name: 'Calidad' }).click();
  await page.getByRole('button', { name: 'Nuevo control' }).click();
  const dc = dialogo(page, 'Nuevo control de calidad');
  await dc.getByLabel('Clasificación (opcional)').fill('Segunda');
  // The result of the check also becomes the state of the lot, which the header shows next and the
  // list and server show later.
  await elegir(page, 'Resultado', '🔴 Descartada');
  await dc.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Estado: Descartada')).toBeVisible();
  await expect(page.getByText(/· Segunda$/)).toBeVisible();
  await pantallaVista(page, info, '08-calidad');

  // Offline a movement still ends at once and reaches the server afterwards.
  await page.getByRole('tab', { name: 'Movimientos' }).click();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Nuevo movimiento' }).click();
  // The field's label already counts the earlier discard: 90 available, of which 5 go now, leaving
  // 85.
  await dm.getByLabel('Cantidad (de 90 disponibles)').fill('5');
  await dm.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('85 de 100 disponibles')).toBeVisible();
  // An enabled button shows that saving has finished without waiting for the connection.
  await expect(page.getByRole('button', { name: 'Nuevo movimiento' })).toBeEnabled();
  await captura(page, info, '09-sin-conexion');
  await context.setOffline(false);
  // Sending starts only once the connection is back, so the server is polled until it catches up.
  // The lot is the only one in the holding: 100 - 10 - 5 leaves 85, and the two movements may come
  // in either order.
  await expect
    .poll(async () => {
      const [l] = await lotesViveroDe(servidor().url, token, e);
      return [l?.['cantidadActual'], l?.['estado'], l?.['costeTotal'], l?.['movimientos']];
    })
    .toEqual([85, 'Descartada', 12.5, expect.arrayContaining([10, 5])]);
  await atras(page);
  // The loss follows from the same figures: 15 of 100 gone is 15%.
  await expect(page.getByText('85 de 100 · 15% de merma · Descartada')).toBeVisible();
  await atras(page);

  // The catalogue: a name added and renamed.
  await page.getByRole('button', { name: /^Mis especies, variedades y patrones/ }).click();
  await expect(page.getByRole('heading', { name: 'Mis listas del vivero' })).toBeVisible();
  await page.getByRole('button', { name: 'Añadir' }).click();
  await dialogo(page, 'Nueva entrada').getByLabel('Nombre').fill('Manzano Reineta');
  await dialogo(page, 'Nueva entrada').getByRole('button', { name: 'Guardar' }).click();
  await page.getByRole('button', { name: 'Editar: Manzano Reineta' }).click();
  await dialogo(page, 'Editar').getByLabel('Nombre').fill('Manzano Verde');
  await dialogo(page, 'Editar').getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Manzano Verde', { exact: true })).toBeVisible();
  // The old name must be gone, which shows the entry was renamed and not added a second time.
  await expect(page.getByText('Manzano Reineta', { exact: true })).toHaveCount(0);
  await pantallaVista(page, info, '10-catalogo');
  await atras(page);

  // "Ver lotes de esta planta": the plant's own lots, and the same page by its address alone.
  await page.getByRole('button', { name: /^Plantas madre/ }).click();
  await page.getByRole('button', { name: 'Opciones de la planta: PM-01' }).click();
  await page.getByRole('menuitem', { name: 'Ver lotes de esta planta' }).click();
  await expect(page.getByRole('heading', { name: 'Lotes de "PM-01"' })).toBeVisible();
  await expect(page.getByText('OL-26-014 · Olivo')).toBeVisible();
  await pantallaVista(page, info, '11-lotes-planta');
  // After a reload the shell brings the same address back, opened without its extra.
  const ruta = new URL(page.url()).pathname;
  // A reload drops what the page held in memory, so the heading and the lot must be found again
  // from the address.
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`${ruta}$`));
  await expect(page.getByRole('heading', { name: 'Lotes de "PM-01"' })).toBeVisible();
  await expect(page.getByText('OL-26-014 · Olivo')).toBeVisible();
});
