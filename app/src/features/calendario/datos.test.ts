import { doc, setDoc, terminate, Timestamp, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FirestoreService } from '../../core/services/firestore-service';
import { baseLocal, ids, valorDe } from '../../core/services/firestore/pruebas.testutil';

let db: Firestore;
let fs: FirestoreService;
beforeEach(() => {
  db = baseLocal();
  fs = new FirestoreService(db);
});
afterEach(async () => {
  await terminate(db);
});

const E = 'e1';
const ts = (ms: number) => Timestamp.fromMillis(ms);

describe('the tasks list', () => {
  it('keeps an old pending task beyond the newest 500, and drops an old done one', async () => {
    const tareas = fs.subcollection(E, 'tareas');
    const base = { titulo: 't', fechaLimite: ts(0), colmenaIds: [], colmenaEtiquetas: [] };
    void setDoc(doc(tareas, 'vieja-pendiente'), { ...base, completada: false, creadoEn: ts(1) });
    void setDoc(doc(tareas, 'vieja-hecha'), { ...base, completada: true, creadoEn: ts(2) });
    for (let i = 0; i < 500; i++)
      void setDoc(doc(tareas, `n${String(i).padStart(3, '0')}`), {
        ...base,
        completada: true,
        creadoEn: ts(1000 + i),
      });
    const lista = await valorDe(fs.watchTareas(E), (l) => l.elementos.length >= 501);
    const todos = ids(lista);
    expect(todos).toHaveLength(501);
    expect(todos).toContain('vieja-pendiente');
    expect(todos).not.toContain('vieja-hecha');
  });
});

describe('the calendar treatments', () => {
  it('leave out the per-hive copies of an apiary treatment', async () => {
    const fecha = Timestamp.fromDate(new Date(2025, 2, 5));
    void setDoc(doc(fs.apiarios(E), 'A', 'tratamientos', 't1'), {
      explotacionId: E,
      apiarioId: 'A',
      tipo: 'Amitraz',
      fecha,
    });
    void setDoc(doc(fs.colmenas(E), 'C', 'tratamientos', 'c1'), {
      explotacionId: E,
      apiarioId: 'A',
      colmenaId: 'C',
      tipo: 'Amitraz',
      fecha,
      aplicadoDesdeApiario: true,
      origenRegistroId: 't1',
    });
    void setDoc(doc(fs.colmenas(E), 'C', 'tratamientos', 'c2'), {
      explotacionId: E,
      apiarioId: 'A',
      colmenaId: 'C',
      tipo: 'Oxálico',
      fecha,
    });
    const lista = await valorDe(fs.watchTratamientosDeCalendario(E), (l) => l.elementos.length > 0);
    expect(ids(lista).sort()).toEqual(['c2', 't1']);
  });
});
