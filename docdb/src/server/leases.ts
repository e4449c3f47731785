/**
 * Read leases of transactions. A transaction that reads a document holds it until it commits or rolls
 * back (or the lease times out), so contending transactions queue instead of failing their preconditions
 * over and over. Correctness never depends on a lease: the commit still checks the versions read.
 */
export class LeaseManager {
  private readonly holders = new Map<
    string,
    { tx: string; queue: Array<() => void>; timer: ReturnType<typeof setTimeout> }
  >();
  private readonly byTx = new Map<string, Set<string>>();

  constructor(
    private readonly leaseMs = 10_000,
    private readonly waitMs = 9_000,
  ) {}

  async acquire(path: string, tx: string): Promise<void> {
    const deadline = Date.now() + this.waitMs;
    for (;;) {
      const h = this.holders.get(path);
      if (!h) {
        this.grant(path, tx);
        return;
      }
      if (h.tx === tx) return;
      const left = deadline - Date.now();
      if (left <= 0) return; // give up waiting: the commit's version check still decides
      await new Promise<void>((resolve) => {
        const t = setTimeout(resolve, left);
        h.queue.push(() => {
          clearTimeout(t);
          resolve();
        });
      });
    }
  }

  private grant(path: string, tx: string): void {
    const timer = setTimeout(() => this.releasePath(path, tx), this.leaseMs);
    timer.unref?.();
    this.holders.set(path, { tx, queue: [], timer });
    let set = this.byTx.get(tx);
    if (!set) this.byTx.set(tx, (set = new Set()));
    set.add(path);
  }

  private releasePath(path: string, tx: string): void {
    const h = this.holders.get(path);
    if (!h || h.tx !== tx) return;
    clearTimeout(h.timer);
    this.holders.delete(path);
    this.byTx.get(tx)?.delete(path);
    // Wake one waiter; the rest wait for the next release.
    const next = h.queue.shift();
    if (next) {
      const rest = h.queue;
      next();
      queueMicrotask(() => {
        const nh = this.holders.get(path);
        if (nh) nh.queue.push(...rest);
        else for (const r of rest) r();
      });
    }
  }

  release(tx: string): void {
    const set = this.byTx.get(tx);
    if (!set) return;
    for (const p of [...set]) this.releasePath(p, tx);
    this.byTx.delete(tx);
  }

  releaseAll(): void {
    for (const tx of [...this.byTx.keys()]) this.release(tx);
  }
}
