import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  realOpc,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacionPorDefecto } from '../../../shared/models/campos-comunes';

/** The register collections of a hive or apiary; the collection name is the kind of entry. */
export const coleccionesRegistroApicola = ['alimentaciones', 'tratamientos', 'producciones'] as const;
export type ColeccionRegistroApicola = (typeof coleccionesRegistroApicola)[number];

export const camposRegistroApicola = {
  ...camposDeExplotacionPorDefecto,
  apiarioId: texto().porDefectoAlCrear(''),
  /** Absent on an entry made for a whole apiary. */
  colmenaId: textoOpc(),
  /** Product, feed or treatment. */
  tipo: texto().porDefectoAlCrear(''),
  cantidad: realOpc(),
  unidad: textoOpc(),
  motivo: textoOpc(),
  /** Amount of money, in euros. */
  importe: realOpc(),
  fecha: fecha(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposRegistroApicola = Entrada<typeof camposRegistroApicola>;

/**
 * An entry of the beekeeping register: a feeding, a treatment or a production of a hive or of a whole
 * apiary. The copy flags an apiary-level entry leaves in each hive are not carried.
 */
export class RegistroApicolaModel extends claseModelo(camposRegistroApicola) {
  static readonly fromMap = lectorDe(camposRegistroApicola, (v) => new RegistroApicolaModel(v));

  /** An entry without a hive belongs to the whole apiary. */
  get esDeApiario(): boolean {
    return this.colmenaId === undefined;
  }
}
