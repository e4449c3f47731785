import {
  leerFecha,
  leerFechaOpc,
  leerReal,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What a `VueloMensajeraModel` is built from. */
export interface CamposVueloMensajera {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly fecha: Date;
  readonly lugarSuelta: string;
  readonly distanciaKm: number;
  readonly horaSuelta: Date;
  readonly horaLlegada?: Date | undefined;
  readonly meteorologia?: string | undefined;
  readonly incidencias?: string | undefined;
  readonly estadoRegreso: string;
}

/** A training or race flight of a homing pigeon. */
export class VueloMensajeraModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly fecha: Date;
  readonly lugarSuelta: string;
  readonly distanciaKm: number;
  readonly horaSuelta: Date;
  /** Absent when the pigeon has not arrived. */
  readonly horaLlegada?: Date | undefined;
  readonly meteorologia?: string | undefined;
  readonly incidencias?: string | undefined;
  /** "Regresó", "No regresó" or "Regreso tardío". */
  readonly estadoRegreso: string;

  constructor(c: CamposVueloMensajera) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.fecha = c.fecha;
    this.lugarSuelta = c.lugarSuelta;
    this.distanciaKm = c.distanciaKm;
    this.horaSuelta = c.horaSuelta;
    this.horaLlegada = c.horaLlegada;
    this.meteorologia = c.meteorologia;
    this.incidencias = c.incidencias;
    this.estadoRegreso = c.estadoRegreso;
  }

  static fromMap(id: string, m: MapaAlmacenado): VueloMensajeraModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new VueloMensajeraModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      registroId: leerTexto(m, 'registroId'),
      fecha: leerFecha(m, 'fecha'),
      lugarSuelta: leerTexto(m, 'lugarSuelta'),
      distanciaKm: leerReal(m, 'distanciaKm'),
      horaSuelta: leerFecha(m, 'horaSuelta'),
      horaLlegada: leerFechaOpc(m, 'horaLlegada'),
      meteorologia: leerTextoOpc(m, 'meteorologia'),
      incidencias: leerTextoOpc(m, 'incidencias'),
      estadoRegreso: leerTexto(m, 'estadoRegreso', 'Regresó'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      registroId: this.registroId,
      fecha: fechaAMarcaTiempo(this.fecha),
      lugarSuelta: this.lugarSuelta,
      distanciaKm: this.distanciaKm,
      horaSuelta: fechaAMarcaTiempo(this.horaSuelta),
      horaLlegada: fechaAMarcaTiempo(this.horaLlegada),
      meteorologia: this.meteorologia ?? null,
      incidencias: this.incidencias ?? null,
      estadoRegreso: this.estadoRegreso,
    };
  }

  /** Milliseconds from release to arrival (negative when the arrival lies before the release). */
  get tiempoEmpleado(): number | undefined {
    if (this.horaLlegada === undefined) return undefined;
    return this.horaLlegada.getTime() - this.horaSuelta.getTime();
  }

  /** Kilometres per hour over the whole seconds flown; absent without an arrival or a positive time. */
  get velocidadMedia(): number | undefined {
    const tiempo = this.tiempoEmpleado;
    if (tiempo === undefined) return undefined;
    const segundos = Math.trunc(tiempo / 1000);
    if (segundos <= 0) return undefined;
    return this.distanciaKm / (segundos / 3600);
  }
}
