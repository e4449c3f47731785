import {
  leerEntero,
  leerEnteroOpc,
  leerFecha,
  leerFechaOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';

/** What a `PartoModel` is built from. */
export interface CamposParto {
  readonly id: string;
  readonly madreId: string;
  readonly padreId?: string | undefined;
  readonly fecha: Date;
  readonly nacidosVivos: number;
  readonly nacidosMuertos: number;
  readonly bajasLactancia: number;
  readonly destetados?: number | undefined;
  readonly estado: string;
}

/** One birth of a female of a category; parents are named by their records' readable codes. Read only. */
export class PartoModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  /** The mother's readable code. */
  readonly madreId: string;
  /** The father's readable code. */
  readonly padreId?: string | undefined;
  readonly fecha: Date;
  readonly nacidosVivos: number;
  readonly nacidosMuertos: number;
  readonly bajasLactancia: number;
  readonly destetados?: number | undefined;
  readonly estado: string;

  constructor(c: CamposParto) {
    this.id = c.id;
    this.madreId = c.madreId;
    this.padreId = c.padreId;
    this.fecha = c.fecha;
    this.nacidosVivos = c.nacidosVivos;
    this.nacidosMuertos = c.nacidosMuertos;
    this.bajasLactancia = c.bajasLactancia;
    this.destetados = c.destetados;
    this.estado = c.estado;
  }

  static fromMap(id: string, m: MapaAlmacenado): PartoModel {
    // Read only to refuse a value of the wrong kind: the model does not hold these keys.
    leerTextoOpc(m, 'explotacionId');
    leerTextoOpc(m, 'categoriaId');
    leerFechaOpc(m, 'fechaDestete');
    leerTextoOpc(m, 'observaciones');
    leerTextoOpc(m, 'inseminacionId');
    leerFechaOpc(m, 'creadoEn');
    return new PartoModel({
      id,
      madreId: leerTexto(m, 'madreId'),
      padreId: leerTextoOpc(m, 'padreId'),
      fecha: leerFecha(m, 'fecha'),
      nacidosVivos: leerEntero(m, 'nacidosVivos'),
      nacidosMuertos: leerEntero(m, 'nacidosMuertos'),
      bajasLactancia: leerEntero(m, 'bajasLactancia'),
      destetados: leerEnteroOpc(m, 'destetados'),
      estado: leerTexto(m, 'estado', 'en_lactacion'),
    });
  }
}
