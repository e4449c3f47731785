import { expect, test, type Page } from '@playwright/test';
import { categoriasDe, crearAnimales, crearLote } from '../page-models/capa-datos';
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

async function abrirAnalisis(page: Page, entrada: string) {
  await page.getByRole('button', { name: 'Ver análisis y estadísticas' }).click();
  await page.getByRole('button', { name: entrada, exact: true }).click();
  await expect(page.getByRole('heading', { name: entrada })).toBeVisible();
}

test('dairy: a lot milking recorded, then the dairy centre, the ranking and the sires', async ({
  page,
}, info) => {
  test.setTimeout(120_000);
  const inicio = await entrarEnExplotacionNueva(page, server, 'leche@terra.es', 'La Dehesa');
  const { token, ultimaExplotacion } = await sesionGuardada(page);
  const e = ultimaExplotacion ?? '';
  let categorias: Record<string, string> = {};
  await expect
    .poll(async () => {
      categorias = await categoriasDe(server.url, token, e);
      return Object.values(categorias).includes('Vacas');
    })
    .toBe(true);
  const vacas = Object.entries(categorias).find(([, n]) => n === 'Vacas')?.[0] ?? '';
  const alta = `${new Date().getFullYear()}-01-10`;
  const [v1, v2, v3] = await crearAnimales(server.url, token, e, vacas, [
    `VAC-1:Hembra:${alta}::ES0001:Leche`,
    `VAC-2:Hembra:${alta}:::Leche`,
    `VAC-3:Hembra:${alta}:::Carne`,
  ]);
  await crearLote(server.url, token, e, 'Ordeño', [
    `${vacas}:${v1}:Paloma`,
    `${vacas}:${v2}:Lucera`,
    `${vacas}:${v3}:Rubia`,
  ]);

  // The lot's milking: two dairy cows get a field, the beef cow is counted apart.
  await page.getByRole('button', { name: 'Acceso rápido' }).click();
  await page.getByRole('button', { name: 'Ganadería' }).click();
  await page.getByRole('button', { name: 'Lotes', exact: true }).click();
  await page.getByText('Ordeño', { exact: true }).click();
  await page.getByRole('dialog', { name: '¿Qué quieres registrar?' }).getByText('Control lechero').click();
  await expect(page.getByRole('heading', { name: 'Control lechero · Ordeño' })).toBeVisible();
  await expect(
    page.getByText('1 miembro(s) no aparece(n) por no tener aptitud de leche o estar de baja.'),
  ).toBeVisible();
  await page.getByRole('textbox', { name: 'Litros: Paloma' }).fill('18,5');
  await page.getByRole('textbox', { name: 'Litros: Lucera' }).fill('12');
  await captura(page, info, '01-ordeno-lote');
  await comprobarAccesibilidad(page, 'ordeno-lote');
  await page.getByRole('button', { name: 'Guardar producción' }).click();
  await expect(page.getByText('Registrada la producción de 2 animal(es).')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lotes · Ganadería' })).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();

  // The cows' record list opens the three dairy panels.
  await inicio.abrirCajon();
  const cajon = page.locator('.MuiDrawer-paper');
  await cajon.getByRole('button', { name: 'Ganadería' }).click();
  await cajon.getByRole('button', { name: /^Vacas/ }).click();
  // The species page leads to the whole record list, whose analysis sheet has the dairy panels.
  await page.getByRole('button', { name: 'Ver lista completa de animales' }).click();
  await abrirAnalisis(page, 'Producción de leche');
  await expect(page.getByText('🥛 31 L')).toBeVisible();
  await expect(page.getByText('🐄 2.2 L/día de media por vaca (2)')).toBeVisible();
  await expect(page.getByText('Ninguna caída destacable detectada.')).toBeVisible();
  await captura(page, info, '02-centro-lechero');
  await comprobarAccesibilidad(page, 'centro-lechero');
  await page.getByRole('button', { name: 'Volver' }).click();

  await abrirAnalisis(page, 'Mejores en leche');
  await expect(page.getByText('ES0001')).toBeVisible();
  await expect(page.getByText(/^🏆 Rentable · 18.5 L\/día de media/)).toBeVisible();
  await captura(page, info, '03-mejores-en-leche');
  await comprobarAccesibilidad(page, 'mejores-en-leche');
  await page.getByRole('button', { name: 'Volver' }).click();

  await abrirAnalisis(page, 'Genética lechera');
  await expect(page.getByText('Ninguna hembra tiene todavía el padre indicado en su ficha.')).toBeVisible();
  await captura(page, info, '04-genetica-lechera');
  await comprobarAccesibilidad(page, 'genetica-lechera');
});
