import {
  leerBooleano,
  leerEnteroOpc,
  leerFechaOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';

/** The ratings of productivity, gentleness and swarming tendency. */
export const valoracionesReina = ['Baja', 'Media', 'Alta'] as const;

export interface CamposReina {
  id?: string;
  explotacionId?: string | undefined;
  apiarioId?: string | undefined;
  colmenaId?: string | undefined;
  anio: number;
  raza?: string;
  origen?: string;
  colorMarcaje?: string;
  marcada?: boolean;
  fechaIntroduccion?: Date | undefined;
  notas?: string | undefined;
  productividad?: string | undefined;
  mansedumbre?: string | undefined;
  tendenciaEnjambrazon?: string | undefined;
}

/** One queen in the history of a hive ("colmenas"/{id}/"reinas"). */
export class ReinaModel {
  readonly id: string;
  readonly explotacionId?: string | undefined;
  readonly apiarioId?: string | undefined;
  readonly colmenaId?: string | undefined;
  /** Year of birth. */
  readonly anio: number;
  readonly raza: string;
  readonly origen: string;
  /** Name of the marking colour of the queen's year. */
  readonly colorMarcaje: string;
  readonly marcada: boolean;
  readonly fechaIntroduccion?: Date | undefined;
  readonly notas?: string | undefined;
  readonly productividad?: string | undefined;
  readonly mansedumbre?: string | undefined;
  readonly tendenciaEnjambrazon?: string | undefined;

  constructor(c: CamposReina) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId;
    this.apiarioId = c.apiarioId;
    this.colmenaId = c.colmenaId;
    this.anio = c.anio;
    this.raza = c.raza ?? '';
    this.origen = c.origen ?? '';
    this.colorMarcaje = c.colorMarcaje ?? '';
    this.marcada = c.marcada ?? false;
    this.fechaIntroduccion = c.fechaIntroduccion;
    this.notas = c.notas;
    this.productividad = c.productividad;
    this.mansedumbre = c.mansedumbre;
    this.tendenciaEnjambrazon = c.tendenciaEnjambrazon;
  }

  /** A queen without "anio" reads as born in the current year. */
  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): ReinaModel {
    return new ReinaModel({
      id,
      explotacionId: leerTextoOpc(m, 'explotacionId'),
      apiarioId: leerTextoOpc(m, 'apiarioId'),
      colmenaId: leerTextoOpc(m, 'colmenaId'),
      anio: leerEnteroOpc(m, 'anio') ?? ahora().getFullYear(),
      raza: leerTexto(m, 'raza'),
      origen: leerTexto(m, 'origen'),
      colorMarcaje: leerTexto(m, 'colorMarcaje'),
      marcada: leerBooleano(m, 'marcada'),
      fechaIntroduccion: leerFechaOpc(m, 'fechaIntroduccion'),
      notas: leerTextoOpc(m, 'notas'),
      productividad: leerTextoOpc(m, 'productividad'),
      mansedumbre: leerTextoOpc(m, 'mansedumbre'),
      tendenciaEnjambrazon: leerTextoOpc(m, 'tendenciaEnjambrazon'),
    });
  }

  /**
   * The three identifiers only when present, then the queen's fields. A queen without an introduction
   * date is written with `horaServidor`, which the data layer sets to the database's server-time value.
   */
  toMap(horaServidor: unknown = null): Record<string, unknown> {
    const m: Record<string, unknown> = {};
    if (this.explotacionId !== undefined) m['explotacionId'] = this.explotacionId;
    if (this.apiarioId !== undefined) m['apiarioId'] = this.apiarioId;
    if (this.colmenaId !== undefined) m['colmenaId'] = this.colmenaId;
    m['anio'] = this.anio;
    m['raza'] = this.raza;
    m['origen'] = this.origen;
    m['colorMarcaje'] = this.colorMarcaje;
    m['marcada'] = this.marcada;
    m['fechaIntroduccion'] = this.fechaIntroduccion
      ? fechaAMarcaTiempo(this.fechaIntroduccion)
      : horaServidor;
    m['notas'] = this.notas ?? null;
    m['productividad'] = this.productividad ?? null;
    m['mansedumbre'] = this.mansedumbre ?? null;
    m['tendenciaEnjambrazon'] = this.tendenciaEnjambrazon ?? null;
    return m;
  }
}
