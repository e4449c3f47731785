import {
  type Entrada,
  type Especificacion,
  claseModelo,
  entero,
  fecha,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDeMapa } from '../../../shared/models/lector-modelo';

/** What a `ControlCandlingLote` is built from. */
export const camposControlCandlingLote = {
  fecha: fecha(),
  diaIncubacion: entero(),
  fertiles: entero(),
  infertiles: entero(),
  muertosEnDesarrollo: entero(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposControlCandlingLote = Entrada<typeof camposControlCandlingLote>;

/** One candling check of a whole incubation batch, an element of "controles". */
export class ControlCandlingLote extends claseModelo(camposControlCandlingLote) {
  static readonly fromMap = lectorDeMapa(camposControlCandlingLote, (v) => new ControlCandlingLote(v));
}
