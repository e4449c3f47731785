import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  texto,
} from '../../../shared/models/campos-modelo';
import { lectorConCreadoEn } from '../../../shared/models/lector-modelo';
import { camposDelRegistro } from '../../../shared/models/campos-comunes';

/** What a `FotoClasificadaModel` is built from. */
export const camposFotoClasificada = {
  ...camposDelRegistro,
  tipo: texto(),
  url: texto(),
  fecha: fecha(),
} satisfies Especificacion;

export type CamposFotoClasificada = Entrada<typeof camposFotoClasificada>;

/** One photo of an animal filed under a named slot (see `TiposFotoClasificada`). */
export class FotoClasificadaModel extends claseModelo(camposFotoClasificada) {
  static readonly fromMap = lectorConCreadoEn(camposFotoClasificada, (v) => new FotoClasificadaModel(v));
}
