/*
 * Follows lots of animals and hives from creation to bulk application, checking both the screen
 * and the records that reach the server. Animals and hives are seeded through data helpers, the
 * lots are handled through the interface, and the resulting events are read back by polling, since
 * a write may arrive after the screen has confirmed it. The livestock part is cumulative: each
 * event count relies on the weighing and the vaccination applied earlier. The beekeeping part
 * starts from a fresh lot.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  alimentacionesDe,
  crearColmenas,
  crearRegistros,
  darDeBaja,
  eventosDe,
} from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { dehesaConVacas } from '../support/explotacion-nueva';

const servidor = servidorPorPrueba();

/** "+" → the module → "Lotes". */
async function abrirLotes(page: Page, modulo: 'Ganadería' | 'Apicultura') {
  await page.getByRole('button', { name: 'Acceso rápido' }).click();
  await page.getByRole('button', { name: modulo }).click();
  await page.getByRole('button', { name: 'Lotes', exact: true }).click();
  // Waiting for the heading ensures that callers act on the list of the requested module and not
  // on the screen being left.
  await expect(page.getByRole('heading', { name: `Lotes · ${modulo}` })).toBeVisible();
}

/** A lot card's menu entry. */
async function menuDe(page: Page, lote: string, entrada: string) {
  // The button's accessible name carries the lot's name, so the right card is found even with
  // several lots on screen. The name must match the displayed form, such as Terneros.
  await page.getByRole('button', { name: `Opciones del lote: ${lote}` }).click();
  await page.getByRole('menuitem', { name: entrada }).click();
}

test('lots: formed from records and by hand, applied split, edited after a removal, hives fed, offline, deleted', async ({
  page,
  context,
}, info) => {
  const { token, e, vacas } = await dehesaConVacas(page, servidor(), 'lotes@terra.es');
  const [v1, v2, v3] = await crearRegistros(servidor().url, token, e, vacas, ['VAC-1', 'VAC-2', 'VAC-3']);
  // COL-10 is seeded before COL-2 on purpose for the order check further down: neither creation
  // order nor plain text order would put COL-2 first.
  const [c10, c2] = await crearColmenas(servidor().url, token, e, 'AP1', ['COL-10', 'COL-2']);

  // The empty list of the livestock module.
  await abrirLotes(page, 'Ganadería');
  await expect(page.getByText(/Todavía no hay lotes en este módulo/)).toBeVisible();
  await pantallaVista(page, info, '01-lotes-vacio');

  // A lot of three cows and one member typed by hand.
  await page.getByRole('button', { name: 'Nuevo lote' }).click();
  await page.getByLabel('Nombre del lote').fill('terneros');
  // This member has no record in the application. It counts towards the lot's size but can receive
  // no event, which explains the differing totals below.
  await page.getByLabel('Añadir a mano (sin ficha en la app)').fill('Vaca prestada');
  await page.getByRole('button', { name: 'Añadir', exact: true }).click();
  await page.getByLabel('Categoría').click();
  await page.getByRole('option', { name: 'Vacas' }).click();
  for (const c of ['VAC-1', 'VAC-2', 'VAC-3']) await page.getByLabel(c, { exact: true }).check();
  // Three ticked cows plus the one typed by hand make four.
  await expect(page.getByText('4 miembro(s) seleccionados')).toBeVisible();
  await pantallaVista(page, info, '02-lote-nuevo');
  await page.getByRole('button', { name: 'Guardar lote' }).click();
  await expect(page.getByText('Vacas · 4 miembro(s)')).toBeVisible();
  // The name was typed as terneros; the exact match is case-sensitive, so this also checks that
  // the first letter is capitalised.
  await expect(page.getByText('Terneros', { exact: true })).toBeVisible();
  await pantallaVista(page, info, '03-lotes');

  // A split weighing of 40.
  await page.getByText('Terneros', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: '¿Qué quieres registrar?' })).toBeVisible();
  await pantallaVista(page, info, '04-acciones');
  await page.getByText('Evento (tratamiento, vacuna, pesaje...)').click();
  await expect(page.getByRole('heading', { name: 'Aplicar a lote · Terneros' })).toBeVisible();
  await page.getByLabel('Tipo').click();
  await page.getByRole('option', { name: 'Pesaje' }).click();
  await page.getByLabel('Cantidad / valor (opcional)').fill('40');
  await page.getByLabel('Unidad').fill('kg');
  await pantallaVista(page, info, '05-aplicar');
  // The button counts all four members, while the message that follows separates the three with a
  // record from the one without.
  await page.getByRole('button', { name: 'Aplicar a los 4 miembros' }).click();
  await expect(
    page.getByText(
      'Registrado en 3 miembro(s). 1 sin ficha propia (añadidos a mano) no se pudieron registrar.',
    ),
  ).toBeVisible();
  await captura(page, info, '06-aplicado');
  // The 40 kg are divided among the three cows that have a record, not the four members: 40 / 3 =
  // 13.333333333333334 in floating point, stored unrounded. Dividing by four would give 10. The
  // one-element array also requires each cow to have exactly one event, so a duplicate write would
  // fail.
  for (const r of [v1, v2, v3])
    await expect
      .poll(() => eventosDe(servidor().url, token, e, vacas, r ?? ''))
      .toMatchObject([{ tipo: 'Pesaje', valor: 13.333333333333334, unidad: 'kg', importe: null }]);

  // One cow leaves the holding elsewhere; the form marks it and drops it.
  await darDeBaja(servidor().url, token, e, vacas, v1 ?? '');
  // The form is opened after the removal has been written, since the mark beside VAC-1 depends on
  // it.
  await menuDe(page, 'Terneros', 'Editar');
  await expect(page.getByText('VAC-1 — Baja')).toBeVisible();
  await page.getByRole('button', { name: 'Quitar los de baja' }).scrollIntoViewIfNeeded();
  await pantallaVista(page, info, '07-editar-baja');
  await page.getByRole('button', { name: 'Quitar los de baja' }).click();
  // Four members less VAC-1 leaves VAC-2, VAC-3 and the one typed by hand.
  await expect(page.getByText('3 miembro(s) seleccionados')).toBeVisible();
  await page.getByRole('button', { name: 'Guardar lote' }).click();
  await expect(page.getByText('Vacas · 3 miembro(s)')).toBeVisible();

  // Offline the application still ends, within the 4-second wait, and reaches the server afterwards.
  await context.setOffline(true);
  await page.getByText('Terneros', { exact: true }).click();
  await page.getByText('Evento (tratamiento, vacuna, pesaje...)').click();
  await page.getByLabel('Tipo').click();
  await page.getByRole('option', { name: 'Vacuna' }).click();
  await page.getByRole('button', { name: 'Aplicar a los 3 miembros' }).click();
  // Two of the three remaining members have a record. The confirmation must appear while the
  // connection is still cut, before anything can be read back from the server.
  await expect(
    page.getByText(
      'Registrado en 2 miembro(s). 1 sin ficha propia (añadidos a mano) no se pudieron registrar.',
    ),
  ).toBeVisible();
  await captura(page, info, '08-sin-conexion');
  await context.setOffline(false);
  // Polling gives the queued write time to arrive after reconnecting. The types are sorted because
  // the order in which events come back is not what is being tested.
  await expect
    .poll(async () =>
      (await eventosDe(servidor().url, token, e, vacas, v2 ?? '')).map((d) => d['tipo']).sort(),
    )
    .toEqual(['Pesaje', 'Vacuna']);

  // Deleting asks first and drops only the lot.
  await menuDe(page, 'Terneros', 'Eliminar');
  await expect(page.getByRole('dialog')).toContainText('¿Seguro que quieres eliminar "Terneros"?');
  await pantallaVista(page, info, '09-eliminar');
  // The search is confined to the dialog so that a similarly named button behind it cannot be
  // pressed; the pattern accepts either wording.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /eliminar|borrar/i })
    .click();
  await expect(page.getByText(/Todavía no hay lotes en este módulo/)).toBeVisible();
  // VAC-3 keeps its weighing and its vaccination, so the events outlive the lot through which they
  // were applied.
  await expect.poll(async () => (await eventosDe(servidor().url, token, e, vacas, v3 ?? '')).length).toBe(2);

  // A beekeeping lot of two hives, listed by number, fed with "Jarabe 1:1".
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await abrirLotes(page, 'Apicultura');
  await page.getByRole('button', { name: 'Nuevo lote' }).click();
  await page.getByLabel('Nombre del lote').fill('Colmenar alto');
  await expect(page.getByRole('checkbox')).toHaveCount(2);
  // Comparing against an array checks number and order together. By number 2 comes before 10,
  // whereas as text COL-10 would come first.
  await expect(page.locator('label').filter({ has: page.getByRole('checkbox') })).toHaveText([
    'COL-2',
    'COL-10',
  ]);
  await page.getByLabel('COL-2', { exact: true }).check();
  await page.getByLabel('COL-10', { exact: true }).check();
  await pantallaVista(page, info, '10-lote-colmenas');
  await page.getByRole('button', { name: 'Guardar lote' }).click();
  await expect(page.getByText('2 miembro(s)', { exact: true })).toBeVisible();
  await page.getByText('Colmenar alto', { exact: true }).click();
  await page.getByText('Alimentación o tratamiento').click();
  await page.getByLabel('Tipo').click();
  await page.getByRole('option', { name: 'Jarabe 1:1', exact: true }).click();
  await page.getByLabel('Cantidad / valor (opcional)').fill('3,5');
  await page.getByRole('button', { name: 'Aplicar a los 2 miembros' }).click();
  // The exact match rules out the second sentence about members without a record, as both hives
  // have one.
  await expect(page.getByText('Registrado en 2 miembro(s).', { exact: true })).toBeVisible();
  await captura(page, info, '11-colmenas-aplicado');
  // The quantity typed as 3,5 is split between two hives: 3.5 / 2 = 1.75 each. The apiary id is
  // the one given when the hives were seeded.
  for (const c of [c10, c2])
    await expect
      .poll(() => alimentacionesDe(servidor().url, token, e, c ?? ''))
      .toMatchObject([{ tipo: 'Jarabe 1:1', cantidad: 1.75, apiarioId: 'AP1' }]);
});
