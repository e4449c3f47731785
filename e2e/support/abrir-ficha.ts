import { expect, type Page } from '@playwright/test';

/** The record's page, found by its exact name through the search of the whole holding. */
export async function abrirFicha(page: Page, url: string, nombre: string): Promise<void> {
  await page.goto(`${url}/dashboard`);
  await page.locator('[data-accion="buscar"]').click();
  await page.getByRole('textbox', { name: 'Buscar en toda la explotación' }).fill(nombre);
  await page
    .getByRole('list')
    .getByRole('button')
    .filter({ has: page.getByText(nombre, { exact: true }) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: `Historial · ${nombre}` })).toBeVisible();
}
