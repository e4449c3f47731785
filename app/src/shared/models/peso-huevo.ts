import { type Entrada, type Especificacion, claseModelo, fecha, real } from './campos-modelo';
import { lectorDeMapa } from './lector-modelo';

/** What a `PesoHuevo` is built from. */
export const camposPesoHuevo = {
  fecha: fecha(),
  pesoGramos: real(),
} satisfies Especificacion;

export type CamposPesoHuevo = Entrada<typeof camposPesoHuevo>;

/** One weighing of an egg, an element of "pesos". */
export class PesoHuevo extends claseModelo(camposPesoHuevo) {
  static readonly fromMap = lectorDeMapa(camposPesoHuevo, (v) => new PesoHuevo(v));
}
