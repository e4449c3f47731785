import type { MapaAlmacenado } from './lectura-mapa';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  entero,
  fecha,
  leerCampos,
  textoOpc,
} from './campos-modelo';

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
  static fromMap(m: MapaAlmacenado): ControlCandlingLote {
    return new ControlCandlingLote(leerCampos(camposControlCandlingLote, m));
  }
}
