import { expect, test, type Page } from '@playwright/test';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { captura, entrarEnExplotacionNueva, PaginaSeleccion, pantallaVista } from '../page-models/terravia';

const servidor = servidorPorPrueba();

test('inside a holding: dashboard, drawer, bars, quick access, holdings, language, wide bar, offline and the double back', async ({
  page,
}, info) => {
  const inicio = await entrarEnExplotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');

  // The counters of a new holding: its seeded categories have no records yet.
  const contador = (etiqueta: string) =>
    page.locator('main .MuiCardActionArea-root').filter({ has: page.getByText(etiqueta, { exact: true }) });
  for (const etiqueta of ['Animales', 'Colmenas', 'Cultivos', 'Parcelas'])
    await expect(contador(etiqueta)).toHaveText(`0${etiqueta}`);
  await page.getByRole('button', { name: 'Ganadería' }).click();
  await expect(page.getByRole('button', { name: 'Vacas' })).toBeVisible();
  await pantallaVista(page, info, '01-dashboard');

  // The drawer: the livestock branch holds the seeded categories; a category opens its page.
  await inicio.abrirCajon();
  const cajon = page.locator('.MuiDrawer-paper');
  await cajon.getByRole('button', { name: 'Ganadería' }).click();
  await expect(cajon.getByRole('button', { name: /^Vacas/ })).toBeVisible();
  await pantallaVista(page, info, '02-cajon');
  await cajon.getByRole('button', { name: /^Vacas/ }).click();
  await expect(page).toHaveURL(/\/animales\/detalle\/[^/]+$/);
  await expect(page.getByRole('heading', { name: 'Censo', exact: true })).toBeVisible();
  await pantallaVista(page, info, '03-categoria');
  await page.getByRole('button', { name: 'Volver', exact: true }).first().click();
  await expect(page).toHaveURL(/\/dashboard$/);

  // The bottom bar.
  await page.getByRole('navigation').getByRole('button', { name: 'Parcelas' }).click();
  await expect(page).toHaveURL(/\/parcelas$/);
  await expect(page.getByRole('heading', { name: 'Parcelas', level: 1 })).toBeVisible();
  await pantallaVista(page, info, '04-parcelas');

  // "+" → "Ganadería" → "Lotes".
  await page.getByRole('button', { name: 'Acceso rápido' }).click();
  await pantallaVista(page, info, '05-acceso-rapido');
  await page.getByRole('button', { name: 'Ganadería' }).click();
  await pantallaVista(page, info, '06-especies-o-lotes');
  await page.getByRole('button', { name: 'Lotes', exact: true }).click();
  await expect(page).toHaveURL(/\/lotes$/);
  await expect(page.getByRole('heading', { name: 'Lotes · Ganadería' })).toBeVisible();
  await pantallaVista(page, info, '07-lotes');
  await page.goBack();
  await expect(page).toHaveURL(/\/parcelas$/);

  // A second holding, then back to the first through the holding sheet.
  await inicio.accion('finca').click();
  await pantallaVista(page, info, '08-fincas');
  await page.getByRole('button', { name: 'Crear una finca nueva' }).click();
  const seleccion = new PaginaSeleccion(page);
  await seleccion.esperar();
  await seleccion.crear('El Robledal', 'Ávila');
  await inicio.esperar('El Robledal');
  await inicio.accion('finca').click();
  await page.getByRole('button', { name: /La Dehesa/ }).click();
  await inicio.esperar('La Dehesa');

  // English.
  await inicio.accion('idioma').click();
  await page.getByRole('button', { name: 'Inglés' }).click();
  await expect(page.getByRole('heading', { name: 'Summary of your farm' })).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Fields' })).toBeVisible();
  await pantallaVista(page, info, '09-ingles');

  // Wide: the top bar instead of the bottom one.
  await page.setViewportSize({ width: 1024, height: 768 });
  await expect(page.getByRole('button', { name: 'Livestock' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
  await pantallaVista(page, info, '10-ancho');
  await page.setViewportSize({ width: 360, height: 740 });

  // Offline the counts cannot be made: the counters say so, under the banner.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await servidor().stop();
  await page.reload();
  await expect(page.getByText('Sin conexión', { exact: false })).toBeVisible();
  // The failure's text is the icon's label (and its tooltip); no number stands in for it.
  await expect(contador('Animals').locator('svg[aria-label]').last()).toBeVisible();
  await expect(contador('Animals')).toHaveText('Animals');
  await pantallaVista(page, info, '11-sin-conexion');

  // At the root, the first back shows the message and the second leaves.
  await page.goBack();
  await expect(page.getByText('Press back again to exit')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  await captura(page, info, '12-atras');
  await page.goBack();
  await expect(page).not.toHaveURL(/\/dashboard$/);
});

/** Holds the page's requests for these files until the returned function lets them go. */
async function retener(page: Page, archivos: RegExp): Promise<() => void> {
  let soltar = () => {};
  const retenido = new Promise<void>((r) => (soltar = r));
  await page.route(archivos, async (ruta) => {
    await retenido;
    await ruta.continue();
  });
  return soltar;
}

test.describe('the dashboard while the rest of its code is still loading', () => {
  // The held chunks must come from the network, not from the service worker's cache; with a position and no
  // forecast yet, the weather card stays in its loading state.
  test.use({
    serviceWorkers: 'block',
    geolocation: { latitude: 39.4599, longitude: -5.8816 },
    permissions: ['geolocation'],
  });

  test('the app bar and the page keep their places when the voice button and the weather card arrive', async ({
    page,
  }) => {
    await entrarEnExplotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');
    const soltar = await retener(page, /\/assets\/(voice-command-button|tarjeta-clima)-[\w-]+\.js$/);
    await page.route('**/v1/forecast**', () => new Promise(() => {}));
    await page.reload();
    const buscar = page.locator('[data-accion="buscar"]');
    const administracion = page.getByRole('button', { name: /^Mi Administración/ });
    await expect(buscar).toBeVisible();
    await expect(administracion).toBeVisible();
    await expect(page.locator('[data-accion="voz"]')).toHaveCount(0);
    await expect(page.getByTestId('tarjeta-clima')).toHaveCount(0);
    const antes = [await buscar.boundingBox(), await administracion.boundingBox()];
    soltar();
    await expect(page.locator('[data-accion="voz"]')).toBeVisible();
    await expect(page.getByTestId('tarjeta-clima').getByRole('progressbar')).toBeVisible();
    expect([await buscar.boundingBox(), await administracion.boundingBox()]).toEqual(antes);
  });

  test('a signed-in start shows the dashboard’s cover in its place before the dashboard’s code has arrived', async ({
    page,
  }) => {
    await entrarEnExplotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');
    // The dashboard's code comes in the signed-in start's chunk, with the shell's.
    const soltar = await retener(page, /\/assets\/arranque-[\w-]+\.js$/);
    // Opened at its address: the start picks the remembered holding and goes to the dashboard, whose frame
    // shows while its code is held back (the address changes only once the page is there).
    await page.goto(servidor().url);
    const portada = page.locator('main img[src*="terravia_portada_horizontal"]').filter({ visible: true });
    const ganaderia = page.getByRole('button', { name: 'Ganadería' });
    await expect(portada).toBeVisible();
    await expect(ganaderia).toHaveCount(0);
    const antes = await portada.boundingBox();
    soltar();
    await expect(ganaderia).toBeVisible();
    expect(await portada.boundingBox()).toEqual(antes);
  });
});
