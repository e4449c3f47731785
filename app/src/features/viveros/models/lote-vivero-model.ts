import {
  type Entrada,
  type Especificacion,
  claseModelo,
  entero,
  fecha,
  realOpc,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeCategoria } from '../../../shared/models/campos-comunes';

/** The states of a nursery lot; a quality check's result is one of them. */
export const EstadosLoteVivero = [
  'En producción',
  'Apta para venta',
  'En observación',
  'Descartada',
] as const;

/** What a `LoteViveroModel` is built from. */
export const camposLoteVivero = {
  ...camposDeCategoria,
  codigo: texto(),
  especie: texto(),
  variedad: textoOpc(),
  /** The rootstock. */
  patron: textoOpc(),
  fechaInicio: fecha(),
  campana: textoOpc(),
  ubicacion: textoOpc(),
  plantaMadreId: textoOpc(),
  cantidadInicial: entero(),
  cantidadActual: entero(),
  /** One of `EstadosLoteVivero`. */
  estado: texto('En producción'),
  /** Euros. */
  costeTotal: realOpc(),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposLoteVivero = Entrada<typeof camposLoteVivero>;

/** A nursery production lot of plants of one species, with its stock. */
export class LoteViveroModel extends claseModelo(camposLoteVivero) {
  static readonly fromMap = lectorDe(camposLoteVivero, (v) => new LoteViveroModel(v));
}
