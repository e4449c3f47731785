import {
  leerBooleano,
  leerBooleanoOpc,
  leerEntero,
  leerEnteroOpc,
  leerEnumeracion,
  leerFecha,
  leerFechaOpc,
  leerFechaTolerante,
  leerListaSub,
  leerListaTextos,
  leerMapa,
  leerMapaOpc,
  leerReal,
  leerRealOpc,
  leerTexto,
  leerTextoOpc,
  type MapaAlmacenado,
} from './lectura-mapa';
import { leerMapaReales } from './lectura-mapa-extra';
import { fechaAMarcaTiempo } from './marca-tiempo';

/*
 * A record model states each field once, in a list such as
 *
 *   export const camposPesoHuevo = { fecha: fecha(), pesoGramos: real() } satisfies Especificacion;
 *   export class PesoHuevo extends claseModelo(camposPesoHuevo) {
 *     static fromMap(m: MapaAlmacenado): PesoHuevo {
 *       return new PesoHuevo(leerCampos(camposPesoHuevo, m));
 *     }
 *   }
 *
 * The list gives the model its readonly fields and their types, the constructor's argument (`Entrada`),
 * `fromMap` (through `leerCampos`, with the defaults, the truncation of whole numbers and the `ErrorTipoMapa`
 * of the typed readers of `lectura-mapa`) and `toMap` (the written fields in the order of the list, absent
 * values as null unless the field says otherwise). A field that needs more says so where it is stated
 * (`sinEscribir`, `omitidoSiAusente`, `enClave`, `porDefectoAlCrear`, `convertido`, or `campo` for a kind
 * of its own); methods and getters stay on the class.
 */

/**
 * How one field of a model is read from its stored key, taken into the model by the constructor, and written
 * back. `T` is the held type; `E` is what the constructor accepts (lists may be left out and start empty).
 * The members are methods so that a list of fields of different types fits one constraint.
 */
export interface Campo<T, E = T> {
  /** Phantom members, only for the types derived from a list of fields. */
  readonly _tipo?: T;
  readonly _entrada?: E;
  /** The stored key when it differs from the field's name. */
  readonly clave?: string | undefined;
  /** Whether `toMap` writes the field at all. */
  readonly escrito: boolean;
  leer(m: MapaAlmacenado, clave: string, ctx: ContextoLectura): T;
  tomar(v: E): T;
  /** The stored form; `omitir` leaves the key out of the map. */
  escribir(v: T): unknown;
}

/** Returned by `escribir` to leave the key out of the written map. */
export const omitir: unique symbol = Symbol('omitir');

/** What a read knows besides the map: the document's identifier and the clock for a missing required date. */
export interface ContextoLectura {
  readonly id: string;
  readonly ahora?: (() => Date) | undefined;
}

export type Especificacion = Readonly<Record<string, Campo<unknown, unknown>>>;

type TipoDe<C> = C extends Campo<infer T, infer _E> ? T : never;
type EntradaDe<C> = C extends Campo<infer _T, infer E> ? E : never;

type ClavesOpc<S, A extends 'tipo' | 'entrada'> = {
  [K in keyof S]: undefined extends (A extends 'tipo' ? TipoDe<S[K]> : EntradaDe<S[K]>) ? K : never;
}[keyof S];

type Aplanar<T> = { [K in keyof T]: T[K] } & {};

/** The held fields of a model described by `S`; a field that may be absent is optional. */
export type Valores<S extends Especificacion> = Aplanar<
  { readonly [K in keyof S as K extends ClavesOpc<S, 'tipo'> ? never : K]: TipoDe<S[K]> } & {
    readonly [K in keyof S as K extends ClavesOpc<S, 'tipo'> ? K : never]?: TipoDe<S[K]>;
  }
>;

/** What the constructor of a model described by `S` is built from. */
export type Entrada<S extends Especificacion> = Aplanar<
  { readonly [K in keyof S as K extends ClavesOpc<S, 'entrada'> ? never : K]: EntradaDe<S[K]> } & {
    readonly [K in keyof S as K extends ClavesOpc<S, 'entrada'> ? K : never]?: EntradaDe<S[K]>;
  }
>;

interface DefinicionCampo<T, E> {
  readonly leer: (m: MapaAlmacenado, clave: string, ctx: ContextoLectura) => T;
  readonly tomar: (v: E) => T;
  readonly escribir: (v: T) => unknown;
}

export class CampoDef<T, E> implements Campo<T, E> {
  declare readonly _tipo?: T;
  declare readonly _entrada?: E;

  constructor(
    private readonly def: DefinicionCampo<T, E>,
    readonly escrito = true,
    readonly clave: string | undefined = undefined,
  ) {}

  leer(m: MapaAlmacenado, clave: string, ctx: ContextoLectura): T {
    return this.def.leer(m, clave, ctx);
  }

  tomar(v: E): T {
    return this.def.tomar(v);
  }

  escribir(v: T): unknown {
    return this.def.escribir(v);
  }

  /** Read and held, but never written (the writer or the server sets it). */
  sinEscribir(): CampoDef<T, E> {
    return new CampoDef(this.def, false, this.clave);
  }

  /** Stored under another key than the field's name. */
  enClave(clave: string): CampoDef<T, E> {
    return new CampoDef(this.def, this.escrito, clave);
  }

  /** The constructor may leave the field out; it then holds `porDefecto`. */
  porDefectoAlCrear(porDefecto: T): CampoDef<T, E | undefined> {
    const tomar = (v: E | undefined): T => (v === undefined ? porDefecto : this.def.tomar(v));
    return new CampoDef(
      { leer: this.def.leer, tomar, escribir: this.def.escribir },
      this.escrito,
      this.clave,
    );
  }

  /** Held as `desde` makes it of the stored value, written back as `hacia` makes it. */
  convertido<U>(desde: (v: T) => U, hacia: (v: U) => T): CampoDef<U, U> {
    const { leer, escribir } = this.def;
    return new CampoDef<U, U>(
      { leer: (m, c, ctx) => desde(leer(m, c, ctx)), tomar: mismo, escribir: (v) => escribir(hacia(v)) },
      this.escrito,
      this.clave,
    );
  }

  /** An absent value leaves the key out of the written map instead of writing null. */
  omitidoSiAusente(): CampoDef<T, E> {
    const escribir = (v: T): unknown => (v === undefined ? omitir : this.def.escribir(v));
    return new CampoDef({ leer: this.def.leer, tomar: this.def.tomar, escribir }, this.escrito, this.clave);
  }
}

const mismo = <T>(v: T): T => v;
const VACIA: readonly never[] = Object.freeze([]);
/**
 * The list a model holds: frozen, so a list already frozen (one just read, another model's) is kept as it
 * is; most lists of a stored record are empty and share one empty list. Records are read by the thousand.
 */
const listaCongelada = <T>(v: readonly T[] | undefined): readonly T[] =>
  v === undefined || v.length === 0 ? VACIA : Object.isFrozen(v) ? v : Object.freeze([...v]);
/** A list just read, already a copy of the stored one: frozen in place instead of copied again. */
const congelada = <T>(v: T[]): readonly T[] => (v.length === 0 ? VACIA : Object.freeze(v));
const oNulo = <T>(v: T | undefined): T | null => v ?? null;

/** A field of its own kind: how it is read, taken and written. */
export function campo<T, E = T>(def: {
  readonly leer: (m: MapaAlmacenado, clave: string, ctx: ContextoLectura) => T;
  readonly tomar?: (v: E) => NoInfer<T>;
  readonly escribir: (v: NoInfer<T>) => unknown;
}): CampoDef<T, E> {
  const tomar = def.tomar ?? ((v: E) => v as unknown as T);
  return new CampoDef<T, E>({ leer: def.leer, tomar, escribir: def.escribir });
}

/** The document identifier: given to `fromMap`, never read from or written to the map; "" until there is one. */
export const idDocumento = (): CampoDef<string, string | undefined> =>
  new CampoDef<string, string | undefined>(
    { leer: (_m, _c, ctx) => ctx.id, tomar: (v) => v ?? '', escribir: mismo },
    false,
  );

/** Text; missing or null reads as the default. */
export const texto = (porDefecto = ''): CampoDef<string, string> =>
  campo({ leer: (m, c) => leerTexto(m, c, porDefecto), escribir: mismo });

export const textoOpc = (): CampoDef<string | undefined, string | undefined> =>
  campo({ leer: leerTextoOpc, escribir: oNulo });

/** A whole number; a stored fraction truncates toward zero. */
export const entero = (porDefecto = 0): CampoDef<number, number> =>
  campo({ leer: (m, c) => leerEntero(m, c, porDefecto), escribir: mismo });

export const enteroOpc = (): CampoDef<number | undefined, number | undefined> =>
  campo({ leer: leerEnteroOpc, escribir: oNulo });

export const real = (porDefecto = 0): CampoDef<number, number> =>
  campo({ leer: (m, c) => leerReal(m, c, porDefecto), escribir: mismo });

export const realOpc = (): CampoDef<number | undefined, number | undefined> =>
  campo({ leer: leerRealOpc, escribir: oNulo });

export const booleano = (porDefecto = false): CampoDef<boolean, boolean> =>
  campo({ leer: (m, c) => leerBooleano(m, c, porDefecto), escribir: mismo });

export const booleanoOpc = (): CampoDef<boolean | undefined, boolean | undefined> =>
  campo({ leer: leerBooleanoOpc, escribir: oNulo });

/** A required date: a missing one reads as the moment of reading. */
export const fecha = (): CampoDef<Date, Date> =>
  campo({ leer: (m, c, ctx) => leerFecha(m, c, ctx.ahora), escribir: fechaAMarcaTiempo });

export const fechaOpc = (): CampoDef<Date | undefined, Date | undefined> =>
  campo({ leer: leerFechaOpc, escribir: fechaAMarcaTiempo });

/** An optional date where anything that is not a timestamp reads as absent. */
export const fechaTolerante = (): CampoDef<Date | undefined, Date | undefined> =>
  campo({ leer: leerFechaTolerante, escribir: fechaAMarcaTiempo });

/** A required date where anything that is not a timestamp reads as the moment of reading. */
export const fechaToleranteOAhora = (): CampoDef<Date, Date> =>
  campo({
    leer: (m, c, ctx) => leerFechaTolerante(m, c) ?? (ctx.ahora ?? (() => new Date()))(),
    escribir: fechaAMarcaTiempo,
  });

/** A list of texts; empty when missing, and when left out of the constructor. */
export const textos = (): CampoDef<readonly string[], readonly string[] | undefined> =>
  campo<readonly string[], readonly string[] | undefined>({
    // A missing list is the shared empty one, without a list made to be let go.
    leer: (m, c) => (m[c] === undefined || m[c] === null ? VACIA : congelada(leerListaTextos(m, c))),
    tomar: listaCongelada,
    escribir: (v) => [...v],
  });

export interface Escribible {
  toMap(): Record<string, unknown>;
}

/** A list of sub-maps, each read by `desde` and written by its own `toMap`. */
export const lista = <T extends Escribible>(
  desde: (m: MapaAlmacenado) => T,
): CampoDef<readonly T[], readonly T[] | undefined> =>
  campo<readonly T[], readonly T[] | undefined>({
    leer: (m, c) => congelada(leerListaSub(m, c, desde)),
    tomar: listaCongelada,
    escribir: (v) => v.map((e) => e.toMap()),
  });

/** A map kept as stored; empty when missing. */
export const mapa = (): CampoDef<
  Readonly<Record<string, unknown>>,
  Readonly<Record<string, unknown>> | undefined
> => mapaCon(leerMapa);

export const mapaOpc = (): CampoDef<
  Readonly<Record<string, unknown>> | undefined,
  Readonly<Record<string, unknown>> | undefined
> =>
  campo({
    leer: leerMapaOpc,
    tomar: (v) => (v === undefined ? v : { ...v }),
    escribir: (v) => (v ? { ...v } : null),
  });

const MAPA_VACIO: Readonly<Record<string, never>> = Object.freeze({});
const sinClaves = (v: object): boolean => {
  for (const k in v) if (Object.hasOwn(v, k)) return false;
  return true;
};

/** A map read by `leer`, held frozen and written as a copy; empty when left out of the constructor. */
export const mapaCon = <V>(
  leer: (m: MapaAlmacenado, clave: string) => Record<string, V>,
): CampoDef<Readonly<Record<string, V>>, Readonly<Record<string, V>> | undefined> =>
  campo<Readonly<Record<string, V>>, Readonly<Record<string, V>> | undefined>({
    // What `leer` gives is already a copy of the stored map: frozen in place, not copied again. An empty one
    // is the shared empty map, as empty lists are: records are read by the thousand.
    leer: (m, c) => {
      const v = leer(m, c);
      return sinClaves(v) ? MAPA_VACIO : Object.freeze(v);
    },
    tomar: (v) => (v !== undefined && Object.isFrozen(v) ? v : Object.freeze({ ...v })),
    escribir: (v) => ({ ...v }),
  });

/** A map of numbers (whole or fractional); empty when missing. */
export const mapaReales = (): CampoDef<
  Readonly<Record<string, number>>,
  Readonly<Record<string, number>> | undefined
> => mapaCon(leerMapaReales);

/** A field read by a reader of its own kind; an absent value is written as null. */
export const leidoCon = <T>(leer: (m: MapaAlmacenado, clave: string) => T): CampoDef<T, T> =>
  campo({ leer, escribir: (v) => v ?? null });

/** Held with the same value always, never read nor written (a kind of record that lacks a shared field). */
export const constante = <T>(valor: T): CampoDef<T, T | undefined> =>
  new CampoDef<T, T | undefined>({ leer: () => valor, tomar: () => valor, escribir: mismo }, false);

/** A stored key that names no member reads as the default member. */
export const enumeracion = <T extends string>(valores: readonly T[], porDefecto: T): CampoDef<T, T> =>
  campo({ leer: (m, c) => leerEnumeracion(m, c, valores, porDefecto), escribir: mismo });

/** Some fields of a model, each of which may be left out or given as undefined. */
export type Cambios<S extends Especificacion, K extends keyof S> = {
  readonly [P in K]?: TipoDe<S[P]> | undefined;
};

/** The given values only: what is undefined or null is left out, so spreading the result keeps the current value. */
export function sinAusentes<T extends object>(cambios: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(cambios).filter(([, v]) => v !== undefined && v !== null),
  ) as Partial<T>;
}

interface EntradaCampo {
  readonly nombre: string;
  readonly campo: Campo<unknown, unknown>;
  readonly clave: string;
}
const entradasDe = new WeakMap<Especificacion, readonly EntradaCampo[]>();

/**
 * The fields of a list, in order, with their stored keys, taken once per list: models are read by the thousand.
 * The loops over them index the list rather than take each entry apart: a `for…of` over tuples made an
 * iterator per field of every record read, the largest allocation of reading a long list.
 */
function camposDe(campos: Especificacion): readonly EntradaCampo[] {
  let entradas = entradasDe.get(campos);
  if (!entradas) {
    entradas = Object.keys(campos).map((nombre) => ({
      nombre,
      campo: campos[nombre],
      clave: campos[nombre].clave ?? nombre,
    }));
    entradasDe.set(campos, entradas);
  }
  return entradas;
}

/** Reads every field of `campos` from a stored map; `ahora` stands in for a missing required date. */

export function leerCampos<S extends Especificacion>(
  campos: S,
  m: MapaAlmacenado,
  id = '',
  ahora?: () => Date,
): Valores<S> {
  const ctx: ContextoLectura = { id, ahora };
  const salida: Record<string, unknown> = {};
  const entradas = camposDe(campos);
  for (let i = 0; i < entradas.length; i++) {
    const { nombre, campo: c, clave } = entradas[i];
    salida[nombre] = c.leer(m, clave, ctx);
  }
  return salida as Valores<S>;
}

/** The stored map of the written fields, in the order of the list. */
export function escribirCampos<S extends Especificacion>(
  campos: S,
  valores: Valores<S>,
): Record<string, unknown> {
  const fuente: Readonly<Record<string, unknown>> = valores;
  const salida: Record<string, unknown> = {};
  const entradas = camposDe(campos);
  for (let i = 0; i < entradas.length; i++) {
    const { nombre, campo: c, clave } = entradas[i];
    if (!c.escrito) continue;
    const v = c.escribir(fuente[nombre]);
    if (v !== omitir) salida[clave] = v;
  }
  return salida;
}

/** A stored map to be read straight into the model being built, without a map of the fields in between. */
class Lectura {
  constructor(
    readonly m: MapaAlmacenado,
    readonly ctx: ContextoLectura,
  ) {}
}

/**
 * What `new Modelo(leidos(campos, m, id))` builds is what `new Modelo(leerCampos(campos, m, id))` builds, each
 * field read and taken in one step: the map of fields that `leerCampos` gives was a second copy of every
 * record of a list read by the thousand. Only a constructor of `claseModelo` or `claseLectura` takes it.
 */
export function leidos<S extends Especificacion>(
  campos: S,
  m: MapaAlmacenado,
  id = '',
  ahora?: () => Date,
): Entrada<S> {
  void campos;
  return new Lectura(m, { id, ahora }) as unknown as Entrada<S>;
}

function tomarCampos<S extends Especificacion>(
  destino: object,
  campos: S,
  entrada: Entrada<S> | undefined,
): void {
  const salida = destino as Record<string, unknown>;
  const entradas = camposDe(campos);
  if (entrada instanceof Lectura) {
    const { m, ctx } = entrada;
    for (let i = 0; i < entradas.length; i++) {
      const { nombre, campo: c, clave } = entradas[i];
      salida[nombre] = c.tomar(c.leer(m, clave, ctx));
    }
    return;
  }
  const fuente: Readonly<Record<string, unknown>> = entrada ?? {};
  for (let i = 0; i < entradas.length; i++) {
    const { nombre, campo: c } = entradas[i];
    salida[nombre] = c.tomar(fuente[nombre]);
  }
}

/** The constructor's argument, which may be left out when every field may. */
export type ArgumentosEntrada<S extends Especificacion> =
  Record<string, never> extends Entrada<S> ? [c?: Entrada<S>] : [c: Entrada<S>];

/** The base of a model that is read and never written whole. */
export function claseLectura<S extends Especificacion>(
  campos: S,
): new (...c: ArgumentosEntrada<S>) => Valores<S> {
  return class {
    constructor(...[c]: ArgumentosEntrada<S>) {
      tomarCampos(this, campos, c);
    }
  } as unknown as new (...c: ArgumentosEntrada<S>) => Valores<S>;
}

/** The base of a model whose fields are all stated in `campos`: it holds them and writes them with `toMap`. */
export function claseModelo<S extends Especificacion>(
  campos: S,
): new (...c: ArgumentosEntrada<S>) => Valores<S> & Escribible {
  return class {
    constructor(...[c]: ArgumentosEntrada<S>) {
      tomarCampos(this, campos, c);
    }

    toMap(): Record<string, unknown> {
      return escribirCampos(campos, this as unknown as Valores<S>);
    }
  } as unknown as new (...c: ArgumentosEntrada<S>) => Valores<S> & Escribible;
}
