import type { Firestore } from '@terravia/docdb';
import { obtenerBaseDatos } from './base-datos';
import type { ProgramadorAvisos } from './firestore/avisos';
import { componer, type Publicas } from './firestore/componer';
import type { OperacionesModulo } from './firestore/modulo';
import type { RutasFirestore } from './firestore/rutas';

export type { AltaEnCurso, DocumentoLeido, Instantanea, InstantaneaDoc, Mapa } from './firestore/modulo';
export type { Flujo } from './firestore/flujo';
export type { HoraDelDia, ProgramadorAvisos } from './firestore/avisos';
export type { Coleccion, Documento, SubcoleccionDeRegistro, TipoRegistroApicola } from './firestore/rutas';
export { IdentificadorNoValidoError, SegmentoNoValidoError } from './firestore/identificadores';
export type { Cambios, Campos, ClaseModelo, Entrada, Leido, Lista } from './firestore/coleccion-tipada';
export { ColeccionTipada } from './firestore/coleccion-tipada';

/** The area classes of the data layer, by the key of their instance. */
export type ClasesAreas = Readonly<Record<string, abstract new (...args: never[]) => object>>;

/** Builds the areas over one database handle; an area that needs another is given it. */
export type CrearAreas = (
  db: Firestore,
  avisos: ProgramadorAvisos | undefined,
) => { readonly rutas: RutasFirestore } & Readonly<Record<string, object>>;

/**
 * Every operation of the data layer, by its name. The areas still kept in core are listed here; a feature's
 * data area adds its own operations by augmenting this interface from its module.
 */
export interface FirestoreService extends Publicas<OperacionesModulo | RutasFirestore> {
  /** The database handle the service reads and writes through. */
  readonly db: Firestore;
}

let crear: CrearAreas | null = null;

const PARTES = new WeakMap<object, ReturnType<CrearAreas>>();

/**
 * The one data path of the application: references of the whole document tree, live queries, one-shot
 * reads and the writes, over one database handle and with no other state, so making one is cheap.
 *
 * It is assembled from the area modules under `./firestore/` (one job each, none built on another): every
 * public operation of every area is an operation of this service under its own name, and a name offered by
 * two areas is refused when they are put together. A new area is one more entry in `AREAS` of `datos-app.ts`
 * at the top of the app.
 */
class Servicio {
  constructor(db: Firestore = obtenerBaseDatos(), avisos?: ProgramadorAvisos) {
    if (!crear) throw new Error('FirestoreService sin montar: faltan las áreas de datos');
    PARTES.set(this, crear(db, avisos));
  }
  /** The database handle the service reads and writes through. */
  get db(): Firestore {
    return partesDe(this).rutas.db;
  }
}

function partesDe(yo: unknown): ReturnType<CrearAreas> {
  const partes = typeof yo === 'object' && yo !== null ? PARTES.get(yo) : undefined;
  if (!partes) throw new TypeError('No es un FirestoreService');
  return partes;
}

/**
 * Puts every public operation of the areas on the service; a name offered by two areas throws here. The top
 * of the app calls it once, before the first service is made.
 */
export function montarFirestoreService(clases: ClasesAreas, crearAreas: CrearAreas): void {
  componer(Servicio.prototype, clases, (yo, clave) => {
    const parte = partesDe(yo)[clave];
    if (!parte) throw new TypeError(`Falta el área ${clave}`);
    return parte;
  });
  crear = crearAreas;
}

export const FirestoreService = Servicio as unknown as {
  new (db?: Firestore, avisos?: ProgramadorAvisos): FirestoreService;
  readonly prototype: FirestoreService;
};
