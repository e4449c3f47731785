import { Timestamp } from '@terravia/docdb';

/** The only place that knows how the database stores a point in time. */
export function esMarcaTiempo(v: unknown): v is Timestamp {
  return v instanceof Timestamp;
}

export function marcaTiempoAFecha(v: Timestamp): Date {
  return v.toDate();
}

/** A date as stored; an absent date is stored as null. */
export function fechaAMarcaTiempo(d: Date | undefined | null): Timestamp | null {
  return d ? Timestamp.fromDate(d) : null;
}

export { Timestamp };
