import {
  claseModelo,
  fechaOpc,
  texto,
  type Entrada,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { TipoDocumentoMovimiento } from './tipo-documento-movimiento';
import { lectorDeMapa } from '../../../shared/models/lector-modelo';

export const camposDocumentoMovimiento = {
  /** A member name of `TipoDocumentoMovimiento`; an unknown stored text is kept as it is. */
  tipo: texto('otro').porDefectoAlCrear('otro'),
  /** Download address of the uploaded file. */
  url: texto().porDefectoAlCrear(''),
  nombre: texto().porDefectoAlCrear(''),
  subidoEn: fechaOpc(),
} satisfies Especificacion;

export type CamposDocumentoMovimiento = Entrada<typeof camposDocumentoMovimiento>;

/** A document attached to a holding movement, stored as an entry of its "documentacion" list. */
export class DocumentoMovimiento extends claseModelo(camposDocumentoMovimiento) {
  static readonly fromMap = lectorDeMapa(camposDocumentoMovimiento, (v) => new DocumentoMovimiento(v));

  /** An unknown type shows with the label of `otro`. */
  get etiquetaTipo(): string {
    return TipoDocumentoMovimiento.etiqueta(TipoDocumentoMovimiento.desdeClave(this.tipo));
  }

  /** An entry without an upload time is written with `horaServidor`, the database's server-time value. */
  override toMap(horaServidor: unknown = null): Record<string, unknown> {
    const m = super.toMap();
    if (this.subidoEn === undefined) m['subidoEn'] = horaServidor;
    return m;
  }
}
