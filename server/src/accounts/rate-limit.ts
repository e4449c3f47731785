/** Fixed-window counters kept in memory; one process sees its own traffic, which is enough to slow guessing. */
export class RateLimiter {
  private readonly windows = new Map<string, { count: number; resetAt: number }>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Whether another attempt under `key` is still allowed, without counting one. */
  allows(key: string): boolean {
    const w = this.windows.get(key);
    return !w || w.resetAt <= this.now() || w.count < this.limit;
  }

  /** Counts one attempt; false when it goes over the limit. */
  hit(key: string): boolean {
    const now = this.now();
    let w = this.windows.get(key);
    if (!w || w.resetAt <= now) {
      if (this.windows.size >= 10_000) this.sweep(now);
      w = { count: 0, resetAt: now + this.windowMs };
      this.windows.set(key, w);
    }
    w.count++;
    return w.count <= this.limit;
  }

  reset(key: string): void {
    this.windows.delete(key);
  }

  private sweep(now: number): void {
    for (const [k, w] of this.windows) if (w.resetAt <= now) this.windows.delete(k);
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

export function makeLimiters(s: RateLimitSettings, now: () => number): Limiters {
  const mk = (l: Limit) => new RateLimiter(l.limit, l.windowMs, now);
  return {
    signInPerAccount: mk(s.signInPerAccount),
    signInPerClient: mk(s.signInPerClient),
    signUpPerAccount: mk(s.signUpPerAccount),
    signUpPerClient: mk(s.signUpPerClient),
    mailPerAccount: mk(s.mailPerAccount),
    mailPerClient: mk(s.mailPerClient),
    analyticsPerClient: mk(s.analyticsPerClient),
  };
}
