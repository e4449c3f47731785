import { diasCompletos, sumarPeriodosDia } from '../utils/periodos-dia';
import { ControlCandlingLote } from './control-candling-lote';
import { IncidenciaLoteIncubacion } from './incidencia-lote-incubacion';
import {
  leerEntero,
  leerEnteroOpc,
  leerFecha,
  leerFechaOpc,
  leerListaSub,
  leerListaTextos,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/**
 * The states of a batch: "En incubación" while running (again after each check), "Finalizado" once the final
 * result is recorded; the screens also know "Eclosionando" (active) and "Cancelado" (closed), which none writes.
 */
export const EstadosLoteIncubacion = {
  enIncubacion: 'En incubación',
  eclosionando: 'Eclosionando',
  finalizado: 'Finalizado',
  cancelado: 'Cancelado',
} as const;

/** The values `copyWith` can replace; a value left out, or given as undefined, keeps the current one. */
export interface CambiosLoteIncubacion {
  readonly estado?: string | undefined;
  readonly controles?: readonly ControlCandlingLote[] | undefined;
  readonly incidencias?: readonly IncidenciaLoteIncubacion[] | undefined;
  readonly huevosEclosionados?: number | undefined;
  readonly huevosNoViables?: number | undefined;
  readonly huevosRotosOPerdidos?: number | undefined;
  readonly animalesGeneradosIds?: readonly string[] | undefined;
}

/** What a `LoteIncubacionModel` is built from; lists and maps left out start empty. */
export interface CamposLoteIncubacion {
  readonly id: string;
  readonly explotacionId: string;
  readonly incubadoraId: string;
  readonly incubadoraNombre: string;
  readonly especie?: string | undefined;
  readonly raza?: string | undefined;
  readonly fechaInicio: Date;
  readonly huevosIniciales: number;
  readonly diasIncubacionEstimados?: number | undefined;
  readonly estado: string;
  readonly controles?: readonly ControlCandlingLote[] | undefined;
  readonly incidencias?: readonly IncidenciaLoteIncubacion[] | undefined;
  readonly huevosEclosionados?: number | undefined;
  readonly huevosNoViables?: number | undefined;
  readonly huevosRotosOPerdidos?: number | undefined;
  readonly notas?: string | undefined;
  readonly creadoEn?: Date | undefined;
  readonly categoriaDestinoId?: string | undefined;
  readonly categoriaDestinoNombre?: string | undefined;
  readonly padreCodigo?: string | undefined;
  readonly madreCodigo?: string | undefined;
  readonly animalesGeneradosIds?: readonly string[] | undefined;
}

/** An incubation batch: eggs set together in one incubator, with its checks, incidents and final result. */
export class LoteIncubacionModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly incubadoraId: string;
  /** The incubator's name when the batch was set. */
  readonly incubadoraNombre: string;
  readonly especie?: string | undefined;
  readonly raza?: string | undefined;
  readonly fechaInicio: Date;
  readonly huevosIniciales: number;
  readonly diasIncubacionEstimados?: number | undefined;
  /** One of `EstadosLoteIncubacion`. */
  readonly estado: string;
  /** Oldest first; a new check is appended. */
  readonly controles: readonly ControlCandlingLote[];
  readonly incidencias: readonly IncidenciaLoteIncubacion[];
  readonly huevosEclosionados?: number | undefined;
  readonly huevosNoViables?: number | undefined;
  readonly huevosRotosOPerdidos?: number | undefined;
  readonly notas?: string | undefined;
  /** Set by the writer; held but never written. */
  readonly creadoEn?: Date | undefined;
  /** The category in which the hatched chicks are recorded. */
  readonly categoriaDestinoId?: string | undefined;
  readonly categoriaDestinoNombre?: string | undefined;
  readonly padreCodigo?: string | undefined;
  readonly madreCodigo?: string | undefined;
  /** Identifiers of the records created from the hatch. */
  readonly animalesGeneradosIds: readonly string[];

  constructor(c: CamposLoteIncubacion) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.incubadoraId = c.incubadoraId;
    this.incubadoraNombre = c.incubadoraNombre;
    this.especie = c.especie;
    this.raza = c.raza;
    this.fechaInicio = c.fechaInicio;
    this.huevosIniciales = c.huevosIniciales;
    this.diasIncubacionEstimados = c.diasIncubacionEstimados;
    this.estado = c.estado;
    this.controles = [...(c.controles ?? [])];
    this.incidencias = [...(c.incidencias ?? [])];
    this.huevosEclosionados = c.huevosEclosionados;
    this.huevosNoViables = c.huevosNoViables;
    this.huevosRotosOPerdidos = c.huevosRotosOPerdidos;
    this.notas = c.notas;
    this.creadoEn = c.creadoEn;
    this.categoriaDestinoId = c.categoriaDestinoId;
    this.categoriaDestinoNombre = c.categoriaDestinoNombre;
    this.padreCodigo = c.padreCodigo;
    this.madreCodigo = c.madreCodigo;
    this.animalesGeneradosIds = [...(c.animalesGeneradosIds ?? [])];
  }

  static fromMap(id: string, m: MapaAlmacenado): LoteIncubacionModel {
    return new LoteIncubacionModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      incubadoraId: leerTexto(m, 'incubadoraId'),
      incubadoraNombre: leerTexto(m, 'incubadoraNombre'),
      especie: leerTextoOpc(m, 'especie'),
      raza: leerTextoOpc(m, 'raza'),
      fechaInicio: leerFecha(m, 'fechaInicio'),
      huevosIniciales: leerEntero(m, 'huevosIniciales'),
      diasIncubacionEstimados: leerEnteroOpc(m, 'diasIncubacionEstimados'),
      estado: leerTexto(m, 'estado', EstadosLoteIncubacion.enIncubacion),
      controles: leerListaSub(m, 'controles', (e) => ControlCandlingLote.fromMap(e)),
      incidencias: leerListaSub(m, 'incidencias', (e) => IncidenciaLoteIncubacion.fromMap(e)),
      huevosEclosionados: leerEnteroOpc(m, 'huevosEclosionados'),
      huevosNoViables: leerEnteroOpc(m, 'huevosNoViables'),
      huevosRotosOPerdidos: leerEnteroOpc(m, 'huevosRotosOPerdidos'),
      notas: leerTextoOpc(m, 'notas'),
      creadoEn: leerFechaOpc(m, 'creadoEn'),
      categoriaDestinoId: leerTextoOpc(m, 'categoriaDestinoId'),
      categoriaDestinoNombre: leerTextoOpc(m, 'categoriaDestinoNombre'),
      padreCodigo: leerTextoOpc(m, 'padreCodigo'),
      madreCodigo: leerTextoOpc(m, 'madreCodigo'),
      animalesGeneradosIds: leerListaTextos(m, 'animalesGeneradosIds'),
    });
  }

  /** Every stored key but "creadoEn", which an update with this map therefore leaves as stored. */
  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      incubadoraId: this.incubadoraId,
      incubadoraNombre: this.incubadoraNombre,
      especie: this.especie ?? null,
      raza: this.raza ?? null,
      fechaInicio: fechaAMarcaTiempo(this.fechaInicio),
      huevosIniciales: this.huevosIniciales,
      diasIncubacionEstimados: this.diasIncubacionEstimados ?? null,
      estado: this.estado,
      controles: this.controles.map((e) => e.toMap()),
      incidencias: this.incidencias.map((e) => e.toMap()),
      huevosEclosionados: this.huevosEclosionados ?? null,
      huevosNoViables: this.huevosNoViables ?? null,
      huevosRotosOPerdidos: this.huevosRotosOPerdidos ?? null,
      notas: this.notas ?? null,
      categoriaDestinoId: this.categoriaDestinoId ?? null,
      categoriaDestinoNombre: this.categoriaDestinoNombre ?? null,
      padreCodigo: this.padreCodigo ?? null,
      madreCodigo: this.madreCodigo ?? null,
      animalesGeneradosIds: [...this.animalesGeneradosIds],
    };
  }

  /** A copy with the given values replaced; it cannot clear a field. */
  copyWith(cambios: CambiosLoteIncubacion): LoteIncubacionModel {
    return new LoteIncubacionModel({
      ...this,
      estado: cambios.estado ?? this.estado,
      controles: cambios.controles ?? this.controles,
      incidencias: cambios.incidencias ?? this.incidencias,
      huevosEclosionados: cambios.huevosEclosionados ?? this.huevosEclosionados,
      huevosNoViables: cambios.huevosNoViables ?? this.huevosNoViables,
      huevosRotosOPerdidos: cambios.huevosRotosOPerdidos ?? this.huevosRotosOPerdidos,
      animalesGeneradosIds: cambios.animalesGeneradosIds ?? this.animalesGeneradosIds,
    });
  }

  /** The most recently added check. */
  get ultimoControl(): ControlCandlingLote | undefined {
    return this.controles.at(-1);
  }

  /** Whole 24-hour periods since the eggs were set (negative for a start more than a day ahead). */
  diasTranscurridos(ahora: Date = new Date()): number {
    return diasCompletos(this.fechaInicio, ahora);
  }

  /** The start plus the expected days in exact 24-hour units. */
  get fechaEstimadaEclosion(): Date | undefined {
    if (this.diasIncubacionEstimados === undefined) return undefined;
    return sumarPeriodosDia(this.fechaInicio, this.diasIncubacionEstimados);
  }

  /** Fertile eggs of the last check over the eggs set, in percent; neither rounded nor bounded. */
  get fertilidadPct(): number | undefined {
    const control = this.ultimoControl;
    if (control === undefined || this.huevosIniciales === 0) return undefined;
    return (control.fertiles / this.huevosIniciales) * 100;
  }

  /** Hatched eggs over the fertile eggs of the last check, in percent; neither rounded nor bounded. */
  get incubabilidadPct(): number | undefined {
    const control = this.ultimoControl;
    if (control === undefined || control.fertiles === 0 || this.huevosEclosionados === undefined)
      return undefined;
    return (this.huevosEclosionados / control.fertiles) * 100;
  }
}
