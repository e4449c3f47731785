import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The nearest ancestor that scrolls (the page's content area). */
function padreDesplazable(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return el ? (document.scrollingElement as HTMLElement | null) : null;
}

/**
 * Rows drawn only while they are near the visible part of the page, so a list of thousands of rows costs
 * what a screenful costs. The rows scroll with the page (whatever stands above them scrolls away);
 * each row's height is measured as it is drawn.
 */
export function ListaVirtual<F>({
  filas,
  clave,
  alto,
  dibujar,
}: {
  filas: readonly F[];
  clave: (fila: F, i: number) => string;
  /** The height a row is assumed to have until it is measured. */
  alto: (fila: F) => number;
  dibujar: (fila: F) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [desplazable, setDesplazable] = useState<HTMLElement | null>(null);
  const [margen, setMargen] = useState(0);
  useLayoutEffect(() => {
    const padre = padreDesplazable(ref.current);
    setDesplazable(padre);
    if (!padre || !ref.current) return;
    const medir = () => {
      if (!ref.current) return;
      const top =
        ref.current.getBoundingClientRect().top - padre.getBoundingClientRect().top + padre.scrollTop;
      setMargen((m) => (Math.abs(m - top) < 1 ? m : top));
    };
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(padre.firstElementChild ?? padre);
    return () => observador.disconnect();
  }, []);
  // Kept while the rows stay the same: the virtualizer works out every row's place again (thousands of
  // rows) whenever the key function changes.
  const estimado = useCallback(
    (i: number) => {
      const f = filas[i];
      return f === undefined ? 72 : alto(f);
    },
    [filas, alto],
  );
  const claveDe = useCallback(
    (i: number) => {
      const f = filas[i];
      return f === undefined ? i : clave(f, i);
    },
    [filas, clave],
  );
  // In whole pixels, as the virtualizer's own measure: a fraction off its estimate would count as a
  // change of size for every row drawn, each moving the rows after it.
  const medirFila = useCallback(
    (el: Element) =>
      Math.round(el.getBoundingClientRect().height) || estimado(Number(el.getAttribute('data-index'))),
    [estimado],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders with each scroll by design
  const virtual = useVirtualizer({
    count: filas.length,
    getScrollElement: () => desplazable,
    estimateSize: estimado,
    // A row not laid out yet (a hidden page) keeps its estimate rather than collapsing the list.
    measureElement: medirFila,
    getItemKey: claveDe,
    scrollMargin: margen,
    overscan: 6,
    // A phone screenful is drawn before the page has been measured.
    initialRect: { width: 360, height: 800 },
  });
  const items = virtual.getVirtualItems();
  // Plain elements styled inline: as styles of the theme each new place would add a rule to the page's
  // style sheet, one per row scrolled past, and each row would pay for the theme's styling.
  return (
    <div ref={ref} role="list" style={{ position: 'relative', height: virtual.getTotalSize() }}>
      {items.map((item) => {
        const fila = filas[item.index];
        if (fila === undefined) return null;
        return (
          <div
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtual.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              // What a row lays out and paints stays inside it: a new row does not make the page's
              // layout and paint again.
              contain: 'layout paint style',
              transform: `translateY(${item.start - margen}px)`,
            }}
          >
            <Fila fila={fila} dibujar={dibujar} />
          </div>
        );
      })}
    </div>
  );
}

/** A row drawn again only when it or the list's drawing changes, not as the list scrolls. */
const Fila = memo(function Fila<F>({ fila, dibujar }: { fila: F; dibujar: (fila: F) => ReactNode }) {
  return dibujar(fila);
}) as <F>(props: { fila: F; dibujar: (fila: F) => ReactNode }) => ReactNode;
