/*
 * Runs drag to scroll against a small page in jsdom, using synthetic pointer events and made-up
 * element sizes. `beforeEach` rebuilds the page, puts the list at scroll position 40 and installs
 * the behaviour on the window; `afterEach` removes it, since a listener left behind would act in
 * the next test too. Most tests press and move with `puntero` or `arrastrar`, then read the scroll
 * position and whether the row's click got through.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  UMBRAL_ARRASTRE,
  instalarDesplazamientoUniversal,
  useDesplazamientoUniversal,
} from './desplazamiento-universal';

/**
 * A size left out is 100, the same as the visible size, so the element has nothing to scroll in
 * that direction.
 */
type Medidas = { alto?: number; ancho?: number; altoVisible?: number; anchoVisible?: number };

/** jsdom has no layout: give the element sizes and a plain scroll position. */
function conMedidas(
  el: HTMLElement,
  { alto = 100, ancho = 100, altoVisible = 100, anchoVisible = 100 }: Medidas,
) {
  // Own properties hide the DOM's getters. The scroll positions become plain numbers that are not
  // clamped, so a test reads exactly what the code assigned.
  Object.defineProperties(el, {
    scrollHeight: { value: alto, configurable: true },
    scrollWidth: { value: ancho, configurable: true },
    clientHeight: { value: altoVisible, configurable: true },
    clientWidth: { value: anchoVisible, configurable: true },
    scrollTop: { value: 0, writable: true, configurable: true },
    scrollLeft: { value: 0, writable: true, configurable: true },
  });
  return el;
}

function puntero(
  el: EventTarget,
  tipo: string,
  x: number,
  y: number,
  extra: { pointerType?: string; button?: number; isPrimary?: boolean; pointerId?: number } = {},
) {
  // It must bubble, because the press is heard at the window, and be cancelable, or
  // `preventDefault` would leave no mark for `defaultPrevented`.
  const e = new PointerEvent(tipo, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    pointerId: extra.pointerId ?? 1,
    pointerType: extra.pointerType ?? 'mouse',
    isPrimary: extra.isPrimary ?? true,
    button: extra.button ?? 0,
  });
  el.dispatchEvent(e);
  return e;
}

/** Presses on `el`, moves by (dx, dy) in two steps and releases there. */
function arrastrar(el: Element, dx: number, dy: number, extra: Parameters<typeof puntero>[4] = {}) {
  puntero(el, 'pointerdown', 50, 50, extra);
  // With dy = -30 this first step is 15 px, already past the threshold, so the drag starts here
  // and the second step continues it.
  puntero(el, 'pointermove', 50 + dx / 2, 50 + dy / 2, extra);
  puntero(el, 'pointermove', 50 + dx, 50 + dy, extra);
  puntero(el, 'pointerup', 50 + dx, 50 + dy, extra);
}

/**
 * Removes the current installation. Tests that install again or remove early go through this
 * variable, so `afterEach` calls the right one.
 */
let quitar: () => void;
let lista: HTMLElement;
let fila: HTMLButtonElement;
let pulsaciones: number;

beforeEach(() => {
  document.body.innerHTML = `
    <div id="lista" style="overflow-y: auto">
      <button id="fila">Parcela 1</button>
      <input id="texto" /> <input id="rango" type="range" /> <input id="marca" type="checkbox" />
      <textarea id="notas"></textarea> <select id="cultivo"><option>Trigo</option></select>
      <div id="editable" contenteditable="true">nota</div>
      <span id="deslizador" role="slider">5</span>
      <div data-sin-arrastre><span id="mapa">mapa</span></div>
    </div>`;
  // Only the height overflows (1000 against 100). Starting at 40 leaves room to see movement both
  // ways.
  lista = conMedidas(document.getElementById('lista')!, { alto: 1000 });
  lista.scrollTop = 40;
  fila = document.getElementById('fila') as HTMLButtonElement;
  pulsaciones = 0;
  fila.addEventListener('click', () => pulsaciones++);
  quitar = instalarDesplazamientoUniversal(window);
});

afterEach(() => {
  // Calling this after a test has already removed it does nothing: the listener is gone and no
  // drag is running.
  quitar();
  vi.useRealTimers();
});

describe('drag to scroll', () => {
  // The empty string is what a browser reports for a device it cannot identify; only `touch` is
  // refused by type.
  it.each(['mouse', 'pen', ''])('a %s drag moves the list with the pointer', (pointerType) => {
    puntero(fila, 'pointerdown', 50, 50, { pointerType });
    puntero(fila, 'pointermove', 50, 20, { pointerType });
    expect(lista.scrollTop).toBe(70);
    expect(document.documentElement.style.userSelect).toBe('none');
    puntero(fila, 'pointermove', 50, 60, { pointerType });
    // Positions are worked out from the press, not from the last move: 40 - (60 - 50) = 30.
    expect(lista.scrollTop).toBe(30);
    puntero(fila, 'pointerup', 50, 60, { pointerType });
    expect(document.documentElement.style.userSelect).toBe('');
    // Moves after the release scroll nothing.
    puntero(fila, 'pointermove', 50, 0, { pointerType });
    expect(lista.scrollTop).toBe(30);
  });

  it('drags with the eraser end of a stylus', () => {
    arrastrar(fila, 0, -30, { pointerType: 'pen', button: 5 });
    expect(lista.scrollTop).toBe(70);
  });

  it('starts only past the threshold, and then follows from the press', () => {
    puntero(fila, 'pointerdown', 50, 50);
    // Exactly 6 px is still a press. At 7 px the drag starts and the whole distance counts, giving
    // 47 rather than 41.
    puntero(fila, 'pointermove', 50, 50 - UMBRAL_ARRASTRE);
    expect(lista.scrollTop).toBe(40);
    puntero(fila, 'pointermove', 50, 50 - UMBRAL_ARRASTRE - 1);
    expect(lista.scrollTop).toBe(40 + UMBRAL_ARRASTRE + 1);
  });

  it('swallows the one click that a drag ends with, and only that one', () => {
    arrastrar(fila, 0, -30);
    // Called in the same turn as the release, so the timer that would withdraw the swallow has not
    // run yet.
    fila.click();
    expect(pulsaciones).toBe(0);
    fila.click();
    expect(pulsaciones).toBe(1);
  });

  it.each([
    ['a press without a drag', () => undefined],
    ['a press moved within the threshold', () => puntero(fila, 'pointermove', 53, 54)],
  ])('lets the click through after %s', (_, antes) => {
    // The move by 3 and 4 px travels hypot(3, 4) = 5 px, under the threshold, so the release has
    // no drag to end and swallows nothing.
    puntero(fila, 'pointerdown', 50, 50);
    antes();
    puntero(fila, 'pointerup', 53, 54);
    fila.click();
    expect(pulsaciones).toBe(1);
    expect(lista.scrollTop).toBe(40);
  });

  it('does not keep waiting for a click that never came', () => {
    // Faked before the drag, so the zero-delay timer set on release is one the test can run.
    vi.useFakeTimers();
    const otro = instalarDesplazamientoUniversal(window);
    quitar();
    quitar = otro;
    arrastrar(fila, 0, -30);
    vi.runAllTimers();
    fila.click();
    expect(pulsaciones).toBe(1);
  });

  it('a new press drops the pending swallow', () => {
    arrastrar(fila, 0, -30);
    // Every press withdraws a pending swallow before anything else, even one that never becomes a
    // drag.
    puntero(fila, 'pointerdown', 50, 50);
    puntero(fila, 'pointerup', 50, 50);
    fila.click();
    expect(pulsaciones).toBe(1);
  });

  it.each(['pointercancel', 'lostpointercapture'])('ends on %s without swallowing a click', (fin) => {
    puntero(fila, 'pointerdown', 50, 50);
    puntero(fila, 'pointermove', 50, 20);
    // A lost capture counts only when its target is the scrolling container, so it is sent to the
    // list; a cancel is matched by pointer id alone.
    puntero(fin === 'lostpointercapture' ? lista : fila, fin, 50, 20);
    puntero(fila, 'pointermove', 50, 0);
    // 70 comes from the move before the end; had the drag gone on, the later move to 0 would have
    // given 90.
    expect(lista.scrollTop).toBe(70);
    expect(document.documentElement.style.userSelect).toBe('');
    fila.click();
    expect(pulsaciones).toBe(1);
  });

  it('ignores a capture lost by some other element', () => {
    puntero(fila, 'pointerdown', 50, 50);
    puntero(fila, 'pointermove', 50, 20);
    puntero(fila, 'lostpointercapture', 50, 20);
    puntero(fila, 'pointermove', 50, 10);
    expect(lista.scrollTop).toBe(80);
  });
});

describe('where a drag does not start', () => {
  // The first six match the exclusion list themselves; `mapa` is caught through its parent's
  // `data-sin-arrastre`.
  it.each(['texto', 'rango', 'notas', 'cultivo', 'editable', 'deslizador', 'mapa'])('from #%s', (id) => {
    arrastrar(document.getElementById(id)!, 0, -30);
    expect(lista.scrollTop).toBe(40);
    expect(document.documentElement.style.userSelect).toBe('');
  });

  it('does start from a checkbox, which has no text to select', () => {
    arrastrar(document.getElementById('marca')!, 0, -30);
    expect(lista.scrollTop).toBe(70);
  });

  it.each([
    ['touch', { pointerType: 'touch' }],
    ['the secondary button', { button: 2 }],
    ['the middle button', { button: 1 }],
    ['the eraser button on a mouse', { button: 5 }],
    ['a second pointer', { isPrimary: false }],
  ])('with %s', (_, extra) => {
    arrastrar(fila, 0, -30, extra);
    expect(lista.scrollTop).toBe(40);
    fila.click();
    expect(pulsaciones).toBe(1);
  });

  it('when a control below has handled the press', () => {
    // The row's listener runs before the event bubbles to the window, which then finds the press
    // already prevented.
    fila.addEventListener('pointerdown', (e) => e.preventDefault());
    arrastrar(fila, 0, -30);
    expect(lista.scrollTop).toBe(40);
  });

  it('on the list’s own scrollbar, which drags its thumb natively', () => {
    // jsdom places the list at 0, 0, so x = 105 lies beyond its visible width of 100, where a
    // scrollbar would be.
    puntero(lista, 'pointerdown', 105, 50);
    puntero(lista, 'pointermove', 105, 20);
    expect(lista.scrollTop).toBe(40);
  });

  it('when nothing scrolls along the drag', () => {
    // The sideways distance is larger, and nothing scrolls sideways, so the gesture is dropped at
    // the first move. It does not fall back to the upright axis, and the click still counts.
    arrastrar(fila, -30, 2);
    expect(lista.scrollLeft).toBe(0);
    expect(lista.scrollTop).toBe(40);
    fila.click();
    expect(pulsaciones).toBe(1);
  });

  it('after it has been removed', () => {
    quitar();
    arrastrar(fila, 0, -30);
    expect(lista.scrollTop).toBe(40);
  });
});

describe('nested scrollers', () => {
  it('a sideways drag moves the row, an upright one the page around it', () => {
    const franja = conMedidas(document.createElement('div'), { ancho: 600 });
    franja.style.overflowX = 'auto';
    const chip = document.createElement('span');
    franja.append(chip);
    lista.append(franja);

    arrastrar(chip, -40, 3);
    expect([franja.scrollLeft, franja.scrollTop, lista.scrollTop]).toEqual([40, 0, 40]);
    // The row has no spare height, so the search climbs to the list: 40 + 40 = 80. The row keeps
    // its 40 from the first drag.
    arrastrar(chip, 3, -40);
    expect([franja.scrollLeft, lista.scrollTop, lista.scrollLeft]).toEqual([40, 80, 0]);
  });

  it('a box that scrolls both ways pans freely', () => {
    const tabla = conMedidas(document.createElement('div'), { alto: 500, ancho: 500 });
    tabla.style.overflowX = 'auto';
    tabla.style.overflowY = 'scroll';
    const celda = document.createElement('span');
    tabla.append(celda);
    lista.append(tabla);
    arrastrar(celda, -20, -30);
    // The upright axis leads (30 against 20), but the box scrolls both ways and so follows both;
    // the list around it stays at 40.
    expect([tabla.scrollLeft, tabla.scrollTop, lista.scrollTop]).toEqual([20, 30, 40]);
  });
});

describe('useDesplazamientoUniversal', () => {
  it('installs once while any root is mounted', () => {
    // Takes away the installation from `beforeEach`, so that only the hook's own can move the
    // list.
    quitar();
    const a = renderHook(() => useDesplazamientoUniversal());
    const b = renderHook(() => useDesplazamientoUniversal());
    arrastrar(fila, 0, -30);
    expect(lista.scrollTop).toBe(70);
    a.unmount();
    arrastrar(fila, 0, -30);
    // One root is still mounted, so the shared count is 1 and the listeners stay; the next unmount
    // brings it to 0 and removes them.
    expect(lista.scrollTop).toBe(100);
    b.unmount();
    arrastrar(fila, 0, -30);
    expect(lista.scrollTop).toBe(100);
  });
});
