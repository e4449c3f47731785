import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  real,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { camposDelRegistro } from './campos-comunes';

/** The control types in use, with the unit each is written with. */
export const TiposControl = {
  peso: 'peso',
  huevosPuesta: 'huevos_puesta',
  litrosLeche: 'litros_leche',
  pesoVuelo: 'peso_vuelo',
} as const;
export type TipoControl = (typeof TiposControl)[keyof typeof TiposControl];

export const UnidadesControl: Readonly<Record<TipoControl, string>> = {
  peso: 'kg',
  huevos_puesta: 'huevos',
  litros_leche: 'L',
  peso_vuelo: 'g',
};

/** The circumstances offered for a flight weighing by hand, the first being the default. */
export const ContextosPesoVuelo = [
  'Peso de mañana',
  'Antes del entrenamiento',
  'Después del entrenamiento',
  'Antes de la caza',
  'Después de la caza',
  'Peso de muda',
  'Peso de recuperación',
  'Otro',
] as const;

/** What the falconry assistant writes as the circumstance of the weighings it adds. */
export const CONTEXTO_PESO_VUELO_IA = 'Añadido con IA';

/** What a `ControlModel` is built from. */
export const camposControl = {
  ...camposDelRegistro,
  /** One of `TiposControl`; readers compare it exactly. */
  tipo: texto(),
  valor: real(),
  unidad: texto(),
  fecha: fecha(),
  observaciones: textoOpc(),
  /** The circumstance of a flight weighing. */
  contexto: textoOpc(),
} satisfies Especificacion;

export type CamposControl = Entrada<typeof camposControl>;

/** One periodic measurement of a record (weight, laid eggs, milk yield, flight weight). */
export class ControlModel extends claseModelo(camposControl) {
  static readonly fromMap = lectorConCreadoEn(camposControl, (v) => new ControlModel(v));
}
