import {
  leerFecha,
  leerReal,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `ProduccionModel` is built from. */
export interface CamposProduccion {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId?: string | undefined;
  readonly entidadOrigenId: string;
  readonly entidadOrigenTipo: string;
  readonly apiarioId?: string | undefined;
  readonly campanaId?: string | undefined;
  readonly producto: string;
  readonly tipoProducto: string;
  readonly cantidad: number;
  readonly unidad: string;
  readonly fecha: Date;
  readonly destino?: string | undefined;
  readonly precio?: number | undefined;
  readonly observaciones?: string | undefined;
}

/** One quantity of product from a record, a hive or an apiary, optionally sold for a price. */
export class ProduccionModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  /** Absent for beekeeping productions. */
  readonly categoriaId?: string | undefined;
  /** The record, hive or apiary the product comes from. */
  readonly entidadOrigenId: string;
  /** "animal", "cultivo", "colmena" or "apiario". */
  readonly entidadOrigenTipo: string;
  readonly apiarioId?: string | undefined;
  readonly campanaId?: string | undefined;
  readonly producto: string;
  /** "principal", "coproducto" or "subproducto". */
  readonly tipoProducto: string;
  readonly cantidad: number;
  readonly unidad: string;
  readonly fecha: Date;
  readonly destino?: string | undefined;
  /** Sale price of the whole quantity, in euros; a production with a price is sold. */
  readonly precio?: number | undefined;
  readonly observaciones?: string | undefined;

  constructor(c: CamposProduccion) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.entidadOrigenId = c.entidadOrigenId;
    this.entidadOrigenTipo = c.entidadOrigenTipo;
    this.apiarioId = c.apiarioId;
    this.campanaId = c.campanaId;
    this.producto = c.producto;
    this.tipoProducto = c.tipoProducto;
    this.cantidad = c.cantidad;
    this.unidad = c.unidad;
    this.fecha = c.fecha;
    this.destino = c.destino;
    this.precio = c.precio;
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado): ProduccionModel {
    return new ProduccionModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTextoOpc(m, 'categoriaId'),
      entidadOrigenId: leerTexto(m, 'entidadOrigenId'),
      entidadOrigenTipo: leerTexto(m, 'entidadOrigenTipo'),
      apiarioId: leerTextoOpc(m, 'apiarioId'),
      campanaId: leerTextoOpc(m, 'campanaId'),
      producto: leerTexto(m, 'producto'),
      tipoProducto: leerTexto(m, 'tipoProducto', 'principal'),
      cantidad: leerReal(m, 'cantidad'),
      unidad: leerTexto(m, 'unidad'),
      fecha: leerFecha(m, 'fecha'),
      destino: leerTextoOpc(m, 'destino'),
      precio: leerRealOpc(m, 'precio'),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId ?? null,
      entidadOrigenId: this.entidadOrigenId,
      entidadOrigenTipo: this.entidadOrigenTipo,
      apiarioId: this.apiarioId ?? null,
      campanaId: this.campanaId ?? null,
      producto: this.producto,
      tipoProducto: this.tipoProducto,
      cantidad: this.cantidad,
      unidad: this.unidad,
      fecha: fechaAMarcaTiempo(this.fecha),
      destino: this.destino ?? null,
      precio: this.precio ?? null,
      observaciones: this.observaciones ?? null,
    };
  }
}
