import { CopulaObservada } from './copula-observada';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  lista,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { camposDeExplotacion } from './campos-comunes';

/** What a `ParejaModel` is built from; lists and maps left out start empty. */
export const camposPareja = {
  ...camposDeExplotacion,
  temporadaId: texto(),
  machoId: texto(),
  hembraId: texto(),
  fechaFormacion: fecha(),
  instalacion: textoOpc(),
  compatibilidad: textoOpc(),
  comportamiento: textoOpc(),
  copulas: lista((e) => CopulaObservada.fromMap(e)),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposPareja = Entrada<typeof camposPareja>;

/** A breeding pair of a season; male and female are named by their readable codes. */
export class ParejaModel extends claseModelo(camposPareja) {
  static readonly fromMap = lectorConCreadoEn(camposPareja, (v) => new ParejaModel(v));
}
