// The real server with its own access rules for the rule tests; only the sign-in is replaced, by tokens
// named after people.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { openDatabase, terminate, type Database, type WebSocketConstructor } from '@terravia/docdb';
import type { DocStore } from '@terravia/docdb/server';
import { openTestSql } from '@terravia/docdb/testing';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { readConfig } from '../config';
import type { Identity } from '../context';

export interface TestApp<Token extends string> {
  readonly app: FastifyInstance;
  readonly store: DocStore;
  /** The client signed in as `token`'s person: one a token, opened on first use. */
  as(token: Token): Database;
  /** Writes documents straight into the store, past the access rules. */
  seed(docs: Record<string, Record<string, unknown>>): Promise<void>;
  /** Closes the clients, the server and its database, and removes its folder. */
  close(): Promise<void>;
}

export async function startTestApp<Token extends string>(opts: {
  people: Record<Token, Identity>;
  env?: Record<string, string>;
  /** PGlite in memory rather than in the data folder: it starts much faster. */
  inMemory?: boolean;
}): Promise<TestApp<Token>> {
  const tmp = mkdtempSync(join(tmpdir(), 'terravia-rules-'));
  const people: Record<string, Identity | undefined> = opts.people;
  // On the PostgreSQL of DATABASE_URL when it is set (a schema of its own), else PGlite.
  const sql = opts.inMemory || process.env.DATABASE_URL ? await openTestSql() : undefined;
  const app = await buildServer(
    readConfig({ DATA_DIR: join(tmp, 'data'), STATIC_DIR: join(tmp, 'none'), ...opts.env }),
    { logger: false, sql },
  );
  app.ctx.authenticate = async (token) => people[token] ?? null;
  await app.listen({ port: 0, host: '127.0.0.1' });
  const store = app.ctx.store as DocStore;
  const url = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  const clients = new Map<Token, Database>();

  return {
    app,
    store,
    as(token) {
      let db = clients.get(token);
      if (!db) {
        db = openDatabase({
          serverUrl: url,
          persistence: 'memory',
          getToken: () => token,
          webSocket: WebSocket as unknown as WebSocketConstructor,
        });
        clients.set(token, db);
      }
      return db;
    },
    async seed(docs) {
      await store.commit(
        Object.entries(docs).map(([path, data]) => ({
          kind: 'set' as const,
          path,
          data: data as never,
          merge: false,
          transforms: [],
        })),
      );
    },
    async close() {
      for (const db of clients.values()) await terminate(db);
      await app.close();
      await sql?.close();
      rmSync(tmp, { recursive: true, force: true });
    },
  };
}
