// @vitest-environment node
import { doc, getDocs, setDoc, type Firestore } from '@terravia/docdb';
import { describe, expect, it, vi } from 'vitest';
import { MovimientoAnimalModel } from '../../shared/models/movimiento-animal-model';
import { RegistroGenericoModel } from '../../shared/models/registro-generico-model';
import type { FirestoreService } from '../../core/services/firestore-service';
import { conServidorDePruebas } from '../../core/services/firestore/servidor.testutil';

let db: Firestore;
let fs: FirestoreService;

// Fills the two variables the tests share. Each test works under its own holding ('altas1',
// 'altas3'), so the documents of one don't show up in the reads of the other.
conServidorDePruebas((s) => ({ db, fs } = s));

const registro = (codigo: string, estado = 'Activo') =>
  new RegistroGenericoModel({
    ...RegistroGenericoModel.fromMap('', { codigo, estado, valores: {} }),
    categoriaId: 'VAC',
  });
/**
 * The holding 'x' and the blank record are placeholders: the first test expects stored movements
 * to carry the real holding and record, so a write that kept these would fail it.
 */
const movimiento = (tipo: 'alta' | 'baja') =>
  new MovimientoAnimalModel({
    explotacionId: 'x',
    categoriaId: 'VAC',
    registroId: '',
    tipo,
    fecha: new Date(),
  });

describe('record saves against the server', () => {
  it('creates records and their movements in one commit, each movement naming its record', async () => {
    const E = 'altas1';
    // The spy still calls the real `commit`, so the documents reach the server while the calls are
    // counted: two records and three movements must make one call.
    const commit = vi.spyOn(db, 'commit');
    const { ids, escritura } = fs.crearRegistrosConMovimientos(E, 'VAC', [
      { registro: registro('VAC-0001'), movimientos: [movimiento('alta')] },
      { registro: registro('VAC-0002', 'Baja'), movimientos: [movimiento('alta'), movimiento('baja')] },
    ]);
    await escritura;
    expect(commit).toHaveBeenCalledTimes(1);
    commit.mockRestore();
    const guardados = await getDocs(fs.registrosDeCategoria(E, 'VAC'));
    // Both sides are sorted because `ids` follows the order of the input, while the query returns
    // documents in its own order.
    expect(guardados.docs.map((d) => d.id).sort()).toEqual([...ids].sort());
    expect(guardados.docs[0]?.data()).toMatchObject({ explotacionId: E, creadoEn: expect.anything() });
    // `ids[1]` belongs to the second record passed in, VAC-0002, the one with both an entry and an
    // exit.
    const movs = await getDocs(fs.movimientosAnimal(E, 'VAC', ids[1] ?? ''));
    expect(movs.docs.map((d) => d.data()['tipo']).sort()).toEqual(['alta', 'baja']);
    expect(movs.docs.every((d) => d.data()['registroId'] === ids[1] && d.data()['explotacionId'] === E)).toBe(
      true,
    );
  });

  it('reads the events of one category only, beyond the holding-wide first 2000', async () => {
    const E = 'altas3';
    await setDoc(fs.registroDoc(E, 'VAC', 'r1'), { codigo: 'VAC-0001' });
    const eventos = fs.eventosDeRegistro(E, 'VAC', 'r1');
    // Same holding and same "tipo", but another category: a read narrowed by holding alone would
    // also return e2 with its 7, and the expected list is just e1 with 5.
    const otros = fs.eventosDeRegistro(E, 'OVE', 'r9');
    await setDoc(doc(eventos, 'e1'), {
      explotacionId: E,
      categoriaId: 'VAC',
      registroId: 'r1',
      tipo: 'Alimentación',
      valor: 5,
    });
    await setDoc(doc(otros, 'e2'), {
      explotacionId: E,
      categoriaId: 'OVE',
      registroId: 'r9',
      tipo: 'Alimentación',
      valor: 7,
    });
    const leidos = await fs.eventosDeCategoria(E, 'VAC');
    expect(leidos.elementos.map((e) => [e.id, e.modelo.valor])).toEqual([['e1', 5]]);
  });
});
