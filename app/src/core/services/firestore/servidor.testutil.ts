import { terminate, type Firestore } from '@terravia/docdb';
import { afterAll, beforeAll } from 'vitest';
import {
  openTestClient,
  startTestServer,
  whenOnline,
  type TestServer,
} from '../../../../../docdb/test/harness.testutil';
import { FirestoreService } from '../firestore-service';

/** A real document server for the tests of one file, with one client already online and its service. */
export interface ServidorDePruebas {
  readonly server: TestServer;
  readonly db: Firestore;
  readonly fs: FirestoreService;
}

/**
 * Starts the server and its client before the file's tests and hands them to `alAbrir`; after the last test
 * it closes the client, then the server.
 */
export function conServidorDePruebas(
  alAbrir: (servidor: ServidorDePruebas) => void,
  opciones?: Parameters<typeof startTestServer>[0],
): void {
  let server: TestServer | undefined;
  let db: Firestore | undefined;
  beforeAll(async () => {
    server = await startTestServer(opciones);
    db = openTestClient(server);
    await whenOnline(db);
    alAbrir({ server, db, fs: new FirestoreService(db) });
  });
  afterAll(async () => {
    if (db) await terminate(db);
    await server?.close();
  });
}
