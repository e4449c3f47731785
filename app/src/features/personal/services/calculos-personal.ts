import { conDecimales } from '../../../core/utils/formato';
import { leerNumeroDecimal } from '../../../shared/utils/numero-decimal';
import { inicioDelDia, sumarDias } from '../../../shared/utils/dias-calendario';
import type { AsignacionPersonalModel } from '../models/asignacion-personal-model';
import type { JornadaPersonalModel } from '../models/jornada-personal-model';
import { ModuloPersonal } from '../models/modulo-personal';
import type { NominaPersonalModel } from '../models/nomina-personal-model';
import type { TrabajadorModel } from '../models/trabajador-model';
import type { VacacionPermisoModel } from '../models/vacacion-permiso-model';
import { TextosPersonal } from '../textos-personal';

/** 00:00 local time on day 1 of the month of `ahora`. */
export function inicioDeMes(ahora: Date): Date {
  return new Date(ahora.getFullYear(), ahora.getMonth(), 1);
}

/** 00:00 local time on day 1 of the month after that of `ahora`. */
export function inicioDelMesSiguiente(ahora: Date): Date {
  return new Date(ahora.getFullYear(), ahora.getMonth() + 1, 1);
}

/** Whether a stored work date lies in the month of `ahora`; a record without a date is in no month. */
export function enEsteMes(fecha: Date | undefined, ahora: Date): boolean {
  if (!fecha) return false;
  const t = fecha.getTime();
  return t >= inicioDeMes(ahora).getTime() && t < inicioDelMesSiguiente(ahora).getTime();
}

/**
 * Whether a leave entry keeps the worker away at `ahora`: both dates stored, not rejected, and `ahora` from the
 * first calendar day of the period to the end of its last one, both days included.
 */
export function ausenteEn(v: VacacionPermisoModel, ahora: Date): boolean {
  const { inicioGuardado, finGuardado } = v;
  if (!inicioGuardado || !finGuardado || v.estado === 'rechazada') return false;
  const t = ahora.getTime();
  return t >= inicioDelDia(inicioGuardado).getTime() && t < sumarDias(inicioDelDia(finGuardado), 1).getTime();
}

/** The hours of the month of `ahora` and, when an hourly cost is known, what they cost. */
export function horasYCosteDelMes(
  jornadas: readonly JornadaPersonalModel[],
  costeHora: number | undefined,
  ahora: Date,
): { horas: number; coste: number | undefined } {
  const horas = jornadas
    .filter((j) => enEsteMes(j.fechaGuardada, ahora))
    .reduce((suma, j) => suma + j.horas, 0);
  return { horas, coste: costeHora === undefined ? undefined : horas * costeHora };
}

/** The six figures of the staff home; a figure whose read failed is undefined, and shows as a dash. */
export interface ResumenPersonal {
  readonly activos: number | undefined;
  readonly inactivos: number | undefined;
  readonly horasMes: number | undefined;
  readonly costeMes: number | undefined;
  readonly ausentesHoy: number | undefined;
  readonly nominasPendientes: number | undefined;
}

/** What the home read: each list, or undefined when its read failed. */
export interface LecturasResumen {
  readonly trabajadores: readonly TrabajadorModel[] | undefined;
  readonly jornadas: readonly JornadaPersonalModel[] | undefined;
  readonly vacaciones: readonly VacacionPermisoModel[] | undefined;
  readonly nominas: readonly NominaPersonalModel[] | undefined;
}

/** Hourly cost by worker identifier, over every worker, active or not; workers without one are left out. */
function costesPorTrabajador(trabajadores: readonly TrabajadorModel[]): Map<string, number> {
  const costes = new Map<string, number>();
  for (const t of trabajadores) if (t.costeHora !== undefined) costes.set(t.id, t.costeHora);
  return costes;
}

export function calcularResumen(l: LecturasResumen, ahora: Date): ResumenPersonal {
  const activos = l.trabajadores?.filter((t) => t.activo).length;
  const delMes = l.jornadas?.filter((j) => enEsteMes(j.fechaGuardada, ahora));
  const costes = l.trabajadores && costesPorTrabajador(l.trabajadores);
  return {
    activos,
    inactivos: l.trabajadores && activos !== undefined ? l.trabajadores.length - activos : undefined,
    horasMes: delMes?.reduce((s, j) => s + j.horas, 0),
    // The cost needs both the hours and the workers' hourly costs.
    costeMes:
      delMes && costes
        ? delMes.reduce((s, j) => s + j.horas * (costes.get(j.trabajadorId) ?? 0), 0)
        : undefined,
    ausentesHoy: l.vacaciones?.filter((v) => ausenteEn(v, ahora)).length,
    nominasPendientes: l.nominas?.filter((n) => n.estado === 'pendiente').length,
  };
}

export const SIN_IMPUTAR = TextosPersonal.sinImputarNingun;

/**
 * The labour cost shared out by the label of the assignment the hours were charged to (hours of a worker
 * without an hourly cost, or of one that no longer exists, count nowhere), in the order labels first occur;
 * hours charged to nothing go to one bucket, shown only when it holds more than 0.
 */
export function calcularReparto(
  trabajadores: readonly TrabajadorModel[],
  jornadas: readonly JornadaPersonalModel[],
): Map<string, number> {
  const costes = costesPorTrabajador(trabajadores);
  const reparto = new Map<string, number>();
  let sinImputar = 0;
  for (const j of jornadas) {
    const coste = costes.get(j.trabajadorId);
    if (coste === undefined) continue;
    const importe = j.horas * coste;
    if (j.asignacionEtiqueta !== undefined) {
      reparto.set(j.asignacionEtiqueta, (reparto.get(j.asignacionEtiqueta) ?? 0) + importe);
    } else {
      sinImputar += importe;
    }
  }
  if (sinImputar > 0) reparto.set(SIN_IMPUTAR, sinImputar);
  return reparto;
}

/** The entries of a sharing, largest amount first. */
export function repartoOrdenado(reparto: ReadonlyMap<string, number>): [string, number][] {
  return [...reparto.entries()].sort((a, b) => b[1] - a[1]);
}

/** An assignment's path: the module's label, the element's name when there is one, the trimmed detail when given. */
export function rutaEtiquetas(
  modulo: ModuloPersonal,
  nombreElemento: string | undefined,
  detalle: string,
): string[] {
  const ruta = [ModuloPersonal.etiqueta(modulo)];
  if (nombreElemento !== undefined) ruta.push(nombreElemento);
  const d = detalle.trim();
  if (d !== '') ruta.push(d);
  return ruta;
}

/** "50 % · 20 h/semana", each part only when its value is set; undefined when neither is. */
export function subtituloAsignacion(a: AsignacionPersonalModel): string | undefined {
  const partes: string[] = [];
  if (a.porcentaje !== undefined) partes.push(`${conDecimales(a.porcentaje, 0)} %`);
  if (a.horasSemanales !== undefined) partes.push(`${conDecimales(a.horasSemanales, 0)} h/semana`);
  return partes.length > 0 ? partes.join(' · ') : undefined;
}

/** Euros with two decimals and a point: "950.50 €". */
export const eurosConCentimos = (importe: number): string => `${conDecimales(importe, 2)} €`;

/** Whole euros: "37 €". */
export const eurosRedondeados = (importe: number): string => `${conDecimales(importe, 0)} €`;

/** Hours with one decimal and a point: "7.5 h". */
export const horasConDecimal = (horas: number): string => `${conDecimales(horas, 1)} h`;

/**
 * A number typed into a staff form (a decimal comma or point): the value, none for a blank optional field, or
 * the message that refuses the text. Blank is refused only when the field is required.
 */
export function leerCampoNumero(
  texto: string,
  obligatorio = false,
): { readonly valor: number | undefined; readonly error?: string } {
  if (texto.trim() === '' && !obligatorio) return { valor: undefined };
  const valor = leerNumeroDecimal(texto);
  return valor === undefined ? { valor, error: TextosPersonal.numeroNoValido } : { valor };
}
