/*
 * Checks the calculations behind the staff screens: month figures, absences, cost sharing,
 * assignment texts and typed numbers. The models are built with fromMap from raw maps, so the
 * cases also rely on what it does with missing fields. The current moment is passed in as an
 * argument, which keeps the results the same on whatever day the tests run. Dates are built in
 * local time, like the month and day limits they probe.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../shared/models/marca-tiempo';
import { AsignacionPersonalModel } from '../models/asignacion-personal-model';
import { JornadaPersonalModel } from '../models/jornada-personal-model';
import type { ModuloPersonal } from '../models/modulo-personal';
import { NominaPersonalModel } from '../models/nomina-personal-model';
import { TrabajadorModel } from '../models/trabajador-model';
import { VacacionPermisoModel } from '../models/vacacion-permiso-model';
import {
  ausenteEn,
  calcularReparto,
  calcularResumen,
  eurosRedondeados,
  horasYCosteDelMes,
  leerCampoNumero,
  repartoOrdenado,
  rutaEtiquetas,
  SIN_IMPUTAR,
  subtituloAsignacion,
} from './calculos-personal';

// A moment well inside a month, and the edges around it.
const AHORA = new Date(2026, 2, 15, 10, 0);
const ts = (d: Date) => Timestamp.fromDate(d);

const trabajador = (id: string, m: Record<string, unknown> = {}) => TrabajadorModel.fromMap(id, m);
/**
 * The clock handed in lies in March, so the undated cases below also show that a missing date is
 * not filled from it: those hours are expected to count in no month.
 */
const jornada = (m: Record<string, unknown>) => JornadaPersonalModel.fromMap('j', m, () => AHORA);
const vacacion = (m: Record<string, unknown>) => VacacionPermisoModel.fromMap('v', m, () => AHORA);

describe('staff home figures', () => {
  // Lists not named by a case are empty rather than undefined, because undefined means a failed
  // read and would turn the figure into undefined instead of 0.
  const resumen = (l: Partial<Parameters<typeof calcularResumen>[0]>, ahora = AHORA) =>
    calcularResumen({ trabajadores: [], jornadas: [], vacaciones: [], nominas: [], ...l }, ahora);

  it('counts active and inactive workers and prices the month only for workers with an hourly cost', () => {
    // Worker a costs 3 × 12.4 = 37.2, shown as 37 €. Worker b has no hourly cost, so those 2 hours
    // enter the total of 5 but add 0 to the cost. Worker a has no stored active flag and is
    // expected to count as active.
    const r = resumen({
      trabajadores: [trabajador('a', { costeHora: 12.4 }), trabajador('b', { activo: false })],
      jornadas: [
        jornada({ trabajadorId: 'a', horas: 3, fecha: ts(new Date(2026, 2, 2)) }),
        jornada({ trabajadorId: 'b', horas: 2, fecha: ts(new Date(2026, 2, 3)) }),
      ],
    });
    expect(r).toMatchObject({ activos: 1, inactivos: 1, horasMes: 5 });
    // NaN replaces a missing cost, so an undefined figure fails the comparison instead of passing
    // for an amount.
    expect(eurosRedondeados(r.costeMes ?? NaN)).toBe('37 €');
  });

  // The month runs from 00:00 on 1 March, included, to 00:00 on 1 April, excluded. Comparing with
  // the start of the next month keeps the last millisecond of the 31st inside.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['00:00 on the 1st', { fecha: ts(new Date(2026, 2, 1)) }, true],
    ['23:59:58 the day before', { fecha: ts(new Date(2026, 1, 28, 23, 59, 58)) }, false],
    ['the last moment of the month', { fecha: ts(new Date(2026, 2, 31, 23, 59, 59, 999)) }, true],
    ['00:00 on the 1st of next month', { fecha: ts(new Date(2026, 3, 1)) }, false],
    ['no date', {}, false],
    ['a null date', { fecha: null }, false],
  ])('hours dated %s count this month: %s', (_n, m, cuenta) => {
    const r = resumen({ jornadas: [jornada({ horas: 4, ...m })] });
    expect(r.horasMes).toBe(cuenta ? 4 : 0);
    // At 10 an hour, 4 hours cost 40. Outside the month the cost is 0 and not undefined, since the
    // hourly cost is still known.
    expect(horasYCosteDelMes([jornada({ horas: 4, ...m })], 10, AHORA)).toEqual(
      cuenta ? { horas: 4, coste: 40 } : { horas: 0, coste: 0 },
    );
  });

  const marzo = (dia: number, h = 0, min = 0) => new Date(2026, 2, dia, h, min);
  const permiso = (inicio: Date, fin: Date, extra: Record<string, unknown> = {}) => ({
    fechaInicio: ts(inicio),
    fechaFin: ts(fin),
    ...extra,
  });
  const del3al7 = permiso(marzo(3), marzo(7));
  // Stored times are widened to whole days: a period ending on the 7th runs until 00:00 on the
  // 8th, which is already outside. For the same reason an entry with both dates at 09:00 still
  // covers 18:00 that day. A missing last day means not away, not an open-ended absence.
  it.each<[string, Record<string, unknown>, Date, boolean]>([
    ['3rd to 7th picked, on the 7th at 10:00', del3al7, marzo(7, 10), true],
    ['3rd to 7th picked, on the 8th at 00:00', del3al7, marzo(8), false],
    ['3rd to 7th picked, on the 2nd at 23:59', del3al7, marzo(2, 23, 59), false],
    [
      'both dates left at 09:00 of the day, at 18:00',
      permiso(marzo(15, 9), marzo(15, 9)),
      marzo(15, 18),
      true,
    ],
    ['rejected', permiso(marzo(3), marzo(20), { estado: 'rechazada' }), AHORA, false],
    ['confirmed', permiso(marzo(3), marzo(20), { estado: 'confirmada' }), AHORA, true],
    ['without a last day', { fechaInicio: ts(marzo(3)) }, AHORA, false],
  ])('leave %s: away %s', (_n, m, ahora, fuera) => {
    expect(ausenteEn(vacacion(m), ahora)).toBe(fuera);
    // The home figure must agree with ausenteEn, so the same entry is run through both.
    expect(resumen({ vacaciones: [vacacion(m)] }, ahora).ausentesHoy).toBe(fuera ? 1 : 0);
  });

  it('counts pending payslips: none or "pendiente" pending, "incidencia" and "pagada" not', () => {
    // The empty map has no state and is expected to count as pending, which makes 2 of the 4.
    const nominas = [{}, { estado: 'pendiente' }, { estado: 'incidencia' }, { estado: 'pagada' }].map((m) =>
      NominaPersonalModel.fromMap('n', m),
    );
    expect(resumen({ nominas }).nominasPendientes).toBe(2);
  });

  it('leaves out only the figures whose read failed', () => {
    // With the work hours unread, the cost is undefined too, although the hourly cost of 10 is
    // known. The empty leave list was read, so it gives 0.
    const r = calcularResumen(
      {
        trabajadores: [trabajador('a', { costeHora: 10 })],
        jornadas: undefined,
        vacaciones: [],
        nominas: undefined,
      },
      AHORA,
    );
    // toEqual treats an undefined property like an absent one, so this checks the values and not
    // that the keys exist.
    expect(r).toEqual({
      activos: 1,
      inactivos: 0,
      horasMes: undefined,
      costeMes: undefined,
      ausentesHoy: 0,
      nominasPendientes: undefined,
    });
  });
});

describe('cost sharing', () => {
  const conCoste = trabajador('w', { costeHora: 12 });
  // The spread comes last, so a case may name another worker; without one the hours belong to w,
  // who costs 12 an hour.
  const reparto = (jornadas: Record<string, unknown>[], trabajadores = [conCoste]) =>
    repartoOrdenado(
      calcularReparto(
        trabajadores,
        jornadas.map((m) => jornada({ trabajadorId: 'w', ...m })),
      ),
    );

  // In the first case 8 × 12 = 96 goes to the label and 2 × 12 = 24 to the uncharged bucket. Rows
  // are keyed by label and not by assignment identifier, so the two "Otro" entries add up to 12 +
  // 24 = 36. A labelled row stays even at 0, while the uncharged one needs more than 0. Hours of a
  // worker who has no hourly cost or is not in the list are skipped before either sum.
  it.each<[string, Record<string, unknown>[], TrabajadorModel[], [string, number][]]>([
    [
      'charged and uncharged hours, largest first',
      [{ horas: 2 }, { horas: 8, asignacionEtiqueta: 'Agricultura → Olivar' }],
      [conCoste],
      [
        ['Agricultura → Olivar', 96],
        [SIN_IMPUTAR, 24],
      ],
    ],
    ['a worker without an hourly cost', [{ horas: 8 }], [trabajador('w')], []],
    [
      'two assignments with the same label form one row',
      [
        { horas: 1, asignacionEtiqueta: 'Otro', asignacionId: 'a1' },
        { horas: 2, asignacionEtiqueta: 'Otro', asignacionId: 'a2' },
      ],
      [conCoste],
      [['Otro', 36]],
    ],
    [
      'zero hours charged make a row; zero uncharged make none',
      [{ horas: 0, asignacionEtiqueta: 'Apicultura' }, { horas: 0 }],
      [conCoste],
      [['Apicultura', 0]],
    ],
    ['a deleted worker', [{ horas: 5, asignacionEtiqueta: 'Otro' }], [], []],
  ])('%s', (_n, jornadas, trabajadores, filas) => {
    expect(reparto(jornadas, trabajadores)).toEqual(filas);
  });
});

describe('assignment texts', () => {
  const asignacion = (m: Record<string, unknown>) => AsignacionPersonalModel.fromMap('a', m, () => AHORA);
  // Both numbers are rounded to whole ones, so 37.6 reads 38 and 33.3 reads 33. With neither set
  // the result is undefined, not an empty text.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ horasSemanales: 37.6 }, '38 h/semana'],
    [{ porcentaje: 50, horasSemanales: 20 }, '50 % · 20 h/semana'],
    [{ porcentaje: 33.3 }, '33 %'],
    [{}, undefined],
  ])('%j gives the subtitle %j', (m, texto) => expect(subtituloAsignacion(asignacion(m))).toBe(texto));

  // The detail is trimmed before it is tested, so one made of spaces adds no step to the path.
  it.each<[ModuloPersonal, string | undefined, string, string[]]>([
    ['apicultura', 'Solana', ' Invernadero 2 ', ['Apicultura', 'Solana', 'Invernadero 2']],
    ['otro', undefined, '', ['Otro']],
    ['ganaderia', undefined, '  ', ['Ganadería']],
    ['vivero', 'Olivos', '', ['Viveros', 'Olivos']],
  ])('%s with %j and %j: %j', (modulo, elemento, detalle, ruta) => {
    expect(rutaEtiquetas(modulo, elemento, detalle)).toEqual(ruta);
  });
});

describe('numbers typed into staff forms', () => {
  // Blank text is an error just when the field is required. Text with a unit, or with both a point
  // and a comma, is refused whole instead of being read in part.
  it.each<[string, boolean, number | undefined, boolean]>([
    ['7,5', false, 7.5, false],
    [' 12.5 ', false, 12.5, false],
    ['', false, undefined, false],
    ['  ', true, undefined, true],
    ['siete', false, undefined, true],
    ['12,5 €', false, undefined, true],
    ['1.000,5', false, undefined, true],
  ])('%j (required %s) reads %j, refused %s', (texto, obligatorio, valor, refusado) => {
    const r = leerCampoNumero(texto, obligatorio);
    expect(r.valor).toBe(valor);
    expect(r.error).toBe(refusado ? 'Escribe un número, por ejemplo 7,5' : undefined);
  });
});
