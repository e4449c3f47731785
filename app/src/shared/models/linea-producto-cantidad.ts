import { claseModelo, leerCampos, type Entrada, type Especificacion } from './campos-modelo';
import type { MapaAlmacenado } from './lectura-mapa';
import { de } from './campos-comunes';

/** What a product line of a treatment or supply delivery is built from. */
export const camposLineaProductoCantidad = {
  nombre: de.texto(),
  cantidad: de.real(),
  /** Free unit such as kg or bags. */
  unidad: de.texto(),
  /** Where it is stored. */
  lugarAlmacen: de.textoOpc(),
} satisfies Especificacion;

export type CamposLineaProductoCantidad = Entrada<typeof camposLineaProductoCantidad>;

/** A product line counted in a free unit; shared by the treatment and the supply deliveries. */
export abstract class LineaProductoCantidad extends claseModelo(camposLineaProductoCantidad) {
  protected static leerCampos(m: MapaAlmacenado): CamposLineaProductoCantidad {
    return leerCampos(camposLineaProductoCantidad, m);
  }
}
