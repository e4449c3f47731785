import { ModuloPersonal } from './modulo-personal';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  realOpc,
  texto,
  textoOpc,
  textos,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacionPorDefecto, miembroDe } from '../../../shared/models/campos-comunes';

export const camposAsignacionPersonal = {
  ...camposDeExplotacionPorDefecto,
  trabajadorId: texto().porDefectoAlCrear(''),
  modulo: miembroDe(ModuloPersonal),
  /** From general to particular: the module's label, the element's name, the free detail. */
  rutaEtiquetas: textos(),
  /** A category (Agricultura, Ganadería, Viveros) or an apiary (Apicultura). */
  categoriaId: textoOpc(),
  loteId: textoOpc(),
  /** Share of the worker's time in percent; not bounded. */
  porcentaje: realOpc(),
  horasSemanales: realOpc(),
  notas: textoOpc(),
  /** The device's clock at creation, stored by the record itself. */
  creadoEn: fecha(),
} satisfies Especificacion;

export type CamposAsignacionPersonal = Entrada<typeof camposAsignacionPersonal>;

/** Ties a worker to an area of the farm ("asignacionesPersonal"); created and deleted, never edited. */
export class AsignacionPersonalModel extends claseModelo(camposAsignacionPersonal) {
  static readonly fromMap = lectorDe(camposAsignacionPersonal, (v) => new AsignacionPersonalModel(v));

  /** The path as the screens show it, and as work hours charged to it store it. */
  get etiqueta(): string {
    return this.rutaEtiquetas.join(' → ');
  }
}
