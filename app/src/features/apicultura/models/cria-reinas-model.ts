import {
  leerEnteroOpc,
  leerFecha,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { sumarDias } from '../../../shared/utils/dias-calendario';
import { EstadoCriaReinasExtension, type EstadoCriaReinas } from './estado-cria-reinas';

/** Days from grafting to emergence when the batch says nothing else. */
export const DIAS_ESTIMADOS_POR_DEFECTO = 12;

export interface CamposCriaReinas {
  id?: string;
  explotacionId?: string;
  apiarioId?: string;
  colmenaMadreId?: string;
  colmenaMadreNombre?: string;
  colmenaCebadoraId?: string | undefined;
  colmenaCebadoraNombre?: string | undefined;
  fechaInjerto: Date;
  numCeldas?: number | undefined;
  diasEstimados?: number;
  estado?: EstadoCriaReinas;
  colmenaDestinoNombre?: string | undefined;
  notas?: string | undefined;
}

/** A queen-rearing batch of an apiary ("apiarios"/{id}/"criaReinas"). */
export class CriaReinasModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly apiarioId: string;
  /** The donor hive whose larvae were grafted. */
  readonly colmenaMadreId: string;
  /** The donor hive's label when the batch was saved. */
  readonly colmenaMadreNombre: string;
  /** The starter/finisher hive that raises the cells. */
  readonly colmenaCebadoraId?: string | undefined;
  readonly colmenaCebadoraNombre?: string | undefined;
  readonly fechaInjerto: Date;
  readonly numCeldas?: number | undefined;
  readonly diasEstimados: number;
  readonly estado: EstadoCriaReinas;
  /** The hive that received the queen, asked when the batch is marked introduced. */
  readonly colmenaDestinoNombre?: string | undefined;
  readonly notas?: string | undefined;

  constructor(c: CamposCriaReinas) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.apiarioId = c.apiarioId ?? '';
    this.colmenaMadreId = c.colmenaMadreId ?? '';
    this.colmenaMadreNombre = c.colmenaMadreNombre ?? '';
    this.colmenaCebadoraId = c.colmenaCebadoraId;
    this.colmenaCebadoraNombre = c.colmenaCebadoraNombre;
    this.fechaInjerto = c.fechaInjerto;
    this.numCeldas = c.numCeldas;
    this.diasEstimados = c.diasEstimados ?? DIAS_ESTIMADOS_POR_DEFECTO;
    this.estado = c.estado ?? 'enCurso';
    this.colmenaDestinoNombre = c.colmenaDestinoNombre;
    this.notas = c.notas;
  }

  /** Stored numbers are truncated to whole numbers; a missing "diasEstimados" reads as 12. */
  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): CriaReinasModel {
    return new CriaReinasModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      apiarioId: leerTexto(m, 'apiarioId'),
      colmenaMadreId: leerTexto(m, 'colmenaMadreId'),
      colmenaMadreNombre: leerTexto(m, 'colmenaMadreNombre'),
      colmenaCebadoraId: leerTextoOpc(m, 'colmenaCebadoraId'),
      colmenaCebadoraNombre: leerTextoOpc(m, 'colmenaCebadoraNombre'),
      fechaInjerto: leerFecha(m, 'fechaInjerto', ahora),
      numCeldas: leerEnteroOpc(m, 'numCeldas'),
      diasEstimados: leerEnteroOpc(m, 'diasEstimados') ?? DIAS_ESTIMADOS_POR_DEFECTO,
      estado: EstadoCriaReinasExtension.desdeClave(leerTexto(m, 'estado', 'en_curso')),
      colmenaDestinoNombre: leerTextoOpc(m, 'colmenaDestinoNombre'),
      notas: leerTextoOpc(m, 'notas'),
    });
  }

  /**
   * The graft's clock time `diasEstimados` calendar days later. Counting calendar days rather than
   * 24-hour periods keeps a daylight-saving change from moving the emergence to another clock hour or day.
   */
  get fechaEstimadaNacimiento(): Date {
    return sumarDias(this.fechaInjerto, this.diasEstimados);
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      apiarioId: this.apiarioId,
      colmenaMadreId: this.colmenaMadreId,
      colmenaMadreNombre: this.colmenaMadreNombre,
      colmenaCebadoraId: this.colmenaCebadoraId ?? null,
      colmenaCebadoraNombre: this.colmenaCebadoraNombre ?? null,
      fechaInjerto: fechaAMarcaTiempo(this.fechaInjerto),
      numCeldas: this.numCeldas ?? null,
      diasEstimados: this.diasEstimados,
      estado: EstadoCriaReinasExtension.clave(this.estado),
      colmenaDestinoNombre: this.colmenaDestinoNombre ?? null,
      notas: this.notas ?? null,
    };
  }
}
