// A server process for the process tests: the store on PGlite in the folder given, or on the PostgreSQL
// connection string given, served over WebSocket.
import { openSqlDatabase } from '../src/server/sql';
import { startTestServer } from './harness.testutil';

const where = process.argv[2];
const sql = await openSqlDatabase(
  /^postgres(ql)?:/.test(where) ? { databaseUrl: where } : { dataDir: where },
);
const server = await startTestServer({ sql });
process.stdout.write(`listening ${server.url}\n`);
