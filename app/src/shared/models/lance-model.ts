import { leerBooleano, leerRealOpc, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';

/** What a `LanceModel` is built from. */
export interface CamposLance {
  readonly hora: string;
  readonly tipoPresa: string;
  readonly distanciaMetros?: number | undefined;
  readonly tipoVuelo?: string | undefined;
  readonly captura: boolean;
  readonly notas?: string | undefined;
}

/** One flight or attempt of a hunting day, an element of "lances". */
export class LanceModel {
  /** "HH:MM". */
  readonly hora: string;
  readonly tipoPresa: string;
  readonly distanciaMetros?: number | undefined;
  readonly tipoVuelo?: string | undefined;
  /** False for a miss. */
  readonly captura: boolean;
  readonly notas?: string | undefined;

  constructor(c: CamposLance) {
    this.hora = c.hora;
    this.tipoPresa = c.tipoPresa;
    this.distanciaMetros = c.distanciaMetros;
    this.tipoVuelo = c.tipoVuelo;
    this.captura = c.captura;
    this.notas = c.notas;
  }

  static fromMap(m: MapaAlmacenado): LanceModel {
    return new LanceModel({
      hora: leerTexto(m, 'hora'),
      tipoPresa: leerTexto(m, 'tipoPresa'),
      distanciaMetros: leerRealOpc(m, 'distanciaMetros'),
      tipoVuelo: leerTextoOpc(m, 'tipoVuelo'),
      captura: leerBooleano(m, 'captura'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      hora: this.hora,
      tipoPresa: this.tipoPresa,
      distanciaMetros: this.distanciaMetros ?? null,
      tipoVuelo: this.tipoVuelo ?? null,
      captura: this.captura,
      notas: this.notas ?? null,
    };
  }
}
