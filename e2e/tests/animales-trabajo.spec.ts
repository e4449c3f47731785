/*
 * Covers the screens for working animals: a falconry bird with flight weights, moult, training and
 * dashboard, and a horse with a care reminder. Both tests seed one animal through the API in a
 * fresh holding and open its record by searching for its code. The bird's entries add up along the
 * walk, and the dashboard at the end counts them together with its seeded values. The horse's test
 * ends on the device's pending notifications.
 */
import { expect, test, type Page } from '@playwright/test';
import { crearConValores } from '../page-models/capa-datos';
import { avisosPendientes, captura, pantallaVista } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { categoriaSembrada, explotacionNueva } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

/** The record's page, found by its code through the search of the whole holding. */
async function abrirFicha(page: Page, codigo: string) {
  // Starting from a full load of the dashboard makes the helper independent of the screen the page
  // was on.
  await page.goto(`${servidor().url}/dashboard`);
  await page.locator('[data-accion="buscar"]').click();
  await page.getByRole('textbox', { name: 'Buscar en toda la explotación' }).fill(codigo);
  // The code may appear in more than one result, so the first is opened and the heading below
  // confirms that it is the right record.
  await page.getByRole('list').getByRole('button').filter({ hasText: codigo }).first().click();
  await expect(page.getByRole('heading', { name: `Historial · ${codigo}` })).toBeVisible();
}

test('a falconry bird: flight weighings against its range, a moult, a training session, the dashboard', async ({
  page,
}, info) => {
  const { token, e } = await explotacionNueva(page, servidor(), 'cetrero@terra.es', 'Los Alcores');
  const cetreria = await categoriaSembrada(servidor().url, token, e, /cetrer/i);
  // The weights form the bird's range in grams: 700 to 780 with a target of 740. The two weighings
  // below are judged against it.
  await crearConValores(servidor().url, token, e, cetreria, [
    {
      codigo: 'CET-0001',
      valores: {
        sexo: 'Hembra',
        peso_minimo: 700,
        peso_objetivo: 740,
        peso_maximo: 780,
        estado_cetreria: 'En caza',
      },
    },
  ]);

  // Flight weight: the range card, then two weighings, one on target and one below the range.
  await abrirFicha(page, 'CET-0001');
  await page.getByText('Peso de vuelo', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Peso de vuelo · CET-0001' })).toBeVisible();
  await expect(page.getByText('Todavía no hay ningún peso registrado.')).toBeVisible();
  // 738 lies inside the range and close to the target, so it shows green; 690.5, typed with a
  // comma, falls below 700 and shows red.
  for (const peso of ['738', '690,5']) {
    await page.getByRole('button', { name: 'Nuevo peso de vuelo' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Nuevo peso de vuelo' });
    await dialogo.getByLabel('Peso (g)').fill(peso);
    // The dialog is the same in both passes, so one accessibility check is enough.
    if (peso === '738') await comprobarAccesibilidad(page, 'nuevo peso');
    await dialogo.getByRole('button', { name: 'Guardar' }).click();
    // The dialog has to close before the next pass opens another with the same name.
    await expect(dialogo).toBeHidden();
  }
  await expect(page.locator('[data-semaforo="verde"]')).toHaveCount(1);
  // Weights are shown in whole grams, so 690.5 appears as 691.
  await expect(page.locator('[data-semaforo="rojo"]')).toContainText('691 g');
  await pantallaVista(page, info, '01-peso-vuelo', 'peso de vuelo');

  // A moult started and a zone moved on twice.
  await page.goBack();
  await page.getByText('Muda', { exact: true }).click();
  await page.getByRole('button', { name: 'Nueva muda' }).click();
  await page.getByText('0/7 zonas mudadas').click();
  // The zone's state is part of the button's name, so each click finds the button in the state
  // left by the one before: Sin mudar, Mudando, Mudada.
  await page.getByRole('button', { name: 'Cabeza Sin mudar' }).click();
  await page.getByRole('button', { name: 'Cabeza Mudando' }).click();
  await expect(page.getByRole('button', { name: 'Cabeza Mudada' })).toBeVisible();
  await pantallaVista(page, info, '02-muda', 'muda');
  await page.goBack();
  // The count is read from the list of moults after going back, so the zone's new state has to
  // have been kept: one of seven is done.
  await expect(page.getByText('1/7 zonas mudadas')).toBeVisible();

  // A training session with the falconry types.
  await page.goBack();
  await page.getByText('Entrenamiento', { exact: true }).click();
  await page.getByRole('button', { name: 'Nueva sesión de entrenamiento' }).click();
  await page.getByRole('combobox', { name: 'Tipo' }).click();
  await page.getByRole('option', { name: 'Señuelo' }).click();
  await page.getByLabel('Duración (minutos, opcional)').fill('25');
  await comprobarAccesibilidad(page, 'nueva sesión');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Señuelo')).toBeVisible();
  // The expression is tied to the end of the text, where the optional duration is added.
  await expect(page.getByText(/ · 25 min$/)).toBeVisible();
  await captura(page, info, '03-entrenamiento');

  // The dashboard of the holding's falconry.
  await page.goto(`${servidor().url}/dashboard-cetreria`);
  // A row's text is its label followed directly by its count, so "Hembras1" means one female. The
  // sex and the hunting state come from the seeded values, the training from the session saved
  // above.
  await expect(page.locator('[data-fila="Hembras"]')).toHaveText('Hembras1');
  await expect(page.locator('[data-fila="En caza"]')).toHaveText('En caza1');
  await expect(page.locator('[data-fila="Entrenamientos"]')).toHaveText('Entrenamientos1');
  await pantallaVista(page, info, '04-dashboard', 'dashboard de cetrería');
});

test('a horse’s care reminder: saved as a task, with its two reminders on the device', async ({
  page,
}, info) => {
  const { token, e } = await explotacionNueva(page, servidor(), 'cuadra@terra.es', 'La Cuadra');
  const caballos = await categoriaSembrada(servidor().url, token, e, 'Caballos');
  // The horse needs no values of its own: a code is enough to find its record.
  await crearConValores(servidor().url, token, e, caballos, [{ codigo: 'EQU-0001', valores: {} }]);

  await abrirFicha(page, 'EQU-0001');
  await page.getByText('Recordatorio de cuidados', { exact: true }).click();
  const guardar = page.getByRole('button', { name: 'Guardar recordatorio' });
  await expect(guardar).toBeVisible();
  await pantallaVista(page, info, '05-recordatorio-cuidado', 'recordatorio de cuidados');
  // Saving leads to the notifications asynchronously, so the list is polled for up to 15 seconds.
  // The part before the first colon is compared, and sorting makes the order in which they were
  // scheduled irrelevant.
  await guardar.click();
  // Due in a month: the evening before and the day itself.
  await expect
    .poll(async () => (await avisosPendientes(page)).map((t) => t.split(':')[0]).sort(), { timeout: 15_000 })
    .toEqual(['Hoy', 'Mañana toca']);
});
