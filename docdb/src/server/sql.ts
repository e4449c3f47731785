import { mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { PGlite as PGliteClass } from '@electric-sql/pglite';

export interface SqlResult<T> {
  rows: T[];
  affectedRows: number;
}

/** The SQL surface shared by the embedded and the external PostgreSQL. */
export interface SqlExecutor {
  query<T = Record<string, unknown>>(sql: string, params?: readonly unknown[]): Promise<SqlResult<T>>;
}

export interface SqlDatabase extends SqlExecutor {
  readonly kind: 'pglite' | 'postgres';
  /** Runs `fn` inside one SQL transaction; commits when it resolves, rolls back when it throws. */
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /**
   * PostgreSQL only: delivers the NOTIFY payloads of a channel (from every process on the database) until
   * the returned function is called. Absent on the embedded database, which one process owns.
   */
  listen?(channel: string, onPayload: (payload: string) => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

export interface OpenSqlOptions {
  /** A PostgreSQL connection string; without it the embedded database in `dataDir` is used. */
  databaseUrl?: string | undefined;
  /** Folder of the embedded database; omitted means an in-memory database (tests). */
  dataDir?: string | undefined;
}

export async function openSqlDatabase(opts: OpenSqlOptions): Promise<SqlDatabase> {
  if (opts.databaseUrl) return openPostgres(opts.databaseUrl);
  return openPglite(opts.dataDir);
}

async function openPglite(dataDir: string | undefined): Promise<SqlDatabase> {
  const { PGlite } = await import('@electric-sql/pglite');
  let path: string | undefined;
  if (dataDir) {
    path = join(dataDir, 'pgdata');
    mkdirSync(path, { recursive: true });
  }
  const db = path ? new PGlite(path) : await freshInMemory(PGlite);
  await db.waitReady;
  // PGlite runs one statement at a time; serialise transactions so none interleave.
  let cola: Promise<unknown> = Promise.resolve();
  const enCola = <T>(fn: () => Promise<T>): Promise<T> => {
    const r = cola.then(fn, fn);
    cola = r.catch(() => undefined);
    return r;
  };
  const run = async <T>(ex: { query: typeof db.query }, sql: string, params?: readonly unknown[]) => {
    const r = await ex.query<T>(sql, params ? [...params] : undefined);
    return { rows: r.rows, affectedRows: r.affectedRows ?? 0 };
  };
  return {
    kind: 'pglite',
    query: (sql, params) => enCola(() => run(db, sql, params)),
    transaction: (fn) =>
      enCola(() =>
        db.transaction(async (tx) =>
          fn({ query: (sql, params) => run(tx as unknown as { query: typeof db.query }, sql, params) }),
        ),
      ),
    close: () => enCola(() => db.close()),
  };
}

async function openPostgres(url: string): Promise<SqlDatabase> {
  const pg = await import('pg');
  const pool = new pg.default.Pool({ connectionString: url, max: 10 });
  const conv = <T>(r: { rows: unknown[]; rowCount: number | null }): SqlResult<T> => ({
    rows: r.rows as T[],
    affectedRows: r.rowCount ?? 0,
  });
  return {
    kind: 'postgres',
    query: async (sql, params) => conv(await pool.query(sql, params ? [...params] : undefined)),
    transaction: async (fn) => {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const r = await fn({
          query: async (sql, params) => conv(await client.query(sql, params ? [...params] : undefined)),
        });
        await client.query('COMMIT');
        return r;
      } catch (e) {
        await client.query('ROLLBACK').catch(() => undefined);
        throw e;
      } finally {
        client.release();
      }
    },
    listen: async (channel, onPayload) => {
      if (!/^[a-z_][a-z0-9_]*$/.test(channel)) throw new Error(`Invalid channel name "${channel}"`);
      let stopped = false;
      let client: InstanceType<typeof pg.default.Client> | null = null;
      const connect = async (): Promise<void> => {
        const c = new pg.default.Client({ connectionString: url });
        c.on('notification', (n) => {
          if (n.channel === channel && n.payload !== undefined) onPayload(n.payload);
        });
        // A lost listening connection is opened again; notifications sent meanwhile are missed.
        c.on('error', () => {
          void c.end().catch(() => undefined);
          if (!stopped) setTimeout(() => void connect().catch(() => undefined), 1000);
        });
        await c.connect();
        await c.query(`LISTEN ${channel}`);
        if (stopped) await c.end();
        else client = c;
      };
      await connect();
      return async () => {
        stopped = true;
        await client?.end().catch(() => undefined);
      };
    },
    close: () => pool.end(),
  };
}

/**
 * A new empty in-memory database. Creating the cluster (initdb) takes seconds, so the first one made on
 * this machine is kept as a template in the temporary folder and later ones start from a copy of it.
 */
async function freshInMemory(PGlite: typeof PGliteClass): Promise<PGliteClass> {
  let template: string | null = null;
  try {
    const main = createRequire(import.meta.url).resolve('@electric-sql/pglite');
    const st = statSync(main);
    template = join(tmpdir(), `terravia-pglite-template-${Math.round(st.mtimeMs)}-${st.size}.tar`);
    // Only a template this user wrote (the temporary folder is shared with other users).
    if (statSync(template).uid !== (process.getuid?.() ?? -1)) throw new Error('foreign template');
    const bytes = readFileSync(template);
    return new PGlite({ loadDataDir: new Blob([bytes]) });
  } catch {
    // no template yet: make the cluster and keep it for next time
  }
  const db = new PGlite();
  await db.waitReady;
  if (template) {
    try {
      const dump = await db.dumpDataDir('none');
      const tmp = `${template}.${process.pid}.${Date.now()}`;
      writeFileSync(tmp, Buffer.from(await dump.arrayBuffer()), { mode: 0o600 });
      renameSync(tmp, template);
    } catch {
      // a template is only an optimisation
    }
  }
  return db;
}
