import { leerFecha, leerFechaOpc, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `TemporadaCriaModel` is built from. */
export interface CamposTemporadaCria {
  readonly id: string;
  readonly explotacionId: string;
  readonly nombre: string;
  readonly fechaInicio: Date;
  readonly fechaFin?: Date | undefined;
  readonly notas?: string | undefined;
}

/** A breeding season of the holding; its pairs are stored under it. */
export class TemporadaCriaModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly nombre: string;
  readonly fechaInicio: Date;
  /** Absent while the season is open. */
  readonly fechaFin?: Date | undefined;
  readonly notas?: string | undefined;

  constructor(c: CamposTemporadaCria) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.nombre = c.nombre;
    this.fechaInicio = c.fechaInicio;
    this.fechaFin = c.fechaFin;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): TemporadaCriaModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new TemporadaCriaModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      nombre: leerTexto(m, 'nombre'),
      fechaInicio: leerFecha(m, 'fechaInicio'),
      fechaFin: leerFechaOpc(m, 'fechaFin'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      nombre: this.nombre,
      fechaInicio: fechaAMarcaTiempo(this.fechaInicio),
      fechaFin: fechaAMarcaTiempo(this.fechaFin),
      notas: this.notas ?? null,
    };
  }
}
