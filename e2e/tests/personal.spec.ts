/*
 * Drives one long browser scenario through the staff section, from hiring a worker to deleting
 * her. Each step feeds the next: her hourly cost, the assignment and the hours logged against it
 * together produce the figures expected on the home, in the costs and in her detail. The order of
 * the steps therefore matters, and changing one input means changing the amounts expected further
 * down. Most screens are also checked for accessibility and captured. The last part reads the
 * server directly, first to see the worker arrive and then to see an offline deletion reach it
 * after a restart.
 */
import { expect, test, type Page } from '@playwright/test';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { apiarioSembrado, trabajadoresEnServidor } from '../page-models/capa-datos';
import { captura } from '../page-models/terravia';
import { explotacionNueva } from '../support/explotacion-nueva';
import { elegirArchivo, fotoDeLienzo } from '../support/archivos';

/**
 * A function rather than a server: `servidor()` is called again at each use, and
 * `servidor.reiniciar()` brings the server back after a stop.
 */
const servidor = servidorPorPrueba();

/**
 * Restricting the match to level 2 keeps buttons and other text with the same words out. The name
 * matches as a substring, so it must still point to a single heading on the screen.
 */
const titulo = (page: Page, texto: string) => page.getByRole('heading', { name: texto, level: 2 });

async function volver(page: Page) {
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
}

test('staff: a worker with photo and document, an assignment, hours, a payslip, leave, the figures, the costs, a reload and an offline delete', async ({
  page,
}, info) => {
  const { token, e: explotacionId } = await explotacionNueva(page, servidor(), 'ana@terra.es', 'La Dehesa');
  await apiarioSembrado(servidor().url, token, explotacionId, 'Solana');

  await page.getByRole('button', { name: 'Personal' }).click();
  await expect(titulo(page, 'Personal')).toBeVisible();
  await expect(page.getByText('Activos', { exact: true })).toBeVisible();
  await comprobarAccesibilidad(page, 'inicio de personal');

  // A new worker: name, surnames, an hourly cost with a comma, a canvas photo and a document.
  await page.getByRole('button', { name: 'Trabajadores' }).click();
  await expect(page.getByText('Todavía no hay ningún trabajador dado de alta.')).toBeVisible();
  await comprobarAccesibilidad(page, 'lista de trabajadores');
  await page.getByRole('button', { name: 'Nuevo trabajador' }).click();
  await expect(titulo(page, 'Nuevo trabajador')).toBeVisible();
  await page.getByLabel('Nombre', { exact: true }).fill('ana');
  await page.getByLabel('Apellidos (opcional)').fill('ruiz Gil');
  await page.getByLabel('Datos económicos (opcional)').check();
  await page.getByLabel('Coste/hora (€) — para imputar horas a costes').fill('12,5');
  await page.getByRole('button', { name: 'Añadir foto' }).click();
  // The click is handed over as a callback so that the helper decides when to run it. The photo is
  // an awaited argument, so it is already drawn before the gallery button is pressed.
  await elegirArchivo(
    page,
    () => page.getByRole('button', { name: 'Elegir de la galería' }).click(),
    'ana.png',
    'image/png',
    await fotoDeLienzo(page, {
      ancho: 480,
      alto: 480,
      fondo: '#3D5A80',
      color: '#F4D35E',
      circulo: [240, 200, 110],
    }),
  );
  // A bare PDF header is enough here, because the test checks that the document is listed by name
  // and never opens it.
  await elegirArchivo(
    page,
    () => page.getByRole('button', { name: 'Adjuntar documento' }).click(),
    'contrato.pdf',
    'application/pdf',
    Buffer.from('%PDF-1.4\n'),
  );
  await expect(page.getByText('contrato.pdf')).toBeVisible();
  await comprobarAccesibilidad(page, 'formulario de trabajador');
  await captura(page, info, '01-formulario');
  await page.getByRole('button', { name: 'Guardar' }).click();

  await expect(titulo(page, 'Trabajadores')).toBeVisible();
  // The names were typed as "ana" and "ruiz Gil"; the list shows each with its first letter
  // raised, and the later steps look for that form.
  await expect(page.getByText('Ana Ruiz Gil')).toBeVisible();
  await expect(page.getByText('Sin puesto asignado')).toBeVisible();
  await captura(page, info, '02-lista');

  // Her detail, with the uploaded photo; an assignment to the seeded apiary with a detail.
  await page.getByText('Ana Ruiz Gil').click();
  // This waits for the address to end in the worker's 20-character id, so the path read on the
  // next line is the detail's and not the list's.
  await expect(page).toHaveURL(/\/personal\/trabajadores\/[A-Za-z0-9]{20}$/);
  const rutaDetalle = new URL(page.url()).pathname;
  await expect(titulo(page, 'Ana Ruiz Gil')).toBeVisible();
  // The picture went in as a PNG but is expected under the holding's files as a .jpg. Matching
  // that path shows that the page uses the stored photo and not a local preview. The pattern has
  // no end anchor, so a query string may follow.
  await expect(page.locator('main img')).toHaveAttribute(
    'src',
    /\/files\/explotaciones\/.+\/personal\/trabajador_\d+\.jpg/,
  );
  await expect(page.getByText('Todavía no está asignado a nada.')).toBeVisible();
  await page.getByRole('button', { name: 'Asignar', exact: true }).click();
  await expect(titulo(page, 'Asignar personal')).toBeVisible();
  await expect(page.getByText('Trabajador: Ana Ruiz Gil')).toBeVisible();
  await page.getByLabel('Módulo').click();
  await page.getByRole('option', { name: 'Apicultura' }).click();
  await page.getByLabel('Apiario').click();
  await page.getByRole('option', { name: 'Solana' }).click();
  await page.getByLabel('Detalle (opcional)').fill('colmenas del norte');
  await page.getByLabel('% de su tiempo (opcional)').fill('50');
  await comprobarAccesibilidad(page, 'asignar personal');
  await captura(page, info, '03-asignar');
  await page.getByRole('button', { name: 'Asignar', exact: true }).click();
  // Module, apiary and detail joined by arrows, the detail with its first letter raised. The same
  // text later identifies the assignment in the hours dialog, the hours list, the costs and the
  // reloaded detail.
  const etiqueta = 'Apicultura → Solana → Colmenas del norte';
  await expect(page.getByText(etiqueta)).toBeVisible();
  await expect(page.getByText('50 %')).toBeVisible();
  await comprobarAccesibilidad(page, 'detalle del trabajador');
  await captura(page, info, '04-detalle');
  // Two steps back, from the detail to the list and from the list to the section's home, where the
  // buttons for hours, payslips and leave are.
  await volver(page);
  await volver(page);

  // 7,5 hours charged to that assignment.
  await page.getByRole('button', { name: 'Horas', exact: true }).click();
  await expect(page.getByText('Todavía no hay ninguna jornada registrada.')).toBeVisible();
  await page.getByRole('button', { name: 'Registrar horas' }).click();
  const dialogoHoras = page.getByRole('dialog', { name: 'Registrar horas' });
  await dialogoHoras.getByLabel('Horas', { exact: true }).fill('7,5');
  await dialogoHoras.getByLabel('Imputar a (opcional)').click();
  // The option is looked up on the whole page, since an opened list need not be drawn inside the
  // dialog that owns it.
  await page.getByRole('option', { name: etiqueta }).click();
  await comprobarAccesibilidad(page, 'registrar horas');
  await dialogoHoras.getByRole('button', { name: 'Guardar' }).click();
  // No worker is picked in the dialog, yet the row must carry her name: she is the only one there
  // is. The hours typed as "7,5" come back with a decimal point.
  await expect(page.getByText('Ana Ruiz Gil · 7.5 h')).toBeVisible();
  // The label goes into the pattern unescaped, so it must stay free of characters with a special
  // meaning there, such as brackets or dots.
  await expect(page.getByText(new RegExp(`· ${etiqueta}$`))).toBeVisible();
  await comprobarAccesibilidad(page, 'horas');
  await captura(page, info, '05-horas');
  await volver(page);

  // A payslip, left pending.
  await page.getByRole('button', { name: 'Nóminas', exact: true }).click();
  await page.getByRole('button', { name: 'Nueva nómina' }).click();
  const dialogoNomina = page.getByRole('dialog', { name: 'Nueva nómina' });
  await dialogoNomina.getByLabel('Importe pagado (€, opcional)').fill('950,50');
  await comprobarAccesibilidad(page, 'nueva nómina');
  await dialogoNomina.getByRole('button', { name: 'Guardar' }).click();
  // "950,50" is read as a decimal and shown with two places. The state is not touched in the
  // dialog, so a new payslip must start as pending.
  await expect(page.getByText('Pendiente · 950.50 €')).toBeVisible();
  await comprobarAccesibilidad(page, 'nóminas');
  await captura(page, info, '06-nominas');
  await volver(page);

  // Leave from today, dates untouched.
  await page.getByRole('button', { name: 'Vacaciones', exact: true }).click();
  await page.getByRole('button', { name: 'Nueva ausencia' }).click();
  const dialogoAusencia = page.getByRole('dialog', { name: 'Nueva ausencia' });
  await comprobarAccesibilidad(page, 'nueva ausencia');
  await dialogoAusencia.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('Ana Ruiz Gil · Vacaciones')).toBeVisible();
  // With the dates left alone the leave starts and ends today, and both ends count, which gives 1
  // day and not 0.
  await expect(page.getByText(/\(1 días\)$/)).toBeVisible();
  await comprobarAccesibilidad(page, 'vacaciones');
  await captura(page, info, '07-vacaciones');
  await volver(page);

  // The home computes its figures again on coming back.
  const dato = (etiqueta: string) =>
    page.getByText(etiqueta, { exact: true }).locator('xpath=preceding-sibling::*[1]');
  await expect(dato('Activos')).toHaveText('1');
  // The home rounds to whole numbers: 7.5 hours show as 8, and 7.5 × 12.5 = 93.75 shows as 94 €.
  // She still counts as active although her leave covers today.
  await expect(dato('Horas este mes')).toHaveText('8');
  await expect(dato('Coste este mes')).toHaveText('94 €');
  await expect(dato('De baja/vacaciones hoy')).toHaveText('1');
  await expect(dato('Nóminas pendientes')).toHaveText('1');
  await captura(page, info, '08-inicio');

  await page.getByRole('button', { name: 'Costes', exact: true }).click();
  await expect(titulo(page, 'Costes de personal')).toBeVisible();
  // The costs keep the cents that the home rounds away. The 50 % of her time on the assignment
  // does not halve the amount: all 7.5 hours are charged.
  await expect(page.getByRole('listitem').filter({ hasText: etiqueta })).toContainText('93.75 €');
  await comprobarAccesibilidad(page, 'costes');
  await captura(page, info, '09-costes');

  // Her detail by its address after a reload: the holding is chosen again by itself and the page comes back,
  // built from its path alone (no extra survives a reload).
  await page.goto(servidor().url + rutaDetalle);
  await expect(page).toHaveURL(new RegExp(`${rutaDetalle}$`));
  await expect(titulo(page, 'Ana Ruiz Gil')).toBeVisible();
  await expect(page.getByText(etiqueta)).toBeVisible();
  await expect(page.getByText('8 h')).toBeVisible();
  await expect(page.getByText('94 €')).toBeVisible();

  // The page shows the device's copy at once; the server has her once the write has synced.
  await expect.poll(() => trabajadoresEnServidor(servidor().url, token, explotacionId)).toEqual(['Ana']);

  // Offline, deleting her closes within the 4-second wait; the server has it once back online.
  // The server goes away (an emulated offline browser keeps its open socket).
  await servidor().stop();
  await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
  const confirmacion = page.getByRole('dialog', { name: 'Eliminar trabajador' });
  await expect(confirmacion).toContainText(
    '¿Seguro que quieres eliminar a "Ana Ruiz Gil"? Sus asignaciones, horas, nóminas y vacaciones registradas no se borran.',
  );
  await comprobarAccesibilidad(page, 'eliminar trabajador');
  await captura(page, info, '10-eliminar');
  // Scoped to the dialog, because the page behind it has its own "Eliminar" button.
  await confirmacion.getByRole('button', { name: 'Eliminar' }).click();
  await expect(titulo(page, 'Trabajadores')).toBeVisible();
  await expect(page.getByText('Todavía no hay ningún trabajador dado de alta.')).toBeVisible();
  await captura(page, info, '11-sin-trabajadores');
  await servidor.reiniciar();
  // `servidor()` is called inside the poll, after the restart, so the address is not one kept from
  // before. The poll repeats until the queued deletion has arrived.
  await expect.poll(() => trabajadoresEnServidor(servidor().url, token, explotacionId)).toEqual([]);
});
