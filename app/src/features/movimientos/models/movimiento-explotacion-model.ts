import {
  claseModelo,
  fecha,
  fechaTolerante,
  lista,
  mapaOpc,
  realOpc,
  textoOpc,
  type Entrada,
  type Especificacion,
} from '../../../shared/models/campos-modelo';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import { DocumentoMovimiento } from './documento-movimiento';
import { EstadoMovimiento } from './estado-movimiento';
import { TipoElementoMovimiento } from './tipo-elemento-movimiento';
import { TipoMovimiento } from './tipo-movimiento';
import { lectorDe } from '../../../shared/models/lector-modelo';
import { camposDeExplotacionPorDefecto, miembroDe } from '../../../shared/models/campos-comunes';

export const camposMovimientoExplotacion = {
  ...camposDeExplotacionPorDefecto,
  tipoElemento: miembroDe(TipoElementoMovimiento),
  loteId: textoOpc(),
  loteNombre: textoOpc(),
  miembros: lista((e) => LoteMiembro.fromMap(e)),
  tipoMovimiento: miembroDe(TipoMovimiento),
  estado: miembroDe(EstadoMovimiento),
  fecha: fecha(),
  hora: textoOpc(),
  destinoNombre: textoOpc(),
  destinoRega: textoOpc(),
  destinoTitular: textoOpc(),
  destinoUbicacion: textoOpc(),
  transportistaNombre: textoOpc(),
  matriculaTransporte: textoOpc(),
  documentacion: lista((e) => DocumentoMovimiento.fromMap(e)),
  /** Carried through untouched; nothing sets or shows it; written only when the record holds a map. */
  datosOcrPendientes: mapaOpc().omitidoSiAusente(),
  motivo: textoOpc(),
  precio: realOpc(),
  observaciones: textoOpc(),
  /** Set by the data layer on creation; never written back. */
  creadoEn: fechaTolerante().sinEscribir(),
} satisfies Especificacion;

export type CamposMovimientoExplotacion = Entrada<typeof camposMovimientoExplotacion>;

/**
 * A movement of animals, a lot or hives to or from the holding ("movimientosExplotacion"), with its
 * paperwork. It only records: it never changes the records, lots or hives it names.
 */
export class MovimientoExplotacionModel extends claseModelo(camposMovimientoExplotacion) {
  static readonly fromMap = lectorDe(camposMovimientoExplotacion, (v) => new MovimientoExplotacionModel(v));

  /**
   * Every key but "datosOcrPendientes", absent values as nulls. `horaServidor` is what a document without
   * an upload time is written with (the server-time value).
   */
  override toMap(horaServidor: unknown = null): Record<string, unknown> {
    return { ...super.toMap(), documentacion: this.documentacion.map((d) => d.toMap(horaServidor)) };
  }
}
