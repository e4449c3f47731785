import { expect, test, type Page } from '@playwright/test';
import { invitarColaborador } from '../page-models/capa-datos';
import { captura, PaginaInicio, pantallaVista } from '../page-models/terravia';
import { colaboradorQueAcepta, explotacionNueva, quitarElColaborador } from '../support/explotacion-nueva';
import { servidorPorPrueba } from '../support/servidor-por-prueba';

const servidor = servidorPorPrueba();

async function irATareas(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Acceso rápido' }).click();
  await page.getByRole('button', { name: 'Ir a Tareas' }).click();
  await expect(page).toHaveURL(/\/tareas$/);
}

test('a worker removed while offline: the task they wrote offline is refused, leaves the list, and they are told', async ({
  page,
  browser,
}, info) => {
  const { token, e } = await explotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');
  await invitarColaborador(servidor().url, token, e, 'luis@terra.es', 'trabajador');
  const luis = await colaboradorQueAcepta(browser, servidor(), 'luis@terra.es', 'La Dehesa');

  // Offline, the worker adds a task: it shows at once, and waits on the device.
  await irATareas(luis);
  await expect(luis.getByText(/Todavía no hay tareas/)).toBeVisible();
  await luis.context().setOffline(true);
  await expect(luis.getByRole('status').filter({ hasText: 'Sin conexión' })).toBeVisible();
  await luis.getByRole('button', { name: 'Nueva tarea' }).click();
  const dialogo = luis.getByRole('dialog', { name: 'Nueva tarea' });
  await dialogo.getByLabel('Título').fill('Arreglar el bebedero');
  await dialogo.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(luis.getByText('Arreglar el bebedero')).toBeVisible();
  const guardada = Date.now();
  await captura(luis, info, '01-tarea-sin-conexion');

  // Meanwhile the owner removes the worker.
  await new PaginaInicio(page).abrirCajon();
  await page.getByRole('button', { name: 'Mi Administración' }).click();
  await page.getByRole('button', { name: /^Usuarios y permisos/ }).click();
  await quitarElColaborador(page);

  // Back online later than the screen waits for a save (4 s): the refusal has no screen waiting for it. The
  // server refuses the task: it leaves the list, and the worker is told.
  await luis.waitForTimeout(Math.max(0, guardada + 4_500 - Date.now()));
  await luis.context().setOffline(false);
  await expect(
    luis.getByText('El servidor no aceptó un cambio que guardaste y se ha deshecho.'),
  ).toBeVisible();
  await expect(luis.getByText('Arreglar el bebedero')).toHaveCount(0);
  await pantallaVista(luis, info, '02-tarea-rechazada', 'tarea rechazada');
  await luis.context().close();
});
