import { conDecimales, fechaCorta } from '../../../core/utils/formato';
import type { EntrenamientoModel } from '../../../shared/models/entrenamiento-model';

const TIPOS: Readonly<Record<string, readonly string[]>> = {
  CET: [
    'Salto al puño',
    'Llamada',
    'Señuelo',
    'Largos',
    'Fiador',
    'Vuelo libre',
    'Introducción a presa',
    'Musculación',
    'Recuperación',
    'Otro',
  ],
  PAL: ['Suelta corta', 'Suelta larga', 'Recuperación', 'Otro'],
  PER: [
    'Obediencia',
    'Pastoreo',
    'Guarda y protección',
    'Rastreo / búsqueda',
    'Agility',
    'IGP / Mondioring',
    'Musculación',
    'Recuperación',
    'Otro',
  ],
  EQU: ['Doma', 'Salto', 'Trabajo a la cuerda', 'Resistencia', 'Recuperación', 'Otro'],
};
const TIPOS_GENERICOS = ['Musculación', 'Recuperación', 'Otro'] as const;

/** The training types of a species by its prefix, the first preselected. */
export function tiposEntrenamiento(prefijo: string): readonly string[] {
  return TIPOS[prefijo] ?? TIPOS_GENERICOS;
}

export const INTENSIDADES = ['Ligera', 'Media', 'Alta'] as const;
export const TERRENOS = ['Arena', 'Pista', 'Campo', 'Cuerda / redondel', 'Cinta', 'Otro'] as const;

/** A trimmed whole number; null when empty or not a whole number. */
export function leerEntero(texto: string): number | null {
  const t = texto.trim();
  return /^[-+]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** A trimmed decimal with a point; null when empty or unreadable (a comma makes it unreadable). */
export function leerDecimalPunto(texto: string): number | null {
  const t = texto.trim();
  if (t === '' || !/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(t)) return null;
  return Number(t);
}

/** The trimmed text, or null when nothing is left. */
export function textoONulo(texto: string): string | null {
  const t = texto.trim();
  return t === '' ? null : t;
}

/** The second line of a training card: the parts that exist, joined with " · ". */
export function lineaEntrenamiento(e: EntrenamientoModel): string {
  const partes: string[] = [fechaCorta(e.fecha)];
  if (e.lugar) partes.push(e.lugar);
  if (e.duracionMinutos !== undefined) partes.push(`${e.duracionMinutos} min`);
  if (e.distanciaKm !== undefined) partes.push(`${conDecimales(e.distanciaKm, 1)} km`);
  if (e.intensidad) partes.push(e.intensidad);
  if (e.terreno) partes.push(e.terreno);
  if (e.pesoAntes !== undefined || e.pesoDespues !== undefined) {
    const g = (v: number | undefined) => (v === undefined ? '?' : conDecimales(v, 0));
    partes.push(`${g(e.pesoAntes)} → ${g(e.pesoDespues)} g`);
  }
  return partes.join(' · ');
}
