/*
 * Maps the account HTTP endpoints onto AccountService: each handler checks the shape of its input
 * with a zod schema, calls the service and turns the result into JSON, an empty 204 or an HTML
 * page. Routes that act for a signed-in user first resolve the bearer token to a session. The
 * links in mails are opened in a browser, so their GET routes and the reset form answer with
 * pages, while the JSON variants throw ApiError. The password rules and rate limits are applied in
 * the service, not here.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import type { AccountService } from './account-service';
import { ApiError } from './errors';
import { bearer, parseBody } from './http';
import { escapeHtml, page, paragraphs, PAGE_HEADERS } from './html';
import { TEXTS } from './texts';
import { publicUser, toLanguage, type Language } from './users';

/**
 * The maximums here only bound the input. A three-character password passes this schema and is
 * refused later by checkNewPassword as weak-password, or at sign-in as a wrong one.
 */
const credentials = z.object({ email: z.string().max(1000), password: z.string().max(10_000) });
const signUp = credentials.extend({ lang: z.string().max(20).optional() });
/**
 * The whole object is optional because the request may come without a body.
 */
const withLang = z.object({ lang: z.string().max(20).optional() }).optional();
const emailOnly = z.object({ email: z.string().max(1000), lang: z.string().max(20).optional() });
const passwordOnly = z.object({ password: z.string().max(10_000) });
const changePassword = z.object({
  newPassword: z.string().max(10_000),
  currentPassword: z.string().max(10_000).optional(),
});
const tokenOnly = z.object({ token: z.string().max(500) });
const resetJson = z.object({ token: z.string().max(500), newPassword: z.string().max(10_000) });
const resetForm = z.object({
  token: z.string().max(500),
  lang: z.string().max(20).optional(),
  password: z.string().max(10_000),
  repeat: z.string().max(10_000),
});
/**
 * The token is optional so that a damaged link gets through the schema and ends on a readable
 * failure page; the lookup refuses any token shorter than 20 characters.
 */
const pageQuery = z.object({ token: z.string().max(500).optional(), lang: z.string().max(20).optional() });

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply.code(status).headers(PAGE_HEADERS).send(html);
}

function resultPage(lang: Language, title: string, body: string): string {
  const t = TEXTS[lang];
  return page(lang, title, `${paragraphs(body)}\n<a class="boton" href="/">${escapeHtml(t.openApp)}</a>`);
}

function failurePage(lang: Language, reason: 'invalid-action-code' | 'expired-action-code'): string {
  const t = TEXTS[lang];
  return reason === 'expired-action-code'
    ? resultPage(lang, t.expiredTitle, t.expiredBody)
    : resultPage(lang, t.invalidTitle, t.invalidBody);
}

/**
 * The token travels in a hidden field, so submitting the form presents the same link again.
 * `error` is null on first display and a message when the form is shown again. The minlength of 6
 * repeats MIN_PASSWORD_LENGTH for the browser's benefit, so the two must change together; the
 * service still checks the length itself.
 */
function resetFormPage(lang: Language, token: string, email: string, error: string | null): string {
  const t = TEXTS[lang];
  const err = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  return page(
    lang,
    t.resetTitle,
    `${paragraphs(t.resetIntro(email))}
<form method="post" action="/api/auth/reset-password">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<input type="hidden" name="lang" value="${lang}">
<label for="password">${escapeHtml(t.newPassword)}</label>
<input id="password" name="password" type="password" minlength="6" required autocomplete="new-password">
<label for="repeat">${escapeHtml(t.repeatPassword)}</label>
<input id="repeat" name="repeat" type="password" minlength="6" required autocomplete="new-password">
${err}<button type="submit">${escapeHtml(t.savePassword)}</button>
</form>`,
  );
}

export function registerAuthRoutes(scope: FastifyInstance, accounts: AccountService): void {
  scope.post('/api/auth/sign-up', async (req, reply) => {
    const b = parseBody(signUp, req.body);
    const r = await accounts.signUp(b.email, b.password, toLanguage(b.lang), req.ip);
    return reply.code(201).send(r);
  });

  scope.post('/api/auth/sign-in', async (req) => {
    const b = parseBody(credentials, req.body);
    return accounts.signIn(b.email, b.password, req.ip);
  });

  scope.post('/api/auth/sign-out', async (req, reply) => {
    const token = bearer(req);
    // A request without a token also gets 204, and requireSession is not used, so signing out is
    // not refused for an expired session or a disabled account.
    if (token) await accounts.sessions.revoke(token);
    return reply.code(204).send();
  });

  scope.get('/api/auth/user', async (req) => {
    const s = await accounts.requireSession(bearer(req));
    return { user: publicUser(s.account) };
  });

  scope.post('/api/auth/send-verification', async (req, reply) => {
    const s = await accounts.requireSession(bearer(req));
    // A null body becomes undefined because zod's optional() accepts undefined but not null.
    const b = parseBody(withLang, req.body ?? undefined);
    await accounts.sendVerification(s, toLanguage(b?.lang), req.ip);
    return reply.code(204).send();
  });

  scope.post('/api/auth/send-password-reset', async (req, reply) => {
    const b = parseBody(emailOnly, req.body);
    // A missing language is passed as null, not as a default, so the service can fall back to the
    // one stored with the account.
    await accounts.sendPasswordReset(b.email, b.lang === undefined ? null : toLanguage(b.lang), req.ip);
    return reply.code(204).send();
  });

  scope.post('/api/auth/reauthenticate', async (req) => {
    const s = await accounts.requireSession(bearer(req));
    const b = parseBody(passwordOnly, req.body);
    // No new token is issued: the current session is marked as freshly authenticated, which lets a
    // password change within the next five minutes omit the current password.
    return { user: await accounts.reauthenticate(s, b.password, req.ip) };
  });

  scope.post('/api/auth/password', async (req, reply) => {
    const s = await accounts.requireSession(bearer(req));
    const b = parseBody(changePassword, req.body);
    // Without currentPassword the service demands a login at most five minutes old. The session
    // making the request survives, while the user's others end.
    await accounts.changePassword(s, b.newPassword, b.currentPassword, req.ip);
    return reply.code(204).send();
  });

  // The link of the verification mail.
  scope.get('/api/auth/verify-email', async (req, reply) => {
    const q = parseBody(pageQuery, req.query);
    // Opening the link spends the code, so loading it a second time shows the invalid-link page
    // even though the address is confirmed.
    const r = await accounts.confirmVerification(q.token ?? '');
    const lang = toLanguage(q.lang);
    if (!r.ok) return sendPage(reply, 400, failurePage(lang, r.reason));
    const t = TEXTS[lang];
    return sendPage(reply, 200, resultPage(lang, t.verifiedTitle, t.verifiedBody(r.email)));
  });

  scope.post('/api/auth/verify-email', async (req, reply) => {
    const b = parseBody(tokenOnly, req.body);
    const r = await accounts.confirmVerification(b.token);
    if (!r.ok) throw new ApiError(r.reason);
    return reply.code(204).send();
  });

  // The link of the reset mail shows the form; only its submission spends the link.
  scope.get('/api/auth/reset-password', async (req, reply) => {
    const q = parseBody(pageQuery, req.query);
    const found = await accounts.peekReset(q.token ?? '');
    // The language stored when the code was issued wins over the one in the URL, which serves only
    // when no code was found.
    const lang = found.ok ? found.code.language : toLanguage(q.lang);
    if (!found.ok) return sendPage(reply, 400, failurePage(lang, found.reason));
    return sendPage(reply, 200, resetFormPage(lang, q.token ?? '', found.code.email, null));
  });

  scope.post('/api/auth/reset-password', async (req, reply) => {
    // Anything but a form post is treated as JSON, a missing header included. The prefix test also
    // admits a header with parameters, such as "application/x-www-form-urlencoded; charset=UTF-8".
    if (!req.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
      const b = parseBody(resetJson, req.body);
      const r = await accounts.confirmReset(b.token, b.newPassword);
      if (!r.ok) throw new ApiError(r.reason);
      return reply.code(204).send();
    }
    // safeParse keeps a malformed form from throwing, so the browser still gets a page; it is in
    // Spanish because no parsed language is available at this point.
    const f = resetForm.safeParse(req.body);
    if (!f.success) return sendPage(reply, 400, failurePage('es', 'invalid-action-code'));
    // Peeking leaves the code unspent, so after a mismatch the form comes back with a link that
    // still works. It also supplies the address the form shows.
    const found = await accounts.peekReset(f.data.token);
    const lang = found.ok ? found.code.language : toLanguage(f.data.lang);
    if (!found.ok) return sendPage(reply, 400, failurePage(lang, found.reason));
    const t = TEXTS[lang];
    if (f.data.password !== f.data.repeat) {
      return sendPage(reply, 400, resetFormPage(lang, f.data.token, found.code.email, t.mismatch));
    }
    try {
      const r = await accounts.confirmReset(f.data.token, f.data.password);
      // The code can be used or expire between the peek and this call, so its outcome is checked
      // again.
      if (!r.ok) return sendPage(reply, 400, failurePage(lang, r.reason));
    } catch (e) {
      // confirmReset checks the password before it spends the code, so the user can retry with the
      // same link. Five characters give weak-password and 1,025 give invalid-argument; both show
      // the same message, and other errors propagate.
      if (e instanceof ApiError && (e.code === 'weak-password' || e.code === 'invalid-argument')) {
        return sendPage(reply, 400, resetFormPage(lang, f.data.token, found.code.email, t.weakPassword));
      }
      throw e;
    }
    return sendPage(reply, 200, resultPage(lang, t.resetDoneTitle, t.resetDoneBody));
  });
}
