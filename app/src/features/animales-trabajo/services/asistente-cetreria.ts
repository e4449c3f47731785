import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

/** What the AI is told: extract the falconry data of one sentence as one JSON object. */
export const SISTEMA_CETRERIA =
  'Eres un asistente que extrae datos estructurados de observaciones de cetrería en español. Devuelve ÚNICAMENTE un JSON válido, sin texto adicional ni bloques de código, con estas claves exactas (usa null si el dato no aparece en el texto): "ejemplar" (nombre del ave, texto), "peso_gramos" (número), "entrenamiento_tipo" (texto breve: salto al puño, señuelo, vuelo libre...), "entrenamiento_detalle" (texto, ej. "5 vuelos"), "alimentacion_tipo" (qué ha comido, texto), "alimentacion_gramos" (número).';

export const CLAVES_ASISTENTE = [
  'ejemplar',
  'peso_gramos',
  'entrenamiento_tipo',
  'entrenamiento_detalle',
  'alimentacion_tipo',
  'alimentacion_gramos',
] as const;

export type CamposRevision = Record<(typeof CLAVES_ASISTENTE)[number], string>;

export class RespuestaNoInterpretable extends Error {}

/**
 * The review fields of a reply: code fences taken out, one JSON object required, each key's value as text
 * (a number as written in decimal notation), empty when missing or null. The values only ever fill fields
 * for the user to review.
 */
export function leerRespuesta(respuesta: string): CamposRevision {
  const limpio = respuesta.replaceAll('```json', '').replaceAll('```', '').trim();
  let datos: unknown;
  try {
    datos = JSON.parse(limpio);
  } catch {
    throw new RespuestaNoInterpretable(limpio);
  }
  if (typeof datos !== 'object' || datos === null || Array.isArray(datos))
    throw new RespuestaNoInterpretable(limpio);
  const mapa = datos as Record<string, unknown>;
  const texto = (v: unknown): string => {
    if (v === undefined || v === null) return '';
    if (typeof v === 'number') return String(v);
    return typeof v === 'string' ? v : JSON.stringify(v);
  };
  return Object.fromEntries(CLAVES_ASISTENTE.map((k) => [k, texto(mapa[k])])) as CamposRevision;
}

/** The first record whose identification or code equals the name, ignoring case only. */
export function buscarEjemplar(
  registros: readonly RegistroGenericoModel[],
  nombre: string,
): RegistroGenericoModel | undefined {
  const buscado = nombre.trim().toLowerCase();
  return registros.find(
    (r) => r.identificacion.toLowerCase() === buscado || r.codigo.toLowerCase() === buscado,
  );
}
