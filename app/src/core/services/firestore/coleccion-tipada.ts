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

  /** The document as its model; null when it does not exist. A map the model cannot read throws. */
  leido(d: DocumentSnapshot): Leido<M> | null {
    const datos = d.data();
    if (datos === undefined) return null;
    return {
      id: d.id,
      ref: d.ref,
      modelo: this.clase.fromMap(d.id, datos),
      pendiente: d.metadata.hasPendingWrites,
      deCache: d.metadata.fromCache,
    };
  }

  /** The query's documents as models, in its order. */
  lista(s: QuerySnapshot): Lista<M> {
    const elementos: Leido<M>[] = [];
    const noLeidos: { id: string; error: unknown }[] = [];
    for (const d of s.docs) {
      try {
        const l = this.leido(d);
        if (l) elementos.push(l);
      } catch (error) {
        noLeidos.push({ id: d.id, error });
      }
    }
    return { elementos, noLeidos, pendiente: s.metadata.hasPendingWrites, deCache: s.metadata.fromCache };
  }

  vivo(consulta: Consulta): Flujo<Lista<M>> {
    return flujoDeConsulta(consulta).map((s) => this.lista(s), this.clase.name);
  }

  vivoDoc(ref: Documento): Flujo<Leido<M> | null> {
    return flujoDeDocumento(ref).map((d) => this.leido(d), this.clase.name);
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
