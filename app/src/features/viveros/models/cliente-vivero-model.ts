/*
 * Describes a nursery customer in one table of fields, which yields the input type, the class's
 * base and the argument of its map reader, so a field added to the table reaches all three without
 * being repeated elsewhere.
 */
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacion } from '../../../shared/models/campos-comunes';

/** What a `ClienteViveroModel` is built from. */
export const camposClienteVivero = {
  ...camposDeExplotacion,
  nombre: texto(),
  telefono: textoOpc(),
  email: textoOpc(),
  direccion: textoOpc(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposClienteVivero = Entrada<typeof camposClienteVivero>;

/** A customer of the nursery. */
export class ClienteViveroModel extends claseModelo(camposClienteVivero) {
  static readonly fromMap = lectorDe(camposClienteVivero, (v) => new ClienteViveroModel(v));
}
