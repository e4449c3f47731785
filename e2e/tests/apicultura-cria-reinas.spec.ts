/*
 * Follows one queen-rearing batch from the parcel's empty list to the holding's lists, in a single
 * test whose steps build on each other. The seeded parcel and hives feed the donor chooser, the
 * chosen donor fixes the mother in the form, and the saved batch is then marked as failed and
 * given a reminder. Screen checks come first; one read of the server near the end confirms the
 * batch and its task together. The last part opens the holding's queens, which come from the seed
 * and not from the batch.
 */
import { expect, test } from '@playwright/test';
import { criasReinasDe, sembrarReinas } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { explotacionNueva } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

test('queen rearing on a parcel: donor chooser, a batch with the mother fixed, its state and a task; the holding’s queens', async ({
  page,
}, info) => {
  const { token, e } = await explotacionNueva(page, servidor(), 'reinas@terra.es', 'El Colmenar');
  const { parcelaId } = await sembrarReinas(servidor().url, token, e);

  // The parcel's rearing list, opened by its path alone: the parcel's name is read.
  await page.goto(`${servidor().url}/parcelas/${parcelaId}/cria-reinas`);
  await expect(page.getByRole('heading', { name: 'Cría de reinas · La Vega' })).toBeVisible();
  await expect(page.getByText(/Todavía no hay ninguna cría de reinas en esta parcela/)).toBeVisible();
  await pantallaVista(page, info, '01-cria-parcela-vacia');

  // The donor chooser: the three active hives, the sold one left out, each summed up.
  await page.getByRole('button', { name: 'Nueva cría' }).click();
  await expect(page.getByRole('heading', { name: 'Elegir colmena donante · La Vega' })).toBeVisible();
  const tarjetas = page.locator('[data-colmena]');
  // Waiting for the three cards comes first, so that the absence of the sold hive's COL-0004 is
  // judged on a filled list and not on one still loading.
  await expect(tarjetas).toHaveCount(3);
  await expect(page.getByRole('region', { name: 'COL-0004' })).toHaveCount(0);
  const vieja = page.getByRole('region', { name: 'Reina Vieja' });
  await expect(vieja.getByText('Raza: Carniola')).toBeVisible();
  await expect(vieja.getByText('Productividad: Alta')).toBeVisible();
  await expect(vieja.getByText('Fuerza: Fuerte')).toBeVisible();
  await expect(vieja.getByText('Producción: 12.5 kg')).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'COL-0002' }).getByText('Sin reina registrada'),
  ).toBeVisible();
  await pantallaVista(page, info, '02-elegir-donante');

  // "Elegir" opens the form for the donor's apiary with the mother fixed; days left empty count 12.
  await vieja.getByRole('button', { name: 'Elegir' }).click();
  await expect(page.getByRole('heading', { name: 'Cría de reinas · Solana' })).toBeVisible();
  await expect(page.getByText('Colmena madre', { exact: true })).toBeVisible();
  await expect(page.getByText('Reina Vieja')).toBeVisible();
  // The mother appears as plain text and there is no selector for her, so the choice made in the
  // chooser cannot be changed in this form.
  await expect(page.getByRole('combobox', { name: /Colmena madre/ })).toHaveCount(0);
  // An emptied field falls back to 12 days. The fallback is checked twice: in the estimated date
  // below and as diasEstimados in the stored batch.
  await page.getByLabel('Días hasta el nacimiento estimado').fill('');
  await page.getByLabel('Nº de celdas reales (opcional)').fill('10');
  // Worked out inside the page so that clock and time zone are the ones the form uses. 86,400,000
  // is one day in milliseconds, getMonth counts from zero, and padStart turns day 5 of month 3
  // into "05/03".
  const esperado = await page.evaluate(() => {
    const d = new Date(Date.now() + 12 * 86_400_000);
    const dos = (n: number) => String(n).padStart(2, '0');
    return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
  });
  await expect(page.getByText(`Nacimiento estimado: ${esperado}`)).toBeVisible();
  await pantallaVista(page, info, '03-form-madre-fija');
  await page.getByRole('button', { name: 'Guardar' }).click();

  // Saving returns to the chooser; back on the parcel's list the batch is there.
  await expect(page.getByRole('heading', { name: 'Elegir colmena donante · La Vega' })).toBeVisible();
  await page.getByRole('button', { name: 'Volver' }).click();
  // The pattern names only the mother, not the state, so the same locator finds the card both as
  // "En curso" and after it turns to "Fallida".
  const tarjeta = page.getByRole('button', { name: /Madre: Reina Vieja/ });
  await expect(tarjeta).toContainText('10 celdas · En curso');
  await tarjeta.click();
  const estados = page.getByRole('dialog', { name: '¿Cómo va esta cría?' });
  await pantallaVista(page, info, '04-estado');
  await estados.getByRole('button', { name: 'Fallida' }).click();
  await expect(tarjeta).toContainText('Fallida');
  await captura(page, info, '05-cria-parcela-fallida');

  // The holding-wide list: a task with a reminder for the batch.
  await page.goto(`${servidor().url}/apicultura/cria-reinas`);
  await page.getByRole('button', { name: 'Opciones de la cría' }).click();
  await page.getByRole('menuitem', { name: 'Añadir recordatorio' }).click();
  const recordatorio = page.getByRole('dialog', { name: 'Recordatorio · madre Reina Vieja' });
  await recordatorio.getByLabel('¿Qué hay que hacer?').fill('trasladar a cebadora');
  await pantallaVista(page, info, '06-recordatorio');
  await recordatorio.getByRole('button', { name: 'Crear aviso' }).click();
  await expect(recordatorio).toBeHidden();
  await pantallaVista(page, info, '07-crias-explotacion');

  await expect
    .poll(async () => {
      // Batch and task come from the same read, so the link between them is judged on one
      // snapshot. Ids are generated, so the comparison is reduced to true or false. The title
      // shows what saving does to the typed text: "trasladar a cebadora" gains a capital and the
      // mother's name.
      const { crias, tareas } = await criasReinasDe(servidor().url, token, e);
      return {
        crias: crias.map((c) => [c['colmenaMadreNombre'], c['estado'], c['diasEstimados'], c['numCeldas']]),
        tareas: tareas.map((t) => [t['titulo'], t['registroId'] === crias[0]?.['id']]),
      };
    })
    .toEqual({
      crias: [['Reina Vieja', 'fallida', 12, 10]],
      tareas: [['Trasladar a cebadora · madre Reina Vieja', true]],
    });

  // The holding's queens, each with its year's disc; tapping opens the hive.
  await page.goto(`${servidor().url}/apicultura/reinas`);
  const reina = page.getByRole('button', { name: /Carniola/ });
  // The text keeps the mark recorded for the queen, Amarillo, while the disc takes its colour from
  // the year, Verde for 2024. The two are independent and must not be merged.
  await expect(reina).toContainText('2024 · Marcada (Amarillo) · 03/05/2024 · Local');
  await expect(reina.getByRole('img', { name: 'Verde · 2024' })).toBeVisible();
  await pantallaVista(page, info, '08-reinas');
  await reina.click();
  // The ids are left open, but the closing anchor demands the hive's own page and not one of its
  // subpages.
  await expect(page).toHaveURL(/\/apicultura\/apiarios\/[^/]+\/colmenas\/[^/]+$/);
});
