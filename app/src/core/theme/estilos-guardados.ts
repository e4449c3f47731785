/*
 * The component styles of the device's last start, kept to draw the next one. The style engine compiles each
 * style of a screen and inserts it rule by rule as the screen first renders, which on a slow phone is a good
 * part of drawing it. Written into the page before the engine starts, the kept rules are taken by the app's
 * cache as its own, as the engine takes rules a server wrote into the page, and neither compiled nor inserted
 * again. A style's name is a hash of its content, so a kept rule is right for its name in every build.
 */

import createCache, { type EmotionCache } from '@emotion/cache';

/** The engine's key: its style elements and class names start with it. */
const CLAVE_MOTOR = 'css';
const CLAVE = 'terravia.estilos.v1';
/** Past this many characters the kept rules are started afresh: a screen's styles are a few dozen thousand. */
export const LIMITE_ESTILOS = 300_000;

interface Guardados {
  /** The browser the rules were written by: another may read a rule's text differently. */
  readonly navegador: string;
  readonly nombres: readonly string[];
  readonly css: string;
}

/** What is read of the engine's cache: the names inserted and the style elements holding them. */
export interface CacheEstilos {
  readonly key: string;
  readonly inserted: Readonly<Record<string, string | true | undefined>>;
  readonly sheet: { readonly tags: readonly HTMLStyleElement[] };
}

const NOMBRE = /^[\w-]+$/;
/** Marks the kept rules' element, which the engine's own look for rules written by a server never matches. */
const ATRIBUTO = 'data-estilos-guardados';

/** The kept rules written into the page at this start, and the names of their styles. */
let puestos: { readonly nombres: readonly string[]; readonly elemento: HTMLStyleElement } | undefined;

function leer(almacen: Storage): Guardados | null {
  const texto = almacen.getItem(CLAVE);
  if (texto === null) return null;
  const v: unknown = JSON.parse(texto);
  if (typeof v !== 'object' || v === null) return null;
  const { navegador, nombres, css } = v as Record<string, unknown>;
  if (typeof navegador !== 'string' || typeof css !== 'string' || !Array.isArray(nombres)) return null;
  if (!nombres.every((n): n is string => typeof n === 'string' && NOMBRE.test(n))) return null;
  return { navegador, nombres, css };
}

/**
 * Writes the kept rules into the page as the engine's own. Run before the engine's cache is made: it reads
 * them once, when it is made. Kept rules that cannot be read are dropped, and the start styles as it would.
 */
export function ponerEstilosGuardados(
  almacen?: Storage,
  documento: Document = document,
  navegador: string = navigator.userAgent,
): void {
  puestos = undefined;
  try {
    // Read here, not as a default: a store the browser refuses throws at its very access.
    almacen ??= localStorage;
    const g = leer(almacen);
    if (!g || g.navegador !== navegador || g.nombres.length === 0) return;
    const estilo = documento.createElement('style');
    estilo.setAttribute(ATRIBUTO, '');
    estilo.textContent = g.css;
    documento.head.appendChild(estilo);
    puestos = { nombres: g.nombres, elemento: estilo };
  } catch {
    try {
      almacen?.removeItem(CLAVE);
    } catch {
      // A store that cannot be read cannot be cleared either: the start goes without kept rules.
    }
  }
}

/** The rules of the engine's style elements, as the browser reads them. */
function reglas(tags: readonly HTMLStyleElement[]): string {
  let css = '';
  for (const tag of tags) {
    const hoja = tag.sheet;
    if (!hoja) continue;
    for (const regla of Array.from(hoja.cssRules)) css += regla.cssText;
  }
  return css;
}

/**
 * Keeps the rules the engine holds now with their names, for the next start. Too many are started afresh
 * (the next start inserts its own again).
 */
export function guardarEstilos(
  cache: CacheEstilos,
  almacen?: Storage,
  navegador: string = navigator.userAgent,
): void {
  try {
    almacen ??= localStorage;
    if (cache.key !== CLAVE_MOTOR) return;
    const nombres = Object.keys(cache.inserted).filter((n) => cache.inserted[n] === true && NOMBRE.test(n));
    const css = reglas(cache.sheet.tags);
    if (nombres.length === 0 || css.length > LIMITE_ESTILOS) {
      almacen.removeItem(CLAVE);
      return;
    }
    almacen.setItem(CLAVE, JSON.stringify({ navegador, nombres, css } satisfies Guardados));
  } catch (e) {
    // A full or closed store only costs the next start its styles' compiling.
    console.warn('No se pudieron guardar los estilos de la pantalla', e);
  }
}

/**
 * A cache of the engine that holds the kept rules written at this start as inserted, with their element as its
 * first, where its next elements follow. The engine would take an element written for it only by moving it
 * to the end of the page's head, and a style element moved after the page's address has changed (the first
 * page's redirect, before the first render) has all its rules parsed again: 100 KB of them, about 35 ms at
 * 4×. Taken here, the element stays where it was written.
 */
export function crearCacheEstilos(): EmotionCache {
  const cache = createCache({ key: CLAVE_MOTOR });
  if (puestos?.elemento.isConnected) {
    for (const nombre of puestos.nombres) cache.inserted[nombre] = true;
    cache.sheet.tags.push(puestos.elemento);
  }
  return cache;
}

let cacheApp: EmotionCache | undefined;

/**
 * The engine's cache for the app's renders, made at the first of them, when the kept rules are in the page.
 * The engine's own default cache is made as its module is evaluated: with the start's code in several files,
 * that comes before the entry's code writes the kept rules, and the default cache never took them.
 */
export const cacheEstilos = (): EmotionCache => (cacheApp ??= crearCacheEstilos());
