import {
  fecha,
  idDocumento,
  lista,
  realOpc,
  texto,
  textoOpc,
  type Escribible,
  type Especificacion,
} from './campos-modelo';
import type { MapaAlmacenado } from './lectura-mapa';

/** How the sub-records of one kind of delivery are read. */
export interface LectoresEntrega<I, R, E> {
  readonly item: (m: MapaAlmacenado) => I;
  readonly reparto: (m: MapaAlmacenado) => R;
  readonly evento: (m: MapaAlmacenado) => E;
}

/**
 * The fields of a delivery of feed, treatments or supplies recorded once at holding level, possibly split
 * across lots. It remembers what its saving created (the economic movement and every event) so that deleting
 * it undoes all. `toMap` writes the thirteen shared keys, never "creadoEn"; its lists left out start empty.
 */
export function camposEntregaExplotacion<I extends Escribible, R extends Escribible, E extends Escribible>(
  lectores: LectoresEntrega<I, R, E>,
) {
  return {
    /** The document identifier; "" until the document has been added and read back. */
    id: idDocumento(),
    explotacionId: texto(),
    /** Also the date of its economic movement and of every event it creates. */
    fecha: fecha(),
    proveedor: textoOpc(),
    /** Euros; above 0 it books an expense. */
    precioTotal: realOpc(),
    notas: textoOpc(),
    items: lista(lectores.item),
    /** Empty for a general expense not split across lots. */
    lotesAsignados: lista(lectores.reparto),
    /** The parcel the delivery is booked to. */
    parcelaId: textoOpc(),
    parcelaNombre: textoOpc(),
    /** The economic movement created with the delivery; absent when there was no price above 0. */
    economiaId: textoOpc(),
    eventosCreados: lista(lectores.evento),
    /** The category from whose page the delivery was entered. */
    categoriaId: textoOpc(),
    categoriaNombre: textoOpc(),
  } satisfies Especificacion;
}
