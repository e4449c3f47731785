import {
  leerFecha,
  leerFechaOpc,
  leerListaTextos,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `GrupoReproductivoModel` is built from; lists and maps left out start empty. */
export interface CamposGrupoReproductivo {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly nombre: string;
  readonly machos?: readonly string[] | undefined;
  readonly hembras?: readonly string[] | undefined;
  readonly fechaInicio: Date;
  readonly fechaFin?: Date | undefined;
  readonly notas?: string | undefined;
}

/** A reproductive group of a category: several males and females kept together over a period. */
export class GrupoReproductivoModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly nombre: string;
  /** The males' readable codes. */
  readonly machos: readonly string[];
  /** The females' readable codes. */
  readonly hembras: readonly string[];
  readonly fechaInicio: Date;
  /** Absent while the group is active. */
  readonly fechaFin?: Date | undefined;
  readonly notas?: string | undefined;

  constructor(c: CamposGrupoReproductivo) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.nombre = c.nombre;
    this.machos = [...(c.machos ?? [])];
    this.hembras = [...(c.hembras ?? [])];
    this.fechaInicio = c.fechaInicio;
    this.fechaFin = c.fechaFin;
    this.notas = c.notas;
  }

  static fromMap(id: string, m: MapaAlmacenado): GrupoReproductivoModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new GrupoReproductivoModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      nombre: leerTexto(m, 'nombre'),
      machos: leerListaTextos(m, 'machos'),
      hembras: leerListaTextos(m, 'hembras'),
      fechaInicio: leerFecha(m, 'fechaInicio'),
      fechaFin: leerFechaOpc(m, 'fechaFin'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      nombre: this.nombre,
      machos: [...this.machos],
      hembras: [...this.hembras],
      fechaInicio: fechaAMarcaTiempo(this.fechaInicio),
      fechaFin: fechaAMarcaTiempo(this.fechaFin),
      notas: this.notas ?? null,
    };
  }
}
