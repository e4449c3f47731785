import { ZonaMuda } from './zona-muda';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  lista,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { camposDelRegistro } from './campos-comunes';

/** What a `MudaModel` is built from; lists and maps left out start empty. */
export const camposMuda = {
  ...camposDelRegistro,
  fechaInicio: fecha(),
  fechaFinEstimada: fechaOpc(),
  fechaFinReal: fechaOpc(),
  zonas: lista((e) => ZonaMuda.fromMap(e)),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposMuda = Entrada<typeof camposMuda>;

/** A moult of a bird, followed zone by zone; running while `fechaFinReal` is absent. */
export class MudaModel extends claseModelo(camposMuda) {
  static readonly fromMap = lectorConCreadoEn(camposMuda, (v) => new MudaModel(v));
}
