import { leerTextoOpc } from '../../../shared/models/lectura-mapa';
import { leerEnteroEstrictoOpc } from './lectura-entero-estricto';
import {
  type Entrada,
  type Especificacion,
  booleano,
  campo,
  claseModelo,
  fecha,
  idDocumento,
  leidoCon,
  realOpc,
  textoOpc,
  textos,
} from '../../../shared/models/campos-modelo';
import { lectorDe } from '../../../shared/models/lector-modelo';

/** Weather words of a hive inspection (rain is "Lluvioso" here, "Lluvia" in an apiary inspection). */
export const tiemposRevision = ['Soleado', 'Nublado', 'Lluvioso', 'Viento'] as const;
/** Level words of "floracion", "reservaMiel" and "polen". */
export const nivelesRevision = ['Escasa', 'Media', 'Abundante'] as const;
/** Strength words of "fuerza". */
export const fuerzasRevision = ['Débil', 'Media', 'Fuerte'] as const;
/** Aggressiveness words of "agresividad". */
export const agresividadesRevision = ['Baja', 'Media', 'Alta'] as const;

// toMap writes all 31 keys, absent values as explicit nulls; "creadoEn" is added by the data layer.
export const camposRevision = {
  id: idDocumento(),
  explotacionId: textoOpc(),
  apiarioId: textoOpc(),
  colmenaId: textoOpc(),
  fechaHora: fecha(),
  /** Air temperature in °C. */
  temperatura: realOpc(),
  tiempo: campo({ leer: leerTextoOpc, tomar: normalizarTiempoRevision, escribir: (v) => v ?? null }),
  floracion: textoOpc(),
  reinaVista: booleano().porDefectoAlCrear(false),
  huevos: booleano().porDefectoAlCrear(false),
  larvas: booleano().porDefectoAlCrear(false),
  criaAbierta: leidoCon(leerEnteroEstrictoOpc),
  criaOperculada: leidoCon(leerEnteroEstrictoOpc),
  cuadrosOcupados: leidoCon(leerEnteroEstrictoOpc),
  /** Frames of brood, when open and capped brood are not told apart. */
  criaCuadros: leidoCon(leerEnteroEstrictoOpc),
  mielCuadros: leidoCon(leerEnteroEstrictoOpc),
  alzas: leidoCon(leerEnteroEstrictoOpc),
  mielCuadrosAlzas: leidoCon(leerEnteroEstrictoOpc),
  reservaMiel: textoOpc(),
  polen: textoOpc(),
  fuerza: textoOpc(),
  agresividad: textoOpc(),
  enjambrazon: booleano().porDefectoAlCrear(false),
  necesitaAlimento: booleano().porDefectoAlCrear(false),
  necesitaEspacio: booleano().porDefectoAlCrear(false),
  alimentacionNota: textoOpc(),
  tratamientoNota: textoOpc(),
  varroaRecuento: leidoCon(leerEnteroEstrictoOpc),
  observaciones: textoOpc(),
  fotoUrls: textos(),
  audioUrl: textoOpc(),
  videoUrl: textoOpc(),
} satisfies Especificacion;

export type CamposRevision = Entrada<typeof camposRevision>;

/**
 * One visit to one hive ("colmenas"/{id}/"revisiones"). Counts are whole frames or supers: zero is a real
 * value and differs from a missing one.
 */
export class RevisionModel extends claseModelo(camposRevision) {
  /** A count stored as a fraction or as text fails the read; only the temperature accepts any number. */
  static readonly fromMap = lectorDe(camposRevision, (v) => new RevisionModel(v));
}

/**
 * Rain is "Lluvioso" in a hive inspection; the lot inspection offers the apiary word "Lluvia", so a hive
 * inspection reads and writes that word as "Lluvioso" and its readers meet one word for rain.
 */
export function normalizarTiempoRevision(tiempo: string | undefined): string | undefined {
  return tiempo === 'Lluvia' ? 'Lluvioso' : tiempo;
}
