import type { MapaAlmacenado } from './lectura-mapa';
import { type Entrada, type Especificacion, claseModelo, fecha, leerCampos, textoOpc } from './campos-modelo';

/** What a `CopulaObservada` is built from. */
export const camposCopulaObservada = {
  fecha: fecha(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposCopulaObservada = Entrada<typeof camposCopulaObservada>;

/** One observed mating, an element of a pair's "copulas". */
export class CopulaObservada extends claseModelo(camposCopulaObservada) {
  static fromMap(m: MapaAlmacenado): CopulaObservada {
    return new CopulaObservada(leerCampos(camposCopulaObservada, m));
  }
}
