import {
  fromTimestamp,
  leerListaTextos,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';

/** The fields every located record shares (animal or plant records, parcels, apiaries, hives). */
export interface CamposBaseRegistro {
  readonly id: string;
  readonly codigo: string;
  readonly explotacionId: string;
  readonly parcelaId?: string | undefined;
  readonly latitud?: number | undefined;
  readonly longitud?: number | undefined;
  readonly creadoEn?: Date | undefined;
  readonly notas?: string | undefined;
  readonly fotoUrls: readonly string[];
  readonly videoUrls: readonly string[];
  readonly audioUrls: readonly string[];
  readonly documentoUrls: readonly string[];
}

export abstract class BaseRegistro implements CamposBaseRegistro {
  readonly id: string;
  readonly codigo: string;
  readonly explotacionId: string;
  readonly parcelaId?: string | undefined;
  readonly latitud?: number | undefined;
  readonly longitud?: number | undefined;
  readonly creadoEn?: Date | undefined;
  readonly notas?: string | undefined;
  readonly fotoUrls: readonly string[];
  readonly videoUrls: readonly string[];
  readonly audioUrls: readonly string[];
  readonly documentoUrls: readonly string[];

  protected constructor(c: CamposBaseRegistro) {
    this.id = c.id;
    this.codigo = c.codigo;
    this.explotacionId = c.explotacionId;
    this.parcelaId = c.parcelaId;
    this.latitud = c.latitud;
    this.longitud = c.longitud;
    this.creadoEn = c.creadoEn;
    this.notas = c.notas;
    this.fotoUrls = [...c.fotoUrls];
    this.videoUrls = [...c.videoUrls];
    this.audioUrls = [...c.audioUrls];
    this.documentoUrls = [...c.documentoUrls];
  }

  /** A stored timestamp as a local date-time; anything else (absent included) is absent. */
  static fromTimestamp(v: unknown): Date | undefined {
    return fromTimestamp(v);
  }

  /** Reads the shared fields of a stored map by the common conventions. */
  static leerCamposBase(id: string, m: MapaAlmacenado): CamposBaseRegistro {
    return {
      id,
      codigo: leerTexto(m, 'codigo'),
      explotacionId: leerTexto(m, 'explotacionId'),
      parcelaId: leerTextoOpc(m, 'parcelaId'),
      latitud: leerRealOpc(m, 'latitud'),
      longitud: leerRealOpc(m, 'longitud'),
      creadoEn: fromTimestamp(m['creadoEn']),
      notas: leerTextoOpc(m, 'notas'),
      fotoUrls: leerListaTextos(m, 'fotoUrls'),
      videoUrls: leerListaTextos(m, 'videoUrls'),
      audioUrls: leerListaTextos(m, 'audioUrls'),
      documentoUrls: leerListaTextos(m, 'documentoUrls'),
    };
  }

  abstract toMap(): Record<string, unknown>;
}
