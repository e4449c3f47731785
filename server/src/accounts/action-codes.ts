import type { SqlExecutor } from '@terravia/docdb/server';
import { hashToken, newToken } from './crypto';
import { toLanguage, type Language } from './users';

export type ActionKind = 'verify-email' | 'reset-password';

const HOUR = 60 * 60 * 1000;
export const ACTION_TTL_MS: Record<ActionKind, number> = {
  'verify-email': 24 * HOUR,
  'reset-password': HOUR,
};

export interface ActionCode {
  readonly tokenHash: string;
  readonly uid: string;
  readonly email: string;
  readonly language: Language;
}

export type ActionLookup =
  { ok: true; code: ActionCode } | { ok: false; reason: 'invalid-action-code' | 'expired-action-code' };

interface Row {
  token_hash: string;
  uid: string;
  email: string;
  language: string;
  expires_at: Date;
  used_at: Date | null;
}

/** Single-use, expiring codes carried by the links of the verification and reset mails. */
export class ActionCodes {
  constructor(private readonly sql: SqlExecutor) {}

  async issue(kind: ActionKind, uid: string, email: string, language: Language, now: Date): Promise<string> {
    const token = newToken();
    await this.sql.query(
      `INSERT INTO auth_action_codes (token_hash, uid, kind, email, language, created_at, expires_at)
       VALUES ($1, $2, $3, $4, $5, $6, $7)`,
      [hashToken(token), uid, kind, email, language, now, new Date(now.getTime() + ACTION_TTL_MS[kind])],
    );
    // Spent and expired codes are of no use; clear them as new ones are made.
    await this.sql.query(
      `DELETE FROM auth_action_codes WHERE uid = $1 AND (used_at IS NOT NULL OR expires_at < $2)`,
      [uid, now],
    );
    return token;
  }

  /** Looks a code up without spending it (the reset page shows its form first). */
  async peek(kind: ActionKind, token: string, now: Date, ex: SqlExecutor = this.sql): Promise<ActionLookup> {
    if (token.length < 20 || token.length > 200) return { ok: false, reason: 'invalid-action-code' };
    const r = await ex.query<Row>(
      `SELECT token_hash, uid, email, language, expires_at, used_at FROM auth_action_codes
       WHERE token_hash = $1 AND kind = $2`,
      [hashToken(token), kind],
    );
    const row = r.rows[0];
    if (!row || row.used_at) return { ok: false, reason: 'invalid-action-code' };
    if (new Date(row.expires_at).getTime() <= now.getTime())
      return { ok: false, reason: 'expired-action-code' };
    return {
      ok: true,
      code: { tokenHash: row.token_hash, uid: row.uid, email: row.email, language: toLanguage(row.language) },
    };
  }

  /** Spends a code; of two concurrent uses only one succeeds. */
  async consume(
    kind: ActionKind,
    token: string,
    now: Date,
    ex: SqlExecutor = this.sql,
  ): Promise<ActionLookup> {
    const found = await this.peek(kind, token, now, ex);
    if (!found.ok) return found;
    const r = await ex.query(
      `UPDATE auth_action_codes SET used_at = $2 WHERE token_hash = $1 AND used_at IS NULL`,
      [found.code.tokenHash, now],
    );
    return r.affectedRows === 1 ? found : { ok: false, reason: 'invalid-action-code' };
  }

  /** Spends every open code of a kind for the user (after a reset, older reset links stop working). */
  async spendAll(kind: ActionKind, uid: string, now: Date, ex: SqlExecutor = this.sql): Promise<void> {
    await ex.query(
      `UPDATE auth_action_codes SET used_at = $3 WHERE uid = $1 AND kind = $2 AND used_at IS NULL`,
      [uid, kind, now],
    );
  }
}
