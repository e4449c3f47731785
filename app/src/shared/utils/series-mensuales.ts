import { nombreMes } from '../../core/utils/formato';

/** A bucket label ("ago 2026", "2026") to the sum of what fell in it. */
export type Serie = ReadonlyMap<string, number>;

/** One value of one stored document, at its date. */
export interface Entrada {
  readonly fecha: Date;
  readonly valor: number;
}

/**
 * The label of a date's month: Intl's short month name in the language, a space and the year. Labels and
 * bucket keys come from this one function, so a date and a label match when they share the month.
 */
export function etiquetaMes(fecha: Date, idioma: string): string {
  return `${nombreMes(fecha.getMonth() + 1, idioma, 'corto')} ${fecha.getFullYear()}`;
}

/** The current month and the five before it, oldest first, by the local clock. */
export function ultimosSeisMeses(ahora: Date, idioma: string): string[] {
  return [5, 4, 3, 2, 1, 0].map((atras) =>
    etiquetaMes(new Date(ahora.getFullYear(), ahora.getMonth() - atras, 1), idioma),
  );
}

/** Local midnight of the first day of the month five months back. */
export function desdeSeisMeses(ahora: Date): Date {
  return new Date(ahora.getFullYear(), ahora.getMonth() - 5, 1);
}

/** The current year and the four before it, oldest first. */
export function ultimosCincoAnios(ahora: Date): string[] {
  return [4, 3, 2, 1, 0].map((atras) => String(ahora.getFullYear() - atras));
}

/** Local midnight of 1 January four years back. */
export function desdeCincoAnios(ahora: Date): Date {
  return new Date(ahora.getFullYear() - 4, 0, 1);
}

function agrupar(entradas: Iterable<Entrada>, clave: (fecha: Date) => string): Serie {
  const serie = new Map<string, number>();
  for (const e of entradas) {
    const k = clave(e.fecha);
    serie.set(k, (serie.get(k) ?? 0) + e.valor);
  }
  return serie;
}

/** Sums by month label; dates outside the drawn months make buckets of their own. */
export function agruparPorMes(entradas: Iterable<Entrada>, idioma: string): Serie {
  return agrupar(entradas, (f) => etiquetaMes(f, idioma));
}

export function agruparPorAnio(entradas: Iterable<Entrada>): Serie {
  return agrupar(entradas, (f) => String(f.getFullYear()));
}

/** Nothing to draw: every value of both series is 0, those of buckets not drawn included. */
export function sinDatos(primera: Serie, segunda?: Serie): boolean {
  const ceros = (s: Serie | undefined) => [...(s?.values() ?? [])].every((v) => v === 0);
  return ceros(primera) && ceros(segunda);
}

/** The top of the value axis: 1.2 times the largest of 1 and every value of both series. */
export function techoEscala(primera: Serie, segunda?: Serie): number {
  return 1.2 * Math.max(1, ...primera.values(), ...(segunda?.values() ?? []));
}

/** A series' values under the drawn labels, 0 where a label has no bucket. */
export function valoresDe(serie: Serie, etiquetas: readonly string[]): number[] {
  return etiquetas.map((e) => serie.get(e) ?? 0);
}
