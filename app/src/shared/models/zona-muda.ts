import { leerTexto, type MapaAlmacenado } from './lectura-mapa';

/** What a `ZonaMuda` is built from. */
export interface CamposZonaMuda {
  readonly nombre: string;
  readonly estado: string;
}

/** One body zone of a moult and its state, an element of "zonas". */
export class ZonaMuda {
  readonly nombre: string;
  /** "Sin mudar", "Mudando", "Mudada" or "Dañada". */
  readonly estado: string;

  constructor(c: CamposZonaMuda) {
    this.nombre = c.nombre;
    this.estado = c.estado;
  }

  static fromMap(m: MapaAlmacenado): ZonaMuda {
    return new ZonaMuda({
      nombre: leerTexto(m, 'nombre'),
      estado: leerTexto(m, 'estado', 'Sin mudar'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      nombre: this.nombre,
      estado: this.estado,
    };
  }

  copyWith(estado: string): ZonaMuda {
    return new ZonaMuda({ nombre: this.nombre, estado });
  }
}
