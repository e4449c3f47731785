import type { Page } from '@playwright/test';

/** From the dashboard: "Cultivos" → "Viveros" → the seeded nursery category, "Mi vivero". */
export async function abrirMiVivero(page: Page): Promise<void> {
  await page
    .locator('main')
    .getByRole('button', { name: /Cultivos/ })
    .click();
  await page.getByRole('button', { name: 'Viveros' }).click();
  await page.getByRole('button', { name: 'Mi vivero', exact: true }).click();
}
