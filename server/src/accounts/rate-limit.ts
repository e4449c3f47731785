import type { SqlDatabase } from '@terravia/docdb/server';

/**
 * Fixed-window counters kept in the database, so that every server process on it counts the same
 * attempts (several processes do not multiply the limits). The clock is the caller's.
 */
export class RateLimiter {
  private hits = 0;

  constructor(
    private readonly sql: SqlDatabase,
    /** Names the counter; keys of different limiters never meet. */
    readonly name: string,
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Counts one attempt; false when it goes over the limit. */
  async hit(key: string): Promise<boolean> {
    const now = this.now();
    // One statement, so that attempts arriving together through several processes are all counted.
    const r = await this.sql.query<{ count: number }>(
      `INSERT INTO rate_limits (key, count, reset_at) VALUES ($1, 1, $2::bigint + $3::bigint)
       ON CONFLICT (key) DO UPDATE SET
         count = CASE WHEN rate_limits.reset_at <= $2::bigint THEN 1 ELSE rate_limits.count + 1 END,
         reset_at = CASE WHEN rate_limits.reset_at <= $2::bigint THEN $2::bigint + $3::bigint
                         ELSE rate_limits.reset_at END
       RETURNING count`,
      [`${this.name}:${key}`, now, this.windowMs],
    );
    if (++this.hits % 1000 === 0) await this.sweep(now);
    return Number(r.rows[0]?.count ?? 1) <= this.limit;
  }

  async reset(key: string): Promise<void> {
    await this.sql.query(`DELETE FROM rate_limits WHERE key = $1`, [`${this.name}:${key}`]);
  }

  /** Ended windows are dropped now and then, so the table holds about the attempts of one window. */
  private async sweep(now: number): Promise<void> {
    await this.sql.query(`DELETE FROM rate_limits WHERE reset_at <= $1::bigint`, [now]);
  }
}

export interface Limit {
  readonly limit: number;
  readonly windowMs: number;
}

export interface RateLimitSettings {
  /** Failed sign-ins (and password checks) per address and per client address. */
  signInPerAccount: Limit;
  signInPerClient: Limit;
  signUpPerAccount: Limit;
  signUpPerClient: Limit;
  /** Verification and reset mails per address and per client address. */
  mailPerAccount: Limit;
  mailPerClient: Limit;
  /** Analytics events per client address. */
  analyticsPerClient: Limit;
}

const MIN = 60_000;

export const DEFAULT_LIMITS: RateLimitSettings = {
  signInPerAccount: { limit: 10, windowMs: 15 * MIN },
  signInPerClient: { limit: 100, windowMs: 15 * MIN },
  signUpPerAccount: { limit: 5, windowMs: 60 * MIN },
  signUpPerClient: { limit: 20, windowMs: 60 * MIN },
  mailPerAccount: { limit: 5, windowMs: 60 * MIN },
  mailPerClient: { limit: 30, windowMs: 60 * MIN },
  analyticsPerClient: { limit: 600, windowMs: 10 * MIN },
};

export type Limiters = { [K in keyof RateLimitSettings]: RateLimiter };

export function makeLimiters(sql: SqlDatabase, s: RateLimitSettings, now: () => number): Limiters {
  const mk = (name: keyof RateLimitSettings) =>
    new RateLimiter(sql, name, s[name].limit, s[name].windowMs, now);
  return {
    signInPerAccount: mk('signInPerAccount'),
    signInPerClient: mk('signInPerClient'),
    signUpPerAccount: mk('signUpPerAccount'),
    signUpPerClient: mk('signUpPerClient'),
    mailPerAccount: mk('mailPerAccount'),
    mailPerClient: mk('mailPerClient'),
    analyticsPerClient: mk('analyticsPerClient'),
  };
}
