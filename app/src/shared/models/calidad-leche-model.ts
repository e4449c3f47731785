import {
  leerFecha,
  leerFechaOpc,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `CalidadLecheModel` is built from. */
export interface CamposCalidadLeche {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly fecha: Date;
  readonly grasa?: number | undefined;
  readonly proteina?: number | undefined;
  readonly extractoSeco?: number | undefined;
  readonly celulasSomaticas?: number | undefined;
  readonly notas?: string | undefined;
}

/** One milk-quality analysis of an animal. */
export class CalidadLecheModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly fecha: Date;
  /** Percent. */
  readonly grasa?: number | undefined;
  /** Percent. */
  readonly proteina?: number | undefined;
  /** Percent. */
  readonly extractoSeco?: number | undefined;
  /** Thousands per millilitre. */
  readonly celulasSomaticas?: number | undefined;
  readonly notas?: string | undefined;

  constructor(c: CamposCalidadLeche) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.fecha = c.fecha;
    this.grasa = c.grasa;
    this.proteina = c.proteina;
    this.extractoSeco = c.extractoSeco;
    this.celulasSomaticas = c.celulasSomaticas;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): CalidadLecheModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new CalidadLecheModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      registroId: leerTexto(m, 'registroId'),
      fecha: leerFecha(m, 'fecha'),
      grasa: leerRealOpc(m, 'grasa'),
      proteina: leerRealOpc(m, 'proteina'),
      extractoSeco: leerRealOpc(m, 'extractoSeco'),
      celulasSomaticas: leerRealOpc(m, 'celulasSomaticas'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      registroId: this.registroId,
      fecha: fechaAMarcaTiempo(this.fecha),
      grasa: this.grasa ?? null,
      proteina: this.proteina ?? null,
      extractoSeco: this.extractoSeco ?? null,
      celulasSomaticas: this.celulasSomaticas ?? null,
      notas: this.notas ?? null,
    };
  }
}
