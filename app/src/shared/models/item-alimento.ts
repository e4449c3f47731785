import { leerReal, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';

/** What an `ItemAlimento` is built from. */
export interface CamposItemAlimento {
  readonly nombre: string;
  readonly kg: number;
  readonly silo?: string | undefined;
}

/** One line of a feed delivery. */
export class ItemAlimento {
  /** The feed, for instance fodder or compound feed. */
  readonly nombre: string;
  /** Kilograms delivered. */
  readonly kg: number;
  /** The silo or store it went into. */
  readonly silo?: string | undefined;

  constructor(c: CamposItemAlimento) {
    this.nombre = c.nombre;
    this.kg = c.kg;
    this.silo = c.silo;
  }

  static fromMap(m: MapaAlmacenado): ItemAlimento {
    return new ItemAlimento({
      nombre: leerTexto(m, 'nombre'),
      kg: leerReal(m, 'kg'),
      silo: leerTextoOpc(m, 'silo'),
    });
  }

  toMap(): Record<string, unknown> {
    return { nombre: this.nombre, kg: this.kg, silo: this.silo ?? null };
  }
}
