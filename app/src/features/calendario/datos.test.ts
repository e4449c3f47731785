/*
 * Checks what the calendar and the tasks list read back from a local database, and which days the
 * month window spans. Tests write documents without awaiting them, then follow a live query until
 * its list is long enough and compare identifiers and order. For the six calendar sources, one
 * table pairs a writer with the read of the whole source and the read of the window, and a single
 * test body demands that both agree on the window's days.
 */
import { doc, setDoc, terminate, Timestamp, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FirestoreService } from '../../core/services/firestore-service';
import { baseLocal, ids, valorDe } from '../../core/services/firestore/pruebas.testutil';
import type { Lista } from '../../core/services/firestore/coleccion-tipada';
import type { Flujo } from '../../core/services/firestore/flujo';
import { ventanaDeMeses } from './datos';
import { claveDia, combinar, type FuentesCalendario } from './models/entradas-calendario';

let db: Firestore;
let fs: FirestoreService;
// A new database for each test, so the counts see that test's documents alone. The case table
// further down is built before this runs; its functions work because they look up fs when called.
beforeEach(() => {
  db = baseLocal();
  fs = new FirestoreService(db);
});
afterEach(async () => {
  await terminate(db);
});

const E = 'e1';
const ts = (ms: number) => Timestamp.fromMillis(ms);

describe('the tasks list', () => {
  it('keeps an old pending task beyond the newest 500, and drops an old done one', async () => {
    const tareas = fs.subcollection(E, 'tareas');
    const base = { titulo: 't', fechaLimite: ts(0), colmenaIds: [], colmenaEtiquetas: [] };
    void setDoc(doc(tareas, 'vieja-pendiente'), { ...base, completada: false, creadoEn: ts(1) });
    void setDoc(doc(tareas, 'vieja-hecha'), { ...base, completada: true, creadoEn: ts(2) });
    // Created at 1000 to 1499, after the two old tasks at 1 and 2, so these fill the newest 500
    // exactly. The old pending task can then come in only through the query for pending ones.
    for (let i = 0; i < 500; i++)
      void setDoc(doc(tareas, `n${String(i).padStart(3, '0')}`), {
        ...base,
        completada: true,
        creadoEn: ts(1000 + i),
      });
    // The live list grows as the writes land, so the wait is for 500 recent tasks plus the old
    // pending one.
    const lista = await valorDe(fs.watchTareas(E), (l) => l.elementos.length >= 501);
    const todos = ids(lista);
    expect(todos).toHaveLength(501);
    expect(todos).toContain('vieja-pendiente');
    expect(todos).not.toContain('vieja-hecha');
  });
});

describe('the calendar window', () => {
  // Months count from 0 and the end day is the first one outside. March 2025 starts on a Saturday,
  // five days after its Monday: day 1 - 5 = -4 is 24 February. It ends on a Monday, so the end is
  // day 7 - 0 of April.
  it.each([
    ['a month starting on Saturday', new Date(2025, 2, 5), new Date(2025, 2, 5), [2025, 1, 24], [2025, 3, 7]],
    [
      'a month from Sunday to Saturday',
      new Date(2026, 1, 1),
      new Date(2026, 1, 28),
      [2026, 0, 26],
      [2026, 2, 2],
    ],
    [
      'the grid moved away from the chosen day',
      new Date(2025, 3, 1),
      new Date(2025, 2, 31),
      [2025, 1, 24],
      [2025, 4, 5],
    ],
  ])('%s: whole Monday weeks from the first day to the last', (_, mes, elegido, [a, b, c], [x, y, z]) => {
    expect(ventanaDeMeses(mes, elegido)).toEqual({ desde: new Date(a, b, c), hasta: new Date(x, y, z) });
  });

  // The window is the grid of the real clock's month, so that a null date (read as now) falls in it.
  const hoy = new Date();
  const v = ventanaDeMeses(hoy, hoy);
  // The end is exclusive, so one millisecond earlier is the last moment inside.
  const ultimo = new Date(v.hasta.getTime() - 1);
  // The 10th lies in the month's own grid whatever the month. Two entries share this moment, so
  // their order has to come from something other than the date.
  const mitad = new Date(hoy.getFullYear(), hoy.getMonth(), 10, 9);
  /** Identifiers whose path order differs from their date order; one lies on each side of the window. */
  const FECHAS: readonly [string, Date | null][] = [
    ['z-antes', new Date(v.desde.getTime() - 1)],
    ['y-primero', v.desde],
    ['b-mitad', mitad],
    ['k-mitad', mitad],
    ['a-ultimo', ultimo],
    ['c-despues', v.hasta],
    ['m-nula', null],
  ];
  // The null date belongs here because it is read as now, and this window holds today.
  const EN_VENTANA = ['y-primero', 'b-mitad', 'k-mitad', 'a-ultimo', 'm-nula'];
  const f = (d: Date | null) => (d ? Timestamp.fromDate(d) : null);

  // Both reads are functions, not ready flows, because fs does not exist until a test starts.
  type Caso = {
    fuente: keyof FuentesCalendario;
    escribir: (id: string, fecha: Date | null, i: number) => void;
    antes: () => Flujo<Lista<unknown>>;
    ventana: () => Flujo<Lista<unknown>>;
  };
  const ahora = new Date();
  const casos: Caso[] = [
    {
      fuente: 'tareas',
      // Even positions are done and odd ones pending, so both halves of the task order are
      // exercised. The creation times run 0, 3, 6, 2, 5, 1, 4 seconds: all different, and not in
      // writing order.
      escribir: (id, fecha, i) =>
        void setDoc(doc(fs.subcollection(E, 'tareas'), id), {
          titulo: id,
          fechaLimite: f(fecha),
          completada: i % 2 === 0,
          creadoEn: ts(1000 * ((i * 3) % 7)),
          colmenaIds: [],
          colmenaEtiquetas: [],
        }),
      antes: () => fs.watchTareas(E),
      ventana: () => fs.watchTareasDeCalendario(E, v, ahora),
    },
    {
      fuente: 'eventos',
      // Spreading the events over r0 and r1 makes path order differ from identifier order:
      // r0/…/m-nula comes before r1/…/k-mitad.
      escribir: (id, fecha, i) =>
        void setDoc(doc(fs.registrosDeCategoria(E, 'cat'), `r${i % 2}`, 'eventos', id), {
          explotacionId: E,
          tipo: id,
          fecha: f(fecha),
        }),
      antes: () => fs.watchEventosDeExplotacion(E),
      ventana: () => fs.watchEventosDeCalendario(E, v, ahora),
    },
    {
      fuente: 'revisiones',
      escribir: (id, fecha, i) =>
        void setDoc(doc(fs.colmenas(E), `c${i % 2}`, 'revisiones', id), {
          explotacionId: E,
          apiarioId: 'A',
          colmenaId: `c${i % 2}`,
          fechaHora: f(fecha),
        }),
      antes: () => fs.watchRevisionesDeExplotacion(E),
      ventana: () => fs.watchRevisionesDeCalendario(E, v, ahora),
    },
    {
      fuente: 'tratamientos',
      escribir: (id, fecha, i) =>
        void setDoc(doc(fs.apiarios(E), `a${i % 2}`, 'tratamientos', id), {
          explotacionId: E,
          apiarioId: `a${i % 2}`,
          tipo: id,
          fecha: f(fecha),
        }),
      // The same method without a window reads the whole source.
      antes: () => fs.watchTratamientosDeCalendario(E),
      ventana: () => fs.watchTratamientosDeCalendario(E, v, ahora),
    },
    {
      fuente: 'floraciones',
      escribir: (id, fecha) =>
        void setDoc(doc(fs.floraciones(E), id), { especie: id, fechaInicio: f(fecha) }),
      antes: () => fs.watchFloraciones(E),
      ventana: () => fs.watchFloracionesDeCalendario(E, v, ahora),
    },
    {
      fuente: 'notas',
      escribir: (id, fecha) => void setDoc(doc(fs.notasCalendario(E), id), { texto: id, fecha: f(fecha) }),
      antes: () => fs.watchNotasDeCalendario(E),
      ventana: () => fs.watchNotasDeVentana(E, v, ahora),
    },
  ];

  /** A source's entries on the window's days (path, line, day), in the order the calendar lists them. */
  const enDias = (fuente: keyof FuentesCalendario, l: Lista<unknown>) =>
    combinar({ [fuente]: l })
      .filter((e) => e.fecha >= v.desde && e.fecha < v.hasta)
      .map((e) => [e.ref.path, e.titulo, claveDia(e.fecha)]);

  it.each(casos)(
    '$fuente: reads only the window, first and last day included, in the same order',
    async ({ fuente, escribir, antes, ventana }) => {
      FECHAS.forEach(([id, fecha], i) => escribir(id, fecha, i));
      // Waits for all seven entries, so the comparison below never starts from a half-written
      // source.
      const todo = await valorDe(antes(), (l) => l.elementos.length === FECHAS.length);
      // With >= an entry too many ends the wait and fails the next check, where === could wait for
      // a length that never comes.
      const leido = await valorDe(ventana(), (l) => l.elementos.length >= EN_VENTANA.length);
      // The expected list is copied because sort works in place and the constant is shared by all
      // the cases.
      expect(ids(leido).sort()).toEqual([...EN_VENTANA].sort());
      // The window's read shows each entry as the whole source's does.
      expect(enDias(fuente, leido)).toEqual(enDias(fuente, todo));
    },
  );

  it('a window away from today leaves the null dates out, and follows a later write into it', async () => {
    // Three or four months past the current one, since the grid may begin in the month before. Its
    // weeks cannot reach today, and day 15 exists in each month.
    const lejos = new Date(v.desde.getFullYear(), v.desde.getMonth() + 4, 15);
    const w = ventanaDeMeses(lejos, lejos);
    // Taken by position: the events source must stay second in the table.
    const eventos = casos[1];
    eventos.escribir('dentro', w.desde, 0);
    eventos.escribir('fuera', w.hasta, 1);
    eventos.escribir('nula', null, 0);
    const flujo = fs.watchEventosDeCalendario(E, w, ahora);
    expect(ids(await valorDe(flujo, (l) => l.elementos.length > 0))).toEqual(['dentro']);
    // The last moment inside the window. The final argument puts it under r1, after 'dentro' under
    // r0, which gives the path order expected next.
    eventos.escribir('nuevo', new Date(w.hasta.getTime() - 1), 1);
    expect(ids(await valorDe(flujo, (l) => l.elementos.length > 1))).toEqual(['dentro', 'nuevo']);
  });
});
