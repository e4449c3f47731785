import { deleteDoc, doc, getDoc, getDocs, type DocumentSnapshot, type QuerySnapshot } from '@terravia/docdb';
import { holdingCollection, TOP_LEVEL } from '@terravia/tree';
import { flujoDeConsulta, flujoDeDocumento, type Consulta } from './consultas';
import { setDoc, updateDoc } from './escritura';
import type { Flujo } from './flujo';
import { altaEnCurso, sellar, type AltaEnCurso, type Mapa, type Sellos } from './modulo';
import type { Coleccion, Documento } from './rutas';

/** What the typed collections need of a model class: its stored map read (and written, for writes). */
export interface ClaseModelo<M> {
  readonly name: string;
  fromMap(id: string, map: Mapa): M;
}

export interface ModeloGuardable {
  toMap(): Mapa;
}

/** One document read as its model, with what a screen may show of its state. */
export interface Leido<M> {
  readonly id: string;
  readonly ref: Documento;
  readonly modelo: M;
  /** Written on this device and not yet confirmed by the server. */
  readonly pendiente: boolean;
  /** Read from the device's copy, not from the server. */
  readonly deCache: boolean;
}

/** A list read as models. A stored document its model cannot read is set aside, named, rather than lost. */
export interface Lista<M> {
  readonly elementos: readonly Leido<M>[];
  readonly noLeidos: readonly { readonly id: string; readonly error: unknown }[];
  readonly pendiente: boolean;
  readonly deCache: boolean;
}

/** The document as a model of the class; null when it does not exist. A map the model cannot read throws. */
export function leidoComo<M>(clase: ClaseModelo<M>, d: DocumentSnapshot): Leido<M> | null {
  const datos = d.data();
  if (datos === undefined) return null;
  return {
    id: d.id,
    ref: d.ref,
    modelo: clase.fromMap(d.id, datos),
    pendiente: d.metadata.hasPendingWrites,
    deCache: d.metadata.fromCache,
  };
}

/** The query's documents as models of the class, in its order; unreadable ones are set aside by id. */
export function listaComo<M>(clase: ClaseModelo<M>, s: QuerySnapshot): Lista<M> {
  const elementos: Leido<M>[] = [];
  const noLeidos: { id: string; error: unknown }[] = [];
  for (const d of s.docs) {
    try {
      const l = leidoComo(clase, d);
      if (l) elementos.push(l);
    } catch (error) {
      noLeidos.push({ id: d.id, error });
    }
  }
  return { elementos, noLeidos, pendiente: s.metadata.hasPendingWrites, deCache: s.metadata.fromCache };
}

/**
 * Any live list of the data layer as models of the class. The stream's key names the class, so the screen
 * hook never mistakes it for the same query read as another model.
 */
export function modelosDe<M>(flujo: Flujo<QuerySnapshot>, clase: ClaseModelo<M>): Flujo<Lista<M>> {
  return flujo.map((s) => listaComo(clase, s), clase.name);
}

/** Any live document of the data layer as a model of the class; null while it does not exist. */
export function modeloDe<M>(flujo: Flujo<DocumentSnapshot>, clase: ClaseModelo<M>): Flujo<Leido<M> | null> {
  return flujo.map((d) => leidoComo(clase, d), clase.name);
}

/**
 * A collection of the tree bound to the model class of its documents: live and one-shot reads give models,
 * writes take a model (or the model with the fields to change). The queries and the references stay the
 * operation's own; this piece turns their documents into models and models into writes, the same way for
 * every collection.
 */
export class ColeccionTipada<M> {
  constructor(
    /** The collection's pattern in the tree description ("parcelas", "categorias/*\/registros"). */
    readonly patron: string,
    readonly clase: ClaseModelo<M>,
  ) {
    const conocida = (TOP_LEVEL as readonly string[]).includes(patron) || holdingCollection(patron);
    if (!conocida) throw new RangeError(`"${patron}" no está en el árbol de datos`);
  }

  leido(d: DocumentSnapshot): Leido<M> | null {
    return leidoComo(this.clase, d);
  }

  lista(s: QuerySnapshot): Lista<M> {
    return listaComo(this.clase, s);
  }

  vivo(consulta: Consulta): Flujo<Lista<M>> {
    return modelosDe(flujoDeConsulta(consulta), this.clase);
  }

  vivoDoc(ref: Documento): Flujo<Leido<M> | null> {
    return modeloDe(flujoDeDocumento(ref), this.clase);
  }

  async leer(consulta: Consulta | Coleccion): Promise<Lista<M>> {
    return this.lista(await getDocs('clave' in consulta ? consulta.query : consulta));
  }

  async leerUno(ref: Documento): Promise<Leido<M> | null> {
    return this.leido(await getDoc(ref));
  }

  /** Adds the model under an identifier made on the device, with the stamps asked for. */
  anadir(coleccion: Coleccion, modelo: M & ModeloGuardable, sellos: Sellos = 'ninguno'): AltaEnCurso {
    const ref = doc(coleccion);
    return altaEnCurso(ref, setDoc(ref, sellar(modelo.toMap(), sellos)));
  }

  /** Writes the whole model over the document. */
  guardar(ref: Documento, modelo: M & ModeloGuardable): Promise<void> {
    return setDoc(ref, modelo.toMap());
  }

  /** Changes only the stored keys of the named fields, as the model writes them; the document must exist. */
  actualizar(
    ref: Documento,
    modelo: M & ModeloGuardable,
    campos: readonly (keyof M & string)[],
  ): Promise<void> {
    const mapa = modelo.toMap();
    return updateDoc(ref, Object.fromEntries(campos.map((c) => [c, mapa[c] ?? null])));
  }

  borrar(ref: Documento): Promise<void> {
    return deleteDoc(ref);
  }
}
