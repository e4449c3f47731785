import type { SqlDatabase, SqlExecutor } from '@terravia/docdb/server';
import type { Identity } from '../context';
import { hashToken } from './crypto';

/** Sessions that have just ended: one by its token's hash, or every one of a user but one. */
export type SessionEnd =
  { readonly tokenHash: string } | { readonly uid: string; readonly exceptTokenHash: string | null };

/** Tells whether a connection's session (its token and the identity it resolved to) is among the ended. */
export function endedBy(end: SessionEnd): (token: string, identity: Identity) => boolean {
  if ('tokenHash' in end) return (token) => hashToken(token) === end.tokenHash;
  return (token, identity) => identity.uid === end.uid && hashToken(token) !== end.exceptTokenHash;
}

const CHANNEL = 'terravia_session_ends';

function parseEnd(payload: string): SessionEnd | null {
  let v: unknown;
  try {
    v = JSON.parse(payload);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null) return null;
  const o = v as Record<string, unknown>;
  if (typeof o.tokenHash === 'string') return { tokenHash: o.tokenHash };
  if (typeof o.uid === 'string' && (o.exceptTokenHash === null || typeof o.exceptTokenHash === 'string'))
    return { uid: o.uid, exceptTokenHash: o.exceptTokenHash };
  return null;
}

/**
 * Ends sessions on the connections that are open now, in this process and, on PostgreSQL, in every other
 * server process on the same database (through NOTIFY, sent in the transaction that deletes the sessions,
 * so it arrives only once they are gone).
 */
export class SessionEnds {
  private stop: (() => Promise<void>) | null = null;

  constructor(
    private readonly sql: SqlDatabase,
    private readonly apply: (end: SessionEnd) => void,
  ) {}

  async start(): Promise<void> {
    if (!this.sql.listen) return;
    this.stop = await this.sql.listen(CHANNEL, (payload) => {
      const end = parseEnd(payload);
      if (end) this.apply(end);
    });
  }

  /** Inside the transaction that deletes the sessions. */
  async announce(tx: SqlExecutor, end: SessionEnd): Promise<void> {
    if (this.sql.kind !== 'postgres') return;
    await tx.query(`SELECT pg_notify($1, $2)`, [CHANNEL, JSON.stringify(end)]);
  }

  /** Once the deletion has committed: the connections of this process end at once. */
  ended(end: SessionEnd): void {
    this.apply(end);
  }

  async close(): Promise<void> {
    await this.stop?.();
    this.stop = null;
  }
}
