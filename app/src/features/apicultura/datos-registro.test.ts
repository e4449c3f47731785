/*
 * Runs the register, production and calendar operations against a local service and checks the
 * documents they leave behind, above all that an amount is booked once however many hives receive
 * a copy. A test seeds documents with `sembrar`, runs an operation through `aplicar`, which hands
 * back its result as `hecho` and its writes as `escrituras`, and then reads the collections or a
 * stream. `fs` and `aplicar` are replaced before each test, so they have to be used inside a test
 * and not while the suites are being declared.
 */
import { doc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import { beforeEach, describe, expect, it } from 'vitest';
import { RegistroApicolaConfig } from './models/registro-apicola-config';
import { RegistroApicolaModel } from './models/registro-apicola-model';
import { leerProduccion, valoresInicialesProduccion } from './services/registro-apicola';
import type { FirestoreService } from '../../core/services/firestore-service';
import { sembrar, servicioLocal, type ServicioLocal } from '../../core/services/firestore/dominio.testutil';
import { ids, valorDe } from '../../core/services/firestore/pruebas.testutil';

const E = 'E1';
const TRATAMIENTOS = RegistroApicolaConfig.tratamientos;

let fs: FirestoreService;
let aplicar: ServicioLocal['aplicar'];
beforeEach(() => ({ fs, aplicar } = servicioLocal()));

/**
 * Without a hive this is an apiary entry. The quantity stays at 10, so only the amount and the
 * hive vary between tests.
 */
const entrada = (importe: number | undefined, colmenaId?: string) =>
  new RegistroApicolaModel({
    explotacionId: E,
    apiarioId: 'A',
    colmenaId,
    tipo: 'Amitraz',
    cantidad: 10,
    unidad: 'tiras',
    importe,
    fecha: new Date('2025-05-03T10:00:00Z'),
  });
/**
 * Reads the holding's movements unfiltered, so a stray one makes the comparisons fail.
 */
const movimientos = async () => (await getDocs(fs.economia(E))).docs.map((d) => d.data());

describe('a new register entry and its movement', () => {
  it('splits an apiary entry over the active hives and books the whole amount once, all in one batch', async () => {
    // Three of the four hives count as active: the state's capital makes no difference and a hive
    // without a state is active. For `h3` the key is left out altogether rather than written as
    // undefined.
    await sembrar(
      ...(
        [
          ['h1', 'activa'],
          ['h2', 'Activa'],
          ['h3', undefined],
          ['vendida', 'vendida'],
        ] as const
      ).map(([id, estado]) =>
        setDoc(fs.colmenaDoc(E, id), { explotacionId: E, apiarioId: 'A', ...(estado ? { estado } : {}) }),
      ),
    );
    // The kind passed last is what gets the expense booked; without it the entry and its copies
    // are written alone.
    const { hecho: alta, escrituras } = await aplicar(() =>
      fs.addRegistroApicolaDeApiario(E, 'A', 'tratamientos', entrada(30), TRATAMIENTOS),
    );
    // The entry, three copies and the expense.
    expect(escrituras).toHaveLength(5);
    // The shares are unrounded: 10 / 3 gives 3.3333333333333335 and 30 / 3 gives 10. Counting the
    // sold hive would make the amount 30 / 4 = 7.5.
    for (const h of ['h1', 'h2', 'h3']) {
      const [copia] = (await getDocs(fs.registrosApicolas(E, h, 'tratamientos'))).docs.map((d) => d.data());
      expect(copia).toMatchObject({
        cantidad: 3.3333333333333335,
        importe: 10,
        origenRegistroId: alta.ref.id,
      });
    }
    expect((await getDocs(fs.registrosApicolas(E, 'vendida', 'tratamientos'))).size).toBe(0);
    // The copies carry an amount of 10 each, so `otros` being empty shows that they booked nothing
    // of their own.
    const [gasto, ...otros] = await movimientos();
    expect(otros).toEqual([]);
    expect(gasto).toMatchObject({
      tipo: 'gasto',
      concepto: 'Tratamientos · Amitraz',
      importe: 30,
      origen: 'apicultura_tratamientos',
      apiarioId: 'A',
      registroId: alta.ref.id,
    });
    // `toMatchObject` ignores extra keys, so the absence of a hive needs its own check.
    expect(gasto).not.toHaveProperty('colmenaId');
  });

  it.each([
    ['no amount', undefined, 0],
    ['an amount of 0', 0, 0],
    ['a positive amount', 7.5, 1],
  ])('a hive entry with %s writes %i movement in its own batch', async (_caso, importe, n) => {
    const { hecho: alta, escrituras } = await aplicar(() =>
      fs.addRegistroApicola(E, 'h1', 'tratamientos', entrada(importe, 'h1'), TRATAMIENTOS),
    );
    // The entry itself is one write and the movement, if there is one, the other: 7.5 gives 2,
    // while 0 and a missing amount give 1.
    expect(escrituras).toHaveLength(1 + n);
    expect(await movimientos()).toEqual(
      n ? [expect.objectContaining({ importe, colmenaId: 'h1', registroId: alta.ref.id })] : [],
    );
  });

  it('the holding-wide stream shows an apiary entry once and no copy of it', async () => {
    await sembrar(setDoc(fs.colmenaDoc(E, 'h1'), { explotacionId: E, apiarioId: 'A' }));
    // With one active hive this stores two documents, the entry and its copy in `h1`; the hive's
    // own entry below makes three, of which the stream should show two.
    const { hecho: deApiario } = await aplicar(() =>
      fs.addRegistroApicolaDeApiario(E, 'A', 'tratamientos', entrada(undefined)),
    );
    const { hecho: deColmena } = await aplicar(() =>
      fs.addRegistroApicola(E, 'h1', 'tratamientos', entrada(undefined, 'h1')),
    );
    // Waiting for more than one, not for exactly two, lets a list with a leaked copy through to
    // the comparison, where it fails.
    const lista = await valorDe(
      fs.watchRegistrosApicolasSinCopias(E, 'tratamientos'),
      (l) => l.elementos.length > 1,
    );
    expect(ids(lista).sort()).toEqual([deApiario.ref.id, deColmena.ref.id].sort());
  });
});

describe("a hive production's income follows its price", () => {
  const ambito = { explotacionId: E, apiarioId: 'A', colmenaId: 'h1' };
  // Goes through the form's own reader, so the decimal comma of '12,5' and an emptied price are
  // covered as typed. The throw also narrows the result to the successful case.
  const leer = (precio: string) => {
    const r = leerProduccion(
      { ...valoresInicialesProduccion(undefined), cantidad: '12,5', precio },
      ambito,
      undefined,
    );
    if (!r.ok) throw new Error('not a production');
    return r.produccion;
  };

  it('price 0 books nothing, 45 books one income, emptied books none', async () => {
    const { hecho: alta } = await aplicar(() => fs.addProduccionApicola(E, 'A', 'h1', leer('0')));
    expect(await movimientos()).toEqual([]);
    // No movement exists yet for this production, so the update has to create the income and not
    // just change one.
    await aplicar(() => fs.updateProduccionApicola(E, alta.ref, leer('45')));
    expect(await movimientos()).toEqual([
      expect.objectContaining({ tipo: 'ingreso', importe: 45, colmenaId: 'h1', registroId: alta.ref.id }),
    ]);
    await aplicar(() => fs.updateProduccionApicola(E, alta.ref, leer('')));
    expect(await movimientos()).toEqual([]);
    // An emptied price is stored as null, which overwrites the old 45; a key left out of the
    // update would have kept it.
    expect((await getDocs(fs.registrosApicolas(E, 'h1', 'producciones'))).docs[0]?.data()).toMatchObject({
      cantidad: 12.5,
      precio: null,
    });
  });

  it("a hive's productions are read once with its totals' quantities", async () => {
    await sembrar(
      setDoc(doc(fs.registrosApicolas(E, 'h1', 'producciones'), 'p1'), { explotacionId: E, cantidad: 4 }),
      setDoc(doc(fs.registrosApicolas(E, 'h1', 'producciones'), 'p2'), { explotacionId: E }),
    );
    const l = await fs.leerProduccionesDeColmena(E, 'h1');
    // A production without a quantity reads as 0. The order is compared unsorted because the read
    // returns path order, `p1` before `p2`.
    expect(l.elementos.map((e) => e.modelo.cantidad)).toEqual([4, 0]);
  });
});

describe('the calendar treatments', () => {
  it('leave out the per-hive copies of an apiary treatment', async () => {
    // Months count from 0, so this is 5 March in local time.
    const fecha = Timestamp.fromDate(new Date(2025, 2, 5));
    // `t1` is the apiary treatment, `c1` its copy in the hive and `c2` a treatment of the hive's
    // own. `c1` and `c2` share a parent, so the copy's mark has to tell them apart, not the path.
    await sembrar(
      setDoc(doc(fs.apiarios(E), 'A', 'tratamientos', 't1'), {
        explotacionId: E,
        apiarioId: 'A',
        tipo: 'Amitraz',
        fecha,
      }),
      setDoc(doc(fs.colmenas(E), 'C', 'tratamientos', 'c1'), {
        explotacionId: E,
        apiarioId: 'A',
        colmenaId: 'C',
        tipo: 'Amitraz',
        fecha,
        aplicadoDesdeApiario: true,
        origenRegistroId: 't1',
      }),
      setDoc(doc(fs.colmenas(E), 'C', 'tratamientos', 'c2'), {
        explotacionId: E,
        apiarioId: 'A',
        colmenaId: 'C',
        tipo: 'Oxálico',
        fecha,
      }),
    );
    // No window is given, so the date does not limit what is read.
    const lista = await valorDe(fs.watchTratamientosDeCalendario(E), (l) => l.elementos.length > 0);
    expect(ids(lista).sort()).toEqual(['c2', 't1']);
  });
});
