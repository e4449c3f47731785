import { leerFecha, leerTexto, leerTextoOpc, type MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';

export interface CamposAdministrativeAudit {
  id?: string;
  explotacionId?: string;
  usuario?: string;
  fecha: Date;
  entidadTipo?: string;
  entidadId?: string;
  campo?: string;
  valorAnterior?: string | undefined;
  valorNuevo?: string | undefined;
  origen?: string;
  accion?: string;
}

/** One entry of the holding's administrative history ("administrativeAudit"); entries are only added. */
export class AdministrativeAuditModel {
  readonly id: string;
  readonly explotacionId: string;
  /** The user's e-mail address, "desconocido", or "sistema" for detected changes. */
  readonly usuario: string;
  readonly fecha: Date;
  readonly entidadTipo: string;
  readonly entidadId: string;
  readonly campo: string;
  readonly valorAnterior?: string | undefined;
  readonly valorNuevo?: string | undefined;
  /** "manual" unless computed by the system ("calculo"). */
  readonly origen: string;
  readonly accion: string;

  constructor(c: CamposAdministrativeAudit) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.usuario = c.usuario ?? '';
    this.fecha = c.fecha;
    this.entidadTipo = c.entidadTipo ?? '';
    this.entidadId = c.entidadId ?? '';
    this.campo = c.campo ?? '';
    this.valorAnterior = c.valorAnterior;
    this.valorNuevo = c.valorNuevo;
    this.origen = c.origen ?? 'manual';
    this.accion = c.accion ?? '';
  }

  static fromMap(
    id: string,
    m: MapaAlmacenado,
    ahora: () => Date = () => new Date(),
  ): AdministrativeAuditModel {
    return new AdministrativeAuditModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      usuario: leerTexto(m, 'usuario'),
      fecha: leerFecha(m, 'fecha', ahora),
      entidadTipo: leerTexto(m, 'entidadTipo'),
      entidadId: leerTexto(m, 'entidadId'),
      campo: leerTexto(m, 'campo'),
      valorAnterior: leerTextoOpc(m, 'valorAnterior'),
      valorNuevo: leerTextoOpc(m, 'valorNuevo'),
      origen: leerTexto(m, 'origen', 'manual'),
      accion: leerTexto(m, 'accion'),
    });
  }

  /** The history's title of the entry: its action, or its field when the action is empty. */
  get titulo(): string {
    return this.accion !== '' ? this.accion : this.campo;
  }

  /** "old → new" with "—" for a missing side; absent when neither value is present. */
  get cambio(): string | undefined {
    if (this.valorAnterior === undefined && this.valorNuevo === undefined) return undefined;
    return `${this.valorAnterior ?? '—'} → ${this.valorNuevo ?? '—'}`;
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      usuario: this.usuario,
      fecha: fechaAMarcaTiempo(this.fecha),
      entidadTipo: this.entidadTipo,
      entidadId: this.entidadId,
      campo: this.campo,
      valorAnterior: this.valorAnterior ?? null,
      valorNuevo: this.valorNuevo ?? null,
      origen: this.origen,
      accion: this.accion,
    };
  }
}
