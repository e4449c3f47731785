import { superficiesCoinciden } from '../utils/superficie-sigpac';
import { BaseRegistro, type CamposBaseRegistro } from './base-registro';
import {
  leerFechaTolerante,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { leerListaMapasReales, leerMapaTextos } from './lectura-mapa-extra';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** A point of a parcel's plan; the system writes "lat" and "lng" in degrees, other keys are kept as read. */
export type PuntoPoligono = Readonly<Record<string, number>>;

/** The key of `regaPorCategoria` under which the parcel's beekeeping keeps its REGA code. */
export const CLAVE_REGA_APICULTURA = '_apicultura';

/** What a `ParcelaModel` is built from; a parcel stands on no parcel, so it takes no `parcelaId`. */
export interface CamposParcela extends Omit<CamposBaseRegistro, 'parcelaId'> {
  readonly nombre: string;
  readonly superficieHectareas?: number | undefined;
  readonly poligono?: readonly PuntoPoligono[] | undefined;
  readonly descripcion?: string | undefined;
  readonly referenciaSigpac?: string | undefined;
  readonly usoSigpac?: string | undefined;
  readonly superficieSigpacHectareas?: number | undefined;
  readonly fechaUltimaComprobacionSigpac?: Date | undefined;
  readonly regaPorCategoria?: Readonly<Record<string, string>> | undefined;
}

/** A piece of land of the holding, with its plan, its SIGPAC data and the REGA codes used on it. */
export class ParcelaModel extends BaseRegistro {
  readonly nombre: string;
  /** The parcel's own area, as entered or as taken from the plan. */
  readonly superficieHectareas?: number | undefined;
  /** In drawing order. */
  readonly poligono: readonly PuntoPoligono[];
  readonly descripcion?: string | undefined;
  /** As copied from the official viewer; never checked against any service. */
  readonly referenciaSigpac?: string | undefined;
  readonly usoSigpac?: string | undefined;
  readonly superficieSigpacHectareas?: number | undefined;
  readonly fechaUltimaComprobacionSigpac?: Date | undefined;
  /** Category identifier (or `CLAVE_REGA_APICULTURA`) → the REGA code it is registered under here. */
  readonly regaPorCategoria: Readonly<Record<string, string>>;

  constructor(c: CamposParcela) {
    super({ ...c, parcelaId: undefined });
    this.nombre = c.nombre;
    this.superficieHectareas = c.superficieHectareas;
    this.poligono = (c.poligono ?? []).map((p) => ({ ...p }));
    this.descripcion = c.descripcion;
    this.referenciaSigpac = c.referenciaSigpac;
    this.usoSigpac = c.usoSigpac;
    this.superficieSigpacHectareas = c.superficieSigpacHectareas;
    this.fechaUltimaComprobacionSigpac = c.fechaUltimaComprobacionSigpac;
    this.regaPorCategoria = { ...c.regaPorCategoria };
  }

  static fromMap(id: string, m: MapaAlmacenado): ParcelaModel {
    // "parcelaId" is never read: whatever is stored under it, a parcel has no parcel.
    const base = BaseRegistro.leerCamposBase(id, { ...m, parcelaId: undefined });
    return new ParcelaModel({
      ...base,
      nombre: leerTexto(m, 'nombre'),
      superficieHectareas: leerRealOpc(m, 'superficieHectareas'),
      poligono: leerListaMapasReales(m, 'poligono'),
      descripcion: leerTextoOpc(m, 'descripcion'),
      referenciaSigpac: leerTextoOpc(m, 'referenciaSigpac'),
      usoSigpac: leerTextoOpc(m, 'usoSigpac'),
      superficieSigpacHectareas: leerRealOpc(m, 'superficieSigpacHectareas'),
      fechaUltimaComprobacionSigpac: leerFechaTolerante(m, 'fechaUltimaComprobacionSigpac'),
      regaPorCategoria: leerMapaTextos(m, 'regaPorCategoria'),
    });
  }

  /** Neither "parcelaId" nor the server times are written. */
  toMap(): Record<string, unknown> {
    return {
      codigo: this.codigo,
      nombre: this.nombre,
      explotacionId: this.explotacionId,
      superficieHectareas: this.superficieHectareas ?? null,
      latitud: this.latitud ?? null,
      longitud: this.longitud ?? null,
      poligono: this.poligono.map((p) => ({ ...p })),
      descripcion: this.descripcion ?? null,
      referenciaSigpac: this.referenciaSigpac ?? null,
      usoSigpac: this.usoSigpac ?? null,
      superficieSigpacHectareas: this.superficieSigpacHectareas ?? null,
      fechaUltimaComprobacionSigpac: fechaAMarcaTiempo(this.fechaUltimaComprobacionSigpac),
      regaPorCategoria: { ...this.regaPorCategoria },
      videoUrls: [...this.videoUrls],
      audioUrls: [...this.audioUrls],
      documentoUrls: [...this.documentoUrls],
      notas: this.notas ?? null,
      fotoUrls: [...this.fotoUrls],
    };
  }

  /**
   * Whether the own area and the SIGPAC area differ by at most 0.05 ha; absent when either is missing, so a
   * parcel that lacks one is never counted as differing.
   */
  get superficieSigpacCoincide(): boolean | undefined {
    return superficiesCoinciden(this.superficieHectareas, this.superficieSigpacHectareas);
  }
}
