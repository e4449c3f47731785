import { fromTimestamp, type MapaAlmacenado } from './lectura-mapa';

/**
 * One entry of the holding's accounts ("economia") as the lists read it. Written by many screens in many
 * shapes, so it is read tolerantly: only "ingreso" is income, a missing or unreadable amount is 0.
 */
export class MovimientoEconomiaModel {
  constructor(
    readonly id: string,
    /** "ingreso", "gasto" or whatever was stored; anything but "ingreso" counts as an expense. */
    readonly tipo: string,
    readonly importe: number,
    readonly fecha: Date | undefined,
    readonly concepto: string | undefined,
    /** Set on entries generated from another record. */
    readonly registroId: string | undefined,
    readonly parcelaId: string | undefined = undefined,
    /** What booked the movement ("produccion_ganaderia", "apicultura_producciones"...); "" when unknown. */
    readonly origen: string = '',
  ) {}

  static fromMap(id: string, m: MapaAlmacenado): MovimientoEconomiaModel {
    const texto = (v: unknown) => (typeof v === 'string' ? v : undefined);
    const importe = m['importe'];
    return new MovimientoEconomiaModel(
      id,
      texto(m['tipo']) ?? '',
      typeof importe === 'number' && Number.isFinite(importe) ? importe : 0,
      fromTimestamp(m['fecha']),
      texto(m['concepto']),
      texto(m['registroId']),
      texto(m['parcelaId']),
      texto(m['origen']) ?? '',
    );
  }

  /** Written by another record's save (a feeding, a treatment, a production, an event). */
  get esGenerado(): boolean {
    return this.registroId !== undefined;
  }

  get esIngreso(): boolean {
    return this.tipo === 'ingreso';
  }

  /** The amount with the sign its kind gives it. */
  get importeConSigno(): number {
    return this.esIngreso ? this.importe : -this.importe;
  }
}

/** Income minus expenses. */
export function balanceDe(movimientos: readonly MovimientoEconomiaModel[]): number {
  return movimientos.reduce((s, m) => s + m.importeConSigno, 0);
}
