import type { FastifyBaseLogger } from 'fastify';
import type { SqlDatabase } from '@terravia/docdb/server';
import type { Identity } from '../context';
import { ApiError } from './errors';
import { hashPassword, needsRehash, verifyPassword, type ScryptCost } from './passwords';
import { Sessions, type Session } from './sessions';
import type { SessionEnds } from './session-ends';
import { ActionCodes, type ActionKind } from './action-codes';
import { normaliseEmail, publicUser, Users, type Account, type Language, type PublicUser } from './users';
import type { Limiters } from './rate-limit';
import type { Mailer } from '../mail/mail';
import { TEXTS } from './texts';
import { escapeHtml, paragraphs } from './html';

export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 1024;
/** How fresh a typed password must be for the operations that destroy or replace things. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;

export interface SignedIn {
  token: string;
  user: PublicUser;
}

export interface AccountServiceDeps {
  sql: SqlDatabase;
  log: FastifyBaseLogger;
  now: () => number;
  cost: ScryptCost;
  limiters: Limiters;
  mailer: Mailer;
  /** Base of the links in mails, e.g. "https://terravia.example". */
  linkBase: () => string;
  /** Ends sessions on the document connections already open. */
  sessionEnds?: SessionEnds;
}

export function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) throw new ApiError('weak-password');
  if (password.length > MAX_PASSWORD_LENGTH)
    throw new ApiError('invalid-argument', 'The password is too long.');
}

/** Accounts, sessions and the mails with their links; the HTTP routes stay thin over it. */
export class AccountService {
  readonly users: Users;
  readonly sessions: Sessions;
  readonly codes: ActionCodes;
  private dummyHash: Promise<string> | null = null;
  private readonly background = new Set<Promise<void>>();

  constructor(private readonly d: AccountServiceDeps) {
    this.users = new Users(d.sql);
    this.sessions = new Sessions(d.sql, d.sessionEnds ?? null);
    this.codes = new ActionCodes(d.sql);
  }

  private date(): Date {
    return new Date(this.d.now());
  }

  async signUp(rawEmail: string, password: string, language: Language, clientIp: string): Promise<SignedIn> {
    const email = normaliseEmail(rawEmail);
    const l = this.d.limiters;
    if (!(await l.signUpPerClient.hit(clientIp)) || !(await l.signUpPerAccount.hit(email)))
      throw new ApiError('too-many-requests');
    checkNewPassword(password);
    if (await this.users.byEmail(email)) throw new ApiError('email-already-in-use');
    const now = this.date();
    const account = await this.users.create(email, await hashPassword(password, this.d.cost), language, now);
    const token = await this.sessions.create(account.uid, now);
    return { token, user: publicUser(account) };
  }

  /** Unknown address and wrong password answer alike, in about the same time. */
  async signIn(rawEmail: string, password: string, clientIp: string): Promise<SignedIn> {
    const email = normaliseEmail(rawEmail);
    const account = await this.checkPassword(email, password, clientIp, 'invalid-credential');
    if (account.disabled) throw new ApiError('user-disabled');
    const now = this.date();
    if (needsRehash(account.passwordHash, this.d.cost)) {
      await this.users.setPassword(account.uid, await hashPassword(password, this.d.cost));
    }
    await this.users.markSignIn(account.uid, now);
    const token = await this.sessions.create(account.uid, now);
    return { token, user: publicUser({ ...account, lastSignInAt: now }) };
  }

  private async checkPassword(
    email: string,
    password: string,
    clientIp: string,
    refusal: 'invalid-credential' | 'wrong-password',
  ): Promise<Account> {
    const l = this.d.limiters;
    // Counted before the check, so a burst of parallel guesses is stopped too.
    const perClient = await l.signInPerClient.hit(clientIp);
    const perAccount = await l.signInPerAccount.hit(email);
    if (!perClient || !perAccount) throw new ApiError('too-many-requests');
    const account = await this.users.byEmail(email);
    const ok = account
      ? await verifyPassword(password, account.passwordHash)
      : await verifyPassword(password, await this.dummy());
    if (!account || !ok) throw new ApiError(refusal);
    await l.signInPerAccount.reset(email);
    return account;
  }

  private dummy(): Promise<string> {
    this.dummyHash ??= hashPassword('no account has this password', this.d.cost);
    return this.dummyHash;
  }

  /** The session of a bearer token, refusing an unknown, expired or disabled one. */
  async requireSession(token: string | null): Promise<Session> {
    if (!token) throw new ApiError('unauthenticated');
    const s = await this.sessions.resolve(token, this.date());
    if (!s) throw new ApiError('user-token-expired');
    if (s.account.disabled) throw new ApiError('user-disabled');
    return s;
  }

  async identify(token: string): Promise<Identity | null> {
    const s = await this.sessions.resolve(token, this.date());
    if (!s || s.account.disabled) return null;
    return { uid: s.uid, email: s.account.email, emailVerified: s.account.emailVerified };
  }

  async reauthenticate(session: Session, password: string, clientIp: string): Promise<PublicUser> {
    await this.checkPassword(session.account.email, password, clientIp, 'wrong-password');
    await this.sessions.markReauthenticated(session.tokenHash, this.date());
    return publicUser(session.account);
  }

  isRecentLogin(session: Session): boolean {
    return this.d.now() - session.reauthAt.getTime() <= RECENT_LOGIN_MS;
  }

  /** With the current password, or within minutes of typing it; the user's other sessions end. */
  async changePassword(
    session: Session,
    newPassword: string,
    currentPassword: string | undefined,
    clientIp: string,
  ) {
    if (currentPassword !== undefined) {
      await this.reauthenticate(session, currentPassword, clientIp);
    } else if (!this.isRecentLogin(session)) {
      throw new ApiError('requires-recent-login');
    }
    checkNewPassword(newPassword);
    const hash = await hashPassword(newPassword, this.d.cost);
    const end = await this.d.sql.transaction(async (tx) => {
      await this.users.setPassword(session.uid, hash, tx);
      return this.sessions.revokeAllOf(session.uid, session.tokenHash, tx);
    });
    this.sessions.ended(end);
  }

  private async limitMail(email: string, clientIp: string): Promise<void> {
    const l = this.d.limiters;
    if (!(await l.mailPerClient.hit(clientIp)) || !(await l.mailPerAccount.hit(email)))
      throw new ApiError('too-many-requests');
  }

  private link(kind: ActionKind, token: string, language: Language): string {
    const path = kind === 'verify-email' ? '/api/auth/verify-email' : '/api/auth/reset-password';
    return `${this.d.linkBase()}${path}?lang=${language}&token=${token}`;
  }

  /** Issues a single-use code of `kind` for the account and mails its link, in `language`. */
  private async mailCode(
    kind: ActionKind,
    a: { uid: string; email: string },
    language: Language,
  ): Promise<void> {
    const token = await this.codes.issue(kind, a.uid, a.email, language, this.date());
    const t = TEXTS[language];
    const link = this.link(kind, token, language);
    const [subject, body] =
      kind === 'verify-email' ? [t.verifySubject, t.verifyBody] : [t.resetSubject, t.resetBody];
    const text = body(a.email, link);
    await this.d.mailer.send({ kind, to: a.email, subject, text, html: mailHtml(text, link) });
  }

  /** Nothing to send for an address already confirmed. A failure to send reaches the caller. */
  async sendVerification(session: Session, language: Language, clientIp: string): Promise<void> {
    const a = session.account;
    if (a.emailVerified) return;
    await this.limitMail(a.email, clientIp);
    await this.users.setLanguage(a.uid, language);
    await this.mailCode('verify-email', a, language);
  }

  /**
   * Answers the same whether or not the address has an account: the mail goes out in the background, so
   * neither the answer nor its timing tells.
   */
  async sendPasswordReset(rawEmail: string, language: Language | null, clientIp: string): Promise<void> {
    const email = normaliseEmail(rawEmail);
    await this.limitMail(email, clientIp);
    const job = (async () => {
      const a = await this.users.byEmail(email);
      if (!a || a.disabled) return;
      await this.mailCode('reset-password', a, language ?? a.language);
    })().catch((e: unknown) => this.d.log.error({ err: e }, 'password reset mail failed'));
    this.background.add(job);
    void job.finally(() => this.background.delete(job));
  }

  /** Resolves when the mails started in the background have gone. */
  async settle(): Promise<void> {
    while (this.background.size > 0) await Promise.all([...this.background]);
  }

  async confirmVerification(
    token: string,
  ): Promise<{ ok: true; email: string } | { ok: false; reason: ApiCodeReason }> {
    const now = this.date();
    return this.d.sql.transaction(async (tx) => {
      const found = await this.codes.consume('verify-email', token, now, tx);
      if (!found.ok) return found;
      // A code made for an address the account no longer has confirms nothing.
      if (!(await this.users.setVerified(found.code.uid, found.code.email, tx))) {
        return { ok: false, reason: 'invalid-action-code' };
      }
      return { ok: true, email: found.code.email };
    });
  }

  peekReset(token: string) {
    return this.codes.peek('reset-password', token, this.date());
  }

  /** Sets the new password, spends every open reset link and ends every session of the user. */
  async confirmReset(
    token: string,
    newPassword: string,
  ): Promise<{ ok: true } | { ok: false; reason: ApiCodeReason }> {
    checkNewPassword(newPassword);
    const hash = await hashPassword(newPassword, this.d.cost);
    const now = this.date();
    const r = await this.d.sql.transaction(async (tx) => {
      const found = await this.codes.consume('reset-password', token, now, tx);
      if (!found.ok) return found;
      await this.users.setPassword(found.code.uid, hash, tx);
      // The link reached the mailbox, which is what a verification proves.
      await this.users.setVerified(found.code.uid, found.code.email, tx);
      await this.codes.spendAll('reset-password', found.code.uid, now, tx);
      return { ok: true as const, end: await this.sessions.revokeAllOf(found.code.uid, null, tx) };
    });
    if (!r.ok) return r;
    this.sessions.ended(r.end);
    return { ok: true };
  }
}

export type ApiCodeReason = 'invalid-action-code' | 'expired-action-code';

function mailHtml(text: string, link: string): string {
  const safe = escapeHtml(link);
  return paragraphs(text).replace(safe, `<a href="${safe}">${safe}</a>`);
}
