import { expect, test } from '@playwright/test';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { iniciarIaFalsa, type IaFalsa } from '../support/ia-falsa';
import { codigosDeRegistros, crearRegistro } from '../page-models/capa-datos';
import { almacenDeLaPagina, PaginaConfiguracion } from '../page-models/configuracion';
import {
  captura,
  cuentaVerificada,
  PaginaLogin,
  PaginaSeleccion,
  sesionGuardada,
  pantallaVista,
} from '../page-models/terravia';

let ia: IaFalsa;
test.beforeEach(async () => {
  // The fixed answer to any question; the test later looks for this same sentence in the dialog.
  ia = await iniciarIaFalsa('Marca las celdas reales y revisa a los diez días.');
});
test.afterEach(async () => {
  await ia.cerrar();
});
/**
 * The settings are passed as a function because ia has no value while the file is loading; its
 * address exists only after the hook above has run.
 */
const servidor = servidorPorPrueba(() => ({ AI_GROQ_URL: ia.url }));

const CLAVE = 'gsk_pruebaE2E0123456789abcdef';

test('settings, help and AI: holding, hours, own key, help card asked to the AI, tour, backup restored into another holding', async ({
  page,
}, info) => {
  await cuentaVerificada(page, servidor().url, servidor().dataDir, 'eva@terra.es', 'secreto1');
  await page.goto(`${servidor().url}/login`);
  await new PaginaLogin(page).entrar('eva@terra.es', 'secreto1');
  const seleccion = new PaginaSeleccion(page);
  await seleccion.esperar();
  await seleccion.crear('Finca Uno', 'Cáceres');

  // The first dashboard shows the welcome tour, once.
  await expect(page).toHaveURL(/\/dashboard$/);
  const tour = page.getByRole('dialog', { name: 'Bienvenido a terravia' });
  await expect(tour).toBeVisible();
  await pantallaVista(page, info, '01-tour', 'tour de bienvenida');
  await tour.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('Con la barra de navegación y el menú ☰ cambias de sección.')).toBeVisible();
  await page.getByRole('button', { name: 'Saltar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const { token, ultimaExplotacion } = await sesionGuardada(page);
  const primera = ultimaExplotacion ?? '';
  // A missing holding would have become an empty string; stopping here gives a clearer failure
  // than a later request with no id.
  expect(primera).not.toBe('');
  // Written straight to the server, and before the export, so that the backup holds a record with
  // a known code to look for after the restore.
  await crearRegistro(servidor().url, token, primera, 'VPR-0001');

  const ajustes = new PaginaConfiguracion(page);
  await ajustes.abrir();
  await expect(page.getByText('eva@terra.es')).toBeVisible();
  await ajustes.editarExplotacion('Finca Uno · Cáceres', { ubicacion: 'Trujillo', comunidad: 'Extremadura' });
  await expect(page.getByText('Finca Uno · Trujillo')).toBeVisible();
  await pantallaVista(page, info, '02-explotacion', 'configuración');

  await ajustes.elegirHoraDelDia(7, 30);
  await expect(ajustes.fila('Hora del aviso del propio día')).toContainText('7:30');
  await captura(page, info, '03-hora-aviso');

  await ajustes.guardarClaveIa('Groq (gratis)', CLAVE);
  await page.getByText('Clave guardada: gsk_••••cdef').scrollIntoViewIfNeeded();
  await expect(page.getByText('Clave guardada: gsk_••••cdef')).toBeVisible();
  await pantallaVista(page, info, '04-clave-ia', 'configuración con la IA propia abierta');
  const guardado = await almacenDeLaPagina(page);
  // Neither the whole key nor its last sixteen characters may be in the page's storage; the second
  // check also catches a key saved in pieces or without its beginning. The mask keeps just the
  // final "cdef", so it passes both.
  expect(guardado).not.toContain(CLAVE);
  expect(guardado).not.toContain('0123456789abcdef');

  // Help: a search, a card, and the question asked to the user's own AI.
  await page.locator('[data-accion="ayuda"]').click();
  await expect(page).toHaveURL(/\/ayuda$/);
  await page.getByLabel('Escribe tu pregunta...').fill('reina');
  await pantallaVista(page, info, '05-ayuda-busqueda', 'ayuda con resultados');
  await page.getByText('¿Qué pasos tengo que seguir para criar reinas?').click();
  await expect(page.getByRole('heading', { name: 'Pasos' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cómo criar reinas' })).toBeVisible();
  await pantallaVista(page, info, '06-ficha', 'ficha de ayuda');
  await page.getByRole('button', { name: /Preguntar más a una IA/ }).click();
  const dialogo = page.getByRole('dialog', { name: '🤖 Preguntar a una IA' });
  await dialogo.getByRole('button', { name: 'Preguntar aquí mismo' }).click();
  await expect(dialogo.getByText('Marca las celdas reales y revisa a los diez días.')).toBeVisible();
  await pantallaVista(page, info, '07-respuesta-ia', 'diálogo de preguntar a una IA');
  expect(ia.peticiones).toHaveLength(1);
  expect(ia.peticiones[0]?.ruta).toBe('/openai/v1/chat/completions');
  // The provider gets the full key as a bearer token, although the page shows it masked and its
  // storage doesn't hold it.
  expect(ia.peticiones[0]?.cabeceras.authorization).toBe(`Bearer ${CLAVE}`);
  await dialogo.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/ayuda$/);

  // The JSON backup, downloaded.
  await ajustes.abrir();
  // Not awaited yet: the wait must be running before the click that starts the download, and it is
  // resolved below when the file is saved.
  const descarga = page.waitForEvent('download');
  await page.getByText('Exportar copia de seguridad').click();
  const archivo = info.outputPath('copia.json');
  await (await descarga).saveAs(archivo);
  await captura(page, info, '08-exportada');

  // A second holding, restored from it twice.
  await page.getByText('Cambiar de explotación').click();
  await seleccion.esperar();
  await seleccion.crear('Finca Dos', 'Mérida');
  await expect(page).toHaveURL(/\/dashboard$/);
  // The tour belongs to the first dashboard only, so a second holding must open without it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const segunda = (await sesionGuardada(page)).ultimaExplotacion ?? '';
  expect(segunda).not.toBe(primera);

  await ajustes.abrir();
  await expect(page.getByText('Finca Dos · Mérida')).toBeVisible();
  const primeraVez = await ajustes.restaurar(archivo);
  // Reads the leading number: "5 elemento(s)..." gives 5. If the message has another shape the
  // result is NaN, which fails the next check instead of passing as zero.
  const nuevos = Number(/^(\d+) elemento/.exec(primeraVez)?.[1]);
  expect(nuevos).toBeGreaterThan(0);
  await captura(page, info, '09-restaurada');
  await expect.poll(() => codigosDeRegistros(servidor().url, token, segunda)).toContain('VPR-0001');

  // The second restore shows a message of the same form, so the first has to be gone, or its text
  // could be read as the second result.
  await page.getByText(/elemento\(s\) nuevo\(s\)/).waitFor({ state: 'hidden' });
  const segundaVez = await ajustes.restaurar(archivo);
  expect(segundaVez).toMatch(
    /^0 elemento\(s\) nuevo\(s\) importado\(s\), \d+ ya existían \(sin modificar\)$/,
  );
  // Restoring again must add nothing, and everything new the first time now counts as existing:
  // after 5 new ones, at least 5. It may be more, since the first run could already have met some
  // that were there.
  expect(Number(/, (\d+) ya/.exec(segundaVez)?.[1])).toBeGreaterThanOrEqual(nuevos);
  await captura(page, info, '10-restaurada-otra-vez');
});
