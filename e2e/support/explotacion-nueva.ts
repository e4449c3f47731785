import { expect, type Page } from '@playwright/test';
import { categoriasDe } from '../page-models/capa-datos';
import { entrarEnExplotacionNueva, sesionGuardada, type PaginaInicio } from '../page-models/terravia';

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
