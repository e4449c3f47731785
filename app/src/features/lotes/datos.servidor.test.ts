// @vitest-environment node
import { collection, deleteDoc, doc, getDoc, getDocs, setDoc, type Firestore } from '@terravia/docdb';
import { describe, expect, it } from 'vitest';
import { LoteMiembro } from '../../shared/models/lote-miembro';
import { LoteModel, type ModuloLote } from '../../shared/models/lote-model';
import type { FirestoreService } from '../../core/services/firestore-service';
import type { AplicacionLote } from './datos';
import { conServidorDePruebas } from '../../core/services/firestore/servidor.testutil';

/** Events under this record are refused, so that one refused document must sink the whole batch. */
const RECHAZADO = /\/registros\/rechazado\/eventos\//;

/**
 * Both are assigned by the callback given to `conServidorDePruebas`; the helpers below read them
 * when called, not when defined.
 */
let db: Firestore;
let fs: FirestoreService;
// An identified client may do everything except write under the path `RECHAZADO` matches. Reads
// there still pass, so a refusal shows up at the commit and not earlier.
conServidorDePruebas((s) => ({ db, fs } = s), {
  rules: async (r) => r.identity !== null && !(r.operation === 'write' && RECHAZADO.test(r.path)),
});

/**
 * Months count from zero, so 4 is May: 3 May 2026 at 10:00 local time.
 */
const FECHA = new Date(2026, 4, 3, 10);
/**
 * `cambios` is spread last, so an explicit `undefined` also overrides a default; that is how a
 * test removes the quantity or the cost.
 */
const aplicacion = (cambios: Partial<AplicacionLote> = {}): AplicacionLote => ({
  tipo: 'Pesaje',
  cantidad: 40,
  unidad: 'kg',
  importe: 12,
  fecha: FECHA,
  notas: undefined,
  repartir: true,
  ...cambios,
});

/**
 * The category is the one `registro` and `eventos` use, so a member built here points at the
 * document they create and read.
 */
const reg = (registroId: string) =>
  new LoteMiembro({ categoriaId: 'cab', categoriaNombre: 'Cabras', registroId, nombre: registroId });

/**
 * Without `estado` the field is left out of the document altogether, which exercises the case of a
 * record that has no state.
 */
async function registro(e: string, id: string, estado?: string) {
  await setDoc(doc(fs.registrosDeCategoria(e, 'cab'), id), { codigo: id, ...(estado ? { estado } : {}) });
}
const eventos = async (e: string, id: string) =>
  (await getDocs(fs.eventosDeRegistro(e, 'cab', id))).docs.map((d) => d.data());
/**
 * The holding that counts is the one passed to each service call; the stored documents are
 * expected to carry it.
 */
const lote = (modulo: ModuloLote, miembros: LoteMiembro[]) =>
  new LoteModel({ explotacionId: '', modulo, nombre: 'Lote', miembros });

describe('applying one event to a lot', () => {
  it('five members, one typed by hand and one "Baja": three events of a third, nothing else written', async () => {
    const E = 'aplicar1';
    await registro(E, 'a', 'Activo');
    await registro(E, 'b');
    await registro(E, 'c', 'Activo');
    await registro(E, 'd', 'Baja');
    // "a", "b" and "c" receive, the hand-typed member counts as `sinFicha` and "d" as `deBaja`.
    // The division is therefore by 3, not 5: 40 / 3 = 13.33… and 12 / 3 = 4.
    const miembros = [reg('a'), reg('b'), new LoteMiembro({ nombre: 'Prestada' }), reg('c'), reg('d')];
    const hecho = await fs.aplicarALote(E, lote('ganaderia', miembros), aplicacion());
    // `aplicarALote` resolves once the batch is prepared and its commit started; `escritura` has
    // to be awaited before the events are read back.
    await hecho.escritura;
    expect([hecho.receptores.length, hecho.sinFicha, hecho.deBaja]).toEqual([3, 1, 1]);
    const a = await eventos(E, 'a');
    expect(a).toHaveLength(1);
    // The two time fields are taken out and checked separately, so that the rest can be compared
    // as a whole and an unexpected extra field fails the test.
    const { creadoEn, fecha, ...resto } = a[0] ?? {};
    expect(resto).toEqual({
      explotacionId: E,
      categoriaId: 'cab',
      registroId: 'a',
      tipo: 'Pesaje',
      valor: 13.333333333333334,
      importe: 4,
      notas: null,
      fotoUrls: [],
      parejaId: null,
      parejaNombre: null,
      unidad: 'kg',
    });
    expect(creadoEn).toBeTruthy();
    expect((fecha as { toDate(): Date }).toDate()).toEqual(FECHA);
    expect(await eventos(E, 'b')).toHaveLength(1);
    expect(await eventos(E, 'd')).toHaveLength(0);
    expect((await getDoc(doc(fs.registrosDeCategoria(E, 'cab'), 'd'))).data()?.['estado']).toBe('Baja');
    expect((await getDocs(fs.economia(E))).size).toBe(0);
  });

  it('split off gives full values, no quantity and no cost gives none; a deleted record gets nothing', async () => {
    const E = 'aplicar2';
    await registro(E, 'a');
    await registro(E, 'b');
    // Creating and then deleting the record leaves a member whose identifiers are valid but whose
    // document does not exist, so it is counted in `sinFicha`.
    await registro(E, 'gone');
    await deleteDoc(doc(fs.registrosDeCategoria(E, 'cab'), 'gone'));
    const l = lote('agricultura', [reg('a'), reg('b'), reg('gone')]);
    const lleno = await fs.aplicarALote(E, l, aplicacion({ repartir: false, tipo: 'Riego' }));
    await lleno.escritura;
    expect([lleno.receptores.length, lleno.sinFicha]).toEqual([2, 1]);
    expect((await eventos(E, 'a'))[0]).toMatchObject({ valor: 40, importe: 12, tipo: 'Riego' });
    expect(await eventos(E, 'gone')).toHaveLength(0);
    // The inner await gives the prepared application, the outer one waits for its commit.
    await (
      await fs.aplicarALote(E, l, aplicacion({ cantidad: undefined, importe: undefined }))
    ).escritura;
    // "b" now holds two events, "Riego" from the first application and "Pesaje" from the second;
    // choosing by type avoids relying on the order in which they are returned.
    const segundos = (await eventos(E, 'b')).filter((d) => d['tipo'] === 'Pesaje');
    expect(segundos).toMatchObject([{ valor: null, importe: null }]);
  });

  it('an empty lot writes nothing', async () => {
    // With no receivers no commit is made, and `escritura` is an already resolved promise that can
    // be awaited as usual.
    const hecho = await fs.aplicarALote('aplicar3', lote('ganaderia', []), aplicacion());
    await hecho.escritura;
    expect([hecho.receptores.length, hecho.sinFicha, hecho.deBaja]).toEqual([0, 0, 0]);
  });

  it('hives: feeds to "alimentaciones", treatments to "tratamientos", a lost hive included', async () => {
    const E = 'aplicar4';
    // Only "h1" is stored, and as lost; "h2" has no document. Both still receive, because hives
    // are classified by the member's identifiers without reading anything.
    await setDoc(doc(fs.colmenas(E), 'h1'), { codigo: 'COL-1', apiarioId: 'A', estado: 'perdida' });
    const l = lote('apicultura', [
      new LoteMiembro({ apiarioId: 'A', colmenaId: 'h1', nombre: 'COL-1' }),
      new LoteMiembro({ apiarioId: 'A', colmenaId: 'h2', nombre: 'COL-2' }),
    ]);
    // Split over two hives, 3 becomes 1.5 each, and the missing cost is stored as null.
    await (
      await fs.aplicarALote(E, l, aplicacion({ tipo: 'Jarabe 1:1', cantidad: 3, importe: undefined }))
    ).escritura;
    await (
      await fs.aplicarALote(E, l, aplicacion({ tipo: 'Oxybee', repartir: false, notas: 'Otoño' }))
    ).escritura;
    const de = async (c: string, tipo: 'alimentaciones' | 'tratamientos') =>
      (await getDocs(fs.registrosApicolas(E, c, tipo))).docs.map((d) => d.data());
    const [alimento] = await de('h1', 'alimentaciones');
    // The exact set of keys is fixed here, so adding a field to hive entries means extending this
    // list. Both sides are sorted because key order does not matter.
    expect(Object.keys(alimento ?? {}).sort()).toEqual(
      [
        'apiarioId',
        'cantidad',
        'colmenaId',
        'creadoEn',
        'explotacionId',
        'fecha',
        'importe',
        'notas',
        'tipo',
        'unidad',
      ].sort(),
    );
    expect(alimento).toMatchObject({
      tipo: 'Jarabe 1:1',
      cantidad: 1.5,
      importe: null,
      colmenaId: 'h1',
      apiarioId: 'A',
    });
    // With the split off, each of the two hives gets the whole 40 and 12.
    expect(await de('h2', 'tratamientos')).toMatchObject([
      { tipo: 'Oxybee', cantidad: 40, importe: 12, notas: 'Otoño' },
    ]);
    expect(await de('h1', 'tratamientos')).toHaveLength(1);
  });

  it('a batch refused by the server leaves no document at all', async () => {
    const E = 'aplicar5';
    await registro(E, 'a');
    await registro(E, 'rechazado');
    // Both records exist and can be read, so both become receivers and their events share one
    // batch. The rule refuses only the second event, and the first must disappear with it.
    const hecho = await fs.aplicarALote(E, lote('ganaderia', [reg('a'), reg('rechazado')]), aplicacion());
    await expect(hecho.escritura).rejects.toThrow();
    expect(await eventos(E, 'a')).toHaveLength(0);
  });
});

describe('lot documents', () => {
  it('stored exactly; an edit replaces the members and keeps "creadoEn"; deleting removes only the lot', async () => {
    const E = 'lotes1';
    await registro(E, 'a');
    const nuevo = lote('ganaderia', [reg('a'), new LoteMiembro({ nombre: 'Prestada' })]);
    // The returned value is awaited for the write and also carries the reference of the new
    // document in `ref`.
    const ref = fs.addLote(E, nuevo);
    await ref;
    const guardado = (await getDoc(ref.ref)).data() ?? {};
    const { creadoEn, actualizadoEn, ...resto } = guardado;
    expect(resto).toEqual({
      explotacionId: E,
      modulo: 'ganaderia',
      nombre: 'Lote',
      miembros: [
        { categoriaId: 'cab', categoriaNombre: 'Cabras', registroId: 'a', nombre: 'a' },
        { nombre: 'Prestada' },
      ],
    });
    expect(actualizadoEn).toBeTruthy();
    await fs.updateLote(E, ref.ref.id, lote('ganaderia', [new LoteMiembro({ nombre: 'Otra' })]));
    const editado = (await getDoc(ref.ref)).data() ?? {};
    expect(editado['miembros']).toEqual([{ nombre: 'Otra' }]);
    // Compared with the value read before the edit, so a fresh creation time would fail.
    expect(editado['creadoEn']).toEqual(creadoEn);
    const leido = await fs.leerLote(E, ref.ref.id);
    expect(leido?.modelo.miembros.map((m) => m.nombre)).toEqual(['Otra']);
    await fs.deleteLote(E, ref.ref.id);
    expect((await getDoc(ref.ref)).exists()).toBe(false);
    // The record of the former member "a" is still there after its lot is gone.
    expect((await getDocs(collection(db, 'explotaciones', E, 'categorias', 'cab', 'registros'))).size).toBe(
      1,
    );
  });
});
