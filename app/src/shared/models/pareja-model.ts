import { CopulaObservada } from './copula-observada';
import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { de, camposDeExplotacion } from './campos-comunes';

/** What a `ParejaModel` is built from; lists and maps left out start empty. */
export const camposPareja = {
  ...camposDeExplotacion,
  temporadaId: de.texto(),
  machoId: de.texto(),
  hembraId: de.texto(),
  fechaFormacion: de.fecha(),
  instalacion: de.textoOpc(),
  compatibilidad: de.textoOpc(),
  comportamiento: de.textoOpc(),
  copulas: de.lista((e) => CopulaObservada.fromMap(e)),
  notas: de.textoOpc(),
} satisfies Especificacion;

export type CamposPareja = Entrada<typeof camposPareja>;

/** A breeding pair of a season; male and female are named by their readable codes. */
export class ParejaModel extends claseModelo(camposPareja) {
  static readonly fromMap = lectorConCreadoEn(camposPareja, (v) => new ParejaModel(v));
}
