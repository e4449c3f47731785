import { ZonaMuda } from './zona-muda';
import {
  leerFecha,
  leerFechaOpc,
  leerListaSub,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `MudaModel` is built from; lists and maps left out start empty. */
export interface CamposMuda {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly fechaInicio: Date;
  readonly fechaFinEstimada?: Date | undefined;
  readonly fechaFinReal?: Date | undefined;
  readonly zonas?: readonly ZonaMuda[] | undefined;
  readonly notas?: string | undefined;
}

/** A moult of a bird, followed zone by zone; running while `fechaFinReal` is absent. */
export class MudaModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly fechaInicio: Date;
  readonly fechaFinEstimada?: Date | undefined;
  readonly fechaFinReal?: Date | undefined;
  readonly zonas: readonly ZonaMuda[];
  readonly notas?: string | undefined;

  constructor(c: CamposMuda) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.fechaInicio = c.fechaInicio;
    this.fechaFinEstimada = c.fechaFinEstimada;
    this.fechaFinReal = c.fechaFinReal;
    this.zonas = [...(c.zonas ?? [])];
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): MudaModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new MudaModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      registroId: leerTexto(m, 'registroId'),
      fechaInicio: leerFecha(m, 'fechaInicio'),
      fechaFinEstimada: leerFechaOpc(m, 'fechaFinEstimada'),
      fechaFinReal: leerFechaOpc(m, 'fechaFinReal'),
      zonas: leerListaSub(m, 'zonas', (e) => ZonaMuda.fromMap(e)),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      registroId: this.registroId,
      fechaInicio: fechaAMarcaTiempo(this.fechaInicio),
      fechaFinEstimada: fechaAMarcaTiempo(this.fechaFinEstimada),
      fechaFinReal: fechaAMarcaTiempo(this.fechaFinReal),
      zonas: this.zonas.map((e) => e.toMap()),
      notas: this.notas ?? null,
    };
  }
}
