import {
  collectionGroup,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
} from '@terravia/docdb';
import { crearFlujo, type Flujo } from './flujo';

export type OperadorFiltro = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in';

/** One restriction of a query, described as data so that the query also gets a readable, stable key. */
export type Restriccion =
  | { readonly donde: string; readonly op: OperadorFiltro; readonly valor: unknown }
  | { readonly ordenarPor: string; readonly dir?: 'asc' | 'desc' }
  | { readonly limite: number };

export const donde = (campo: string, op: OperadorFiltro, valor: unknown): Restriccion => ({
  donde: campo,
  op,
  valor,
});
export const ordenarPor = (campo: string, dir: 'asc' | 'desc' = 'asc'): Restriccion => ({
  ordenarPor: campo,
  dir,
});
export const limite = (n: number): Restriccion => ({ limite: n });

/** Limit of the plain live lists. */
export const LIMITE_LISTA = 500;

/** A query together with the key that names it. */
export interface Consulta {
  readonly query: Query;
  readonly clave: string;
}

function aRestriccion(r: Restriccion): QueryConstraint {
  if ('donde' in r) return where(r.donde, r.op, r.valor);
  if ('ordenarPor' in r) return orderBy(r.ordenarPor, r.dir ?? 'asc');
  return limit(r.limite);
}

function describirValor(v: unknown): string {
  if (v instanceof Date) return `fecha:${v.toISOString()}`;
  return JSON.stringify(v) ?? String(v);
}

function describir(r: Restriccion): string {
  if ('donde' in r) return `${r.donde}${r.op}${describirValor(r.valor)}`;
  if ('ordenarPor' in r) return `orden:${r.ordenarPor}:${r.dir ?? 'asc'}`;
  return `limite:${r.limite}`;
}

function claveDe(base: string, restricciones: readonly Restriccion[]): string {
  return restricciones.length === 0 ? base : `${base}?${restricciones.map(describir).join('&')}`;
}

export function consultaDe(coleccion: CollectionReference, ...restricciones: Restriccion[]): Consulta {
  return {
    query: query(coleccion, ...restricciones.map(aRestriccion)),
    clave: claveDe(coleccion.path, restricciones),
  };
}

/** A list's query: `filtros`, then the newest first by `campo`, as many as a list holds. */
export function recientesPrimero(
  coleccion: CollectionReference,
  campo: string,
  ...filtros: Restriccion[]
): Consulta {
  return consultaDe(coleccion, ...filtros, ordenarPor(campo, 'desc'), limite(LIMITE_LISTA));
}

/** A query over every collection of that name, at any depth. */
export function consultaDeGrupo(db: Firestore, nombre: string, ...restricciones: Restriccion[]): Consulta {
  return {
    query: query(collectionGroup(db, nombre), ...restricciones.map(aRestriccion)),
    clave: claveDe(`*/${nombre}`, restricciones),
  };
}

// The app's rows show whether a write is still on the device and whether a read came from its copy, so its
// listens hear those changes too; a snapshot that changes nothing a list shows leaves the list as it was
// (see `lectorDeListas`), and the screen is not drawn again.
const ESCUCHA = { includeMetadataChanges: true } as const;

export function flujoDeConsulta(consulta: Consulta): Flujo<QuerySnapshot> {
  return crearFlujo(consulta.clave, (alValor, alError) =>
    onSnapshot(consulta.query, ESCUCHA, alValor, alError),
  );
}

export function flujoDeDocumento(ref: DocumentReference): Flujo<DocumentSnapshot> {
  return crearFlujo(ref.path, (alValor, alError) => onSnapshot(ref, ESCUCHA, alValor, alError));
}
