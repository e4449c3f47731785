/**
 * Runs `cb` at the browser's next idle moment, or after `plazoMs` at the latest; where the browser cannot say
 * when it is idle, after `sinReposoMs`. Gives what cancels it.
 */
export function enReposo(cb: () => void, plazoMs: number, sinReposoMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => cb(), { timeout: plazoMs });
    return () => cancelIdleCallback(id);
  }
  const t = setTimeout(cb, sinReposoMs);
  return () => clearTimeout(t);
}
