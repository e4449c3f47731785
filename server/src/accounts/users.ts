/*
 * Reads and writes the rows of `auth_users` and turns them into the shapes the rest of the server
 * uses. A row arrives as `AccountRow`, `accountFromRow` makes it an `Account`, and `publicUser`
 * cuts that down to what clients get. Addresses have to go through `normaliseEmail` before they
 * reach `Users`, whose queries compare them exactly. Writes that may have to commit together with
 * others take the caller's transaction as `ex`.
 */
import type { SqlExecutor } from '@terravia/docdb/server';
import { ApiError } from './errors';
import { newUid } from './crypto';

export const LANGUAGES = ['es', 'en', 'pt', 'fr'] as const;
export type Language = (typeof LANGUAGES)[number];

/** "pt-BR" reads as "pt"; anything that is not one of the four reads as Spanish, as the app does. */
export function toLanguage(code: unknown): Language {
  // ` PT-br` is trimmed, cut to `PT` and lower-cased to `pt`. A three-letter code such as `por`
  // becomes `po`, matches none and gives `es`.
  const c = typeof code === 'string' ? code.trim().slice(0, 2).toLowerCase() : '';
  return LANGUAGES.find((l) => l === c) ?? 'es';
}

/**
 * One `@`, then a domain with a dot and at least two characters after the last one: the domain
 * `b.co` passes, `b.c` does not.
 */
const EMAIL = /^[^\s@"<>()[\]\\,;:]+@[^\s@"<>()[\]\\,;:]+\.[^\s@"<>()[\]\\,;:.]{2,}$/;

/** Addresses are compared trimmed and lower-cased; one that cannot be an address is refused. */
export function normaliseEmail(raw: string): string {
  const e = raw.trim().toLowerCase();
  // The pattern lets dots stand side by side, so `..` needs its own check.
  if (e.length > 254 || !EMAIL.test(e) || e.includes('..')) throw new ApiError('invalid-email');
  return e;
}

export interface Account {
  readonly uid: string;
  readonly email: string;
  readonly passwordHash: string;
  readonly emailVerified: boolean;
  readonly providers: readonly string[];
  readonly language: Language;
  readonly disabled: boolean;
  readonly createdAt: Date;
  readonly lastSignInAt: Date | null;
}

/** The user as the clients see it. */
export interface PublicUser {
  uid: string;
  email: string;
  emailVerified: boolean;
  providerData: Array<{ providerId: string }>;
  /** Milliseconds since the epoch. */
  metadata: { creationTime: number; lastSignInTime: number | null };
}

/**
 * Names each field it copies, so a field of `Account` such as `passwordHash` stays on the server
 * unless it is added here.
 */
export function publicUser(a: Account): PublicUser {
  return {
    uid: a.uid,
    email: a.email,
    emailVerified: a.emailVerified,
    providerData: a.providers.map((providerId) => ({ providerId })),
    metadata: { creationTime: a.createdAt.getTime(), lastSignInTime: a.lastSignInAt?.getTime() ?? null },
  };
}

export interface AccountRow {
  uid: string;
  email: string;
  password_hash: string;
  email_verified: boolean;
  providers: string[];
  language: string;
  disabled: boolean;
  created_at: Date;
  last_sign_in_at: Date | null;
}

export function accountFromRow(r: AccountRow): Account {
  return {
    uid: r.uid,
    email: r.email,
    passwordHash: r.password_hash,
    emailVerified: r.email_verified,
    providers: r.providers,
    language: toLanguage(r.language),
    disabled: r.disabled,
    createdAt: new Date(r.created_at),
    lastSignInAt: r.last_sign_in_at ? new Date(r.last_sign_in_at) : null,
  };
}

/**
 * `Sessions.resolve` splits this at a comma and one space to prefix each column with `u.`, so keep
 * exactly that separator between names.
 */
export const ACCOUNT_COLUMNS =
  'uid, email, password_hash, email_verified, providers, language, disabled, created_at, last_sign_in_at';

export class Users {
  constructor(private readonly sql: SqlExecutor) {}

  async byEmail(email: string): Promise<Account | null> {
    const r = await this.sql.query<AccountRow>(`SELECT ${ACCOUNT_COLUMNS} FROM auth_users WHERE email = $1`, [
      email,
    ]);
    return r.rows[0] ? accountFromRow(r.rows[0]) : null;
  }

  async byUid(uid: string): Promise<Account | null> {
    const r = await this.sql.query<AccountRow>(`SELECT ${ACCOUNT_COLUMNS} FROM auth_users WHERE uid = $1`, [
      uid,
    ]);
    return r.rows[0] ? accountFromRow(r.rows[0]) : null;
  }

  /** Refuses an address already taken, also when two requests race for it. */
  async create(email: string, passwordHash: string, language: Language, now: Date): Promise<Account> {
    // No lookup comes first, since another request could insert between it and this; the unique
    // constraint decides. `$5` fills both dates, so signing up counts as the first sign-in.
    try {
      const r = await this.sql.query<AccountRow>(
        `INSERT INTO auth_users (uid, email, password_hash, language, created_at, last_sign_in_at)
         VALUES ($1, $2, $3, $4, $5, $5) RETURNING ${ACCOUNT_COLUMNS}`,
        [newUid(), email, passwordHash, language, now],
      );
      return accountFromRow(r.rows[0]);
    } catch (e) {
      if (isUniqueViolation(e)) throw new ApiError('email-already-in-use');
      throw e;
    }
  }

  /**
   * Leaves sessions alone; a caller that wants them ended too can pass the same transaction here
   * and to `Sessions.revokeAllOf`.
   */
  async setPassword(uid: string, passwordHash: string, ex: SqlExecutor = this.sql): Promise<void> {
    await ex.query(`UPDATE auth_users SET password_hash = $2 WHERE uid = $1`, [uid, passwordHash]);
  }

  async markSignIn(uid: string, now: Date): Promise<void> {
    await this.sql.query(`UPDATE auth_users SET last_sign_in_at = $2 WHERE uid = $1`, [uid, now]);
  }

  /**
   * Matching the address as well as the uid keeps a link mailed to a former address from verifying
   * the current one; false means no such row.
   */
  async setVerified(uid: string, email: string, ex: SqlExecutor = this.sql): Promise<boolean> {
    const r = await ex.query(`UPDATE auth_users SET email_verified = true WHERE uid = $1 AND email = $2`, [
      uid,
      email,
    ]);
    return r.affectedRows > 0;
  }

  async setLanguage(uid: string, language: Language): Promise<void> {
    await this.sql.query(`UPDATE auth_users SET language = $2 WHERE uid = $1`, [uid, language]);
  }
}

/**
 * `23505` is PostgreSQL's code for a unique violation.
 */
function isUniqueViolation(e: unknown): boolean {
  return typeof e === 'object' && e !== null && 'code' in e && e.code === '23505';
}
