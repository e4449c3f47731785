// @vitest-environment node
import { doc, Timestamp } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { setDoc } from '../../../core/services/firestore/escritura';
import { conServidorDePruebas } from '../../../core/services/firestore/servidor.testutil';
import { MemoryPreferences } from '../../../platform/preferences';
import { AlertasApicolasData, AvisosDescartados } from '../../apicultura';
import { TareaModel } from '../../../shared/models/tarea-model';
import { ordenarAlertas } from '../screens/avisos-administrativos-screen';
import { AdministrativeAlertsService, areaDeTarea } from './administrative-alerts-service';

/**
 * The callback handed to conServidorDePruebas assigns it; `poner` and the tests read it only when
 * they run, not while the module loads.
 */
let fs: FirestoreService;
conServidorDePruebas((s) => ({ fs } = s));

/**
 * Each test takes a fresh holding id (alt1, alt2, …), so documents written by one test do not turn
 * up in the alerts of another.
 */
let n = 0;
const nueva = () => `alt${++n}`;
const poner = (ruta: string, datos: Record<string, unknown>) => setDoc(doc(fs.db, ruta), datos);
/**
 * Months count from zero, so this is 26 December 2026 at noon, local time. The expiry and due
 * dates below are set around it.
 */
const AHORA = new Date(2026, 11, 26, 12, 0);
const ms = (d: Date) => Timestamp.fromDate(d);

describe('document and task alerts', () => {
  it('documents: exactly 30 days on gives none, a minute earlier is expiring, an expired "general" one is named so', async () => {
    const E = nueva();
    // 26 December plus 30 days is 25 January, at the same hour: d1 lies exactly on the edge and
    // must give nothing, while d2, 60,000 ms earlier at 11:59, falls inside the window.
    const treinta = new Date(2027, 0, 25, 12, 0);
    await poner(`explotaciones/${E}/administrativeDocuments/d1`, { tipo: 'A', fechaCaducidad: ms(treinta) });
    await poner(`explotaciones/${E}/administrativeDocuments/d2`, {
      tipo: 'B',
      modulo: 'ganaderia',
      fechaCaducidad: ms(new Date(treinta.getTime() - 60_000)),
    });
    await poner(`explotaciones/${E}/administrativeDocuments/d3`, {
      tipo: 'C',
      descripcion: 'Póliza',
      fechaCaducidad: ms(new Date(2026, 11, 1)),
    });
    // Without an expiry date a document can neither expire nor be close to it, so d4 must not
    // appear in the result.
    await poner(`explotaciones/${E}/administrativeDocuments/d4`, { tipo: 'D' });
    const alertas = await new AdministrativeAlertsService(fs).alertasDeDocumentos(E, () => AHORA);
    // The comparison includes the order: the expiring d2 comes before the expired d3, so this list
    // is not yet sorted by urgency. d3 was stored without a module and must come out as "general".
    expect(alertas.map((a) => [a.id, a.modulo, a.prioridad, a.titulo, a.descripcion])).toEqual([
      ['doc-pendiente-d2', 'ganaderia', 'revisar', 'Documento próximo a caducar: B', undefined],
      ['doc-caducado-d3', 'general', 'accionNecesaria', 'Documento caducado: C', 'Póliza'],
    ]);
  });

  // Due dates count by calendar day, not by hour: at noon, today's 00:00 has already passed but is
  // still only "soon". 3 January is eight days after 26 December and falls outside the window.
  it('tasks: due today 00:00 is soon, yesterday 23:59 overdue, 00:00 eight days on and done ones nothing', async () => {
    const E = nueva();
    const tarea = (id: string, fecha: Date, extra: Record<string, unknown> = {}) =>
      poner(`explotaciones/${E}/tareas/${id}`, {
        titulo: id,
        fechaLimite: ms(fecha),
        creadoEn: ms(new Date(2026, 0, 1)),
        ...extra,
      });
    await tarea('hoy', new Date(2026, 11, 26, 0, 0));
    await tarea('ayer', new Date(2026, 11, 25, 23, 59));
    await tarea('ocho', new Date(2027, 0, 3, 0, 0));
    await tarea('hecha', new Date(2026, 11, 20), { completada: true });
    const alertas = await new AdministrativeAlertsService(fs).alertasDeTareas(E, () => AHORA);
    // Sorting by the joined text makes the check independent of the order in which the service
    // returns the tasks.
    expect(alertas.map((a) => [a.titulo, a.prioridad, a.modulo]).sort()).toEqual([
      ['Tarea próxima: hoy', 'revisar', 'tareas'],
      ['Tarea vencida: ayer', 'accionNecesaria', 'tareas'],
    ]);
  });

  it('all three together fail when one fails', async () => {
    // The second argument supplies the hive data. Nothing is stored for this new holding, so the
    // rejection is the only trouble, and `todas` must pass it on instead of returning a partial
    // list.
    const servicio = new AdministrativeAlertsService(fs, () => Promise.reject(new Error('sin colmenas')));
    await expect(servicio.todas(nueva())).rejects.toThrow('sin colmenas');
  });
});

describe('hive alerts and dismissed warnings', () => {
  // The middle set is the aged queens, the only alert with a count of 1, yet that alert comes
  // last: the order of the alerts is not the order of these arguments.
  const datos = new AlertasApicolasData(new Set(['c1', 'c2']), new Set(['c3']), new Set(['c4', 'c5']));

  it('leaves out the not-inspected warning once every such hive is dismissed, the others stay', async () => {
    const E = nueva();
    const { Preferences } = await import('../../../platform/preferences');
    // The service is not handed a store, so the in-memory one has to be in place before it first
    // reads or saves dismissals.
    Preferences.usar(new MemoryPreferences());
    const servicio = new AdministrativeAlertsService(fs, () => Promise.resolve(datos));
    expect((await servicio.alertasDeApicultura(E)).map((a) => a.titulo)).toEqual([
      '2 colmena(s) sin revisar en más de 30 días',
      '2 colmena(s) con descenso marcado de producción',
      '1 colmena(s) con la reina envejecida',
    ]);
    await servicio.descartarPendientesRevision(E);
    expect((await servicio.alertasDeApicultura(E)).map((a) => a.id)).toEqual([
      'apicultura-descenso-produccion',
      'apicultura-reina-envejecida',
    ]);
    // Dismissals are kept per holding: another id starts with an empty set.
    expect(await AvisosDescartados.cargar(`${E}-otra`)).toEqual(new Set());
  });

  it('dismissing and pruning keep the stored order and write only when something goes', async () => {
    const p = new MemoryPreferences();
    await AvisosDescartados.guardar('h1', new Set(['c1', 'c2']), p);
    // c2 is already stored and keeps its place; only c3 is added, at the end.
    await AvisosDescartados.descartar('h1', new Set(['c2', 'c3']), p);
    expect(await p.getStringList('avisos_colmenas_descartadas_h1')).toEqual(['c1', 'c2', 'c3']);
    await AvisosDescartados.guardar('h1', new Set(['c1', 'c2']), p);
    let escrituras = 0;
    // Taken and bound before the method is replaced: the wrapper would otherwise call itself
    // without end. Counting starts here, so the earlier saves are not included.
    const original = p.setStringList.bind(p);
    p.setStringList = async (k, v) => {
      escrituras++;
      await original(k, v);
    };
    await AvisosDescartados.podar('h1', new Set(['c1', 'c2']), p);
    expect(escrituras).toBe(0);
    // c1 is no longer among the given hives and goes; c3 is given but was never dismissed, so
    // pruning must not add it. One write leaves ['c2'].
    await AvisosDescartados.podar('h1', new Set(['c2', 'c3']), p);
    expect([escrituras, await p.getStringList('avisos_colmenas_descartadas_h1')]).toEqual([1, ['c2']]);
  });

  it.each([
    [
      'its category name, even with hives and a parcel',
      { categoriaNombre: 'Vacas', colmenaIds: ['c'], parcelaId: 'p' },
      'Vacas',
    ],
    ['hives', { colmenaIds: ['c'], parcelaId: 'p' }, 'apicultura'],
    ['a parcel', { parcelaId: 'p' }, 'parcelas'],
    ['nothing', {}, 'tareas'],
  ])('a task with %s belongs to %j', (_caso, m, area) => {
    expect(areaDeTarea(TareaModel.fromMap('t', { titulo: 't', ...m }))).toBe(area);
  });

  it('sorts the most urgent first', () => {
    // `as const` keeps the literal types of `tipo` and the other fields. The list goes in from
    // least to most urgent, so returning it unsorted would fail.
    const a = (id: string, prioridad: 'informacion' | 'revisar' | 'accionNecesaria') =>
      ({ id, modulo: 'm', tipo: 'datoPendiente', prioridad, titulo: id }) as const;
    expect(
      ordenarAlertas([a('i', 'informacion'), a('r', 'revisar'), a('x', 'accionNecesaria')]).map((x) => x.id),
    ).toEqual(['x', 'r', 'i']);
  });
});
