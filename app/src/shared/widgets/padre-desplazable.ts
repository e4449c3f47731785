/** The nearest ancestor that scrolls (the page's content area), else the document's scrolling element. */
export function padreDesplazable(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return el ? (document.scrollingElement as HTMLElement | null) : null;
}
