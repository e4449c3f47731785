/*
 * Gives a component the current size of an element and renders it again when that size changes. It
 * starts from the window's size, measures in a layout effect before the browser paints, and then
 * follows a ResizeObserver, or the window's resize event where there is none.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

export interface Tamano {
  readonly w: number;
  readonly h: number;
}

function tamanoVentana(): Tamano {
  // Without a window, as in server rendering, the size is 0 by 0.
  return typeof window === 'undefined' ? { w: 0, h: 0 } : { w: window.innerWidth, h: window.innerHeight };
}

/** The size of an element, followed as it changes (the window's until the element is measured). */
export function useTamano(ref: RefObject<HTMLElement | null>): Tamano {
  const [tamano, setTamano] = useState<Tamano>(tamanoVentana);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const medir = () => {
      const r = el.getBoundingClientRect();
      // An element without area, such as a hidden one, keeps the last size. Returning the same
      // object for an equal size lets React skip the render.
      if (r.width > 0 && r.height > 0)
        setTamano((t) => (t.w === r.width && t.h === r.height ? t : { w: r.width, h: r.height }));
    };
    medir();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', medir);
      return () => window.removeEventListener('resize', medir);
    }
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    return () => observador.disconnect();
  }, [ref]);
  return tamano;
}
