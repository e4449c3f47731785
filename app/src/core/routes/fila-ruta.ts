import type { ComponentType } from 'react';
import type { LectorExtra } from './extras';

/**
 * What every routed screen is built with. A screen takes these props directly, or its row adapts them to the
 * screen's own props in the row's loader.
 */
export interface EntradaPagina<E = unknown> {
  /** The active holding's identifier, "" when none is active; re-read when it changes. */
  readonly explotacionId: string;
  /** The path parameters by name; a matched route always has those of its pattern. */
  readonly parametros: Readonly<Record<string, string>>;
  /**
   * The extra read by the row's reader, or undefined: no extra was given (optional extras, or a page opened
   * from its URL whose row loads from the path instead).
   */
  readonly extra: E | undefined;
  /** The row's fixed inputs (a title, a register kind, a control type...). */
  readonly fijos: FijosRuta;
}

export type FijosRuta = Readonly<Record<string, unknown>>;

export type PantallaRuta<E = unknown> = ComponentType<EntradaPagina<E>>;

/** Loads a row's screen in its own chunk, the first time the route is shown. */
export type CargaPantalla<E = unknown> = () => Promise<PantallaRuta<E>>;

/**
 * What a page opened without its required extra does (a reload, a shared link, the back button after a
 * restart): `'ruta'` builds the screen anyway, which loads what it needs from the path's identifiers;
 * `'atras'` goes back one page (to the dashboard when there is none); a path goes to that parent section.
 */
export type SinExtra = 'ruta' | 'atras' | `/${string}`;

export interface FilaRuta<E = unknown> {
  /** The path pattern; ":name" segments are parameters. */
  readonly ruta: string;
  /** The screen the row shows, by its name in the system; null for rows that have none. */
  readonly nombre: string | null;
  /** The screen's loader; null until its screen exists, and the placeholder shows instead. */
  readonly pantalla: CargaPantalla<E> | null;
  /** What the screen receives, in its own order of parameters. */
  readonly recibe: string;
  /** The extra's reader; null when the route ignores its extra. */
  readonly extra: LectorExtra<E> | null;
  readonly extraRequerido: boolean;
  readonly sinExtra: SinExtra;
  readonly fijos: FijosRuta;
  /**
   * The page's own key, when the row has one (the generic page by its builder, a filtered list by its
   * filter...); otherwise every visit is a page of its own.
   */
  readonly clave?: (entrada: EntradaPagina<E>) => unknown;
  /** A key of the screen inside its page (the page keeps its own key). */
  readonly claveDePantalla?: (entrada: EntradaPagina<E>) => unknown;
}

export interface OpcionesFila<E> {
  readonly pantalla?: CargaPantalla<E> | null;
  readonly extra?: LectorExtra<E>;
  /** The extra must be given; `sinExtra` says what happens when it is not. */
  readonly requerido?: SinExtra;
  readonly fijos?: FijosRuta;
  readonly clave?: (entrada: EntradaPagina<NoInfer<E>>) => unknown;
  readonly claveDePantalla?: (entrada: EntradaPagina<NoInfer<E>>) => unknown;
}

/** One row of a route table. */
export function fila<E = never>(
  ruta: string,
  nombre: string | null,
  recibe: string,
  opciones: OpcionesFila<E> = {},
): FilaRuta {
  const f: FilaRuta<E> = {
    ruta,
    nombre,
    recibe,
    pantalla: opciones.pantalla ?? null,
    extra: opciones.extra ?? null,
    extraRequerido: opciones.requerido !== undefined,
    sinExtra: opciones.requerido ?? 'ruta',
    fijos: Object.freeze({ ...opciones.fijos }),
    clave: opciones.clave,
    claveDePantalla: opciones.claveDePantalla,
  };
  // The table holds rows of many extra kinds; each row's reader and screen agree on its own kind.
  return Object.freeze(f) as unknown as FilaRuta;
}
