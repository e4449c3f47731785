import type { ControlModel } from '../../../shared/models/control-model';
import type { PartoModel } from '../../../shared/models/parto-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { agruparPor, textoDe } from '../../../shared/utils/agrupar-por';

const DIA_MS = 24 * 60 * 60 * 1000;
/** Whole days from one moment to another, the fraction dropped (negative when `b` is before `a`). */
export const diasEntre = (a: Date, b: Date) => Math.trunc((b.getTime() - a.getTime()) / DIA_MS);

export type Semaforo = 'verde' | 'amarillo' | 'rojo' | 'sinDatos';

export interface FilaVaca {
  readonly hembra: RegistroGenericoModel;
  readonly dias?: number | undefined;
  readonly mediaIntervalo?: number | undefined;
  readonly color: Semaforo;
}

const ORDEN: Readonly<Record<Semaforo, number>> = { rojo: 0, amarillo: 1, sinDatos: 2, verde: 3 };

/** Below the target green; below 1.15 × target amber; else red. */
export function colorPorDias(dias: number, objetivo: number): Semaforo {
  if (dias < objetivo) return 'verde';
  return dias < 1.15 * objetivo ? 'amarillo' : 'rojo';
}

/**
 * The traffic light of a category: its active females (sex recognised in any seeded language), each with
 * the days since her latest birth (by her code) against the target, and the mean of her intervals; red,
 * amber, no data, green.
 */
export function semaforoReproductivo(
  registros: readonly RegistroGenericoModel[],
  partos: readonly PartoModel[],
  objetivo: number,
  ahora: Date,
): FilaVaca[] {
  const filas = registros
    .filter((r) => r.esHembra && r.estado === 'Activo')
    .map((hembra): FilaVaca => {
      const suyos = partos
        .filter((p) => p.madreId === hembra.codigo)
        .sort((a, b) => a.fecha.getTime() - b.fecha.getTime());
      const ultimo = suyos.at(-1);
      if (!ultimo) return { hembra, color: 'sinDatos' };
      const dias = diasEntre(ultimo.fecha, ahora);
      const intervalos = suyos.slice(1).map((p, i) => diasEntre((suyos[i] ?? p).fecha, p.fecha));
      const mediaIntervalo =
        intervalos.length === 0 ? undefined : intervalos.reduce((s, x) => s + x, 0) / intervalos.length;
      return { hembra, dias, mediaIntervalo, color: colorPorDias(dias, objetivo) };
    });
  return filas.sort((a, b) => ORDEN[a.color] - ORDEN[b.color]);
}

/** A target typed in the dialog: a whole number above 0, else none. */
export function leerObjetivo(texto: string): number | undefined {
  const t = texto.trim();
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number(t);
  return n > 0 ? n : undefined;
}

export interface FilaSemental {
  readonly macho: RegistroGenericoModel;
  readonly partos: number;
  readonly descendientes: number;
  readonly gananciaMedia?: number | undefined;
  readonly pesoMedio?: number | undefined;
  readonly sinProblemas: number;
}

const media = (xs: readonly number[]) =>
  xs.length === 0 ? undefined : xs.reduce((s, x) => s + x, 0) / xs.length;

/**
 * The sires of a category: males (any state, sex recognised in any language) named as father by at least
 * one birth, with their offspring (records naming them as "padre"), their offspring's mean daily gain and
 * mean latest weight from the weighings given per record id, and the share of births without losses; by
 * gain, highest first, those without a gain last.
 */
export function rankingSementales(
  registros: readonly RegistroGenericoModel[],
  partos: readonly PartoModel[],
  pesajes: ReadonlyMap<string, readonly ControlModel[]>,
): FilaSemental[] {
  const filas: FilaSemental[] = [];
  const partosDe = agruparPor(partos, (p) => p.padreId);
  const hijosDe = agruparPor(registros, (r) => textoDe(r.valores['padre']));
  for (const macho of registros.filter((r) => r.esMacho)) {
    const suyos = partosDe.get(macho.codigo) ?? [];
    if (suyos.length === 0) continue;
    const hijos = hijosDe.get(macho.codigo) ?? [];
    const ganancias: number[] = [];
    const ultimos: number[] = [];
    for (const h of hijos) {
      const ps = [...(pesajes.get(h.id) ?? [])].sort((a, b) => a.fecha.getTime() - b.fecha.getTime());
      const primero = ps[0];
      const ultimo = ps.at(-1);
      if (!primero || !ultimo) continue;
      ultimos.push(ultimo.valor);
      const dias = diasEntre(primero.fecha, ultimo.fecha);
      if (ps.length >= 2 && dias >= 1) ganancias.push((ultimo.valor - primero.valor) / dias);
    }
    const limpios = suyos.filter((p) => p.nacidosMuertos === 0 && p.bajasLactancia === 0).length;
    filas.push({
      macho,
      partos: suyos.length,
      descendientes: hijos.length,
      gananciaMedia: media(ganancias),
      pesoMedio: media(ultimos),
      sinProblemas: (limpios / suyos.length) * 100,
    });
  }
  return filas.sort((a, b) => {
    if (a.gananciaMedia === undefined) return b.gananciaMedia === undefined ? 0 : 1;
    if (b.gananciaMedia === undefined) return -1;
    return b.gananciaMedia - a.gananciaMedia;
  });
}
