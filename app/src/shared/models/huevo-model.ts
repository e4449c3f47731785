import { Ovoscopia } from './ovoscopia';
import { PesoHuevo } from './peso-huevo';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  lista,
  realOpc,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { camposDeCategoria } from './campos-comunes';

/** The states of an egg, in the order the egg form offers them; readers compare them exactly. */
export const EstadosHuevo = [
  'Puesto',
  'Fertilidad comprobada',
  'En incubación',
  'Eclosionado',
  'No viable',
  'Perdido',
  'Roto',
] as const;

/** What a `HuevoModel` is built from; lists and maps left out start empty. */
export const camposHuevo = {
  ...camposDeCategoria,
  /** The mother's readable code. */
  madreId: texto(),
  /** The father's readable code, as typed. */
  padreId: textoOpc(),
  codigo: texto(),
  fechaPuesta: fecha(),
  horaPuesta: textoOpc(),
  /** Grams. */
  pesoInicial: realOpc(),
  /** One of `EstadosHuevo`. */
  estado: texto('Puesto'),
  incubadoraId: textoOpc(),
  fechaEstimadaNacimiento: fechaOpc(),
  pesos: lista((e) => PesoHuevo.fromMap(e)),
  ovoscopias: lista((e) => Ovoscopia.fromMap(e)),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposHuevo = Entrada<typeof camposHuevo>;

/** One egg of a known mother, followed from laying to hatching; parents are named by their readable codes. */
export class HuevoModel extends claseModelo(camposHuevo) {
  static readonly fromMap = lectorConCreadoEn(camposHuevo, (v) => new HuevoModel(v));
}
