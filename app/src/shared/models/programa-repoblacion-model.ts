import {
  leerEntero,
  leerEnteroOpc,
  leerFecha,
  leerFechaOpc,
  leerListaTextos,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `ProgramaRepoblacionModel` is built from; lists and maps left out start empty. */
export interface CamposProgramaRepoblacion {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly nombre: string;
  readonly codigo?: string | undefined;
  readonly entidadResponsable?: string | undefined;
  readonly fecha: Date;
  readonly zona?: string | undefined;
  readonly municipio?: string | undefined;
  readonly objetivo?: string | undefined;
  readonly numeroPrevisto?: number | undefined;
  readonly numeroDestinado: number;
  readonly animales?: readonly string[] | undefined;
  readonly observaciones?: string | undefined;
}

/** A restocking programme of a category and the animals destined to it. */
export class ProgramaRepoblacionModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly nombre: string;
  /** The programme's official code. */
  readonly codigo?: string | undefined;
  readonly entidadResponsable?: string | undefined;
  readonly fecha: Date;
  readonly zona?: string | undefined;
  readonly municipio?: string | undefined;
  readonly objetivo?: string | undefined;
  readonly numeroPrevisto?: number | undefined;
  /** Not reconciled with `animales` by the model. */
  readonly numeroDestinado: number;
  /** Readable codes of the records destined to the programme. */
  readonly animales: readonly string[];
  readonly observaciones?: string | undefined;

  constructor(c: CamposProgramaRepoblacion) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.nombre = c.nombre;
    this.codigo = c.codigo;
    this.entidadResponsable = c.entidadResponsable;
    this.fecha = c.fecha;
    this.zona = c.zona;
    this.municipio = c.municipio;
    this.objetivo = c.objetivo;
    this.numeroPrevisto = c.numeroPrevisto;
    this.numeroDestinado = c.numeroDestinado;
    this.animales = [...(c.animales ?? [])];
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado): ProgramaRepoblacionModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new ProgramaRepoblacionModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      nombre: leerTexto(m, 'nombre'),
      codigo: leerTextoOpc(m, 'codigo'),
      entidadResponsable: leerTextoOpc(m, 'entidadResponsable'),
      fecha: leerFecha(m, 'fecha'),
      zona: leerTextoOpc(m, 'zona'),
      municipio: leerTextoOpc(m, 'municipio'),
      objetivo: leerTextoOpc(m, 'objetivo'),
      numeroPrevisto: leerEnteroOpc(m, 'numeroPrevisto'),
      numeroDestinado: leerEntero(m, 'numeroDestinado'),
      animales: leerListaTextos(m, 'animales'),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      nombre: this.nombre,
      codigo: this.codigo ?? null,
      entidadResponsable: this.entidadResponsable ?? null,
      fecha: fechaAMarcaTiempo(this.fecha),
      zona: this.zona ?? null,
      municipio: this.municipio ?? null,
      objetivo: this.objetivo ?? null,
      numeroPrevisto: this.numeroPrevisto ?? null,
      numeroDestinado: this.numeroDestinado,
      animales: [...this.animales],
      observaciones: this.observaciones ?? null,
    };
  }
}
