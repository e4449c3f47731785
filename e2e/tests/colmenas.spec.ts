/*
 * Walks one apiary's hives through their whole life in a single browser test: creating them in
 * bulk, opening one's page, moving it, deleting another, working offline and searching. The steps
 * build on each other and can't be reordered: three hives are made, a move leaves two, a delete
 * leaves one, and the search at the end looks for the one left by name. The server is reached
 * directly only to seed the holding and its two apiaries; from there the test acts through the
 * page, as a user would.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiarioSembrado } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { abrirRuta } from '../support/abrir-ruta';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { explotacionNueva } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

/** Picks a section of the hive page from its drawer. */
async function seccion(page: Page, nombre: string) {
  // The drawer has to be closed on entry, because its button is pressed first. The exact match
  // keeps a short section name from also hitting longer button names that contain it, and the
  // heading check makes callers wait until the chosen section is really on screen.
  await page.getByRole('button', { name: 'Secciones de la ficha' }).click();
  await page.getByRole('button', { name: nombre, exact: true }).click();
  await expect(page.getByRole('heading', { name: `Ficha de la colmena · ${nombre}` })).toBeVisible();
}

test('hives: three at once, their order, the page of one with a queen and its label, a move, a delete, offline, the apiary search', async ({
  page,
  context,
}, info) => {
  const { token, e } = await explotacionNueva(page, servidor(), 'reinas@terra.es', 'Los Enjambres');
  const sierra = await apiarioSembrado(servidor().url, token, e, 'Sierra');
  // Only Sierra's id is kept, for the routes below; Valle is just the destination of the move and
  // is picked there by its name.
  await apiarioSembrado(servidor().url, token, e, 'Valle');

  await abrirRuta(page, `/apicultura/apiarios/${sierra}/colmenas`);
  await expect(page.getByText(/Todavía no hay colmenas en este apiario/)).toBeVisible();

  // Three at once, one name a line.
  await page.getByRole('button', { name: 'Nueva colmena' }).click();
  await expect(page.getByTestId('tarjeta-apiario')).toContainText('Sierra');
  await page.getByLabel('Crear varias de golpe').check();
  // Four lines are typed and three hives expected: "  12 " must lose its spaces to match the exact
  // label "12" below, and the empty third line must make no hive.
  await page.getByLabel('Nombres o números — uno por línea').fill('  12 \n13\n\nLa Reina Vieja');
  await page.getByLabel('Tipo de colmena').fill('Layens');
  await pantallaVista(page, info, '01-colmenas-de-golpe');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Creadas 3 colmenas.')).toBeVisible();
  // A locator is looked up afresh at each use, so this one constant counts 3 now, 2 after the move
  // and 1 after the delete.
  const opciones = page.getByRole('button', { name: /^Opciones de la colmena: / });
  await expect(opciones).toHaveCount(3);
  // evaluateAll reads the page once without retrying, so the count above has to do the waiting.
  // Comparing arrays also checks the order, not just the names.
  expect(await opciones.evaluateAll((b) => b.map((x) => x.getAttribute('aria-label')))).toEqual([
    'Opciones de la colmena: 12',
    'Opciones de la colmena: 13',
    'Opciones de la colmena: La Reina Vieja',
  ]);
  await pantallaVista(page, info, '02-colmenas');

  // The page of "12": its drawer at once, the summary, a queen of 2025 rated, its label.
  await page.getByText('12', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Secciones de la ficha' })).toBeVisible();
  await pantallaVista(page, info, '03-ficha-cajon');
  // The drawer is already open on arrival, so the section is clicked directly; the seccion helper
  // would first look for the button that opens it.
  await page.getByRole('button', { name: 'Resumen', exact: true }).click();
  await expect(page.getByText('Activa · Layens')).toBeVisible();
  await seccion(page, 'Reinas');
  await page.getByRole('button', { name: 'Nueva reina (sustitución)' }).click();
  const reina = page.getByRole('dialog', { name: 'Nueva reina (sustitución)' });
  await reina.getByLabel('Año').fill('2025');
  await reina.getByRole('button', { name: 'Guardar' }).click();
  // Queens are marked by a five-colour cycle on the year's last digit, where 0 and 5 are blue:
  // 2025 ends in 5, hence "Azul".
  await expect(page.getByRole('img', { name: 'Azul · 2025' })).toBeVisible();
  await page.getByText('Reina 2025').click();
  const valorar = page.getByRole('dialog', { name: 'Valorar reina' });
  await valorar.getByLabel('Productividad').click();
  // The option is looked up on the page and not within the dialog, because a select's list may be
  // drawn outside the dialog that owns it.
  await page.getByRole('option', { name: 'Alta' }).click();
  await valorar.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText(/Productividad: Alta/)).toBeVisible();
  await pantallaVista(page, info, '04-reinas');
  await seccion(page, 'QR');
  await expect(page.getByRole('img', { name: 'QR' })).toBeVisible();
  await captura(page, info, '05-qr');

  // "Mover" from its form to the other apiary, as official transhumance.
  await page.getByRole('button', { name: 'Editar colmena' }).click();
  await page.getByRole('button', { name: 'Mover' }).click();
  const mover = page.getByRole('dialog', { name: 'Mover a otro apiario' });
  await mover.getByLabel('Apiario destino').click();
  await page.getByRole('option', { name: 'Valle' }).click();
  await mover.getByLabel('Es trashumancia oficial').check();
  await mover.getByLabel('Comunidad Autónoma de origen').fill('Castilla y León');
  await mover.getByLabel('Comunidad Autónoma de destino').fill('Extremadura');
  await comprobarAccesibilidad(page, '06-mover');
  // Scoped to the dialog, since the form's own button bears the same name.
  await mover.getByRole('button', { name: 'Mover' }).click();
  // Back on the hive page; its drawer opens again when the page is built anew, whenever the machine gets to it.
  const cajon = page.getByRole('heading', { name: 'Secciones de la ficha' });
  // The handler runs when the drawer's heading turns up while a later action or check is waiting,
  // and Escape closes it. It must be registered before the steps it protects.
  await page.addLocatorHandler(cajon, () => page.keyboard.press('Escape'), { times: 1 });
  await expect(page.getByRole('heading', { name: /^Ficha de la colmena/ })).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(opciones).toHaveCount(2);
  // Left in place and not yet used up, the handler would close the drawer that the last line of
  // the test expects to see open.
  await page.removeLocatorHandler(cajon);

  // A delete with its history, online.
  await page.getByRole('button', { name: 'Opciones de la colmena: 13' }).click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Eliminar' }).click();
  await expect(opciones).toHaveCount(1);

  // Offline: a new hive shows at once with a provisional code; deleting one needs the server.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Nueva colmena' }).click();
  // Saved with no name typed, so the new hive can be told only by its provisional code, which the
  // next steps match by its "COL-T" beginning.
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText(/^COL-T[0-9A-Z]+$/)).toBeVisible();
  await page.getByRole('button', { name: /^Opciones de la colmena: COL-T/ }).click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText(/Sin conexión: una colmena con su historial/)).toBeVisible();
  await pantallaVista(page, info, '07-sin-conexion');
  await context.setOffline(false);

  // The apiary's search, from its page's shortcut: every hive with nothing typed, then by a word.
  await abrirRuta(page, `/apicultura/apiarios/${sierra}`);
  await page.getByText('Colmenas / Buscar').click();
  await expect(page.getByRole('heading', { name: 'Colmenas · Sierra' })).toBeVisible();
  await expect(page.getByText('La Reina Vieja')).toBeVisible();
  await page.getByRole('textbox', { name: /^Colmenas, alimentación/ }).fill('reina');
  // Lower-case "reina" has to find "La Reina Vieja", so case is ignored, while the hive made
  // offline, known by its code alone, must drop out. The next check confirms that the single hit
  // is an active hive.
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await expect(page.getByText('Colmena · Activa')).toBeVisible();
  await pantallaVista(page, info, '08-buscar');
  await page.getByText('La Reina Vieja').click();
  await expect(page.getByRole('heading', { name: 'Secciones de la ficha' })).toBeVisible();
});
