import {
  deleteDoc,
  doc,
  Timestamp,
  type DocumentSnapshot,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
} from '@terravia/docdb';
import { setDoc, type Lote } from './escritura';
import { donde, flujoDeConsulta, flujoDeDocumento, recientesPrimero, type Consulta } from './consultas';
import { listaViva, type ClaseModelo, type Lista } from './coleccion-tipada';
import type { Flujo } from './flujo';
import { RutasFirestore, type Coleccion, type Documento } from './rutas';
import { actualizarSellado, altaEnCurso, sellar, type AltaEnCurso, type Mapa, type Sellos } from './sellos';

// The writes' common pieces, by their older home.
export { actualizarSellado, altaEnCurso, sellar, type AltaEnCurso, type Mapa, type Sellos };

export type Instantanea = QuerySnapshot;

/** A document read as stored, for the lists whose documents are of several kinds. */
export type DocumentoLeido = QueryDocumentSnapshot;
export type InstantaneaDoc = DocumentSnapshot;

export { LIMITE_LISTA } from './consultas';
/** Limit of the holding-wide collection-group streams. */
export const LIMITE_GRUPO = 2000;

export function aMarcaTiempo(fecha: Date): Timestamp {
  return Timestamp.fromDate(fecha);
}

// ---- the shared mechanics of the operations ----

export function vivo(consulta: Consulta): Flujo<Instantanea> {
  return flujoDeConsulta(consulta);
}

export function vivoDoc(ref: Documento): Flujo<InstantaneaDoc> {
  return flujoDeDocumento(ref);
}

/** Adds under an identifier made on the device, so that no caller waits for the server to learn it. */
export function anadir(coleccion: Coleccion, datos: Mapa, sellos: Sellos): AltaEnCurso {
  const ref = doc(coleccion);
  return altaEnCurso(ref, setDoc(ref, sellar(datos, sellos)));
}

/** The same add, as one write of a batch. */
export function anadirEnLote(lote: Lote, coleccion: Coleccion, datos: Mapa, sellos: Sellos): Documento {
  const ref = doc(coleccion);
  lote.set(ref, sellar(datos, sellos));
  return ref;
}

/** The schemaless module interface over the holding-level collections the tree describes. */
export class OperacionesModulo {
  constructor(private readonly rutas: RutasFirestore) {}

  /**
   * Without `desde`: all documents, newest "creadoEn" first (documents without it are left out). With
   * `desde`: those whose "fecha" is at or after it, newest first (documents without "fecha" are left out).
   */
  watchModule(explotacionId: string, nombre: string, desde?: Date): Flujo<Instantanea> {
    return vivo(this.#consultaDeModulo(explotacionId, nombre, desde));
  }

  /** The same list read as models of the class that the module's documents are stored by. */
  watchModuleComo<M>(
    explotacionId: string,
    nombre: string,
    clase: ClaseModelo<M>,
    desde?: Date,
  ): Flujo<Lista<M>> {
    const consulta = this.#consultaDeModulo(explotacionId, nombre, desde);
    return listaViva(flujoDeConsulta(consulta), clase);
  }

  #consultaDeModulo(explotacionId: string, nombre: string, desde: Date | undefined): Consulta {
    const coleccion = this.rutas.subcollection(explotacionId, nombre);
    return desde
      ? recientesPrimero(coleccion, 'fecha', donde('fecha', '>=', aMarcaTiempo(desde)))
      : recientesPrimero(coleccion, 'creadoEn');
  }

  addRecord(explotacionId: string, nombre: string, datos: Mapa): AltaEnCurso {
    return anadir(this.rutas.subcollection(explotacionId, nombre), datos, 'creadoYActualizado');
  }

  /** Updates the given keys (dotted paths allowed) plus "actualizadoEn"; the document must exist. */
  updateRecord(explotacionId: string, nombre: string, id: string, datos: Mapa): Promise<void> {
    return actualizarSellado(doc(this.rutas.subcollection(explotacionId, nombre), id), datos);
  }

  /** Deletes the one document; nothing under it. */
  deleteRecord(explotacionId: string, nombre: string, id: string): Promise<void> {
    return deleteDoc(doc(this.rutas.subcollection(explotacionId, nombre), id));
  }
}
