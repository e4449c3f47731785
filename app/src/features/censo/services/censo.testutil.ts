import { collection, doc, setDoc, Timestamp } from '@terravia/docdb';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { pausa } from '../../../core/services/firestore/pruebas.testutil';

/** Seeds of the register, census and dashboard tests, written to a local database. */
export const E = 'h1';

export const ts = (d: Date) => Timestamp.fromDate(d);

/** Starts the writes (they stay pending on a local database) and lets the local view take them. */
export async function escribir(...escrituras: Promise<unknown>[]): Promise<void> {
  void Promise.all(escrituras).catch(() => undefined);
  await pausa();
}

export function categoria(fs: FirestoreService, id: string, datos: Record<string, unknown>) {
  return setDoc(doc(fs.categorias(E), id), { tipo: 'animal', prefijo: id, ...datos });
}

export function registro(fs: FirestoreService, c: string, id: string, datos: Record<string, unknown>) {
  return setDoc(doc(fs.registrosDeCategoria(E, c), id), {
    explotacionId: E,
    categoriaId: c,
    estado: 'Activo',
    valores: {},
    ...datos,
  });
}

let n = 0;
/** A movement under a record (which need not exist); `datos` may override or drop any key. */
export function movimiento(
  fs: FirestoreService,
  c: string,
  r: string,
  tipo: string,
  fecha: Date | null,
  datos: Record<string, unknown> = {},
) {
  n += 1;
  return setDoc(doc(collection(fs.registroDoc(E, c, r), 'movimientos'), `m${n}`), {
    explotacionId: E,
    categoriaId: c,
    registroId: r,
    tipo,
    ...(fecha ? { fecha: ts(fecha) } : {}),
    ...datos,
  });
}

export function colmena(fs: FirestoreService, id: string, datos: Record<string, unknown>) {
  return setDoc(doc(fs.colmenas(E), id), { explotacionId: E, apiarioId: 'a1', ...datos });
}
