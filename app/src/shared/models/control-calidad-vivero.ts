import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { de } from './campos-comunes';

/** What a `ControlCalidadVivero` is built from. */
export const camposControlCalidadVivero = {
  /** The document identifier; "" until the document has been added and read back. */
  id: de.idDocumento(),
  fecha: de.fecha(),
  altura: de.textoOpc(),
  diametro: de.textoOpc(),
  estadoVegetativo: de.textoOpc(),
  estadoRadicular: de.textoOpc(),
  desarrollo: de.textoOpc(),
  clasificacion: de.textoOpc(),
  /** The lot state the check leaves the lot in. */
  resultado: de.texto('En producción'),
  observaciones: de.textoOpc(),
} satisfies Especificacion;

export type CamposControlCalidadVivero = Entrada<typeof camposControlCalidadVivero>;

/** A quality check of a nursery lot; the measures are free texts as typed. */
export class ControlCalidadVivero extends claseModelo(camposControlCalidadVivero) {
  static readonly fromMap = lectorDe(camposControlCalidadVivero, (v) => new ControlCalidadVivero(v));
}
