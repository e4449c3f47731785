import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { comprobarAccesibilidad } from '../support/accesibilidad';

/** Keeps a picture of the page with the test's results. */
export async function captura(page: Page, info: TestInfo, nombre: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${nombre}.png`) });
}

/**
 * A screen the walk has reached: its picture kept under `nombre`, then its accessibility checked under
 * `pantalla` (the picture's name when not given).
 */
export async function pantallaVista(
  page: Page,
  info: TestInfo,
  nombre: string,
  pantalla = nombre,
): Promise<void> {
  await captura(page, info, nombre);
  await comprobarAccesibilidad(page, pantalla);
}

/**
 * The titles of the reminders the page keeps scheduled on the device for the user signed in (the browser's
 * own store of them, a list for each user).
 */
export function avisosPendientes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const sesion = JSON.parse(localStorage.getItem('terravia.auth.v1') ?? '{}') as {
      user?: { uid?: string };
    };
    const uid = sesion.user?.uid;
    if (!uid) return [];
    const clave = `terravia.avisos_pendientes.${encodeURIComponent(uid)}`;
    const avisos: unknown = JSON.parse(localStorage.getItem(clave) ?? '[]');
    return Array.isArray(avisos) ? avisos.map((a: { titulo?: unknown }) => String(a.titulo)) : [];
  });
}

/**
 * From the next page load on, every notification the page shows (through its service worker or not) is
 * noted on the device instead of reaching the system; `avisosMostrados` reads them back.
 */
export async function anotarAvisosMostrados(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const anotar = (titulo: string) => {
      const vistos = JSON.parse(localStorage.getItem('prueba.avisos_mostrados') ?? '[]') as string[];
      localStorage.setItem('prueba.avisos_mostrados', JSON.stringify([...vistos, titulo]));
    };
    ServiceWorkerRegistration.prototype.showNotification = async function (titulo: string) {
      anotar(titulo);
    };
    class NotificacionAnotada extends EventTarget {
      static readonly permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      onclick: unknown = null;
      constructor(titulo: string) {
        super();
        anotar(titulo);
      }
    }
    Object.defineProperty(window, 'Notification', { value: NotificacionAnotada, configurable: true });
  });
}

export function avisosMostrados(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('prueba.avisos_mostrados') ?? '[]') as string[]);
}

/** A mail of the outbox as a mail reader shows it: quoted-printable soft breaks and escapes undone. */
function decodificar(texto: string): string {
  const latin1 = texto
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, h: string) => String.fromCharCode(parseInt(h, 16)));
  return Buffer.from(latin1, 'latin1').toString('utf8');
}

/** The mails of the server's outbox, by file name, decoded. */
export function correos(dataDir: string): string[] {
  try {
    const dir = join(dataDir, 'outbox');
    return readdirSync(dir)
      .filter((f) => f.endsWith('.eml'))
      .sort()
      .map((f) => decodificar(readFileSync(join(dir, f), 'utf8')));
  } catch {
    return [];
  }
}

/** The verification link of the last mail sent to an address. */
export async function enlaceVerificacion(dataDir: string, correo: string): Promise<string> {
  let enlace: string | undefined;
  await expect
    .poll(() => {
      const paraEl = correos(dataDir).filter((m) => m.toLowerCase().includes(`to: ${correo.toLowerCase()}`));
      const m = /https?:\/\/\S+?\/api\/auth\/verify-email\?[^\s"<>]+/.exec(paraEl.at(-1) ?? '');
      enlace = m?.[0].replaceAll('&amp;', '&');
      return enlace !== undefined;
    })
    .toBe(true);
  return enlace ?? '';
}

/** What the app keeps on the device: the session token and the last holding chosen. */
export async function sesionGuardada(
  page: Page,
): Promise<{ token: string; ultimaExplotacion: string | null }> {
  return page.evaluate(() => {
    const sesion = JSON.parse(localStorage.getItem('terravia.auth.v1') ?? '{}') as { token?: string };
    const ultima = localStorage.getItem('terravia.ultima_explotacion_id');
    return {
      token: sesion.token ?? '',
      ultimaExplotacion: ultima?.startsWith('s:') ? ultima.slice(2) : null,
    };
  });
}

/** An account made and verified through the server, for tests whose subject is not the sign-up itself. */
export async function cuentaVerificada(
  page: Page,
  url: string,
  dataDir: string,
  correo: string,
  password: string,
) {
  const alta = await page.request.post(`${url}/api/auth/sign-up`, {
    data: { email: correo, password, lang: 'es' },
  });
  expect(alta.status()).toBe(201);
  const { token } = (await alta.json()) as { token: string };
  const envio = await page.request.post(`${url}/api/auth/send-verification`, {
    headers: { authorization: `Bearer ${token}` },
    data: { lang: 'es' },
  });
  expect(envio.status()).toBe(204);
  const confirmacion = await page.request.get(await enlaceVerificacion(dataDir, correo));
  expect(confirmacion.status()).toBe(200);
}

export class PaginaBienvenida {
  constructor(readonly page: Page) {}

  async esperar(): Promise<void> {
    await expect(this.page).toHaveURL(/\/bienvenida$/);
    await expect(this.page.getByRole('button', { name: 'Comenzar' })).toBeVisible();
  }

  async abrirIdiomas(nombreBoton: string): Promise<void> {
    await this.page.getByRole('button', { name: nombreBoton }).click();
  }

  async elegirIdioma(nombre: string): Promise<void> {
    await this.page.getByRole('button', { name: nombre }).click();
    // The sheet closes first.
    await expect(this.page.getByRole('button', { name: nombre })).toHaveCount(0);
  }

  async comenzar(): Promise<void> {
    await this.page.getByRole('button', { name: 'Comenzar' }).click();
    await expect(this.page).toHaveURL(/\/login$/);
  }
}

export class PaginaLogin {
  constructor(readonly page: Page) {}

  async entrar(correo: string, password: string): Promise<void> {
    await this.page.getByLabel('Correo electrónico').fill(correo);
    await this.page.getByLabel('Contraseña', { exact: true }).fill(password);
    await this.page.getByRole('button', { name: 'Entrar', exact: true }).click();
  }

  async pasarACrearCuenta(): Promise<void> {
    await this.page.getByRole('button', { name: 'Crear cuenta nueva' }).click();
  }

  async rellenarCuentaNueva(correo: string, password: string, etiquetaRepetir: string): Promise<void> {
    await this.page.getByLabel('Correo electrónico').fill(correo);
    await this.page.getByLabel('Contraseña', { exact: true }).fill(password);
    await this.page.getByLabel(etiquetaRepetir).fill(password);
  }

  async crearCuenta(boton: string): Promise<void> {
    await this.page.getByRole('button', { name: boton, exact: true }).click();
  }
}

export class PaginaVerificar {
  constructor(readonly page: Page) {}

  async esperar(titulo: string): Promise<void> {
    await expect(this.page).toHaveURL(/\/verificar-correo$/);
    await expect(this.page.getByRole('heading', { name: titulo })).toBeVisible();
  }
}

export class PaginaSeleccion {
  constructor(readonly page: Page) {}

  async esperar(): Promise<void> {
    await expect(this.page).toHaveURL(/\/seleccionar-explotacion$/);
    // An invitation dialog may already stand over it, hiding the page from assistive technology.
    await expect(
      this.page.getByRole('heading', { name: 'Tu explotación', includeHidden: true }),
    ).toBeVisible();
  }

  async crear(nombre: string, ubicacion: string): Promise<void> {
    await this.page.getByLabel('Nombre').fill(nombre);
    await this.page.getByLabel('Ubicación (opcional)').fill(ubicacion);
    await this.page.getByRole('button', { name: 'Crear', exact: true }).click();
  }

  dialogoInvitacion() {
    return this.page.getByRole('dialog', { name: 'Invitación a colaborar' });
  }
}

export class PaginaInicio {
  constructor(readonly page: Page) {}

  /** On the dashboard, with this holding active (as the holding sheet marks it). */
  async esperar(nombreExplotacion: string): Promise<void> {
    await expect(this.page).toHaveURL(/\/dashboard$/);
    await expect(this.page.getByRole('heading', { name: 'terravia' })).toBeVisible();
    await this.saltarTour();
    await this.accion('finca').click();
    await expect(this.page.locator('[aria-current="true"]', { hasText: nombreExplotacion })).toBeVisible();
    await this.page.keyboard.press('Escape');
    await expect(this.page.locator('[aria-current="true"]')).toHaveCount(0);
  }

  /**
   * The welcome tour shows on the first dashboard of a device; walks about something else skip it. Its seen
   * flag is stored just before it opens, so once the flag is there the tour is either up or never coming;
   * when it comes is up to the machine, so it is closed whenever it stands in the walk's way.
   */
  async saltarTour(): Promise<void> {
    const tour = this.page.getByRole('dialog', { name: /^(Bienvenido a|Welcome to|Bem-vindo à) terravia$/ });
    await this.page.addLocatorHandler(tour, () => tour.getByRole('button').first().click(), { times: 1 });
    await expect
      .poll(() => this.page.evaluate(() => localStorage.getItem('terravia.ayuda_vista_tour')))
      .toBe('b:1');
  }

  /** One of the app bar's actions, whatever the language: "marketplace", "finca", "idioma", "ayuda", "buscar". */
  accion(id: string) {
    return this.page.locator(`[data-accion="${id}"]`);
  }

  /** Opens the side drawer from the app bar. */
  async abrirCajon(): Promise<void> {
    await this.page.locator('header button').first().click();
  }
}

/**
 * A signed-in owner in a new holding, on its dashboard: the account made and verified through the server,
 * the sign-in and the holding through the screens. The entry point of most walks inside a holding.
 */
export async function entrarEnExplotacionNueva(
  page: Page,
  server: { url: string; dataDir: string },
  correo: string,
  nombre: string,
): Promise<PaginaInicio> {
  await cuentaVerificada(page, server.url, server.dataDir, correo, 'secreto1');
  await page.goto(`${server.url}/login`);
  await new PaginaLogin(page).entrar(correo, 'secreto1');
  const seleccion = new PaginaSeleccion(page);
  await seleccion.esperar();
  await seleccion.crear(nombre, 'Cáceres');
  const inicio = new PaginaInicio(page);
  await inicio.esperar(nombre);
  return inicio;
}
