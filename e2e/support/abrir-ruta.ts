import type { Page } from '@playwright/test';

/** Opens a path inside the running app, as a link of the app would, without reloading it. */
export async function abrirRuta(page: Page, ruta: string): Promise<void> {
  await page.evaluate((r) => {
    const estado: unknown = window.history.state;
    window.history.pushState(estado, '', r);
    window.dispatchEvent(new PopStateEvent('popstate', { state: estado }));
  }, ruta);
}
