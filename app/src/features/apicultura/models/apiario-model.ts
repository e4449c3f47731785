import { camposBaseRegistro as base, type CamposBaseRegistro } from '../../../shared/models/base-registro';
import {
  claseModelo,
  constante,
  lista,
  texto,
  textoOpc,
  type Entrada,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { FloracionEntry } from './floracion-entry';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** The apiary types offered by the apiary form, stored as these texts. */
export const tiposApiario = ['Fijo', 'Trashumante'] as const;

/** The sun exposures offered by the apiary form, stored as these texts. */
export const exposicionesSolares = ['Soleado', 'Sombra parcial', 'Sombra'] as const;

/** What an `ApiarioModel` is built from; everything may be left out. */
export const camposApiario = {
  id: base.id,
  codigo: base.codigo.porDefectoAlCrear(''),
  nombre: texto().porDefectoAlCrear(''),
  direccion: textoOpc(),
  tipoApiario: textoOpc(),
  exposicionSolar: textoOpc(),
  fuentesNectar: textoOpc(),
  floraciones: lista((e) => FloracionEntry.fromMap(e)),
  explotacionId: base.explotacionId.porDefectoAlCrear(''),
  latitud: base.latitud,
  longitud: base.longitud,
  parcelaId: base.parcelaId,
  notas: base.notas,
  fotoUrls: base.fotoUrls,
  creadoEn: base.creadoEn,
  videoUrls: constante<readonly string[]>([]),
  audioUrls: constante<readonly string[]>([]),
  documentoUrls: constante<readonly string[]>([]),
} satisfies Especificacion;

export type CamposApiario = Entrada<typeof camposApiario>;

/** An apiary of the holding ("apiarios"). It has photos but no video, audio or document addresses. */
export class ApiarioModel extends claseModelo(camposApiario) implements CamposBaseRegistro {
  static readonly fromMap = lectorDe(camposApiario, (v) => new ApiarioModel(v));
}
