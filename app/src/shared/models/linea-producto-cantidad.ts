import { leerReal, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';

/** What a product line of a treatment or supply delivery is built from. */
export interface CamposLineaProductoCantidad {
  readonly nombre: string;
  readonly cantidad: number;
  readonly unidad: string;
  readonly lugarAlmacen?: string | undefined;
}

/** A product line counted in a free unit; shared by the treatment and the supply deliveries. */
export abstract class LineaProductoCantidad {
  readonly nombre: string;
  readonly cantidad: number;
  /** Free unit such as kg or bags. */
  readonly unidad: string;
  /** Where it is stored. */
  readonly lugarAlmacen?: string | undefined;

  constructor(c: CamposLineaProductoCantidad) {
    this.nombre = c.nombre;
    this.cantidad = c.cantidad;
    this.unidad = c.unidad;
    this.lugarAlmacen = c.lugarAlmacen;
  }

  protected static leerCampos(m: MapaAlmacenado): CamposLineaProductoCantidad {
    return {
      nombre: leerTexto(m, 'nombre'),
      cantidad: leerReal(m, 'cantidad'),
      unidad: leerTexto(m, 'unidad'),
      lugarAlmacen: leerTextoOpc(m, 'lugarAlmacen'),
    };
  }

  toMap(): Record<string, unknown> {
    return {
      nombre: this.nombre,
      cantidad: this.cantidad,
      unidad: this.unidad,
      lugarAlmacen: this.lugarAlmacen ?? null,
    };
  }
}
