/*
 * Checks where outgoing mail ends up and what its links look like, then that the assembled server
 * answers as a whole. Mail is observed in three ways: as files in the outbox, as messages
 * collected by the harness, and as raw text received by a small SMTP server run inside the test.
 * The tests share one database, so each signs up under a different e-mail.
 */
import { createServer, type Server } from 'node:net';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '@terravia/docdb/server';
import { openTestSql } from '@terravia/docdb/testing';
import { buildServer } from '../app';
import { readConfig } from '../config';
import { harness } from '../accounts/test-support.testutil';

let sql: SqlDatabase;
beforeAll(async () => {
  sql = await openTestSql();
});
afterAll(async () => {
  await sql.close();
});

/** The text of a message as a mail reader shows it: quoted-printable soft breaks and escapes undone. */
function decodeQuotedPrintable(s: string): string {
  // Soft breaks must go first: decoding `=3D` at a line end would otherwise leave a bare `=` that
  // looks like one. Each escape then becomes one character per byte, so `=C3=B3` gives two
  // characters, which the latin1 to UTF-8 step joins into `ó`.
  const bytes = s
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return Buffer.from(bytes, 'latin1').toString('utf8');
}

describe('the outbox', () => {
  it('writes each message as an .eml file and logs its name, never its link', async () => {
    const lines: string[] = [];
    const h = await harness({
      sql,
      realMail: true,
      logger: { level: 'info', stream: { write: (l: string) => void lines.push(l) } },
    });
    const { token } = await h.signUp('lola@terra.es');
    expect(
      (await h.call('POST', '/api/auth/send-verification', { token, body: { lang: 'es' } })).statusCode,
    ).toBe(204);
    await h.call('POST', '/api/auth/send-password-reset', { body: { email: 'lola@terra.es', lang: 'en' } });
    await h.accounts.settle();

    const outbox = join(h.dataDir, 'outbox');
    const files = readdirSync(outbox).sort();
    expect(files).toHaveLength(2);
    expect(files.every((f) => f.endsWith('.eml'))).toBe(true);
    const texts = files.map((f) => decodeQuotedPrintable(readFileSync(join(outbox, f), 'utf8')));
    const verify = texts.find((t) => t.includes('verify-email'));
    expect(verify).toContain('To: lola@terra.es');
    expect(verify).toContain('confirma tu dirección de correo');
    // Group 1 captures the token, which the log is searched for below.
    const links = texts.map((t) =>
      /http:\/\/localhost\/api\/auth\/[a-z-]+\?lang=[a-z]{2}&token=([A-Za-z0-9_-]{43})/.exec(t),
    );
    expect(links.every((m) => m !== null)).toBe(true);

    const log = lines.join('');
    for (const f of files) expect(log).toContain(f);
    // The check above has shown that no match is null, so `m?.[1]` is a real token here.
    for (const m of links) expect(log).not.toContain(m?.[1]);
    await h.close();
  });

  it('points links at PUBLIC_URL when it is set, whatever Host the request claims', async () => {
    const h = await harness({ sql, env: { PUBLIC_URL: 'https://granja.example/' } });
    await h.signUp('host@terra.es');
    await h.call('POST', '/api/auth/send-password-reset', {
      body: { email: 'host@terra.es' },
      headers: { host: 'evil.example' },
    });
    await h.accounts.settle();
    // The setting ends in a slash, yet the link must have a single one before `api`. The request
    // named no language, and the link is expected to carry `es`.
    expect(h.mails[0].text).toContain('https://granja.example/api/auth/reset-password?lang=es&token=');
    expect(h.mails[0].text).not.toContain('evil.example');
    await h.close();
  });
});

describe('SMTP', () => {
  let server: Server;
  const received: string[] = [];
  beforeAll(async () => {
    // Just enough SMTP to accept one message at a time.
    server = createServer((sock) => {
      // State of one connection: `data` is true while a message body is being read, and `buf`
      // holds what has arrived but is not yet consumed, since a chunk may end in the middle of a
      // line.
      let data = false;
      let buf = '';
      sock.write('220 fake ESMTP\r\n');
      sock.on('data', (chunk: Buffer) => {
        buf += chunk.toString('utf8');
        if (data) {
          // A line with a lone dot ends the body. The marker is five characters long, hence `end +
          // 5`; without it the text stays in `buf` for the next chunk.
          const end = buf.indexOf('\r\n.\r\n');
          if (end < 0) return;
          received.push(buf.slice(0, end));
          buf = buf.slice(end + 5);
          data = false;
          sock.write('250 queued\r\n');
        }
        let nl: number;
        // Takes one complete command line at a time and stops once DATA is seen, so that body
        // lines are not answered as commands.
        while (!data && (nl = buf.indexOf('\r\n')) >= 0) {
          const cmd = buf.slice(0, nl).toUpperCase();
          buf = buf.slice(nl + 2);
          if (cmd.startsWith('EHLO') || cmd.startsWith('HELO')) sock.write('250 fake\r\n');
          else if (cmd.startsWith('DATA')) {
            data = true;
            sock.write('354 go on\r\n');
          } else if (cmd.startsWith('QUIT')) sock.end('221 bye\r\n');
          else sock.write('250 ok\r\n');
        }
      });
    });
    // Port 0 lets the system choose a free port, which the test reads back from
    // `server.address()`.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it('sends through the server of SMTP_URL instead of the outbox', async () => {
    const addr = server.address();
    const port = typeof addr === 'object' && addr ? addr.port : 0;
    const h = await harness({
      sql,
      realMail: true,
      env: { SMTP_URL: `smtp://127.0.0.1:${port}`, MAIL_FROM: 'Granja <granja@terra.es>' },
    });
    const { token } = await h.signUp('smtp@terra.es');
    expect(
      (await h.call('POST', '/api/auth/send-verification', { token, body: { lang: 'fr' } })).statusCode,
    ).toBe(204);
    expect(received).toHaveLength(1);
    expect(received[0]).toContain('To: smtp@terra.es');
    expect(received[0]).toContain('From: Granja <granja@terra.es>');
    expect(decodeQuotedPrintable(received[0])).toContain('Confirmez votre e-mail Terravia');
    // The outbox folder is created only when a message is written to it, so listing it must throw
    // when mail goes by SMTP.
    expect(() => readdirSync(join(h.dataDir, 'outbox'))).toThrow();
    await h.close();
  });
});

describe('the whole server', () => {
  it('mounts the accounts under /api and hands the sessions to the document endpoint', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'terravia-wiring-'));
    const app = await buildServer(readConfig({ DATA_DIR: dir, STATIC_DIR: dir }), { logger: false, sql });
    const r = await app.inject({
      method: 'POST',
      url: '/api/auth/sign-up',
      payload: { email: 'todo@terra.es', password: 'secreto1' },
    });
    expect(r.statusCode).toBe(201);
    // A token issued by the HTTP route must be accepted by the `authenticate` function on the
    // server's context, which shows that both use the same sessions.
    expect(await app.ctx.authenticate(r.json().token)).toMatchObject({ email: 'todo@terra.es' });
    // Even a client asking for HTML must get the JSON error for an unknown path under `/api`, not
    // a page.
    const missing = await app.inject({ url: '/api/nada', headers: { accept: 'text/html' } });
    expect(missing.json()).toEqual({ error: 'not-found' });
    await app.close();
    // Removed only after the server has closed, as the folder is its data directory.
    rmSync(dir, { recursive: true, force: true });
  });
});
