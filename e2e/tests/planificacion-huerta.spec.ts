/*
 * Opens the garden list on a test page built from a bundle and walks through the three tabs of its
 * calendar. The crop's sowing date is computed from the browser's current day, so the harvest
 * window always lies 20 days ahead. The test page must be open before its start function is called
 * with the account and that date. The tabs are then checked for the season's bell and for the
 * crop's own dates and notice.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { cuentaVerificada } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { abrirPaginaDePrueba, bundlePaginaDePrueba } from '../support/controles-bundle';
import { servidorPorPrueba } from '../support/servidor-por-prueba';

const CORREO = 'huerta@terravia.test';
const CLAVE = 'clave-de-prueba-1';

let bundle: string;
// Built once before the tests and kept in the module variable, so the test itself only has to load
// it.
test.beforeAll(async () => {
  bundle = await bundlePaginaDePrueba('huerta-page.tsx');
});
const servidor = servidorPorPrueba();

/**
 * Switching animations off keeps half-finished transitions out of the picture. The image goes to
 * the test's own output folder.
 */
async function captura(page: Page, info: TestInfo, nombre: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${nombre}.png`), animations: 'disabled' });
}

const dos = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the + 1: 5 March 2025 becomes "05/03/2025".
 */
const corta = (d: Date) => `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;

test('the garden calendar from the garden list: tables by month, a season bell, a "Tomate cherry" card', async ({
  page,
}, info) => {
  await cuentaVerificada(page, servidor().url, servidor().dataDir, CORREO, CLAVE);
  await page.goto(`${servidor().url}/healthz`);
  // Sown 90 days ago: tomatoes are ready from day 110, so the window opens in 20 days. The days are the
  // page's own (its time zone), not the test runner's.
  const [y, m, d] = await page.evaluate(() => {
    const x = new Date();
    // Plain numbers cross from the browser to the test. The month stays zero-based, as the `Date`
    // constructor below expects.
    return [x.getFullYear(), x.getMonth(), x.getDate()] as const;
  });
  // The day may fall to zero or below, and `Date` rolls it back into earlier months: on 10 June,
  // day -80 is 12 March.
  const siembra = new Date(y, m, d - 90);
  // Assembled from the local parts because `toISOString` would convert to UTC and could move the
  // date by a day.
  const iso = `${siembra.getFullYear()}-${dos(siembra.getMonth() + 1)}-${dos(siembra.getDate())}T00:00:00.000`;
  const inicio = new Date(y, m, d - 90 + 110);
  await abrirPaginaDePrueba(page, 'Huerta', bundle);
  await page.evaluate(({ c, k, s }) => window.iniciarHuerta(c, k, s), { c: CORREO, k: CLAVE, s: iso });

  await page.getByRole('button', { name: 'Calendario de siembra y cosecha' }).click();
  await expect(page.getByRole('heading', { name: 'Calendario de la huerta' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Qué plantar', selected: true })).toBeVisible();
  await captura(page, info, '01-que-plantar');
  await comprobarAccesibilidad(page, 'qué plantar');

  await page.getByRole('tab', { name: 'Qué sembrar' }).click();
  // Choosing a fixed month makes the result independent of the date of the run. The notice's day
  // and year stay open in the pattern below, and only October is required.
  await page.getByRole('button', { name: 'octubre' }).click();
  await expect(page.getByRole('heading', { name: 'Se puede sembrar en octubre' })).toBeVisible();
  await page.getByRole('button', { name: 'Avisarme cada temporada: Guisante' }).click();
  await expect(page.getByText(/^Te avisaré el \d\d\/10\/\d{4} y cada temporada\.$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Avisarme cada temporada: Guisante' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await captura(page, info, '02-que-sembrar');
  await comprobarAccesibilidad(page, 'qué sembrar');

  await page.getByRole('tab', { name: 'Mi huerta' }).click();
  const tarjeta = page.locator('li', { hasText: 'Tomate cherry · Tomate' });
  await expect(tarjeta).toContainText(`Sembrado ${corta(siembra)} · ventana ${corta(inicio)}`);
  // Ready from day 110 and sown 90 days ago leaves 110 − 90 = 20 days.
  await expect(tarjeta).toContainText('Cosecha en 20 días');
  await tarjeta.getByRole('button', { name: 'Avisarme: Tomate cherry' }).click();
  // The notice falls on the day the window opens, the same date the card shows.
  await expect(page.getByText(`Aviso programado el ${corta(inicio)}`)).toBeVisible();
  await captura(page, info, '03-mi-huerta');
  await comprobarAccesibilidad(page, 'mi huerta');
});
