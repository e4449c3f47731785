import { onConnectionStateChange, refreshToken, type Firestore } from '@terravia/docdb';
import { anotarEscriturasRechazadas } from '../state/escrituras-rechazadas';
import { clienteSesion } from './auth-service';
import { conexionDesdeEstados, ConnectivityService, type ConexionServidor } from './connectivity-service';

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
export function seguirBaseDatos(db: Firestore): void {
  ConnectivityService.instancia.usarConexionServidor(conexionDeBaseDatos(db));
  // Writes refused with no promise of this page to report them (queued before a reload, or in another tab).
  let rechazadas = 0;
  onConnectionStateChange(db, ({ refusedWrites }) => {
    anotarEscriturasRechazadas(refusedWrites - rechazadas);
    rechazadas = refusedWrites;
  });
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
