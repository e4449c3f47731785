/*
 * Drives the account and analytics routes through h.call and judges them by status, error code,
 * page text and the mails gathered in h.mails. One SQL database serves the whole run, while the
 * tables and the harness are made anew for each test. Time passes only through h.advance, so
 * expiry and rate windows are crossed without waiting. Links in mails are followed by passing them
 * through linkOf and localUrl back into h.call. Where a reply can't show what was stored, a test
 * reads or changes the tables directly or asks h.ctx.authenticate.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '@terravia/docdb/server';
import { openTestSql } from '@terravia/docdb/testing';
import { hashToken } from './crypto';
import { harness, linkOf, localUrl, T0, type Harness } from './test-support.testutil';

let sql: SqlDatabase;
let h: Harness;
beforeAll(async () => {
  sql = await openTestSql();
});
afterAll(async () => {
  await sql.close();
});
// The drop has to come before harness, which needs a database with no old accounts, sessions or
// rate counts. The function returned at the end is run by Vitest after the test, so each harness
// is closed before the next drop.
beforeEach(async () => {
  // Each test starts from no tables at all: the migrations make them again.
  await sql.query(
    'DROP TABLE IF EXISTS analytics_events, stored_files, auth_action_codes, auth_sessions, auth_users, rate_limits, schema_versions',
  );
  h = await harness({ sql });
  return () => h.close();
});

/**
 * Milliseconds, the unit h.advance takes; DAY comes to 86,400,000.
 */
const MIN = 60_000;
const DAY = 24 * 60 * MIN;

describe('account creation', () => {
  it('creates the account with a session, the address trimmed and lower-cased, the password hashed', async () => {
    const r = await h.call('POST', '/api/auth/sign-up', {
      body: { email: '  Ana.Ruiz@Terra.ES ', password: 'secreto1' },
    });
    expect(r.statusCode).toBe(201);
    const { token, user } = r.json();
    // toMatchObject lets the reply carry more fields than these. creationTime equal to T0 shows
    // that the server reads the harness clock, not the real one.
    expect(user).toMatchObject({
      email: 'ana.ruiz@terra.es',
      emailVerified: false,
      providerData: [{ providerId: 'password' }],
      metadata: { creationTime: T0 },
    });
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const stored = await sql.query<{ token_hash: string }>('SELECT token_hash FROM auth_sessions');
    // The one-element list checks two things: that sign-up opened exactly one session, and that
    // its row holds the hash, not the token the client received.
    expect(stored.rows).toEqual([{ token_hash: hashToken(token) }]);
    const acc = await sql.query<{ password_hash: string }>('SELECT password_hash FROM auth_users');
    // The scrypt parameters are stored in front of the hash, so a harness running with other costs
    // fails here.
    expect(acc.rows[0].password_hash).toMatch(/^scrypt\$ln=4,r=8,p=1\$/);
    expect(acc.rows[0].password_hash).not.toContain('secreto1');
  });

  // Each row breaks one rule. Five characters is one below the minimum, and 123456 would be long
  // enough as text, so it is refused for its type and not for its length.
  it.each([
    ['no body fields', {}, 'invalid-argument'],
    ['an address without @', { email: 'ana.terra.es', password: 'secreto1' }, 'invalid-email'],
    ['an address without a domain', { email: 'ana@terra', password: 'secreto1' }, 'invalid-email'],
    ['five characters of password', { email: 'ana@terra.es', password: '12345' }, 'weak-password'],
    ['a password that is not text', { email: 'ana@terra.es', password: 123456 }, 'invalid-argument'],
  ])('refuses %s', async (_, body, code) => {
    const r = await h.call('POST', '/api/auth/sign-up', { body });
    expect(r.statusCode).toBe(400);
    expect(r.json().error).toBe(code);
  });

  // Without its spaces ' 1234 ' has four characters and would be refused as weak. Passwords must
  // therefore not be trimmed, unlike addresses, and sign-in has to treat them the same way as
  // sign-up.
  it('accepts a password of exactly six characters, spaces included', async () => {
    const r = await h.call('POST', '/api/auth/sign-up', {
      body: { email: 'seis@terra.es', password: ' 1234 ' },
    });
    expect(r.statusCode).toBe(201);
    const s = await h.call('POST', '/api/auth/sign-in', {
      body: { email: 'seis@terra.es', password: ' 1234 ' },
    });
    expect(s.statusCode).toBe(200);
  });

  it('refuses an address taken, whatever its case', async () => {
    await h.signUp('luis@terra.es');
    const r = await h.call('POST', '/api/auth/sign-up', {
      body: { email: 'LUIS@terra.es', password: 'otra-clave' },
    });
    expect(r.statusCode).toBe(409);
    expect(r.json().error).toBe('email-already-in-use');
  });

  it('limits creations per client address', async () => {
    for (let i = 0; i < 8; i++) await h.signUp(`u${i}@terra.es`, 'secreto1', '10.0.0.7');
    const r = await h.call('POST', '/api/auth/sign-up', {
      body: { email: 'u9@terra.es', password: 'secreto1' },
      ip: '10.0.0.7',
    });
    expect(r.statusCode).toBe(429);
    expect(r.json().error).toBe('too-many-requests');
    // The same e-mail address then works from another client, which also shows that the refused
    // call left no account behind.
    await h.signUp('u9@terra.es', 'secreto1', '10.0.0.8');
  });
});

describe('sign-in', () => {
  // Runs after the outer beforeEach, which it depends on: h must already be the harness of this
  // test.
  beforeEach(async () => {
    await h.signUp('marta@terra.es', 'clave-buena');
  });

  const signIn = (email: string, password: string, ip?: string) =>
    h.call('POST', '/api/auth/sign-in', { body: { email, password }, ip });

  it('signs in with the address as typed and opens a new session', async () => {
    const r = await signIn(' Marta@Terra.es ', 'clave-buena');
    expect(r.statusCode).toBe(200);
    const { token, user } = r.json();
    expect(user.email).toBe('marta@terra.es');
    const me = await h.call('GET', '/api/auth/user', { token });
    expect(me.json().user.uid).toBe(user.uid);
  });

  // A wrong password and an unknown address must share one code, or the reply would tell which
  // addresses have accounts. A malformed address may have its own code, as it says nothing about
  // accounts.
  it.each([
    ['a wrong password', 'marta@terra.es', 'clave-mala', 'invalid-credential'],
    [
      'an unknown address (told apart from nothing else)',
      'nadie@terra.es',
      'clave-buena',
      'invalid-credential',
    ],
    ['a malformed address', 'marta', 'clave-buena', 'invalid-email'],
  ])('refuses %s', async (_, email, password, code) => {
    const r = await signIn(email, password);
    expect(r.statusCode).toBe(400);
    expect(r.json().error).toBe(code);
  });

  // The session is opened before the account is disabled, so the later checks meet a token that
  // was valid. The wrong password must still give 'invalid-credential': the disabled state is
  // shown only to someone who knows the password.
  it('refuses a disabled account only once the password is right, and ends its sessions', async () => {
    const { token } = (await signIn('marta@terra.es', 'clave-buena')).json();
    await sql.query(`UPDATE auth_users SET disabled = true WHERE email = 'marta@terra.es'`);
    expect((await signIn('marta@terra.es', 'clave-mala')).json().error).toBe('invalid-credential');
    expect((await signIn('marta@terra.es', 'clave-buena')).json().error).toBe('user-disabled');
    const me = await h.call('GET', '/api/auth/user', { token });
    expect(me.statusCode).toBe(403);
    expect(me.json().error).toBe('user-disabled');
    // The same token gives null here, where the HTTP route answers 403 with a code, so the
    // document database sees no user at all.
    expect(await h.ctx.authenticate(token)).toBeNull();
  });

  // Three failures use up the allowance, and the fourth try is refused before the right password
  // can help. If a correct password got through, the limit would not slow down guessing.
  it('stops guessing per address, even with the right password, until the window passes', async () => {
    for (let i = 0; i < 3; i++)
      expect((await signIn('marta@terra.es', `mala-${i}`)).json().error).toBe('invalid-credential');
    const r = await signIn('marta@terra.es', 'clave-buena');
    expect(r.statusCode).toBe(429);
    expect(r.json().error).toBe('too-many-requests');
    // 16 minutes is enough for the failures to stop counting, so the window can't be longer than
    // that.
    h.advance(16 * MIN);
    expect((await signIn('marta@terra.es', 'clave-buena')).statusCode).toBe(200);
  });

  it('stops guessing per client address across many accounts', async () => {
    for (let i = 0; i < 6; i++) await signIn(`otro${i}@terra.es`, 'x-x-x-x', '10.1.1.1');
    expect((await signIn('marta@terra.es', 'clave-buena', '10.1.1.1')).json().error).toBe(
      'too-many-requests',
    );
    expect((await signIn('marta@terra.es', 'clave-buena', '10.1.1.2')).statusCode).toBe(200);
  });

  // There are four failures in total, one more than the three that block an address. The last
  // sign-in passes only because the success in the middle set the count back, leaving two.
  it('a successful sign-in clears the failures of the address', async () => {
    await signIn('marta@terra.es', 'mala-1');
    await signIn('marta@terra.es', 'mala-2');
    expect((await signIn('marta@terra.es', 'clave-buena')).statusCode).toBe(200);
    await signIn('marta@terra.es', 'mala-3');
    await signIn('marta@terra.es', 'mala-4');
    expect((await signIn('marta@terra.es', 'clave-buena')).statusCode).toBe(200);
  });
});

describe('sessions', () => {
  // The unknown token has the 43 characters of a real one, so it stands for a session that has
  // ended. Clients can tell the two cases apart by the code, though both are 401.
  it.each([
    ['no token', undefined, 401, 'unauthenticated'],
    ['an unknown token', 'x'.repeat(43), 401, 'user-token-expired'],
  ])('reload with %s is refused', async (_, token, status, code) => {
    const r = await h.call('GET', '/api/auth/user', { token });
    expect(r.statusCode).toBe(status);
    expect(r.json().error).toBe(code);
  });

  // By the second reload 118 days have passed since sign-up, so it succeeds only if the reload on
  // day 59 moved the expiry forward. The last step leaves 61 days without use, one more than
  // allowed.
  it('slides with use and expires after 60 days without', async () => {
    const { token } = await h.signUp('eva@terra.es');
    h.advance(59 * DAY);
    expect((await h.call('GET', '/api/auth/user', { token })).statusCode).toBe(200);
    h.advance(59 * DAY);
    expect((await h.call('GET', '/api/auth/user', { token })).statusCode).toBe(200);
    h.advance(61 * DAY);
    expect((await h.call('GET', '/api/auth/user', { token })).json().error).toBe('user-token-expired');
  });

  // Two sessions of the same account are needed here: with one, ending that session and ending
  // them all would look the same.
  it('sign-out ends that session only', async () => {
    const { token: a } = await h.signUp('eva@terra.es', 'clave-eva');
    const b = (
      await h.call('POST', '/api/auth/sign-in', { body: { email: 'eva@terra.es', password: 'clave-eva' } })
    ).json().token;
    expect((await h.call('POST', '/api/auth/sign-out', { token: a })).statusCode).toBe(204);
    expect((await h.call('GET', '/api/auth/user', { token: a })).json().error).toBe('user-token-expired');
    expect((await h.call('GET', '/api/auth/user', { token: b })).statusCode).toBe(200);
    // Signing out twice, or without a session, is not an error.
    expect((await h.call('POST', '/api/auth/sign-out', { token: a })).statusCode).toBe(204);
  });

  it('hands the document database the user of a token', async () => {
    const { token, uid } = await h.signUp('eva@terra.es');
    // toEqual is exact, so a field added to what the document database receives makes this fail.
    expect(await h.ctx.authenticate(token)).toEqual({ uid, email: 'eva@terra.es', emailVerified: false });
    expect(await h.ctx.authenticate('not-a-token')).toBeNull();
  });
});

describe('e-mail verification', () => {
  // Follows one code from the mail to its second use. The link is opened without the session
  // token: the code in its URL is what identifies the account.
  it('sends a link in the language asked for; opening it verifies the address once', async () => {
    const { token } = await h.signUp('joao@terra.es');
    const r = await h.call('POST', '/api/auth/send-verification', { token, body: { lang: 'pt' } });
    expect(r.statusCode).toBe(204);
    expect(h.mails).toHaveLength(1);
    const [mail] = h.mails;
    expect(mail).toMatchObject({ to: 'joao@terra.es', subject: 'Confirme o seu e-mail da Terravia' });
    const link = linkOf(mail);
    expect(link.pathname).toBe('/api/auth/verify-email');
    // An ampersand between query parameters has to be escaped inside an HTML attribute, so the
    // link is compared in its escaped form.
    expect(mail.html).toContain(`href="${link.href.replace(/&/g, '&#38;')}"`);

    const page = await h.call('GET', localUrl(link));
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    // The URL of this page contains the code; no-referrer keeps the browser from passing that URL
    // on to other sites.
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.body).toContain('E-mail confirmado');
    expect((await h.call('GET', '/api/auth/user', { token })).json().user.emailVerified).toBe(true);
    // The session opened before the verification sees the new state at once, so no new sign-in is
    // needed.
    expect(await h.ctx.authenticate(token)).toMatchObject({ emailVerified: true });

    // The code was used up by the first opening. The error page still comes in Portuguese, the
    // language the mail was asked for in.
    const again = await h.call('GET', localUrl(link));
    expect(again.statusCode).toBe(400);
    expect(again.body).toContain('Ligação inválida');
  });

  it('a link older than 24 hours verifies nothing', async () => {
    const { token } = await h.signUp('old@terra.es');
    await h.call('POST', '/api/auth/send-verification', { token, body: { lang: 'en' } });
    // One millisecond past the limit, so this also fails if the lifetime is made even slightly
    // longer.
    h.advance(24 * 60 * MIN + 1);
    const page = await h.call('GET', localUrl(linkOf(h.mails[0])));
    expect(page.statusCode).toBe(400);
    expect(page.body).toContain('Link expired');
    expect((await h.call('GET', '/api/auth/user', { token })).json().user.emailVerified).toBe(false);
  });

  it('an unknown language gets Spanish; a verified address gets no mail', async () => {
    const { token } = await h.signUp('de@terra.es');
    await h.call('POST', '/api/auth/send-verification', { token, body: { lang: 'de' } });
    expect(h.mails[0].subject).toBe('Confirma tu correo de Terravia');
    // Here the code is confirmed through the JSON route instead of the page, and either way it
    // marks the address as verified.
    await h.call('POST', '/api/auth/verify-email', {
      body: { token: linkOf(h.mails[0]).searchParams.get('token') },
    });
    // Asking again for a verified address counts as success, with 204 and no error; only the
    // unchanged number of mails shows that nothing was sent.
    expect(
      (await h.call('POST', '/api/auth/send-verification', { token, body: { lang: 'es' } })).statusCode,
    ).toBe(204);
    expect(h.mails).toHaveLength(1);
  });

  // Both an apostrophe and an ampersand are valid in the part before the @, so a well-formed
  // address can still break the markup if it is printed raw.
  it('escapes the address in the page it shows', async () => {
    const { token } = await h.signUp("o'brien&co@terra.es");
    await h.call('POST', '/api/auth/send-verification', { token, body: { lang: 'en' } });
    const page = await h.call('GET', localUrl(linkOf(h.mails[0])));
    expect(page.body).toContain('o&#39;brien&#38;co@terra.es');
    expect(page.body).not.toContain("o'brien&co");
  });

  // The first code has the right length but was never issued; the second body has no code at all,
  // which is a fault in the request and gets a different error.
  it.each([
    ['an unknown code', { token: 'y'.repeat(43) }, 'invalid-action-code'],
    ['no code', {}, 'invalid-argument'],
  ])('the JSON confirmation refuses %s', async (_, body, code) => {
    const r = await h.call('POST', '/api/auth/verify-email', { body });
    expect(r.statusCode).toBe(400);
    expect(r.json().error).toBe(code);
  });

  // The fourth request is refused, and the count of three mails shows that the limit is checked
  // before anything is sent.
  it('limits the mails per address', async () => {
    const { token } = await h.signUp('mucho@terra.es');
    for (let i = 0; i < 3; i++)
      await h.call('POST', '/api/auth/send-verification', { token, body: { lang: 'es' } });
    const r = await h.call('POST', '/api/auth/send-verification', { token, body: { lang: 'es' } });
    expect(r.json().error).toBe('too-many-requests');
    expect(h.mails).toHaveLength(3);
  });
});

describe('password reset', () => {
  // A session opened before any reset. Whether it still works tells the tests if a reset went
  // through.
  let oldToken: string;
  beforeEach(async () => {
    oldToken = (await h.signUp('rosa@terra.es', 'clave-vieja')).token;
  });

  const requestReset = async (email: string, lang?: string) => {
    const r = await h.call('POST', '/api/auth/send-password-reset', { body: { email, lang } });
    // The reply may come before the mail is sent, so the tests wait here before they look at
    // h.mails. Without this the outcome would depend on timing.
    await h.accounts.settle();
    return r;
  };

  // Status and body must match, or the route could be used to find out who has an account. Only
  // the list of mails shows the difference, and the person asking can't see it.
  it('answers the same for an address with and without an account', async () => {
    const known = await requestReset('rosa@terra.es');
    const unknown = await requestReset('nadie@terra.es');
    expect([known.statusCode, unknown.statusCode]).toEqual([204, 204]);
    expect(known.body).toBe(unknown.body);
    expect(h.mails.map((m) => m.to)).toEqual(['rosa@terra.es']);
    // A malformed address can be refused openly, since that depends on its form and not on whether
    // an account exists.
    expect((await requestReset('rosa')).json().error).toBe('invalid-email');
  });

  it('the link shows a form in the mail language; the new password works and everything else ends', async () => {
    await requestReset('rosa@terra.es', 'fr');
    const link = linkOf(h.mails[0]);
    const token = link.searchParams.get('token') ?? '';
    // Opening the link only shows the form and must not use up the code, because the posts below
    // still need it.
    const form = await h.call('GET', localUrl(link));
    expect(form.statusCode).toBe(200);
    expect(form.body).toContain('Nouveau mot de passe');
    expect(form.body).toContain(`name="token" value="${token}"`);
    // The form carries the code in a hidden field, so no cache may keep a copy of the page.
    expect(form.headers['cache-control']).toBe('no-store');

    // Sends the fields as a browser form would, and the replies are then HTML pages in the
    // language of lang, not JSON. The repeated password equals the first unless a test gives
    // another.
    const post = (password: string, repeat = password) =>
      h.call('POST', '/api/auth/reset-password', {
        body: new URLSearchParams({ token, lang: 'fr', password, repeat }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    // Neither a weak password nor a mismatch may use up the code: the same token is posted again
    // below and has to succeed, or one typing mistake would cost the user the link.
    const weak = await post('12345');
    expect(weak.statusCode).toBe(400);
    expect(weak.body).toContain('6 caractères minimum');
    const mismatch = await post('clave-nueva', 'clave-nuevo');
    expect(mismatch.body).toContain('Les mots de passe ne correspondent pas');

    const done = await post('clave-nueva');
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Mot de passe modifié');
    // A reset ends the sessions opened before it, so someone who signed in with the old password
    // is put out.
    expect((await h.call('GET', '/api/auth/user', { token: oldToken })).json().error).toBe(
      'user-token-expired',
    );
    const signIn = (password: string) =>
      h.call('POST', '/api/auth/sign-in', { body: { email: 'rosa@terra.es', password } });
    expect((await signIn('clave-vieja')).json().error).toBe('invalid-credential');
    const fresh = (await signIn('clave-nueva')).json();
    // The address was never confirmed by a verification link. Using a code sent to it proves the
    // same thing, so the reset marks it as verified.
    expect(fresh.user.emailVerified).toBe(true);

    const reused = await post('otra-clave');
    expect(reused.statusCode).toBe(400);
    expect(reused.body).toContain('Lien non valide');
  });

  it('a newer reset leaves the older link working until one of them is used', async () => {
    await requestReset('rosa@terra.es');
    await requestReset('rosa@terra.es');
    // The mails are in the order they were sent, so a is the older code and b the newer.
    const [a, b] = h.mails.map((m) => linkOf(m).searchParams.get('token'));
    expect(
      (await h.call('POST', '/api/auth/reset-password', { body: { token: a, newPassword: 'clave-a1' } }))
        .statusCode,
    ).toBe(204);
    // Using a makes b invalid too. Otherwise a second link left in the mailbox could change the
    // password again.
    const r = await h.call('POST', '/api/auth/reset-password', {
      body: { token: b, newPassword: 'clave-b1' },
    });
    expect(r.json().error).toBe('invalid-action-code');
  });

  it('a link older than an hour shows the expired page and changes nothing', async () => {
    await requestReset('rosa@terra.es', 'en');
    // One minute past the lifetime of an hour. Both the page and the JSON route are tried, as each
    // has to check the age of the code for itself.
    h.advance(61 * MIN);
    const page = await h.call('GET', localUrl(linkOf(h.mails[0])));
    expect(page.body).toContain('Link expired');
    const token = linkOf(h.mails[0]).searchParams.get('token');
    const r = await h.call('POST', '/api/auth/reset-password', {
      body: { token, newPassword: 'clave-nueva' },
    });
    expect(r.json().error).toBe('expired-action-code');
    // A successful reset would have ended this session, so its survival shows that the refused one
    // changed nothing.
    expect((await h.call('GET', '/api/auth/user', { token: oldToken })).statusCode).toBe(200);
  });

  // The address has no account, yet the fourth request is refused as it would be for a real one.
  // Counting only known addresses would reveal them through the limit.
  it('limits reset mails per address, known or not', async () => {
    for (let i = 0; i < 3; i++) await requestReset('nadie@terra.es');
    expect((await requestReset('nadie@terra.es')).json().error).toBe('too-many-requests');
  });
});

describe('re-authentication and password change', () => {
  let token: string;
  // Signing up counts as typing the password, so each test begins inside the 5 minutes in which it
  // need not be repeated.
  beforeEach(async () => {
    token = (await h.signUp('pablo@terra.es', 'clave-pablo')).token;
  });

  // The caller is already signed in, so the code can say plainly that the password is wrong;
  // sign-in has to answer 'invalid-credential' instead.
  it('re-authenticates with the password; a wrong one is "wrong-password"', async () => {
    const bad = await h.call('POST', '/api/auth/reauthenticate', { token, body: { password: 'otra' } });
    expect(bad.json().error).toBe('wrong-password');
    const ok = await h.call('POST', '/api/auth/reauthenticate', { token, body: { password: 'clave-pablo' } });
    expect(ok.statusCode).toBe(200);
    expect(ok.json().user.email).toBe('pablo@terra.es');
  });

  // The last two rows give the right current password, so what is refused there is the new one:
  // too short in one case, absent in the other.
  it.each([
    ['a wrong current password', { currentPassword: 'otra', newPassword: 'clave-nueva' }, 'wrong-password'],
    ['a weak new password', { currentPassword: 'clave-pablo', newPassword: '12345' }, 'weak-password'],
    ['no new password', { currentPassword: 'clave-pablo' }, 'invalid-argument'],
  ])('refuses a change with %s', async (_, body, code) => {
    const r = await h.call('POST', '/api/auth/password', { token, body });
    expect(r.json().error).toBe(code);
  });

  // Unlike a reset, which ends the older sessions, a change keeps the session that asked for it.
  // The second session is there to show that the others do end.
  it('changes the password and ends the other sessions, keeping this one', async () => {
    const other = (
      await h.call('POST', '/api/auth/sign-in', {
        body: { email: 'pablo@terra.es', password: 'clave-pablo' },
      })
    ).json().token;
    const r = await h.call('POST', '/api/auth/password', {
      token,
      body: { currentPassword: 'clave-pablo', newPassword: 'clave-nueva' },
    });
    expect(r.statusCode).toBe(204);
    expect((await h.call('GET', '/api/auth/user', { token })).statusCode).toBe(200);
    expect((await h.call('GET', '/api/auth/user', { token: other })).json().error).toBe('user-token-expired');
    const s = await h.call('POST', '/api/auth/sign-in', {
      body: { email: 'pablo@terra.es', password: 'clave-nueva' },
    });
    expect(s.statusCode).toBe(200);
  });

  // The change is refused at 5 minutes and 1 millisecond. After the password is typed again, 4
  // more minutes pass, a little over 9 since sign-up, so the second try succeeds only if
  // re-authentication restarted the count.
  it('without the current password, only within 5 minutes of typing it', async () => {
    h.advance(5 * MIN + 1);
    const late = await h.call('POST', '/api/auth/password', { token, body: { newPassword: 'clave-nueva' } });
    expect(late.json().error).toBe('requires-recent-login');
    await h.call('POST', '/api/auth/reauthenticate', { token, body: { password: 'clave-pablo' } });
    h.advance(4 * MIN);
    const ok = await h.call('POST', '/api/auth/password', { token, body: { newPassword: 'clave-nueva' } });
    expect(ok.statusCode).toBe(204);
  });
});

describe('analytics events', () => {
  // The body names the user 'otro', but the rows must carry the uid of the session; otherwise a
  // client could record events in another user's name. Without a session the event is still kept,
  // with a null uid, and absent params are stored as an empty object.
  it('records events with the user of the session, never one named in the body', async () => {
    const { token, uid } = await h.signUp('ana@terra.es');
    const r = await h.call('POST', '/api/analytics/events', {
      token,
      body: {
        events: [{ name: 'sesion_app' }, { name: 'vista', params: { pantalla: 'dashboard', n: 2 } }],
        uid: 'otro',
      },
    });
    expect(r.statusCode).toBe(204);
    await h.call('POST', '/api/analytics/events', { body: { events: [{ name: 'sesion_app' }] } });
    const rows = await sql.query<{ name: string; uid: string | null; params: unknown }>(
      'SELECT name, uid, params FROM analytics_events ORDER BY id',
    );
    expect(rows.rows).toEqual([
      { name: 'sesion_app', uid, params: {} },
      { name: 'vista', uid, params: { pantalla: 'dashboard', n: 2 } },
      { name: 'sesion_app', uid: null, params: {} },
    ]);
  });

  // A name with a space, an empty list and a parameter that is itself an object are refused; the
  // flat text and number values in the test above are accepted.
  it.each([
    ['a name with spaces', { events: [{ name: 'sesion app' }] }],
    ['no events', { events: [] }],
    ['a nested parameter', { events: [{ name: 'x', params: { a: { b: 1 } } }] }],
  ])('refuses %s', async (_, body) => {
    expect((await h.call('POST', '/api/analytics/events', { body })).json().error).toBe('invalid-argument');
  });

  // No session is sent, so the client address is what the calls have in common. The sixth is
  // refused after five of one event each.
  it('limits events per client address', async () => {
    for (let i = 0; i < 5; i++)
      await h.call('POST', '/api/analytics/events', { body: { events: [{ name: 'e' }] } });
    expect(
      (await h.call('POST', '/api/analytics/events', { body: { events: [{ name: 'e' }] } })).statusCode,
    ).toBe(429);
  });
});
