import { fromTimestamp, type MapaAlmacenado } from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { leerTextoFlexibleOpc } from './lectura-texto-flexible';
import {
  coloresSeveridad,
  EstadoAdministrativoNombre,
  type EstadoAdministrativo,
  type SeveridadAdministrativa,
} from './estado-administrativo';

/** The three administrative modules the hub shows. */
export const modulosAdministrativos = ['agricultura', 'ganaderia', 'apicultura'] as const;
export type ModuloAdministrativo = (typeof modulosAdministrativos)[number];

export interface CamposAdministrativeStatus {
  id?: string;
  explotacionId?: string;
  modulo?: string;
  elemento?: string;
  estado?: EstadoAdministrativo;
  fecha: Date;
  descripcion?: string | undefined;
  accionRecomendada?: string | undefined;
}

/**
 * The status of one tracked element of a module ("administrativeStatuses"/{modulo}-{elemento}), replaced
 * whole by every write. Besides the three modules, "general" holds the holding-wide review and "sistema"
 * the review's own data.
 */
export class AdministrativeStatusModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly modulo: string;
  readonly elemento: string;
  readonly estado: EstadoAdministrativo;
  readonly fecha: Date;
  readonly descripcion?: string | undefined;
  readonly accionRecomendada?: string | undefined;

  constructor(c: CamposAdministrativeStatus) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.modulo = c.modulo ?? 'general';
    this.elemento = c.elemento ?? '';
    this.estado = c.estado ?? 'noConfigurado';
    this.fecha = c.fecha;
    this.descripcion = c.descripcion;
    this.accionRecomendada = c.accionRecomendada;
  }

  /** The document identifier of a module's element: agricultura-SIEX. */
  static idDocumento(modulo: string, elemento: string): string {
    return `${modulo}-${elemento}`;
  }

  /** Never fails on stored content: texts of other kinds read as their text, a date that is no timestamp as now. */
  static fromMap(
    id: string,
    m: MapaAlmacenado,
    ahora: () => Date = () => new Date(),
  ): AdministrativeStatusModel {
    return new AdministrativeStatusModel({
      id,
      explotacionId: leerTextoFlexibleOpc(m, 'explotacionId') ?? '',
      modulo: leerTextoFlexibleOpc(m, 'modulo') ?? 'general',
      elemento: leerTextoFlexibleOpc(m, 'elemento') ?? '',
      estado: EstadoAdministrativoNombre.desdeNombre(leerTextoFlexibleOpc(m, 'estado')),
      fecha: fromTimestamp(m['fecha']) ?? ahora(),
      descripcion: leerTextoFlexibleOpc(m, 'descripcion'),
      accionRecomendada: leerTextoFlexibleOpc(m, 'accionRecomendada'),
    });
  }

  get severidad(): SeveridadAdministrativa {
    return EstadoAdministrativoNombre.severidad(this.estado);
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      modulo: this.modulo,
      elemento: this.elemento,
      estado: EstadoAdministrativoNombre.nombre(this.estado),
      fecha: fechaAMarcaTiempo(this.fecha),
      descripcion: this.descripcion ?? null,
      accionRecomendada: this.accionRecomendada ?? null,
    };
  }
}

/** What the hub's card of a module shows. */
export interface ResumenModuloAdministrativo {
  /** The worst severity among the module's statuses; absent when the module has none yet (not reviewed). */
  readonly peorSeveridad?: SeveridadAdministrativa | undefined;
  /** The statuses of the module with severity 1 or 2; zero means up to date. */
  readonly pendientes: number;
  /** ARGB colour of the card's dot: the worst severity's, the to-review colour when not reviewed yet. */
  readonly color: number;
}

/** The statuses whose "modulo" equals the key exactly, summed up; "general" and "sistema" never reach a card. */
export function resumenModuloAdministrativo(
  estados: readonly AdministrativeStatusModel[],
  modulo: string,
): ResumenModuloAdministrativo {
  const delModulo = estados.filter((s) => s.modulo === modulo);
  if (delModulo.length === 0) return { pendientes: 0, color: coloresSeveridad[1] };
  const severidades = delModulo.map((s) => s.severidad);
  const peor = severidades.reduce((a, b) => (b > a ? b : a));
  return {
    peorSeveridad: peor,
    pendientes: severidades.filter((s) => s > 0).length,
    color: coloresSeveridad[peor],
  };
}
