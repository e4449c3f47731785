/*
 * Covers the stored form of a task and its two separate notions of lateness. Reading takes the
 * clock as an argument, so defaults can be checked without fake timers. `atrasadaMasDeUnDia`
 * allows one calendar day from the due moment, while `vencimiento` compares the due date with the
 * start of today and a horizon eight days on. Both count calendar days and not blocks of 24 hours,
 * which the Madrid cases prove around the clock changes.
 */
import { describe, expect, it } from 'vitest';
import { ErrorTipoMapa } from './lectura-mapa';
import { Timestamp } from './marca-tiempo';
import { enZonaHoraria } from '../utils/zona-horaria.testutil';
import { categoriaDeApiario, TareaModel } from './tarea-model';

const AHORA = new Date(2025, 4, 15, 12, 0);
/**
 * The third argument supplies the current moment, here 15 May 2025 at noon local time, which a
 * task without a due date receives.
 */
const leer = (m: Record<string, unknown>) => TareaModel.fromMap('t1', m, () => AHORA);
const T = Timestamp.fromDate(new Date(2025, 4, 20, 0, 0));

/**
 * The keys stand in the order in which `toMap` writes them, since the first test compares the two
 * key lists.
 */
const lleno = {
  titulo: 'Vacunar',
  descripcion: 'Lote de primavera',
  fechaLimite: T,
  completada: true,
  parcelaId: 'p1',
  loteId: 'l1',
  loteNombre: 'Recría',
  categoriaId: 'apiario:a1',
  categoriaNombre: 'Apicultura · Los Romeros',
  registroId: 'r1',
  colmenaIds: ['c1', 'c2'],
  colmenaEtiquetas: ['12', 'COL-0002'],
  trabajadorId: 'w1',
  trabajadorNombre: 'Ana Ruiz',
};

describe('task map', () => {
  it('reads and writes back every key in order', () => {
    const t = leer(lleno);
    // Order needs its own check, because the deep comparison that follows ignores it.
    expect(Object.keys(t.toMap())).toEqual(Object.keys(lleno));
    expect(t.toMap()).toStrictEqual(lleno);
    expect(leer(t.toMap())).toStrictEqual(t);
  });

  it('reads a sparse task as pending, due at the moment of reading, with no hives', () => {
    const esperado = {
      titulo: '',
      descripcion: null,
      fechaLimite: Timestamp.fromDate(AHORA),
      completada: false,
      parcelaId: null,
      loteId: null,
      loteNombre: null,
      categoriaId: null,
      categoriaNombre: null,
      registroId: null,
      colmenaIds: [],
      colmenaEtiquetas: [],
      trabajadorId: null,
      trabajadorNombre: null,
    };
    expect(leer({}).toMap()).toStrictEqual(esperado);
    // A null under each key must read exactly like a missing key, including the done flag and the
    // two hive lists.
    expect(leer(Object.fromEntries(Object.keys(lleno).map((k) => [k, null]))).toMap()).toStrictEqual(
      esperado,
    );
  });

  it.each([
    ['a title as a number', { titulo: 3 }],
    ['a due date as text', { fechaLimite: '2025-05-20' }],
    ['a done flag as text', { completada: 'no' }],
    ['a hive list holding a number', { colmenaIds: ['c1', 2] }],
  ])('fails on %s', (_n, m) => expect(() => leer(m)).toThrow(ErrorTipoMapa));

  it('links an apiary through its category', () => {
    const enlace = categoriaDeApiario('a1', 'Los Romeros');
    expect(enlace).toEqual({ categoriaId: 'apiario:a1', categoriaNombre: 'Apicultura · Los Romeros' });
    // The apiary has no field of its own: its identifier is recovered from the category,
    // "apiario:a1" giving "a1". An ordinary category such as "OVI" gives undefined.
    expect(new TareaModel({ fechaLimite: AHORA, ...enlace }).apiarioVinculadoId).toBe('a1');
    expect(new TareaModel({ fechaLimite: AHORA, categoriaId: 'OVI' }).apiarioVinculadoId).toBeUndefined();
  });
});

describe('overdue on the task list: pending a whole day after its due moment', () => {
  const tarea = (fechaLimite: Date, completada = false) => new TareaModel({ fechaLimite, completada });
  const medianoche = new Date(2025, 4, 10);

  // The limit itself is not late: a task due on 10 May at 00:00 is unmarked at 00:00 on 11 May and
  // marked one millisecond later.
  it.each([
    ['just before the next midnight', new Date(2025, 4, 10, 23, 59), false],
    ['exactly a day later', new Date(2025, 4, 11), false],
    ['a millisecond later', new Date(2025, 4, 11, 0, 0, 0, 1), true],
  ])('%s', (_n, ahora, atrasada) => {
    expect(tarea(medianoche).atrasadaMasDeUnDia(ahora)).toBe(atrasada);
  });

  it('never marks a done task', () => {
    expect(tarea(medianoche, true).atrasadaMasDeUnDia(new Date(2026, 0, 1))).toBe(false);
  });

  describe('across a daylight-saving change (Madrid)', () => {
    enZonaHoraria('Europe/Madrid');

    // Clocks go forward on 30 March 2025, so one second past the next midnight only 23 hours and
    // one second have gone by. A fixed 24-hour limit would leave the task unmarked.
    it('turns red at the next midnight, 23 hours after a due midnight in spring', () => {
      const t = tarea(new Date(2025, 2, 30));
      expect(t.atrasadaMasDeUnDia(new Date(2025, 2, 30, 23, 59))).toBe(false);
      expect(t.atrasadaMasDeUnDia(new Date(2025, 2, 31, 0, 0, 1))).toBe(true);
    });

    // The day lasts 25 hours, so 23:30 is already 24.5 hours after the due midnight, and a fixed
    // 24-hour limit would mark the task too early.
    it('stays unmarked until the next midnight in autumn, though 24 hours have passed', () => {
      const t = tarea(new Date(2025, 9, 26));
      expect(t.atrasadaMasDeUnDia(new Date(2025, 9, 26, 23, 30))).toBe(false);
    });
  });
});

describe('due state against today: overdue before today, due soon before eight days on', () => {
  // The time of day is ignored: at 09:30 a task due today at 00:00 is still "proxima" and not
  // "vencida". The horizon is 15 + 8 = 23 May at 00:00, itself excluded.
  const hoy = new Date(2025, 4, 15, 9, 30);
  it.each([
    ['yesterday at 23:59', new Date(2025, 4, 14, 23, 59), 'vencida'],
    ['today at 00:00', new Date(2025, 4, 15), 'proxima'],
    ['later today', new Date(2025, 4, 15, 23, 0), 'proxima'],
    ['seven days on at 23:59', new Date(2025, 4, 22, 23, 59), 'proxima'],
    ['eight days on at 00:00', new Date(2025, 4, 23), undefined],
  ])('a task due %s', (_n, fechaLimite, estado) => {
    expect(new TareaModel({ fechaLimite }).vencimiento(hoy)).toBe(estado);
  });

  // Completion outweighs the date, so a finished task is neither late nor due soon.
  it('gives nothing for a done task, however late', () => {
    expect(
      new TareaModel({ fechaLimite: new Date(2020, 0, 1), completada: true }).vencimiento(hoy),
    ).toBeUndefined();
  });

  describe('across a daylight-saving change (Madrid)', () => {
    enZonaHoraria('Europe/Madrid');

    // Eight days on from 25 March is 2 April at 00:00. Adding 8 × 24 hours to the first midnight
    // would land at 01:00 because of the spring change, and would wrongly count a task due at
    // 00:00 on 2 April as due soon.
    it('keeps the horizon at midnight eight calendar days on', () => {
      const manana = new Date(2025, 2, 25, 10);
      expect(new TareaModel({ fechaLimite: new Date(2025, 3, 1, 23, 30) }).vencimiento(manana)).toBe(
        'proxima',
      );
      expect(new TareaModel({ fechaLimite: new Date(2025, 3, 2) }).vencimiento(manana)).toBeUndefined();
    });
  });
});
