import { expect, type Browser, type Page } from '@playwright/test';
import { categoriasDe } from '../page-models/capa-datos';
import {
  cuentaVerificada,
  entrarEnExplotacionNueva,
  PaginaInicio,
  PaginaLogin,
  PaginaSeleccion,
  sesionGuardada,
} from '../page-models/terravia';

/** `entrarEnExplotacionNueva`, with the session's token and the new holding's id for seeding it. */
export async function explotacionNueva(
  page: Page,
  server: { url: string; dataDir: string },
  correo: string,
  nombre: string,
): Promise<{ inicio: PaginaInicio; token: string; e: string }> {
  const inicio = await entrarEnExplotacionNueva(page, server, correo, nombre);
  const { token, ultimaExplotacion } = await sesionGuardada(page);
  return { inicio, token, e: ultimaExplotacion ?? '' };
}

/**
 * A verified user signed in on a phone-sized page of their own, accepting the invitation waiting for them to
 * the holding `nombre` (told as `rol`, when given).
 */
export async function colaboradorQueAcepta(
  browser: Browser,
  server: { url: string; dataDir: string },
  correo: string,
  nombre: string,
  rol?: string,
): Promise<Page> {
  const contexto = await browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
  });
  const page = await contexto.newPage();
  await cuentaVerificada(page, server.url, server.dataDir, correo, 'secreto2');
  await page.goto(`${server.url}/login`);
  await new PaginaLogin(page).entrar(correo, 'secreto2');
  await new PaginaSeleccion(page).esperar();
  const dialogo = new PaginaSeleccion(page).dialogoInvitacion();
  if (rol !== undefined) await expect(dialogo).toContainText(`como ${rol}`);
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await new PaginaInicio(page).esperar(nombre);
  return page;
}

/** On the owner's page of users and permissions, removes its one collaborator and sees the list empty. */
export async function quitarElColaborador(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Quitar acceso/ }).click();
  await page
    .getByRole('dialog', { name: 'Quitar colaborador' })
    .getByRole('button', { name: 'Quitar' })
    .click();
  await expect(page.getByText('Todavía no hay ningún colaborador añadido.')).toBeVisible();
}

/** The id of a category the new holding was seeded with, once the seed has reached the server. */
export async function categoriaSembrada(
  url: string,
  token: string,
  e: string,
  nombre: string | RegExp,
): Promise<string> {
  const es = (n: string) => (typeof nombre === 'string' ? n === nombre : nombre.test(n));
  let id = '';
  await expect
    .poll(async () => {
      id = Object.entries(await categoriasDe(url, token, e)).find(([, n]) => es(n))?.[0] ?? '';
      return id !== '';
    })
    .toBe(true);
  return id;
}

/** A new holding "La Dehesa" and its seeded "Vacas" category: where the livestock walks start. */
export async function dehesaConVacas(
  page: Page,
  server: { url: string; dataDir: string },
  correo: string,
): Promise<{ inicio: PaginaInicio; token: string; e: string; vacas: string }> {
  const nueva = await explotacionNueva(page, server, correo, 'La Dehesa');
  return { ...nueva, vacas: await categoriaSembrada(server.url, nueva.token, nueva.e, 'Vacas') };
}
