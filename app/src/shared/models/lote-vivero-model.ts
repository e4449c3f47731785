import {
  leerEntero,
  leerFecha,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** The states of a nursery lot; a quality check's result is one of them. */
export const EstadosLoteVivero = [
  'En producción',
  'Apta para venta',
  'En observación',
  'Descartada',
] as const;

/** What a `LoteViveroModel` is built from. */
export interface CamposLoteVivero {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly codigo: string;
  readonly especie: string;
  readonly variedad?: string | undefined;
  readonly patron?: string | undefined;
  readonly fechaInicio: Date;
  readonly campana?: string | undefined;
  readonly ubicacion?: string | undefined;
  readonly plantaMadreId?: string | undefined;
  readonly cantidadInicial: number;
  readonly cantidadActual: number;
  readonly estado: string;
  readonly costeTotal?: number | undefined;
  readonly observaciones?: string | undefined;
}

/** A nursery production lot of plants of one species, with its stock. */
export class LoteViveroModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly codigo: string;
  readonly especie: string;
  readonly variedad?: string | undefined;
  /** The rootstock. */
  readonly patron?: string | undefined;
  readonly fechaInicio: Date;
  readonly campana?: string | undefined;
  readonly ubicacion?: string | undefined;
  readonly plantaMadreId?: string | undefined;
  readonly cantidadInicial: number;
  readonly cantidadActual: number;
  /** One of `EstadosLoteVivero`. */
  readonly estado: string;
  /** Euros. */
  readonly costeTotal?: number | undefined;
  readonly observaciones?: string | undefined;

  constructor(c: CamposLoteVivero) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.codigo = c.codigo;
    this.especie = c.especie;
    this.variedad = c.variedad;
    this.patron = c.patron;
    this.fechaInicio = c.fechaInicio;
    this.campana = c.campana;
    this.ubicacion = c.ubicacion;
    this.plantaMadreId = c.plantaMadreId;
    this.cantidadInicial = c.cantidadInicial;
    this.cantidadActual = c.cantidadActual;
    this.estado = c.estado;
    this.costeTotal = c.costeTotal;
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado): LoteViveroModel {
    return new LoteViveroModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      codigo: leerTexto(m, 'codigo'),
      especie: leerTexto(m, 'especie'),
      variedad: leerTextoOpc(m, 'variedad'),
      patron: leerTextoOpc(m, 'patron'),
      fechaInicio: leerFecha(m, 'fechaInicio'),
      campana: leerTextoOpc(m, 'campana'),
      ubicacion: leerTextoOpc(m, 'ubicacion'),
      plantaMadreId: leerTextoOpc(m, 'plantaMadreId'),
      cantidadInicial: leerEntero(m, 'cantidadInicial'),
      cantidadActual: leerEntero(m, 'cantidadActual'),
      estado: leerTexto(m, 'estado', 'En producción'),
      costeTotal: leerRealOpc(m, 'costeTotal'),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      codigo: this.codigo,
      especie: this.especie,
      variedad: this.variedad ?? null,
      patron: this.patron ?? null,
      fechaInicio: fechaAMarcaTiempo(this.fechaInicio),
      campana: this.campana ?? null,
      ubicacion: this.ubicacion ?? null,
      plantaMadreId: this.plantaMadreId ?? null,
      cantidadInicial: this.cantidadInicial,
      cantidadActual: this.cantidadActual,
      estado: this.estado,
      costeTotal: this.costeTotal ?? null,
      observaciones: this.observaciones ?? null,
    };
  }
}
