import {
  claseModelo,
  leerCampos,
  real,
  texto,
  textoOpc,
  type Entrada,
  type Especificacion,
} from './campos-modelo';
import type { MapaAlmacenado } from './lectura-mapa';

/** What a product line of a treatment or supply delivery is built from. */
export const camposLineaProductoCantidad = {
  nombre: texto(),
  cantidad: real(),
  /** Free unit such as kg or bags. */
  unidad: texto(),
  /** Where it is stored. */
  lugarAlmacen: textoOpc(),
} satisfies Especificacion;

export type CamposLineaProductoCantidad = Entrada<typeof camposLineaProductoCantidad>;

/** A product line counted in a free unit; shared by the treatment and the supply deliveries. */
export abstract class LineaProductoCantidad extends claseModelo(camposLineaProductoCantidad) {
  protected static leerCampos(m: MapaAlmacenado): CamposLineaProductoCantidad {
    return leerCampos(camposLineaProductoCantidad, m);
  }
}
