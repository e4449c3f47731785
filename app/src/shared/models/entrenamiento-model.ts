import {
  leerEnteroOpc,
  leerFecha,
  leerFechaOpc,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { fechaAMarcaTiempo } from './marca-tiempo';

/** What an `EntrenamientoModel` is built from. */
export interface CamposEntrenamiento {
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly tipo: string;
  readonly fecha: Date;
  readonly lugar?: string | undefined;
  readonly duracionMinutos?: number | undefined;
  readonly pesoAntes?: number | undefined;
  readonly pesoDespues?: number | undefined;
  readonly condicionesMeteo?: string | undefined;
  readonly resultado?: string | undefined;
  readonly notas?: string | undefined;
  readonly distanciaKm?: number | undefined;
  readonly intensidad?: string | undefined;
  readonly terreno?: string | undefined;
  readonly jinete?: string | undefined;
  readonly fcFinal?: number | undefined;
  readonly fcRecuperacion?: number | undefined;
}

/** One training of an animal; the horse values are stored only when given. */
export class EntrenamientoModel {
  /** The document identifier; "" until the document has been added and read back. */
  readonly id: string;
  readonly explotacionId: string;
  readonly categoriaId: string;
  readonly registroId: string;
  readonly tipo: string;
  readonly fecha: Date;
  readonly lugar?: string | undefined;
  readonly duracionMinutos?: number | undefined;
  /** Grams. */
  readonly pesoAntes?: number | undefined;
  /** Grams. */
  readonly pesoDespues?: number | undefined;
  readonly condicionesMeteo?: string | undefined;
  readonly resultado?: string | undefined;
  readonly notas?: string | undefined;
  /** Horses. */
  readonly distanciaKm?: number | undefined;
  /** Horses: "Ligera", "Media" or "Alta". */
  readonly intensidad?: string | undefined;
  /** Horses: the ground. */
  readonly terreno?: string | undefined;
  /** Horses: the rider or trainer. */
  readonly jinete?: string | undefined;
  /** Horses: heart rate at the end, beats per minute. */
  readonly fcFinal?: number | undefined;
  /** Horses: heart rate ten minutes after the end. */
  readonly fcRecuperacion?: number | undefined;

  constructor(c: CamposEntrenamiento) {
    this.id = c.id;
    this.explotacionId = c.explotacionId;
    this.categoriaId = c.categoriaId;
    this.registroId = c.registroId;
    this.tipo = c.tipo;
    this.fecha = c.fecha;
    this.lugar = c.lugar;
    this.duracionMinutos = c.duracionMinutos;
    this.pesoAntes = c.pesoAntes;
    this.pesoDespues = c.pesoDespues;
    this.condicionesMeteo = c.condicionesMeteo;
    this.resultado = c.resultado;
    this.notas = c.notas;
    this.distanciaKm = c.distanciaKm;
    this.intensidad = c.intensidad;
    this.terreno = c.terreno;
    this.jinete = c.jinete;
    this.fcFinal = c.fcFinal;
    this.fcRecuperacion = c.fcRecuperacion;
  }

  static fromMap(id: string, m: MapaAlmacenado): EntrenamientoModel {
    // Read only to refuse a value of the wrong kind: the model does not hold this key.
    leerFechaOpc(m, 'creadoEn');
    return new EntrenamientoModel({
      id,
      explotacionId: leerTexto(m, 'explotacionId'),
      categoriaId: leerTexto(m, 'categoriaId'),
      registroId: leerTexto(m, 'registroId'),
      tipo: leerTexto(m, 'tipo'),
      fecha: leerFecha(m, 'fecha'),
      lugar: leerTextoOpc(m, 'lugar'),
      duracionMinutos: leerEnteroOpc(m, 'duracionMinutos'),
      pesoAntes: leerRealOpc(m, 'pesoAntes'),
      pesoDespues: leerRealOpc(m, 'pesoDespues'),
      condicionesMeteo: leerTextoOpc(m, 'condicionesMeteo'),
      resultado: leerTextoOpc(m, 'resultado'),
      notas: leerTextoOpc(m, 'notas'),
      distanciaKm: leerRealOpc(m, 'distanciaKm'),
      intensidad: leerTextoOpc(m, 'intensidad'),
      terreno: leerTextoOpc(m, 'terreno'),
      jinete: leerTextoOpc(m, 'jinete'),
      fcFinal: leerEnteroOpc(m, 'fcFinal'),
      fcRecuperacion: leerEnteroOpc(m, 'fcRecuperacion'),
    });
  }

  /** The first twelve keys always (null when absent); each horse value only when present. */
  toMap(): Record<string, unknown> {
    const mapa: Record<string, unknown> = {
      explotacionId: this.explotacionId,
      categoriaId: this.categoriaId,
      registroId: this.registroId,
      tipo: this.tipo,
      fecha: fechaAMarcaTiempo(this.fecha),
      lugar: this.lugar ?? null,
      duracionMinutos: this.duracionMinutos ?? null,
      pesoAntes: this.pesoAntes ?? null,
      pesoDespues: this.pesoDespues ?? null,
      condicionesMeteo: this.condicionesMeteo ?? null,
      resultado: this.resultado ?? null,
      notas: this.notas ?? null,
    };
    if (this.distanciaKm !== undefined) mapa['distanciaKm'] = this.distanciaKm;
    if (this.intensidad !== undefined) mapa['intensidad'] = this.intensidad;
    if (this.terreno !== undefined) mapa['terreno'] = this.terreno;
    if (this.jinete !== undefined) mapa['jinete'] = this.jinete;
    if (this.fcFinal !== undefined) mapa['fcFinal'] = this.fcFinal;
    if (this.fcRecuperacion !== undefined) mapa['fcRecuperacion'] = this.fcRecuperacion;
    return mapa;
  }
}
