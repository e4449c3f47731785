import {
  leerBooleano,
  leerFechaOpc,
  leerListaTextos,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';

export interface CamposTrabajador {
  id?: string;
  explotacionId?: string;
  nombre?: string;
  apellidos?: string;
  fotoUrl?: string | undefined;
  telefono?: string | undefined;
  email?: string | undefined;
  puesto?: string | undefined;
  fechaIncorporacion?: Date | undefined;
  activo?: boolean;
  tipoContrato?: string | undefined;
  jornada?: string | undefined;
  observaciones?: string | undefined;
  salario?: number | undefined;
  costeEmpresa?: number | undefined;
  costeHora?: number | undefined;
  periodicidad?: string | undefined;
  documentoUrls?: readonly string[];
}

/** A person who works on the holding ("trabajadores"); the map carries no creation or change time. */
export class TrabajadorModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly nombre: string;
  readonly apellidos: string;
  readonly fotoUrl?: string | undefined;
  readonly telefono?: string | undefined;
  readonly email?: string | undefined;
  readonly puesto?: string | undefined;
  readonly fechaIncorporacion?: Date | undefined;
  readonly activo: boolean;
  readonly tipoContrato?: string | undefined;
  readonly jornada?: string | undefined;
  readonly observaciones?: string | undefined;
  /** Euros. */
  readonly salario?: number | undefined;
  /** Euros. */
  readonly costeEmpresa?: number | undefined;
  /** Euros per hour: the only amount the staff calculations use. */
  readonly costeHora?: number | undefined;
  readonly periodicidad?: string | undefined;
  readonly documentoUrls: readonly string[];

  constructor(c: CamposTrabajador = {}) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.nombre = c.nombre ?? '';
    this.apellidos = c.apellidos ?? '';
    this.fotoUrl = c.fotoUrl;
    this.telefono = c.telefono;
    this.email = c.email;
    this.puesto = c.puesto;
    this.fechaIncorporacion = c.fechaIncorporacion;
    this.activo = c.activo ?? true;
    this.tipoContrato = c.tipoContrato;
    this.jornada = c.jornada;
    this.observaciones = c.observaciones;
    this.salario = c.salario;
    this.costeEmpresa = c.costeEmpresa;
    this.costeHora = c.costeHora;
    this.periodicidad = c.periodicidad;
    this.documentoUrls = [...(c.documentoUrls ?? [])];
  }

  static fromMap(id: string, m: MapaAlmacenado): TrabajadorModel {
    return new TrabajadorModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      nombre: leerTexto(m, 'nombre'),
      apellidos: leerTexto(m, 'apellidos'),
      fotoUrl: leerTextoOpc(m, 'fotoUrl'),
      telefono: leerTextoOpc(m, 'telefono'),
      email: leerTextoOpc(m, 'email'),
      puesto: leerTextoOpc(m, 'puesto'),
      fechaIncorporacion: leerFechaOpc(m, 'fechaIncorporacion'),
      activo: leerBooleano(m, 'activo', true),
      tipoContrato: leerTextoOpc(m, 'tipoContrato'),
      jornada: leerTextoOpc(m, 'jornada'),
      observaciones: leerTextoOpc(m, 'observaciones'),
      salario: leerRealOpc(m, 'salario'),
      costeEmpresa: leerRealOpc(m, 'costeEmpresa'),
      costeHora: leerRealOpc(m, 'costeHora'),
      periodicidad: leerTextoOpc(m, 'periodicidad'),
      documentoUrls: leerListaTextos(m, 'documentoUrls'),
    });
  }

  /** First name, a space and the surnames, or the first name alone when there are none; not trimmed. */
  get nombreCompleto(): string {
    return this.apellidos !== '' ? `${this.nombre} ${this.apellidos}` : this.nombre;
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      nombre: this.nombre,
      apellidos: this.apellidos,
      fotoUrl: this.fotoUrl ?? null,
      telefono: this.telefono ?? null,
      email: this.email ?? null,
      puesto: this.puesto ?? null,
      fechaIncorporacion: fechaAMarcaTiempo(this.fechaIncorporacion),
      activo: this.activo,
      tipoContrato: this.tipoContrato ?? null,
      jornada: this.jornada ?? null,
      observaciones: this.observaciones ?? null,
      salario: this.salario ?? null,
      costeEmpresa: this.costeEmpresa ?? null,
      costeHora: this.costeHora ?? null,
      periodicidad: this.periodicidad ?? null,
      documentoUrls: [...this.documentoUrls],
    };
  }
}
