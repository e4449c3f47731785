import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  texto,
  textoOpc,
  textos,
} from '../../../shared/models/campos-modelo';
import { lectorConCreadoEn } from '../../../shared/models/lector-modelo';
import { camposDeCategoria } from '../../../shared/models/campos-comunes';

/** What a `GrupoReproductivoModel` is built from; lists and maps left out start empty. */
export const camposGrupoReproductivo = {
  ...camposDeCategoria,
  nombre: texto(),
  /** The males' readable codes. */
  machos: textos(),
  /** The females' readable codes. */
  hembras: textos(),
  fechaInicio: fecha(),
  /** Absent while the group is active. */
  fechaFin: fechaOpc(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposGrupoReproductivo = Entrada<typeof camposGrupoReproductivo>;

/** A reproductive group of a category: several males and females kept together over a period. */
export class GrupoReproductivoModel extends claseModelo(camposGrupoReproductivo) {
  static readonly fromMap = lectorConCreadoEn(camposGrupoReproductivo, (v) => new GrupoReproductivoModel(v));
}
