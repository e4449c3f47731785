import { type Entrada, type Especificacion, claseModelo, texto } from './campos-modelo';
import { lectorDeMapa } from './lector-modelo';

/** What a `ZonaMuda` is built from. */
export const camposZonaMuda = {
  nombre: texto(),
  /** "Sin mudar", "Mudando", "Mudada" or "Dañada". */
  estado: texto('Sin mudar'),
} satisfies Especificacion;

export type CamposZonaMuda = Entrada<typeof camposZonaMuda>;

/** One body zone of a moult and its state, an element of "zonas". */
export class ZonaMuda extends claseModelo(camposZonaMuda) {
  static readonly fromMap = lectorDeMapa(camposZonaMuda, (v) => new ZonaMuda(v));

  copyWith(estado: string): ZonaMuda {
    return new ZonaMuda({ nombre: this.nombre, estado });
  }
}
