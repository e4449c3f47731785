import { sumarDias } from '../../../shared/utils/dias-calendario';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacionPorDefecto } from '../../../shared/models/campos-comunes';

/** Days before its expiry in which a document counts as about to expire. */
export const DIAS_AVISO_CADUCIDAD = 30;

/** A document's standing against the clock: the list colours it red, amber or green by it. */
export type EstadoCaducidad = 'caducado' | 'proximo' | 'vigente';

export const camposAdministrativeDocument = {
  ...camposDeExplotacionPorDefecto,
  modulo: texto('general').porDefectoAlCrear('general'),
  /** The kind of document, shown as its title. */
  tipo: texto().porDefectoAlCrear(''),
  fecha: fecha(),
  fechaCaducidad: fechaOpc(),
  entidadRelacionadaTipo: textoOpc(),
  entidadRelacionadaId: textoOpc(),
  /** Download address of the stored file; empty when none. */
  archivoUrl: texto().porDefectoAlCrear(''),
  descripcion: textoOpc(),
  /** Documents are created as "borrador". */
  estado: texto('borrador').porDefectoAlCrear('borrador'),
} satisfies Especificacion;

export type CamposAdministrativeDocument = Entrada<typeof camposAdministrativeDocument>;

/** An administrative paper of the holding ("administrativeDocuments") with an optional expiry date. */
export class AdministrativeDocumentModel extends claseModelo(camposAdministrativeDocument) {
  /** "creadoEn", added by the data layer, is not read back. */
  static readonly fromMap = lectorDe(camposAdministrativeDocument, (v) => new AdministrativeDocumentModel(v));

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
}
