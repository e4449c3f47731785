/*
 * Takes one parcel through its whole life in the browser: creation, weather, measured outline,
 * REGA code, campaign, activity pages, offline use and deletion. Map tiles, weather and place
 * names come from a local fake started before the test, whose address is handed to the application
 * server. The steps share that single parcel: its id is read from the address bar to seed
 * livestock and hives, and the saved outline supplies its area. Moving a step therefore tends to
 * break those after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { sembrarParcela } from '../page-models/capa-datos';
import { captura } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { iniciarMapasFalsos, type MapasFalsos } from '../support/mapas-falsos';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { categoriaSembrada, explotacionNueva } from '../support/explotacion-nueva';

/**
 * Assigned by the hook before each test and closed after it; reading it while the module loads
 * would find it undefined.
 */
let mapas: MapasFalsos;
test.beforeEach(async () => {
  mapas = await iniciarMapasFalsos();
});
test.afterEach(async () => {
  await mapas.cerrar();
});
/**
 * The settings are passed as a function so that the fake's address is read once it exists; a plain
 * object would be evaluated at load time and throw. Keep this call below the hook that starts the
 * fake, since hooks of the same kind run in the order they are registered. The braces without a
 * dollar sign stay in the string as tile placeholders.
 */
const servidor = servidorPorPrueba(() => ({
  MAP_TILES_URL: `${mapas.url}/{z}/{x}/{y}.png`,
  WEATHER_URL: mapas.url,
  GEOCODING_URL: mapas.url,
}));

/**
 * The type of info is taken from captura's second parameter, so it follows that helper if its
 * signature changes. One name labels both the capture and the accessibility check.
 */
async function ver(page: Page, info: Parameters<typeof captura>[1], nombre: string) {
  await captura(page, info, nombre);
  await comprobarAccesibilidad(page, nombre);
}

// The worked example of the plan: about 102 by 100 metres.
const VERTICES = [
  [40.0, -3.0],
  [40.0, -2.9988],
  [40.0009, -2.9988],
  [40.0009, -3.0],
] as const;

test('parcels: created at the device position, its page with weather and SIGPAC, the plan walked, REGA, a campaign, the hubs, offline, deleted', async ({
  page,
  context,
}, info) => {
  await context.grantPermissions(['geolocation']);
  // These coordinates return further down, in the forecast request the fake must have received.
  await context.setGeolocation({ latitude: 39.4599, longitude: -5.8816 });
  const { token, e } = await explotacionNueva(page, servidor(), 'parcelas@terra.es', 'La Dehesa');

  // The empty list.
  await page.goto(`${servidor().url}/parcelas`);
  await expect(page.getByText('Todavía no hay parcelas. Toca "+" para crear la primera.')).toBeVisible();
  await ver(page, info, '01-parcelas-vacia');

  // A parcel at the device position, with its SIGPAC data; a bad area is refused under its field.
  await page.getByRole('button', { name: 'Nueva parcela' }).click();
  await expect(page.getByRole('heading', { name: 'Nueva parcela' })).toBeVisible();
  await page.getByLabel('Nombre (ej. "Parcela Norte")').fill('Los Llanos');
  await page.getByLabel('Superficie (hectáreas, opcional)').fill('abc');
  await expect(page.getByText('Escribe un número, como 12,5 o 12.5')).toBeVisible();
  // The area is optional, so emptying the field clears the way to save; the parcel gets its
  // measured area later, from the plan.
  await page.getByLabel('Superficie (hectáreas, opcional)').fill('');
  await page.getByRole('button', { name: 'Usar mi ubicación actual' }).click();
  // Leaflet adds this class to a tile once its image has loaded, so the check covers the tile
  // request and not just the map's frame.
  await expect(page.getByTestId('mapa-ubicacion').locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await page.getByLabel('Referencia SIGPAC').fill('10:195:5:12:1');
  await page.getByLabel('Uso SIGPAC').fill('PA');
  await page.getByLabel('Superficie SIGPAC (ha)').fill('1,03');
  await ver(page, info, '02-parcela-nueva');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Los Llanos')).toBeVisible();
  await expect(page.getByText('PAR-0001', { exact: true })).toBeVisible();
  await ver(page, info, '03-parcelas');

  // Its page: the fake's weather and place, the SIGPAC line.
  await page.getByText('Los Llanos').click();
  await expect(page.getByRole('heading', { name: 'Ficha de la parcela' })).toBeVisible();
  // Splitting a path such as /a/b on the slash yields an empty first item, then a, then b, so
  // index 2 is the second segment. It is decoded because a pathname keeps percent-encoding, and
  // the seeding below needs the raw id.
  const parcelaId = decodeURIComponent(new URL(page.url()).pathname.split('/')[2] ?? '');
  const clima = page.getByTestId('tarjeta-clima');
  await expect(clima.getByText('18°C')).toBeVisible();
  await expect(clima.getByText('Poco nuboso')).toBeVisible();
  await expect(clima.getByTestId('dia-clima')).toHaveCount(4);
  await expect(page.getByText('Superficie SIGPAC coincide con la registrada')).toBeVisible();
  await expect(page.getByText('Referencia: 10:195:5:12:1')).toBeVisible();
  await expect(page.getByText('Aún no has dibujado el perímetro de esta parcela.')).toBeVisible();
  // Only the beginning of the request is compared, so further query parameters may change freely,
  // but latitude and longitude must stay first and in this order.
  expect(mapas.peticiones.some((r) => r.startsWith('/v1/forecast?latitude=39.4599&longitude=-5.8816'))).toBe(
    true,
  );
  await ver(page, info, '04-ficha');

  // The worked example, walked corner by corner.
  await page.getByRole('button', { name: 'Dibujar el plano' }).click();
  await expect(page.getByRole('heading', { name: 'Plano de Los Llanos' })).toBeVisible();
  await expect(page.getByTestId('resumen-plano')).toHaveText(
    'Toca el mapa para marcar los vértices del perímetro (0 puntos).',
  );
  for (const [latitude, longitude] of VERTICES) {
    await context.setGeolocation({ latitude, longitude });
    // The count is read before the click, and the loop waits for one marker more. Otherwise the
    // position could move on to the next corner before the current one had been recorded.
    const antes = await page.locator('.leaflet-marker-icon').count();
    await page.getByRole('button', { name: 'Marcar donde estoy' }).click();
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(antes + 1);
  }
  // Sides of about 102 m and 100 m give roughly 10,200 m², or 1.02 ha, and a perimeter of 2 × (102
  // + 100) = 404 m.
  await expect(page.getByTestId('resumen-plano')).toHaveText('1.02 ha · perímetro 404 m · 4 puntos');
  // The box is ticked without the test touching it, which is why saving the plan also puts 1.02 ha
  // on the parcel's own line.
  await expect(page.getByLabel('Usar esta superficie como la de la parcela')).toBeChecked();
  await ver(page, info, '05-plano');
  await page.getByRole('button', { name: 'Guardar plano' }).click();
  await expect(page.getByTestId('resumen-plano')).toHaveText('1.02 ha medidas sobre el mapa · 4 puntos');
  await expect(page.getByText('PAR-0001 · 1.02 ha')).toBeVisible();
  // The declared 1,03 ha and the measured 1.02 ha still count as matching, so the comparison
  // tolerates a difference of at least 0.01 ha.
  await expect(page.getByText('Superficie SIGPAC coincide con la registrada')).toBeVisible();

  // What stands on it, written by another device; the summary and the REGA card follow.
  const vacas = await categoriaSembrada(servidor().url, token, e, 'Vacas');
  await sembrarParcela(servidor().url, token, e, parcelaId, vacas);
  await page.reload();
  const resumen = page.getByTestId('resumen-parcela');
  await expect(resumen.getByText('Apicultura')).toBeVisible();
  await expect(resumen.getByText('Ganadería')).toBeVisible();
  // This absence is checked after the other two entries are visible; checked earlier, it would
  // pass on a summary not yet drawn.
  await expect(resumen.getByText('Agricultura')).toHaveCount(0);
  // The card has a button for the category seeded above, and the dialog takes its title from that
  // category.
  await page.getByTestId('tarjeta-rega').getByRole('button', { name: /Vacas/ }).click();
  const dialogoRega = page.getByRole('dialog', { name: 'REGA de Vacas' });
  await dialogoRega.getByLabel('Código REGA').fill(' ES100010000123 ');
  await comprobarAccesibilidad(page, '06-rega');
  await dialogoRega.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByTestId('tarjeta-rega').getByText('ES100010000123')).toBeVisible();
  // The card is drawn again when the parcel's summary is read anew after the save.
  await expect(() => page.getByTestId('tarjeta-rega').scrollIntoViewIfNeeded({ timeout: 5_000 })).toPass();
  await ver(page, info, '06-ficha-resumen');

  // A campaign opened and closed.
  await page.getByText('Campañas', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Campañas · Los Llanos' })).toBeVisible();
  await page.getByRole('button', { name: 'Nueva campaña' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Nueva campaña' });
  await dialogo.getByLabel('Cultivo').click();
  await page.getByRole('option', { name: 'Trigo' }).click();
  // The proposed name is the current year, computed when the test runs so that the expectation
  // does not go stale.
  await expect(dialogo.getByLabel('Nombre de la campaña')).toHaveValue(String(new Date().getFullYear()));
  await comprobarAccesibilidad(page, '07-campana-nueva');
  await dialogo.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText(/ – en curso$/)).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('Cerrada')).toBeVisible();
  await ver(page, info, '07-campanas');
  await page.getByRole('button', { name: 'Volver' }).click();

  // The beekeeping hub: its activity and the hive search.
  await resumen.getByText('Apicultura').click();
  await expect(page.getByRole('heading', { name: 'Apicultura · Los Llanos' })).toBeVisible();
  await ver(page, info, '08-hub-apicultura');
  await page.getByText('Actividad', { exact: true }).click();
  const actividad = page.getByTestId('actividad-apicola');
  await expect(actividad.getByText('4 de 5')).toBeVisible();
  await expect(actividad.getByText('12.0 kg')).toBeVisible();
  await ver(page, info, '09-actividad-apicola');
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByText('Colmenas', { exact: true }).click();
  await expect(
    page.getByText('Escribe, dicta o escanea el QR de una colmena para encontrarla.'),
  ).toBeVisible();
  await page.getByLabel('Nombre o código de la colmena...').fill('col-00');
  // Result buttons are picked by an accessible name that starts with a digit. The array requires
  // exactly five, in ascending order, for a search typed in lower case.
  await expect(page.getByRole('button', { name: /^\d/ })).toHaveText([/^1/, /^2/, /^3/, /^4/, /^5/]);
  // With the five results already on screen, a count of zero shows that the queen line is left out
  // of them.
  await expect(page.getByText('Solana · Reina de', { exact: false })).toHaveCount(0);
  await ver(page, info, '10-buscar-colmenas');
  // Two steps back are needed: from the search to the beekeeping hub, then from the hub to the
  // parcel's page.
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('button', { name: 'Volver' }).click();

  // The livestock hub's activity.
  await resumen.getByText('Ganadería').click();
  await page.getByText('Actividad', { exact: true }).click();
  await expect(page.getByText('2 activos · 0 de baja/vendidos')).toBeVisible();
  await ver(page, info, '11-actividad-ganaderia');

  // Offline, the summary counts what the device holds and the weather offers a retry.
  await page.goto(`${servidor().url}/parcelas`);
  await expect(page.getByText('Los Llanos')).toBeVisible();
  // The connection is cut once the list is showing, and the parcel is opened by a click inside the
  // application, as a full page load would need the network.
  await context.setOffline(true);
  await page.getByText('Los Llanos').click();
  await expect(clima.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  // Counting needs the server: without it, the device's copy is counted once the request gives up.
  await expect(page.getByText('Sin conexión: recuento de lo guardado en este dispositivo')).toBeVisible();
  await expect(resumen.getByText('Apicultura')).toBeVisible();
  await ver(page, info, '13-ficha-sin-conexion');
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Volver' }).click();

  // Deleted from the list.
  await page.getByRole('button', { name: 'Opciones de la parcela: Los Llanos' }).click();
  await page.getByRole('menuitem', { name: 'Eliminar' }).click();
  const confirmar = page.getByRole('dialog', { name: 'Eliminar parcela' });
  // The accessibility check runs while the confirmation is open, since the next click closes it.
  await comprobarAccesibilidad(page, '14-eliminar');
  await confirmar.getByRole('button', { name: 'Eliminar' }).click();
  // The parcel was the only one, so its removal brings back the message seen at the start.
  await expect(page.getByText('Todavía no hay parcelas. Toca "+" para crear la primera.')).toBeVisible();
});
