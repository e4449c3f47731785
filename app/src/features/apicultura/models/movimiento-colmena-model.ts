import {
  leerFecha,
  leerFechaOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';

/**
 * One move of a hive between apiaries ("colmenas"/{id}/"movimientos"). Read-only: the data layer writes
 * the document together with the hive's new "apiarioId".
 */
export class MovimientoColmenaModel {
  constructor(
    readonly id: string,
    readonly apiarioOrigenId: string | undefined,
    readonly apiarioDestinoId: string,
    readonly fecha: Date,
    readonly motivo: string | undefined,
    readonly comunidadAutonomaOrigen: string | undefined,
    readonly comunidadAutonomaDestino: string | undefined,
    readonly fechaComunicacionOficial: Date | undefined,
  ) {}

  static fromMap(
    id: string,
    m: MapaAlmacenado,
    ahora: () => Date = () => new Date(),
  ): MovimientoColmenaModel {
    return new MovimientoColmenaModel(
      id,
      leerTextoOpc(m, 'apiarioOrigenId'),
      leerTexto(m, 'apiarioDestinoId'),
      leerFecha(m, 'fecha', ahora),
      leerTextoOpc(m, 'motivo'),
      leerTextoOpc(m, 'comunidadAutonomaOrigen'),
      leerTextoOpc(m, 'comunidadAutonomaDestino'),
      leerFechaOpc(m, 'fechaComunicacionOficial'),
    );
  }

  /** A move between two named regions that differ (exact, case-sensitive text) is an official transhumance. */
  get esTrashumanciaOficial(): boolean {
    const origen = this.comunidadAutonomaOrigen ?? '';
    const destino = this.comunidadAutonomaDestino ?? '';
    return origen !== '' && destino !== '' && origen !== destino;
  }
}
