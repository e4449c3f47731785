import { useVirtualizer, type Range, type VirtualItem } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { asignarHuecos } from './huecos-lista';

type ClaveFila = VirtualItem['key'];

/** Rows per block when rows lend their elements: a block is placed as one, its rows flow inside it. */
const BLOQUE = 8;

/**
 * The overscanned range widened to whole blocks, so that a block comes into view or leaves it whole, and
 * to at least `bloques` blocks, the extra ones after the range (before it at the list's end). A range over
 * fewer blocks than the last one would unmount a block's rows, to mount them again a few frames on.
 */
function rangoEnBloques(r: Range, bloques: number): number[] {
  const desde = Math.max(0, r.startIndex - r.overscan);
  const hasta = Math.min(r.count - 1, r.endIndex + r.overscan);
  let primero = desde - (desde % BLOQUE);
  let ultimo = Math.min(r.count - 1, hasta - (hasta % BLOQUE) + BLOQUE - 1);
  for (let n = Math.floor(ultimo / BLOQUE) - primero / BLOQUE + 1; n < bloques; n++) {
    if (ultimo < r.count - 1) ultimo = Math.min(r.count - 1, ultimo + BLOQUE);
    else if (primero > 0) primero -= BLOQUE;
    else break;
  }
  const indices: number[] = [];
  for (let i = primero; i <= ultimo; i++) indices.push(i);
  return indices;
}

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
 *
 * With `reutilizar`, rows are drawn in blocks of `BLOQUE`: a block that scrolls out of view lends its
 * element, and its rows' elements, to the block coming in, so the scroll changes what a few elements show
 * instead of making new ones. Only the block is placed (its `top`); its rows flow inside it. A style set on
 * an element costs its restyle, and each new place a new value: placing every row made a fast scroll
 * restyle every row each frame, while placing whole blocks restyles a few. The rows' own state then passes
 * from record to record, so only rows whose state follows what they show may use it. While the list
 * scrolls its blocks stay in place; at rest they follow the rows' order.
 */
export function ListaVirtual<F>({
  filas,
  clave,
  alto,
  dibujar,
  reutilizar = false,
  overscan = reutilizar ? 2 : 6,
}: {
  filas: readonly F[];
  clave: (fila: F, i: number) => string;
  /** The height a row is assumed to have until it is measured. */
  alto: (fila: F) => number;
  dibujar: (fila: F) => ReactNode;
  reutilizar?: boolean;
  /** Rows drawn beyond each end of the visible ones. */
  overscan?: number;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [desplazable, setDesplazable] = useState<HTMLElement | null>(null);
  const [margen, setMargen] = useState(0);
  const [ubicada, setUbicada] = useState(false);
  useLayoutEffect(() => {
    const padre = padreDesplazable(ref.current);
    setDesplazable(padre);
    setUbicada(true);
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
  // Kept from render to render: each block's element, the elements' order in the page, and the most blocks
  // drawn at once, which the range keeps drawing so that a block's elements are only ever lent.
  const [lugares] = useState(() => ({
    huecos: new Map<number, number>(),
    orden: [] as number[],
    bloques: 0,
  }));
  const enBloques = useCallback((r: Range) => rangoEnBloques(r, lugares.bloques), [lugares]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders with each scroll by design
  const virtual = useVirtualizer({
    count: filas.length,
    getScrollElement: () => desplazable,
    estimateSize: estimado,
    // A row not laid out yet (a hidden page) keeps its estimate rather than collapsing the list.
    measureElement: medirFila,
    getItemKey: claveDe,
    scrollMargin: margen,
    // Blocks round the range out to whole blocks, which adds rows on both sides.
    overscan,
    ...(reutilizar ? { rangeExtractor: enBloques } : {}),
    // A phone screenful is drawn before the page has been measured.
    initialRect: { width: 360, height: 800 },
  });
  // No row before the list knows where it stands in its scroll parent (the layout effect, before the first
  // paint): rows drawn as if it stood at the top would be unmounted again at once.
  const items = ubicada ? virtual.getVirtualItems() : [];
  const olvidar = useCallback(
    (claveAnterior: ClaveFila, el: HTMLDivElement | null) => {
      if (virtual.elementsCache.get(claveAnterior) === el) virtual.elementsCache.delete(claveAnterior);
    },
    [virtual],
  );
  const fila = (item: VirtualItem, key: ClaveFila, y: number | null) => {
    const f = filas[item.index];
    if (f === undefined) return null;
    return (
      <Colocada
        key={key}
        clave={item.key}
        indice={item.index}
        y={y}
        medir={virtual.measureElement}
        olvidar={olvidar}
      >
        <Fila fila={f} dibujar={dibujar} />
      </Colocada>
    );
  };
  if (!reutilizar)
    // Plain elements styled inline: as styles of the theme each new place would add a rule to the page's
    // style sheet, one per row scrolled past, and each row would pay for the theme's styling.
    return (
      <div ref={ref} role="list" style={{ position: 'relative', height: virtual.getTotalSize() }}>
        {items.map((item) => fila(item, item.key, item.start - margen))}
      </div>
    );
  const bloques = new Map<number, VirtualItem[]>();
  for (const item of items) {
    const b = Math.floor(item.index / BLOQUE);
    const enBloque = bloques.get(b);
    if (enBloque) enBloque.push(item);
    else bloques.set(b, [item]);
  }
  const huecos = asignarHuecos(lugares.huecos, [...bloques.keys()]);
  const porHueco = new Map([...bloques.keys()].map((b) => [huecos.get(b) ?? -1, b]));
  // Moving an element makes it styled and laid out anew: while scrolling, a new block's element stays where
  // the one it replaces stood.
  const orden = virtual.isScrolling
    ? [
        ...lugares.orden.filter((h) => porHueco.has(h)),
        ...[...porHueco.keys()].filter((h) => !lugares.orden.includes(h)).sort((a, b) => a - b),
      ]
    : [...bloques.keys()].map((b) => huecos.get(b) ?? -1);
  lugares.huecos = huecos;
  lugares.orden = orden;
  lugares.bloques = Math.max(lugares.bloques, bloques.size);
  return (
    <div ref={ref} role="list" style={{ position: 'relative', height: virtual.getTotalSize() }}>
      {orden.map((h) => {
        const enBloque = bloques.get(porHueco.get(h) ?? -1);
        if (!enBloque) return null;
        return (
          <div
            key={h}
            role="none"
            style={{
              position: 'absolute',
              top: enBloque[0].start - margen,
              left: 0,
              width: '100%',
              contain: 'layout paint style',
            }}
          >
            {/* A row keeps its place in the block: the block's element lent, its rows' elements go with it. */}
            {enBloque.map((item, i) => fila(item, i, null))}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The element of one drawn row. When it is lent to another row, the list forgets its size under the row
 * it showed and measures it again as the new one.
 */
function Colocada({
  clave,
  indice,
  y,
  medir,
  olvidar,
  children,
}: {
  clave: ClaveFila;
  indice: number;
  /** Where the row stands in the list; null for a row that flows in its block. */
  y: number | null;
  medir: (el: HTMLDivElement | null) => void;
  olvidar: (clave: ClaveFila, el: HTMLDivElement | null) => void;
  children: ReactNode;
}) {
  const el = useRef<HTMLDivElement | null>(null);
  const mostrada = useRef(clave);
  const unir = useCallback(
    (nodo: HTMLDivElement | null) => {
      el.current = nodo;
      medir(nodo);
    },
    [medir],
  );
  useLayoutEffect(() => {
    if (mostrada.current === clave) return;
    olvidar(mostrada.current, el.current);
    mostrada.current = clave;
    medir(el.current);
  }, [clave, medir, olvidar]);
  return (
    <div
      role="listitem"
      data-index={indice}
      ref={unir}
      // What a row lays out and paints stays inside it: a new row does not make the page's layout and
      // paint again.
      style={
        y === null
          ? { contain: 'layout paint style' }
          : { position: 'absolute', top: y, left: 0, width: '100%', contain: 'layout paint style' }
      }
    >
      {children}
    </div>
  );
}

/** A row drawn again only when it or the list's drawing changes, not as the list scrolls. */
const Fila = memo(function Fila<F>({ fila, dibujar }: { fila: F; dibujar: (fila: F) => ReactNode }) {
  return dibujar(fila);
}) as <F>(props: { fila: F; dibujar: (fila: F) => ReactNode }) => ReactNode;
