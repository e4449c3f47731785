import {
  leerFechaOpc,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { EstadoNomina } from './estado-nomina';

export interface CamposNominaPersonal {
  id?: string;
  explotacionId?: string;
  trabajadorId?: string;
  trabajadorNombre?: string;
  mes?: string;
  salarioBruto?: number | undefined;
  deducciones?: number | undefined;
  costeEmpresa?: number | undefined;
  importePagado?: number | undefined;
  fechaPago?: Date | undefined;
  estado?: EstadoNomina;
  documentoUrl?: string | undefined;
  observaciones?: string | undefined;
}

/** One payslip of a worker and month ("nominasPersonal"); its amounts are as typed, nothing is computed. */
export class NominaPersonalModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly trabajadorId: string;
  readonly trabajadorNombre: string;
  /** "aaaa-mm" by convention, not validated; lists sort it as text. */
  readonly mes: string;
  readonly salarioBruto?: number | undefined;
  readonly deducciones?: number | undefined;
  readonly costeEmpresa?: number | undefined;
  readonly importePagado?: number | undefined;
  readonly fechaPago?: Date | undefined;
  readonly estado: EstadoNomina;
  readonly documentoUrl?: string | undefined;
  readonly observaciones?: string | undefined;

  constructor(c: CamposNominaPersonal = {}) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.trabajadorId = c.trabajadorId ?? '';
    this.trabajadorNombre = c.trabajadorNombre ?? '';
    this.mes = c.mes ?? '';
    this.salarioBruto = c.salarioBruto;
    this.deducciones = c.deducciones;
    this.costeEmpresa = c.costeEmpresa;
    this.importePagado = c.importePagado;
    this.fechaPago = c.fechaPago;
    this.estado = c.estado ?? 'pendiente';
    this.documentoUrl = c.documentoUrl;
    this.observaciones = c.observaciones;
  }

  static fromMap(id: string, m: MapaAlmacenado): NominaPersonalModel {
    return new NominaPersonalModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      trabajadorId: leerTexto(m, 'trabajadorId'),
      trabajadorNombre: leerTexto(m, 'trabajadorNombre'),
      mes: leerTexto(m, 'mes'),
      salarioBruto: leerRealOpc(m, 'salarioBruto'),
      deducciones: leerRealOpc(m, 'deducciones'),
      costeEmpresa: leerRealOpc(m, 'costeEmpresa'),
      importePagado: leerRealOpc(m, 'importePagado'),
      fechaPago: leerFechaOpc(m, 'fechaPago'),
      estado: EstadoNomina.desdeClave(leerTextoOpc(m, 'estado')),
      documentoUrl: leerTextoOpc(m, 'documentoUrl'),
      observaciones: leerTextoOpc(m, 'observaciones'),
    });
  }

  /** The month of a local date as "aaaa-mm", the new-payslip dialog's starting text. */
  static mesDe(fecha: Date): string {
    return `${String(fecha.getFullYear()).padStart(4, '0')}-${String(fecha.getMonth() + 1).padStart(2, '0')}`;
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      trabajadorId: this.trabajadorId,
      trabajadorNombre: this.trabajadorNombre,
      mes: this.mes,
      salarioBruto: this.salarioBruto ?? null,
      deducciones: this.deducciones ?? null,
      costeEmpresa: this.costeEmpresa ?? null,
      importePagado: this.importePagado ?? null,
      fechaPago: fechaAMarcaTiempo(this.fechaPago),
      estado: this.estado,
      documentoUrl: this.documentoUrl ?? null,
      observaciones: this.observaciones ?? null,
    };
  }
}
