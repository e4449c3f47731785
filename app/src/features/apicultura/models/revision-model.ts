import {
  leerBooleano,
  leerFecha,
  leerListaTextos,
  leerRealOpc,
  leerTextoOpc,
  type MapaAlmacenado,
} from '../../../shared/models/lectura-mapa';
import { fechaAMarcaTiempo } from '../../../shared/models/marca-tiempo';
import { leerEnteroEstrictoOpc } from './lectura-entero-estricto';

/** Weather words of a hive inspection (rain is "Lluvioso" here, "Lluvia" in an apiary inspection). */
export const tiemposRevision = ['Soleado', 'Nublado', 'Lluvioso', 'Viento'] as const;
/** Level words of "floracion", "reservaMiel" and "polen". */
export const nivelesRevision = ['Escasa', 'Media', 'Abundante'] as const;
/** Strength words of "fuerza". */
export const fuerzasRevision = ['Débil', 'Media', 'Fuerte'] as const;
/** Aggressiveness words of "agresividad". */
export const agresividadesRevision = ['Baja', 'Media', 'Alta'] as const;

export interface CamposRevision {
  id?: string;
  explotacionId?: string | undefined;
  apiarioId?: string | undefined;
  colmenaId?: string | undefined;
  fechaHora: Date;
  temperatura?: number | undefined;
  tiempo?: string | undefined;
  floracion?: string | undefined;
  reinaVista?: boolean;
  huevos?: boolean;
  larvas?: boolean;
  criaAbierta?: number | undefined;
  criaOperculada?: number | undefined;
  cuadrosOcupados?: number | undefined;
  criaCuadros?: number | undefined;
  mielCuadros?: number | undefined;
  alzas?: number | undefined;
  mielCuadrosAlzas?: number | undefined;
  reservaMiel?: string | undefined;
  polen?: string | undefined;
  fuerza?: string | undefined;
  agresividad?: string | undefined;
  enjambrazon?: boolean;
  necesitaAlimento?: boolean;
  necesitaEspacio?: boolean;
  alimentacionNota?: string | undefined;
  tratamientoNota?: string | undefined;
  varroaRecuento?: number | undefined;
  observaciones?: string | undefined;
  fotoUrls?: readonly string[];
  audioUrl?: string | undefined;
  videoUrl?: string | undefined;
}

/**
 * One visit to one hive ("colmenas"/{id}/"revisiones"). Counts are whole frames or supers: zero is a real
 * value and differs from a missing one.
 */
export class RevisionModel {
  readonly id: string;
  readonly explotacionId?: string | undefined;
  readonly apiarioId?: string | undefined;
  readonly colmenaId?: string | undefined;
  readonly fechaHora: Date;
  /** Air temperature in °C. */
  readonly temperatura?: number | undefined;
  readonly tiempo?: string | undefined;
  readonly floracion?: string | undefined;
  readonly reinaVista: boolean;
  readonly huevos: boolean;
  readonly larvas: boolean;
  readonly criaAbierta?: number | undefined;
  readonly criaOperculada?: number | undefined;
  readonly cuadrosOcupados?: number | undefined;
  /** Frames of brood, when open and capped brood are not told apart. */
  readonly criaCuadros?: number | undefined;
  readonly mielCuadros?: number | undefined;
  readonly alzas?: number | undefined;
  readonly mielCuadrosAlzas?: number | undefined;
  readonly reservaMiel?: string | undefined;
  readonly polen?: string | undefined;
  readonly fuerza?: string | undefined;
  readonly agresividad?: string | undefined;
  readonly enjambrazon: boolean;
  readonly necesitaAlimento: boolean;
  readonly necesitaEspacio: boolean;
  readonly alimentacionNota?: string | undefined;
  readonly tratamientoNota?: string | undefined;
  readonly varroaRecuento?: number | undefined;
  readonly observaciones?: string | undefined;
  readonly fotoUrls: readonly string[];
  readonly audioUrl?: string | undefined;
  readonly videoUrl?: string | undefined;

  constructor(c: CamposRevision) {
    this.id = c.id ?? '';
    this.explotacionId = c.explotacionId;
    this.apiarioId = c.apiarioId;
    this.colmenaId = c.colmenaId;
    this.fechaHora = c.fechaHora;
    this.temperatura = c.temperatura;
    this.tiempo = normalizarTiempoRevision(c.tiempo);
    this.floracion = c.floracion;
    this.reinaVista = c.reinaVista ?? false;
    this.huevos = c.huevos ?? false;
    this.larvas = c.larvas ?? false;
    this.criaAbierta = c.criaAbierta;
    this.criaOperculada = c.criaOperculada;
    this.cuadrosOcupados = c.cuadrosOcupados;
    this.criaCuadros = c.criaCuadros;
    this.mielCuadros = c.mielCuadros;
    this.alzas = c.alzas;
    this.mielCuadrosAlzas = c.mielCuadrosAlzas;
    this.reservaMiel = c.reservaMiel;
    this.polen = c.polen;
    this.fuerza = c.fuerza;
    this.agresividad = c.agresividad;
    this.enjambrazon = c.enjambrazon ?? false;
    this.necesitaAlimento = c.necesitaAlimento ?? false;
    this.necesitaEspacio = c.necesitaEspacio ?? false;
    this.alimentacionNota = c.alimentacionNota;
    this.tratamientoNota = c.tratamientoNota;
    this.varroaRecuento = c.varroaRecuento;
    this.observaciones = c.observaciones;
    this.fotoUrls = [...(c.fotoUrls ?? [])];
    this.audioUrl = c.audioUrl;
    this.videoUrl = c.videoUrl;
  }

  /** A count stored as a fraction or as text fails the read; only the temperature accepts any number. */
  static fromMap(id: string, m: MapaAlmacenado, ahora: () => Date = () => new Date()): RevisionModel {
    const entero = (clave: string) => leerEnteroEstrictoOpc(m, clave);
    return new RevisionModel({
      id,
      explotacionId: leerTextoOpc(m, 'explotacionId'),
      apiarioId: leerTextoOpc(m, 'apiarioId'),
      colmenaId: leerTextoOpc(m, 'colmenaId'),
      fechaHora: leerFecha(m, 'fechaHora', ahora),
      temperatura: leerRealOpc(m, 'temperatura'),
      tiempo: leerTextoOpc(m, 'tiempo'),
      floracion: leerTextoOpc(m, 'floracion'),
      reinaVista: leerBooleano(m, 'reinaVista'),
      huevos: leerBooleano(m, 'huevos'),
      larvas: leerBooleano(m, 'larvas'),
      criaAbierta: entero('criaAbierta'),
      criaOperculada: entero('criaOperculada'),
      cuadrosOcupados: entero('cuadrosOcupados'),
      criaCuadros: entero('criaCuadros'),
      mielCuadros: entero('mielCuadros'),
      alzas: entero('alzas'),
      mielCuadrosAlzas: entero('mielCuadrosAlzas'),
      reservaMiel: leerTextoOpc(m, 'reservaMiel'),
      polen: leerTextoOpc(m, 'polen'),
      fuerza: leerTextoOpc(m, 'fuerza'),
      agresividad: leerTextoOpc(m, 'agresividad'),
      enjambrazon: leerBooleano(m, 'enjambrazon'),
      necesitaAlimento: leerBooleano(m, 'necesitaAlimento'),
      necesitaEspacio: leerBooleano(m, 'necesitaEspacio'),
      alimentacionNota: leerTextoOpc(m, 'alimentacionNota'),
      tratamientoNota: leerTextoOpc(m, 'tratamientoNota'),
      varroaRecuento: entero('varroaRecuento'),
      observaciones: leerTextoOpc(m, 'observaciones'),
      fotoUrls: leerListaTextos(m, 'fotoUrls'),
      audioUrl: leerTextoOpc(m, 'audioUrl'),
      videoUrl: leerTextoOpc(m, 'videoUrl'),
    });
  }

  /** All 31 keys, absent values as explicit nulls; "creadoEn" is added by the data layer. */
  toMap(): Record<string, unknown> {
    return {
      explotacionId: this.explotacionId ?? null,
      apiarioId: this.apiarioId ?? null,
      colmenaId: this.colmenaId ?? null,
      fechaHora: fechaAMarcaTiempo(this.fechaHora),
      temperatura: this.temperatura ?? null,
      tiempo: this.tiempo ?? null,
      floracion: this.floracion ?? null,
      reinaVista: this.reinaVista,
      huevos: this.huevos,
      larvas: this.larvas,
      criaAbierta: this.criaAbierta ?? null,
      criaOperculada: this.criaOperculada ?? null,
      cuadrosOcupados: this.cuadrosOcupados ?? null,
      criaCuadros: this.criaCuadros ?? null,
      mielCuadros: this.mielCuadros ?? null,
      alzas: this.alzas ?? null,
      mielCuadrosAlzas: this.mielCuadrosAlzas ?? null,
      reservaMiel: this.reservaMiel ?? null,
      polen: this.polen ?? null,
      fuerza: this.fuerza ?? null,
      agresividad: this.agresividad ?? null,
      enjambrazon: this.enjambrazon,
      necesitaAlimento: this.necesitaAlimento,
      necesitaEspacio: this.necesitaEspacio,
      alimentacionNota: this.alimentacionNota ?? null,
      tratamientoNota: this.tratamientoNota ?? null,
      varroaRecuento: this.varroaRecuento ?? null,
      observaciones: this.observaciones ?? null,
      fotoUrls: [...this.fotoUrls],
      audioUrl: this.audioUrl ?? null,
      videoUrl: this.videoUrl ?? null,
    };
  }
}

/**
 * Rain is "Lluvioso" in a hive inspection; the lot inspection offers the apiary word "Lluvia", so a hive
 * inspection reads and writes that word as "Lluvioso" and its readers meet one word for rain.
 */
export function normalizarTiempoRevision(tiempo: string | undefined): string | undefined {
  return tiempo === 'Lluvia' ? 'Lluvioso' : tiempo;
}
