/*
 * Builds a Fastify app that carries the accounts module alone, for tests to drive through injected
 * requests without opening a port. `harness` wires a temporary data folder, a clock variable, a
 * mail list and a holdings store into `registerAccounts`, then returns the means to look at or
 * move them. A usual path is `signUp`, then `call` with the token it gave, `advance` to let time
 * pass, `linkOf` and `localUrl` to follow a mailed link, and `close` last.
 */
import Fastify, {
  type FastifyInstance,
  type FastifyServerOptions,
  type LightMyRequestResponse,
} from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SqlDatabase } from '@terravia/docdb/server';
import { readConfig, type ServerConfig } from '../config';
import type { ServerContext } from '../context';
import { registerAccounts, type AccountsModule, type AccountsOptions } from './index';
import { MemoryHoldings } from '../holdings/holdings-memory';
import type { OutgoingMail } from '../mail/mail';
import type { HoldingsStore } from '../holdings/holdings';
import type { RateLimitSettings } from './rate-limit';

/** A start far from any real date, so expiry checks never depend on the machine's clock. */
export const T0 = Date.parse('2026-11-02T09:00:00Z');

/**
 * Windows are given in minutes and kept in milliseconds: `tight(3, 15)` gives a limit of 3 and a
 * window of 900,000 ms.
 */
const tight = (limit: number, minutes: number) => ({ limit, windowMs: minutes * 60_000 });

/**
 * Each per-client limit is above its per-account one, so a test can reach the account limit from a
 * single address first.
 */
export const TEST_LIMITS: RateLimitSettings = {
  signInPerAccount: tight(3, 15),
  signInPerClient: tight(6, 15),
  signUpPerAccount: tight(3, 60),
  signUpPerClient: tight(8, 60),
  mailPerAccount: tight(3, 60),
  mailPerClient: tight(6, 60),
  analyticsPerClient: tight(5, 10),
};

export interface Harness {
  app: FastifyInstance;
  ctx: ServerContext;
  accounts: AccountsModule;
  holdings: HoldingsStore;
  mails: OutgoingMail[];
  dataDir: string;
  advance(ms: number): void;
  signUp(email: string, password?: string, ip?: string): Promise<{ token: string; uid: string }>;
  call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    opts?: CallOptions,
  ): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  ip?: string;
  headers?: Record<string, string>;
}

export interface HarnessOptions {
  sql: SqlDatabase;
  holdings?: HoldingsStore;
  /** Keep the real mailer (the outbox) instead of collecting messages. */
  realMail?: boolean;
  env?: Record<string, string>;
  logger?: FastifyServerOptions['logger'];
  accounts?: Partial<AccountsOptions>;
}

/** The accounts module alone on a Fastify app, with a clock the test moves and cheap password hashing. */
export async function harness(o: HarnessOptions): Promise<Harness> {
  const dataDir = mkdtempSync(join(tmpdir(), 'terravia-accounts-'));
  // `o.env` is spread last, so a test can replace even the temporary `DATA_DIR`; `close` still
  // deletes only the folder made above.
  const config: ServerConfig = readConfig({ DATA_DIR: dataDir, MAX_UPLOAD_MB: '1', ...o.env });
  const app = Fastify({ logger: o.logger ?? false });
  const ctx: ServerContext = {
    config,
    sql: o.sql,
    authenticate: async () => null,
    endSessions: () => undefined,
    onClose: [],
  };
  let clock = T0;
  const mails: OutgoingMail[] = [];
  const holdings = o.holdings ?? new MemoryHoldings();
  // `o.accounts` is spread last and overrides the options set here. A store passed there would not
  // be the one returned as `holdings`, so pass it through `o.holdings`.
  const accounts = await registerAccounts(app, ctx, {
    now: () => clock,
    scryptCost: { ln: 4, r: 8, p: 1 },
    limits: TEST_LIMITS,
    holdings,
    ...(o.realMail ? {} : { mailer: { send: async (m) => void mails.push(m), close: () => undefined } }),
    ...o.accounts,
  });
  // The list is read when the app closes, so functions added after this line run too; the last
  // added runs first, each awaited before the next.
  app.addHook('onClose', async () => {
    for (const fn of ctx.onClose.reverse()) await fn();
  });

  const call: Harness['call'] = (method, url, opts = {}) => {
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    let payload: string | Buffer | undefined;
    // Text and buffers go out untouched and without a content type, so a test can send malformed
    // JSON by naming the type itself; any other defined value, `null` included, is sent as JSON.
    if (Buffer.isBuffer(opts.body) || typeof opts.body === 'string') payload = opts.body;
    else if (opts.body !== undefined) {
      payload = JSON.stringify(opts.body);
      headers['content-type'] ??= 'application/json';
    }
    return app.inject({
      method,
      url,
      headers,
      remoteAddress: opts.ip ?? '127.0.0.1',
      ...(payload === undefined ? {} : { payload }),
    });
  };

  return {
    app,
    ctx,
    accounts,
    holdings,
    mails,
    dataDir,
    advance: (ms) => void (clock += ms),
    async signUp(email, password = 'secreto1', ip) {
      const r = await call('POST', '/api/auth/sign-up', { body: { email, password }, ip });
      if (r.statusCode !== 201) throw new Error(`sign-up failed: ${r.body}`);
      const b = r.json<{ token: string; user: { uid: string } }>();
      return { token: b.token, uid: b.user.uid };
    },
    call,
    async close() {
      // Closing first lets the hooks finish while the data folder still exists.
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The secret of the link in a mail's text. */
export function linkOf(mail: OutgoingMail): URL {
  // The match runs to the first whitespace, so the link must not be followed directly by
  // punctuation.
  const m = /https?:\/\/\S+/.exec(mail.text);
  if (!m) throw new Error('no link in mail');
  return new URL(m[0]);
}

/** The path and query of a mail's link, for `inject`. */
export function localUrl(u: URL): string {
  return `${u.pathname}${u.search}`;
}
