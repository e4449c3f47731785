import type { ControlModel } from '../../../shared/models/control-model';

const DIA_MS = 24 * 60 * 60 * 1000;

/** One parcel's animals of the category: how many, their daily gains and their health events. */
export interface DatosParcela {
  readonly parcelaId: string;
  readonly nombre: string;
  readonly superficie: number | undefined;
  animales: number;
  readonly ganancias: number[];
  eventosSanitarios: number;
}

export const gananciaMedia = (d: DatosParcela): number | undefined =>
  d.ganancias.length === 0 ? undefined : d.ganancias.reduce((s, x) => s + x, 0) / d.ganancias.length;

export const cargaGanadera = (d: DatosParcela): number | undefined =>
  d.superficie === undefined || d.superficie === 0 ? undefined : d.animales / d.superficie;

export const incidenciaSanitaria = (d: DatosParcela): number =>
  d.animales === 0 ? 0 : d.eventosSanitarios / d.animales;

/**
 * The daily gain between the first and the last weighing, by whole days between them; none with fewer than
 * two weighings or when they fall on the same day.
 */
export function gananciaDiaria(pesos: readonly Pick<ControlModel, 'fecha' | 'valor'>[]): number | undefined {
  if (pesos.length < 2) return undefined;
  const orden = [...pesos].sort((a, b) => a.fecha.getTime() - b.fecha.getTime());
  const primero = orden[0];
  const ultimo = orden[orden.length - 1];
  const dias = Math.trunc((ultimo.fecha.getTime() - primero.fecha.getTime()) / DIA_MS);
  return dias > 0 ? (ultimo.valor - primero.valor) / dias : undefined;
}

export interface TextosPercepciones {
  crecimiento(nombre: string, porcentaje: number): string;
  sanidad(nombre: string): string;
}

/** Whole percent, halves up. */
const redondeoArriba = (x: number) => Math.floor(x + 0.5);

/**
 * The insights over the shown parcels: a growth line for each one whose mean gain is at least 15 % above the
 * plain mean of the parcels' means (two means at least, and a positive mean), then a health line for each one
 * whose incidence is at least 1.5 times the plain mean of the incidences (two parcels at least, and a
 * positive mean).
 */
export function percepciones(parcelas: readonly DatosParcela[], t: TextosPercepciones): string[] {
  const salida: string[] = [];
  const medias = parcelas.flatMap((p) => {
    const g = gananciaMedia(p);
    return g === undefined ? [] : [{ p, g }];
  });
  if (medias.length >= 2) {
    const M = medias.reduce((s, x) => s + x.g, 0) / medias.length;
    if (M > 0)
      for (const { p, g } of medias) {
        const pct = ((g - M) / M) * 100;
        if (pct >= 15) salida.push(t.crecimiento(p.nombre, redondeoArriba(pct)));
      }
  }
  if (parcelas.length >= 2) {
    const incidencias = parcelas.map(incidenciaSanitaria);
    const H = incidencias.reduce((s, x) => s + x, 0) / incidencias.length;
    if (H > 0)
      parcelas.forEach((p, i) => {
        if (incidencias[i] >= 1.5 * H) salida.push(t.sanidad(p.nombre));
      });
  }
  return salida;
}

/** Runs `trabajo` over the items with at most `limite` at a time; results in the items' order. */
export async function enPiscina<T, R>(
  items: readonly T[],
  limite: number,
  trabajo: (item: T) => Promise<R>,
): Promise<R[]> {
  const resultados = new Array<R>(items.length);
  let siguiente = 0;
  const obrero = async () => {
    while (siguiente < items.length) {
      const i = siguiente++;
      resultados[i] = await trabajo(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limite, items.length) }, obrero));
  return resultados;
}
