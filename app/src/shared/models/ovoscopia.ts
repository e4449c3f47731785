import { type Entrada, type Especificacion, claseModelo, fecha, texto, textoOpc } from './campos-modelo';
import { lectorDeMapa } from './lector-modelo';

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
  static readonly fromMap = lectorDeMapa(camposOvoscopia, (v) => new Ovoscopia(v));

  /** A result that mentions "fértil" but not "infértil", in any case and accent encoding. */
  get esFertil(): boolean {
    const r = this.resultado.normalize('NFC').toLowerCase();
    return r.includes('fértil') && !r.includes('infértil');
  }
}
