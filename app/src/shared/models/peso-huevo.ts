import type { MapaAlmacenado } from './lectura-mapa';
import { type Entrada, type Especificacion, claseModelo, fecha, leerCampos, real } from './campos-modelo';

/** What a `PesoHuevo` is built from. */
export const camposPesoHuevo = {
  fecha: fecha(),
  pesoGramos: real(),
} satisfies Especificacion;

export type CamposPesoHuevo = Entrada<typeof camposPesoHuevo>;

/** One weighing of an egg, an element of "pesos". */
export class PesoHuevo extends claseModelo(camposPesoHuevo) {
  static fromMap(m: MapaAlmacenado): PesoHuevo {
    return new PesoHuevo(leerCampos(camposPesoHuevo, m));
  }
}
