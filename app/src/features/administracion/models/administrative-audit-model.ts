import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  texto,
  textoOpc,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacionPorDefecto } from '../../../shared/models/campos-comunes';

export const camposAdministrativeAudit = {
  ...camposDeExplotacionPorDefecto,
  /** The user's e-mail address, "desconocido", or "sistema" for detected changes. */
  usuario: texto().porDefectoAlCrear(''),
  fecha: fecha(),
  entidadTipo: texto().porDefectoAlCrear(''),
  entidadId: texto().porDefectoAlCrear(''),
  campo: texto().porDefectoAlCrear(''),
  valorAnterior: textoOpc(),
  valorNuevo: textoOpc(),
  /** "manual" unless computed by the system ("calculo"). */
  origen: texto('manual').porDefectoAlCrear('manual'),
  accion: texto().porDefectoAlCrear(''),
} satisfies Especificacion;

export type CamposAdministrativeAudit = Entrada<typeof camposAdministrativeAudit>;

/** One entry of the holding's administrative history ("administrativeAudit"); entries are only added. */
export class AdministrativeAuditModel extends claseModelo(camposAdministrativeAudit) {
  static readonly fromMap = lectorDe(camposAdministrativeAudit, (v) => new AdministrativeAuditModel(v));

  /** The history's title of the entry: its action, or its field when the action is empty. */
  get titulo(): string {
    return this.accion !== '' ? this.accion : this.campo;
  }

  /** "old → new" with "—" for a missing side; absent when neither value is present. */
  get cambio(): string | undefined {
    if (this.valorAnterior === undefined && this.valorNuevo === undefined) return undefined;
    return `${this.valorAnterior ?? '—'} → ${this.valorNuevo ?? '—'}`;
  }
}
