import type { DatosActividadApiario } from '../datos';
import type { ColmenaModel } from '../models/colmena-model';
import { esColmenaActiva, EstadoColmenaExtension } from '../models/estado-colmena';
import type { MovimientoColmenaModel } from '../models/movimiento-colmena-model';
import type { RevisionModel } from '../models/revision-model';

/** How many recent moves and inspections an apiary's activity shows. */
export const RECIENTES = 5;

export interface ResumenActividad {
  readonly activas: number;
  /** Lost or merged hives; sold and inactive ones count in neither figure. */
  readonly deBaja: number;
  /** The apiary's own productions (0 when not read). */
  readonly produccionApiario: number;
  /** The productions recorded hive by hive, added up. */
  readonly produccionColmenas: number;
  readonly revisiones: readonly { colmena: ColmenaModel; revision: RevisionModel }[];
  readonly movimientos: readonly {
    colmena: ColmenaModel;
    movimiento: MovimientoColmenaModel;
    /** The move brought the hive here (else it took it away). */
    llegada: boolean;
  }[];
}

/**
 * An apiary's activity from what was read: hive counts by the one active rule, the production sums, and
 * the newest inspections and moves over all its hives (only moves into or out of this apiary).
 */
export function resumirActividad(datos: DatosActividadApiario, apiarioId: string): ResumenActividad {
  let activas = 0;
  let deBaja = 0;
  for (const c of datos.colmenas) {
    if (esColmenaActiva(c.estado)) activas++;
    else if (EstadoColmenaExtension.esBaja(c.estado)) deBaja++;
  }
  let produccionColmenas = 0;
  for (const v of datos.produccionPorColmena.values()) produccionColmenas += v;
  const revisiones = [...datos.revisiones]
    .sort((a, b) => b.revision.fechaHora.getTime() - a.revision.fechaHora.getTime())
    .slice(0, RECIENTES);
  const movimientos = datos.movimientos
    .filter(({ movimiento: m }) => m.apiarioDestinoId === apiarioId || m.apiarioOrigenId === apiarioId)
    .sort((a, b) => b.movimiento.fecha.getTime() - a.movimiento.fecha.getTime())
    .slice(0, RECIENTES)
    .map((e) => ({ ...e, llegada: e.movimiento.apiarioDestinoId === apiarioId }));
  return {
    activas,
    deBaja,
    produccionApiario: datos.produccionApiario ?? 0,
    produccionColmenas,
    revisiones,
    movimientos,
  };
}
