/** One day as an exact duration; calendar days are never used, so a DST change shifts the clock hour. */
export const MS_DIA = 24 * 60 * 60 * 1000;

/** The date plus the given number of 24-hour periods. */
export function sumarPeriodosDia(fecha: Date, dias: number): Date {
  return new Date(fecha.getTime() + dias * MS_DIA);
}

/** Whole 24-hour periods from one instant to another, truncated toward zero (negative when `hasta` is earlier). */
export function diasCompletos(desde: Date, hasta: Date): number {
  return Math.trunc((hasta.getTime() - desde.getTime()) / MS_DIA) || 0;
}
