import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';

/** A breed make-up in order: breed name to percentage. */
export type Composicion = ReadonlyArray<readonly [string, number]>;

/** The stored "composicion_genetica": a map's numeric entries in stored order; anything else is empty. */
export function leerComposicion(v: unknown): [string, number][] {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return [];
  return Object.entries(v as Record<string, unknown>).flatMap(([raza, p]) =>
    typeof p === 'number' && Number.isFinite(p) ? [[raza, p] as [string, number]] : [],
  );
}

/** Half the father's plus half the mother's, the father's order kept, no rounding. */
export function desdePadres(padre: Composicion, madre: Composicion): [string, number][] {
  const suma = new Map<string, number>();
  for (const [raza, p] of [...padre, ...madre]) suma.set(raza, (suma.get(raza) ?? 0) + p / 2);
  return [...suma];
}

/** A percentage as shown: whole, halves upwards (37.5 → "38%"). */
export const porcentajeComposicion = (p: number) => `${Math.floor(p + 0.5)}%`;

/** The manual rows read: each percentage with a point or a comma; a row that is not a number names itself. */
export function leerFilas(
  filas: ReadonlyArray<readonly [string, string]>,
): { ok: true; composicion: [string, number][] } | { ok: false; raza: string } {
  const composicion: [string, number][] = [];
  for (const [raza, texto] of filas) {
    const p = leerNumeroDecimal(texto);
    if (p === undefined || !Number.isFinite(p)) return { ok: false, raza };
    composicion.push([raza, p]);
  }
  return { ok: true, composicion };
}

/** Adds a row, or replaces the percentage of a breed already listed, keeping its place. */
export function anadirFila(
  filas: ReadonlyArray<readonly [string, string]>,
  raza: string,
  texto: string,
): [string, string][] {
  const r = raza.trim();
  if (r === '') return filas.map(([a, b]) => [a, b]);
  const t = texto.trim();
  return filas.some(([x]) => x === r)
    ? filas.map(([x, y]) => [x, x === r ? t : y])
    : [...filas.map(([a, b]): [string, string] => [a, b]), [r, t]];
}
