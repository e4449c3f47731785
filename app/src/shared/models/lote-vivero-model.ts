import { type Entrada, type Especificacion, claseModelo } from './campos-modelo';
import { lectorDe } from './lector-modelo';
import { de, camposDeCategoria } from './campos-comunes';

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
  codigo: de.texto(),
  especie: de.texto(),
  variedad: de.textoOpc(),
  /** The rootstock. */
  patron: de.textoOpc(),
  fechaInicio: de.fecha(),
  campana: de.textoOpc(),
  ubicacion: de.textoOpc(),
  plantaMadreId: de.textoOpc(),
  cantidadInicial: de.entero(),
  cantidadActual: de.entero(),
  /** One of `EstadosLoteVivero`. */
  estado: de.texto('En producción'),
  /** Euros. */
  costeTotal: de.realOpc(),
  observaciones: de.textoOpc(),
} satisfies Especificacion;

export type CamposLoteVivero = Entrada<typeof camposLoteVivero>;

/** A nursery production lot of plants of one species, with its stock. */
export class LoteViveroModel extends claseModelo(camposLoteVivero) {
  static readonly fromMap = lectorDe(camposLoteVivero, (v) => new LoteViveroModel(v));
}
