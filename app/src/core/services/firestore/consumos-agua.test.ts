/*
 * Adds and deletes water uses through the service on a local database and compares the stored
 * maps, then seeds raw maps, some with missing or mistyped fields, and reads them through the live
 * lists. `fs` and `aplicar` are shared by the tests and replaced before each one, so every test
 * starts from its own database.
 */
import { getDoc, getDocs, setDoc, doc, Timestamp } from '@terravia/docdb';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FirestoreService } from '../firestore-service';
import { sembrar, servicioLocal, type ServicioLocal } from './dominio.testutil';
import { valorDe } from './pruebas.testutil';

const E = 'E1';
let fs: FirestoreService;
let aplicar: ServicioLocal['aplicar'];

beforeEach(() => {
  ({ fs, aplicar } = servicioLocal());
});

describe('water uses', () => {
  it('are written in their order with a device-made identifier, a cost only above 0', async () => {
    const dia = new Date(2025, 2, 4);
    const { hecho: con } = await aplicar(() =>
      fs.addConsumoAgua(E, { fecha: dia, litros: 2000, coste: 3.5, nota: 'Contador' }),
    );
    const { hecho: sin } = await aplicar(() =>
      fs.addConsumoAgua(E, { fecha: dia, litros: 5, coste: 0, nota: '' }),
    );
    expect(con.ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    const mapa = (await getDoc(con.ref)).data() ?? {};
    // An array comparison is positional, so this also fixes the order of the fields, which
    // `toMatchObject` below would not notice, nor would it notice an extra field.
    expect(Object.keys(mapa)).toEqual(['fecha', 'litros', 'coste', 'nota', 'creadoEn']);
    expect(mapa).toMatchObject({
      fecha: Timestamp.fromDate(dia),
      litros: 2000,
      coste: 3.5,
      nota: 'Contador',
    });
    // A cost of 0 leaves no `coste` field at all, while an empty note is stored. `creadoEn` is
    // present but null in this view, where the write is never acknowledged.
    expect((await getDoc(sin.ref)).data()).toEqual({
      fecha: Timestamp.fromDate(dia),
      litros: 5,
      nota: '',
      creadoEn: null,
    });
    await aplicar(() => fs.deleteConsumoAgua(E, sin.ref.id));
    expect((await getDocs(fs.subcollection(E, 'consumosAgua'))).docs.map((d) => d.id)).toEqual([con.ref.id]);
  });

  it('and economic movements are read from a start date, newest first, tolerating odd maps', async () => {
    // Months count from 0, so this is 1 October 2024. `viejo`, from 30 September, falls just
    // outside, and `a`, dated exactly at the start, must be listed: the bound is inclusive.
    const desde = new Date(2024, 9, 1);
    const poner = (coleccion: string, id: string, datos: Record<string, unknown>) =>
      setDoc(doc(fs.subcollection(E, coleccion), id), datos);
    await sembrar(
      poner('consumosAgua', 'viejo', { fecha: Timestamp.fromDate(new Date(2024, 8, 30)), litros: 1 }),
      poner('consumosAgua', 'a', { fecha: Timestamp.fromDate(new Date(2024, 9, 1)), nota: 7 }),
      poner('consumosAgua', 'b', { fecha: Timestamp.fromDate(new Date(2025, 1, 1)), litros: 10, coste: 'x' }),
      poner('economia', 'm', {
        fecha: Timestamp.fromDate(new Date(2025, 0, 1)),
        tipo: 'ingreso',
        importe: 12,
        origen: 'produccion_ganaderia',
      }),
      poner('economia', 'n', {
        fecha: Timestamp.fromDate(new Date(2024, 0, 1)),
        tipo: 'ingreso',
        importe: 9,
      }),
    );
    const usos = await valorDe(fs.watchConsumosAgua(E, desde), (l) => l.elementos.length > 0);
    // `a` has no litres and reads as 0, and its numeric note 7 becomes text; the textual cost of
    // `b` is dropped, not converted.
    expect(usos.elementos.map(({ id, modelo: m }) => [id, m.litros, m.coste, m.nota])).toEqual([
      ['b', 10, undefined, ''],
      ['a', 0, undefined, '7'],
    ]);
    const economia = await valorDe(fs.watchEconomiaDesde(E, desde), (l) => l.elementos.length > 0);
    expect(economia.elementos.map(({ id, modelo: m }) => [id, m.origen, m.importe])).toEqual([
      ['m', 'produccion_ganaderia', 12],
    ]);
  });
});
