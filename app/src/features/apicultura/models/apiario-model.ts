import { BaseRegistro } from '../../../shared/models/base-registro';
import {
  leerListaSub,
  leerListaTextos,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { FloracionEntry } from './floracion-entry';

/** The apiary types offered by the apiary form, stored as these texts. */
export const tiposApiario = ['Fijo', 'Trashumante'] as const;

/** The sun exposures offered by the apiary form, stored as these texts. */
export const exposicionesSolares = ['Soleado', 'Sombra parcial', 'Sombra'] as const;

export interface CamposApiario {
  id?: string;
  codigo?: string;
  explotacionId?: string;
  parcelaId?: string | undefined;
  latitud?: number | undefined;
  longitud?: number | undefined;
  creadoEn?: Date | undefined;
  notas?: string | undefined;
  fotoUrls?: readonly string[];
  nombre?: string;
  direccion?: string | undefined;
  tipoApiario?: string | undefined;
  exposicionSolar?: string | undefined;
  fuentesNectar?: string | undefined;
  floraciones?: readonly FloracionEntry[];
}

/** An apiary of the holding ("apiarios"). It has photos but no video, audio or document addresses. */
export class ApiarioModel extends BaseRegistro {
  readonly nombre: string;
  readonly direccion?: string | undefined;
  readonly tipoApiario?: string | undefined;
  readonly exposicionSolar?: string | undefined;
  readonly fuentesNectar?: string | undefined;
  readonly floraciones: readonly FloracionEntry[];

  constructor(c: CamposApiario = {}) {
    super({
      id: c.id ?? '',
      codigo: c.codigo ?? '',
      explotacionId: c.explotacionId ?? '',
      parcelaId: c.parcelaId,
      latitud: c.latitud,
      longitud: c.longitud,
      creadoEn: c.creadoEn,
      notas: c.notas,
      fotoUrls: c.fotoUrls ?? [],
      videoUrls: [],
      audioUrls: [],
      documentoUrls: [],
    });
    this.nombre = c.nombre ?? '';
    this.direccion = c.direccion;
    this.tipoApiario = c.tipoApiario;
    this.exposicionSolar = c.exposicionSolar;
    this.fuentesNectar = c.fuentesNectar;
    this.floraciones = [...(c.floraciones ?? [])];
  }

  static fromMap(id: string, m: MapaAlmacenado): ApiarioModel {
    return new ApiarioModel({
      id,
      codigo: leerTexto(m, 'codigo'),
      explotacionId: leerTexto(m, 'explotacionId'),
      parcelaId: leerTextoOpc(m, 'parcelaId'),
      latitud: leerRealOpc(m, 'latitud'),
      longitud: leerRealOpc(m, 'longitud'),
      creadoEn: BaseRegistro.fromTimestamp(m['creadoEn']),
      notas: leerTextoOpc(m, 'notas'),
      fotoUrls: leerListaTextos(m, 'fotoUrls'),
      nombre: leerTexto(m, 'nombre'),
      direccion: leerTextoOpc(m, 'direccion'),
      tipoApiario: leerTextoOpc(m, 'tipoApiario'),
      exposicionSolar: leerTextoOpc(m, 'exposicionSolar'),
      fuentesNectar: leerTextoOpc(m, 'fuentesNectar'),
      floraciones: leerListaSub(m, 'floraciones', (e) => FloracionEntry.fromMap(e)),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      codigo: this.codigo,
      nombre: this.nombre,
      direccion: this.direccion ?? null,
      tipoApiario: this.tipoApiario ?? null,
      exposicionSolar: this.exposicionSolar ?? null,
      fuentesNectar: this.fuentesNectar ?? null,
      floraciones: this.floraciones.map((f) => f.toMap()),
      explotacionId: this.explotacionId,
      latitud: this.latitud ?? null,
      longitud: this.longitud ?? null,
      parcelaId: this.parcelaId ?? null,
      notas: this.notas ?? null,
      fotoUrls: [...this.fotoUrls],
    };
  }
}
