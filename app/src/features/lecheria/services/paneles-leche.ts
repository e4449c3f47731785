import type { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';

/** One milk control as the panels use it. */
export interface Ordeno {
  readonly fecha: Date;
  readonly valor: number;
}

/** A female with her milk controls and her health incidents ("Tratamiento" or "Vacuna" events). */
export interface HembraLechera {
  readonly registro: RegistroGenericoModel;
  readonly controles: readonly Ordeno[];
  readonly incidencias: number;
}

const DIA_MS = 86_400_000;
const TIPOS_INCIDENCIA: ReadonlySet<string> = new Set(['Tratamiento', 'Vacuna']);

/** Health incidents among event kinds, compared exactly. */
export const esIncidencia = (tipo: string) => TIPOS_INCIDENCIA.has(tipo);

/** Females in service: "sexo" exactly "Hembra" and "estado" "Activo". */
export const enServicio = (r: RegistroGenericoModel) =>
  r.valores['sexo'] === 'Hembra' && r.estado === 'Activo';

const media = (v: readonly number[]) => v.reduce((s, x) => s + x, 0) / v.length;

// ---- dairy centre ----

export interface VacaEnCaida {
  readonly registro: RegistroGenericoModel;
  readonly previa: number;
  readonly reciente: number;
}

export interface CentroLechero {
  readonly ultimos7: number;
  readonly previos7: number;
  /** Litres of the last 7 days ÷ 7 ÷ cows counted; 0 without cows. */
  readonly porVacaDia: number;
  readonly vacas: number;
  readonly enCaida: readonly VacaEnCaida[];
}

export const CONTROLES_MINIMOS_CAIDA = 10;
export const CAIDA_MINIMA = 0.2;

/**
 * The week's litres against the week before (windows of fixed milliseconds back from `ahora`; a control
 * exactly 7 days old belongs to the previous week, one exactly 14 days old to none), litres per cow and day
 * over the cows with any control, and the cows whose latest 5 controls fell 20 % or more below the 5 before.
 */
export function centroLechero(hembras: readonly HembraLechera[], ahora: Date): CentroLechero {
  const hace7 = ahora.getTime() - 7 * DIA_MS;
  const hace14 = ahora.getTime() - 14 * DIA_MS;
  let ultimos7 = 0;
  let previos7 = 0;
  let vacas = 0;
  const enCaida: VacaEnCaida[] = [];
  for (const h of hembras) {
    if (!enServicio(h.registro) || h.controles.length === 0) continue;
    vacas += 1;
    const orden = [...h.controles].sort((a, b) => a.fecha.getTime() - b.fecha.getTime());
    for (const c of orden) {
      const t = c.fecha.getTime();
      if (t > hace7) ultimos7 += c.valor;
      else if (t > hace14) previos7 += c.valor;
    }
    if (orden.length < CONTROLES_MINIMOS_CAIDA) continue;
    const valores = orden.map((c) => c.valor);
    const reciente = media(valores.slice(-5));
    const previa = media(valores.slice(-10, -5));
    if (previa <= 0) continue;
    if ((previa - reciente) / previa >= CAIDA_MINIMA)
      enCaida.push({ registro: h.registro, previa, reciente });
  }
  return { ultimos7, previos7, porVacaDia: vacas === 0 ? 0 : ultimos7 / 7 / vacas, vacas, enCaida };
}

/** The change against the previous week in percent; none when that week gave nothing. */
export const cambioSemanal = (c: CentroLechero) =>
  c.previos7 === 0 ? undefined : ((c.ultimos7 - c.previos7) / c.previos7) * 100;

// ---- efficiency ranking ----

/** A birth as the ranking reads it: the mother's code and the date. */
export interface Nacimiento {
  readonly madreId: string;
  readonly fecha: Date;
}

export interface FilaEficiencia {
  readonly registro: RegistroGenericoModel;
  readonly mediaLitros: number;
  readonly incidencias: number;
  readonly puntuacion: number;
}

export type ClaseEficiencia = 'rentable' | 'seguimiento' | 'pocoRentable';

/** The class of an unrounded score: 69.6 is still "Seguimiento" though its badge reads 70. */
export function claseEficiencia(puntuacion: number): ClaseEficiencia {
  if (puntuacion >= 70) return 'rentable';
  if (puntuacion >= 45) return 'seguimiento';
  return 'pocoRentable';
}

const INTERVALO_REFERENCIA = 365;
const limitar = (v: number) => Math.min(100, Math.max(0, v));

/** 100 at a mean calving interval of 365 whole days, falling to 0 a year away; none with fewer than 2 births. */
export function regularidad(fechas: readonly Date[]): number | undefined {
  if (fechas.length < 2) return undefined;
  const orden = [...fechas].sort((a, b) => a.getTime() - b.getTime());
  let suma = 0;
  for (let i = 1; i < orden.length; i++) {
    suma += Math.trunc(((orden[i]?.getTime() ?? 0) - (orden[i - 1]?.getTime() ?? 0)) / DIA_MS);
  }
  const intervalo = suma / (orden.length - 1);
  return limitar(100 - (Math.abs(intervalo - INTERVALO_REFERENCIA) / INTERVALO_REFERENCIA) * 100);
}

/**
 * The cows in service with milk controls, scored from the mean of milk against the best cow, health against
 * the cow with most incidents and calving regularity (births matched by the mother's code), highest first.
 */
export function eficienciaLechera(
  hembras: readonly HembraLechera[],
  nacimientos: readonly Nacimiento[],
): FilaEficiencia[] {
  const vacas = hembras.filter((h) => enServicio(h.registro));
  const filas = vacas
    .filter((h) => h.controles.length > 0)
    .map((h) => ({ h, mediaLitros: media(h.controles.map((c) => c.valor)) }));
  const mejor = filas.reduce((m, f) => Math.max(m, f.mediaLitros), 0);
  const maxIncidencias = filas.reduce((m, f) => Math.max(m, f.h.incidencias), 0);
  const puntuadas = filas.map(({ h, mediaLitros }) => {
    const leche = mejor === 0 ? 50 : (mediaLitros / mejor) * 100;
    const salud = maxIncidencias === 0 ? 100 : limitar(100 - (h.incidencias / maxIncidencias) * 100);
    const partos = nacimientos.filter((n) => n.madreId === h.registro.codigo).map((n) => n.fecha);
    const regular = regularidad(partos) ?? 50;
    return {
      registro: h.registro,
      mediaLitros,
      incidencias: h.incidencias,
      puntuacion: (leche + salud + regular) / 3,
    };
  });
  return puntuadas.sort((a, b) => b.puntuacion - a.puntuacion);
}

// ---- genetics by sire ----

export interface LineaPadre {
  readonly padre: string;
  readonly hijas: number;
  /** Mean of the daughters' means per control; none when no daughter has a control. */
  readonly produccionMedia: number | undefined;
  readonly incidenciasPorHija: number;
}

/** A daughter: a female ("sexo" "Hembra") whose "padre" is a text, whatever her state. */
export const padreDe = (r: RegistroGenericoModel): string | undefined => {
  const p = r.valores['padre'];
  return r.valores['sexo'] === 'Hembra' && typeof p === 'string' ? p : undefined;
};

/**
 * The sires' lines by the exact text of "padre", first met first, then sorted by mean production with the
 * lines without one last (equal means keep their order).
 */
export function geneticaLechera(hembras: readonly HembraLechera[]): LineaPadre[] {
  const grupos = new Map<string, HembraLechera[]>();
  for (const h of hembras) {
    const padre = padreDe(h.registro);
    if (padre === undefined) continue;
    const g = grupos.get(padre);
    if (g) g.push(h);
    else grupos.set(padre, [h]);
  }
  const lineas = [...grupos].map(([padre, hijas]): LineaPadre => {
    const medias = hijas
      .filter((h) => h.controles.length > 0)
      .map((h) => media(h.controles.map((c) => c.valor)));
    return {
      padre,
      hijas: hijas.length,
      produccionMedia: medias.length === 0 ? undefined : media(medias),
      incidenciasPorHija: hijas.reduce((s, h) => s + h.incidencias, 0) / hijas.length,
    };
  });
  return lineas.sort((a, b) => {
    if (a.produccionMedia === undefined) return b.produccionMedia === undefined ? 0 : 1;
    if (b.produccionMedia === undefined) return -1;
    return b.produccionMedia - a.produccionMedia;
  });
}
