import { esMarcaTiempo, marcaTiempoAFecha } from '../models/marca-tiempo';

/** The three thresholds of a species, in whole months. */
export interface UmbralesEdad {
  readonly inicioProduccion: number;
  readonly inicioRevisar: number;
  readonly inicioReposicion: number;
}

export const FaseProductiva = {
  recria: 'recria',
  produccion: 'produccion',
  revisar: 'revisar',
  reposicion: 'reposicion',
} as const;

export type FaseProductiva = (typeof FaseProductiva)[keyof typeof FaseProductiva];

const etiquetas: Readonly<Record<FaseProductiva, { es: string; en: string; pt: string }>> = {
  recria: { es: 'Recría', en: 'Growing', pt: 'Recria' },
  produccion: { es: 'En producción', en: 'In production', pt: 'Em produção' },
  revisar: { es: 'Revisar rendimiento', en: 'Review performance', pt: 'Rever rendimento' },
  reposicion: { es: 'Valorar reposición', en: 'Consider replacing', pt: 'Avaliar reposição' },
};

/** Where an animal stands in its productive life: its age in whole months and its phase. */
export class EstadoEdad {
  constructor(
    readonly meses: number,
    readonly fase: FaseProductiva,
  ) {}

  /** "en" English, "pt" Portuguese, any other code (French included) Spanish. */
  etiqueta(idioma: string): string {
    const e = etiquetas[this.fase];
    return idioma === 'en' ? e.en : idioma === 'pt' ? e.pt : e.es;
  }

  /** "1 a 2 m", "2 a", "11 m"; the same abbreviations in every language. */
  get edadTexto(): string {
    const anios = Math.floor(this.meses / 12);
    const meses = this.meses % 12;
    if (anios === 0) return `${meses} m`;
    return meses === 0 ? `${anios} a` : `${anios} a ${meses} m`;
  }
}

const umbrales: ReadonlyMap<string, UmbralesEdad> = new Map([
  ['GAL', { inicioProduccion: 5, inicioRevisar: 24, inicioReposicion: 36 }],
  ['PAV', { inicioProduccion: 7, inicioRevisar: 30, inicioReposicion: 42 }],
  ['CNJ', { inicioProduccion: 5, inicioRevisar: 24, inicioReposicion: 36 }],
  ['OVE', { inicioProduccion: 12, inicioRevisar: 72, inicioReposicion: 96 }],
  ['CAB', { inicioProduccion: 12, inicioRevisar: 72, inicioReposicion: 96 }],
  ['VAC', { inicioProduccion: 24, inicioRevisar: 96, inicioReposicion: 120 }],
]);

/** A calendar day: year, month (1 to 12) and day of the month. */
export interface DiaCivil {
  readonly anio: number;
  readonly mes: number;
  readonly dia: number;
}

// ISO 8601 date or date-time, extended or basic form, with an optional zone: the forms dates take in "valores".
const ISO =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function diaLocal(d: Date): DiaCivil {
  return { anio: d.getFullYear(), mes: d.getMonth() + 1, dia: d.getDate() };
}

/** The local calendar day of a stored date of birth; absent when it is no date. */
function diaDeNacimiento(v: unknown): DiaCivil | undefined {
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? undefined : diaLocal(v);
  if (esMarcaTiempo(v)) return diaLocal(marcaTiempoAFecha(v));
  const m = ISO.exec(String(v).trim());
  if (m === null) return undefined;
  const [, a = '', me = '', di = '', h, mi, s, fr, zona] = m;
  const anio = Number(a);
  const mes = Number(me);
  const dia = Number(di);
  if (mes < 1 || mes > 12 || dia < 1 || dia > new Date(Date.UTC(anio, mes, 0)).getUTCDate()) return undefined;
  const hora = Number(h ?? 0);
  const minuto = Number(mi ?? 0);
  const segundo = Number(s ?? 0);
  if (hora > 24 || minuto > 59 || segundo > 59) return undefined;
  if (zona === undefined) return { anio, mes, dia };
  // With a zone the text names an instant; its day is the local one.
  const ms = Number(((fr ?? '') + '000').slice(0, 3));
  const utc = Date.UTC(anio, mes - 1, dia, hora, minuto, segundo, ms) - desfaseMs(zona);
  return diaLocal(new Date(utc));
}

function desfaseMs(zona: string): number {
  if (zona.toUpperCase() === 'Z') return 0;
  const signo = zona.startsWith('-') ? -1 : 1;
  const digitos = zona.slice(1).replace(':', '');
  return signo * (Number(digitos.slice(0, 2)) * 60 + Number(digitos.slice(2) || 0)) * 60_000;
}

/**
 * The local calendar day of a stored date value (a date, a time stamp or an ISO 8601 text, with or without
 * time and zone); absent when it is no date.
 */
export function diaCivilDe(v: unknown): DiaCivil | undefined {
  return v === undefined || v === null ? undefined : diaDeNacimiento(v);
}

export const EdadProductiva = {
  aplicaA(prefijo: string): boolean {
    return umbrales.has(prefijo);
  },

  umbralesDe(prefijo: string): UmbralesEdad | undefined {
    return umbrales.get(prefijo);
  },

  /**
   * Age in whole months on today's local date and the phase it falls in; absent for a prefix without
   * thresholds, a missing or unreadable date of birth (a day/month/year text), or a birth in the future.
   * `fechaNacimiento` is the record's "fecha_nacimiento" value as stored, or a date.
   */
  calcular(prefijo: string, fechaNacimiento: unknown, ahora: Date = new Date()): EstadoEdad | undefined {
    const u = umbrales.get(prefijo);
    if (u === undefined || fechaNacimiento === undefined || fechaNacimiento === null) return undefined;
    const n = diaDeNacimiento(fechaNacimiento);
    if (n === undefined) return undefined;
    const hoy = diaLocal(ahora);
    const meses = (hoy.anio - n.anio) * 12 + (hoy.mes - n.mes) - (hoy.dia < n.dia ? 1 : 0);
    if (meses < 0) return undefined;
    const fase =
      meses < u.inicioProduccion
        ? FaseProductiva.recria
        : meses < u.inicioRevisar
          ? FaseProductiva.produccion
          : meses < u.inicioReposicion
            ? FaseProductiva.revisar
            : FaseProductiva.reposicion;
    return new EstadoEdad(meses, fase);
  },
};
