import { marcarClase } from './marca-clase';
import { Aptitud, ClasificacionEspecies, type SexoAnimal } from './clasificacion-especies';
import { camposBaseRegistro as base, type CamposBaseRegistro } from './base-registro';
import {
  claseModelo,
  fechaTolerante,
  leidos,
  mapa,
  texto,
  textoOpc,
  type Especificacion,
  type Valores,
} from './campos-modelo';
import type { MapaAlmacenado } from './lectura-mapa';

const ESTADO_POR_DEFECTO = 'Activo';

/**
 * An animal or plant record's fields. `toMap` writes exactly these 20 keys in this order, absent values as
 * null. "valores" is written whole, so an update with that map replaces the stored values; "creadoEn" and
 * "actualizadoEn" (which may be stored; the model does not hold it) are the writer's.
 */
export const camposRegistroGenerico = {
  id: base.id,
  explotacionId: base.explotacionId,
  categoriaId: texto(),
  codigo: base.codigo,
  identificacion: texto(),
  estado: texto(ESTADO_POR_DEFECTO).porDefectoAlCrear(ESTADO_POR_DEFECTO),
  valores: mapa(),
  causaBaja: textoOpc(),
  fechaBaja: fechaTolerante(),
  latitud: base.latitud,
  longitud: base.longitud,
  espacioId: textoOpc(),
  parcelaId: base.parcelaId,
  videoUrls: base.videoUrls,
  audioUrls: base.audioUrls,
  documentoUrls: base.documentoUrls,
  notas: base.notas,
  fotoUrls: base.fotoUrls,
  origenLoteIncubacionId: textoOpc(),
  origenIncubadoraNombre: textoOpc(),
  origenFechaEclosion: fechaTolerante(),
  creadoEn: base.creadoEn,
} satisfies Especificacion;

export type CamposRegistroGenerico = Valores<typeof camposRegistroGenerico>;

/** An animal or plant record of a category, with its custom-field values in "valores". */
export class RegistroGenericoModel extends claseModelo(camposRegistroGenerico) implements CamposBaseRegistro {
  static readonly estadoPorDefecto = ESTADO_POR_DEFECTO;

  static fromMap(id: string, m: MapaAlmacenado): RegistroGenericoModel {
    return new RegistroGenericoModel(leidos(camposRegistroGenerico, m, id));
  }

  /**
   * The purpose in "valores", recognised in whichever language the category was seeded; absent when it is not
   * a text, holds several options joined by ", ", or names no purpose. The category identifier of an initial
   * category is its prefix, which picks its own option list.
   */
  get aptitud(): Aptitud | undefined {
    return Aptitud.desdeValor(this.valores['aptitud'], this.categoriaId);
  }

  /** The sex in "valores" as its Spanish label, recognised in any of the four seeded languages. */
  get sexo(): SexoAnimal | undefined {
    return ClasificacionEspecies.sexo(this.valores['sexo'], this.categoriaId);
  }

  get esHembra(): boolean {
    return this.sexo === 'Hembra';
  }

  get esMacho(): boolean {
    return this.sexo === 'Macho';
  }
}
marcarClase(RegistroGenericoModel, 'RegistroGenericoModel');
