import type { MapaAlmacenado } from './lectura-mapa';
import { type Entrada, type Especificacion, claseModelo, leerCampos, texto } from './campos-modelo';

/** What a `ZonaMuda` is built from. */
export const camposZonaMuda = {
  nombre: texto(),
  /** "Sin mudar", "Mudando", "Mudada" or "Dañada". */
  estado: texto('Sin mudar'),
} satisfies Especificacion;

export type CamposZonaMuda = Entrada<typeof camposZonaMuda>;

/** One body zone of a moult and its state, an element of "zonas". */
export class ZonaMuda extends claseModelo(camposZonaMuda) {
  static fromMap(m: MapaAlmacenado): ZonaMuda {
    return new ZonaMuda(leerCampos(camposZonaMuda, m));
  }

  copyWith(estado: string): ZonaMuda {
    return new ZonaMuda({ nombre: this.nombre, estado });
  }
}
