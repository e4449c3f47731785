import { leerFecha, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `ControlCalidadVivero` is built from. */
export interface CamposControlCalidadVivero {
  readonly id: string;
  readonly fecha: Date;
  readonly altura?: string | undefined;
  readonly diametro?: string | undefined;
  readonly estadoVegetativo?: string | undefined;
  readonly estadoRadicular?: string | undefined;
  readonly desarrollo?: string | undefined;
  readonly clasificacion?: string | undefined;
  readonly resultado: string;
  readonly observaciones?: string | undefined;
}

/** A quality check of a nursery lot; the measures are free texts as typed. */
export class ControlCalidadVivero {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly fecha: Date;
  readonly altura?: string | undefined;
  readonly diametro?: string | undefined;
  readonly estadoVegetativo?: string | undefined;
  readonly estadoRadicular?: string | undefined;
  readonly desarrollo?: string | undefined;
  readonly clasificacion?: string | undefined;
  /** The lot state the check leaves the lot in. */
  readonly resultado: string;
  readonly observaciones?: string | undefined;

  constructor(c: CamposControlCalidadVivero) {
    this.id = c.id;
    this.fecha = c.fecha;
    this.altura = c.altura;
    this.diametro = c.diametro;
    this.estadoVegetativo = c.estadoVegetativo;
    this.estadoRadicular = c.estadoRadicular;
    this.desarrollo = c.desarrollo;
    this.clasificacion = c.clasificacion;
    this.resultado = c.resultado;
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado): ControlCalidadVivero {
    return new ControlCalidadVivero({
      id,
      fecha: leerFecha(m, 'fecha'),
      altura: leerTextoOpc(m, 'altura'),
      diametro: leerTextoOpc(m, 'diametro'),
      estadoVegetativo: leerTextoOpc(m, 'estadoVegetativo'),
      estadoRadicular: leerTextoOpc(m, 'estadoRadicular'),
      desarrollo: leerTextoOpc(m, 'desarrollo'),
      clasificacion: leerTextoOpc(m, 'clasificacion'),
      resultado: leerTexto(m, 'resultado', 'En producción'),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      fecha: fechaAMarcaTiempo(this.fecha),
      altura: this.altura ?? null,
      diametro: this.diametro ?? null,
      estadoVegetativo: this.estadoVegetativo ?? null,
      estadoRadicular: this.estadoRadicular ?? null,
      desarrollo: this.desarrollo ?? null,
      clasificacion: this.clasificacion ?? null,
      resultado: this.resultado,
      observaciones: this.observaciones ?? null,
    };
  }
}
