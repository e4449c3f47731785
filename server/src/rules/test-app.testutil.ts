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
  /**
   * Closes the clients and empties the store, then seeds `docs`: a test that starts with it meets nothing an
   * earlier one wrote, neither in the store nor in a client's cache.
   */
  reset(docs: Record<string, Record<string, unknown>>): Promise<void>;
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

  const seed = async (docs: Record<string, Record<string, unknown>>) => {
    await store.commit(
      Object.entries(docs).map(([path, data]) => ({
        kind: 'set' as const,
        path,
        data: data as never,
        merge: false,
        transforms: [],
      })),
    );
  };
  /** Every document's path and version: any write since changes it. */
  const versions = async () =>
    (
      await app.ctx.sql.query<{ path: string; version: string }>(
        `SELECT path, version::text AS version FROM documents ORDER BY path`,
      )
    ).rows
      .map((r) => `${r.path} ${r.version}`)
      .join('\n');
  let seeded: { docs: Record<string, Record<string, unknown>>; versions: string } | undefined;
  const closeClients = async () => {
    const open = [...clients.values()];
    clients.clear();
    for (const db of open) await terminate(db);
  };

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
    seed,
    async reset(docs) {
      // Nothing written since the same seed: the store, and so what the clients hold, is still as it was.
      if (seeded?.docs === docs && seeded.versions === (await versions())) return;
      await closeClients();
      // Through the store rather than around it, so that listeners still open on the server hear of it.
      const top = await app.ctx.sql.query<{ c: string }>(
        `SELECT DISTINCT split_part(path, '/', 1) AS c FROM documents`,
      );
      for (const { c } of top.rows) await store.deleteByPrefix(c);
      await seed(docs);
      seeded = { docs, versions: await versions() };
    },
    async close() {
      await closeClients();
      await app.close();
      await sql?.close();
      rmSync(tmp, { recursive: true, force: true });
    },
  };
}
