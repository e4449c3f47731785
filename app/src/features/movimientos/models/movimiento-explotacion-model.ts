import {
  fromTimestamp,
  leerFecha,
  leerListaSub,
  leerMapaOpc,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { LoteMiembro } from '../../../shared/models/lote-miembro';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { DocumentoMovimiento } from './documento-movimiento';
import { EstadoMovimiento } from './estado-movimiento';
import { TipoElementoMovimiento } from './tipo-elemento-movimiento';
import { TipoMovimiento } from './tipo-movimiento';

export interface CamposMovimientoExplotacion {
  id?: string;
  explotacionId?: string;
  tipoElemento?: TipoElementoMovimiento;
  loteId?: string | undefined;
  loteNombre?: string | undefined;
  miembros?: readonly LoteMiembro[];
  tipoMovimiento?: TipoMovimiento;
  estado?: EstadoMovimiento;
  fecha: Date;
  hora?: string | undefined;
  destinoNombre?: string | undefined;
  destinoRega?: string | undefined;
  destinoTitular?: string | undefined;
  destinoUbicacion?: string | undefined;
  transportistaNombre?: string | undefined;
  matriculaTransporte?: string | undefined;
  documentacion?: readonly DocumentoMovimiento[];
  datosOcrPendientes?: Readonly<Record<string, unknown>> | undefined;
  motivo?: string | undefined;
  precio?: number | undefined;
  observaciones?: string | undefined;
  creadoEn?: Date | undefined;
}

/**
 * A movement of animals, a lot or hives to or from the holding ("movimientosExplotacion"), with its
 * paperwork. It only records: it never changes the records, lots or hives it names.
 */
export class MovimientoExplotacionModel {
  readonly id: string;
  readonly explotacionId: string;
  readonly tipoElemento: TipoElementoMovimiento;
  readonly loteId?: string | undefined;
  readonly loteNombre?: string | undefined;
  readonly miembros: readonly LoteMiembro[];
  readonly tipoMovimiento: TipoMovimiento;
  readonly estado: EstadoMovimiento;
  readonly fecha: Date;
  readonly hora?: string | undefined;
  readonly destinoNombre?: string | undefined;
  readonly destinoRega?: string | undefined;
  readonly destinoTitular?: string | undefined;
  readonly destinoUbicacion?: string | undefined;
  readonly transportistaNombre?: string | undefined;
  readonly matriculaTransporte?: string | undefined;
  readonly documentacion: readonly DocumentoMovimiento[];
  /** Carried through untouched; nothing sets or shows it. */
  readonly datosOcrPendientes?: Readonly<Record<string, unknown>> | undefined;
  readonly motivo?: string | undefined;
  readonly precio?: number | undefined;
  readonly observaciones?: string | undefined;
  /** Set by the data layer on creation; never written back. */
  readonly creadoEn?: Date | undefined;

  constructor(c: CamposMovimientoExplotacion) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId ?? '';
    this.tipoElemento = c.tipoElemento ?? 'animales';
    this.loteId = c.loteId;
    this.loteNombre = c.loteNombre;
    this.miembros = [...(c.miembros ?? [])];
    this.tipoMovimiento = c.tipoMovimiento ?? 'otro';
    this.estado = c.estado ?? 'registrado';
    this.fecha = c.fecha;
    this.hora = c.hora;
    this.destinoNombre = c.destinoNombre;
    this.destinoRega = c.destinoRega;
    this.destinoTitular = c.destinoTitular;
    this.destinoUbicacion = c.destinoUbicacion;
    this.transportistaNombre = c.transportistaNombre;
    this.matriculaTransporte = c.matriculaTransporte;
    this.documentacion = [...(c.documentacion ?? [])];
    this.datosOcrPendientes = c.datosOcrPendientes === undefined ? undefined : { ...c.datosOcrPendientes };
    this.motivo = c.motivo;
    this.precio = c.precio;
    this.observaciones = c.observaciones;
    this.creadoEn = c.creadoEn;
  }

  static fromMap(
    id: string,
    m: MapaAlmacenado,
    ahora: () => Date = () => new Date(),
  ): MovimientoExplotacionModel {
    return new MovimientoExplotacionModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      tipoElemento: TipoElementoMovimiento.desdeClave(leerTextoOpc(m, 'tipoElemento')),
      loteId: leerTextoOpc(m, 'loteId'),
      loteNombre: leerTextoOpc(m, 'loteNombre'),
      miembros: leerListaSub(m, 'miembros', (e) => LoteMiembro.fromMap(e)),
      tipoMovimiento: TipoMovimiento.desdeClave(leerTextoOpc(m, 'tipoMovimiento')),
      estado: EstadoMovimiento.desdeClave(leerTextoOpc(m, 'estado')),
      fecha: leerFecha(m, 'fecha', ahora),
      hora: leerTextoOpc(m, 'hora'),
      destinoNombre: leerTextoOpc(m, 'destinoNombre'),
      destinoRega: leerTextoOpc(m, 'destinoRega'),
      destinoTitular: leerTextoOpc(m, 'destinoTitular'),
      destinoUbicacion: leerTextoOpc(m, 'destinoUbicacion'),
      transportistaNombre: leerTextoOpc(m, 'transportistaNombre'),
      matriculaTransporte: leerTextoOpc(m, 'matriculaTransporte'),
      documentacion: leerListaSub(m, 'documentacion', (e) => DocumentoMovimiento.fromMap(e)),
      datosOcrPendientes: leerMapaOpc(m, 'datosOcrPendientes'),
      motivo: leerTextoOpc(m, 'motivo'),
      precio: leerRealOpc(m, 'precio'),
      observaciones: leerTextoOpc(m, 'observaciones'),
      creadoEn: fromTimestamp(m['creadoEn']),
    });
  }

  /**
   * Every key but "datosOcrPendientes", absent values as nulls; that one only when the record holds a map.
   * `horaServidor` is what a document without an upload time is written with (the server-time value).
   */
  toMap(horaServidor: unknown = null): Record<string, unknown> {
    const m: Record<string, unknown> = {
      explotacionId: this.explotacionId,
      tipoElemento: this.tipoElemento,
      loteId: this.loteId ?? null,
      loteNombre: this.loteNombre ?? null,
      miembros: this.miembros.map((x) => x.toMap()),
      tipoMovimiento: this.tipoMovimiento,
      estado: this.estado,
      fecha: fechaAMarcaTiempo(this.fecha),
      hora: this.hora ?? null,
      destinoNombre: this.destinoNombre ?? null,
      destinoRega: this.destinoRega ?? null,
      destinoTitular: this.destinoTitular ?? null,
      destinoUbicacion: this.destinoUbicacion ?? null,
      transportistaNombre: this.transportistaNombre ?? null,
      matriculaTransporte: this.matriculaTransporte ?? null,
      documentacion: this.documentacion.map((d) => d.toMap(horaServidor)),
    };
    if (this.datosOcrPendientes !== undefined) m['datosOcrPendientes'] = { ...this.datosOcrPendientes };
    m['motivo'] = this.motivo ?? null;
    m['precio'] = this.precio ?? null;
    m['observaciones'] = this.observaciones ?? null;
    return m;
  }
}
