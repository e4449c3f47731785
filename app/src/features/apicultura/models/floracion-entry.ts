import { leerTexto, leerTextoOpc, type MapaAlmacenado } from '../../../shared/models/lectura-mapa';

/** A plant that flowers near an apiary, held inside the apiary's "floraciones" list. */
export class FloracionEntry {
  readonly planta: string;
  /** Approximate flowering season, such as "Marzo-Abril". */
  readonly epoca: string;
  readonly notas?: string | undefined;

  constructor(c: { planta?: string; epoca?: string; notas?: string | undefined } = {}) {
    this.planta = c.planta ?? '';
    this.epoca = c.epoca ?? '';
    this.notas = c.notas;
  }

  static fromMap(m: MapaAlmacenado): FloracionEntry {
    return new FloracionEntry({
      planta: leerTexto(m, 'planta'),
      epoca: leerTexto(m, 'epoca'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return { planta: this.planta, epoca: this.epoca, notas: this.notas ?? null };
  }
}
