/*
 * Carries a show or competition result between its stored map and a read-only object. `fromMap`
 * reads key by key, applies the one explicit default and hands plain fields to the constructor,
 * which copies them; `toMap` goes the other way. The identifier travels outside the map: it comes
 * in as an argument and is not written. An absent optional value is undefined in memory and null
 * in the map.
 */
import { leerFecha, leerFechaOpc, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `ResultadoActividadModel` is built from. */
export interface CamposResultadoActividad {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly entidadOrigenId: string;
  readonly entidadOrigenTipo: string;
  readonly exposicion: string;
  /**
   * The type admits undefined explicitly as well as omission, so `fromMap` can pass on the result
   * of an optional read without first removing the key.
   */
  readonly lugar?: string | undefined;
  readonly fecha: Date;
  readonly categoriaConcurso?: string | undefined;
  readonly juez?: string | undefined;
  /**
   * A score is held as text, so comparing two of them orders characters, not amounts: "9" sorts
   * after "10".
   */
  readonly puntuacion?: string | undefined;
  readonly clasificacion?: string | undefined;
  readonly premio?: string | undefined;
  readonly observaciones?: string | undefined;
}

/** A result of an animal at a show or competition. */
export class ResultadoActividadModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  /** The record the result belongs to. */
  readonly entidadOrigenId: string;
  readonly entidadOrigenTipo: string;
  readonly exposicion: string;
  readonly lugar?: string | undefined;
  readonly fecha: Date;
  readonly categoriaConcurso?: string | undefined;
  readonly juez?: string | undefined;
  readonly puntuacion?: string | undefined;
  readonly clasificacion?: string | undefined;
  readonly premio?: string | undefined;
  readonly observaciones?: string | undefined;

  /**
   * Copies without checking or filling in anything, so a caller building a result directly must
   * supply `entidadOrigenTipo` itself. The `Date` is kept by reference, and changing it later
   * would change the model.
   */
  constructor(c: CamposResultadoActividad) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.entidadOrigenId = c.entidadOrigenId;
    this.entidadOrigenTipo = c.entidadOrigenTipo;
    this.exposicion = c.exposicion;
    this.lugar = c.lugar;
    this.fecha = c.fecha;
    this.categoriaConcurso = c.categoriaConcurso;
    this.juez = c.juez;
    this.puntuacion = c.puntuacion;
    this.clasificacion = c.clasificacion;
    this.premio = c.premio;
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado): ResultadoActividadModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    // A record without `entidadOrigenTipo` is taken to belong to an "animal".
    return new ResultadoActividadModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      entidadOrigenId: leerTexto(m, 'entidadOrigenId'),
      entidadOrigenTipo: leerTexto(m, 'entidadOrigenTipo', 'animal'),
      exposicion: leerTexto(m, 'exposicion'),
      lugar: leerTextoOpc(m, 'lugar'),
      fecha: leerFecha(m, 'fecha'),
      categoriaConcurso: leerTextoOpc(m, 'categoriaConcurso'),
      juez: leerTextoOpc(m, 'juez'),
      puntuacion: leerTextoOpc(m, 'puntuacion'),
      clasificacion: leerTextoOpc(m, 'clasificacion'),
      premio: leerTextoOpc(m, 'premio'),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  /**
   * Neither `id` nor `creadoEn` is written, so a stored creation date does not survive a read
   * followed by a write of this map.
   */
  toMap(): Record<string, unknown> {
    // `??` replaces only null and undefined: a missing `premio` becomes null, while an empty text
    // is written as it is.
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      entidadOrigenId: this.entidadOrigenId,
      entidadOrigenTipo: this.entidadOrigenTipo,
      exposicion: this.exposicion,
      lugar: this.lugar ?? null,
      fecha: fechaAMarcaTiempo(this.fecha),
      categoriaConcurso: this.categoriaConcurso ?? null,
      juez: this.juez ?? null,
      puntuacion: this.puntuacion ?? null,
      clasificacion: this.clasificacion ?? null,
      premio: this.premio ?? null,
      observaciones: this.observaciones ?? null,
    };
  }
}
