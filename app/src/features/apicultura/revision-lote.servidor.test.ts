// @vitest-environment node
import { deleteDoc, doc, getDocs, setDoc } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { RevisionModel } from './models/revision-model';
import { LoteMiembro } from '../../shared/models/lote-miembro';
import type { FirestoreService } from '../../core/services/firestore-service';
import { conServidorDePruebas } from '../../core/services/firestore/servidor.testutil';

let fs: FirestoreService;
// The callback assigns `fs`, so helpers such as `revisiones` read it when called and not while the
// module loads.
conServidorDePruebas((s) => ({ fs } = s));

const E = 'lote-rev';
const FECHA = new Date(2026, 4, 3, 10, 30);
/**
 * The default apiary is what the lot remembers about a hive, which may differ from the hive's own
 * document: `c2` joins as A1 but is stored under A2.
 */
const colmena = (colmenaId: string, apiarioId = 'A1') =>
  new LoteMiembro({ apiarioId, colmenaId, nombre: colmenaId });
const revisiones = async (colmenaId: string) =>
  (await getDocs(fs.revisiones(E, colmenaId))).docs.map((d) => d.data());

describe('one inspection for the hives of a lot', () => {
  it('writes the hives that exist, skips a deleted hive and an animal, and uses each hive’s own apiary', async () => {
    await setDoc(doc(fs.colmenas(E), 'c1'), { codigo: 'COL-1', apiarioId: 'A1' });
    // Moved to another apiary after it joined the lot.
    await setDoc(doc(fs.colmenas(E), 'c2'), { codigo: 'COL-2', apiarioId: 'A2' });
    await setDoc(doc(fs.colmenas(E), 'c3'), { codigo: 'COL-3', apiarioId: 'A1' });
    // Creating and then deleting `c3` leaves a lot member whose hive no longer exists.
    await deleteDoc(doc(fs.colmenas(E), 'c3'));
    const animal = new LoteMiembro({ categoriaId: 'VAC', registroId: 'r1', nombre: 'Vaca' });
    const revision = new RevisionModel({
      fechaHora: FECHA,
      temperatura: 20.5,
      reinaVista: true,
      cuadrosOcupados: 7,
      fuerza: 'Fuerte',
    });

    const r = await fs.addRevisionEnColmenasDeLote(
      E,
      [colmena('c1'), colmena('c2'), colmena('c3'), animal],
      revision,
      'Lluvia',
    );
    // The counts arrive with `r`, but the documents are read back only after `escritura` settles.
    await r.escritura;

    // Four members split into two written, `c1` and `c2`, and two skipped, `c3` and the animal.
    expect([r.escritas, r.omitidas]).toEqual([2, 2]);
    const [una] = await revisiones('c1');
    const [otra] = await revisiones('c2');
    expect(await revisiones('c3')).toEqual([]);
    // The weather passed as the last argument is stored as given; `RevisionModel` turns it into
    // "Lluvioso" only when the document is read.
    expect(una).toMatchObject({ explotacionId: E, apiarioId: 'A1', colmenaId: 'c1', tiempo: 'Lluvia' });
    expect(otra).toMatchObject({ apiarioId: 'A2', colmenaId: 'c2' });
    // Apiary and hive are meant to differ and the creation time is not compared; everything else
    // must be identical in both documents.
    const { creadoEn: _a, apiarioId: _b, colmenaId: _c, ...comunes } = una;
    const { creadoEn: _d, apiarioId: _e, colmenaId: _f, ...comunes2 } = otra;
    expect(comunes).toEqual(comunes2);
    expect(RevisionModel.fromMap('x', una)).toMatchObject({
      temperatura: 20.5,
      reinaVista: true,
      huevos: false,
      cuadrosOcupados: 7,
      fuerza: 'Fuerte',
      criaAbierta: undefined,
    });
    // The 31 keys of `toMap` plus `creadoEn` make 32, so absent values are stored as nulls and no
    // `id` is added.
    expect(Object.keys(una)).toHaveLength(32);
  });

  it('writes nothing for a lot without members', async () => {
    // An empty lot still returns an `escritura` that can be awaited, so callers need no special
    // case.
    const r = await fs.addRevisionEnColmenasDeLote(E, [], new RevisionModel({ fechaHora: FECHA }), undefined);
    await r.escritura;
    expect([r.escritas, r.omitidas]).toEqual([0, 0]);
  });
});
