import {
  leerFecha,
  leerFechaOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { sumarDias } from '../../../shared/utils/dias-calendario';

/** Days before its expiry in which a document counts as about to expire. */
export const DIAS_AVISO_CADUCIDAD = 30;

/** A document's standing against the clock: the list colours it red, amber or green by it. */
export type EstadoCaducidad = 'caducado' | 'proximo' | 'vigente';

export interface CamposAdministrativeDocument {
  id?: string;
  explotacionId?: string;
  modulo?: string;
  tipo?: string;
  fecha: Date;
  fechaCaducidad?: Date | undefined;
  entidadRelacionadaTipo?: string | undefined;
  entidadRelacionadaId?: string | undefined;
  archivoUrl?: string;
  descripcion?: string | undefined;
  estado?: string;
}

/** An administrative paper of the holding ("administrativeDocuments") with an optional expiry date. */
export class AdministrativeDocumentModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly modulo: string;
  /** The kind of document, shown as its title. */
  readonly tipo: string;
  readonly fecha: Date;
  readonly fechaCaducidad?: Date | undefined;
  readonly entidadRelacionadaTipo?: string | undefined;
  readonly entidadRelacionadaId?: string | undefined;
  /** Download address of the stored file; empty when none. */
  readonly archivoUrl: string;
  readonly descripcion?: string | undefined;
  /** Documents are created as "borrador". */
  readonly estado: string;

  constructor(c: CamposAdministrativeDocument) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.modulo = c.modulo ?? 'general';
    this.tipo = c.tipo ?? '';
    this.fecha = c.fecha;
    this.fechaCaducidad = c.fechaCaducidad;
    this.entidadRelacionadaTipo = c.entidadRelacionadaTipo;
    this.entidadRelacionadaId = c.entidadRelacionadaId;
    this.archivoUrl = c.archivoUrl ?? '';
    this.descripcion = c.descripcion;
    this.estado = c.estado ?? 'borrador';
  }

  /** "creadoEn", added by the data layer, is not read back. */
  static fromMap(
    id: string,
    m: MapaAlmacenado,
    ahora: () => Date = () => new Date(),
  ): AdministrativeDocumentModel {
    return new AdministrativeDocumentModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      modulo: leerTexto(m, 'modulo', 'general'),
      tipo: leerTexto(m, 'tipo'),
      fecha: leerFecha(m, 'fecha', ahora),
      fechaCaducidad: leerFechaOpc(m, 'fechaCaducidad'),
      entidadRelacionadaTipo: leerTextoOpc(m, 'entidadRelacionadaTipo'),
      entidadRelacionadaId: leerTextoOpc(m, 'entidadRelacionadaId'),
      archivoUrl: leerTexto(m, 'archivoUrl'),
      descripcion: leerTextoOpc(m, 'descripcion'),
      estado: leerTexto(m, 'estado', 'borrador'),
    });
  }

  /** Expired once its expiry date lies before the moment given; without a date it never expires. */
  caducado(ahora: Date): boolean {
    return this.fechaCaducidad !== undefined && this.fechaCaducidad.getTime() < ahora.getTime();
  }

  /**
   * Expired; else about to expire when the expiry lies before the same clock time 30 calendar days on
   * (strictly); else, or without an expiry date, in force.
   */
  estadoCaducidad(ahora: Date): EstadoCaducidad {
    if (this.fechaCaducidad === undefined) return 'vigente';
    if (this.caducado(ahora)) return 'caducado';
    return this.fechaCaducidad.getTime() < sumarDias(ahora, DIAS_AVISO_CADUCIDAD).getTime()
      ? 'proximo'
      : 'vigente';
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      modulo: this.modulo,
      tipo: this.tipo,
      fecha: fechaAMarcaTiempo(this.fecha),
      fechaCaducidad: fechaAMarcaTiempo(this.fechaCaducidad),
      entidadRelacionadaTipo: this.entidadRelacionadaTipo ?? null,
      entidadRelacionadaId: this.entidadRelacionadaId ?? null,
      archivoUrl: this.archivoUrl,
      descripcion: this.descripcion ?? null,
      estado: this.estado,
    };
  }
}
