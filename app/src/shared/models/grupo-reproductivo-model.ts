import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { de, camposDeCategoria } from './campos-comunes';

/** What a `GrupoReproductivoModel` is built from; lists and maps left out start empty. */
export const camposGrupoReproductivo = {
  ...camposDeCategoria,
  nombre: de.texto(),
  /** The males' readable codes. */
  machos: de.textos(),
  /** The females' readable codes. */
  hembras: de.textos(),
  fechaInicio: de.fecha(),
  /** Absent while the group is active. */
  fechaFin: de.fechaOpc(),
  notas: de.textoOpc(),
} satisfies Especificacion;

export type CamposGrupoReproductivo = Entrada<typeof camposGrupoReproductivo>;

/** A reproductive group of a category: several males and females kept together over a period. */
export class GrupoReproductivoModel extends claseModelo(camposGrupoReproductivo) {
  static readonly fromMap = lectorConCreadoEn(camposGrupoReproductivo, (v) => new GrupoReproductivoModel(v));
}
