/*
 * Checks the staff models against stored maps and pins what they derive: the worker's full name,
 * the enumeration fallbacks, the assignment path, the payslip month and the leave day count. A
 * table gives each of the five models a reader and two maps, and the shared map helper takes that
 * table whole. Models with a required date are read with a fixed clock, so a date missing from the
 * map has a known value to compare with. The day counts use the machine's own time zone, except in
 * the block set to Madrid.
 */
import { describe, expect, it } from 'vitest';
import {
  probarMapas,
  probarTiposErroneos,
  type CasosMapa,
  type Lector,
} from '../../../shared/models/casos-modelo.testutil';
import { Timestamp } from '../../../shared/models/marca-tiempo';
import { enZonaHoraria } from '../../../shared/utils/zona-horaria.testutil';
import { AsignacionPersonalModel } from './asignacion-personal-model';
import { EstadoAusencia } from './estado-ausencia';
import { EstadoNomina } from './estado-nomina';
import { JornadaPersonalModel } from './jornada-personal-model';
import { mapaTrabajadorVacio } from './mapas-personal.testutil';
import { ModuloPersonal } from './modulo-personal';
import { NominaPersonalModel } from './nomina-personal-model';
import { TipoAusencia } from './tipo-ausencia';
import { TrabajadorModel } from './trabajador-model';
import { VacacionPermisoModel } from './vacacion-permiso-model';

/**
 * Months count from zero in the Date constructor, so this is 15 May 2025 at noon, local time.
 */
const AHORA = new Date(2025, 4, 15, 12, 0);
const reloj = () => AHORA;
const ts = (d: Date) => Timestamp.fromDate(d);
const T1 = ts(new Date(2025, 0, 10));
const T2 = ts(new Date(2025, 0, 14));
const TS_AHORA = ts(AHORA);

/**
 * The clock goes only to the models whose fields include a required date (`fecha()`). The worker
 * and the payslip have optional dates alone, which stay null when absent, so their readers need no
 * clock.
 */
const trabajador: Lector = (m) => TrabajadorModel.fromMap('w1', m);
const asignacion: Lector = (m) => AsignacionPersonalModel.fromMap('as1', m, reloj);
const jornada: Lector = (m) => JornadaPersonalModel.fromMap('j1', m, reloj);
const nomina: Lector = (m) => NominaPersonalModel.fromMap('n1', m);
const vacacion: Lector = (m) => VacacionPermisoModel.fromMap('v1', m, reloj);

/**
 * In each entry the first map fills every stored field and the second shows the defaults: '' for
 * plain texts, null for optional fields, [] for lists and the clock's moment for required dates.
 * `fechaGuardada`, `inicioGuardado` and `finGuardado` have no key here because they are second
 * readings of a date key and are marked as not written. The payslip's amounts are deliberately
 * independent: 1500 less 249.5 is 1250.5, yet 950.5 is kept as the amount paid.
 */
const casos: CasosMapa = {
  TrabajadorModel: [
    trabajador,
    {
      explotacionId: 'e1',
      nombre: 'Ana',
      apellidos: 'Ruiz Gil',
      fotoUrl: 'https://f/ana.jpg',
      telefono: '600000000',
      email: 'ana@example.com',
      puesto: 'Pastora',
      fechaIncorporacion: T1,
      activo: false,
      tipoContrato: 'Indefinido',
      jornada: 'Completa',
      observaciones: 'Carné',
      salario: 1500.5,
      costeEmpresa: 2000,
      costeHora: 12.75,
      periodicidad: 'Mensual',
      documentoUrls: ['https://f/c.pdf'],
    },
    mapaTrabajadorVacio('', ''),
  ],
  AsignacionPersonalModel: [
    asignacion,
    {
      explotacionId: 'e1',
      trabajadorId: 'w1',
      modulo: 'vivero',
      rutaEtiquetas: ['Viveros', 'Olivos', 'Injertos'],
      categoriaId: 'VIV',
      loteId: 'l1',
      porcentaje: 50,
      horasSemanales: 20,
      notas: 'Mañanas',
      creadoEn: T1,
    },
    {
      explotacionId: '',
      trabajadorId: '',
      modulo: 'otro',
      rutaEtiquetas: [],
      categoriaId: null,
      loteId: null,
      porcentaje: null,
      horasSemanales: null,
      notas: null,
      creadoEn: TS_AHORA,
    },
  ],
  JornadaPersonalModel: [
    jornada,
    {
      explotacionId: 'e1',
      trabajadorId: 'w1',
      trabajadorNombre: 'Ana Ruiz Gil',
      fecha: T1,
      horas: 7.5,
      entrada: '08:00',
      salida: '16:00',
      descansoMinutos: 30,
      tarea: 'Esquileo',
      asignacionId: 'as1',
      asignacionEtiqueta: 'Ganadería → Ovejas',
      observaciones: 'Lluvia',
    },
    {
      explotacionId: '',
      trabajadorId: '',
      trabajadorNombre: '',
      fecha: TS_AHORA,
      horas: 0,
      entrada: null,
      salida: null,
      descansoMinutos: null,
      tarea: null,
      asignacionId: null,
      asignacionEtiqueta: null,
      observaciones: null,
    },
  ],
  NominaPersonalModel: [
    nomina,
    {
      explotacionId: 'e1',
      trabajadorId: 'w1',
      trabajadorNombre: 'Ana Ruiz Gil',
      mes: '2025-03',
      salarioBruto: 1500,
      deducciones: 249.5,
      costeEmpresa: 2000,
      importePagado: 950.5,
      fechaPago: T1,
      estado: 'incidencia',
      documentoUrl: 'https://f/n.pdf',
      observaciones: 'Atrasos',
    },
    {
      explotacionId: '',
      trabajadorId: '',
      trabajadorNombre: '',
      mes: '',
      salarioBruto: null,
      deducciones: null,
      costeEmpresa: null,
      importePagado: null,
      fechaPago: null,
      estado: 'pendiente',
      documentoUrl: null,
      observaciones: null,
    },
  ],
  VacacionPermisoModel: [
    vacacion,
    {
      explotacionId: 'e1',
      trabajadorId: 'w1',
      trabajadorNombre: 'Ana Ruiz Gil',
      tipo: 'baja',
      fechaInicio: T1,
      fechaFin: T2,
      dias: 5,
      estado: 'confirmada',
      observaciones: 'Parte médico',
    },
    {
      explotacionId: '',
      trabajadorId: '',
      trabajadorNombre: '',
      tipo: 'vacaciones',
      fechaInicio: TS_AHORA,
      fechaFin: TS_AHORA,
      dias: 0,
      estado: 'pendiente',
      observaciones: null,
    },
  ],
};

probarMapas('staff records', casos);

describe('staff records: kinds', () => {
  // Each read is wrapped in a function so that it runs under the helper's control and not while
  // this table is being built.
  probarTiposErroneos([
    ['a salary as text', () => trabajador({ salario: '1500' })],
    ['a joining date as text', () => trabajador({ fechaIncorporacion: '2025-01-10' })],
    ['an active flag as a number', () => trabajador({ activo: 1 })],
    ['hours as text', () => jornada({ horas: '7.5' })],
    ['a paid amount as text', () => nomina({ importePagado: '950,50' })],
    ['a day count as text', () => vacacion({ dias: '5' })],
  ]);

  // The break is cut, not rounded: 30.9 gives 30, where rounding would give 31.
  it('reads whole amounts as numbers and truncates a fractional break', () => {
    expect(TrabajadorModel.fromMap('w', { costeHora: 12 }).costeHora).toBe(12);
    expect(JornadaPersonalModel.fromMap('j', { descansoMinutos: 30.9 }, reloj).descansoMinutos).toBe(30);
  });
});

describe('worker full name', () => {
  // The getter looks only at the surnames, so a missing first name leaves a leading space: '' and
  // 'Ruiz' give ' Ruiz'. The %j in the title prints quotes, which makes that space visible.
  it.each([
    ['Ana', 'Ruiz Gil', 'Ana Ruiz Gil'],
    ['Ana', '', 'Ana'],
    ['', 'Ruiz', ' Ruiz'],
    ['', '', ''],
  ])('%j and %j give %j', (nombre, apellidos, completo) => {
    expect(new TrabajadorModel({ nombre, apellidos }).nombreCompleto).toBe(completo);
  });
});

describe('staff enumerations', () => {
  // The match is exact, and labels do not count as names: 'Apicultura' and 'Pagada' fall back
  // although they are labels of real members, and so does 'viveros', since the member is 'vivero'.
  // For the leave kind 'otro' is a real member, not the fallback, which is 'vacaciones'.
  it.each([
    [
      'module',
      () => ['apicultura', 'Apicultura', 'viveros', null].map((k) => ModuloPersonal.desdeClave(k)),
      ['apicultura', 'otro', 'otro', 'otro'],
    ],
    [
      'payslip state',
      () => ['pagada', 'incidencia', 'Pagada', undefined].map((k) => EstadoNomina.desdeClave(k)),
      ['pagada', 'incidencia', 'pendiente', 'pendiente'],
    ],
    [
      'leave kind',
      () => ['baja', 'otro', 'enfermedad', null].map((k) => TipoAusencia.desdeClave(k)),
      ['baja', 'otro', 'vacaciones', 'vacaciones'],
    ],
    [
      'leave state',
      () => ['confirmada', 'rechazada', 'aprobada'].map((k) => EstadoAusencia.desdeClave(k)),
      ['confirmada', 'rechazada', 'pendiente'],
    ],
  ])('the %s reads exact names and falls back otherwise', (_n, leer, miembros) => {
    expect(leer()).toEqual(miembros);
  });

  it('labels the modules in the order of the choice list', () => {
    expect(ModuloPersonal.valores.map((m) => ModuloPersonal.etiqueta(m))).toEqual([
      'Agricultura',
      'Ganadería',
      'Apicultura',
      'Viveros',
      'Otro',
    ]);
  });

  // The separator matters beyond the screen: work hours store this joined text and costs are
  // grouped by it, so a changed arrow or space would split old and new records into different
  // groups.
  it('joins an assignment path as the hours store it', () => {
    const a = new AsignacionPersonalModel({ creadoEn: AHORA, rutaEtiquetas: ['Apicultura', 'Los Romeros'] });
    expect(a.etiqueta).toBe('Apicultura → Los Romeros');
  });
});

describe('payslip month', () => {
  // Month index 2 is March and gives '03' with its padding zero; index 10 is November and needs
  // none. The zero keeps months in order when they are sorted as text.
  it.each([
    [new Date(2026, 2, 10), '2026-03'],
    [new Date(2026, 10, 1), '2026-11'],
  ])('the month of %s is %s', (fecha, mes) => expect(NominaPersonalModel.mesDe(fecha)).toBe(mes));
});

describe('leave day count', () => {
  const dias = (inicio: Date, fin: Date) => VacacionPermisoModel.contarDias(inicio, fin);

  // Truncation toward zero decides the uneven cases. From the 15th at 15:00 to the 18th at
  // midnight is 2 days and 9 hours, so 2 + 1 = 3. From the 7th at 15:00 back to its midnight is
  // -15 hours, cut to 0, so 1; rounding down would give 0. Two whole days backwards give -2 + 1 =
  // -1, raised to 0.
  it.each([
    ['untouched: the same moment', new Date(2025, 4, 15, 15), new Date(2025, 4, 15, 15), 1],
    ['the 3rd to the 7th', new Date(2025, 4, 3), new Date(2025, 4, 7), 5],
    ['15:00 today to three days on at midnight', new Date(2025, 4, 15, 15), new Date(2025, 4, 18), 3],
    ['last day two days before the first', new Date(2025, 4, 7), new Date(2025, 4, 5), 0],
    ['last before first by less than a day', new Date(2025, 4, 7, 15), new Date(2025, 4, 7), 1],
  ])('%s: %i', (_n, inicio, fin, n) => expect(dias(inicio, fin)).toBe(n));

  describe('across a daylight-saving change (Madrid)', () => {
    enZonaHoraria('Europe/Madrid');

    // 28 March to 1 April spans only 95 real hours because the clock skips one; dividing by 24 and
    // truncating would give 3 + 1 = 4 instead of 5. The autumn period has 97 hours. Months are
    // written here from 1.
    it.each([
      ['spring', [2025, 3, 28], [2025, 4, 1], 5],
      ['autumn', [2025, 10, 24], [2025, 10, 28], 5],
    ] as const)('picked days over the %s change count whole', (_n, [y1, m1, d1], [y2, m2, d2], n) => {
      // The dates are built inside the test because the table is evaluated while tests are
      // collected; the table therefore holds plain numbers, which no time zone affects.
      expect(dias(new Date(y1, m1 - 1, d1), new Date(y2, m2 - 1, d2))).toBe(n);
    });
  });
});
