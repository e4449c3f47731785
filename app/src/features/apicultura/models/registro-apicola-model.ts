import {
  leerFecha,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';

/** The register collections of a hive or apiary; the collection name is the kind of entry. */
export const coleccionesRegistroApicola = ['alimentaciones', 'tratamientos', 'producciones'] as const;
export type ColeccionRegistroApicola = (typeof coleccionesRegistroApicola)[number];

export interface CamposRegistroApicola {
  id?: string;
  explotacionId?: string;
  apiarioId?: string;
  colmenaId?: string | undefined;
  tipo?: string;
  cantidad?: number | undefined;
  unidad?: string | undefined;
  motivo?: string | undefined;
  importe?: number | undefined;
  fecha: Date;
  notas?: string | undefined;
}

/**
 * An entry of the beekeeping register: a feeding, a treatment or a production of a hive or of a whole
 * apiary. The copy flags an apiary-level entry leaves in each hive are not carried.
 */
export class RegistroApicolaModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly apiarioId: string;
  /** Absent on an entry made for a whole apiary. */
  readonly colmenaId?: string | undefined;
  /** Product, feed or treatment. */
  readonly tipo: string;
  readonly cantidad?: number | undefined;
  readonly unidad?: string | undefined;
  readonly motivo?: string | undefined;
  /** Amount of money, in euros. */
  readonly importe?: number | undefined;
  readonly fecha: Date;
  readonly notas?: string | undefined;

  constructor(c: CamposRegistroApicola) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.apiarioId = c.apiarioId ?? '';
    this.colmenaId = c.colmenaId;
    this.tipo = c.tipo ?? '';
    this.cantidad = c.cantidad;
    this.unidad = c.unidad;
    this.motivo = c.motivo;
    this.importe = c.importe;
    this.fecha = c.fecha;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): RegistroApicolaModel {
    return new RegistroApicolaModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      apiarioId: leerTexto(m, 'apiarioId'),
      colmenaId: leerTextoOpc(m, 'colmenaId'),
      tipo: leerTexto(m, 'tipo'),
      cantidad: leerRealOpc(m, 'cantidad'),
      unidad: leerTextoOpc(m, 'unidad'),
      motivo: leerTextoOpc(m, 'motivo'),
      importe: leerRealOpc(m, 'importe'),
      fecha: leerFecha(m, 'fecha', ahora),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  /** An entry without a hive belongs to the whole apiary. */
  get esDeApiario(): boolean {
    return this.colmenaId === undefined;
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      apiarioId: this.apiarioId,
      colmenaId: this.colmenaId ?? null,
      tipo: this.tipo,
      cantidad: this.cantidad ?? null,
      unidad: this.unidad ?? null,
      motivo: this.motivo ?? null,
      importe: this.importe ?? null,
      fecha: fechaAMarcaTiempo(this.fecha),
      notas: this.notas ?? null,
    };
  }
}
