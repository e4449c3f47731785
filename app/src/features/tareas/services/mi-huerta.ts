import { fechaCorta } from '../../../core/utils/formato';
import { diasDeReloj, inicioDelDia, sumarDias } from '../../../shared/utils/dias-calendario';
import { buscarCultivo, type Cultivo } from './tabla-huerta';

/** What the garden tab reads of a record. */
export interface RegistroHuerta {
  readonly id: string;
  readonly codigo: string;
  readonly identificacion: string;
  readonly estado: string;
  readonly valores: Readonly<Record<string, unknown>>;
}

/** A custom value as text: a missing value is empty, any other its usual rendering. */
function textoDe(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : String(v);
}

const SOLO_FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;
const FECHA_HORA =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * An ISO-8601 date or date-time as the record form stores it. A date alone, or a date-time without a zone,
 * is local time (a date-only text is local midnight, not UTC midnight as `Date.parse` would read it); a text
 * with a zone is that instant. Anything else, or an impossible day, is absent.
 */
export function parsearFechaIso(texto: string): Date | undefined {
  const t = texto.trim();
  const s = SOLO_FECHA.exec(t);
  const m = s ?? FECHA_HORA.exec(t);
  if (!m) return undefined;
  const [anio, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mes < 1 || mes > 12 || dia < 1 || dia > 31) return undefined;
  let fecha: Date;
  if (s) fecha = new Date(anio, mes - 1, dia);
  else if (m[8] !== undefined) {
    fecha = new Date(t.replace(' ', 'T'));
    return Number.isNaN(fecha.getTime()) ? undefined : fecha;
  } else {
    const ms = m[7] ? Math.trunc(Number(m[7].padEnd(3, '0').slice(0, 3))) : 0;
    fecha = new Date(anio, mes - 1, dia, Number(m[4]), Number(m[5]), Number(m[6] ?? 0), ms);
  }
  return fecha.getMonth() === mes - 1 && fecha.getDate() === dia ? fecha : undefined;
}

export type EstadoCosecha = 'pasada' | 'esperando' | 'lista';

export type TarjetaHuerta =
  | { readonly tipo: 'cosechado'; readonly id: string; readonly nombre: string }
  | { readonly tipo: 'desconocido'; readonly id: string; readonly nombre: string; readonly base: Date }
  | {
      readonly tipo: 'ventana';
      readonly id: string;
      readonly nombre: string;
      readonly cultivo: Cultivo;
      readonly base: Date;
      /** The planting-out days were used (the record has a transplant date and the crop is planted out). */
      readonly plantado: boolean;
      readonly inicio: Date;
      readonly fin: Date;
      readonly diasHastaInicio: number;
      readonly diasHastaFin: number;
      readonly estado: EstadoCosecha;
    };

/** The card of an active record with a usable date, or null for one that gets none. */
export function tarjetaDe(r: RegistroHuerta, ahora: Date): TarjetaHuerta | null {
  if (r.estado !== 'Activo') return null;
  const especie = textoDe(r.valores['especie']).trim();
  const siembra = parsearFechaIso(textoDe(r.valores['fecha_siembra']));
  const trasplante = parsearFechaIso(textoDe(r.valores['fecha_trasplante']));
  const base = trasplante ?? siembra;
  if (!base) return null;
  const nombre = especie || r.identificacion.trim() || r.codigo;
  if (textoDe(r.valores['fecha_cosecha']) !== '') return { tipo: 'cosechado', id: r.id, nombre };
  const cultivo = buscarCultivo(especie || r.identificacion);
  if (!cultivo) return { tipo: 'desconocido', id: r.id, nombre, base };
  const plantado = trasplante !== undefined && cultivo.plantacion !== undefined;
  const [min, max] = plantado && cultivo.plantacion ? cultivo.plantacion.dias : cultivo.diasSiembra;
  // Calendar days, so a daylight-saving change in the window moves no date.
  const inicio = sumarDias(base, min);
  const fin = sumarDias(base, max);
  const hoy = inicioDelDia(ahora);
  const diasHastaInicio = diasDeReloj(hoy, inicioDelDia(inicio));
  const diasHastaFin = diasDeReloj(hoy, inicioDelDia(fin));
  const estado: EstadoCosecha = diasHastaFin < 0 ? 'pasada' : diasHastaInicio > 0 ? 'esperando' : 'lista';
  return {
    tipo: 'ventana',
    id: r.id,
    nombre,
    cultivo,
    base,
    plantado,
    inicio,
    fin,
    diasHastaInicio,
    diasHastaFin,
    estado,
  };
}

/** The date a harvest reminder is set for: the window's start while waiting, else tomorrow. */
export function fechaAvisoCosecha(t: Extract<TarjetaHuerta, { tipo: 'ventana' }>, ahora: Date): Date {
  return t.diasHastaInicio > 0 ? t.inicio : sumarDias(inicioDelDia(ahora), 1);
}

export const claveAvisoCosecha = (registroId: string) => `huerta_${registroId}`;

export { fechaCorta };
