import type { ConsumoAguaModel } from '../models/consumo-agua-model';
import type { MovimientoEconomiaModel } from '../../../shared/models/movimiento-economia-model';

/** The first day, at local midnight, of the month five months before the current one. */
export function desdeAgua(ahora: Date): Date {
  return new Date(ahora.getFullYear(), ahora.getMonth() - 5, 1);
}

/** Year, "-" and month number without padding: 2025-3. */
export const claveMes = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}`;
/** Month number, "/" and the year's last two digits, neither padded: 3/25. */
export const etiquetaMes = (d: Date) => `${d.getMonth() + 1}/${d.getFullYear() % 100}`;

/** Income from production: booked by a priced production, never a sale without a price or an expense. */
export function esIngresoProduccion(m: MovimientoEconomiaModel): boolean {
  return (
    m.tipo === 'ingreso' && (m.origen.startsWith('produccion') || m.origen === 'apicultura_producciones')
  );
}

export interface MesAgua {
  readonly clave: string;
  readonly etiqueta: string;
  readonly litros: number;
  readonly coste: number;
  readonly ingresos: number;
}

export type Tendencia =
  | { readonly tipo: 'sinDatos' }
  | { readonly tipo: 'estable' }
  | { readonly tipo: 'mejora' | 'empeora'; readonly cambio: number };

export interface ResumenAguaProduccion {
  /** Six months, oldest first, the current one last. */
  readonly meses: readonly MesAgua[];
  readonly litros: number;
  readonly ingresos: number;
  readonly coste: number;
  readonly tendencia: Tendencia;
  /** Newest first; a use without a date counts as the year 2000. */
  readonly consumos: readonly ConsumoAguaModel[];
}

/** Euros per cubic metre over some months; none without water. */
function ratio(meses: readonly MesAgua[]): number | undefined {
  const litros = meses.reduce((s, m) => s + m.litros, 0);
  if (!(litros > 0)) return undefined;
  return meses.reduce((s, m) => s + m.ingresos, 0) / (litros / 1000);
}

/** The last three months against the three before: more income per m³ is the improvement. */
function tendencia(meses: readonly MesAgua[]): Tendencia {
  const antes = ratio(meses.slice(0, 3));
  const ahora = ratio(meses.slice(3));
  if (antes === undefined || ahora === undefined || antes === 0) return { tipo: 'sinDatos' };
  // Rounded far below a whole percent, so that 21 against 20 is the 5 % it reads as.
  const cambio = Math.round(((ahora - antes) / antes) * 100 * 1e9) / 1e9;
  if (cambio > 5) return { tipo: 'mejora', cambio };
  if (cambio < -5) return { tipo: 'empeora', cambio: -cambio };
  return { tipo: 'estable' };
}

const ANO_2000 = new Date(2000, 0, 1).getTime();

/** The six months of water, cost and production income up to the current month, and the trend. */
export function resumenAguaProduccion(
  consumos: readonly ConsumoAguaModel[],
  movimientos: readonly MovimientoEconomiaModel[],
  ahora: Date,
): ResumenAguaProduccion {
  const inicio = desdeAgua(ahora);
  const meses = Array.from({ length: 6 }, (_, i) => {
    const d = new Date(inicio.getFullYear(), inicio.getMonth() + i, 1);
    return { clave: claveMes(d), etiqueta: etiquetaMes(d), litros: 0, coste: 0, ingresos: 0 };
  });
  const porClave = new Map(meses.map((m) => [m.clave, m]));
  for (const c of consumos) {
    const mes = c.fecha && porClave.get(claveMes(c.fecha));
    if (!mes) continue;
    mes.litros += c.litros;
    mes.coste += c.coste ?? 0;
  }
  for (const m of movimientos) {
    if (!esIngresoProduccion(m) || !m.fecha) continue;
    const mes = porClave.get(claveMes(m.fecha));
    if (mes) mes.ingresos += m.importe;
  }
  const suma = (f: (m: MesAgua) => number) => meses.reduce((s, m) => s + f(m), 0);
  return {
    meses,
    litros: suma((m) => m.litros),
    ingresos: suma((m) => m.ingresos),
    coste: suma((m) => m.coste),
    tendencia: tendencia(meses),
    consumos: [...consumos].sort(
      (a, b) => (b.fecha?.getTime() ?? ANO_2000) - (a.fecha?.getTime() ?? ANO_2000),
    ),
  };
}

/** A number with fixed decimals, rounded; a decimal comma for every language but English. */
export function numAgua(n: number, idioma: string, dec = 0): string {
  const texto = n.toFixed(dec);
  return idioma === 'en' ? texto : texto.replace('.', ',');
}

/** Bar heights: the largest value stands 70 high, the others in proportion; all flat without a positive one. */
export function alturasBarras(valores: readonly number[], alto = 70): number[] {
  const max = Math.max(0, ...valores);
  return valores.map((v) => (max > 0 && v > 0 ? (v / max) * alto : 0));
}
