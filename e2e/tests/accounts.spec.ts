/*
 * Walks one account through sign-up, mail verification and a second use of the same link, against
 * a real server started for the test. Sign-up and the verification request go through fetch inside
 * the page, the mail is read from the server's data folder, and its link is opened as a
 * navigation. The token from sign-up is kept to ask for the user again afterwards.
 */
import { expect, test } from '@playwright/test';
import { correos } from '../page-models/terravia';
import { comprobarAccesibilidad } from '../support/accesibilidad';
import { servidorPorPrueba } from '../support/servidor-por-prueba';

const servidor = servidorPorPrueba();

test('an account created from the page is verified by opening the link of its mail', async ({ page }) => {
  // The page must be on the server's origin first, since the fetch calls below use relative paths.
  await page.goto(servidor().url);
  const created = await page.evaluate(async () => {
    const r = await fetch('/api/auth/sign-up', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ' Nueva.Cuenta@Terra.es ', password: 'secreto1', lang: 'es' }),
    });
    return {
      status: r.status,
      body: (await r.json()) as { token: string; user: { email: string; emailVerified: boolean } },
    };
  });
  expect(created.status).toBe(201);
  // The address was sent with spaces and capitals; it comes back trimmed and in lower case.
  expect(created.body.user).toMatchObject({ email: 'nueva.cuenta@terra.es', emailVerified: false });
  const token = created.body.token;

  // The token goes in as an argument because the function runs in the browser, where the test's
  // variables do not exist.
  const sent = await page.evaluate(async (t) => {
    const r = await fetch('/api/auth/send-verification', {
      method: 'POST',
      headers: { authorization: `Bearer ${t}`, 'content-type': 'application/json' },
      body: JSON.stringify({ lang: 'es' }),
    });
    return r.status;
  }, token);
  expect(sent).toBe(204);

  // Polled, so the mail may reach the data folder after the 204 answer.
  await expect.poll(() => correos(servidor().dataDir).length).toBe(1);
  const [mail] = correos(servidor().dataDir);
  expect(mail).toContain('To: nueva.cuenta@terra.es');
  const link = /https?:\/\/\S+\/api\/auth\/verify-email\?\S+/.exec(mail)?.[0];
  expect(link, 'the mail carries a verification link').toBeTruthy();
  expect(new URL(link ?? '').origin).toBe(servidor().url);

  await page.goto(link ?? '');
  await expect(page.getByRole('heading', { name: 'Correo confirmado' })).toBeVisible();
  await expect(page.getByText('nueva.cuenta@terra.es')).toBeVisible();
  await comprobarAccesibilidad(page, 'correo confirmado');

  // Back in the app (the confirmation page itself allows no scripts to call anything).
  await page.goto(servidor().url);
  const reloaded = await page.evaluate(async (t) => {
    const r = await fetch('/api/auth/user', { headers: { authorization: `Bearer ${t}` } });
    return (await r.json()) as { user: { emailVerified: boolean } };
  }, token);
  expect(reloaded.user.emailVerified).toBe(true);

  // The link works once.
  await page.goto(link ?? '');
  await expect(page.getByRole('heading', { name: 'Enlace no válido' })).toBeVisible();
  await comprobarAccesibilidad(page, 'enlace no válido');
});
