import { type Entrada, type Especificacion, claseModelo, fecha, textoOpc } from './campos-modelo';
import { lectorDeMapa } from './lector-modelo';

/** What a `CopulaObservada` is built from. */
export const camposCopulaObservada = {
  fecha: fecha(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposCopulaObservada = Entrada<typeof camposCopulaObservada>;

/** One observed mating, an element of a pair's "copulas". */
export class CopulaObservada extends claseModelo(camposCopulaObservada) {
  static readonly fromMap = lectorDeMapa(camposCopulaObservada, (v) => new CopulaObservada(v));
}
