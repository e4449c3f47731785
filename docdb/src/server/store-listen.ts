import type { DocChange, ListenRegistry } from './registry';
import type { SqlDatabase, SqlExecutor } from './sql';
import { readRows } from './store-sql';

const CHANNEL = 'docdb_changes';

export interface ChangeFeed {
  /**
   * Tells the other processes, inside a transaction, which documents it changed at what version, and which
   * of them it deleted.
   */
  announce(
    tx: SqlExecutor,
    paths: readonly string[],
    version: number,
    deleted: readonly string[],
  ): Promise<void>;
  /** Stops following the other processes. */
  close(): Promise<void>;
}

/**
 * Several server processes on one PostgreSQL: each tells the others which documents its commits changed,
 * and passes on to `registry` what the others tell it. Without LISTEN (PGlite) it does nothing.
 */
export async function openChangeFeed(sql: SqlDatabase, registry: ListenRegistry): Promise<ChangeFeed> {
  const processId = Math.random().toString(36).slice(2) + Date.now().toString(36);
  let unlisten: (() => Promise<void>) | null = null;
  let remoteChain: Promise<void> = Promise.resolve();
  // Channels are shared by the whole database; the schema tells stores of different schemas apart.
  const schema = sql.listen
    ? (await sql.query<{ s: string }>(`SELECT current_schema() AS s`)).rows[0]?.s
    : '';
  if (sql.listen) {
    unlisten = await sql.listen(CHANNEL, (payload) => {
      let msg: { o?: unknown; s?: unknown; v?: unknown; p?: unknown; d?: unknown };
      try {
        msg = JSON.parse(payload) as typeof msg;
      } catch {
        return;
      }
      if (msg.o === processId || msg.s !== schema || typeof msg.v !== 'number' || !Array.isArray(msg.p))
        return;
      const paths = msg.p.filter((x): x is string => typeof x === 'string');
      const version = msg.v;
      // One flag a path, "1" for a deletion; a process of an older version sends none.
      const flags =
        typeof msg.d === 'string' && msg.d.length === msg.p.length && paths.length === msg.p.length
          ? msg.d
          : null;
      remoteChain = remoteChain.then(async () => {
        try {
          const now = await readRows(sql, paths);
          const changes: DocChange[] = [];
          paths.forEach((path, i) => {
            const after = now.get(path) ?? null;
            if (flags?.[i] === '1') changes.push({ path, after: null, version });
            // Written here but gone since: the deletion is told with its own version when its turn comes.
            else if (after || !flags) changes.push({ path, after, version });
          });
          registry.notify(changes);
        } catch {
          // the next change of these documents reaches the listeners again
        }
      });
    });
  }
  async function announce(
    tx: SqlExecutor,
    paths: readonly string[],
    version: number,
    deleted: readonly string[],
  ): Promise<void> {
    if (!sql.listen || paths.length === 0) return;
    const gone = new Set(deleted);
    // NOTIFY payloads are limited to 8000 bytes: long lists go in several.
    let chunk: string[] = [];
    let flags = '';
    let size = 0;
    const flush = async () => {
      if (chunk.length === 0) return;
      await tx.query(`SELECT pg_notify($1, $2)`, [
        CHANNEL,
        JSON.stringify({ o: processId, s: schema, v: version, p: chunk, d: flags }),
      ]);
      chunk = [];
      flags = '';
      size = 0;
    };
    for (const p of paths) {
      if (size + p.length > 6000) await flush();
      chunk.push(p);
      flags += gone.has(p) ? '1' : '0';
      size += p.length + 4;
    }
    await flush();
  }

  return {
    announce,
    async close() {
      await unlisten?.();
      unlisten = null;
    },
  };
}
