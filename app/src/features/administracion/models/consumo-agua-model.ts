import { fromTimestamp, type MapaAlmacenado } from '../../../shared/models/lectura-mapa';

/**
 * One recorded water use ("consumosAgua"): a day, litres and an optional cost. Read tolerantly: missing
 * litres are 0, a missing cost is absent, a note that is not text shows in its text form.
 */
export class ConsumoAguaModel {
  constructor(
    readonly id: string,
    /** The day at local midnight; absent when the stored value is not a date. */
    readonly fecha: Date | undefined,
    readonly litros: number,
    /** Euros; absent when none was entered. */
    readonly coste: number | undefined,
    readonly nota: string,
  ) {}

  static fromMap(id: string, m: MapaAlmacenado): ConsumoAguaModel {
    const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
    const nota = m['nota'];
    return new ConsumoAguaModel(
      id,
      fromTimestamp(m['fecha']),
      numero(m['litros']) ?? 0,
      numero(m['coste']),
      nota === undefined || nota === null ? '' : typeof nota === 'string' ? nota : JSON.stringify(nota),
    );
  }
}

/** A water use as the dialog gives it. */
export interface NuevoConsumoAgua {
  readonly fecha: Date;
  readonly litros: number;
  readonly coste?: number | undefined;
  readonly nota: string;
}
