import { conDecimales, textoReal } from '../../../core/utils/formato';
import type { InstalacionViveroModel } from './instalacion-vivero-model';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';

/** The share of the initial plants no longer held, as a whole-number text; "0" below an initial 1. */
export function porcentajeMerma(cantidadActual: number, cantidadInicial: number): string {
  if (cantidadInicial < 1) return '0';
  return conDecimales(100 - (cantidadActual / cantidadInicial) * 100, 0);
}

/** A whole number typed into a form, or undefined when the text is anything else (2.5 and "abc" alike). */
export function leerEntero(texto: string): number | undefined {
  const t = texto.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : undefined;
}

/** What a number field of a form gave: a value, nothing typed, or a text that is refused. */
export type Leida<T> = { ok: true; valor: T } | { ok: false };

/** The initial quantity: empty is 0; otherwise a whole number, 0 or more. */
export function leerCantidadInicial(texto: string): Leida<number> {
  if (texto.trim() === '') return { ok: true, valor: 0 };
  const n = leerEntero(texto);
  return n !== undefined && n >= 0 ? { ok: true, valor: n } : { ok: false };
}

/** A cost in euros, with a decimal point or comma; empty is no cost. */
export function leerCoste(texto: string): Leida<number | null> {
  if (texto.trim() === '') return { ok: true, valor: null };
  const n = leerNumeroDecimal(texto);
  return n !== undefined && Number.isFinite(n) ? { ok: true, valor: n } : { ok: false };
}

/** A movement's quantity: a whole number above 0. */
export function leerCantidadMovimiento(texto: string): Leida<number> {
  const n = leerEntero(texto);
  return n !== undefined && n > 0 ? { ok: true, valor: n } : { ok: false };
}

/** The shortest decimal form with a point, a whole amount keeping ".0" (1500 gives "1500.0"). */
export function textoCoste(coste: number | undefined): string {
  return coste === undefined ? '' : textoReal(coste);
}

/**
 * A facility's path: its ancestors' names and its own, joined with " > ". The climb stops at a parent that
 * is not in the list, and at one already passed (a cycle written elsewhere).
 */
export function rutaCompleta(
  instalacion: InstalacionViveroModel,
  todas: readonly InstalacionViveroModel[],
): string {
  const porId = new Map(todas.map((i) => [i.id, i]));
  const nombres = [instalacion.nombre];
  const vistas = new Set([instalacion.id]);
  let padreId = instalacion.padreId;
  while (padreId !== undefined) {
    const padre = porId.get(padreId);
    if (!padre || vistas.has(padre.id)) break;
    vistas.add(padre.id);
    nombres.unshift(padre.nombre);
    padreId = padre.padreId;
  }
  return nombres.join(' > ');
}

/** Every facility inside the given one, at any depth; a stored cycle is walked once. */
export function recopilarDescendientes(id: string, todas: readonly InstalacionViveroModel[]): Set<string> {
  const recogidos = new Set<string>();
  const pendientes = [id];
  while (pendientes.length > 0) {
    const actual = pendientes.pop() as string;
    for (const i of todas) {
      if (i.padreId === actual && !recogidos.has(i.id)) {
        recogidos.add(i.id);
        pendientes.push(i.id);
      }
    }
  }
  return recogidos;
}

/** One node of the facilities tree, its children in list order. */
export interface NodoInstalacion {
  readonly instalacion: InstalacionViveroModel;
  readonly hijos: readonly NodoInstalacion[];
}

/**
 * The facilities as a forest, in list order at every level. A facility whose container is missing stands
 * at the top, and so does the first facility of a stored cycle, so every facility can still be reached.
 */
export function arbolInstalaciones(todas: readonly InstalacionViveroModel[]): NodoInstalacion[] {
  const ids = new Set(todas.map((i) => i.id));
  const colocadas = new Set<string>();
  const nodo = (i: InstalacionViveroModel): NodoInstalacion => {
    colocadas.add(i.id);
    const hijos = todas.filter((h) => h.padreId === i.id && !colocadas.has(h.id));
    hijos.forEach((h) => colocadas.add(h.id));
    return { instalacion: i, hijos: hijos.map(nodo) };
  };
  const raices: NodoInstalacion[] = [];
  for (const i of todas) {
    if (!colocadas.has(i.id) && (i.padreId === undefined || !ids.has(i.padreId))) raices.push(nodo(i));
  }
  for (const i of todas) if (!colocadas.has(i.id)) raices.push(nodo(i));
  return raices;
}
