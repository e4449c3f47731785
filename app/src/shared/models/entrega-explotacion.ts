import {
  leerFecha,
  leerListaSub,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

interface Escribible {
  toMap(): Record<string, unknown>;
}

/** What a delivery of farm inputs is built from; its lists left out start empty. */
export interface CamposEntregaExplotacion<I, R, E> {
  readonly id: string;
  readonly explotacionId: string;
  readonly fecha: Date;
  readonly proveedor?: string | undefined;
  readonly precioTotal?: number | undefined;
  readonly notas?: string | undefined;
  readonly items?: readonly I[] | undefined;
  readonly lotesAsignados?: readonly R[] | undefined;
  readonly parcelaId?: string | undefined;
  readonly parcelaNombre?: string | undefined;
  readonly economiaId?: string | undefined;
  readonly eventosCreados?: readonly E[] | undefined;
  readonly categoriaId?: string | undefined;
  readonly categoriaNombre?: string | undefined;
}

/** How the sub-records of one kind of delivery are read. */
export interface LectoresEntrega<I, R, E> {
  readonly item: (m: MapaAlmacenado) => I;
  readonly reparto: (m: MapaAlmacenado) => R;
  readonly evento: (m: MapaAlmacenado) => E;
}

/**
 * A delivery of feed, treatments or supplies recorded once at holding level, possibly split across lots.
 * It remembers what its saving created (the economic movement and every event) so that deleting it undoes all.
 */
export abstract class EntregaExplotacion<I extends Escribible, R extends Escribible, E extends Escribible> {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  /** Also the date of its economic movement and of every event it creates. */
  readonly fecha: Date;
  readonly proveedor?: string | undefined;
  /** Euros; above 0 it books an expense. */
  readonly precioTotal?: number | undefined;
  readonly notas?: string | undefined;
  readonly items: readonly I[];
  /** Empty for a general expense not split across lots. */
  readonly lotesAsignados: readonly R[];
  /** The parcel the delivery is booked to. */
  readonly parcelaId?: string | undefined;
  readonly parcelaNombre?: string | undefined;
  /** The economic movement created with the delivery; absent when there was no price above 0. */
  readonly economiaId?: string | undefined;
  readonly eventosCreados: readonly E[];
  /** The category from whose page the delivery was entered. */
  readonly categoriaId?: string | undefined;
  readonly categoriaNombre?: string | undefined;

  protected constructor(c: CamposEntregaExplotacion<I, R, E>) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.fecha = c.fecha;
    this.proveedor = c.proveedor;
    this.precioTotal = c.precioTotal;
    this.notas = c.notas;
    this.items = [...(c.items ?? [])];
    this.lotesAsignados = [...(c.lotesAsignados ?? [])];
    this.parcelaId = c.parcelaId;
    this.parcelaNombre = c.parcelaNombre;
    this.economiaId = c.economiaId;
    this.eventosCreados = [...(c.eventosCreados ?? [])];
    this.categoriaId = c.categoriaId;
    this.categoriaNombre = c.categoriaNombre;
  }

  protected static leerCampos<I, R, E>(
    id: string,
    m: MapaAlmacenado,
    lectores: LectoresEntrega<I, R, E>,
  ): CamposEntregaExplotacion<I, R, E> {
    return {
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      fecha: leerFecha(m, 'fecha'),
      proveedor: leerTextoOpc(m, 'proveedor'),
      precioTotal: leerRealOpc(m, 'precioTotal'),
      notas: leerTextoOpc(m, 'notas'),
      items: leerListaSub(m, 'items', lectores.item),
      lotesAsignados: leerListaSub(m, 'lotesAsignados', lectores.reparto),
      parcelaId: leerTextoOpc(m, 'parcelaId'),
      parcelaNombre: leerTextoOpc(m, 'parcelaNombre'),
      economiaId: leerTextoOpc(m, 'economiaId'),
      eventosCreados: leerListaSub(m, 'eventosCreados', lectores.evento),
      categoriaId: leerTextoOpc(m, 'categoriaId'),
      categoriaNombre: leerTextoOpc(m, 'categoriaNombre'),
    };
  }

  /** The thirteen keys shared by the three kinds of delivery; never "creadoEn". */
  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      fecha: fechaAMarcaTiempo(this.fecha),
      proveedor: this.proveedor ?? null,
      precioTotal: this.precioTotal ?? null,
      notas: this.notas ?? null,
      items: this.items.map((e) => e.toMap()),
      lotesAsignados: this.lotesAsignados.map((e) => e.toMap()),
      parcelaId: this.parcelaId ?? null,
      parcelaNombre: this.parcelaNombre ?? null,
      economiaId: this.economiaId ?? null,
      eventosCreados: this.eventosCreados.map((e) => e.toMap()),
      categoriaId: this.categoriaId ?? null,
      categoriaNombre: this.categoriaNombre ?? null,
    };
  }
}
