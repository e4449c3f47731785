import { leerEntero, leerFecha, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `ControlCandlingLote` is built from. */
export interface CamposControlCandlingLote {
  readonly fecha: Date;
  readonly diaIncubacion: number;
  readonly fertiles: number;
  readonly infertiles: number;
  readonly muertosEnDesarrollo: number;
  readonly notas?: string | undefined;
}

/** One candling check of a whole incubation batch, an element of "controles". */
export class ControlCandlingLote {
  readonly fecha: Date;
  readonly diaIncubacion: number;
  readonly fertiles: number;
  readonly infertiles: number;
  readonly muertosEnDesarrollo: number;
  readonly notas?: string | undefined;

  constructor(c: CamposControlCandlingLote) {
    this.fecha = c.fecha;
    this.diaIncubacion = c.diaIncubacion;
    this.fertiles = c.fertiles;
    this.infertiles = c.infertiles;
    this.muertosEnDesarrollo = c.muertosEnDesarrollo;
    this.notas = c.notas;
  }

  static fromMap(m: MapaAlmacenado): ControlCandlingLote {
    return new ControlCandlingLote({
      fecha: leerFecha(m, 'fecha'),
      diaIncubacion: leerEntero(m, 'diaIncubacion'),
      fertiles: leerEntero(m, 'fertiles'),
      infertiles: leerEntero(m, 'infertiles'),
      muertosEnDesarrollo: leerEntero(m, 'muertosEnDesarrollo'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      fecha: fechaAMarcaTiempo(this.fecha),
      diaIncubacion: this.diaIncubacion,
      fertiles: this.fertiles,
      infertiles: this.infertiles,
      muertosEnDesarrollo: this.muertosEnDesarrollo,
      notas: this.notas ?? null,
    };
  }
}
