import { leerFecha, leerFechaOpc, leerTexto, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `FotoClasificadaModel` is built from. */
export interface CamposFotoClasificada {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly tipo: string;
  readonly url: string;
  readonly fecha: Date;
}

/** One photo of an animal filed under a named slot (see `TiposFotoClasificada`). */
export class FotoClasificadaModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly tipo: string;
  readonly url: string;
  readonly fecha: Date;

  constructor(c: CamposFotoClasificada) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.tipo = c.tipo;
    this.url = c.url;
    this.fecha = c.fecha;
  }

  static fromMap(id: string, m: MapaAlmacenado): FotoClasificadaModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new FotoClasificadaModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      registroId: leerTexto(m, 'registroId'),
      tipo: leerTexto(m, 'tipo'),
      url: leerTexto(m, 'url'),
      fecha: leerFecha(m, 'fecha'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      registroId: this.registroId,
      tipo: this.tipo,
      url: this.url,
      fecha: fechaAMarcaTiempo(this.fecha),
    };
  }
}
