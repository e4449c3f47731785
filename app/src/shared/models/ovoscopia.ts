import { leerFecha, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What an `Ovoscopia` is built from. */
export interface CamposOvoscopia {
  readonly fecha: Date;
  readonly resultado: string;
  readonly notas?: string | undefined;
}

/** One candling of an egg, an element of "ovoscopias". */
export class Ovoscopia {
  readonly fecha: Date;
  /** Free text ("Fértil, infértil, dudoso..."). */
  readonly resultado: string;
  readonly notas?: string | undefined;

  constructor(c: CamposOvoscopia) {
    this.fecha = c.fecha;
    this.resultado = c.resultado;
    this.notas = c.notas;
  }

  static fromMap(m: MapaAlmacenado): Ovoscopia {
    return new Ovoscopia({
      fecha: leerFecha(m, 'fecha'),
      resultado: leerTexto(m, 'resultado'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      fecha: fechaAMarcaTiempo(this.fecha),
      resultado: this.resultado,
      notas: this.notas ?? null,
    };
  }

  /** A result that mentions "fértil" but not "infértil", in any case and accent encoding. */
  get esFertil(): boolean {
    const r = this.resultado.normalize('NFC').toLowerCase();
    return r.includes('fértil') && !r.includes('infértil');
  }
}
