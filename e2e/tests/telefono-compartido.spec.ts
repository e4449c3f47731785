import { expect, test, type Page } from '@playwright/test';
import { captura, entrarEnExplotacionNueva, PaginaInicio, PaginaLogin } from '../page-models/terravia';
import { servidorPorPrueba } from '../support/servidor-por-prueba';

const servidor = servidorPorPrueba();

/** Texts that must never show while a user signs out: the failed page and the offline strip. */
const TEXTOS_DE_FALLO = ['No se pudo abrir esta pantalla', 'Volver al inicio', 'Sin conexión'];

/**
 * Watches the page from now on: every text of `TEXTOS_DE_FALLO` that ever stood in it, at any moment (a
 * MutationObserver sees what a frame too short for a poll would miss), and every console error.
 */
async function vigilarFallos(page: Page): Promise<() => Promise<string[]>> {
  const errores: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errores.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
  await page.evaluate((textos) => {
    const vistos = new Set<string>();
    (window as unknown as { __vistos: Set<string> }).__vistos = vistos;
    const mirar = () => {
      const texto = document.body.textContent ?? '';
      for (const t of textos) if (texto.includes(t)) vistos.add(t);
    };
    new MutationObserver(mirar).observe(document, { subtree: true, childList: true, characterData: true });
  }, TEXTOS_DE_FALLO);
  return async () => [
    ...errores,
    ...(await page.evaluate(() => [...(window as unknown as { __vistos: Set<string> }).__vistos])),
  ];
}

async function cerrarSesionDesdeElMenu(page: Page): Promise<void> {
  await new PaginaInicio(page).abrirCajon();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
}

test('signing out from the side menu goes to the sign-in page with no error, from the dashboard and the tasks', async ({
  page,
}, info) => {
  await entrarEnExplotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');
  let fallos = await vigilarFallos(page);
  await cerrarSesionDesdeElMenu(page);
  // A little longer than the flash lasted, so a late one is seen too.
  await page.waitForTimeout(1000);
  await captura(page, info, '01-fuera-desde-el-panel');
  expect(await fallos()).toEqual([]);

  await new PaginaLogin(page).entrar('ana@terra.es', 'secreto1');
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.getByRole('button', { name: 'Acceso rápido' }).click();
  await page.getByRole('button', { name: 'Ir a Tareas' }).click();
  await expect(page).toHaveURL(/\/tareas$/);
  await expect(page.getByText(/Todavía no hay tareas/)).toBeVisible();
  fallos = await vigilarFallos(page);
  await cerrarSesionDesdeElMenu(page);
  await page.waitForTimeout(1000);
  await captura(page, info, '02-fuera-desde-tareas');
  expect(await fallos()).toEqual([]);
});
