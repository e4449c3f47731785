import type { MapaAlmacenado } from './lectura-mapa';
import { LineaProductoCantidad } from './linea-producto-cantidad';

/** One product line of a crop-supply delivery (fertiliser, seed, plant protection). */
export class ItemInsumo extends LineaProductoCantidad {
  static fromMap(m: MapaAlmacenado): ItemInsumo {
    return new ItemInsumo(LineaProductoCantidad.leerCampos(m));
  }
}
