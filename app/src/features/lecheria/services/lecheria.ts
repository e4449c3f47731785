import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';

/** Controls in the mean of the milk page. */
export const CONTROLES_EN_MEDIA = 7;
const DIA_MS = 86_400_000;
/** From the start of a lactation to its estimated dry-off: 305 × 86,400 s. */
export const DURACION_LACTACION_MS = 305 * DIA_MS;

/** The mean of the latest controls (the list comes newest first); none without controls. */
export function mediaUltimos(
  litros: readonly number[],
): { readonly n: number; readonly media: number } | undefined {
  const tomados = litros.slice(0, CONTROLES_EN_MEDIA);
  if (tomados.length === 0) return undefined;
  return { n: tomados.length, media: tomados.reduce((s, v) => s + v, 0) / tomados.length };
}

/** Whole days from the start to now, the fraction dropped. */
export function diasDeLactacion(inicio: Date, ahora: Date): number {
  return Math.trunc((ahora.getTime() - inicio.getTime()) / DIA_MS);
}

export function secadoEstimado(inicio: Date): Date {
  return new Date(inicio.getTime() + DURACION_LACTACION_MS);
}

/** Total and peak of the lactation's controls; no peak without controls. */
export function acumuladoYPico(litros: readonly number[]): {
  readonly total: number;
  readonly pico: number | undefined;
} {
  return {
    total: litros.reduce((s, v) => s + v, 0),
    pico: litros.length === 0 ? undefined : Math.max(...litros),
  };
}

export type LecturaLitros = { readonly litros: number } | 'noEsNumero' | 'noPositivo';

/** The litres of one milking typed by hand: a decimal comma accepted; not a number, 0 or less refused. */
export function leerLitros(texto: string): LecturaLitros {
  const v = leerNumeroDecimal(texto);
  if (v === undefined || !Number.isFinite(v)) return 'noEsNumero';
  return v > 0 ? { litros: v } : 'noPositivo';
}

/** An optional figure of an analysis: empty is none; a decimal comma accepted; anything else refused. */
export function leerOpcional(texto: string): { readonly valor: number | undefined } | 'noEsNumero' {
  if (texto.trim() === '') return { valor: undefined };
  const v = leerNumeroDecimal(texto);
  return v === undefined || !Number.isFinite(v) ? 'noEsNumero' : { valor: v };
}

/** Somatic cells above this count (thousands per millilitre) are flagged. */
export const UMBRAL_CELULAS = 400;
export const superaUmbral = (celulas: number | undefined) =>
  celulas !== undefined && celulas > UMBRAL_CELULAS;
