import { expect, test, type Page } from '@playwright/test';
import {
  anotarAvisosMostrados,
  avisosMostrados,
  avisosPendientes,
  captura,
  cuentaVerificada,
  entrarEnExplotacionNueva,
  PaginaInicio,
  PaginaLogin,
  PaginaSeleccion,
} from '../page-models/terravia';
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

test('signing out from the settings, or in another tab, leaves with no error either', async ({
  page,
  context,
}, info) => {
  await entrarEnExplotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');
  await new PaginaInicio(page).abrirCajon();
  await page.getByRole('button', { name: 'Configuración' }).click();
  await expect(page).toHaveURL(/\/configuracion$/);
  let fallos = await vigilarFallos(page);
  await page.getByText('Cerrar sesión', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.waitForTimeout(1000);
  expect(await fallos()).toEqual([]);

  // Signed in again on the dashboard, while another tab of the same browser signs out.
  await new PaginaLogin(page).entrar('ana@terra.es', 'secreto1');
  await expect(page).toHaveURL(/\/dashboard$/);
  fallos = await vigilarFallos(page);
  const otra = await context.newPage();
  await otra.goto(`${servidor().url}/dashboard`);
  await expect(otra).toHaveURL(/\/dashboard$/);
  await new PaginaInicio(otra).abrirCajon();
  await otra.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(otra).toHaveURL(/\/login$/);
  await expect(page).toHaveURL(/\/bienvenida$/);
  await page.waitForTimeout(1000);
  await captura(page, info, '05-fuera-desde-otra-pestana');
  expect(await fallos()).toEqual([]);
});

/** A task due on `fecha` ("dd/mm/aaaa"), made on the tasks page; its two reminders are set on the device. */
async function tareaPara(page: Page, titulo: string, fecha: string): Promise<void> {
  await page.getByRole('button', { name: 'Acceso rápido' }).click();
  await page.getByRole('button', { name: 'Ir a Tareas' }).click();
  await expect(page).toHaveURL(/\/tareas$/);
  await page.getByRole('button', { name: 'Nueva tarea' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Nueva tarea' });
  await dialogo.getByLabel('Título').fill(titulo);
  await dialogo.getByLabel('Fecha límite').fill(fecha);
  await dialogo.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText(titulo)).toBeVisible();
  await expect
    .poll(async () => (await avisosPendientes(page)).sort(), { timeout: 15_000 })
    .toEqual([`Hoy: ${titulo}`, `Mañana toca: ${titulo}`]);
}

test("two users on one browser: the owner's reminders never show for the next user, at their time nor at the next opening", async ({
  page,
}, info) => {
  await anotarAvisosMostrados(page);
  // Tuesday 12 January 2027, 10:00 in Madrid; the reminders of a task due the next day go at 20:00 and 08:00.
  await page.clock.install({ time: new Date('2027-01-12T10:00:00+01:00') });
  await entrarEnExplotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');
  await tareaPara(page, 'Revisar cercas', '13/01/2027');
  await cerrarSesionDesdeElMenu(page);

  await cuentaVerificada(page, servidor().url, servidor().dataDir, 'eva@terra.es', 'secreto2');
  await new PaginaLogin(page).entrar('eva@terra.es', 'secreto2');
  const seleccion = new PaginaSeleccion(page);
  await seleccion.esperar();
  await seleccion.crear('El Soto', 'Cáceres');
  await new PaginaInicio(page).esperar('El Soto');
  await tareaPara(page, 'Ordeñar', '13/01/2027');

  // The eve's reminders fall due with the app open: only hers shows.
  await page.clock.fastForward('10:30:00');
  await expect.poll(() => avisosMostrados(page)).toEqual(['Mañana toca: Ordeñar']);
  await page.waitForTimeout(1000);
  expect(await avisosMostrados(page)).toEqual(['Mañana toca: Ordeñar']);
  await captura(page, info, '03-segunda-usuaria-a-las-2030');

  // The app is closed over the night and opened after the day's reminders: the missed one shown is hers.
  const direccion = page.url();
  await page.goto('about:blank');
  await page.clock.fastForward('13:00:00');
  await page.goto(direccion);
  await expect(page).toHaveURL(/\/tareas$/);
  await expect.poll(() => avisosMostrados(page)).toEqual(['Mañana toca: Ordeñar', 'Hoy: Ordeñar']);
  await page.waitForTimeout(1000);
  expect(await avisosMostrados(page)).toEqual(['Mañana toca: Ordeñar', 'Hoy: Ordeñar']);
  await captura(page, info, '04-segunda-usuaria-al-dia-siguiente');
});
