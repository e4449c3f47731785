/*
 * Opens the app's first screen from a running server and checks its heading, colours, size and
 * accessibility, then checks that the same screen still opens with that server stopped. The
 * offline test depends on its order: worker ready, reload, page controlled, server stopped, reload
 * again.
 */
import { expect, test } from '@playwright/test';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';

const servidor = servidorPorPrueba();

test('first screen renders at phone size on the theme background', async ({ page }, info) => {
  await page.goto(servidor().url);
  await expect(page.getByRole('heading', { name: 'Terravia' })).toBeVisible();
  const fondo = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  // Computed colours come back in rgb form, whatever notation the style sheet uses.
  expect(fondo).toBe('rgb(246, 241, 231)');
  expect(page.viewportSize()).toEqual({ width: 360, height: 740 });
  await comprobarAccesibilidad(page, 'bienvenida');
  await page.screenshot({ path: info.outputPath('primera-pantalla.png'), fullPage: true });
});

test('the installed app reopens after the server is gone', async ({ page }) => {
  await page.goto(servidor().url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first load is not yet controlled; reload so the worker serves the page.
  await page.reload();
  // Stopping the server before a worker controls the page would leave the last reload with nothing
  // to answer it.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await servidor().stop();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Terravia' })).toBeVisible();
  await comprobarAccesibilidad(page, 'bienvenida sin servidor');
});
