import {
  dataToRead,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  Timestamp,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '@terravia/docdb';
import { holdingCollection, TOP_LEVEL } from '@terravia/tree';
import { consultaDe, flujoDeConsulta, flujoDeDocumento, type Consulta, type Restriccion } from './consultas';
import { setDoc, updateDoc } from './escritura';
import { crearFlujo, sinRepetir, type Flujo } from './flujo';
import { actualizarSellado, altaEnCurso, sellar, type AltaEnCurso, type Mapa, type Sellos } from './sellos';
import type { Coleccion, Documento } from './rutas';

/** What the typed collections need of a model class: its stored map read (and written, for writes). */
export interface ClaseModelo<M> {
  readonly name: string;
  fromMap(id: string, map: Mapa): M;
}

export interface ModeloGuardable {
  toMap(): Mapa;
}

type EsFuncion<T> = T extends (...args: never[]) => unknown ? true : false;

/** The stored fields of a model: its data members, without the identifier (which is the document's). */
export type Campos<M> = {
  readonly [K in keyof M as K extends 'id' ? never : EsFuncion<M[K]> extends true ? never : K]: M[K];
};

/**
 * Some fields of a model, to write: each key is the field's stored key, as every model writes it. A field
 * given as null or undefined is stored as null, as the models write an absent value.
 */
export type Cambios<M> = { readonly [K in keyof Campos<M>]?: Campos<M>[K] | null };

/** What a typed write takes: the whole model, or some of its fields. */
export type Entrada<M> = (M & ModeloGuardable) | Cambios<M>;

function esGuardable(v: unknown): v is ModeloGuardable {
  return typeof v === 'object' && v !== null && typeof (v as Partial<ModeloGuardable>).toMap === 'function';
}

function esMapaSimple(v: object): boolean {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * A field's value as the models store it: a date as a time stamp, an absent value as null, a nested model
 * by its own map, lists and plain maps entry by entry; database values (time stamps, transforms) as given.
 */
export function valorAlmacenado(v: unknown): unknown {
  if (v === undefined || v === null) return null;
  if (v instanceof Date) return Timestamp.fromDate(v);
  if (Array.isArray(v)) return v.map(valorAlmacenado);
  if (typeof v !== 'object') return v;
  if (esGuardable(v)) return v.toMap();
  if (!esMapaSimple(v)) return v;
  return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, valorAlmacenado(x)]));
}

/** The stored map of a typed write: the model's own map, or the given fields as the model stores them. */
export function mapaDe<M>(entrada: Entrada<M>): Mapa {
  if (esGuardable(entrada)) return entrada.toMap();
  return Object.fromEntries(Object.entries(entrada).map(([k, v]) => [k, valorAlmacenado(v)]));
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
  // The models copy what they keep of the map: it is read where it lies, not copied first.
  const datos = dataToRead(d);
  if (datos === undefined) return null;
  // The identifier is cut from the path on every access: once per document.
  const id = d.id;
  return {
    id,
    ref: d.ref,
    modelo: d.metadata.hasPendingWrites ? clase.fromMap(id, datos) : modeloDeVersion(clase, id, datos),
    pendiente: d.metadata.hasPendingWrites,
    deCache: d.metadata.fromCache,
  };
}

/**
 * The models made of each stored version of a document, by class. A snapshot's values are one object per
 * version while the device keeps the document in memory, so another live query over the same documents (a
 * hive list and its alerts), or a screen opened again, takes the model already made instead of reading the
 * map again: a list of thousands made thousands of models each time. Models are immutable, so one serves all.
 */
const modelosPorClase = new WeakMap<ClaseModelo<unknown>, WeakMap<object, unknown>>();

/** A model kept with the identifier it was made for, when it does not carry that identifier itself. */
class ModeloDe {
  constructor(
    readonly id: string,
    readonly modelo: unknown,
  ) {}
}

const idDe = (modelo: unknown): unknown =>
  typeof modelo === 'object' && modelo !== null ? (modelo as { id?: unknown }).id : undefined;

function modeloDeVersion<M>(clase: ClaseModelo<M>, id: string, datos: object): M {
  let porVersion = modelosPorClase.get(clase);
  if (!porVersion) modelosPorClase.set(clase, (porVersion = new WeakMap()));
  const hecho = porVersion.get(datos);
  if (hecho instanceof ModeloDe) {
    if (hecho.id === id) return hecho.modelo as M;
  } else if (hecho !== undefined && idDe(hecho) === id) return hecho as M;
  const modelo = clase.fromMap(id, datos as Mapa);
  // A model that carries its identifier is its own entry: no second object for each of thousands.
  porVersion.set(datos, idDe(modelo) === id ? modelo : new ModeloDe(id, modelo));
  return modelo;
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
 * The lists of one live query's snapshots, one after the other, as models. A document that a snapshot does
 * not name among its changes is the very version of the snapshot before, so its model is kept rather than
 * read again: a list of thousands delivered anew for one changed document reads that one. One reader per
 * listener, since the changes are those since the listener's previous snapshot.
 */
export function lectorDeListas<M>(clase: ClaseModelo<M>): (s: QuerySnapshot) => Lista<M> {
  type Lectura = Leido<M> | { readonly id: string; readonly error: unknown };
  let previas = new Map<string, Lectura>();
  let previa: Lista<M> | undefined;
  return (s) => {
    // With no list before, every document is read: its changes (thousands, for a first result) are not asked for.
    const cambiadas = new Set<string>();
    if (previas.size > 0)
      for (const c of s.docChanges()) if (c.type !== 'removed') cambiadas.add(c.doc.ref.path);
    const actuales = new Map<string, Lectura>();
    const elementos: Leido<M>[] = [];
    const noLeidos: { id: string; error: unknown }[] = [];
    const deCache = s.metadata.fromCache;
    for (const d of s.docs) {
      const ruta = d.ref.path;
      let l = cambiadas.has(ruta) ? undefined : previas.get(ruta);
      if (l === undefined) {
        try {
          l = leidoComo(clase, d) ?? undefined;
        } catch (error) {
          l = { id: d.id, error };
        }
      } else if ('modelo' in l && (l.deCache !== deCache || l.pendiente !== d.metadata.hasPendingWrites)) {
        l = { ...l, deCache, pendiente: d.metadata.hasPendingWrites };
      }
      if (l === undefined) continue;
      actuales.set(ruta, l);
      if ('modelo' in l) elementos.push(l);
      else noLeidos.push(l);
    }
    previas = actuales;
    const pendiente = s.metadata.hasPendingWrites;
    // Nothing of the list changed (a metadata change that none of its rows shows): the list before stays.
    if (
      previa !== undefined &&
      previa.pendiente === pendiente &&
      previa.deCache === deCache &&
      mismasFilas(previa.elementos, elementos) &&
      mismasFilas(previa.noLeidos, noLeidos)
    )
      return previa;
    return (previa = { elementos, noLeidos, pendiente, deCache });
  };
}

const mismasFilas = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * A stream of `f` applied to every value of `fuente`, where `f` reads snapshots as lists of the class through
 * `leer` (the i-th snapshot of each value with the same reader, see `lectorDeListas`). Each listener has its
 * own readers; the key is `fuente`'s with `clave`, and a value equal to the last is not handed, as `map` does.
 */
export function listasVivas<T, M, U>(
  fuente: Flujo<T>,
  clase: ClaseModelo<M>,
  clave: string,
  f: (valor: T, leer: (s: QuerySnapshot, i: number) => Lista<M>) => U,
): Flujo<U> {
  return crearFlujo(`${fuente.clave}|map:${clave}`, (alValor, alError) => {
    const lectores: ((s: QuerySnapshot) => Lista<M>)[] = [];
    const leer = (s: QuerySnapshot, i: number) => (lectores[i] ??= lectorDeListas(clase))(s);
    const nuevo = sinRepetir(alValor);
    return fuente.subscribe((v) => {
      let u: U;
      try {
        u = f(v, leer);
      } catch (error) {
        alError(error);
        return;
      }
      nuevo(u);
    }, alError);
  });
}

/** One live query's lists as models of the class (see `lectorDeListas`). */
export function listaViva<M>(fuente: Flujo<QuerySnapshot>, clase: ClaseModelo<M>): Flujo<Lista<M>> {
  return listasVivas(fuente, clase, clase.name, (s, leer) => leer(s, 0));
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

  /**
   * The query's list, live, as models; a collection is queried with the restrictions given. The stream's key
   * names the class as well as the query.
   */
  vivo(consulta: Consulta): Flujo<Lista<M>>;
  vivo(coleccion: Coleccion, ...restricciones: Restriccion[]): Flujo<Lista<M>>;
  vivo(fuente: Consulta | Coleccion, ...restricciones: Restriccion[]): Flujo<Lista<M>> {
    const consulta = 'clave' in fuente ? fuente : consultaDe(fuente, ...restricciones);
    return listaViva(flujoDeConsulta(consulta), this.clase);
  }

  /** The document, live, as a model; null while it does not exist. */
  vivoDoc(ref: Documento): Flujo<Leido<M> | null> {
    return flujoDeDocumento(ref).map((d) => this.leido(d), this.clase.name);
  }

  async leer(consulta: Consulta | Coleccion): Promise<Lista<M>> {
    return this.lista(await getDocs('clave' in consulta ? consulta.query : consulta));
  }

  async leerUno(ref: Documento): Promise<Leido<M> | null> {
    return this.leido(await getDoc(ref));
  }

  /** The stored map of a typed write (see `mapaDe`). */
  mapa(entrada: Entrada<M>): Mapa {
    return mapaDe(entrada);
  }

  /** Adds the model (or the given fields) under an identifier made on the device, with the stamps asked for. */
  anadir(coleccion: Coleccion, entrada: Entrada<M>, sellos: Sellos = 'ninguno'): AltaEnCurso {
    const ref = doc(coleccion);
    return altaEnCurso(ref, setDoc(ref, sellar(mapaDe(entrada), sellos)));
  }

  /** Writes the whole model (or exactly the given fields) over the document. */
  guardar(ref: Documento, entrada: Entrada<M>): Promise<void> {
    return setDoc(ref, mapaDe(entrada));
  }

  /** Changes only the given fields (all of them, for a whole model); the document must exist. */
  actualizar(ref: Documento, cambios: Entrada<M>): Promise<void> {
    return updateDoc(ref, mapaDe(cambios));
  }

  /** The same change with "actualizadoEn" set to the server's time. */
  actualizarSellado(ref: Documento, cambios: Entrada<M>): Promise<void> {
    return actualizarSellado(ref, mapaDe(cambios));
  }

  borrar(ref: Documento): Promise<void> {
    return deleteDoc(ref);
  }
}
