import { redondear } from '../../../core/utils/formato';
import type { ControlModel } from '../../../shared/models/control-model';
import type { LoteModel } from '../../../shared/models/lote-model';
import type { PartoModel } from '../../../shared/models/parto-model';
import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { diasEntre } from './reproduccion';
import { agruparPor } from '../../../shared/utils/agrupar-por';

/** One alert, its figures still to be written in the interface language. */
export type Aviso =
  | { readonly tipo: 'partos'; readonly n: number; readonly objetivo: number }
  | { readonly tipo: 'loteBajo' | 'loteAlto'; readonly lote: string; readonly p: number }
  | { readonly tipo: 'leche'; readonly n: number };

export interface DatosAvisos {
  readonly registros: readonly RegistroGenericoModel[];
  readonly partos: readonly PartoModel[];
  readonly lotes: readonly LoteModel[];
  /** Weighings ("peso") by record id. */
  readonly pesos: ReadonlyMap<string, readonly ControlModel[]>;
  /** Milk controls ("litros_leche") by record id. */
  readonly leche: ReadonlyMap<string, readonly ControlModel[]>;
  readonly objetivo: number;
  readonly categoriaId: string;
  readonly ahora: Date;
}

const porFecha = (xs: readonly ControlModel[]) =>
  [...xs].sort((a, b) => a.fecha.getTime() - b.fecha.getTime());
const media = (xs: readonly number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;

/** Records whose weighings give a daily gain: (latest − first) / whole days, at least one day apart. */
export function gananciaDiaria(pesos: readonly ControlModel[]): number | undefined {
  const ps = porFecha(pesos);
  const primero = ps[0];
  const ultimo = ps.at(-1);
  if (ps.length < 2 || !primero || !ultimo) return undefined;
  const dias = diasEntre(primero.fecha, ultimo.fecha);
  return dias >= 1 ? (ultimo.valor - primero.valor) / dias : undefined;
}

/**
 * The herd's urgent findings: females well beyond the target interval (the traffic light's red), lots
 * growing 15 % or more off the category mean, and cows whose last five milk controls fell 20 % or more
 * against the five before. The lot comparison is skipped when the mean gain is 0 or below.
 */
export function avisosDeRebano(d: DatosAvisos): Aviso[] {
  const activos = d.registros.filter((r) => r.estado === 'Activo');
  const hembras = activos.filter((r) => r.esHembra);
  const avisos: Aviso[] = [];

  const partosDe = agruparPor(d.partos, (p) => p.madreId);
  const tarde = hembras.filter((h) => {
    const suyos = partosDe.get(h.codigo) ?? [];
    if (suyos.length === 0) return false;
    const ultimo = Math.max(...suyos.map((p) => p.fecha.getTime()));
    return diasEntre(new Date(ultimo), d.ahora) >= 1.15 * d.objetivo;
  }).length;
  if (tarde > 0) avisos.push({ tipo: 'partos', n: tarde, objetivo: d.objetivo });

  const loteDe = new Map<string, string>();
  for (const l of d.lotes) {
    for (const m of l.miembros) {
      if (m.categoriaId === d.categoriaId && m.registroId) loteDe.set(m.registroId, l.nombre);
    }
  }
  const ganancias: number[] = [];
  const porLote = new Map<string, number[]>();
  for (const r of activos) {
    const g = gananciaDiaria(d.pesos.get(r.id) ?? []);
    if (g === undefined) continue;
    ganancias.push(g);
    const lote = loteDe.get(r.id);
    if (lote !== undefined) porLote.set(lote, [...(porLote.get(lote) ?? []), g]);
  }
  const m = ganancias.length > 0 ? media(ganancias) : 0;
  if (m > 0) {
    for (const [lote, gs] of porLote) {
      const p = ((media(gs) - m) / m) * 100;
      if (p <= -15) avisos.push({ tipo: 'loteBajo', lote, p: redondear(Math.abs(p)) });
      else if (p >= 15) avisos.push({ tipo: 'loteAlto', lote, p: redondear(p) });
    }
  }

  const caidas = hembras.filter((h) => {
    const cs = porFecha(d.leche.get(h.id) ?? []);
    if (cs.length < 10) return false;
    const ultimas = media(cs.slice(-5).map((c) => c.valor));
    const previas = media(cs.slice(-10, -5).map((c) => c.valor));
    return previas > 0 && (previas - ultimas) / previas >= 0.2;
  }).length;
  if (caidas > 0) avisos.push({ tipo: 'leche', n: caidas });
  return avisos;
}
