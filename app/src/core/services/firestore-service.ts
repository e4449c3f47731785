import type { Firestore } from '@terravia/docdb';
import { obtenerBaseDatos } from './base-datos';
import type { ProgramadorAvisos } from './firestore/avisos';
import { OperacionesCria } from './firestore/cria';

export type { AltaEnCurso, Instantanea, InstantaneaDoc, Mapa } from './firestore/modulo';
export type { Flujo } from './firestore/flujo';
export type { DocumentoLeido } from './firestore/grupos';
export type { TipoCategoria } from './firestore/explotaciones';
export type { MovimientoDeFuente, MovimientoEconomico, TipoMovimiento } from './firestore/economia';
export type { TareaConAviso } from './firestore/calendario';
export type { HoraDelDia, ProgramadorAvisos } from './firestore/avisos';
export type { Coleccion, Documento, SubcoleccionDeRegistro, TipoRegistroApicola } from './firestore/rutas';
export { IdentificadorNoValidoError, SegmentoNoValidoError } from './firestore/identificadores';
export type { ClaseRegistroApicola, EfectoEconomico } from './firestore/registro-apicola';
export type { EconomiaDeParcela } from './firestore/parcelas';
export type { CatalogoVivero, ResultadoExpedicion } from './firestore/viveros';
export { CATALOGOS_VIVERO, ExpedicionNoValidaError } from './firestore/viveros';
export { CorreoNoValidoError } from './firestore/colaboradores';

/**
 * The one data path of the application: references of the whole document tree, live queries, one-shot
 * reads and the writes, over one database handle and with no other state, so making one is cheap.
 *
 * The operations live in layers under `./firestore/`, each extending the one before (paths, module
 * interface, holdings and categories, collection groups, records, their sub-collections, economy, calendar,
 * category maintenance); a new domain adds its layer on top and this class extends that one.
 */
export class FirestoreService extends OperacionesCria {
  constructor(db: Firestore = obtenerBaseDatos(), avisos?: ProgramadorAvisos) {
    super(db, avisos);
  }
}
