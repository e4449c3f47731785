import { leerTextoFlexibleOpc } from './lectura-texto-flexible';
import {
  coloresSeveridad,
  EstadoAdministrativoNombre,
  type SeveridadAdministrativa,
} from './estado-administrativo';
import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fechaToleranteOAhora,
  idDocumento,
  leidoCon,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** The three administrative modules the hub shows. */
export const modulosAdministrativos = ['agricultura', 'ganaderia', 'apicultura'] as const;
export type ModuloAdministrativo = (typeof modulosAdministrativos)[number];

export const camposAdministrativeStatus = {
  id: idDocumento(),
  explotacionId: leidoCon((m, c) => leerTextoFlexibleOpc(m, c) ?? '').porDefectoAlCrear(''),
  modulo: leidoCon((m, c) => leerTextoFlexibleOpc(m, c) ?? 'general').porDefectoAlCrear('general'),
  elemento: leidoCon((m, c) => leerTextoFlexibleOpc(m, c) ?? '').porDefectoAlCrear(''),
  estado: leidoCon(leerTextoFlexibleOpc)
    .convertido(
      (v) => EstadoAdministrativoNombre.desdeNombre(v),
      (v) => EstadoAdministrativoNombre.nombre(v),
    )
    .porDefectoAlCrear('noConfigurado'),
  fecha: fechaToleranteOAhora(),
  descripcion: leidoCon(leerTextoFlexibleOpc),
  accionRecomendada: leidoCon(leerTextoFlexibleOpc),
} satisfies Especificacion;

export type CamposAdministrativeStatus = Entrada<typeof camposAdministrativeStatus>;

/**
 * The status of one tracked element of a module ("administrativeStatuses"/{modulo}-{elemento}), replaced
 * whole by every write. Besides the three modules, "general" holds the holding-wide review and "sistema"
 * the review's own data.
 */
export class AdministrativeStatusModel extends claseModelo(camposAdministrativeStatus) {
  /** Never fails on stored content: texts of other kinds read as their text, a date that is no timestamp as now. */
  static readonly fromMap = lectorDe(camposAdministrativeStatus, (v) => new AdministrativeStatusModel(v));

  /** The document identifier of a module's element: agricultura-SIEX. */
  static idDocumento(modulo: string, elemento: string): string {
    return `${modulo}-${elemento}`;
  }

  get severidad(): SeveridadAdministrativa {
    return EstadoAdministrativoNombre.severidad(this.estado);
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
