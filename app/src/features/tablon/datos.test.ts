/*
 * Checks how board posts are listed and how reports are stored and read back. Each test gets its
 * own service from servicioLocal, fills it either by direct writes to the collections or through
 * denunciarAnuncio, and then compares what the watched streams or the collection hold.
 */
import { doc, getDocs, setDoc, Timestamp } from '@terravia/docdb';
import { beforeEach, describe, expect, it } from 'vitest';
import { FirestoreService } from '../../core/services/firestore-service';
import { sembrar, servicioLocal, type ServicioLocal } from '../../core/services/firestore/dominio.testutil';
import { ids, valorDe } from '../../core/services/firestore/pruebas.testutil';

let fs: FirestoreService;
let aplicar: ServicioLocal['aplicar'];

// The outer parentheses make this a destructuring assignment to the two variables above; it runs
// before the seeding hook of the describe below, which already needs fs.
beforeEach(() => ({ fs, aplicar } = servicioLocal()));

describe('the board', () => {
  beforeEach(() =>
    sembrar(
      setDoc(doc(fs.tablonAnuncios(), 'viejo'), {
        categoria: 'venta',
        fechaCreacion: Timestamp.fromMillis(1000),
      }),
      setDoc(doc(fs.tablonAnuncios(), 'nuevo'), {
        categoria: 'aviso',
        fechaCreacion: Timestamp.fromMillis(2000),
      }),
      setDoc(doc(fs.tablonAnuncios(), 'sinFecha'), { categoria: 'venta' }),
    ),
  );

  // "sinFecha" has the category "venta", so it would show up in both of the first two rows if
  // ordering by "fechaCreacion" did not drop it.
  it.each([
    [null, ['nuevo', 'viejo']],
    ['venta', ['viejo']],
    ['empleo', []],
  ])(
    'with category %j lists %j, newest first, leaving out posts without a date',
    async (categoria, esperados) => {
      expect(ids(await valorDe(fs.watchTablonAnuncios(categoria)))).toEqual(esperados);
    },
  );
});

it('reporting the same post twice from one account leaves one report, with the second reason', async () => {
  await aplicar(() => fs.denunciarAnuncio('a1', 'Vendo tractor', 'autor', 'u1', 'spam'));
  await aplicar(() => fs.denunciarAnuncio('a1', 'Vendo tractor', 'autor', 'u1', 'ofensivo'));
  await aplicar(() => fs.denunciarAnuncio('a1', 'Vendo tractor', 'autor', 'u2', 'spam'));
  const mias = await valorDe(fs.watchMisDenuncias('u1'));
  expect(ids(mias)).toEqual(['a1_u1']);
  // The whole record is compared, so a merge that kept the first "spam" would show. "fecha" is
  // written with serverTimestamp() and reads as null here.
  expect(mias.docs[0].data()).toEqual({
    anuncioId: 'a1',
    anuncioTitulo: 'Vendo tractor',
    autorUid: 'autor',
    denuncianteUid: 'u1',
    motivo: 'ofensivo',
    fecha: null,
  });
  // Three calls leave two documents, a1_u1 and a1_u2, because the id joins post and reporter.
  expect((await getDocs(fs.denunciasAnuncios())).size).toBe(2);
});

it('the reported posts are the text "anuncioId" values of the own reports', async () => {
  await sembrar(
    setDoc(doc(fs.denunciasAnuncios(), 'a1_u1'), { anuncioId: 'a1', denuncianteUid: 'u1' }),
    setDoc(doc(fs.denunciasAnuncios(), 'm1_u1'), { anuncioId: 'm1', denuncianteUid: 'u1' }),
    setDoc(doc(fs.denunciasAnuncios(), 'x_u1'), { anuncioId: 7, denuncianteUid: 'u1' }),
    setDoc(doc(fs.denunciasAnuncios(), 'a2_u2'), { anuncioId: 'a2', denuncianteUid: 'u2' }),
  );
  // The number 7 is dropped by the string check and "a2" belongs to another user's report. Sorting
  // keeps the test independent of the set's order.
  expect([...(await valorDe(fs.watchAnunciosDenunciados('u1')))].sort()).toEqual(['a1', 'm1']);
});
