import { useEffect } from 'react';

/** How far (px) a pointer must travel before a press becomes a drag, so that clicks still work. */
export const UMBRAL_ARRASTRE = 6;

/** Where a drag never starts: fields and controls that use the pointer themselves, and explicit opt-outs. */
const SIN_ARRASTRE = [
  'textarea',
  'select',
  'input:not([type="checkbox"], [type="radio"], [type="button"], [type="submit"], [type="reset"], [type="image"])',
  '[contenteditable]:not([contenteditable="false"])',
  '[role="slider"]',
  '.MuiSlider-root',
  '[draggable="true"]',
  '[data-sin-arrastre]',
].join(', ');

// The eraser end of a stylus presses with button 5; it drags like the tip.
const BOTON_BORRADOR = 5;

type Eje = 'x' | 'y';

function desplazaEn(el: Element, eje: Eje, doc: Document): boolean {
  const estilo = getComputedStyle(el);
  const overflow = eje === 'y' ? estilo.overflowY : estilo.overflowX;
  const hayHueco = eje === 'y' ? el.scrollHeight > el.clientHeight : el.scrollWidth > el.clientWidth;
  if (!hayHueco) return false;
  // The page itself scrolls with overflow "visible"; only "hidden"/"clip" stop it.
  if (el === doc.scrollingElement) return overflow !== 'hidden' && overflow !== 'clip';
  return overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
}

/** The nearest element, from `desde` upwards, that can scroll along `eje`. */
export function contenedorDesplazable(desde: Element, eje: Eje): Element | null {
  const doc = desde.ownerDocument;
  for (let el: Element | null = desde; el; el = el.parentElement) {
    if (desplazaEn(el, eje, doc)) return el;
  }
  return null;
}

/** A press on an element's own scrollbar belongs to the scrollbar, which drags its thumb natively. */
function sobreSuBarra(el: Element, e: PointerEvent): boolean {
  const pagina = el === el.ownerDocument.scrollingElement;
  const caja = pagina ? { left: 0, top: 0 } : el.getBoundingClientRect();
  const x = e.clientX - caja.left - (pagina ? 0 : el.clientLeft);
  const y = e.clientY - caja.top - (pagina ? 0 : el.clientTop);
  return (el.clientWidth > 0 && x >= el.clientWidth) || (el.clientHeight > 0 && y >= el.clientHeight);
}

function admiteArrastre(e: PointerEvent): e is PointerEvent & { target: Element } {
  if (e.pointerType === 'touch' || !e.isPrimary || e.defaultPrevented) return false;
  if (e.button !== 0 && !(e.pointerType === 'pen' && e.button === BOTON_BORRADOR)) return false;
  const t = e.target;
  if (!(t instanceof Element) || t.closest(SIN_ARRASTRE)) return false;
  return !sobreSuBarra(t, e);
}

interface Arrastre {
  readonly id: number;
  readonly origen: Element;
  readonly x0: number;
  readonly y0: number;
  contenedor: Element | null;
  eje: Eje | null;
  arriba0: number;
  izquierda0: number;
}

/**
 * Drag to scroll for every pointer the browser does not already scroll with: mouse, pen (either end) and
 * unknown devices. Touch is left to the browser. Returns the function that removes it.
 */
export function instalarDesplazamientoUniversal(win: Window = window): () => void {
  const doc = win.document;
  let actual: Arrastre | null = null;
  let estiloSeleccion: string | null = null;
  let quitarTragaClic: (() => void) | null = null;

  const tragarClicSiguiente = () => {
    const tragar = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
      quitar();
    };
    const quitar = () => {
      win.removeEventListener('click', tragar, true);
      win.clearTimeout(plazo);
      quitarTragaClic = null;
    };
    // The click the release fires comes before any timer; a later one (a key press, say) is the user's.
    const plazo = win.setTimeout(quitar, 0);
    win.addEventListener('click', tragar, true);
    quitarTragaClic = quitar;
  };

  const terminar = (conClic: boolean) => {
    const a = actual;
    if (!a) return;
    actual = null;
    win.removeEventListener('pointermove', alMover, true);
    win.removeEventListener('pointerup', alSoltar, true);
    win.removeEventListener('pointercancel', alCancelar, true);
    win.removeEventListener('lostpointercapture', alPerderCaptura, true);
    win.removeEventListener('dragstart', sinArrastreNativo, true);
    if (!a.eje) return;
    if (estiloSeleccion !== null) {
      doc.documentElement.style.userSelect = estiloSeleccion;
      estiloSeleccion = null;
    }
    const c = a.contenedor;
    if (c && 'hasPointerCapture' in c && c.hasPointerCapture(a.id)) c.releasePointerCapture(a.id);
    if (conClic) tragarClicSiguiente();
  };

  const empezar = (a: Arrastre, dx: number, dy: number): boolean => {
    const principal: Eje = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
    const contenedor = contenedorDesplazable(a.origen, principal);
    if (!contenedor) return false;
    a.eje = principal;
    a.contenedor = contenedor;
    a.arriba0 = contenedor.scrollTop;
    a.izquierda0 = contenedor.scrollLeft;
    try {
      contenedor.setPointerCapture(a.id);
    } catch {
      // The pointer may already be gone; the window listeners still see its events.
    }
    estiloSeleccion = doc.documentElement.style.userSelect;
    doc.documentElement.style.userSelect = 'none';
    const sel = doc.getSelection();
    if (sel && !sel.isCollapsed) sel.removeAllRanges();
    return true;
  };

  function alMover(e: PointerEvent) {
    const a = actual;
    if (!a || e.pointerId !== a.id) return;
    const dx = e.clientX - a.x0;
    const dy = e.clientY - a.y0;
    if (!a.eje) {
      if (Math.hypot(dx, dy) <= UMBRAL_ARRASTRE) return;
      if (!empezar(a, dx, dy)) return terminar(false);
    }
    const c = a.contenedor;
    if (!c) return;
    // A container that scrolls both ways pans freely; one that scrolls one way follows only that axis.
    if (a.eje === 'y' || desplazaEn(c, 'y', doc)) c.scrollTop = a.arriba0 - dy;
    if (a.eje === 'x' || desplazaEn(c, 'x', doc)) c.scrollLeft = a.izquierda0 - dx;
    e.preventDefault();
  }

  function alSoltar(e: PointerEvent) {
    if (actual && e.pointerId === actual.id) terminar(true);
  }

  function alCancelar(e: PointerEvent) {
    if (actual && e.pointerId === actual.id) terminar(false);
  }

  function alPerderCaptura(e: PointerEvent) {
    // Only the container's own capture counts; a control losing a capture we took is not the end.
    if (actual && e.pointerId === actual.id && actual.eje && e.target === actual.contenedor) terminar(false);
  }

  // Links and images would otherwise start a native drag and cancel the pointer.
  function sinArrastreNativo(e: DragEvent) {
    e.preventDefault();
  }

  // Bubble phase at the window: a control below that handled the press (prevented it) keeps it.
  function alPulsar(e: PointerEvent) {
    quitarTragaClic?.();
    if (actual) terminar(false);
    if (!admiteArrastre(e)) return;
    actual = {
      id: e.pointerId,
      origen: e.target,
      x0: e.clientX,
      y0: e.clientY,
      contenedor: null,
      eje: null,
      arriba0: 0,
      izquierda0: 0,
    };
    win.addEventListener('pointermove', alMover, true);
    win.addEventListener('pointerup', alSoltar, true);
    win.addEventListener('pointercancel', alCancelar, true);
    win.addEventListener('lostpointercapture', alPerderCaptura, true);
    win.addEventListener('dragstart', sinArrastreNativo, true);
  }

  win.addEventListener('pointerdown', alPulsar);
  return () => {
    win.removeEventListener('pointerdown', alPulsar);
    terminar(false);
    quitarTragaClic?.();
  };
}

const instalados = new WeakMap<Window, { cuenta: number; quitar: () => void }>();

/** Installs drag to scroll on the window once, however many roots mount, for as long as one is mounted. */
export function useDesplazamientoUniversal(): void {
  useEffect(() => {
    const win = window;
    const previo = instalados.get(win);
    const reg = previo ?? { cuenta: 0, quitar: instalarDesplazamientoUniversal(win) };
    reg.cuenta++;
    instalados.set(win, reg);
    return () => {
      if (--reg.cuenta > 0) return;
      reg.quitar();
      instalados.delete(win);
    };
  }, []);
}
