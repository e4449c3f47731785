/**
 * Day arithmetic on the local calendar. A day that holds a daylight-saving change lasts 23 or 25 hours,
 * so "n days later" keeps the clock time instead of adding n × 24 hours.
 */

const MS_DIA = 86_400_000;

/** The same local clock time, `dias` calendar days later (earlier when negative). */
export function sumarDias(fecha: Date, dias: number): Date {
  const d = new Date(fecha.getTime());
  d.setDate(d.getDate() + dias);
  return d;
}

/** Local midnight of the date's day. */
export function inicioDelDia(fecha: Date): Date {
  return new Date(fecha.getFullYear(), fecha.getMonth(), fecha.getDate());
}

/** The milliseconds between two local clock readings, as if no daylight-saving change lay between them. */
export function msDeReloj(desde: Date, hasta: Date): number {
  return relojLocal(hasta) - relojLocal(desde);
}

/** Whole days between two local clock readings, truncated toward zero. */
export function diasDeReloj(desde: Date, hasta: Date): number {
  return Math.trunc(msDeReloj(desde, hasta) / MS_DIA) || 0;
}

function relojLocal(d: Date): number {
  const u = new Date(0);
  u.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  u.setUTCHours(d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds());
  return u.getTime();
}
