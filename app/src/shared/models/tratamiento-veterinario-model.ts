import { sumarPeriodosDia } from '../utils/periodos-dia';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  entero,
  fecha,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { camposDelRegistro } from './campos-comunes';

/** What a `TratamientoVeterinarioModel` is built from. */
export const camposTratamientoVeterinario = {
  ...camposDelRegistro,
  medicamento: texto(),
  /** As typed. */
  dosis: textoOpc(),
  fecha: fecha(),
  /** Withdrawal period in days; 0 when the product imposes none. */
  periodoSupresionDias: entero(),
  /** "leche", "carne" or "ambos"; absent when none. */
  productoAfectado: textoOpc(),
  observaciones: textoOpc(),
} satisfies Especificacion;

export type CamposTratamientoVeterinario = Entrada<typeof camposTratamientoVeterinario>;

/** One veterinary treatment of an animal, with its withdrawal period. */
export class TratamientoVeterinarioModel extends claseModelo(camposTratamientoVeterinario) {
  static readonly fromMap = lectorConCreadoEn(
    camposTratamientoVeterinario,
    (v) => new TratamientoVeterinarioModel(v),
  );

  /** `fecha` plus the period in exact 24-hour units; absent without a positive period. */
  get fechaFinSupresion(): Date | undefined {
    if (this.periodoSupresionDias <= 0) return undefined;
    return sumarPeriodosDia(this.fecha, this.periodoSupresionDias);
  }

  /** True while the end of the withdrawal lies strictly after `ahora`; at the very instant of the end it is over. */
  enSupresion(ahora: Date = new Date()): boolean {
    const fin = this.fechaFinSupresion;
    return fin !== undefined && fin.getTime() > ahora.getTime();
  }
}
