import { LanceModel } from './lance-model';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  enteroOpc,
  fecha,
  lista,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { camposDelRegistro } from './campos-comunes';

/** What a `JornadaCazaModel` is built from; lists and maps left out start empty. */
export const camposJornadaCaza = {
  ...camposDelRegistro,
  fecha: fecha(),
  terreno: textoOpc(),
  localizacion: textoOpc(),
  duracionMinutos: enteroOpc(),
  meteorologia: textoOpc(),
  lances: lista((e) => LanceModel.fromMap(e)),
  notas: textoOpc(),
} satisfies Especificacion;

export type CamposJornadaCaza = Entrada<typeof camposJornadaCaza>;

/** A hunting day of a bird or a dog, with its flights or attempts. */
export class JornadaCazaModel extends claseModelo(camposJornadaCaza) {
  static readonly fromMap = lectorConCreadoEn(camposJornadaCaza, (v) => new JornadaCazaModel(v));

  get numeroCapturas(): number {
    return this.lances.filter((l) => l.captura).length;
  }

  /** Captures per flight, as a percentage, not rounded; absent on a day without flights. */
  get efectividad(): number | undefined {
    if (this.lances.length === 0) return undefined;
    return (this.numeroCapturas / this.lances.length) * 100;
  }
}
