import type { SqlDatabase, SqlExecutor } from '@terravia/docdb/server';
import { hashToken, newToken } from './crypto';
import type { SessionEnd, SessionEnds } from './session-ends';
import { ACCOUNT_COLUMNS, accountFromRow, type Account, type AccountRow } from './users';

const DAY = 24 * 60 * 60 * 1000;
/** A session lives this long after its last use. */
export const SESSION_TTL_MS = 60 * DAY;
/** Renewal writes at most once an hour per session. */
const RENEW_EVERY_MS = 60 * 60 * 1000;

export interface Session {
  readonly tokenHash: string;
  readonly uid: string;
  /** Last time the user typed the password in this session (sign-in or re-authentication). */
  readonly reauthAt: Date;
  readonly account: Account;
}

export class Sessions {
  constructor(
    private readonly sql: SqlDatabase,
    /** Ends the sessions on connections already open; none in tests of the accounts alone. */
    private readonly ends: SessionEnds | null = null,
  ) {}

  async create(uid: string, now: Date, ex: SqlExecutor = this.sql): Promise<string> {
    const token = newToken();
    await ex.query(
      `INSERT INTO auth_sessions (token_hash, uid, created_at, renewed_at, expires_at, reauth_at)
       VALUES ($1, $2, $3, $3, $4, $3)`,
      [hashToken(token), uid, now, new Date(now.getTime() + SESSION_TTL_MS)],
    );
    return token;
  }

  /** The live session of a token with its account, renewing its expiry; null when unknown or expired. */
  async resolve(token: string, now: Date): Promise<Session | null> {
    if (token.length < 20 || token.length > 200) return null;
    const tokenHash = hashToken(token);
    const r = await this.sql.query<
      AccountRow & { s_renewed_at: Date; s_expires_at: Date; s_reauth_at: Date }
    >(
      `SELECT s.renewed_at AS s_renewed_at, s.expires_at AS s_expires_at, s.reauth_at AS s_reauth_at,
              ${ACCOUNT_COLUMNS.split(', ')
                .map((c) => `u.${c}`)
                .join(', ')}
       FROM auth_sessions s JOIN auth_users u ON u.uid = s.uid WHERE s.token_hash = $1`,
      [tokenHash],
    );
    const row = r.rows[0];
    if (!row) return null;
    const expiresAt = new Date(row.s_expires_at);
    if (expiresAt.getTime() <= now.getTime()) {
      await this.sql.query(`DELETE FROM auth_sessions WHERE token_hash = $1`, [tokenHash]);
      return null;
    }
    if (now.getTime() - new Date(row.s_renewed_at).getTime() >= RENEW_EVERY_MS) {
      await this.sql.query(
        `UPDATE auth_sessions SET renewed_at = $2, expires_at = $3 WHERE token_hash = $1`,
        [tokenHash, now, new Date(now.getTime() + SESSION_TTL_MS)],
      );
    }
    const account = accountFromRow(row);
    return { tokenHash, uid: account.uid, reauthAt: new Date(row.s_reauth_at), account };
  }

  async markReauthenticated(tokenHash: string, now: Date): Promise<void> {
    await this.sql.query(`UPDATE auth_sessions SET reauth_at = $2 WHERE token_hash = $1`, [tokenHash, now]);
  }

  /** Signs out one session, on every connection that uses it too. */
  async revoke(token: string): Promise<void> {
    const end: SessionEnd = { tokenHash: hashToken(token) };
    await this.sql.transaction(async (tx) => {
      await tx.query(`DELETE FROM auth_sessions WHERE token_hash = $1`, [end.tokenHash]);
      await this.ends?.announce(tx, end);
    });
    this.ended(end);
  }

  /**
   * Signs the user out everywhere, except in the session given. Inside the caller's transaction `ex`: the
   * caller passes the returned end to `ended` once that has committed.
   */
  async revokeAllOf(uid: string, exceptTokenHash: string | null, ex: SqlExecutor): Promise<SessionEnd> {
    const end: SessionEnd = { uid, exceptTokenHash };
    await ex.query(`DELETE FROM auth_sessions WHERE uid = $1 AND token_hash <> $2`, [
      uid,
      exceptTokenHash ?? '',
    ]);
    await this.ends?.announce(ex, end);
    return end;
  }

  /** Ends, on the open connections of this process, sessions whose deletion has committed. */
  ended(end: SessionEnd): void {
    this.ends?.ended(end);
  }

  /** Every session of a user that is already gone (with the account), on every server process. */
  async endAllOf(uid: string): Promise<void> {
    const end: SessionEnd = { uid, exceptTokenHash: null };
    await this.ends?.announce(this.sql, end);
    this.ended(end);
  }
}
