/*
 * Checks how a parcel's hives and beekeeping activity are read, and how search queries and hive
 * subtitles work. The first group writes documents with `fijar` into a local database and calls
 * the readers that the screens export. The second group builds its models in memory and calls the
 * matching functions directly. The database and service are renewed before each test, so no
 * documents pass from one test to the next.
 */
import { doc, setDoc, terminate, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColeccionTipada } from '../../../core/services/firestore/coleccion-tipada';
import { servicioLocal } from '../../../core/services/firestore/dominio.testutil';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { ColmenaModel } from '../../apicultura';
import { CategoriaModel } from '../../../shared/models/categoria-model';
import { RegistroGenericoModel } from '../../../shared/models/registro-generico-model';
import { leerActividadApicola } from '../screens/actividad-apicola-parcela-screen';
import { leerColmenasDeParcela } from '../screens/buscar-colmenas-parcela-screen';
import { colmenasQueCoinciden, registrosQueCoinciden, subtituloColmena } from './busqueda-parcela';

const E = 'e1';
let db: Firestore;
let fs: FirestoreService;
// The parentheses make this an assignment to the outer variables; without them the brace would
// open a function body.
beforeEach(() => ({ db, fs } = servicioLocal()));
afterEach(async () => {
  // The spy sits on a prototype shared by all typed collections, so it would keep recording in
  // later tests if it were not restored.
  vi.restoreAllMocks();
  await terminate(db);
});
const fijar = (ruta: string, datos: Record<string, unknown>) =>
  void setDoc(doc(db, `explotaciones/${E}/${ruta}`), { explotacionId: E, ...datos });

describe('the hives of a parcel', () => {
  it('reads the hives of 31 apiaries in two queries, joined, in the hive order', async () => {
    // 31 apiaries are enough to force a second hive query. The hives below hang from apiaries
    // spread over that range, and h4 belongs to another parcel, so it must not appear.
    for (let i = 0; i < 31; i++) fijar(`apiarios/a${i}`, { parcelaId: 'p1', nombre: `Apiario ${i}` });
    fijar('apiarios/otro', { parcelaId: 'p2' });
    fijar('colmenas/h1', { apiarioId: 'a0', nombre: '10', codigo: 'COL-0001' });
    fijar('colmenas/h2', { apiarioId: 'a30', nombre: 'A1', codigo: 'COL-0002' });
    fijar('colmenas/h3', { apiarioId: 'a5', nombre: '2', codigo: 'COL-0003', estado: 'perdida' });
    fijar('colmenas/h4', { apiarioId: 'otro', nombre: '1', codigo: 'COL-0004' });
    // The real method still runs; the spy only records its calls.
    const leer = vi.spyOn(ColeccionTipada.prototype, 'leer');
    const r = await leerColmenasDeParcela(fs, E, 'p1');
    // `contexts` holds the `this` of each call, here the collection that was read. The filter
    // leaves out reads of other collections, such as the apiaries.
    const deColmenas = leer.mock.contexts.filter(
      (c) => (c as ColeccionTipada<unknown>).patron === 'colmenas',
    );
    expect(deColmenas).toHaveLength(2);
    // Numeric names sort by value, so "2" precedes "10", which plain text order would reverse;
    // "A1" comes last. The lost hive is listed as well.
    expect(r.colmenas.map((c) => c.etiquetaVisible)).toEqual(['2', '10', 'A1']);
    expect(r.apiarios.get('a30')).toBe('Apiario 30');
  });

  it('counts active hives by the one rule, productions of every unit and treatments', async () => {
    fijar('apiarios/a1', { parcelaId: 'p1' });
    fijar('apiarios/a2', { parcelaId: 'p1' });
    // "activa", "Activa" and an empty state count as active, and so does h9 below, which has no
    // state at all. That makes 4 of the 5 hives, with only the lost one left out.
    ['activa', 'Activa', '', 'perdida'].forEach((estado, i) =>
      fijar(`colmenas/h${i}`, { apiarioId: 'a1', estado }),
    );
    fijar('colmenas/h9', { apiarioId: 'a2' });
    // The productions hang from hives of two different apiaries and must be added together: 12 +
    // 3.5 = 15.5.
    fijar('colmenas/h0/producciones/x', { cantidad: 12 });
    fijar('colmenas/h9/producciones/y', { cantidad: 3.5 });
    fijar('colmenas/h9/tratamientos/z', { producto: 'Oxálico' });
    expect(await leerActividadApicola(fs, E, 'p1')).toEqual({
      apiarios: 2,
      activas: 4,
      colmenas: 5,
      produccion: 15.5,
      tratamientos: 1,
    });
    expect((await leerActividadApicola(fs, E, 'sin')).apiarios).toBe(0);
  });
});

describe('matching', () => {
  const colmena = (nombre: string, codigo: string) => ColmenaModel.fromMap(codigo, { nombre, codigo });
  // The second hive has no name, so its visible label is its code; that is why the results show
  // "COL-0002".
  const hives = [colmena('Reina Alta', 'COL-0010'), colmena('', 'COL-0002'), colmena('norte', 'X-7')];
  // The blank query needs its own row: every text contains the empty string, so without the early
  // return it would match all the hives.
  it.each([
    ['REINA', ['Reina Alta']],
    ['col-00', ['Reina Alta', 'COL-0002']],
    ['0', ['Reina Alta', 'COL-0002']],
    ['NOR', ['norte']],
    ['  ', []],
    ['zzz', []],
  ])('a hive query %j finds %j', (q, etiquetas) =>
    expect(colmenasQueCoinciden(hives, q).map((c) => c.etiquetaVisible)).toEqual(etiquetas),
  );

  it('a record query looks at code, identification and category name', () => {
    const vacas = CategoriaModel.desdeMapaCrudo('vac', { nombre: 'Vacas', tipo: 'animal' });
    const olivos = CategoriaModel.desdeMapaCrudo('oli', { nombre: 'Olivos', tipo: 'cultivo' });
    const r = (id: string, m: Record<string, unknown>) => RegistroGenericoModel.fromMap(id, m);
    const items = [
      { categoria: vacas, registro: r('1', { codigo: 'VAC-0001', identificacion: 'Paloma' }) },
      { categoria: vacas, registro: r('2', { codigo: 'VAC-0002', identificacion: '' }) },
      { categoria: olivos, registro: r('3', { codigo: 'OLI-0001', identificacion: 'Picual' }) },
    ];
    // "vacas" appears in neither the codes nor the identifications, so these two records are found
    // through their category's name alone.
    expect(registrosQueCoinciden(items, 'vacas').map((i) => i.registro.id)).toEqual(['1', '2']);
    expect(registrosQueCoinciden(items, 'vac-0002').map((i) => i.registro.id)).toEqual(['2']);
    expect(registrosQueCoinciden(items, 'PIC').map((i) => i.registro.id)).toEqual(['3']);
    expect(registrosQueCoinciden([], 'x')).toEqual([]);
  });

  // With no apiary, row or position the state's label takes their place. An empty apiary name
  // counts as none, so the third case starts with "Activa" and not with a separator.
  it.each([
    [
      { fila: '2', posicion: '5', estado: 'activa' as const },
      'Alto',
      2019,
      'Alto · Fila 2 · Posición 5 · Reina de 2019',
    ],
    [{ estado: 'perdida' as const }, undefined, undefined, 'Perdida'],
    [{ estado: 'activa' as const }, '', 2024, 'Activa · Reina de 2024'],
  ])('a hive row %j in %j reads %j', (c, apiario, anio, texto) =>
    expect(subtituloColmena(c, apiario, anio)).toBe(texto),
  );
});
