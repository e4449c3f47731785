import { type Entrada, type Especificacion, claseModelo, fecha, texto, textoOpc } from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { camposDeCategoria } from './campos-comunes';

/** What a `PlantaMadreModel` is built from. */
export const camposPlantaMadre = {
  ...camposDeCategoria,
  identificacion: texto(),
  especie: texto(),
  variedad: textoOpc(),
  cultivar: textoOpc(),
  patron: textoOpc(),
  origen: textoOpc(),
  procedencia: textoOpc(),
  genetica: textoOpc(),
  ubicacion: textoOpc(),
  /** "Activa" or "De baja". */
  estado: texto('Activa'),
  estadoSanitario: textoOpc(),
  fechaIncorporacion: fecha(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposPlantaMadre = Entrada<typeof camposPlantaMadre>;

/** A mother plant from which nursery lots are propagated. */
export class PlantaMadreModel extends claseModelo(camposPlantaMadre) {
  static readonly fromMap = lectorDe(camposPlantaMadre, (v) => new PlantaMadreModel(v));
}
