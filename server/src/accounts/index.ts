/*
 * Wires the accounts part of the server together at startup. The tables are made first, then the
 * limiters, mailer and session-end listener that the account service is built on, and then the
 * routes that call the service. Along the way it fills in the shared context: authenticate is set
 * from the service, and the clean-up steps are pushed onto onClose. Options replace the clock,
 * hashing cost, limits, mailer or holdings.
 */
import type { FastifyInstance } from 'fastify';
import { join } from 'node:path';
import type { ServerContext } from '../context';
import { AccountService } from './account-service';
import { registerAnalyticsRoutes } from '../analytics/analytics';
import { registerAuthRoutes } from './auth-routes';
import { deleteAccountData } from './delete-account';
import { ApiError } from './errors';
import { registerFileRoutes } from '../files/file-routes';
import { FileStorage } from '../files/files';
import { registerFunctionRoutes, type Callable } from '../functions/functions';
import { holdingsOverStore, type HoldingsStore } from '../holdings/holdings';
import { acceptForms, answerErrorsAsCodes } from './http';
import { createMailer, type Mailer } from '../mail/mail';
import { DEFAULT_SCRYPT_COST, type ScryptCost } from './passwords';
import { DEFAULT_LIMITS, makeLimiters, type RateLimitSettings } from './rate-limit';
import { ensureTables } from './schema';
import { spendOpenInvitationsOfMembers } from '../holdings/open-invitations';
import { endedBy, SessionEnds } from './session-ends';

export type { HoldingsStore, HoldingMembers } from '../holdings/holdings';
export type { Mailer, OutgoingMail } from '../mail/mail';

export interface AccountsOptions {
  /** The clock, in milliseconds (tests move it). */
  now?: () => number;
  scryptCost?: ScryptCost;
  /**
   * Merged over the defaults one limiter at a time: an entry given here replaces both its limit
   * and its windowMs.
   */
  limits?: Partial<RateLimitSettings>;
  mailer?: Mailer;
  /** The holdings' documents; by default the server's document store on the context. */
  holdings?: HoldingsStore;
}

export interface AccountsModule {
  readonly service: AccountService;
  readonly files: FileStorage;
  /** Resolves when the mails sent in the background have gone. */
  settle(): Promise<void>;
}

/** Where the links in mails point when PUBLIC_URL is not set: this server's own address. */
function ownAddress(app: FastifyInstance): string {
  // Null until the server listens, and a string when it listens on a pipe or Unix socket; neither
  // gives a host and port to build from.
  const a = app.server.address();
  if (!a || typeof a === 'string') return 'http://localhost';
  const host =
    a.address === '0.0.0.0' || a.address === '::'
      ? 'localhost'
      : a.family === 'IPv6'
        ? `[${a.address}]`
        : a.address;
  return `http://${host}:${a.port}`;
}

/** Accounts, sessions, mail, files, analytics and the callable functions. */
export async function registerAccounts(
  app: FastifyInstance,
  ctx: ServerContext,
  options: AccountsOptions = {},
): Promise<AccountsModule> {
  const now = options.now ?? Date.now;
  const { config } = ctx;
  // Has to finish before anything below runs queries against these tables.
  await ensureTables(ctx.sql);

  const limiters = makeLimiters(ctx.sql, { ...DEFAULT_LIMITS, ...options.limits }, now);
  const mailer =
    options.mailer ??
    createMailer(
      { smtpUrl: config.smtpUrl, mailFrom: config.mailFrom, dataDir: config.dataDir },
      app.log,
      now,
    );
  if (!config.publicUrl) {
    // Never built from a request's Host header: a forged one would send reset links to another site.
    app.log.warn("PUBLIC_URL is not set: links in mails point to this server's own address");
  }
  // A session that ends stops at once on the document connections that use it, in every process.
  const sessionEnds = new SessionEnds(ctx.sql, (end) => ctx.endSessions(endedBy(end)));
  await sessionEnds.start();
  ctx.onClose.push(() => sessionEnds.close());
  const service = new AccountService({
    sessionEnds,
    sql: ctx.sql,
    log: app.log,
    now,
    cost: options.scryptCost ?? DEFAULT_SCRYPT_COST,
    limiters,
    mailer,
    // A function, because the port is known only once the server listens, which is after this
    // registration has run.
    linkBase: () => config.publicUrl ?? ownAddress(app),
  });
  ctx.authenticate = (token) => service.identify(token);

  const holdings = options.holdings ?? holdingsOverStore(() => ctx.store);
  if (ctx.store) {
    try {
      const n = await spendOpenInvitationsOfMembers(ctx.store, ctx.sql);
      if (n > 0) app.log.info({ invitations: n }, 'open invitations of members marked accepted');
    } catch (e) {
      // Logged and passed over: a failure in this check does not keep the server from starting.
      app.log.error({ err: e }, 'could not check open invitations of members');
    }
  }
  const files = new FileStorage(ctx.sql, join(config.dataDir, 'files'), now);

  const callables = new Map<string, Callable>([
    [
      'eliminarMiCuenta',
      async ({ session }) => {
        // Checked before the first deletion, so a refusal leaves the account's data untouched.
        if (!service.isRecentLogin(session)) throw new ApiError('requires-recent-login');
        // If this throws, the sessions are not ended by the next step, so the user can still call
        // again and finish the deletion.
        await deleteAccountData({ sql: ctx.sql, holdings, files, log: app.log }, session.uid);
        await service.sessions.endAllOf(session.uid);
        return null;
      },
    ],
  ]);

  // Fastify keeps the error handler and the form parser inside this scope. The file routes below
  // are registered on the app itself and do not get them from here.
  await app.register(async (scope) => {
    answerErrorsAsCodes(scope);
    acceptForms(scope);
    registerAuthRoutes(scope, service);
    registerFunctionRoutes(scope, service, callables);
    registerAnalyticsRoutes(scope, ctx.sql, service, limiters.analyticsPerClient, now);
  });
  await registerFileRoutes(app, {
    accounts: service,
    files,
    holdings,
    maxUploadBytes: config.maxUploadMb * 1024 * 1024,
  });

  // Mails still going out in the background need the mailer, so it is closed only after they have
  // settled.
  ctx.onClose.push(async () => {
    await service.settle();
    mailer.close();
  });
  return { service, files, settle: () => service.settle() };
}
