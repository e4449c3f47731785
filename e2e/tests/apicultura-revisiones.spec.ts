/*
 * Takes hive inspections through both modes of the form and out to the list, the detail page and
 * the server. The first inspection begins in quick mode with counters and dictation, moves to full
 * mode for a temperature, a photo and a voice note, and is then read back from the server and
 * opened. The second is made offline in quick mode, starting from the mode the first one left
 * behind. Speech recognition and microphone are both replaced, so dictated words and recording do
 * not depend on the machine.
 */
import { expect, test } from '@playwright/test';
import { apiarioSembrado, crearColmenas, revisionesDe } from '../page-models/capa-datos';
import { captura, pantallaVista } from '../page-models/terravia';
import { fotoDeTexto, guionVoz, vozDePrueba } from '../support/captura';
import { microfonoFalso } from '../support/microfono-falso';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { explotacionNueva } from '../support/explotacion-nueva';

// The fake microphone for the voice note; the speech recogniser is scripted.
test.use(microfonoFalso('--autoplay-policy=no-user-gesture-required'));

const servidor = servidorPorPrueba();

test('hive inspections: quick counters and dictation, the full form with a photo and a voice note, list and detail, offline', async ({
  page,
  context,
}, info) => {
  await vozDePrueba(page);
  const { token, e } = await explotacionNueva(page, servidor(), 'revisiones@terra.es', 'Las Colmenas');
  const apiarioId = await apiarioSembrado(servidor().url, token, e, 'La Umbría');
  const [colmenaId = ''] = await crearColmenas(servidor().url, token, e, apiarioId, ['COL-0007']);

  // From the hive page's inspections to their full list and the new inspection.
  await page.goto(`${servidor().url}/apicultura/apiarios/${apiarioId}/colmenas/${colmenaId}`);
  await expect(page.getByRole('heading', { name: 'Secciones de la ficha' })).toBeVisible();
  // Names match by substring unless exact is set, so without it any button whose name merely
  // contains "Revisiones" would match too.
  await page.getByRole('button', { name: 'Revisiones', exact: true }).click();
  await page.getByRole('button', { name: 'Ver historial completo / añadir revisión' }).click();
  await expect(page.getByRole('heading', { name: 'Revisiones · COL-0007' })).toBeVisible();
  await expect(
    page.getByText('Todavía no hay revisiones. Toca "+" para registrar la primera.'),
  ).toBeVisible();
  await pantallaVista(page, info, '01-revisiones-vacio');
  await page.getByRole('button', { name: 'Nueva revisión' }).click();

  // Quick mode: the counters, then a dictation that fills them and the feeding switch.
  await expect(page.getByRole('heading', { name: 'Nueva revisión' })).toBeVisible();
  // Searches for a bare digit stay inside this group, because the same number may stand in another
  // counter on the page.
  const abejas = page.getByRole('group', { name: 'Cuadros de abejas' });
  await abejas.getByRole('button', { name: 'Cuadros de abejas +1' }).click();
  await abejas.getByRole('button', { name: 'Cuadros de abejas +1' }).click();
  await expect(abejas.getByText('2', { exact: true })).toBeVisible();
  await pantallaVista(page, info, '02-rapida');
  // The counter already stands at 2. The 6 expected afterwards shows that dictation replaces a
  // value and does not add to it, which would give 8.
  await guionVoz(page, '6 cuadros de abejas, 3 de cría, necesita alimento fin');
  await page.getByRole('button', { name: 'Dictar revisión por voz' }).click();
  await expect(
    page.getByText('Entendido: Necesita alimento, Cuadros de abejas: 6, Cría: 3 cuadros'),
  ).toBeVisible();
  await expect(abejas.getByText('6', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('group', { name: 'Cuadros de cría' }).getByText('3', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Necesita alimento' })).toBeChecked();
  await captura(page, info, '03-dictado');

  // Full mode keeps those values; a photo and two seconds of voice note.
  await page.getByRole('button', { name: 'Completa' }).click();
  // The same value goes by two labels: "Cuadros de abejas" in quick mode and "Cuadros ocupados"
  // here. Both write to cuadrosOcupados, as the stored record shows.
  await expect(page.getByLabel('Cuadros ocupados')).toHaveValue('6');
  await page.getByLabel('Temperatura (°C)').fill('21,5');
  const foto = await fotoDeTexto(page, 'Cuadro 3');
  await page.getByRole('button', { name: 'Añadir foto' }).click();
  // The wait starts before the click and is deliberately not awaited yet. The chooser event fires
  // during the click and would be missed by a wait begun after it.
  const eleccion = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir de la galería' }).click();
  await (await eleccion).setFiles({ name: 'cuadro.png', mimeType: 'image/png', buffer: foto });
  await expect(page.getByRole('button', { name: 'Quitar foto 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Grabar nota de audio' }).click();
  // Stopped once the recorder itself has counted two seconds, however slow the machine.
  await expect(page.getByText(/Grabando\.\.\. 00:0[2-9]/)).toBeVisible();
  await page.getByRole('button', { name: 'Parar' }).click();
  await expect(page.getByText('Audio grabado')).toBeVisible();
  await pantallaVista(page, info, '04-completa');
  await page.getByRole('button', { name: 'Guardar revisión' }).click();

  // The list, the detail, the voice note played to its end.
  await expect(page.getByRole('heading', { name: 'Revisiones · COL-0007' })).toBeVisible();
  // The card rounds the temperature, 21.5 to 22, while the stored record and the detail page keep
  // 21.5.
  const tarjeta = page.getByRole('button', { name: /22°C/ });
  await expect(tarjeta).toBeVisible();
  await captura(page, info, '05-lista');
  // Counting by polling comes first, so that the single read on the next line finds the record in
  // place.
  await expect.poll(async () => (await revisionesDe(servidor().url, token, e, colmenaId)).length).toBe(1);
  const [guardada] = await revisionesDe(servidor().url, token, e, colmenaId);
  // The names follow the stored record, not the labels: brood frames are criaCuadros. In
  // observaciones, the two commas are what is left of the dictated sentence once its three
  // recognised phrases have been taken out.
  expect(guardada).toMatchObject({
    explotacionId: e,
    apiarioId,
    colmenaId,
    cuadrosOcupados: 6,
    criaCuadros: 3,
    necesitaAlimento: true,
    temperatura: 21.5,
    observaciones: ', ,',
  });
  expect(guardada?.['fotoUrls']).toHaveLength(1);
  // The file name starts with the hive's name and ends in .wav, with runs of digits between.
  // String() turns a missing value into text that fails the pattern.
  expect(String(guardada?.['audioUrl'])).toMatch(/COL-0007_\d+_audio_\d+\.wav/);
  await tarjeta.click();
  await expect(page.getByRole('region', { name: 'Condiciones' }).getByText('21.5 °C')).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Estado de la colmena' }).getByText('6', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('img', { name: 'Foto 1' })).toBeVisible();
  const nota = page.getByRole('button', { name: 'Nota de audio' });
  await nota.click();
  // The button counts as pressed while the note plays. Seeing it pressed first is what gives
  // weight to the later "false": with no second click, the playback must have ended by itself.
  await expect(nota).toHaveAttribute('aria-pressed', 'true');
  await pantallaVista(page, info, '06-detalle');
  await expect(nota).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'Volver' }).click();

  // Offline: an inspection without attachments saves within the bounded wait and is listed at once.
  await context.setOffline(true);
  // Still on the list that the detail page's "Volver" led back to, so no page has to be loaded
  // while the connection is down.
  await page.getByRole('button', { name: 'Nueva revisión' }).click();
  // The form opens in the mode chosen last.
  await expect(page.getByLabel('Temperatura (°C)')).toBeVisible();
  // The form came up in full mode, left over from the first inspection, and the brood counter
  // belongs to quick mode.
  await page.getByRole('button', { name: 'Rápida' }).click();
  await page
    .getByRole('group', { name: 'Cuadros de cría' })
    .getByRole('button', { name: 'Cuadros de cría +1' })
    .click();
  await page.getByLabel('Observaciones').fill('Sin cobertura en la umbría');
  await page.getByRole('button', { name: 'Guardar revisión' }).click();
  await expect(page.getByRole('heading', { name: 'Revisiones · COL-0007' })).toBeVisible();
  // With only a brood count and a note there is no temperature or similar value to sum up, so the
  // card falls back to "Sin resumen".
  await expect(page.getByRole('button', { name: /Sin resumen/ })).toBeVisible();
  await captura(page, info, '07-sin-conexion');
  await context.setOffline(false);
  // The second record must arrive once the connection is back, without another save. The first one
  // is still there, hence 2.
  await expect.poll(async () => (await revisionesDe(servidor().url, token, e, colmenaId)).length).toBe(2);
});
