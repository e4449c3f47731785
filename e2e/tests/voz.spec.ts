/*
 * Speaks scripted phrases to the app's microphone button and checks what each one shows, says
 * aloud and stores. Speech input, speech output and the AI service are replaced by test doubles,
 * while the app's server is real and is read directly to confirm the writes. The single test keeps
 * one apiary with two hives throughout, so the record counts at the end include what earlier
 * phrases saved. Before a phrase is heard its script is set with guionVoz, and then the page is
 * made to listen.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiarioSembrado, coleccionDe, crearColmenas } from '../page-models/capa-datos';
import { PaginaConfiguracion } from '../page-models/configuracion';
import { captura, pantallaVista } from '../page-models/terravia';
import { guionVoz, vozDePrueba } from '../support/captura';
import { iniciarIaFalsa, type IaFalsa } from '../support/ia-falsa';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { explotacionNueva } from '../support/explotacion-nueva';

let ia: IaFalsa;
test.beforeEach(async () => {
  // Replies are listed in the order the app asks for them: first the sorting of the question as
  // one about tasks, then the sentence to be spoken.
  ia = await iniciarIaFalsa([
    '{"esConsulta": true, "categoria": "tareas"}',
    'No tienes ninguna tarea pendiente.',
  ]);
});
test.afterEach(async () => {
  await ia.cerrar();
});
/**
 * Given as a function because ia is still undefined when the module loads; reading ia.url here
 * directly would throw.
 */
const servidor = servidorPorPrueba(() => ({ AI_GROQ_URL: ia.url }));

/** Speech output that records what it was asked to say. */
async function vozGrabada(page: Page): Promise<void> {
  // An init script runs before the page's own code on each full load, so the app never sees the
  // browser's engine. The list also starts empty again after each load.
  await page.addInitScript(() => {
    const w = window as unknown as { __dichos: string[] };
    w.__dichos = [];
    const motor = {
      // Only the text is kept: no sound is made, and no start or end event is fired on the
      // utterance.
      speak: (u: SpeechSynthesisUtterance) => w.__dichos.push(u.text),
      cancel: () => undefined,
      getVoices: () => [{ lang: 'es-ES' }],
    };
    // The browser's property is read-only, so a plain assignment would not replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: motor, configurable: true });
  });
}

const dichos = (page: Page) => page.evaluate(() => (window as unknown as { __dichos: string[] }).__dichos);

test('voice: a command writes an apiary treatment, another opens a module, a question is answered aloud, a whole apiary run is dictated and saved, and offline a command still replies', async ({
  page,
  context,
}, info) => {
  // Both replacements go in before the app is opened, as init scripts have no effect on a page
  // already loaded.
  await vozDePrueba(page);
  await vozGrabada(page);
  const { token, e } = await explotacionNueva(page, servidor(), 'voz@terra.es', 'Los Colmenares');
  const norte = await apiarioSembrado(servidor().url, token, e, 'Norte');
  // The ids are taken in the order of the names: c1 is checked below as hive 1 and c2 as hive 2.
  const [c1, c2] = await crearColmenas(servidor().url, token, e, norte, ['COL-0001', 'COL-0002']);
  const microfono = page.locator('[data-accion="voz"]');
  // A locator is looked up anew at each use, so this one serves for every notice in the test.
  const aviso = page.locator('.MuiSnackbar-root');

  // A treatment for the whole apiary, copied to its hives.
  await guionVoz(page, 'Añade tratamiento de oxálico al apiario norte', 1500);
  await microfono.click();
  const dialogo = page.getByRole('dialog', { name: 'Escuchando...' });
  await expect(dialogo).toBeVisible();
  // The reply's snack bar may come and go while the dialog is checked on a busy machine: watch for it meanwhile.
  const respondido = expect(aviso).toContainText('Tratamiento de Oxalico añadido al apiario Norte.');
  await pantallaVista(page, info, '01-escuchando', 'comando de voz escuchando');
  // Joins the check begun before the screenshot; left without await, its failure would not be tied
  // to this step.
  await respondido;
  await captura(page, info, '02-tratamiento');
  await expect.poll(() => dichos(page)).toContain('Tratamiento de Oxalico añadido al apiario Norte.');
  // Comparing with a list of one also fails if the treatment was written twice.
  await expect
    .poll(async () =>
      Object.values(await coleccionDe(servidor().url, token, e, `apiarios/${norte}/tratamientos`)),
    )
    .toEqual([expect.objectContaining({ tipo: 'Oxalico', apiarioId: norte })]);
  for (const c of [c1, c2]) {
    await expect
      .poll(async () =>
        Object.values(await coleccionDe(servidor().url, token, e, `colmenas/${c}/tratamientos`)),
      )
      .toEqual([expect.objectContaining({ tipo: 'Oxalico', colmenaId: c, aplicadoDesdeApiario: true })]);
  }

  // "colmenas" names the module, not a hive.
  await guionVoz(page, 'ir a colmenas');
  await microfono.click();
  await expect(page).toHaveURL(/\/apicultura$/);
  await expect(aviso).toContainText('Abriendo Apicultura...');
  await captura(page, info, '03-ir-a-colmenas');

  // A question, answered by the user's own AI from the holding's data, and spoken.
  const ajustes = new PaginaConfiguracion(page);
  await ajustes.abrir();
  // The Groq entry is the one that fits, because the server was started with AI_GROQ_URL pointing
  // at ia.
  await ajustes.guardarClaveIa('Groq (gratis)', 'gsk_pruebaVoz0123456789abcdef');
  await guionVoz(page, '¿Cuántas tareas tengo pendientes?');
  await microfono.click();
  await expect(aviso).toContainText('No tienes ninguna tarea pendiente.');
  await expect.poll(() => dichos(page)).toContain('No tienes ninguna tarea pendiente.');
  // Index 1 is the second request, the one that asks for the answer. Its body must carry the text
  // drawn from the holding's tasks, which differs from the scripted reply. If that request never
  // came, the value is undefined and the check fails.
  expect(JSON.stringify(ia.peticiones[1]?.cuerpo)).toContain('No hay tareas pendientes.');
  await captura(page, info, '04-pregunta');

  // A whole apiary run dictated, reviewed and saved.
  await guionVoz(page, 'x', 5000);
  await microfono.click();
  // Set while the dialog is already listening and before the button that opens the dictation page,
  // where this text is heard. "fin" closes the dictation.
  await guionVoz(
    page,
    'apiario norte colmena 1 fuerte con reina vista colmena 2 débil floración de romero desde el 15 de octubre fin',
    2500,
  );
  await dialogo.getByRole('button', { name: 'Dictar revisión completa' }).click();
  await expect(page).toHaveURL(/\/dictado-continuo$/);
  await expect(page.getByText('Escuchando... di "fin" cuando termines.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Terminar' })).toBeDisabled();
  await pantallaVista(page, info, '05-dictando', 'dictado continuo, escuchando');
  const guardar = page.getByRole('button', { name: 'Guardar 3' });
  await expect(guardar).toBeVisible();
  await expect(page.getByText('Revisión · colmena COL-0001')).toBeVisible();
  await expect(page.getByText('Floración · Romero')).toBeVisible();
  await expect(page.getByText('Informe · Norte')).toBeVisible();
  await pantallaVista(page, info, '06-dictado-revision', 'dictado continuo, revisión');
  // The ticked hive's line is looked for in the apiary report below. Ticking must not alter the
  // count, since guardar is found again by its name, "Guardar 3", when clicked.
  await page.getByLabel(/Colmena COL-0002/).check();
  await guardar.click();
  await expect(aviso).toContainText('Guardado: 3 elementos.');
  await expect(page).toHaveURL(/\/dictado-continuo\/informe$/);
  await pantallaVista(page, info, '07-informe', 'informe del dictado');
  await expect
    .poll(async () =>
      Object.values(await coleccionDe(servidor().url, token, e, `apiarios/${norte}/revisionesApiario`)),
    )
    .toEqual([
      expect.objectContaining({
        explotacionId: e,
        apiarioId: norte,
        observaciones: expect.stringContaining('- Colmena COL-0002: población débil'),
      }),
    ]);
  // "fuerte con reina vista" becomes two fields of the review, the strength and the queen seen.
  await expect
    .poll(async () => Object.values(await coleccionDe(servidor().url, token, e, `colmenas/${c1}/revisiones`)))
    .toEqual([expect.objectContaining({ fuerza: 'Fuerte', reinaVista: true, colmenaId: c1 })]);

  // Offline, a command replies at once and reaches the server later.
  await page.goto(`${servidor().url}/dashboard`);
  // The page is fully loaded before the connection is cut, because loading it is the part that
  // needs the server.
  await expect(microfono).toBeVisible();
  await context.setOffline(true);
  await guionVoz(page, 'colmena 2 débil');
  await microfono.click();
  await expect(aviso).toContainText('Revisión guardada en la colmena COL-0002: Fuerza: Débil.');
  await captura(page, info, '08-sin-conexion');
  await context.setOffline(false);
  // Two reviews for the second hive: one from the dictation and one spoken offline. Polled because
  // the second is sent only once the connection is back.
  await expect
    .poll(
      async () =>
        Object.keys(await coleccionDe(servidor().url, token, e, `colmenas/${c2}/revisiones`)).length,
    )
    .toBe(2);
});
