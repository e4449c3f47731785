import { onConnectionStateChange, openDatabase, refreshToken, type Firestore } from '@terravia/docdb';
import { ajustesBaseDatos, avisarAperturaBaseDatos } from './ajustes-base-datos';
import { clienteSesion } from './auth-service';
import { conexionDesdeEstados, ConnectivityService, type ConexionServidor } from './connectivity-service';

let baseDatos: Firestore | null = null;

/** Puts the process-wide database handle in place: tests put an in-memory one. */
export function establecerBaseDatos(db: Firestore | null): void {
  baseDatos = db;
}

/**
 * The process-wide database handle that every data-layer object is made over. It opens at its first use with
 * the settings start-up gave, so it exists whenever the data layer's code does.
 */
export function obtenerBaseDatos(): Firestore {
  if (!baseDatos) {
    const ajustes = ajustesBaseDatos();
    if (!ajustes) throw new Error('La base de datos todavía no está abierta');
    const db = openDatabase(ajustes);
    baseDatos = db;
    seguirSesionYConexion(db);
    avisarAperturaBaseDatos(db);
  }
  return baseDatos;
}

/**
 * The database connection as a `ConexionServidor`. A connection being (re)made keeps what was known before,
 * so retries with back-off do not flicker; a database with its network off says nothing.
 */
export function conexionDeBaseDatos(db: Firestore): ConexionServidor {
  return conexionDesdeEstados((cb) => onConnectionStateChange(db, (estado) => cb(estado.status)));
}

/**
 * The opened database joins the connectivity service, and signs its connection in again whenever the user
 * changes: signing in or out, and a reload that finds the address verified (the server decides what a user may
 * read by the address being verified, as it was when the connection signed in).
 */
function seguirSesionYConexion(db: Firestore): void {
  ConnectivityService.instancia.usarConexionServidor(conexionDeBaseDatos(db));
  const cliente = clienteSesion();
  let uid = cliente.currentUser?.uid ?? null;
  let verificado = cliente.currentUser?.emailVerified ?? false;
  cliente.onUserChanged((u) => {
    const ahoraUid = u?.uid ?? null;
    const ahoraVerificado = u?.emailVerified ?? false;
    const renovar = ahoraUid !== uid || (ahoraVerificado && !verificado);
    uid = ahoraUid;
    verificado = ahoraVerificado;
    if (renovar) {
      refreshToken(db).catch((e: unknown) => console.warn('La base de datos no pudo renovar la sesión', e));
    }
  });
}
