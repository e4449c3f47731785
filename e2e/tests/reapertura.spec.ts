import { expect, test } from '@playwright/test';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { RUTAS_RECORRIDAS } from '../support/rutas-recorridas';
import { cuentaVerificada, PaginaInicio, PaginaLogin, PaginaSeleccion } from '../page-models/terravia';

const servidor = servidorPorPrueba();
/** How long the reopen's socket holds each of the server's messages back. */
const RETRASO_SOCKET_MS = 8_000;

/** The device's database answers its opening a few seconds late. */
const BASE_LENTA = `(() => {
  const abrir = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (...a) {
    const r = abrir.apply(this, a);
    const tarde = (f) => function (e) { setTimeout(() => f.call(this, e), 4000); };
    const poner = r.addEventListener.bind(r);
    r.addEventListener = (tipo, f, o) => poner(tipo, tipo === 'success' ? tarde(f) : f, o);
    let propio = null;
    Object.defineProperty(r, 'onsuccess', {
      get: () => propio,
      set: (f) => {
        propio = f;
        if (f) poner('success', tarde(f));
      },
    });
    return r;
  };
})();`;

test('after a sign-in through the form and a few screens, a reopen goes straight to the holding', async ({
  browser,
}) => {
  const { url, dataDir } = servidor();
  // The holding, made on another device.
  const otro = await browser.newContext();
  const alta = await otro.newPage();
  await cuentaVerificada(alta, url, dataDir, 'ana@terra.es', 'secreto1');
  await alta.goto(`${url}/login`);
  await new PaginaLogin(alta).entrar('ana@terra.es', 'secreto1');
  const seleccion = new PaginaSeleccion(alta);
  await seleccion.esperar();
  await seleccion.crear('La Dehesa', 'Cáceres');
  await new PaginaInicio(alta).esperar('La Dehesa');
  await otro.close();

  // This phone: signed in through the form, the only holding opens by itself, then a few screens.
  const telefono = await browser.newContext();
  await telefono.addInitScript({ content: RUTAS_RECORRIDAS });
  const page = await telefono.newPage();
  await page.goto(`${url}/login`);
  await new PaginaLogin(page).entrar('ana@terra.es', 'secreto1');
  const inicio = new PaginaInicio(page);
  await inicio.esperar('La Dehesa');
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  const cajon = page.locator('.MuiDrawer-paper');
  for (const [pantalla, ruta] of [
    ['Censo ganadero', /\/censo$/],
    ['Calendario', /\/calendario$/],
  ] as const) {
    await inicio.abrirCajon();
    await cajon.getByRole('button', { name: pantalla }).click();
    await expect(page).toHaveURL(ruta);
    await expect(page.locator('main [role=progressbar]')).toHaveCount(0);
  }
  await page.close();

  // Reopened with every message from the database's server held back a while, as when a large category's sync
  // is ahead of every answer on the socket: the start must not wait for it to know the holding.
  await telefono.routeWebSocket(/\/docs\b/, (ws) => {
    const servidorWs = ws.connectToServer();
    servidorWs.onMessage((m) => setTimeout(() => ws.send(m), RETRASO_SOCKET_MS));
  });
  const reabierta = await telefono.newPage();
  // And the device's database slow to open, as a phone's is with a large holding.
  await reabierta.addInitScript({ content: BASE_LENTA });
  await reabierta.goto(url);
  await expect(reabierta).toHaveURL(/\/dashboard$/);
  await expect(reabierta.getByText('Resumen de tu explotación', { exact: true })).toBeVisible();
  const rutas = await reabierta.evaluate(() => (window as unknown as { __rutas: string[] }).__rutas);
  expect(rutas).not.toContain('/seleccionar-explotacion');
  await telefono.close();
});
