/*
 * Follows the annual register from stored movements and hives to its lines, then the search over
 * those lines. The loading tests write documents to a local service, load the year 2025 and
 * compare the lines as short strings, in order, because the order is part of the result. The
 * search, scan and title tests use lines and values made by hand, so they don't depend on what is
 * stored.
 */
import { collection, doc, setDoc, terminate, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { servicioLocal } from '../../../core/services/firestore/dominio.testutil';
import { QrPayload, QrColmena, QrRegistro } from '../../../shared/utils/qr-payload';
import { E, categoria, colmena, escribir, movimiento, registro, ts } from './censo.testutil';
import {
  busquedaDeEscaneo,
  cargarRegistroAnual,
  coincide,
  normalizarBusqueda,
  tituloAnimal,
  type FilaRegistro,
  type RegistroCargado,
} from './registro-anual';

let db: Firestore;
let fs: FirestoreService;
// A new service before each test; the tests rely on this, since they reuse identifiers such as
// `r1` with different data.
beforeEach(() => ({ db, fs } = servicioLocal()));
afterEach(() => terminate(db));

const ganaderia = (extra: { categoriaId?: string; parcelaId?: string } = {}) =>
  cargarRegistroAnual(fs, E, { anio: 2025, modulo: 'ganaderia', ...extra });
/**
 * Joins both columns into one string, so that an empty identification or a detail ending in the
 * separator shows up in the comparison.
 */
const resumen = (f: FilaRegistro) => `${f.identificacion} | ${f.detalle}`;

describe('animal lines', () => {
  it('titles, details and the year window', async () => {
    await escribir(
      categoria(fs, 'VAC', { nombre: 'Vacuno' }),
      registro(fs, 'VAC', 'r1', { codigo: 'VAC-0003', identificacion: 'ES01' }),
      registro(fs, 'VAC', 'r2', { codigo: 'VAC-0004', identificacion: '' }),
      registro(fs, 'VAC', 'r3', { codigo: 'VAC-0005', identificacion: 'ES05', estado: 'Baja' }),
      movimiento(fs, 'VAC', 'r1', 'alta', new Date(2025, 11, 31, 23, 59, 59), { origen: 'Nacimiento' }),
      movimiento(fs, 'VAC', 'r2', 'alta', new Date(2025, 0, 1, 0, 0, 0)),
      movimiento(fs, 'VAC', 'r2', 'alta', new Date(2026, 0, 1, 0, 0, 0)),
      movimiento(fs, 'VAC', 'r2', 'alta', new Date(2024, 11, 31, 23, 59, 59)),
      movimiento(fs, 'VAC', 'r3', 'baja', new Date(2025, 5, 1), { motivo: 'Venta' }),
      movimiento(fs, 'VAC', 'r3', 'baja', new Date(2025, 5, 2), { destino: 'Matadero', motivo: 'Venta' }),
      movimiento(fs, 'VAC', 'r3', 'baja', new Date(2025, 5, 3)),
      // Only the stored lower-case kinds make lines.
      movimiento(fs, 'VAC', 'r1', 'Alta', new Date(2025, 3, 1)),
      movimiento(fs, 'VAC', 'r1', 'traslado', new Date(2025, 3, 1)),
      // A category that is gone: listed under its identifier.
      movimiento(fs, 'OVE', 'x9', 'alta', new Date(2025, 2, 1)),
    );
    const { altas, bajas } = await ganaderia();
    // The order is by date, not by writing: 1 January, 1 March, 31 December. Both ends of the year
    // are inside, the first instant and the last second, while midnight of 1 January 2026 and the
    // last second of 2024 are out.
    expect(altas.map(resumen)).toEqual([
      'VAC-0004 | Vacuno · ',
      'x9 | OVE · ',
      'ES01 (VAC-0003) | Vacuno · Nacimiento',
    ]);
    // `x9` has no stored record and still counts as active.
    expect(altas.map((f) => f.activo)).toEqual([true, true, true]);
    // The detail takes the destination before the reason: with both `Matadero` and `Venta` stored,
    // the first is printed. With neither, the separator stays with nothing after it.
    expect(bajas.map(resumen)).toEqual([
      'ES05 (VAC-0005) | Vacuno · Venta',
      'ES05 (VAC-0005) | Vacuno · Matadero',
      'ES05 (VAC-0005) | Vacuno · ',
    ]);
    expect(bajas[0]?.activo).toBe(false);
    // The search text puts the code before the official number, the reverse of the title, and in
    // lower case.
    expect(altas[2]?.busqueda).toBe('vac-0003 es01');
  });

  it('a movement naming no valid category or record is listed with what it has, without reading it', async () => {
    await escribir(
      categoria(fs, 'VAC', { nombre: 'Vacuno' }),
      movimiento(fs, 'VAC', 'r1', 'alta', new Date(2025, 1, 1), { registroId: '' }),
      movimiento(fs, 'VAC', 'r2', 'alta', new Date(2025, 1, 2), { registroId: 'a/b' }),
      movimiento(fs, 'VAC', 'r3', 'baja', new Date(2025, 1, 3), { categoriaId: null, registroId: null }),
      movimiento(fs, 'VAC', 'r4', 'alta', new Date(2025, 1, 4), { categoriaId: '..' }),
    );
    const { altas, bajas } = await ganaderia();
    // An unusable identifier is printed as stored: the empty one leaves the title blank and `a/b`
    // stands as it is. The category `..` takes the place of a name in the detail, as it can't be
    // looked up either.
    expect(altas.map(resumen)).toEqual([' | Vacuno · ', 'a/b | Vacuno · ', 'r4 | .. · ']);
    // With both identifiers null only the separators remain, and the line is still listed, so a
    // removal isn't lost from the count.
    expect(bajas.map(resumen)).toEqual([' |  · ']);
  });

  it('a movement without a date sits on 1 January; hive moves are not animal movements', async () => {
    await escribir(
      categoria(fs, 'VAC', { nombre: 'Vacuno' }),
      registro(fs, 'VAC', 'r1', { codigo: 'VAC-0001' }),
      // The range query leaves a movement without "fecha" out, so it never reaches the lines.
      movimiento(fs, 'VAC', 'r1', 'alta', null),
      setDoc(doc(collection(doc(fs.colmenas(E), 'c1'), 'movimientos'), 'mc'), {
        explotacionId: E,
        tipo: 'alta',
        fecha: ts(new Date(2025, 4, 1)),
      }),
    );
    // The hive's move is dated inside the year and has the kind `alta`, so only its place under a
    // hive keeps it out of the animal lines.
    expect(await ganaderia()).toEqual({ altas: [], bajas: [] });
  });

  it('filters by species and by the present parcel of the record', async () => {
    await escribir(
      categoria(fs, 'VAC', { nombre: 'Vacuno' }),
      categoria(fs, 'OVE', { nombre: 'Ovino' }),
      registro(fs, 'VAC', 'r1', { codigo: 'VAC-0001', parcelaId: 'p2' }),
      registro(fs, 'VAC', 'r2', { codigo: 'VAC-0002', parcelaId: 'p1' }),
      registro(fs, 'OVE', 'o1', { codigo: 'OVE-0001', parcelaId: 'p1' }),
      // Entered on p1, since moved to p2: it leaves p1's register.
      movimiento(fs, 'VAC', 'r1', 'alta', new Date(2025, 1, 1), { parcelaDestinoId: 'p1' }),
      movimiento(fs, 'VAC', 'r2', 'alta', new Date(2025, 1, 2)),
      movimiento(fs, 'OVE', 'o1', 'alta', new Date(2025, 1, 3)),
      movimiento(fs, 'VAC', 'gone', 'alta', new Date(2025, 1, 4)),
    );
    const codigos = (r: RegistroCargado) => r.altas.map((f) => f.identificacion);
    // `gone` has no record and so no present parcel: it drops out here, yet stays in the species
    // list below under its identifier.
    expect(codigos(await ganaderia({ parcelaId: 'p1' }))).toEqual(['VAC-0002', 'OVE-0001']);
    expect(codigos(await ganaderia({ categoriaId: 'VAC' }))).toEqual(['VAC-0001', 'VAC-0002', 'gone']);
    // The two filters combine: r1 is the only VAC record now on p2, although its entry names p1 as
    // the destination.
    expect(codigos(await ganaderia({ categoriaId: 'VAC', parcelaId: 'p2' }))).toEqual(['VAC-0001']);
  });
});

describe('hive lines', () => {
  it('entries by creation, removals by removal date, the species filter ignored', async () => {
    await escribir(
      colmena(fs, 'c1', {
        nombre: 'Reina 1',
        codigo: 'COL-1',
        tipo: 'Layens',
        creadoEn: ts(new Date(2025, 2, 1)),
        estado: 'perdida',
        fechaBaja: ts(new Date(2025, 8, 1)),
        causaBaja: 'Hambre',
      }),
      colmena(fs, 'c2', { codigo: 'COL-2', tipo: 'Dadant', creadoEn: ts(new Date(2025, 1, 1)) }),
      // Still "activa" but carrying a removal date: an inactive entry line.
      colmena(fs, 'c3', {
        nombre: '',
        codigo: '',
        creadoEn: ts(new Date(2025, 3, 1)),
        estado: 'activa',
        fechaBaja: ts(new Date(2026, 1, 1)),
        parcelaId: 'p1',
      }),
      colmena(fs, 'c4', { codigo: 'COL-4', creadoEn: ts(new Date(2024, 3, 1)) }),
    );
    // `VAC` is passed on purpose to show that it narrows nothing for hives.
    const r = await cargarRegistroAnual(fs, E, { anio: 2025, modulo: 'apicultura', categoriaId: 'VAC' });
    // Sorted by creation date: February, March, April; c4 was created in 2024 and is out. The
    // title falls back from the name to the code and then to the identifier, as c2 and c3 show,
    // with empty strings treated as missing.
    expect(r.altas.map((f) => [resumen(f), f.activo])).toEqual([
      ['COL-2 | Dadant', true],
      ['Reina 1 | Layens', false],
      ['c3 | ', false],
    ]);
    // The same hive can stand in both lists: c1 was created and removed in 2025. Its detail here
    // is the cause of removal instead of the hive type, and c3's removal belongs to 2026.
    expect(r.bajas.map((f) => [resumen(f), f.activo])).toEqual([['Reina 1 | Hambre', false]]);
    expect(r.altas[1]?.busqueda).toBe('col-1 reina 1');
    const enP1 = await cargarRegistroAnual(fs, E, { anio: 2025, modulo: 'apicultura', parcelaId: 'p1' });
    expect(enP1.altas.map((f) => f.registroId)).toEqual(['c3']);
    // c3 is the only hive on p1 and its removal falls outside 2025, so this list is empty.
    expect(enP1.bajas).toEqual([]);
  });
});

describe('search and scan', () => {
  // The search text is given separately from the title and detail, so a case can match through one
  // of them alone.
  const fila = (registroId: string, identificacion: string, detalle: string, busqueda: string) => ({
    fecha: new Date(2025, 0, 1),
    identificacion,
    detalle,
    categoriaId: 'VAC',
    registroId,
    activo: true,
    busqueda,
  });
  const vaca = fila('r1', 'ES01 (VAC-0003)', 'Vacuno · Compra', 'vac-0003 es01');
  const colmenaNombrada = fila('c1', 'Reina 1', 'Layens', 'col-7 reina 1');
  // The hive is only among the removals, so finding its scanned code requires looking through both
  // lists.
  const registroCargado: RegistroCargado = { altas: [vaca], bajas: [vaca, colmenaNombrada] };

  it.each([
    ['', true, true],
    ['vacu', true, false],
    ['col-7', false, true],
    ['es01 (vac', true, false],
    ['layens', false, true],
    ['ovino', false, false],
  ])('%j matches the cow %s and the hive %s', (q, enVaca, enColmena) => {
    // The query is tried against three texts: `vacu` is found only in the detail, `col-7` only in
    // the search text, and `es01 (vac` only in the title, whose capitals don't matter. An empty
    // query matches everything.
    expect([coincide(vaca, q), coincide(colmenaNombrada, q)]).toEqual([enVaca, enColmena]);
  });

  it('the query is trimmed and lower case', () => {
    expect(normalizarBusqueda('  Vac-0003 ')).toBe('vac-0003');
  });

  it.each([
    [
      'a listed animal gives its title',
      QrPayload.construir(E, new QrRegistro('VAC', 'r1')),
      'ES01 (VAC-0003)',
    ],
    ['a listed hive gives its title', QrPayload.construir('otra', new QrColmena('c1')), 'Reina 1'],
    ['a code of nothing listed', QrPayload.construir(E, new QrRegistro('VAC', 'r9')), 'sinFila'],
    ['an ear tag is the query as read', 'ES0123', 'ES0123'],
  ])('%s', (_caso, leido, esperado) => {
    const r = busquedaDeEscaneo(registroCargado, leido);
    // A code of something not listed gives the marker `sinFila` instead of a query. Text that is
    // no such code, like the ear tag, becomes the query with its capitals kept.
    expect(r === 'sinFila' ? r : r.texto).toBe(esperado);
  });

  it.each([
    ['ES01', 'VAC-0003', 'r', 'ES01 (VAC-0003)'],
    ['', 'VAC-0003', 'r', 'VAC-0003'],
    ['ES01', '', 'r', 'ES01'],
    ['', '', 'r', 'r'],
  ])('title of %j and %j', (oficial, codigo, id, titulo) => {
    // The code goes in brackets only when there is an official number before it; the identifier is
    // the last resort, so an animal with neither still has a title.
    expect(tituloAnimal(oficial, codigo, id)).toBe(titulo);
  });
});
