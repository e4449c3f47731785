/*
 * Walks through the pages of a cow, a bull and a hen on one holding. Forms are filled in on the
 * screen, some with a wrong value first, and the outcome is checked on the page or by asking the
 * server. The steps share one browser page, so their order matters: goBack returns to the animal's
 * page, where the next shortcut is, and later checks count on earlier deletions. The last part
 * cuts the network, saves an event and waits for it to reach the server.
 */
import { expect, test, type Page } from '@playwright/test';
import { economiaDe, eventosDe, partosDe, sembrarCria } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { abrirFicha } from '../support/abrir-ficha';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { dehesaConVacas } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

const dos = (n: number) => String(n).padStart(2, '0');
/**
 * Day, month and year as the screens print them: 5 March 2025 gives 05/03/2025. getMonth counts
 * from 0, hence the + 1.
 */
const corta = (d: Date) => `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;

async function atajo(page: Page, etiqueta: string) {
  // Exact, since a loose match would also find longer texts that contain the label, and a click
  // needs a single match.
  await page.getByText(etiqueta, { exact: true }).click();
}

test('an animal: events with their expense, a treatment, an insemination, a valuation, a birth and its calf, offline', async ({
  page,
  context,
}, info) => {
  const { token, e, vacas } = await dehesaConVacas(page, servidor(), 'ficha@terra.es');
  // The browser's day, in its zone, is the birth day of the seeded calf.
  const diaIso = await page.evaluate(() => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  });
  const [a, m, d] = diaIso.split('-').map(Number);
  // Built from its parts to get local midnight. Parsing the ISO text directly would mean midnight
  // UTC, which is still the day before in zones west of it.
  const hoy = new Date(a ?? 2026, (m ?? 1) - 1, d ?? 1);
  // The returned ids give the mother's record id, used below to read her events from the server.
  const ids = await sembrarCria(servidor().url, token, e, vacas, diaIso);

  // Her page: the hub of a cow, no events yet.
  await abrirFicha(page, servidor().url, 'Lola');
  await expect(page.getByText(/Todavía no hay eventos/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Árbol genealógico' })).toBeVisible();
  await pantallaVista(page, info, '01-ficha', 'ficha');

  // A vaccination with a cost: the event and its expense.
  await page.getByRole('button', { name: 'Nuevo evento' }).click();
  await expect(page.getByRole('heading', { name: 'Nuevo evento · Lola' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Tipo de evento' }).click();
  await page.getByRole('option', { name: 'Vacuna' }).click();
  // A word instead of an amount must be refused with a message, and the form must stay open so
  // that the cost can be corrected.
  await page.getByLabel('Coste (€, opcional)').fill('doce');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('no es un número')).toBeVisible();
  await page.getByLabel('Coste (€, opcional)').fill('20');
  await pantallaVista(page, info, '02-nuevo-evento', 'nuevo-evento');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText(`Vacuna · ${corta(hoy)}`)).toBeVisible();
  await expect(page.getByText('20.00 €')).toBeVisible();
  // Saving the event also writes an entry in the accounts, named after the animal and the type of
  // event. The poll allows for the time the server needs to get it, and comparing the whole list
  // rules out a second entry from the refused try.
  await expect
    .poll(async () => (await economiaDe(servidor().url, token, e)).map((x) => [x['concepto'], x['importe']]))
    .toEqual([['Lola · Vacuna', 20]]);
  await captura(page, info, '03-evento');

  // Edited, then deleted; the expense stays in the accounts.
  await page.getByText(`Vacuna · ${corta(hoy)}`).click();
  await expect(page.getByRole('heading', { name: 'Editar evento · Lola' })).toBeVisible();
  await page.getByLabel('Notas (opcional)').fill('Segunda dosis');
  await page.getByRole('button', { name: 'Actualizar' }).click();
  await expect(page.getByRole('heading', { name: 'Historial · Lola' })).toBeVisible();
  // A list with one item shows that the edit changed the event and did not add another.
  await expect
    .poll(async () => (await eventosDe(servidor().url, token, e, vacas, ids.madre)).map((x) => x['notas']))
    .toEqual(['Segunda dosis']);
  // The button's name carries the type and date of the event, so this deletes that one in
  // particular.
  await page.getByRole('button', { name: `Borrar: Vacuna · ${corta(hoy)}` }).click();
  const borrar = page.getByRole('dialog', { name: '¿Borrar este evento?' });
  await expect(borrar).toBeVisible();
  await pantallaVista(page, info, '04-borrar', 'borrar-evento');
  await borrar.getByRole('button', { name: 'Borrar' }).click();
  await expect(page.getByText(/Todavía no hay eventos/)).toBeVisible();
  // Still 1 after the deletion: removing an event must not touch the money already booked.
  await expect.poll(async () => (await economiaDe(servidor().url, token, e)).length).toBe(1);

  // A five-day treatment: the withdrawal banner; a period of 2.5 days is refused.
  await atajo(page, 'Sanidad');
  await expect(page.getByRole('heading', { name: 'Sanidad · Lola' })).toBeVisible();
  await page.getByRole('button', { name: 'Nuevo tratamiento' }).click();
  const tratamiento = page.getByRole('dialog', { name: 'Nuevo tratamiento' });
  await tratamiento.getByLabel('Medicamento').fill('oxitetraciclina');
  // The period must be in whole days; the same field is refilled with 5 once the message has
  // appeared.
  await tratamiento.getByLabel('Periodo de supresión (días)').fill('2.5');
  await tratamiento.getByRole('button', { name: 'Guardar' }).click();
  await expect(tratamiento.getByText(/número entero de días/)).toBeVisible();
  await tratamiento.getByLabel('Periodo de supresión (días)').fill('5');
  await tratamiento.getByRole('combobox', { name: 'Afecta a' }).click();
  // The options are looked up on the page and not in the dialog, as the open list is not part of
  // it.
  await page.getByRole('option', { name: 'Leche', exact: true }).click();
  await pantallaVista(page, info, '05-tratamiento', 'nuevo-tratamiento');
  await tratamiento.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('En periodo de supresión')).toBeVisible();
  // A day past the end of the month rolls over: the 28th plus 5 in a month of 30 days is day 33,
  // which becomes the 3rd of the next month.
  const fin = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + 5);
  await expect(page.getByText(`Oxitetraciclina · leche · hasta ${corta(fin)}`)).toBeVisible();
  await pantallaVista(page, info, '06-sanidad', 'sanidad');
  // Back to the cow's page, where the next shortcut is; the same is done after the inseminations.
  await page.goBack();

  // An insemination, then its result.
  await atajo(page, 'Cubrición / Inseminación');
  await expect(page.getByRole('heading', { name: 'Cubrición/IA — Lola' })).toBeVisible();
  await page.getByRole('button', { name: 'Nueva' }).click();
  const ia = page.getByRole('dialog', { name: 'Nueva cubrición/inseminación' });
  await ia.getByLabel('Raza').fill('limusín');
  await ia.getByLabel('Coste € (opcional)').fill('35,5');
  await comprobarAccesibilidad(page, 'nueva-inseminacion');
  await ia.getByRole('button', { name: 'Guardar' }).click();
  // The closing dialog still shows its kind until it has faded out.
  await expect(ia).toBeHidden();
  await expect(page.getByText('Inseminación artificial')).toBeVisible();
  await expect(page.getByText('Pendiente')).toBeVisible();
  // The row itself opens the dialog for the result, and the choice there replaces the pending
  // state.
  await page.getByText('Inseminación artificial').click();
  const resultado = page.getByRole('dialog', { name: 'Resultado' });
  await comprobarAccesibilidad(page, 'resultado');
  await resultado.getByRole('button', { name: 'Preñez confirmada' }).click();
  await expect(page.getByText('Preñez confirmada')).toBeVisible();
  await pantallaVista(page, info, '07-inseminaciones', 'inseminaciones');
  await page.goBack();

  // A birth of two, sired by the bull; the lactation opened with it.
  await atajo(page, 'Reproducción / Partos');
  await expect(page.getByRole('heading', { name: 'Reproducción / Partos · Lola' })).toBeVisible();
  await page.getByRole('button', { name: 'Nuevo parto' }).click();
  await expect(page.getByRole('heading', { name: 'Nuevo parto · Lola' })).toBeVisible();
  await page.getByText('Padre (si se conoce)').click();
  // The bull is picked by name, while the saved birth shows him by his code, VAC-0109.
  await page.getByRole('dialog', { name: 'Elegir animal' }).getByText('Bravo').click();
  await page.getByLabel('Nacidos vivos').fill('2');
  // 3 losses out of 2 born alive is impossible and must be refused. With the field cleared the
  // birth saves.
  await page.getByLabel('Bajas en lactancia').fill('3');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Las bajas no pueden superar a los nacidos vivos')).toBeVisible();
  await page.getByLabel('Bajas en lactancia').fill('');
  await pantallaVista(page, info, '08-nuevo-parto', 'nuevo-parto');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('2 vivo(s) · 0 muerto(s) · Padre: VAC-0109')).toBeVisible();
  await pantallaVista(page, info, '09-partos', 'partos');
  // Expects one birth and one lactation whose partoId is that birth's id. The count of births
  // matters too: with no birth at all, a lactation lacking the id would compare undefined with
  // undefined and pass.
  await expect
    .poll(async () => {
      const { partos, lactaciones } = await partosDe(servidor().url, token, e, vacas);
      return [partos.length, lactaciones.map((l) => l['partoId'] === partos[0]?.['id'])];
    })
    .toEqual([1, [true]]);

  // Its offspring: the calf seeded with her code and that day.
  await page.getByText('2 vivo(s) · 0 muerto(s) · Padre: VAC-0109').click();
  // The heading names the birth by its day and the mother's code. The calf was seeded before the
  // birth was recorded, so nothing in the form linked the two.
  await expect(page.getByRole('heading', { name: `Crías · ${corta(hoy)} · VAC-0101` })).toBeVisible();
  await expect(page.getByText('Ternero de Lola')).toBeVisible();
  await pantallaVista(page, info, '10-crias', 'crias');

  // The bull's births are his as father, read only.
  await abrirFicha(page, servidor().url, 'Bravo');
  await atajo(page, 'Reproducción / Partos');
  await expect(page.getByText(/Un macho no tiene partos propios/)).toBeVisible();
  await expect(page.getByText(`${corta(hoy)} · VAC-0101`)).toBeVisible();
  // Checked after his list is visible, because a count of 0 would also pass on a page that has not
  // rendered yet.
  await expect(page.getByRole('button', { name: 'Nuevo parto' })).toHaveCount(0);
  await pantallaVista(page, info, '11-toro', 'partos-toro');

  // A hen's valuation: two sections scored, a mean of 7.0.
  await abrirFicha(page, servidor().url, 'Clueca');
  await atajo(page, 'Valoración');
  await expect(page.getByRole('heading', { name: 'Valoración · Clueca' })).toBeVisible();
  await page.getByRole('button', { name: 'Nueva valoración' }).click();
  const valoracion = page.getByRole('dialog', { name: 'Nueva valoración' });
  // The two scores give (8 + 6) / 2 = 7, which the page prints with one decimal.
  await valoracion.getByRole('textbox', { name: 'Cabeza' }).fill('8');
  await valoracion.getByRole('textbox', { name: 'Patas' }).fill('6');
  await pantallaVista(page, info, '12-nueva-valoracion', 'nueva-valoracion');
  await valoracion.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('7.0', { exact: true })).toBeVisible();
  await pantallaVista(page, info, '13-valoracion', 'valoracion');

  // The hen's gallery by body part and her breed make-up open from her page.
  await page.goBack();
  await atajo(page, 'Galería especializada');
  await expect(page.getByRole('heading', { name: 'Galería · Clueca' })).toBeVisible();
  await pantallaVista(page, info, '13b-galeria', 'galeria-especializada');
  await page.goBack();
  await atajo(page, 'Genética');
  await expect(page.getByRole('heading', { name: /Clueca/ })).toBeVisible();
  await pantallaVista(page, info, '13c-genetica', 'composicion-genetica');

  // Offline an event is saved and the form closes; it reaches the server once the connection is back.
  await abrirFicha(page, servidor().url, 'Lola');
  // The network is cut only after the cow's page has opened, so the form works from what is
  // already loaded.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Nuevo evento' }).click();
  await page.getByRole('combobox', { name: 'Tipo de evento' }).click();
  await page.getByRole('option', { name: 'Pesaje' }).click();
  // Typed with a decimal comma; the page and the server must both hold 350.5.
  await page.getByLabel('Peso (kg)').fill('350,5');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Valor: 350.5')).toBeVisible();
  await captura(page, info, '14-sin-conexion');
  await context.setOffline(false);
  // The vaccination was deleted earlier, so the weighing is the only event left and the list has
  // one value. The poll gives the queued write time to arrive after reconnecting.
  await expect
    .poll(async () => (await eventosDe(servidor().url, token, e, vacas, ids.madre)).map((x) => x['valor']))
    .toEqual([350.5]);
});
