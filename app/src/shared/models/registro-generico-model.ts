import { Aptitud, ClasificacionEspecies, type SexoAnimal } from '../../core/constants/clasificacion-especies';
import { BaseRegistro, type CamposBaseRegistro } from './base-registro';
import { fromTimestamp, leerMapa, leerTexto, leerTextoOpc, type MapaAlmacenado } from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

export interface CamposRegistroGenerico extends CamposBaseRegistro {
  readonly categoriaId: string;
  readonly identificacion: string;
  readonly estado: string;
  readonly valores: Readonly<Record<string, unknown>>;
  readonly causaBaja?: string | undefined;
  readonly fechaBaja?: Date | undefined;
  readonly espacioId?: string | undefined;
  readonly origenLoteIncubacionId?: string | undefined;
  readonly origenIncubadoraNombre?: string | undefined;
  readonly origenFechaEclosion?: Date | undefined;
}

/** What a record built in memory must be given; the rest starts empty, and `estado` as "Activo". */
export type NuevoRegistroGenerico = Omit<
  CamposRegistroGenerico,
  'id' | 'estado' | 'valores' | 'fotoUrls' | 'videoUrls' | 'audioUrls' | 'documentoUrls'
> &
  Partial<
    Pick<
      CamposRegistroGenerico,
      'id' | 'estado' | 'valores' | 'fotoUrls' | 'videoUrls' | 'audioUrls' | 'documentoUrls'
    >
  >;

/** An animal or plant record of a category, with its custom-field values in "valores". */
export class RegistroGenericoModel extends BaseRegistro implements CamposRegistroGenerico {
  static readonly estadoPorDefecto = 'Activo';

  readonly categoriaId: string;
  readonly identificacion: string;
  readonly estado: string;
  readonly valores: Readonly<Record<string, unknown>>;
  readonly causaBaja?: string | undefined;
  readonly fechaBaja?: Date | undefined;
  readonly espacioId?: string | undefined;
  readonly origenLoteIncubacionId?: string | undefined;
  readonly origenIncubadoraNombre?: string | undefined;
  readonly origenFechaEclosion?: Date | undefined;

  constructor(c: NuevoRegistroGenerico) {
    super({
      ...c,
      id: c.id ?? '',
      fotoUrls: c.fotoUrls ?? [],
      videoUrls: c.videoUrls ?? [],
      audioUrls: c.audioUrls ?? [],
      documentoUrls: c.documentoUrls ?? [],
    });
    this.categoriaId = c.categoriaId;
    this.identificacion = c.identificacion;
    this.estado = c.estado ?? RegistroGenericoModel.estadoPorDefecto;
    this.valores = Object.freeze({ ...(c.valores ?? {}) });
    this.causaBaja = c.causaBaja;
    this.fechaBaja = c.fechaBaja;
    this.espacioId = c.espacioId;
    this.origenLoteIncubacionId = c.origenLoteIncubacionId;
    this.origenIncubadoraNombre = c.origenIncubadoraNombre;
    this.origenFechaEclosion = c.origenFechaEclosion;
  }

  /** "actualizadoEn" may be stored; the model does not hold it. */
  static fromMap(id: string, m: MapaAlmacenado): RegistroGenericoModel {
    return new RegistroGenericoModel({
      ...BaseRegistro.leerCamposBase(id, m),
      categoriaId: leerTexto(m, 'categoriaId'),
      identificacion: leerTexto(m, 'identificacion'),
      estado: leerTexto(m, 'estado', RegistroGenericoModel.estadoPorDefecto),
      valores: leerMapa(m, 'valores'),
      causaBaja: leerTextoOpc(m, 'causaBaja'),
      fechaBaja: fromTimestamp(m['fechaBaja']),
      espacioId: leerTextoOpc(m, 'espacioId'),
      origenLoteIncubacionId: leerTextoOpc(m, 'origenLoteIncubacionId'),
      origenIncubadoraNombre: leerTextoOpc(m, 'origenIncubadoraNombre'),
      origenFechaEclosion: fromTimestamp(m['origenFechaEclosion']),
    });
  }

  /**
   * Exactly these 20 keys in this order, absent values as null. "valores" is written whole, so an update with
   * this map replaces the stored values; "creadoEn" and "actualizadoEn" are the writer's.
   */
  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      codigo: this.codigo,
      identificacion: this.identificacion,
      estado: this.estado,
      valores: { ...this.valores },
      causaBaja: this.causaBaja ?? null,
      fechaBaja: fechaAMarcaTiempo(this.fechaBaja),
      latitud: this.latitud ?? null,
      longitud: this.longitud ?? null,
      espacioId: this.espacioId ?? null,
      parcelaId: this.parcelaId ?? null,
      videoUrls: [...this.videoUrls],
      audioUrls: [...this.audioUrls],
      documentoUrls: [...this.documentoUrls],
      notas: this.notas ?? null,
      fotoUrls: [...this.fotoUrls],
      origenLoteIncubacionId: this.origenLoteIncubacionId ?? null,
      origenIncubadoraNombre: this.origenIncubadoraNombre ?? null,
      origenFechaEclosion: fechaAMarcaTiempo(this.origenFechaEclosion),
    };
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
