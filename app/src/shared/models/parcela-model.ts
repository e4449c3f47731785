import { superficiesCoinciden } from '../utils/superficie-sigpac';
import { camposBaseRegistro as base, type CamposBaseRegistro } from './base-registro';
import {
  campo,
  claseModelo,
  constante,
  fechaTolerante,
  realOpc,
  texto,
  textoOpc,
  type Entrada,
  type Especificacion,
} from './campos-modelo';
import { leerListaMapasReales, leerMapaTextos } from './lectura-mapa-extra';
import { lectorDe } from './lector-modelo';

/** A point of a parcel's plan; the system writes "lat" and "lng" in degrees, other keys are kept as read. */
export type PuntoPoligono = Readonly<Record<string, number>>;

/** The key of `regaPorCategoria` under which the parcel's beekeeping keeps its REGA code. */
export const CLAVE_REGA_APICULTURA = '_apicultura';

/**
 * What a `ParcelaModel` is built from. A parcel stands on no parcel: "parcelaId" is never read (whatever is
 * stored under it) nor written, and neither are the server times.
 */
export const camposParcela = {
  id: base.id,
  codigo: base.codigo,
  nombre: texto(),
  explotacionId: base.explotacionId,
  parcelaId: constante<string | undefined>(undefined),
  /** The parcel's own area, as entered or as taken from the plan. */
  superficieHectareas: realOpc(),
  latitud: base.latitud,
  longitud: base.longitud,
  /** In drawing order. */
  poligono: campo<readonly PuntoPoligono[], readonly PuntoPoligono[] | undefined>({
    leer: leerListaMapasReales,
    tomar: (v) => (v ?? []).map((p) => ({ ...p })),
    escribir: (v) => v.map((p) => ({ ...p })),
  }),
  descripcion: textoOpc(),
  /** As copied from the official viewer; never checked against any service. */
  referenciaSigpac: textoOpc(),
  usoSigpac: textoOpc(),
  superficieSigpacHectareas: realOpc(),
  fechaUltimaComprobacionSigpac: fechaTolerante(),
  /** Category identifier (or `CLAVE_REGA_APICULTURA`) → the REGA code it is registered under here. */
  regaPorCategoria: campo<Readonly<Record<string, string>>, Readonly<Record<string, string>> | undefined>({
    leer: leerMapaTextos,
    tomar: (v) => ({ ...v }),
    escribir: (v) => ({ ...v }),
  }),
  videoUrls: base.videoUrls,
  audioUrls: base.audioUrls,
  documentoUrls: base.documentoUrls,
  notas: base.notas,
  fotoUrls: base.fotoUrls,
  creadoEn: base.creadoEn,
} satisfies Especificacion;

export type CamposParcela = Entrada<typeof camposParcela>;

/** A piece of land of the holding, with its plan, its SIGPAC data and the REGA codes used on it. */
export class ParcelaModel extends claseModelo(camposParcela) implements CamposBaseRegistro {
  static readonly fromMap = lectorDe(camposParcela, (v) => new ParcelaModel(v));

  /**
   * Whether the own area and the SIGPAC area differ by at most 0.05 ha; absent when either is missing, so a
   * parcel that lacks one is never counted as differing.
   */
  get superficieSigpacCoincide(): boolean | undefined {
    return superficiesCoinciden(this.superficieHectareas, this.superficieSigpacHectareas);
  }
}
