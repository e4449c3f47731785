import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  idDocumento,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** What a `ControlCalidadVivero` is built from. */
export const camposControlCalidadVivero = {
  /** The document identifier; "" until the document has been added and read back. */
  id: idDocumento(),
  fecha: fecha(),
  altura: textoOpc(),
  diametro: textoOpc(),
  estadoVegetativo: textoOpc(),
  estadoRadicular: textoOpc(),
  desarrollo: textoOpc(),
  clasificacion: textoOpc(),
  /** The lot state the check leaves the lot in. */
  resultado: texto('En producción'),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposControlCalidadVivero = Entrada<typeof camposControlCalidadVivero>;

/** A quality check of a nursery lot; the measures are free texts as typed. */
export class ControlCalidadVivero extends claseModelo(camposControlCalidadVivero) {
  static readonly fromMap = lectorDe(camposControlCalidadVivero, (v) => new ControlCalidadVivero(v));
}
