/*
 * Runs the category dashboard's figures against a local service opened before each test and closed
 * after it, with a fixed clock in place of the present moment. The census lines are compared with
 * the shared cases that the server tests use too. Production is checked by seeding records,
 * lactations, milk controls or eggs on both sides of the period's start and loading the whole
 * panel. The daily average and the rule for showing the production card are also tested on their
 * own.
 */
import { collection, doc, setDoc, terminate, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { servicioLocal } from '../../../core/services/firestore/dominio.testutil';
import {
  ambito,
  CASOS_LINEAS,
  division,
  E,
  escribir,
  lineas,
  registro,
  sembrarLineas,
  ts,
} from './censo.testutil';
import { cargarPanelCategoria, mediaPorDiaRegistrado, muestraProduccion } from './panel-categoria';

let db: Firestore;
let fs: FirestoreService;
beforeEach(() => ({ db, fs } = servicioLocal()));
afterEach(() => terminate(db));

/**
 * Noon leaves room for the hour offsets of `haceDias` to stay inside one local day, which matters
 * because the averages divide by distinct days.
 */
const AHORA = new Date(2025, 5, 15, 12, 0, 0);
/**
 * The hours are added after the days are taken off: `haceDias(2, 3)` is 13 June at 15:00, later
 * than `haceDias(2)`.
 */
const haceDias = (d: number, h = 0) => new Date(AHORA.getTime() - d * 86_400_000 + h * 3_600_000);

describe('census lines', () => {
  // Runs after the outer hook, so `fs` is already the new service when the seeding starts.
  beforeEach(() => escribir(...sembrarLineas(fs)));

  it.each(CASOS_LINEAS)('%s', async (_caso, extra, esperado) => {
    const cifras = await cargarPanelCategoria(fs, E, ambito('VAC', extra), AHORA);
    expect(lineas(cifras)).toEqual(esperado);
  });
});

describe('production', () => {
  it('dairy: open lactations of the division animals, litres over the days recorded in the last 7', async () => {
    const control = (r: string, valor: number, fecha: Date, tipo = 'litros_leche') =>
      setDoc(doc(collection(fs.registroDoc(E, 'VAC', r), 'controles')), {
        explotacionId: E,
        categoriaId: 'VAC',
        registroId: r,
        tipo,
        valor,
        fecha: ts(fecha),
      });
    // Omitting the date leaves the field out and null stores a null, so both forms of an open
    // lactation get covered.
    const lactacion = (madreId: string, fechaSecado?: Date | null) =>
      setDoc(doc(fs.lactaciones(E, 'VAC')), {
        madreId,
        fechaInicio: ts(haceDias(100)),
        ...(fechaSecado === undefined ? {} : { fechaSecado: fechaSecado === null ? null : ts(fechaSecado) }),
      });
    await escribir(
      registro(fs, 'VAC', 'h1', { codigo: 'V1', valores: { sexo: 'Hembra', aptitud: 'Leche' } }),
      registro(fs, 'VAC', 'h2', { codigo: 'V2', valores: { sexo: 'Hembra', aptitud: 'Leche' } }),
      registro(fs, 'VAC', 'h3', { codigo: 'V3', valores: { sexo: 'Hembra', aptitud: 'Carne' } }),
      // Open: no drying date, or a null one. Closed: a date.
      lactacion('V1'),
      lactacion('V2', null),
      lactacion('V3'),
      lactacion('V1', haceDias(200)),
      lactacion('OTRA'),
      control('h1', 10, haceDias(1)),
      control('h2', 20, haceDias(1, 2)),
      control('h1', 30, haceDias(3)),
      // Exactly 7 days old: out; another kind of control: out.
      control('h2', 100, haceDias(7)),
      control('h1', 500, haceDias(2), 'peso'),
    );
    const cifras = await cargarPanelCategoria(fs, E, ambito('VAC'), AHORA);
    // The open lactations of V1, V2 and V3 give 3; V1's dried one and the one of `OTRA`, which is
    // no animal's code, add nothing. The litres are 10 + 20 on 14 June and 30 on 12 June: 60 over
    // 2 recorded days is 30, not 60 over 7.
    expect([cifras.enProduccion, cifras.mediaDiaria]).toEqual([3, 30]);
    const leche = await cargarPanelCategoria(
      fs,
      E,
      ambito('VAC', { divisiones: [division('VAC', 'Vacas de leche')] }),
      AHORA,
    );
    // The division takes V3 out by its purpose, and her open lactation goes with her.
    expect(leche.enProduccion).toBe(2);
  });

  it('dairy without an open lactation has no production, whatever the controls', async () => {
    await escribir(
      registro(fs, 'VAC', 'h1', { codigo: 'V1', valores: { sexo: 'Hembra' } }),
      setDoc(doc(collection(fs.registroDoc(E, 'VAC', 'h1'), 'controles')), {
        tipo: 'litros_leche',
        valor: 12,
        fecha: ts(haceDias(1)),
      }),
    );
    const cifras = await cargarPanelCategoria(fs, E, ambito('VAC'), AHORA);
    // With no animal in production the controls are not consulted, so yesterday's 12 litres give
    // no average rather than 12.
    expect([cifras.enProduccion, cifras.mediaDiaria]).toEqual([0, undefined]);
  });

  it('laying: eggs of the last 30 days under each female code, a code that cannot hold eggs counts none', async () => {
    const huevos = (codigo: string, fechas: Date[]) =>
      fechas.map((f) =>
        setDoc(doc(fs.huevos(E, 'GAL', codigo)), { explotacionId: E, madreId: codigo, fechaPuesta: ts(f) }),
      );
    await escribir(
      registro(fs, 'GAL', 'g1', { codigo: 'GAL-1', valores: { sexo: 'Hembra' } }),
      registro(fs, 'GAL', 'g2', { codigo: 'GAL-2', valores: { sexo: 'Hembra' }, estado: 'Baja' }),
      registro(fs, 'GAL', 'g3', { codigo: 'GAL/3', valores: { sexo: 'Hembra' } }),
      registro(fs, 'GAL', 'g4', { codigo: 'GAL-4', valores: { sexo: 'Hembra' } }),
      registro(fs, 'GAL', 'g5', { codigo: 'GAL-5', valores: { sexo: 'Macho' } }),
      ...huevos('GAL-1', [
        haceDias(1),
        haceDias(1, 1),
        haceDias(1, 2),
        haceDias(2),
        haceDias(2, 1),
        haceDias(2, 2),
      ]),
      // A removed hen with recent eggs still counts.
      ...huevos('GAL-2', [
        haceDias(2, 3),
        haceDias(5),
        haceDias(5, 1),
        haceDias(5, 2),
        haceDias(5, 3),
        haceDias(1, 3),
      ]),
      ...huevos('GAL-4', [haceDias(31), haceDias(30)]),
      ...huevos('GAL-5', [haceDias(1)]),
    );
    const cifras = await cargarPanelCategoria(fs, E, ambito('GAL'), AHORA);
    // GAL-1 and GAL-2 are the 2 in production, with 6 recent eggs each. Those 12 eggs fall on 3
    // distinct days (1, 2 and 5 days ago), hence 4. GAL-4's egg at exactly 30 days is already out,
    // and the male's egg is never looked up.
    expect([cifras.enProduccion, cifras.mediaDiaria]).toEqual([2, 4]);
  });

  it('averages over distinct local days, strictly after the start', () => {
    const desde = new Date(2025, 0, 10);
    expect(
      mediaPorDiaRegistrado(
        [
          { fecha: new Date(2025, 0, 10), cantidad: 99 },
          { fecha: new Date(2025, 0, 11, 8), cantidad: 3 },
          { fecha: new Date(2025, 0, 11, 20), cantidad: 4 },
          { fecha: new Date(2025, 0, 12), cantidad: 5 },
        ],
        desde,
      ),
    ).toBe(6);
    // An empty period gives undefined, not 0, so "nothing recorded" stays distinct from a real
    // average. In the case above the 99 falls exactly on the start and is dropped, leaving (3 + 4
    // + 5) / 2 days = 6.
    expect(mediaPorDiaRegistrado([], desde)).toBeUndefined();
  });

  it.each([
    ['VAC', [], true],
    ['VAC', ['Vacas de leche'], true],
    ['VAC', ['Vacas de campo'], false],
    ['PAL', [], true],
    ['PAL', ['Palomas mensajeras'], false],
    ['EQU', [], false],
  ])('%s with %j shows production: %s', (prefijo, nombres, esperado) => {
    // Both conditions matter: EQU has no production type and stays hidden even without divisions,
    // while VAC and PAL are hidden only by a division that takes in neither milk nor laying.
    expect(muestraProduccion(ambito(prefijo, { divisiones: nombres.map((n) => division(prefijo, n)) }))).toBe(
      esperado,
    );
  });
});
