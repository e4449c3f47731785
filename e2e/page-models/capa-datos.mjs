// Runs the application's own data layer (FirestoreService over the document database) in Node, signed in with
// a user's session token, for what the browser tests must write or read beside the screens. Run with tsx:
//   tsx capa-datos.mjs <server url> <token> <command> <argument>...
// The commands are kept by area in capa-datos/, each file listing its own with their arguments: the holding
// (explotacion.mjs), records and animals (registros.mjs), breeding and the nursery (cria.mjs), beekeeping
// (apicultura.mjs), and the scenes one walk seeds across areas (escenarios.mjs).
import { doc, openDatabase, serverTimestamp, terminate } from '@terravia/docdb';
import WebSocket from 'ws';
import { FirestoreService } from '../../app/src/core/services/firestore-service.ts';
import '../../app/src/datos-app.ts';
import { setDoc } from '../../app/src/core/services/firestore/escritura.ts';
import { ordenesApicultura } from './capa-datos/apicultura.mjs';
import { ordenesCria } from './capa-datos/cria.mjs';
import { ordenesEscenarios } from './capa-datos/escenarios.mjs';
import { ordenesExplotacion } from './capa-datos/explotacion.mjs';
import { ordenesRegistros } from './capa-datos/registros.mjs';

const [url, token, orden, ...args] = process.argv.slice(2);
const db = openDatabase({
  serverUrl: url,
  persistence: 'memory',
  getToken: () => token,
  webSocket: WebSocket,
});
const fs = new FirestoreService(db);

/** A record in stock, written as the screens write one; resolves to its id. */
async function registroActivo(explotacionId, categoriaId, codigo, valores = {}, identificacion = '') {
  const ref = doc(fs.registrosDeCategoria(explotacionId, categoriaId));
  await setDoc(ref, {
    explotacionId,
    categoriaId,
    codigo,
    identificacion,
    estado: 'Activo',
    valores,
    creadoEn: serverTimestamp(),
  });
  return ref.id;
}

const contexto = { db, fs, registroActivo };
const ordenes = {
  ...ordenesExplotacion(contexto),
  ...ordenesRegistros(contexto),
  ...ordenesCria(contexto),
  ...ordenesApicultura(contexto),
  ...ordenesEscenarios(contexto),
};

try {
  if (!Object.hasOwn(ordenes, orden)) throw new Error(`orden desconocida: ${orden}`);
  await ordenes[orden](args);
} finally {
  await terminate(db);
}
