import { diasCompletos, sumarPeriodosDia } from '../../../shared/utils/periodos-dia';
import { ControlCandlingLote } from './control-candling-lote';
import { IncidenciaLoteIncubacion } from './incidencia-lote-incubacion';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  sinAusentes,
  type Cambios,
  entero,
  enteroOpc,
  fecha,
  fechaOpc,
  lista,
  texto,
  textoOpc,
  textos,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacion } from '../../../shared/models/campos-comunes';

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

/** What a `LoteIncubacionModel` is built from; lists and maps left out start empty. */
// toMap writes every stored key but "creadoEn", which an update with that map therefore leaves as stored.
export const camposLoteIncubacion = {
  ...camposDeExplotacion,
  incubadoraId: texto(),
  /** The incubator's name when the batch was set. */
  incubadoraNombre: texto(),
  especie: textoOpc(),
  raza: textoOpc(),
  fechaInicio: fecha(),
  huevosIniciales: entero(),
  diasIncubacionEstimados: enteroOpc(),
  /** One of `EstadosLoteIncubacion`. */
  estado: texto(EstadosLoteIncubacion.enIncubacion),
  /** Oldest first; a new check is appended. */
  controles: lista((e) => ControlCandlingLote.fromMap(e)),
  incidencias: lista((e) => IncidenciaLoteIncubacion.fromMap(e)),
  huevosEclosionados: enteroOpc(),
  huevosNoViables: enteroOpc(),
  huevosRotosOPerdidos: enteroOpc(),
  notas: textoOpc(),
  /** Set by the writer; held but never written. */
  creadoEn: fechaOpc().sinEscribir(),
  /** The category in which the hatched chicks are recorded. */
  categoriaDestinoId: textoOpc(),
  categoriaDestinoNombre: textoOpc(),
  padreCodigo: textoOpc(),
  madreCodigo: textoOpc(),
  /** Identifiers of the records created from the hatch. */
  animalesGeneradosIds: textos(),
} satisfies Especificacion;

export type CamposLoteIncubacion = Entrada<typeof camposLoteIncubacion>;

/** The values `copyWith` can replace; a value left out, or given as undefined, keeps the current one. */
export type CambiosLoteIncubacion = Cambios<
  typeof camposLoteIncubacion,
  | 'estado'
  | 'controles'
  | 'incidencias'
  | 'huevosEclosionados'
  | 'huevosNoViables'
  | 'huevosRotosOPerdidos'
  | 'animalesGeneradosIds'
>;

/** An incubation batch: eggs set together in one incubator, with its checks, incidents and final result. */
export class LoteIncubacionModel extends claseModelo(camposLoteIncubacion) {
  static readonly fromMap = lectorDe(camposLoteIncubacion, (v) => new LoteIncubacionModel(v));

  /** A copy with the given values replaced; it cannot clear a field. */
  copyWith(cambios: CambiosLoteIncubacion): LoteIncubacionModel {
    return new LoteIncubacionModel({ ...this, ...sinAusentes(cambios) });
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
