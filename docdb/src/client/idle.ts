/**
 * The longest share of the page's thread one piece of background work takes at a time. Longer idle shares
 * (the browser offers up to 50 ms) delayed the next screen's answers behind them and left the collector
 * less idle time.
 */
export const SLICE_MS = 8;

/** How long background work may wait for an idle moment on a page that is never idle. */
const IDLE_TIMEOUT_MS = 1000;

/** Tells, within one piece of background work, whether its share of time is spent. */
export type Spent = () => boolean;

type IdleApi = {
  requestIdleCallback: (
    cb: (d: { timeRemaining(): number; didTimeout: boolean }) => void,
    o: { timeout: number },
  ) => number;
};

/**
 * Runs `work` at the next idle moment of the page (a task of its own, after the screens' own tasks and
 * rendering), with a share of at most `SLICE_MS`. Where the browser cannot tell idle moments, after the
 * pending tasks.
 */
export function whenIdle(work: (spent: Spent) => void): void {
  const g = globalThis as Partial<IdleApi>;
  const start = (left: number) => {
    const until = performance.now() + Math.min(SLICE_MS, left);
    work(() => performance.now() >= until);
  };
  if (typeof g.requestIdleCallback === 'function')
    // A call that timed out has no idle time left, yet may take its share: the page is always busy.
    g.requestIdleCallback((d) => start(d.didTimeout ? SLICE_MS : d.timeRemaining()), {
      timeout: IDLE_TIMEOUT_MS,
    });
  else setTimeout(() => start(SLICE_MS), 0);
}
