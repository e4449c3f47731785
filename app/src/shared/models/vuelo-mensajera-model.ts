import {
  type Entrada,
  type Especificacion,
  claseModelo,
  fecha,
  fechaOpc,
  real,
  texto,
  textoOpc,
} from './campos-modelo';
import { lectorConCreadoEn } from './lector-modelo';
import { camposDelRegistro } from './campos-comunes';

/** What a `VueloMensajeraModel` is built from. */
export const camposVueloMensajera = {
  ...camposDelRegistro,
  fecha: fecha(),
  lugarSuelta: texto(),
  distanciaKm: real(),
  horaSuelta: fecha(),
  /** Absent when the pigeon has not arrived. */
  horaLlegada: fechaOpc(),
  meteorologia: textoOpc(),
  incidencias: textoOpc(),
  /** "Regresó", "No regresó" or "Regreso tardío". */
  estadoRegreso: texto('Regresó'),
} satisfies Especificacion;

export type CamposVueloMensajera = Entrada<typeof camposVueloMensajera>;

/** A training or race flight of a homing pigeon. */
export class VueloMensajeraModel extends claseModelo(camposVueloMensajera) {
  static readonly fromMap = lectorConCreadoEn(camposVueloMensajera, (v) => new VueloMensajeraModel(v));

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
