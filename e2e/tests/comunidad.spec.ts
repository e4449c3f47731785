/*
 * Plays two users, A and B, against each other on the notice board and the marketplace, each in a
 * browser context of their own on one shared server. What B publishes must reach A's page, and
 * what A reports or blocks must vanish for A. The server is given the address of a small local
 * HTTP server in place of the messaging service, so the test can read which chat was opened. A's
 * library and B's offline publishing follow in the same test, with sessions and listings carried
 * over from step to step.
 */
import { createServer, type Server } from 'node:http';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { marcarNegocio, titulosDelTablon } from '../page-models/capa-datos';
import { captura, entrarEnExplotacionNueva, sesionGuardada, pantallaVista } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { startServer, type RunningServer } from '../support/server';

/** A stand-in for the messaging service: it keeps the path and text of every chat opened. */
async function mensajeriaFalsa(): Promise<{
  url: string;
  /**
   * This is the very array the request handler appends to, so the test sees requests that arrive
   * long after the function has returned.
   */
  abiertos: { ruta: string; texto: string | null }[];
  servidor: Server;
}> {
  const abiertos: { ruta: string; texto: string | null }[] = [];
  const servidor = createServer((req, res) => {
    // A request carries only its path and query, and URL needs a base to parse them; the host is
    // never used. "/+34600123456?text=Hola" gives the path "/+34600123456" and the text "Hola",
    // already percent-decoded; without a text parameter the value is null.
    const u = new URL(req.url ?? '/', 'http://x');
    // Browsers ask for the icon on their own, and recording that would break the test's exact
    // comparison with a single opened chat.
    if (u.pathname !== '/favicon.ico') abiertos.push({ ruta: u.pathname, texto: u.searchParams.get('text') });
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><html lang="es"><title>chat</title><main>chat</main></html>');
  });
  // Port 0 lets the system choose a free one, so parallel runs don't collide. The port is known
  // only once listening has begun, hence the wait before address() is read.
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  const direccion = servidor.address();
  // address() may also be a string (a pipe) or null (not listening); the check narrows the type,
  // and 0 is just the fallback for those cases.
  const puerto = typeof direccion === 'object' && direccion ? direccion.port : 0;
  return { url: `http://127.0.0.1:${puerto}`, abiertos, servidor };
}

async function nuevaPagina(browser: Browser): Promise<Page> {
  // Cookies and storage belong to a context, so two users can be signed in side by side. Locale
  // and time zone are fixed so that texts and dates don't depend on the machine.
  const ctx = await browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    hasTouch: true,
    isMobile: true,
  });
  return ctx.newPage();
}

/** The board's card of a listing or product, by its title. */
const tarjeta = (page: Page, titulo: string) =>
  page.locator('.MuiCard-root', { has: page.getByRole('heading', { name: titulo, exact: true }) });

/**
 * Takes the title as the card shows it, not as it was typed: "Tractor 50 CV", though the form was
 * given "tractor 50 CV".
 */
async function opcion(page: Page, titulo: string, entrada: string) {
  await page.getByRole('button', { name: `Opciones: ${titulo}` }).click();
  await page.getByRole('menuitem', { name: entrada }).click();
}

let server: RunningServer;
let chat: Awaited<ReturnType<typeof mensajeriaFalsa>>;

test.beforeAll(async () => {
  // Must come first: the port is chosen at start, and the server takes the chat address from its
  // environment when it is launched. The administrator's address set there is the contact the
  // publishing rules display.
  chat = await mensajeriaFalsa();
  server = await startServer({ env: { CHAT_WHATSAPP_URL: chat.url, ADMIN_EMAIL: 'moderacion@terra.es' } });
});
test.afterAll(async () => {
  await server.dispose();
  chat.servidor.close();
});

test('two users on the board and the marketplace', async ({ browser }, info) => {
  const a = await nuevaPagina(browser);
  const b = await nuevaPagina(browser);

  // A signs in first: the badge's first run keeps this moment as A's last visit.
  const inicioA = await entrarEnExplotacionNueva(a, server, 'ana@terra.es', 'La Dehesa');
  const inicioB = await entrarEnExplotacionNueva(b, server, 'beto@terra.es', 'Mieles Beto');

  // B accepts the rules and publishes.
  await inicioB.accion('tablon').click();
  await expect(b.getByText('Compra-venta entre usuarios de terravia')).toBeVisible();
  await expect(b.getByText('Todavía no hay ningún anuncio. Sé el primero en publicar uno.')).toBeVisible();
  await pantallaVista(b, info, '01-tablon-vacio');
  await b.getByRole('button', { name: 'Nuevo anuncio' }).click();
  const normas = b.getByRole('dialog', { name: 'Normas para publicar' });
  await expect(normas).toContainText('Contacto: moderacion@terra.es');
  await pantallaVista(b, info, '02-normas');
  await normas.getByRole('button', { name: 'Acepto' }).click();
  await expect(b.getByRole('heading', { name: 'Nuevo anuncio' })).toBeVisible();
  await b.getByRole('button', { name: 'Publicar anuncio' }).click();
  // One message each for title and description; price and phone are labelled optional and raise
  // none.
  await expect(b.getByText('Este campo es obligatorio')).toHaveCount(2);
  await b.getByLabel('Título').fill('tractor 50 CV');
  await b.getByLabel('Descripción').fill('Buen estado, con pala');
  // Two commas make this no number, so publishing must be refused. The phone beside it, with its
  // spaces, brackets and dashes, is accepted as typed.
  await b.getByLabel('Precio (opcional)').fill('12,5,0');
  await b.getByLabel('Teléfono de contacto (opcional)').fill('+34 (600) 12-34-56');
  await b.getByRole('button', { name: 'Publicar anuncio' }).click();
  await expect(b.getByText('Escribe un número, como 12,50')).toBeVisible();
  await pantallaVista(b, info, '03-formulario-errores');
  // Only the price is filled again: the form keeps its other values after a refused attempt.
  await b.getByLabel('Precio (opcional)').fill('12,5');
  await b.getByRole('button', { name: 'Publicar anuncio' }).click();
  // Both values are normalised on the card: "12,5" becomes "12.50 €" and the title gains its
  // capital.
  await expect(tarjeta(b, 'Tractor 50 CV')).toContainText('12.50 €');
  await captura(b, info, '04-tablon-con-anuncio');

  // A comes back to the app: the badge counts B's listing; opening the board clears it.
  const botonA = a.locator('[data-accion="tablon"]');
  // The tab is never really hidden in the test, so the event is sent by hand to make the app act
  // as if the user had returned.
  await a.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(botonA).toHaveAccessibleName('Tablón de anuncios 1');
  await pantallaVista(a, info, '05-insignia');
  await botonA.click();
  await expect(tarjeta(a, 'Tractor 50 CV')).toBeVisible();
  // A plain string must match the whole accessible name, so this passes only when the "1" has
  // gone.
  await expect(botonA).toHaveAccessibleName('Tablón de anuncios');

  // The detail sheet, then contact through the messaging service.
  await tarjeta(a, 'Tractor 50 CV').getByRole('heading').click();
  const hoja = a.getByRole('dialog', { name: 'Tractor 50 CV' });
  await expect(hoja.getByText('12.50 €')).toBeVisible();
  await pantallaVista(a, info, '06-detalle');
  // The wait for the new tab starts together with the click; begun afterwards, it could miss a tab
  // that had already opened.
  const [chatA] = await Promise.all([
    a.context().waitForEvent('page'),
    hoja.getByRole('button', { name: 'Contactar por WhatsApp' }).click(),
  ]);
  // Once the tab has loaded, its request has been answered and therefore recorded, which makes the
  // comparison below free of timing.
  await chatA.waitForLoadState();
  await chatA.close();
  // The link needs a bare number: "+34 (600) 12-34-56" loses spaces, brackets and dashes and
  // becomes "+34600123456". Comparing the whole array also proves that one tap opened one chat.
  expect(chat.abiertos).toEqual([
    { ruta: '/+34600123456', texto: 'Hola, te escribo por tu anuncio "Tractor 50 CV" en terravia' },
  ]);
  await a.keyboard.press('Escape');
  await expect(hoja).toHaveCount(0);

  // A reports the listing: gone for A, still there for B.
  await opcion(a, 'Tractor 50 CV', 'Denunciar anuncio');
  const motivo = a.getByRole('dialog', { name: 'Denunciar anuncio' });
  await expect(motivo.getByRole('button', { name: 'Enviar denuncia' })).toBeDisabled();
  await motivo.getByLabel('Estafa o fraude').check();
  await pantallaVista(a, info, '07-motivo');
  await motivo.getByRole('button', { name: 'Enviar denuncia' }).click();
  await expect(
    a.getByText('Denuncia enviada. Gracias: la revisaremos y dejarás de ver este anuncio.'),
  ).toBeVisible();
  await expect(tarjeta(a, 'Tractor 50 CV')).toHaveCount(0);
  await expect(tarjeta(b, 'Tractor 50 CV')).toBeVisible();

  // B edits its price.
  await opcion(b, 'Tractor 50 CV', 'Editar');
  // The stored price comes back into the form with a point, though it was typed with a comma.
  await expect(b.getByLabel('Precio (opcional)')).toHaveValue('12.5');
  await b.getByLabel('Precio (opcional)').fill('15');
  await b.getByRole('button', { name: 'Guardar' }).click();
  await expect(tarjeta(b, 'Tractor 50 CV')).toContainText('15.00 €');

  // B, a business account, publishes a product; A blocks B in the marketplace.
  const sesionB = await sesionGuardada(b);
  // The account is turned into a business one directly on the server, behind the open page's back.
  // That is why the button's data-bloqueado is awaited below before the click: while locked it
  // answers with a notice, as A finds later, and not with the form.
  await marcarNegocio(server.url, sesionB.token, sesionB.ultimaExplotacion ?? '');
  await inicioB.accion('marketplace').click();
  const nuevoProducto = b.getByRole('button', { name: 'Nuevo producto' });
  await expect(nuevoProducto).toHaveAttribute('data-bloqueado', 'false');
  await nuevoProducto.click();
  await b.getByLabel('Nombre del negocio').fill('Mieles Beto');
  await b.getByLabel('Título').fill('Miel de romero');
  await b.getByLabel('Descripción').fill('Tarro de un kilo');
  await b.getByLabel('Precio (opcional)').fill('9,5');
  await pantallaVista(b, info, '08-producto');
  await b.getByRole('button', { name: 'Publicar anuncio' }).click();
  await expect(tarjeta(b, 'Miel de romero')).toContainText('Mieles Beto · 9.50 €');

  await a.locator('[data-accion="marketplace"]').click();
  await expect(tarjeta(a, 'Miel de romero')).toBeVisible();
  await expect(a.getByRole('button', { name: 'Nuevo producto' })).toHaveAttribute('data-bloqueado', 'true');
  // Locked doesn't mean disabled here: the button still takes the click and explains why
  // publishing isn't possible.
  await a.getByRole('button', { name: 'Nuevo producto' }).click();
  await expect(
    a.getByText('El Marketplace es solo para cuentas de empresa — actívalo en Configuración.'),
  ).toBeVisible();
  await pantallaVista(a, info, '09-marketplace');
  await opcion(a, 'Miel de romero', 'Bloquear usuario');
  const bloqueo = a.getByRole('dialog', { name: '¿Bloquear a este usuario?' });
  await comprobarAccesibilidad(a, '10-bloqueo');
  await bloqueo.getByRole('button', { name: 'Bloquear usuario' }).click();
  await expect(a.getByText('Usuario bloqueado. Ya no verás sus publicaciones.')).toBeVisible();
  await expect(tarjeta(a, 'Miel de romero')).toHaveCount(0);

  // B deletes the product: the message comes once the server has it.
  await opcion(b, 'Miel de romero', 'Eliminar');
  await b
    .getByRole('dialog', { name: '¿Eliminar este anuncio?' })
    .getByRole('button', { name: 'Eliminar' })
    .click();
  await expect(b.getByText('Producto eliminado')).toBeVisible();
  await expect(tarjeta(b, 'Miel de romero')).toHaveCount(0);

  // A keeps a library entry with a document, then adds a second one to it.
  await inicioA.abrirCajon();
  await a.getByRole('button', { name: 'Biblioteca' }).click();
  await expect(a.getByText(/^Todavía no hay nada en la biblioteca/)).toBeVisible();
  await a.getByRole('button', { name: 'Nueva entrada' }).click();
  const entrada = a.getByRole('dialog', { name: 'Nueva entrada' });
  await entrada.getByLabel('Título').fill('Normativa PAC');
  await entrada.getByLabel('Categoría').fill('Normativa');
  // Takes the dialog as a parameter because both the new-entry and the edit dialog use it. The
  // file chooser is awaited alongside the click for the same reason as the chat tab, and the file
  // is built in memory. Waiting for its name keeps the caller from saving before it is attached.
  const adjuntar = async (dialogo: typeof entrada, nombre: string) => {
    const [elegir] = await Promise.all([
      a.waitForEvent('filechooser'),
      dialogo.getByRole('button', { name: 'Adjuntar documento' }).click(),
    ]);
    await elegir.setFiles({ name: nombre, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 x') });
    await expect(dialogo.getByText(nombre)).toBeVisible();
  };
  await adjuntar(entrada, 'pac-2026.pdf');
  await pantallaVista(a, info, '12-biblioteca-formulario');
  await entrada.getByRole('button', { name: 'Guardar' }).click();
  await expect(a.getByRole('heading', { name: 'Normativa PAC' })).toBeVisible();
  await a.getByRole('heading', { name: 'Normativa PAC' }).click();
  const edicion = a.getByRole('dialog', { name: 'Editar entrada' });
  await expect(edicion.getByText(/^1 documento\(s\) ya adjunto\(s\)/)).toBeVisible();
  await adjuntar(edicion, 'anexo.pdf');
  await edicion.getByRole('button', { name: 'Guardar' }).click();
  await expect(edicion).toHaveCount(0);
  // The edit dialog shows the entry as the list had it when tapped: reopen it until the saved edit is there.
  await expect(async () => {
    const d = a.getByRole('dialog', { name: 'Editar entrada' });
    // count() answers at once without waiting. On the first pass there is no dialog, so the entry
    // is tapped; a dialog still open is used as it is.
    if ((await d.count()) === 0) await a.getByRole('heading', { name: 'Normativa PAC' }).click();
    try {
      await expect(d.getByText(/^2 documento\(s\) ya adjunto\(s\)/)).toBeVisible();
    } catch (e) {
      // An open dialog keeps showing the old count, so it is closed and its disappearance awaited;
      // otherwise the next attempt would find it and never tap the entry again.
      await a.keyboard.press('Escape');
      await expect(d).toHaveCount(0);
      // Passing the error on is what makes toPass try again; swallowed here, it would count as
      // success with one document still shown.
      throw e;
    }
  }).toPass({ timeout: 120_000 });
  await a.keyboard.press('Escape');
  await pantallaVista(a, info, '13-biblioteca');

  // Offline, B publishes: the form closes within the bounded wait and the listing shows at once.
  await inicioB.accion('tablon').click();
  await b.context().setOffline(true);
  await b.getByRole('button', { name: 'Nuevo anuncio' }).click();
  await b.getByLabel('Título').fill('Paja en alpacas');
  await b.getByLabel('Descripción').fill('Cien alpacas');
  await b.getByRole('button', { name: 'Publicar anuncio' }).click();
  await expect(tarjeta(b, 'Paja en alpacas')).toBeVisible();
  await captura(b, info, '11-sin-conexion');
  // This asks the server from the test's own process, which B's offline setting doesn't affect, so
  // it shows that the listing on B's page is so far only local.
  expect(await titulosDelTablon(server.url, sesionB.token)).not.toContain('Paja en alpacas');
  await b.context().setOffline(false);
  // Nothing is pressed after reconnecting: the listing must be sent by itself, at a moment the
  // test can't know, hence the polling.
  await expect.poll(() => titulosDelTablon(server.url, sesionB.token)).toContain('Paja en alpacas');
});
