import type { ReactNode } from 'react';

/**
 * The extra values that routes take, with a check for each: a page reads its extra through `useExtra` with
 * the check of its kind, so an extra of another kind (or none, after a reload) reads as absent and the page
 * loads from its path instead. Records are told apart by their field names, never by field order.
 */
export type Comprobacion<T> = (v: unknown) => v is T;

function esObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export const instancia =
  <T>(clase: abstract new (...args: never[]) => T): Comprobacion<T> =>
  (v): v is T =>
    v instanceof clase;

export const esTexto: Comprobacion<string> = (v): v is string => typeof v === 'string';

export const esTextoONada: Comprobacion<string | null | undefined> = (v): v is string | null | undefined =>
  v === null || v === undefined || typeof v === 'string';

export const esFuncion = (v: unknown): v is (...args: never[]) => unknown => typeof v === 'function';

export const listaDe =
  <T>(c: Comprobacion<T>): Comprobacion<readonly T[]> =>
  (v): v is readonly T[] =>
    Array.isArray(v) && v.every(c);

type Campos<T> = { readonly [K in keyof T]-?: Comprobacion<T[K]> };

/** A record with exactly these named fields, each of its kind (optional fields may be missing). */
export function registro<T extends object>(campos: Campos<T>): Comprobacion<T> {
  return (v): v is T =>
    esObjeto(v) && Object.entries(campos).every(([k, c]) => (c as Comprobacion<unknown>)(v[k]));
}

export interface ExtraApiario {
  readonly apiarioId: string;
  readonly apiarioNombre: string;
}
export const esExtraApiario = registro<ExtraApiario>({ apiarioId: esTexto, apiarioNombre: esTexto });

/** A category to preselect in the farm-input delivery forms. */
export interface ExtraCategoriaPreseleccionada {
  readonly id: string;
  readonly nombre: string;
}
export const esExtraCategoriaPreseleccionada = registro<ExtraCategoriaPreseleccionada>({
  id: esTexto,
  nombre: esTexto,
});

export interface ExtraNuevaCriaReinas {
  readonly apiarioNombre: string;
  readonly colmenaMadreId: string;
  readonly colmenaMadreNombre: string;
}
export const esExtraNuevaCriaReinas = registro<ExtraNuevaCriaReinas>({
  apiarioNombre: esTexto,
  colmenaMadreId: esTexto,
  colmenaMadreNombre: esTexto,
});

/** The parcel sub-pages. */
export interface ExtraParcela {
  readonly parcelaId: string;
  readonly parcelaNombre: string;
}
export const esExtraParcela = registro<ExtraParcela>({ parcelaId: esTexto, parcelaNombre: esTexto });

/** The generic page's extra: a function that builds the screen. */
export type ConstructorPantalla = () => ReactNode;
export const esConstructorPantalla = esFuncion as Comprobacion<ConstructorPantalla>;

/**
 * Reads the extra of a route into the one shape its screen takes, trying the route's alternatives in order;
 * undefined when none fits (no extra, a reload, another kind).
 */
export type LectorExtra<T> = (v: unknown) => T | undefined;

/** A reader for a route that takes one kind of extra. */
export const solo =
  <T>(c: Comprobacion<T>): LectorExtra<T> =>
  (v) =>
    c(v) ? v : undefined;

/** A new queen-rearing batch: the apiary's name alone, or with the mother hive. */
export interface ExtraCriaReinas {
  readonly apiarioNombre: string;
  readonly colmenaMadreId: string | undefined;
  readonly colmenaMadreNombre: string | undefined;
}
export const lectorNuevaCriaReinas: LectorExtra<ExtraCriaReinas> = (v) => {
  if (esTexto(v)) return { apiarioNombre: v, colmenaMadreId: undefined, colmenaMadreNombre: undefined };
  if (esExtraNuevaCriaReinas(v)) return v;
  return undefined;
};
