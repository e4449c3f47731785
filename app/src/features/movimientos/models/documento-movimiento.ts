import { leerFechaOpc, leerTexto, type MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { TipoDocumentoMovimiento } from './tipo-documento-movimiento';

/** A document attached to a holding movement, stored as an entry of its "documentacion" list. */
export class DocumentoMovimiento {
  /** A member name of `TipoDocumentoMovimiento`; an unknown stored text is kept as it is. */
  readonly tipo: string;
  /** Download address of the uploaded file. */
  readonly url: string;
  readonly nombre: string;
  readonly subidoEn?: Date | undefined;

  constructor(c: { tipo?: string; url?: string; nombre?: string; subidoEn?: Date | undefined } = {}) {
    this.tipo = c.tipo ?? 'otro';
    this.url = c.url ?? '';
    this.nombre = c.nombre ?? '';
    this.subidoEn = c.subidoEn;
  }

  static fromMap(m: MapaAlmacenado): DocumentoMovimiento {
    return new DocumentoMovimiento({
      tipo: leerTexto(m, 'tipo', 'otro'),
      url: leerTexto(m, 'url'),
      nombre: leerTexto(m, 'nombre'),
      subidoEn: leerFechaOpc(m, 'subidoEn'),
    });
  }

  /** An unknown type shows with the label of `otro`. */
  get etiquetaTipo(): string {
    return TipoDocumentoMovimiento.etiqueta(TipoDocumentoMovimiento.desdeClave(this.tipo));
  }

  /** An entry without an upload time is written with `horaServidor`, the database's server-time value. */
  toMap(horaServidor: unknown = null): Record<string, unknown> {
    return {
      tipo: this.tipo,
      url: this.url,
      nombre: this.nombre,
      subidoEn: this.subidoEn ? fechaAMarcaTiempo(this.subidoEn) : horaServidor,
    };
  }
}
