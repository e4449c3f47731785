/*
 * Follows tasks, notes and treatments between the task list, the holding's calendar, the device's
 * reminders and the records on the server. A seeded record, "r1" in category "VAC", carries the
 * data that the note extends and the deletion removes. The calendar's counts rely on the task
 * created first and on the seeded treatment both falling on today. Changes that travel in the
 * background are polled, while the screen is checked directly.
 */
import { expect, test, type Page } from '@playwright/test';
import { categoriasDe, leerPlanificacion, sembrarPlanificacion } from '../page-models/capa-datos';
import { avisosPendientes, captura, pantallaVista } from '../page-models/terravia';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { explotacionNueva } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

/** Today as the page sees it (its own time zone, not the test runner's), "dd/MM/yyyy". */
const hoy = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    // Defined inside the callback because that code runs in the browser, where helpers from the
    // test's scope do not exist.
    const dos = (n: number) => String(n).padStart(2, '0');
    return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
  });

test('tasks and the holding calendar: a task with its marker, ticked; a note copied into a record; a treatment deleted with its copies; the chips', async ({
  page,
}, info) => {
  const { token, e } = await explotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');
  // The seed below writes into a category, so the test first waits until the new holding's
  // categories are on the server.
  await expect
    .poll(async () => Object.keys(await categoriasDe(servidor().url, token, e)).length)
    .toBeGreaterThan(0);
  await sembrarPlanificacion(servidor().url, token, e, 'VAC');

  // A task due today.
  const irATareas = async () => {
    await page.getByRole('button', { name: 'Acceso rápido' }).click();
    await page.getByRole('button', { name: 'Ir a Tareas' }).click();
    await expect(page).toHaveURL(/\/tareas$/);
  };
  const irACalendario = async () => {
    // Limited to the navigation, so another button mentioning the calendar cannot match.
    await page.getByRole('navigation').getByRole('button', { name: 'Calendario' }).click();
    await expect(page).toHaveURL(/\/calendario$/);
  };
  await irATareas();
  await expect(page.getByText(/Todavía no hay tareas/)).toBeVisible();
  await page.getByRole('button', { name: 'Nueva tarea' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Nueva tarea' });
  await dialogo.getByLabel('Título').fill('Revisar cercas');
  await pantallaVista(page, info, '01-nueva-tarea', 'nueva tarea');
  await dialogo.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Revisar cercas')).toBeVisible();
  // The task has its reminder on the device.
  await expect.poll(() => avisosPendientes(page), { timeout: 15_000 }).toContain('Hoy: Revisar cercas');
  await pantallaVista(page, info, '02-tareas', 'tareas');

  // On the calendar: today's markers and entries, filtered by the chips.
  await irACalendario();
  const lista = page.locator('main');
  await expect(lista.getByText('Revisar cercas')).toBeVisible();
  await expect(lista.getByText('Tratamiento: Amitraz')).toBeVisible();
  // The task and the treatment give today two markers. A count of 1 also says that no other day on
  // show has two.
  await expect(page.locator('[data-marcadores="2"]')).toHaveCount(1);
  await pantallaVista(page, info, '03-calendario', 'calendario');
  // The chip works as a switch: this click hides the tasks and leaves today with one marker, the
  // treatment's. The second click below brings them back, which the next step needs in order to
  // open the task from the list.
  await page.getByRole('button', { name: 'Tarea', exact: true }).click();
  await expect(lista.getByText('Revisar cercas')).toBeHidden();
  await expect(page.locator('[data-marcadores="1"]')).toHaveCount(1);
  await captura(page, info, '04-calendario-sin-tareas');
  await page.getByRole('button', { name: 'Tarea', exact: true }).click();

  // The task entry leads to the tasks, where it is ticked.
  await lista.getByText('Revisar cercas').click();
  await expect(page).toHaveURL(/\/tareas$/);
  await page.getByRole('checkbox', { name: 'Revisar cercas' }).check();
  await expect(page.getByRole('checkbox', { name: 'Revisar cercas' })).toBeChecked();

  // A note linked to the record: its sheet gets the dated line.
  await irACalendario();
  await page.locator('button.MuiFab-root', { hasText: 'Nota' }).click();
  const nota = page.getByRole('dialog', { name: 'Nueva nota' });
  await nota.getByLabel('Nota').fill('revisar pezuña');
  // The category comes first; the record "ES0001" is then chosen in the second field.
  await nota.getByRole('combobox', { name: 'Categoría (opcional)' }).click();
  await page.getByRole('option', { name: 'Vacas' }).click();
  await nota.getByRole('combobox', { name: 'Animal / árbol / cultivo concreto (opcional)' }).click();
  await page.getByRole('option', { name: 'ES0001' }).click();
  // Without this switch the note would not ask for a reminder, and the check on the pending
  // notices below depends on it.
  await nota.getByRole('switch', { name: 'Avisarme (notificación)' }).check();
  await pantallaVista(page, info, '05-nueva-nota', 'nueva nota');
  await nota.getByRole('button', { name: 'Guardar' }).click();
  await expect(lista.getByText('Revisar pezuña')).toBeVisible();
  await expect.poll(() => avisosPendientes(page), { timeout: 15_000 }).toContain('Hoy: Revisar pezuña');
  // The note is added and does not replace what was there: the seeded "Vacunada" stays as the
  // first line, and the new line starts with today's date in brackets. The date comes from the
  // page, so it agrees with the one the app wrote.
  await expect
    .poll(async () => (await leerPlanificacion(servidor().url, token, e, 'VAC', 'r1')).notas)
    .toBe(`Vacunada\n[${await hoy(page)}] Revisar pezuña`);

  // The apiary treatment deleted here takes its two hive copies with it.
  expect((await leerPlanificacion(servidor().url, token, e, 'VAC', 'r1')).tratamientos).toBe(3);
  await page.getByRole('button', { name: 'Borrar: Tratamiento: Amitraz' }).click();
  const pregunta = page.getByRole('dialog', { name: '¿Borrar esta anotación?' });
  await pantallaVista(page, info, '06-borrar', 'borrar anotación');
  await pregunta.getByRole('button', { name: 'Borrar' }).click();
  // The entry leaves the list first; the poll after it waits for the deletion of all three to
  // reach the server.
  await expect(lista.getByText('Tratamiento: Amitraz')).toBeHidden();
  await expect
    .poll(async () => (await leerPlanificacion(servidor().url, token, e, 'VAC', 'r1')).tratamientos)
    .toBe(0);
  await captura(page, info, '07-calendario-final');
});
