/*
 * Drives the cattle breeding tools through the browser as one long journey over a single seeded
 * herd. The herd is created first and its genealogy is added through data helpers, then the
 * pedigree, crossing planner, reproductive traffic light, sires and alerts are read from the
 * screen. Later steps lean on earlier ones: the target changed to 300 days in the traffic light is
 * the setting the alerts step assumes. Expected figures therefore depend on the seeded births,
 * weighings and parents.
 */
import { expect, test, type Page } from '@playwright/test';
import { sembrarGenealogia } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { abrirFicha } from '../support/abrir-ficha';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { dehesaConVacas } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

/** Ganadería → Vacas → the full list → its analysis sheet → one entry. */
async function abrirAnalisis(page: Page, entrada: string) {
  // A full load of the dashboard makes this usable from whatever page the test is on, but the page
  // must already be signed in.
  await page.goto(`${servidor().url}/dashboard`);
  await page.locator('header button').first().click();
  const cajon = page.locator('.MuiDrawer-paper');
  await cajon.getByRole('button', { name: 'Ganadería' }).click();
  await cajon.getByRole('button', { name: /^Vacas/ }).click();
  await page.getByRole('button', { name: 'Ver lista completa de animales' }).click();
  await page.getByRole('button', { name: 'Ver análisis y estadísticas' }).click();
  // The list has the same accessible name as the button that opened it, so the list role is what
  // limits the search to the sheet's own entries.
  await page
    .getByRole('list', { name: 'Ver análisis y estadísticas' })
    .getByText(entrada, { exact: true })
    .click();
}

test('breeding tools: pedigree, crossing planner, traffic light with its target, sires', async ({
  page,
}, info) => {
  const { token, e, vacas } = await dehesaConVacas(page, servidor(), 'cria@terra.es');
  // The genealogy is attached to the herd just created, so it needs the token and ids returned by
  // the line above.
  await sembrarGenealogia(servidor().url, token, e, vacas);

  // The calf's pedigree: her father's parents, and a grandparent opens his own page.
  await abrirFicha(page, servidor().url, 'Hija');
  await page.getByRole('button', { name: 'Árbol genealógico' }).click();
  await expect(page.getByRole('heading', { name: 'Genealogía · Hija' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Padre de padre Abuelo' })).toBeVisible();
  // An exact count: the pedigree must leave two places empty, so a lost ancestor or an invented
  // one both fail here.
  await expect(page.getByText('Sin datos')).toHaveCount(2);
  await expect(page.getByText('Ninguna cría registrada todavía.')).toBeVisible();
  await pantallaVista(page, info, '01-genealogia', 'genealogia');
  await page.getByRole('button', { name: 'Padre de padre Abuelo' }).click();
  await expect(page.getByRole('heading', { name: 'Historial · Abuelo' })).toBeVisible();

  // "¿Con quién cruzar a Hija?": the males (stored as "Male") ranked, her half-brother at 12.5 %.
  await abrirFicha(page, servidor().url, 'Hija');
  await page.getByText('¿Con quién cruzar a Hija?').click();
  await expect(page.getByRole('heading', { name: 'Planificador de cruces' })).toBeVisible();
  await expect(page.getByText('VAC-0206 (Female)')).toBeVisible();
  await page.getByRole('button', { name: 'Buscar candidatos' }).click();
  const hijo = page.locator('[data-candidato="VAC-0207"]');
  // Half siblings share one parent, so a calf of theirs has an inbreeding coefficient of (1/2)^3 =
  // 0.125, shown as 12.5%. The 25.0% expected below for VAC-0203 is twice that, the value for a
  // mating between parent and offspring or between full siblings.
  await expect(hijo).toContainText('12.5%');
  await expect(hijo).toContainText('🔴 Muy alto');
  await expect(page.locator('[data-candidato="VAC-0203"]')).toContainText('25.0%');
  await pantallaVista(page, info, '02-planificador', 'planificador');

  // The traffic light: both mothers green at 365 days; at 300 the one 330 days out moves to amber.
  await abrirAnalisis(page, 'Semáforo reproductivo');
  await expect(page.getByRole('heading', { name: 'Semáforo reproductivo' })).toBeVisible();
  await expect(page.getByText('Objetivo actual: 365 días entre partos')).toBeVisible();
  await expect(page.locator('[data-semaforo="verde"]')).toHaveCount(2);
  await pantallaVista(page, info, '03-semaforo', 'semaforo');
  await page.getByRole('button', { name: 'Objetivo' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Intervalo objetivo' });
  // A fraction has to be refused with the dialog still open, because the same dialog is filled
  // again below. The accessibility check runs while the error is on show.
  await dialogo.getByLabel('Días entre partos').fill('12.5');
  await dialogo.getByRole('button', { name: 'Aplicar' }).click();
  await expect(dialogo.getByText('Escribe un número entero de días mayor que 0')).toBeVisible();
  await comprobarAccesibilidad(page, 'objetivo');
  // 300 falls below the 330 days since Madre B's last calving, whereas 365 was above them, so only
  // the target has changed when her light does.
  await dialogo.getByLabel('Días entre partos').fill('300');
  await dialogo.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText('Objetivo actual: 300 días entre partos')).toBeVisible();
  await expect(page.locator('[data-semaforo="amarillo"]')).toContainText('Madre B');
  await expect(page.getByText(/Seguimiento · 330 días desde el último parto/)).toBeVisible();
  await captura(page, info, '04-semaforo-300');

  // The sires: the bull of both births, his daughter's gain from her two weighings.
  await page.goBack();
  // Going back lands on the list with the sheet closed, so it is opened again here instead of
  // restarting from the dashboard as abrirAnalisis does.
  await page.getByRole('button', { name: 'Ver análisis y estadísticas' }).click();
  await page
    .getByRole('list', { name: 'Ver análisis y estadísticas' })
    .getByText('Machos reproductores', { exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Machos reproductores' })).toBeVisible();
  await expect(
    page.getByText(/2 descendiente\(s\) · 2 parto\(s\) · Ganancia media: 2.00\/día · Peso medio: 100/),
  ).toBeVisible();
  await pantallaVista(page, info, '05-sementales', 'sementales');

  // The alerts: nothing urgent in this herd at a target of 300 days.
  await page.goBack();
  await page.getByRole('button', { name: 'Ver análisis y estadísticas' }).click();
  await page
    .getByRole('list', { name: 'Ver análisis y estadísticas' })
    .getByText('Avisos importantes', { exact: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Avisos importantes' })).toBeVisible();
  // Madre B was amber at 330 days against 300, yet no urgent alert is expected, so an amber light
  // alone must not raise one.
  await expect(
    page.getByText('Todo dentro de lo normal — no hay avisos urgentes ahora mismo.'),
  ).toBeVisible();
  await pantallaVista(page, info, '06-avisos', 'avisos');
});
