import {
  leerFecha,
  leerFechaOpc,
  leerListaTextos,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';

/** The stored states of a campaign; any other stored text is shown and treated as open. */
export const estadosCampanaAdministrativa = ['activa', 'cerrada'] as const;

export interface CamposAdministrativeCampaign {
  id?: string;
  explotacionId?: string;
  modulo?: string;
  nombre?: string;
  fechaInicio: Date;
  fechaRevision?: Date | undefined;
  fechaCierre?: Date | undefined;
  estado?: string;
  observaciones?: string | undefined;
  parcelaCampanaIds?: readonly string[];
}

/** A module's paperwork season ("administrativeCampaigns"); it carries no creation or change time. */
export class AdministrativeCampaignModel {
  readonly id: string;
  readonly explotacionId: string;
  /** "agricultura", "ganaderia" or "apicultura". */
  readonly modulo: string;
  /** Usually the year. */
  readonly nombre: string;
  readonly fechaInicio: Date;
  /** No operation sets it. */
  readonly fechaRevision?: Date | undefined;
  readonly fechaCierre?: Date | undefined;
  readonly estado: string;
  readonly observaciones?: string | undefined;
  /** Linked parcel campaigns; written empty and filled by no operation. */
  readonly parcelaCampanaIds: readonly string[];

  constructor(c: CamposAdministrativeCampaign) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.modulo = c.modulo ?? 'agricultura';
    this.nombre = c.nombre ?? '';
    this.fechaInicio = c.fechaInicio;
    this.fechaRevision = c.fechaRevision;
    this.fechaCierre = c.fechaCierre;
    this.estado = c.estado ?? 'activa';
    this.observaciones = c.observaciones;
    this.parcelaCampanaIds = [...(c.parcelaCampanaIds ?? [])];
  }

  static fromMap(
    id: string,
    m: MapaAlmacenado,
    ahora: () => Date = () => new Date(),
  ): AdministrativeCampaignModel {
    return new AdministrativeCampaignModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      modulo: leerTexto(m, 'modulo', 'agricultura'),
      nombre: leerTexto(m, 'nombre'),
      fechaInicio: leerFecha(m, 'fechaInicio', ahora),
      fechaRevision: leerFechaOpc(m, 'fechaRevision'),
      fechaCierre: leerFechaOpc(m, 'fechaCierre'),
      estado: leerTexto(m, 'estado', 'activa'),
      observaciones: leerTextoOpc(m, 'observaciones'),
      parcelaCampanaIds: leerListaTextos(m, 'parcelaCampanaIds'),
    });
  }

  /** Only "cerrada" closes a campaign. */
  get cerrada(): boolean {
    return this.estado === 'cerrada';
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      modulo: this.modulo,
      nombre: this.nombre,
      fechaInicio: fechaAMarcaTiempo(this.fechaInicio),
      fechaRevision: fechaAMarcaTiempo(this.fechaRevision),
      fechaCierre: fechaAMarcaTiempo(this.fechaCierre),
      estado: this.estado,
      observaciones: this.observaciones ?? null,
      parcelaCampanaIds: [...this.parcelaCampanaIds],
    };
  }
}
