import type { MapaAlmacenado } from './lectura-mapa';
import { LineaProductoCantidad } from './linea-producto-cantidad';

/** One product line of a treatment delivery. */
export class ItemTratamiento extends LineaProductoCantidad {
  static fromMap(m: MapaAlmacenado): ItemTratamiento {
    return new ItemTratamiento(LineaProductoCantidad.leerCampos(m));
  }
}
