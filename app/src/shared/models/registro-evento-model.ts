import {
  leerFecha,
  leerListaTextos,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `RegistroEventoModel` is built from; lists and maps left out start empty. */
export interface CamposRegistroEvento {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId?: string | undefined;
  readonly registroId?: string | undefined;
  readonly tipo: string;
  readonly valor?: number | undefined;
  readonly importe?: number | undefined;
  readonly fecha: Date;
  readonly notas?: string | undefined;
  readonly fotoUrls?: readonly string[] | undefined;
  readonly parejaId?: string | undefined;
  readonly parejaNombre?: string | undefined;
  readonly unidad?: string | undefined;
}

/** One event in the history of a record or of a parcel (vaccination, feeding, weighing, crop operation...). */
export class RegistroEventoModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  /** Absent for parcel events and for the events written by the event form. */
  readonly categoriaId?: string | undefined;
  readonly registroId?: string | undefined;
  /** A free text; the type lists of the event form, or a name typed for "Otro". */
  readonly tipo: string;
  /** Meaning depends on `tipo` (the weight of a weighing...). */
  readonly valor?: number | undefined;
  /** Cost in euros. */
  readonly importe?: number | undefined;
  readonly fecha: Date;
  readonly notas?: string | undefined;
  readonly fotoUrls: readonly string[];
  /** The mate, for breeding events. */
  readonly parejaId?: string | undefined;
  readonly parejaNombre?: string | undefined;
  /** Unit of `valor` when the writer knows it. */
  readonly unidad?: string | undefined;

  constructor(c: CamposRegistroEvento) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.tipo = c.tipo;
    this.valor = c.valor;
    this.importe = c.importe;
    this.fecha = c.fecha;
    this.notas = c.notas;
    this.fotoUrls = [...(c.fotoUrls ?? [])];
    this.parejaId = c.parejaId;
    this.parejaNombre = c.parejaNombre;
    this.unidad = c.unidad;
  }

  static fromMap(id: string, m: MapaAlmacenado): RegistroEventoModel {
    return new RegistroEventoModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTextoOpc(m, 'categoriaId'),
      registroId: leerTextoOpc(m, 'registroId'),
      tipo: leerTexto(m, 'tipo'),
      valor: leerRealOpc(m, 'valor'),
      importe: leerRealOpc(m, 'importe'),
      fecha: leerFecha(m, 'fecha'),
      notas: leerTextoOpc(m, 'notas'),
      fotoUrls: leerListaTextos(m, 'fotoUrls'),
      parejaId: leerTextoOpc(m, 'parejaId'),
      parejaNombre: leerTextoOpc(m, 'parejaNombre'),
      unidad: leerTextoOpc(m, 'unidad'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId ?? null,
      registroId: this.registroId ?? null,
      tipo: this.tipo,
      valor: this.valor ?? null,
      importe: this.importe ?? null,
      fecha: fechaAMarcaTiempo(this.fecha),
      notas: this.notas ?? null,
      fotoUrls: [...this.fotoUrls],
      parejaId: this.parejaId ?? null,
      parejaNombre: this.parejaNombre ?? null,
      unidad: this.unidad ?? null,
    };
  }
}
