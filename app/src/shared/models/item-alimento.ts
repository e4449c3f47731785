import type { MapaAlmacenado } from './lectura-mapa';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  leerCampos,
  real,
  texto,
  textoOpc,
} from './campos-modelo';

/** What an `ItemAlimento` is built from. */
export const camposItemAlimento = {
  /** The feed, for instance fodder or compound feed. */
  nombre: texto(),
  /** Kilograms delivered. */
  kg: real(),
  /** The silo or store it went into. */
  silo: textoOpc(),
} satisfies Especificacion;

export type CamposItemAlimento = Entrada<typeof camposItemAlimento>;

/** One line of a feed delivery. */
export class ItemAlimento extends claseModelo(camposItemAlimento) {
  static fromMap(m: MapaAlmacenado): ItemAlimento {
    return new ItemAlimento(leerCampos(camposItemAlimento, m));
  }
}
