// A server process for the crash test: the store on PGlite in the folder given, served over WebSocket.
import { openSqlDatabase } from '../src/server/sql';
import { startTestServer } from './helpers';

const sql = await openSqlDatabase({ dataDir: process.argv[2] });
const server = await startTestServer({ sql });
process.stdout.write(`listening ${server.url}\n`);
