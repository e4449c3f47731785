import {
  runTransaction as runTransactionDocdb,
  setDoc as setDocDocdb,
  Timestamp,
  updateDoc as updateDocDocdb,
  writeBatch as writeBatchDocdb,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type SetOptions,
  type Transaction,
  type TransactionOptions,
} from '@terravia/docdb';
import { collectionPattern, holdingOfPath } from '@terravia/tree';

/**
 * The one door of the data layer's writes. Every set and update passes through `ajustarEscritura`, so what
 * must hold of any document written under a holding is done here once, for every writer:
 *
 * - "explotacionId", when the map carries it, is the holding of the path (the server refuses a document that
 *   names another holding, so a foreign one in a model or a copied map would only make the save fail);
 * - a holding movement's document entry without "subidoEn" gets the device's time at the write (a server
 *   time cannot stand inside a list entry).
 *
 * The functions keep the database's names and arguments, so an operation reads as ordinary client code.
 */

/** Per collection pattern, what a write of its documents needs beyond the holding. */
const AJUSTES: Readonly<Record<string, (datos: DocumentData) => DocumentData>> = {
  movimientosExplotacion: fecharDocumentacion,
};

function fecharDocumentacion(datos: DocumentData): DocumentData {
  const lista: unknown = datos['documentacion'];
  if (!Array.isArray(lista)) return datos;
  let ahora: Timestamp | undefined;
  const fechada = lista.map((entrada: unknown) => {
    if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada)) return entrada;
    const e = entrada as Record<string, unknown>;
    if (e['subidoEn'] !== null && e['subidoEn'] !== undefined) return entrada;
    ahora ??= Timestamp.fromDate(new Date());
    return { ...e, subidoEn: ahora };
  });
  return { ...datos, documentacion: fechada };
}

/** The map as it is written at `ruta`: see above. Maps of documents outside a holding are left as given. */
export function ajustarEscritura(ruta: string, datos: DocumentData): DocumentData {
  const explotacionId = holdingOfPath(ruta);
  if (explotacionId === undefined) return datos;
  const mapa = 'explotacionId' in datos ? { ...datos, explotacionId } : datos;
  const segmentos = ruta.split('/').slice(2, -1);
  const ajuste = AJUSTES[collectionPattern(segmentos)];
  return ajuste ? ajuste(mapa) : mapa;
}

export function setDoc(ref: DocumentReference, datos: DocumentData, opciones?: SetOptions): Promise<void> {
  return setDocDocdb(ref, ajustarEscritura(ref.path, datos), opciones);
}

export function updateDoc(ref: DocumentReference, datos: DocumentData): Promise<void> {
  return updateDocDocdb(ref, ajustarEscritura(ref.path, datos));
}

/** A batch of writes that commit together, each adjusted as above. */
export class Lote {
  readonly #lote;
  constructor(db: Firestore) {
    this.#lote = writeBatchDocdb(db);
  }
  set(ref: DocumentReference, datos: DocumentData, opciones?: SetOptions): this {
    this.#lote.set(ref, ajustarEscritura(ref.path, datos), opciones);
    return this;
  }
  update(ref: DocumentReference, datos: DocumentData): this {
    this.#lote.update(ref, ajustarEscritura(ref.path, datos));
    return this;
  }
  delete(ref: DocumentReference): this {
    this.#lote.delete(ref);
    return this;
  }
  commit(): Promise<void> {
    return this.#lote.commit();
  }
}

export function writeBatch(db: Firestore): Lote {
  return new Lote(db);
}

/** The transaction's writes, each adjusted as above. */
export class Transaccion {
  constructor(readonly tx: Transaction) {}
  get(ref: DocumentReference): Promise<DocumentSnapshot> {
    return this.tx.get(ref);
  }
  set(ref: DocumentReference, datos: DocumentData, opciones?: SetOptions): this {
    this.tx.set(ref, ajustarEscritura(ref.path, datos), opciones);
    return this;
  }
  update(ref: DocumentReference, datos: DocumentData): this {
    this.tx.update(ref, ajustarEscritura(ref.path, datos));
    return this;
  }
  delete(ref: DocumentReference): this {
    this.tx.delete(ref);
    return this;
  }
}

export function runTransaction<T>(
  db: Firestore,
  hacer: (tx: Transaccion) => Promise<T>,
  opciones?: TransactionOptions,
): Promise<T> {
  return runTransactionDocdb(db, (tx) => hacer(new Transaccion(tx)), opciones);
}
