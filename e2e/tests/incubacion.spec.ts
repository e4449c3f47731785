/*
 * Follows eggs from an incubator to registered chicks, checking both what the page shows and what
 * the server stores. One batch of 12 goes through candling, result and chick creation, then a
 * single egg is recorded from the incubator, and finally a batch of 4 hatches while the server is
 * stopped. The two helpers fill the batch form and record the result, so both batches take the
 * same path. Server checks poll, because the page can report success before the data has arrived
 * there. The final total counts the chicks of both batches, so the order of the steps matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { altasDe, crearRegistros, huevosDe } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { categoriaSembrada, explotacionNueva } from '../support/explotacion-nueva';

/**
 * The value is a function that also carries reiniciar. The test calls it at each use, so the
 * address is read afresh after the restart instead of being kept from before it.
 */
const servidor = servidorPorPrueba();

/**
 * Role names match by substring unless exact is set, so a longer heading containing the text would
 * otherwise pass too.
 */
const titulo = (page: Page, texto: string) => page.getByRole('heading', { name: texto, exact: true });

/** "Lotes de incubación" → "Nuevo lote" → a batch of hens into the hen category, with both parents. */
async function nuevoLote(page: Page, huevos: string, padres: boolean) {
  await page.getByRole('button', { name: 'Nuevo lote' }).click();
  await expect(titulo(page, 'Nuevo lote de incubación')).toBeVisible();
  // Typed in lower case and expected back with a capital, which is also how the species appears
  // later in "Brinsea · Gallina".
  await page.getByLabel('Especie (opcional)').fill('gallina');
  await expect(page.getByLabel('Especie (opcional)')).toHaveValue('Gallina');
  await page.getByLabel('Categoría de destino (opcional)').click();
  await page.getByRole('option', { name: 'Gallinas' }).click();
  if (padres) {
    // The pattern is anchored only at the start because the button's name grows once an animal is
    // picked: "Padre (opcional)" becomes "Padre (opcional) GALLO-1".
    await page.getByRole('button', { name: /^Padre \(opcional\)/ }).click();
    await page.getByRole('dialog', { name: 'Elegir animal' }).getByText('GALLO-1').click();
    await page.getByRole('button', { name: /^Madre \(opcional\)/ }).click();
    await page.getByRole('dialog', { name: 'Elegir animal' }).getByText('GALLINA-1').click();
    await expect(page.getByRole('button', { name: /^Padre \(opcional\) GALLO-1/ })).toBeVisible();
  }
  // The helper stops before submitting, so the caller can capture the filled form and then has to
  // press "Crear lote" itself.
  await page.getByLabel('Huevos iniciales').fill(huevos);
  await page.getByLabel('Días incubación').fill('21');
}

/** The final result dialog with the hatched count. */
async function finalizar(page: Page, eclosionados: string) {
  // Expects the batch's detail page to be open already.
  await page.getByRole('button', { name: 'Registrar resultado y finalizar' }).click();
  const d = page.getByRole('dialog', { name: 'Resultado final del lote' });
  await d.getByLabel('Huevos eclosionados').fill(eclosionados);
  await d.getByRole('button', { name: 'Finalizar lote' }).click();
  // Waiting for the count to appear outside the dialog means the result has been taken in before
  // the caller goes on, which matters when the next step stops the server.
  await expect(page.getByText(`Eclosionados: ${eclosionados}`)).toBeVisible();
}

test('incubation: incubator, batch with parents, candling, result, 12 chicks, an egg from the incubator, offline hatch', async ({
  page,
}, info) => {
  const { inicio, token, e } = await explotacionNueva(page, servidor(), 'incuba@terra.es', 'La Dehesa');
  const gallinas = await categoriaSembrada(servidor().url, token, e, 'Gallinas');
  // Both birds must exist before the batch form is opened, since nuevoLote picks them by code in
  // the animal dialog, and the egg form later picks the same hen.
  await crearRegistros(servidor().url, token, e, gallinas, ['GALLO-1', 'GALLINA-1']);

  // The empty dashboard.
  await inicio.abrirCajon();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Incubación' }).click();
  await expect(page.getByText('Todavía no tienes ninguna incubadora dada de alta.')).toBeVisible();
  await pantallaVista(page, info, '01-incubadoras-vacio', 'incubadoras-vacio');

  // An incubator with a decimal comma.
  await page.getByRole('button', { name: 'Nueva incubadora' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Nueva incubadora' });
  await dialogo.getByLabel('Nombre/identificación').fill('brinsea');
  await dialogo.getByLabel('Temperatura objetivo (opcional)').fill('37,5');
  await dialogo.getByLabel('Humedad objetivo (opcional)').fill('55');
  await dialogo.getByLabel('Giro automático').check();
  await comprobarAccesibilidad(page, 'nueva-incubadora');
  await dialogo.getByRole('button', { name: 'Crear' }).click();
  // "37,5" has to come back as 37.5 and "55" as 55.0, so the comma is read as a decimal mark and
  // both figures are shown to one decimal.
  await expect(page.getByText('37.5ºC · 55.0% humedad · Giro automático')).toBeVisible();
  await expect(page.getByText('Brinsea', { exact: true })).toBeVisible();
  await captura(page, info, '02-incubadoras');

  // A batch of 12 eggs into the hens, with both parents.
  await page.getByRole('button', { name: 'Todos los lotes de incubación' }).click();
  await expect(page.getByText('Todavía no hay ningún lote de incubación.')).toBeVisible();
  await nuevoLote(page, '12', true);
  await pantallaVista(page, info, '03-lote-form', 'lote-form');
  await page.getByRole('button', { name: 'Crear lote' }).click();
  await expect(page.getByText('Brinsea · Gallina')).toBeVisible();
  // The closing anchor requires the line to end with the status, so the batch must be listed as
  // still incubating with nothing after it.
  await expect(page.getByText(/ · 12 huevo\(s\) · En incubación$/)).toBeVisible();
  await comprobarAccesibilidad(page, 'lotes');

  // A candling check, then the result.
  await page.getByText('Brinsea · Gallina').click();
  await expect(page.getByText('12 huevos iniciales', { exact: false })).toBeVisible();
  // A batch created today starts at day 0, and the 21 is the duration typed in nuevoLote. The date
  // itself is left open so the test does not depend on the day it runs.
  await expect(page.getByText(/^Eclosión estimada: .* · día 0 de 21$/)).toBeVisible();
  // More than one section can offer "Añadir", so the position matters: the first one has to open
  // the candling dialog.
  await page.getByRole('button', { name: 'Añadir' }).first().click();
  const candling = page.getByRole('dialog', { name: 'Nuevo control de candling' });
  await expect(candling.getByLabel('Día de incubación')).toHaveValue('0');
  await candling.getByLabel('Huevos fértiles').fill('11');
  await candling.getByLabel('Infértiles (opcional)').fill('1');
  await comprobarAccesibilidad(page, 'candling');
  await candling.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Día 0: 11 fértiles, 1 infértiles')).toBeVisible();
  // 11 fertile eggs out of 12 is 91.67%, shown as a whole 92%.
  await expect(page.getByText('92%')).toBeVisible();
  await pantallaVista(page, info, '04-lote-detalle', 'lote-detalle');
  await finalizar(page, '12');
  // 12 hatched from 12 initial eggs gives 100%. The count of one means that no other figure on the
  // page, the 92% from candling included, may have turned into 100%.
  await expect(page.getByText('100%')).toHaveCount(1);

  // The hatch becomes 12 chicks of the hens, each with its entry movement.
  await page.getByRole('button', { name: 'Generar altas de esta eclosión (12)' }).click();
  const confirmar = page.getByRole('dialog', { name: 'Generar altas de esta eclosión' });
  await expect(confirmar).toContainText('Se crearán 12 animales nuevos en Gallinas.');
  await comprobarAccesibilidad(page, 'confirmar-altas');
  await confirmar.getByRole('button', { name: 'Generar' }).click();
  await expect(page.getByText('Creados 12 animales en Gallinas.')).toBeVisible();
  await expect(page.getByText('12 animales dados de alta en Gallinas')).toBeVisible();
  await captura(page, info, '05-altas');
  // The message on the page does not prove that the server has the chicks, so this polls until all
  // 12 are there. The filter keeps only animals that came from a batch, leaving out the cock and
  // the hen seeded at the start.
  await expect
    .poll(
      async () =>
        (await altasDe(servidor().url, token, e, gallinas)).filter((r) => r.origenLoteIncubacionId).length,
    )
    .toBe(12);
  const altas = (await altasDe(servidor().url, token, e, gallinas)).filter((r) => r.origenLoteIncubacionId);
  // Exactly one movement per chick, so an entry booked twice would fail even though the number of
  // animals was right.
  expect(altas.every((r) => r.movimientos.length === 1 && r.movimientos[0]?.tipo === 'alta')).toBe(true);
  expect(altas.every((r) => r.movimientos[0]?.origen === 'Nacimiento')).toBe(true);
  // The codes must run from GAL-0001 to GAL-0012 without gaps or repeats, and the seeded GALLO-1
  // and GALLINA-1 must not use up a number. Sorting removes any dependence on the order returned,
  // and the zero padding makes text order equal to numeric order.
  expect(altas.map((r) => r.codigo).sort()).toEqual(
    Array.from({ length: 12 }, (_, i) => `GAL-${String(i + 1).padStart(4, '0')}`),
  );

  // The list marks the batch; "Ver crías" opens the hens.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('img', { name: 'Con animales dados de alta' })).toBeVisible();
  await captura(page, info, '06-lotes-con-altas');
  await page.getByText('Brinsea · Gallina').click();
  await page.getByRole('button', { name: 'Ver crías' }).click();
  // The anchored id checks that the link leads to the batch's destination category and not merely
  // to some category page.
  await expect(page).toHaveURL(new RegExp(`/animales/detalle/${gallinas}$`));
  await page.goBack();
  await page.getByRole('button', { name: 'Volver' }).click();
  // The first return leaves the batch for the list, the second leaves the list for the incubators,
  // where the next click expects to find Brinsea.
  await page.getByRole('button', { name: 'Volver' }).click();

  // From the incubator, an egg of a mother chosen in the form.
  await page.getByText('Brinsea', { exact: true }).click();
  await expect(page.getByText('Temp.: 37.5ºC')).toBeVisible();
  // The incubator has already held a batch of 12, yet its count of lodged eggs is 0: batch eggs
  // are not counted among the eggs registered one by one.
  await expect(page.getByText('Huevos alojados (0)')).toBeVisible();
  await pantallaVista(page, info, '07-incubadora', 'incubadora');
  await page.getByRole('button', { name: 'Nuevo huevo' }).click();
  await expect(titulo(page, 'Nuevo huevo')).toBeVisible();
  await page.getByLabel('Código del huevo').fill('h-1');
  await page.getByLabel('Peso inicial (g, opcional)').fill('62,5');
  // Saved too early on purpose: without a category and mother the form must refuse. It must also
  // keep what was typed, because the code and weight are not entered again before the second save.
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Elige la categoría y la madre del huevo.')).toBeVisible();
  await page.getByLabel('Categoría', { exact: true }).click();
  await page.getByRole('option', { name: 'Gallinas' }).click();
  await page.getByRole('button', { name: /^Madre/ }).click();
  await page.getByRole('dialog', { name: 'Elegir animal' }).getByText('GALLINA-1').click();
  await expect(page.getByRole('button', { name: /^Madre GALLINA-1/ })).toBeVisible();
  await pantallaVista(page, info, '08-huevo-form', 'huevo-form');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Huevo guardado.')).toBeVisible();
  await expect(page.getByText('Huevos alojados (1)')).toBeVisible();
  await expect(page.getByText(/ · Puesto$/)).toBeVisible();
  await captura(page, info, '09-incubadora-con-huevo');
  await expect
    .poll(async () => (await huevosDe(servidor().url, token, e, gallinas, 'GALLINA-1')).length)
    .toBe(1);
  // Only the listed fields are compared, so others may exist. The code is stored in capitals,
  // "62,5" becomes the number 62.5, and the father and laying time that were never filled in must
  // be null, not absent.
  expect((await huevosDe(servidor().url, token, e, gallinas, 'GALLINA-1'))[0]).toMatchObject({
    codigo: 'H-1',
    madreId: 'GALLINA-1',
    pesoInicial: 62.5,
    estado: 'Puesto',
    padreId: null,
    horaPuesta: null,
  });

  // A second batch hatches with the server gone: the button settles and everything syncs after the restart.
  await page.getByRole('button', { name: 'Lotes de incubación' }).click();
  await expect(titulo(page, 'Lotes — Brinsea')).toBeVisible();
  // No parents this time, so the optional fields are also tried empty.
  await nuevoLote(page, '4', false);
  await page.getByRole('button', { name: 'Crear lote' }).click();
  // The egg count and the status tell this batch apart from the finished one of 12.
  await expect(page.getByText(/ · 4 huevo\(s\) · En incubación$/)).toBeVisible();
  await page.getByText(/ · 4 huevo\(s\) · En incubación$/).click();
  await finalizar(page, '3');
  // Stopped only once the result is on the page. From here until the restart the test stays on the
  // loaded page, since a reload would need the server.
  await servidor().stop();
  await page.getByRole('button', { name: 'Generar altas de esta eclosión (3)' }).click();
  await page
    .getByRole('dialog', { name: 'Generar altas de esta eclosión' })
    .getByRole('button', { name: 'Generar' })
    .click();
  await expect(page.getByText('Creados 3 animales en Gallinas.')).toBeVisible();
  await expect(page.getByText('3 animales dados de alta en Gallinas')).toBeVisible();
  await captura(page, info, '10-altas-sin-servidor');
  await servidor.reiniciar();
  // 12 chicks from the first batch plus 3 from this one make 15. The count stays short of that
  // until the work done without a server has been sent.
  await expect
    .poll(
      async () =>
        (await altasDe(servidor().url, token, e, gallinas)).filter((r) => r.origenLoteIncubacionId).length,
    )
    .toBe(15);
  const todas = (await altasDe(servidor().url, token, e, gallinas)).filter((r) => r.origenLoteIncubacionId);
  // Checked over all 15, so sending the pending chicks after the restart must neither add a second
  // entry to one of them nor disturb the earlier 12.
  expect(todas.every((r) => r.movimientos.length === 1 && r.movimientos[0]?.origen === 'Nacimiento')).toBe(
    true,
  );
});
