import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  texto,
  textoOpc,
  textos,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacionPorDefecto } from '../../../shared/models/campos-comunes';

export const camposAdministrativeCampaign = {
  ...camposDeExplotacionPorDefecto,
  /** "agricultura", "ganaderia" or "apicultura". */
  modulo: texto('agricultura').porDefectoAlCrear('agricultura'),
  /** Usually the year. */
  nombre: texto().porDefectoAlCrear(''),
  fechaInicio: fecha(),
  /** No operation sets it. */
  fechaRevision: fechaOpc(),
  fechaCierre: fechaOpc(),
  estado: texto('activa').porDefectoAlCrear('activa'),
  observaciones: textoOpc(),
  /** Linked parcel campaigns; written empty and filled by no operation. */
  parcelaCampanaIds: textos(),
} satisfies Especificacion;

export type CamposAdministrativeCampaign = Entrada<typeof camposAdministrativeCampaign>;

/** A module's paperwork season ("administrativeCampaigns"); it carries no creation or change time. */
export class AdministrativeCampaignModel extends claseModelo(camposAdministrativeCampaign) {
  static readonly fromMap = lectorDe(camposAdministrativeCampaign, (v) => new AdministrativeCampaignModel(v));

  /** Only "cerrada" closes a campaign. */
  get cerrada(): boolean {
    return this.estado === 'cerrada';
  }
}
