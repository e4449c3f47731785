import type { MapaAlmacenado } from './lectura-mapa';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  leerCampos,
  texto,
  textoOpc,
} from './campos-modelo';

/** What an `Ovoscopia` is built from. */
export const camposOvoscopia = {
  fecha: fecha(),
  /** Free text ("Fértil, infértil, dudoso..."). */
  resultado: texto(),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposOvoscopia = Entrada<typeof camposOvoscopia>;

/** One candling of an egg, an element of "ovoscopias". */
export class Ovoscopia extends claseModelo(camposOvoscopia) {
  static fromMap(m: MapaAlmacenado): Ovoscopia {
    return new Ovoscopia(leerCampos(camposOvoscopia, m));
  }

  /** A result that mentions "fértil" but not "infértil", in any case and accent encoding. */
  get esFertil(): boolean {
    const r = this.resultado.normalize('NFC').toLowerCase();
    return r.includes('fértil') && !r.includes('infértil');
  }
}
