// @vitest-environment node
import { deleteDoc, doc, setDoc, Timestamp, type DocumentData } from '@terravia/docdb';
import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import type { FirestoreService } from '../../core/services/firestore-service';
import { conServidorDePruebas } from '../../core/services/firestore/servidor.testutil';
import { valorDe } from '../../core/services/firestore/pruebas.testutil';
import { enZonaHoraria } from '../../shared/utils/zona-horaria.testutil';
import type { VentanaCalendario } from '../../core/services/firestore/ventana';
import { ventanaDeMeses } from './datos';
import { claveDia } from './models/entradas-calendario';

enZonaHoraria('Europe/Madrid');

let fs: FirestoreService;
conServidorDePruebas((s) => ({ fs } = s));

const E = 'e1';
const ts = (d: Date) => Timestamp.fromDate(d);
// Made once the time zone is set, as the tests run.
let ahora: Date;
let v: VentanaCalendario;

beforeAll(async () => {
  ahora = new Date(2025, 2, 5, 10);
  // March 2025's grid, 24 February to 6 April; the clocks go forward on 30 March.
  v = ventanaDeMeses(ahora, ahora);
  const eventos: [string, Date | null][] = [
    ['primer-dia', new Date(2025, 1, 24, 0, 0)],
    ['antes', new Date(2025, 1, 23, 23, 59)],
    ['sin-fecha', null],
    ['hoy-1', new Date(2025, 2, 5, 8)],
    ['hoy-2', new Date(2025, 2, 5, 23, 59, 59)],
    ['medianoche', new Date(2025, 2, 6, 0, 0)],
    ['tras-cambio-hora', new Date(2025, 2, 31, 0, 30)],
    ['ultimo-dia', new Date(2025, 3, 6, 23, 0)],
    ['despues', new Date(2025, 3, 7, 0, 0)],
  ];
  const registros = fs.registrosDeCategoria(E, 'cat1');
  const otra = fs.registrosDeCategoria('otra', 'cat1');
  const escrituras: Promise<void>[] = [];
  const evento = (ref: ReturnType<typeof doc>, datos: DocumentData) => escrituras.push(setDoc(ref, datos));
  for (const [id, fecha] of eventos)
    evento(doc(registros, 'r1', 'eventos', id), {
      explotacionId: E,
      tipo: id,
      fecha: fecha ? ts(fecha) : null,
    });
  // Another holding's event on the same day is not counted.
  evento(doc(otra, 'r1', 'eventos', 'ajeno'), { explotacionId: 'otra', tipo: 'x', fecha: ts(ahora) });
  evento(doc(fs.colmenas(E), 'c1', 'revisiones', 'rv1'), {
    explotacionId: E,
    apiarioId: 'a1',
    colmenaId: 'c1',
    fechaHora: ts(new Date(2025, 2, 5, 12)),
  });
  await Promise.all(escrituras);
});

const enClaves = (l: readonly { dia: Date; cuantos: number }[]) =>
  Object.fromEntries(l.map((c) => [claveDia(c.dia), c.cuantos]));

describe("the calendar's counts by day", () => {
  it("counts each local day's events, the undated ones on today, as the window read places them", async () => {
    const cuentas = await fs.contarEventosDeCalendario(E, v, ahora);
    expect(enClaves(cuentas)).toEqual({
      '2025-2-24': 1,
      '2025-3-5': 3,
      '2025-3-6': 1,
      '2025-3-31': 1,
      '2025-4-6': 1,
    });
    expect(cuentas.every((c) => c.dia.getHours() === 0 && c.dia.getMinutes() === 0)).toBe(true);

    // The dated ones fall on the days the window's read puts them on (an undated one reads as the clock's
    // moment, which is not the test's today).
    const leidos = await valorDe(fs.watchEventosDeCalendario(E, v, ahora), (l) => !l.deCache);
    const porDia: Record<string, number> = { '2025-3-5': 1 };
    for (const l of leidos.elementos.filter((x) => x.id !== 'sin-fecha'))
      porDia[claveDia(l.modelo.fecha)] = (porDia[claveDia(l.modelo.fecha)] ?? 0) + 1;
    expect(enClaves(cuentas)).toEqual(porDia);
  });

  it('leaves the undated ones out of a window without today; counts hive inspections too', async () => {
    const abril = ventanaDeMeses(new Date(2025, 4, 1), new Date(2025, 4, 1));
    expect(enClaves(await fs.contarEventosDeCalendario(E, abril, ahora))).toEqual({});
    expect(enClaves(await fs.contarRevisionesDeCalendario(E, v, ahora))).toEqual({ '2025-3-5': 1 });
  });

  it('fails while the device holds an event the server has not taken yet', async () => {
    // Written without waiting: the count must not miss it silently.
    const ref = doc(fs.registrosDeCategoria(E, 'cat1'), 'r1', 'eventos', 'nuevo');
    const escritura = setDoc(ref, { explotacionId: E, tipo: 'nuevo', fecha: ts(new Date(2025, 2, 10)) });
    // The other tests count the seeds alone, in whatever order they run.
    onTestFinished(() => deleteDoc(ref));
    await expect(fs.contarEventosDeCalendario(E, v, ahora)).rejects.toMatchObject({
      code: 'failed-precondition',
    });
    await escritura;
    expect(enClaves(await fs.contarEventosDeCalendario(E, v, ahora))['2025-3-10']).toBe(1);
  });
});
