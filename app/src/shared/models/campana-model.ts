import {
  leerFecha,
  leerFechaOpc,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `CampanaModel` is built from. */
export interface CamposCampana {
  readonly id: string;
  readonly parcelaId: string;
  readonly categoriaId: string;
  readonly nombre: string;
  readonly fechaInicio: Date;
  readonly fechaFin?: Date | undefined;
  readonly estado: string;
  readonly superficieHectareas?: number | undefined;
  readonly notas?: string | undefined;
}

/** One crop season of one crop category on one parcel; "activa" until it is closed. */
export class CampanaModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly parcelaId: string;
  readonly categoriaId: string;
  readonly nombre: string;
  readonly fechaInicio: Date;
  /** Set when the campaign is closed. */
  readonly fechaFin?: Date | undefined;
  /** "activa" or "cerrada". */
  readonly estado: string;
  /** The area sown. */
  readonly superficieHectareas?: number | undefined;
  readonly notas?: string | undefined;

  constructor(c: CamposCampana) {
    this.id = c.id;
    this.parcelaId = c.parcelaId;
    this.categoriaId = c.categoriaId;
    this.nombre = c.nombre;
    this.fechaInicio = c.fechaInicio;
    this.fechaFin = c.fechaFin;
    this.estado = c.estado;
    this.superficieHectareas = c.superficieHectareas;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): CampanaModel {
    return new CampanaModel({
      id,
      parcelaId: leerTexto(m, 'parcelaId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      nombre: leerTexto(m, 'nombre'),
      fechaInicio: leerFecha(m, 'fechaInicio'),
      fechaFin: leerFechaOpc(m, 'fechaFin'),
      estado: leerTexto(m, 'estado', 'activa'),
      superficieHectareas: leerRealOpc(m, 'superficieHectareas'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      parcelaId: this.parcelaId,
      categoriaId: this.categoriaId,
      nombre: this.nombre,
      fechaInicio: fechaAMarcaTiempo(this.fechaInicio),
      fechaFin: fechaAMarcaTiempo(this.fechaFin),
      estado: this.estado,
      superficieHectareas: this.superficieHectareas ?? null,
      notas: this.notas ?? null,
    };
  }
}
