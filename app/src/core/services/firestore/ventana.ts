/*
 * Live reads bounded to a window of days, as the calendar asks for them of each feature whose entries it
 * shows: each feature builds the queries over its own collections with these.
 */
import {
  getCountFromServer,
  getGroupCountsFromServer,
  type CollectionReference,
  type QuerySnapshot,
} from '@terravia/docdb';
import { compareDocPaths } from '@terravia/docdb/core';
import { listasVivas, type ColeccionTipada, type Leido, type Lista } from './coleccion-tipada';
import { consultaDe, donde, flujoDeConsulta, ordenarPor, type Consulta, type Restriccion } from './consultas';
import { crearFlujo, type Flujo } from './flujo';
import { aMarcaTiempo } from './modulo';

/** The days the calendar shows: from `desde` (included) to `hasta` (left out). */
export interface VentanaCalendario {
  readonly desde: Date;
  readonly hasta: Date;
}

/** The stored-date bound of a window on one field, ordered by it. */
function enVentana(campo: string, v: VentanaCalendario, dir: 'asc' | 'desc' = 'asc'): Restriccion[] {
  return [
    donde(campo, '>=', aMarcaTiempo(v.desde)),
    donde(campo, '<', aMarcaTiempo(v.hasta)),
    ordenarPor(campo, dir),
  ];
}

/**
 * Paths segment by segment ("a/b" before "a/b/c" and "a-b/x"), as the database orders them, worked out on
 * the strings: a month of events is a thousand paths to sort.
 */
export const comparaRutas: (a: string, b: string) => number = compareDocPaths;

/** The documents in the order of a query without an order of its own: by path. */
export function porRuta<M>(l: Lista<M>): Lista<M> {
  return { ...l, elementos: [...l.elementos].sort((a, b) => comparaRutas(a.ref.path, b.ref.path)) };
}

/**
 * The window's documents and, when today is in the window, those whose date is null: a model reads a null
 * date as the moment of reading, so they show on today. The null ones come after the dated ones.
 */
export function flujoEnVentana(
  consulta: (r: Restriccion[]) => Consulta,
  campo: string,
  v: VentanaCalendario,
  ahora: Date,
  dir: 'asc' | 'desc' = 'asc',
): Flujo<QuerySnapshot[]> {
  const fechadas = flujoDeConsulta(consulta(enVentana(campo, v, dir)));
  const hoy = ahora.getTime() >= v.desde.getTime() && ahora.getTime() < v.hasta.getTime();
  if (!hoy) return fechadas.map((s) => [s], 'una');
  const nulas = flujoDeConsulta(consulta([donde(campo, '==', null)]));
  return crearFlujo(`${fechadas.clave}|${nulas.clave}`, (alValor, alError) => {
    let a: QuerySnapshot | undefined;
    let b: QuerySnapshot | undefined;
    const emitir = () => {
      if (a && b) alValor([a, b]);
    };
    const pararA = fechadas.subscribe((s) => ((a = s), emitir()), alError);
    const pararB = nulas.subscribe((s) => ((b = s), emitir()), alError);
    return () => {
      pararA();
      pararB();
    };
  });
}

/**
 * The window's snapshots read as one list of the collection's models, then shaped by `f`; a document
 * unchanged since the stream's previous value keeps its model.
 */
export function listaEnVentana<M, U>(
  tipada: ColeccionTipada<M>,
  partes: Flujo<QuerySnapshot[]>,
  clave: string,
  f: (l: Lista<M>, partes: readonly QuerySnapshot[]) => U,
): Flujo<U> {
  return listasVivas(partes, tipada.clase, clave, (ss, leer) => f(ss.map(leer).reduce(unirListas), ss));
}

/** Two lists of one collection as one, each document once (the first list's copy wins). */
export function unirListas<M>(a: Lista<M>, b: Lista<M>): Lista<M> {
  const vistos = new Set<string>();
  const elementos: Leido<M>[] = [];
  for (const l of [...a.elementos, ...b.elementos]) {
    if (vistos.has(l.id)) continue;
    vistos.add(l.id);
    elementos.push(l);
  }
  return {
    elementos,
    noLeidos: [...a.noLeidos, ...b.noLeidos.filter((n) => !a.noLeidos.some((m) => m.id === n.id))],
    pendiente: a.pendiente || b.pendiente,
    deCache: a.deCache || b.deCache,
  };
}

/** One collection's documents of the window as models, in the order of `campo` (`dir`). */
export function coleccionEnVentana<M>(
  tipada: ColeccionTipada<M>,
  coleccion: CollectionReference,
  campo: string,
  v: VentanaCalendario,
  ahora: Date,
  clave: string,
  dir: 'asc' | 'desc' = 'asc',
): Flujo<Lista<M>> {
  const partes = flujoEnVentana((r) => consultaDe(coleccion, ...r), campo, v, ahora, dir);
  return listaEnVentana(tipada, partes, clave, (l) => l);
}

/** A day of a window (its local midnight) and how many documents fall on it. */
export interface CuentaDelDia {
  readonly dia: Date;
  readonly cuantos: number;
}

/** The local midnights from the window's first day on, then its end: the bounds of its days. */
function limitesDeDias(v: VentanaCalendario): Date[] {
  const limites: Date[] = [];
  for (let d = v.desde; d.getTime() < v.hasta.getTime();) {
    limites.push(d);
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  }
  limites.push(v.hasta);
  return limites;
}

/**
 * How many of the query's documents fall on each day of the window by `campo`, counted by the server without
 * reading them; the undated ones count on today, as they show there, when today is in the window. Days
 * without any are left out. `consulta` must not limit the query (a limited one is read whole to be counted).
 * Offline, or while the device holds a write in the query's scope that the server has not taken, it fails.
 */
export async function contarPorDiaEnVentana(
  consulta: (r: Restriccion[]) => Consulta,
  campo: string,
  v: VentanaCalendario,
  ahora: Date,
): Promise<CuentaDelDia[]> {
  const limites = limitesDeDias(v);
  const t = ahora.getTime();
  const hoy = limites.findIndex(
    (d, i) => i + 1 < limites.length && t >= d.getTime() && t < limites[i + 1].getTime(),
  );
  const [grupos, nulas] = await Promise.all([
    getGroupCountsFromServer(consulta(enVentana(campo, v)).query, [
      { field: campo, bounds: limites.map(aMarcaTiempo) },
    ]),
    hoy < 0
      ? 0
      : getCountFromServer(consulta([donde(campo, '==', null)]).query, { heldWrites: 'fail' }).then(
          (s) => s.data().count,
        ),
  ]);
  // A document on day i is at or above i + 1 bounds.
  const porDia = new Map<number, number>();
  const sumar = (i: number, n: number) => porDia.set(i, (porDia.get(i) ?? 0) + n);
  for (const { values, count } of grupos) {
    const g = values[0];
    if (typeof g === 'number' && g >= 1 && g < limites.length) sumar(g - 1, count);
  }
  if (nulas > 0) sumar(hoy, nulas);
  return [...porDia].sort((a, b) => a[0] - b[0]).map(([i, cuantos]) => ({ dia: limites[i], cuantos }));
}
