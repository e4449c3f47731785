import {
  claseLectura,
  fecha,
  fechaOpc,
  idDocumento,
  texto,
  textoOpc,
  type Entrada,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

export const camposMovimientoColmena = {
  id: idDocumento(),
  apiarioOrigenId: textoOpc(),
  apiarioDestinoId: texto(),
  fecha: fecha(),
  motivo: textoOpc(),
  comunidadAutonomaOrigen: textoOpc(),
  comunidadAutonomaDestino: textoOpc(),
  fechaComunicacionOficial: fechaOpc(),
} satisfies Especificacion;

export type CamposMovimientoColmena = Entrada<typeof camposMovimientoColmena>;

/**
 * One move of a hive between apiaries ("colmenas"/{id}/"movimientos"). Read-only: the data layer writes
 * the document together with the hive's new "apiarioId".
 */
export class MovimientoColmenaModel extends claseLectura(camposMovimientoColmena) {
  static readonly fromMap = lectorDe(camposMovimientoColmena, (v) => new MovimientoColmenaModel(v));

  /** A move between two named regions that differ (exact, case-sensitive text) is an official transhumance. */
  get esTrashumanciaOficial(): boolean {
    const origen = this.comunidadAutonomaOrigen ?? '';
    const destino = this.comunidadAutonomaDestino ?? '';
    return origen !== '' && destino !== '' && origen !== destino;
  }
}
