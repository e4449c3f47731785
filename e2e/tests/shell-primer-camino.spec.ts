/*
 * Walks the ways into the app: a new account up to its first holding, an invited user joining
 * someone else's holding, an opening with the server stopped, and a start-up that fails and is
 * retried. The screens are driven through page models, while invitations, the confirmation link
 * and the category check go straight to the server or its data directory. Each test works against
 * `servidor()`, and the owner's set-up is shared by the invitation and offline tests through
 * `propietarioConExplotacion`.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { servidorPorPrueba } from '../support/servidor-por-prueba';
import { categoriasDe, invitarColaborador } from '../page-models/capa-datos';
import {
  cuentaVerificada,
  enlaceVerificacion,
  PaginaBienvenida,
  PaginaInicio,
  PaginaLogin,
  PaginaSeleccion,
  PaginaVerificar,
  sesionGuardada,
  pantallaVista,
} from '../page-models/terravia';

/**
 * What comes back is a function, called inside the tests and helpers each time the address or data
 * directory is needed, not once while the file loads.
 */
const servidor = servidorPorPrueba();

/** An owner signed in through the screens, with a holding created on the selection page. */
async function propietarioConExplotacion(page: Page, correo: string, nombre: string) {
  // The account has to exist and be verified before the sign-in below, since an unconfirmed one is
  // held on the confirmation screen. The returned session carries the token and the last holding,
  // which the invitation test needs to act as the owner.
  await cuentaVerificada(page, servidor().url, servidor().dataDir, correo, 'secreto1');
  await page.goto(`${servidor().url}/login`);
  await new PaginaLogin(page).entrar(correo, 'secreto1');
  const seleccion = new PaginaSeleccion(page);
  await seleccion.esperar();
  await seleccion.crear(nombre, 'Cáceres');
  await new PaginaInicio(page).esperar(nombre);
  return sesionGuardada(page);
}

async function nuevaPagina(browser: Browser): Promise<Page> {
  // A context of its own has separate cookies and storage, so a second user can sign in without
  // touching the session held by the first page. The caller closes the context when done.
  const contexto = await browser.newContext();
  return contexto.newPage();
}

test('a new user picks English, creates an account, confirms the address and lands in a new holding', async ({
  page,
}, info) => {
  await page.goto(servidor().url);
  const bienvenida = new PaginaBienvenida(page);
  await bienvenida.esperar();
  await pantallaVista(page, info, '01-bienvenida', 'bienvenida');

  await bienvenida.abrirIdiomas('Idioma');
  await expect(page.getByRole('dialog', { name: 'Idioma' })).toBeVisible();
  await pantallaVista(page, info, '02-selector-idioma', 'selector de idioma');
  await bienvenida.elegirIdioma('Inglés');
  await expect(page.getByRole('button', { name: 'Language' })).toBeVisible();
  // The page speaks the language it now shows, and each screen names the page.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await bienvenida.comenzar();

  const login = new PaginaLogin(page);
  await pantallaVista(page, info, '03-login', 'login');
  await login.pasarACrearCuenta();
  await login.rellenarCuentaNueva('  Ana@Terra.es ', 'secreto1', 'Repeat the password');
  await pantallaVista(page, info, '04-crear-cuenta', 'crear cuenta');
  await login.crearCuenta('Create account');

  const verificar = new PaginaVerificar(page);
  await verificar.esperar('Confirm your email');
  await expect(page.getByText('We sent an email to ana@terra.es.')).toBeVisible();
  await expect(page).toHaveTitle('Confirm your email · Terravia');
  await pantallaVista(page, info, '05-verificar-correo', 'verificar correo');
  // Held there: nothing else opens before the address is confirmed.
  await page.goto(`${servidor().url}/dashboard`);
  await verificar.esperar('Confirm your email');
  // Pressed before the link has been visited, so the answer must be that the address is still
  // unconfirmed.
  await page.getByRole('button', { name: 'I have confirmed it' }).click();
  await expect(page.getByText('It is not confirmed yet.', { exact: false })).toBeVisible();

  const enlace = await enlaceVerificacion(servidor().dataDir, 'ana@terra.es');
  // The link carries the language picked on the welcome page, not the one the app started in.
  expect(new URL(enlace).searchParams.get('lang')).toBe('en');
  // The link opens in a second tab so that the first stays on the confirmation screen and has to
  // find out without being touched.
  const correo = await page.context().newPage();
  await correo.goto(enlace);
  await pantallaVista(correo, info, '06-enlace-confirmado', 'enlace confirmado');
  await correo.close();

  // The page notices by itself (the silent check) and lets the user through.
  const seleccion = new PaginaSeleccion(page);
  await seleccion.esperar();
  await expect(page.getByRole('heading', { name: 'Crear una explotación nueva' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tus explotaciones' })).toHaveCount(0);
  await pantallaVista(page, info, '07-seleccion-vacia', 'selección vacía');
  // Typed with a small "l"; the home page is then expected to show "La Dehesa", so the name's
  // first letter gets capitalised on the way.
  await seleccion.crear('la Dehesa', 'Cáceres');

  const inicio = new PaginaInicio(page);
  await inicio.esperar('La Dehesa');
  await pantallaVista(page, info, '08-inicio', 'inicio');

  const { token, ultimaExplotacion } = await sesionGuardada(page);
  expect(ultimaExplotacion).not.toBeNull();
  // The home page can show before the server has all the categories, so their number is polled
  // until it reaches 22. The `?? ''` only satisfies the type: a null holding has already failed
  // the check above.
  await expect
    .poll(async () => Object.keys(await categoriasDe(servidor().url, token, ultimaExplotacion ?? '')).length)
    .toBe(22);
  const categorias = await categoriasDe(servidor().url, token, ultimaExplotacion ?? '');
  // The category names follow the chosen language too: `VAC` is stored as "Cows".
  expect(categorias).toMatchObject({ VAC: 'Cows' });

  // Signed in with a holding, the sign-in pages lead straight back inside.
  await page.goto(`${servidor().url}/login`);
  await inicio.esperar('La Dehesa');
});

test('an invited user signs in, accepts the invitation and reaches the same holding', async ({
  page,
  browser,
}, info) => {
  const propietario = await propietarioConExplotacion(page, 'dueno@terra.es', 'La Dehesa');
  expect(propietario.ultimaExplotacion).not.toBeNull();
  await invitarColaborador(
    servidor().url,
    propietario.token,
    propietario.ultimaExplotacion ?? '',
    'Luis@Terra.es',
    'trabajador',
  );

  const luis = await nuevaPagina(browser);
  await cuentaVerificada(luis, servidor().url, servidor().dataDir, 'luis@terra.es', 'secreto2');
  await luis.goto(`${servidor().url}/login`);
  await new PaginaLogin(luis).entrar('luis@terra.es', 'secreto2');

  const seleccion = new PaginaSeleccion(luis);
  await seleccion.esperar();
  const dialogo = seleccion.dialogoInvitacion();
  await expect(dialogo).toBeVisible();
  await expect(dialogo).toContainText('Te han invitado a colaborar en "La Dehesa" como Trabajador.');
  await expect(dialogo).toContainText('Todos los módulos y todas las parcelas de la explotación.');
  await pantallaVista(luis, info, '09-invitacion', 'invitación');
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();

  // The holding joins the list; being the only one, it opens by itself.
  await new PaginaInicio(luis).esperar('La Dehesa');
  await pantallaVista(luis, info, '10-inicio-colaborador', 'inicio del colaborador');
  // This context was opened by hand, so the test closes it itself.
  await luis.context().close();
});

test('with the server stopped the app still opens, inside the holding, under the offline banner', async ({
  page,
}, info) => {
  await propietarioConExplotacion(page, 'ana@terra.es', 'La Dehesa');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A page loaded before its service worker was active may not be controlled by it. The reload
  // gives the worker control, and the check below proves it; without that, the reload with the
  // server stopped would have nothing to answer it.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await new PaginaInicio(page).esperar('La Dehesa');
  // The banner must be absent while the server runs, or finding it later would prove nothing.
  await expect(page.getByRole('status').filter({ hasText: 'Sin conexión' })).toHaveCount(0);

  await servidor().stop();
  await page.reload();
  await new PaginaInicio(page).esperar('La Dehesa');
  await expect(
    page.getByText('Sin conexión — lo que guardes se sincronizará solo cuando vuelvas a tener cobertura'),
  ).toBeVisible();
  await pantallaVista(page, info, '11-sin-conexion', 'inicio sin conexión');

  // Signed out on this device, the welcome page (a full-screen page) opens under the banner as well.
  await page.evaluate(() => localStorage.removeItem('terravia.auth.v1'));
  await page.reload();
  await new PaginaBienvenida(page).esperar();
  await expect(page.getByText('Sin conexión', { exact: false })).toBeVisible();
  await pantallaVista(page, info, '12-bienvenida-sin-conexion', 'bienvenida sin conexión');
});

test('a start-up step that fails shows a short error screen, and its retry opens the app', async ({
  page,
}, info) => {
  // The device store refuses access (as in some private modes) until the test lets it through.
  await page.addInitScript(() => {
    const w = window as Window & { almacenBloqueado?: boolean };
    // Init scripts run again in every new document, so a full reload would block the store once
    // more. The retry therefore has to succeed within the same document.
    w.almacenBloqueado = true;
    // The real accessor is taken before it is replaced below. Depending on the browser it sits on
    // the window itself or on its prototype, so both are tried.
    const propio = Object.getOwnPropertyDescriptor(window, 'localStorage');
    const real = propio ?? Object.getOwnPropertyDescriptor(Window.prototype, 'localStorage');
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        if (w.almacenBloqueado) throw new DOMException('El almacén no está disponible', 'SecurityError');
        // The native getter needs the window as its `this`; called bare, it would throw.
        return real?.get?.call(window) as Storage | undefined;
      },
    });
  });
  await page.goto(servidor().url);
  await expect(page.getByRole('heading', { name: 'No se pudo abrir Terravia' })).toBeVisible();
  await pantallaVista(page, info, '13-arranque-fallido', 'arranque fallido');

  await page.evaluate(() => {
    (window as Window & { almacenBloqueado?: boolean }).almacenBloqueado = false;
  });
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await new PaginaBienvenida(page).esperar();
});
