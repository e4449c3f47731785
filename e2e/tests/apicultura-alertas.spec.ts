/*
 * Walks two parts of the beekeeping app in a real browser and checks what the screen shows against
 * what was stored or sent. The first test seeds two hives, one inspected 31 days ago and one 2
 * days ago, follows the resulting notice from banner to dismissal, then saves an apiary inspection
 * and a lot inspection and reads both back from the server. The seeded inspections stay in play to
 * the end, because the last counts include them. The second test opens a bundled page against a
 * fake AI server, and the text it reads from the clipboard becomes the expected body of the AI
 * request.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  apiarioSembrado,
  crearColmenas,
  crearLoteDeColmenas,
  revisionHace,
  revisionesDeApiario,
  revisionesDeColmena,
} from '../page-models/capa-datos';
import { captura, cuentaVerificada, pantallaVista } from '../page-models/terravia';
import { dispositivoDePrueba, guionVoz } from '../support/captura';
import { abrirPaginaDePrueba, bundlePaginaDePrueba } from '../support/controles-bundle';
import { iniciarIaFalsa, type IaFalsa } from '../support/ia-falsa';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { explotacionNueva } from '../support/explotacion-nueva';

/** Opens a path inside the running app, as a link of the app would, without reloading it. */
async function abrirRuta(page: Page, ruta: string) {
  // The callback runs in the browser and cannot see the test's variables, so ruta travels as an
  // argument. pushState fires no popstate by itself, so the event is dispatched by hand to tell
  // the app that the address changed. Handing over the current history state keeps whatever was
  // stored in it. Nothing here waits for the new screen: callers must follow with an assertion
  // that retries.
  await page.evaluate((r) => {
    const estado: unknown = window.history.state;
    window.history.pushState(estado, '', r);
    window.dispatchEvent(new PopStateEvent('popstate', { state: estado }));
  }, ruta);
}

test.describe('hive alerts and inspections', () => {
  const servidor = servidorPorPrueba();

  test('a hive 31 days behind: its dot, its card dismissed for good; an apiary inspection by voice; a lot’s inspection', async ({
    page,
  }, info) => {
    // The page's clock stands still at this moment, so "31 days ago" is the same day for the page and the seed.
    const ahora = new Date();
    // Only the date is frozen; with setFixedTime timers keep running, so the page's delays still
    // elapse.
    await page.clock.setFixedTime(ahora);
    await dispositivoDePrueba(page);
    const { token, e } = await explotacionNueva(page, servidor(), 'alertas@terra.es', 'Los Panales');
    const solana = await apiarioSembrado(servidor().url, token, e, 'Solana');
    // The ids are taken by position, so the first belongs to COL-0001. The empty defaults are
    // there for the type checker, which sees each element as possibly undefined.
    const [atrasada = '', alDia = ''] = await crearColmenas(servidor().url, token, e, solana, [
      'COL-0001',
      'COL-0002',
    ]);
    // 31 is the first whole number of days that counts as "more than 30", while 2 is well within
    // it, so the banner must speak of one hive. Each hive also gets exactly one stored inspection
    // here, which the closing counts rely on.
    await revisionHace(servidor().url, token, e, solana, atrasada, 31, ahora);
    await revisionHace(servidor().url, token, e, solana, alDia, 2, ahora);
    const lote = await crearLoteDeColmenas(servidor().url, token, e, 'Colmenar sur', solana, [
      atrasada,
      alDia,
    ]);

    // The banner above the apiary list, and the dot of the hive that fell behind.
    await abrirRuta(page, '/apicultura');
    // A locator is a query repeated at each use, not a found element, so this one still works
    // after the navigations and the reload below.
    const tarjeta = page.getByText('1 colmena sin revisar en más de 30 días');
    await expect(tarjeta).toBeVisible();
    // The section's first-use hint covers the banner until it is read.
    await page.getByRole('button', { name: 'Entendido' }).click();
    await pantallaVista(page, info, '01-aviso-apiarios', 'apiarios con aviso');
    await tarjeta.click();
    await expect(page.getByRole('heading', { name: 'Sin revisar en más de 30 días' })).toBeVisible();
    // The heading checked just above can match this text too, and Playwright refuses an assertion
    // on several elements, so last() settles on one.
    await expect(page.getByText('Sin revisar en más de 30 días', { exact: true }).last()).toBeVisible();
    await expect(page.locator(`[data-colmena="${atrasada}"] [data-punto-alerta="#2196F3"]`)).toBeVisible();
    // A count of zero also holds on a screen that has not rendered yet. It means something here
    // because the late hive's dot was awaited first.
    await expect(page.locator(`[data-colmena="${alDia}"]`)).toHaveCount(0);
    await pantallaVista(page, info, '02-colmenas-con-aviso', 'colmenas con aviso');
    await page.getByRole('button', { name: 'Volver' }).click();

    await abrirRuta(page, `/apicultura/apiarios/${solana}/colmenas`);
    await expect(page.locator(`[data-colmena="${atrasada}"] [data-punto-alerta="#2196F3"]`)).toBeVisible();
    await expect(page.locator(`[data-colmena="${alDia}"] [data-punto-alerta]`)).toHaveCount(0);
    await captura(page, info, '03-punto-en-la-lista');
    await abrirRuta(page, '/apicultura');

    await expect(tarjeta).toBeVisible();
    await page.getByRole('button', { name: 'Quitar aviso' }).click();
    await expect(tarjeta).toHaveCount(0);
    // Reloading throws away the page's memory, so a banner that stays away must have had its
    // dismissal stored. "Solana" is awaited before the check because a blank page would also show
    // no banner.
    await page.reload();
    await expect(page.getByText('Solana')).toBeVisible();
    await expect(tarjeta).toHaveCount(0);
    await captura(page, info, '04-aviso-quitado');

    // An apiary inspection dictated; opened by its path alone, the form reads the apiary itself.
    await guionVoz(page, 'hace sol, temperatura veintidós grados, floración abundante fin');
    await abrirRuta(page, `/apicultura/apiarios/${solana}/revisiones-apiario/nueva`);
    await expect(page.getByRole('heading', { name: 'Revisión de apiario · Solana' })).toBeVisible();
    await page.getByRole('button', { name: 'Dictar por voz' }).click();
    // The echoed text lacks the closing "fin", which ends the dictation without being part of it.
    // Each phrase then lands in its own field: "hace sol" becomes Soleado, "veintidós grados"
    // becomes 22 and "floración abundante" becomes Abundante.
    await expect(
      page.getByText('Entendido: "hace sol, temperatura veintidós grados, floración abundante"'),
    ).toBeVisible();
    await expect(page.getByLabel('Temperatura (°C, opcional)')).toHaveValue('22');
    await expect(page.getByLabel('Tiempo (opcional)')).toContainText('Soleado');
    await expect(page.getByLabel('Floración (opcional)')).toContainText('Abundante');
    await pantallaVista(page, info, '05-revision-apiario-dictada', 'revisión de apiario');
    await page.getByRole('button', { name: 'Guardar revisión' }).click();
    await expect(page.getByRole('heading', { name: 'Revisión de apiario · Solana' })).toHaveCount(0);
    // The form may close before the server has the record, so the server is polled instead of
    // being read once.
    await expect
      .poll(async () => (await revisionesDeApiario(servidor().url, token, e, solana)).length)
      .toBe(1);
    // poll only asserts and hands nothing back, hence this second read. In the record
    // observaciones is null: none of the dictated words spill over into the notes.
    const [delApiario] = await revisionesDeApiario(servidor().url, token, e, solana);
    expect(delApiario).toMatchObject({
      explotacionId: e,
      apiarioId: solana,
      temperatura: 22,
      tiempo: 'Soleado',
      floracion: 'Abundante',
      observaciones: null,
    });

    // The lot's inspection, opened by its path alone.
    await abrirRuta(page, `/lotes/${lote}/revision-multiple`);
    await expect(page.getByRole('heading', { name: 'Revisión de varias · Colmenar sur' })).toBeVisible();
    await expect(page.getByText('2 colmena(s) recibirán esta misma revisión')).toBeVisible();
    await page.getByLabel('Tiempo (opcional)').click();
    await page.getByRole('option', { name: 'Lluvia' }).click();
    // Occupied frames take whole numbers only, so "7,5" must raise the message before 7 is
    // accepted. Temperature does take a decimal comma: "18,5" is stored below as 18.5.
    await page.getByLabel('Cuadros ocupados (opcional)').fill('7,5');
    await expect(page.getByText('Escribe un número entero')).toBeVisible();
    await page.getByLabel('Cuadros ocupados (opcional)').fill('7');
    await page.getByLabel('Temperatura (°C, opcional)').fill('18,5');
    await page.getByLabel('Reina vista').check();
    await pantallaVista(page, info, '06-revision-lote', 'revisión de un lote');
    await page.getByRole('button', { name: 'Aplicar a las 2 colmenas' }).click();
    await expect(page.getByText('Revisión registrada en 2 colmena(s).')).toBeVisible();
    // One form sent once must leave a separate record on each hive. The expected 2 is the seeded
    // inspection plus this one, and the new one is found by its "Lluvia" so that the order of the
    // answer does not matter.
    for (const colmena of [atrasada, alDia]) {
      await expect
        .poll(async () => (await revisionesDeColmena(servidor().url, token, e, colmena)).length)
        .toBe(2);
      const escritas = await revisionesDeColmena(servidor().url, token, e, colmena);
      expect(escritas.find((r) => r.tiempo === 'Lluvia')).toMatchObject({
        apiarioId: solana,
        colmenaId: colmena,
        temperatura: 18.5,
        cuadrosOcupados: 7,
        reinaVista: true,
      });
    }
  });
});

test.describe('the report of a dictation walk', () => {
  // The bundle is built once and only read, so tests can share it. The fake AI is started anew for
  // each test, so its list of requests begins empty.
  let ia: IaFalsa;
  let bundle: string;
  const CLAVE = 'gsk_pruebaInforme0123456789';
  test.beforeAll(async () => {
    bundle = await bundlePaginaDePrueba('informe-page.tsx');
  });
  test.beforeEach(async () => {
    ia = await iniciarIaFalsa('Atiende primero la colmena 2: comprueba si tiene reina.');
  });
  test.afterEach(async () => {
    await ia.cerrar();
  });
  // The settings come as a function because ia has no value while this block is being declared. It
  // may be called only after beforeEach has started the fake AI and its address exists.
  const servidor = servidorPorPrueba(() => ({ AI_GROQ_URL: ia.url }));

  test('two apiaries’ reports: copied to the clipboard and analysed by the user’s AI', async ({
    page,
    context,
  }, info) => {
    // Browsers guard clipboard access by origin. Without this grant the readText call further down
    // could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: servidor().url });
    await cuentaVerificada(page, servidor().url, servidor().dataDir, 'informe@terra.es', 'secreto1');
    // Puts the tab on the server's origin, the one that holds the clipboard permission, before the
    // bundle is opened in it.
    await page.goto(`${servidor().url}/healthz`);
    await abrirPaginaDePrueba(page, 'Informe', bundle);
    await page.evaluate((k) => window.iniciarInforme(k), CLAVE);
    await page.getByRole('button', { name: 'Ver el informe' }).click();

    await expect(page.getByRole('heading', { name: 'Informe de la revisión' })).toBeVisible();
    // Two apiaries have a report, each with its own buttons, so the later clicks are searched for
    // inside this one.
    const solana = page.locator('[data-informe="A1"]');
    await expect(
      solana.getByRole('heading', { name: /^Revisión del apiario La Solana · \d\d\/\d\d\/\d{4}$/ }),
    ).toBeVisible();
    await expect(solana).toContainText('Fuerza: 1 fuertes, 1 medias, 1 débiles');
    await expect(solana).toContainText(
      '• Colmena 2: población débil, sin cría ni reina vista (posible falta de reina)',
    );
    await pantallaVista(page, info, '07-informe', 'informe de la revisión');

    await solana.getByRole('button', { name: 'Copiar' }).click();
    await expect(page.getByText('Informe copiado')).toBeVisible();
    const copiado = await page.evaluate(() => navigator.clipboard.readText());
    // Comparing line by line pins the order and the blank line between the two sections. Only the
    // first line is matched by a pattern, since it ends in the day's date. The copied text marks
    // entries with "-" where the screen uses "•".
    expect(copiado.split('\n')).toEqual([
      expect.stringMatching(/^Revisión del apiario La Solana · /),
      'Colmenas revisadas: 3',
      'Fuerza: 1 fuertes, 1 medias, 1 débiles',
      'Reina vista anotada en 1 de 3',
      'Cuadros de cría: 10 · miel en cuerpo: 3 · miel en alzas: 7 (1 alzas)',
      'Estado general: aceptable, con colmenas a vigilar',
      'A vigilar (decidido):',
      '- Colmena 2: población débil, sin cría ni reina vista (posible falta de reina)',
      '',
      'Avisos no marcados para vigilar:',
      '- Colmena 3: signos de enjambrazón',
    ]);

    await solana.getByRole('button', { name: 'Análisis con IA' }).click();
    await expect(solana.getByText('Atiende primero la colmena 2: comprueba si tiene reina.')).toBeVisible();
    await expect(solana.getByRole('heading', { name: 'Análisis de la IA' })).toBeVisible();
    await pantallaVista(page, info, '08-informe-analisis', 'informe con el análisis');
    expect(ia.peticiones).toHaveLength(1);
    // The cast checks nothing at run time. If a field were absent, the optional chaining would
    // yield undefined and the assertions below would fail on it.
    const cuerpo = ia.peticiones[0]?.cuerpo as {
      max_tokens?: number;
      messages?: { role: string; content: string }[];
    };
    expect(cuerpo.max_tokens).toBe(600);
    expect(cuerpo.messages?.[0]?.content).toMatch(/^Eres un asesor apícola prudente\..*Responde en español,/);
    // The user message must equal the copied text character for character, so the clipboard and
    // the AI are held to one and the same report.
    expect(cuerpo.messages?.[1]?.content).toBe(copiado);
  });
});
