import {
  leerBooleano,
  leerFechaOpc,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';

/** What an `IncubadoraModel` is built from. */
export interface CamposIncubadora {
  readonly id: string;
  readonly explotacionId: string;
  readonly nombre: string;
  readonly temperaturaObjetivo?: number | undefined;
  readonly humedadObjetivo?: number | undefined;
  readonly giroAutomatico: boolean;
  readonly ventilacion?: string | undefined;
  readonly notas?: string | undefined;
}

/** An incubator of the holding. */
export class IncubadoraModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly nombre: string;
  /** Degrees Celsius. */
  readonly temperaturaObjetivo?: number | undefined;
  /** Relative humidity, percent. */
  readonly humedadObjetivo?: number | undefined;
  readonly giroAutomatico: boolean;
  readonly ventilacion?: string | undefined;
  readonly notas?: string | undefined;

  constructor(c: CamposIncubadora) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.nombre = c.nombre;
    this.temperaturaObjetivo = c.temperaturaObjetivo;
    this.humedadObjetivo = c.humedadObjetivo;
    this.giroAutomatico = c.giroAutomatico;
    this.ventilacion = c.ventilacion;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): IncubadoraModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new IncubadoraModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      nombre: leerTexto(m, 'nombre'),
      temperaturaObjetivo: leerRealOpc(m, 'temperaturaObjetivo'),
      humedadObjetivo: leerRealOpc(m, 'humedadObjetivo'),
      giroAutomatico: leerBooleano(m, 'giroAutomatico'),
      ventilacion: leerTextoOpc(m, 'ventilacion'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      nombre: this.nombre,
      temperaturaObjetivo: this.temperaturaObjetivo ?? null,
      humedadObjetivo: this.humedadObjetivo ?? null,
      giroAutomatico: this.giroAutomatico,
      ventilacion: this.ventilacion ?? null,
      notas: this.notas ?? null,
    };
  }
}
