import type { SqlDatabase, SqlExecutor } from './sql';

/** One step of a component's schema: the statements that bring version n−1 to n. */
export type MigrationStep = readonly string[] | ((tx: SqlExecutor) => Promise<void>);

export interface Migrations {
  /** Names the component ("docdb", "accounts"): each keeps its own version. */
  readonly component: string;
  /** Ordered steps; step i (from 0) brings the schema to version i + 1. */
  readonly steps: readonly MigrationStep[];
  /** Advisory-lock key, so that processes starting together migrate one after the other. */
  readonly lockKey: number;
}

/** The database was migrated by a newer server than this one: running on it could corrupt it. */
export class SchemaTooNewError extends Error {
  override readonly name = 'SchemaTooNewError';
  constructor(
    readonly component: string,
    readonly found: number,
    readonly known: number,
  ) {
    super(
      `The database holds version ${found} of the ${component} schema, but this server knows versions up to ` +
        `${known}: it was migrated by a newer server. Run that version (or newer) of the server.`,
    );
  }
}

const VERSIONS = `CREATE TABLE IF NOT EXISTS schema_versions (
  component text PRIMARY KEY,
  version integer NOT NULL,
  migrated_at timestamptz NOT NULL DEFAULT now()
)`;

/**
 * Brings a component's tables to the newest version this code knows, in one SQL transaction: each
 * missing step in order, then the version recorded. A database newer than the code is refused.
 * Returns the version the database is now at.
 */
export async function migrate(sql: SqlDatabase, m: Migrations): Promise<number> {
  return sql.transaction(async (tx) => {
    if (sql.kind === 'postgres') await tx.query(`SELECT pg_advisory_xact_lock($1)`, [m.lockKey]);
    await tx.query(VERSIONS);
    const r = await tx.query<{ version: number }>(
      `SELECT version FROM schema_versions WHERE component = $1`,
      [m.component],
    );
    const found = r.rows.length ? Number(r.rows[0].version) : 0;
    if (found > m.steps.length) throw new SchemaTooNewError(m.component, found, m.steps.length);
    for (let v = found; v < m.steps.length; v++) {
      const step = m.steps[v];
      if (typeof step === 'function') await step(tx);
      else for (const s of step) await tx.query(s);
    }
    if (found !== m.steps.length) {
      await tx.query(
        `INSERT INTO schema_versions (component, version) VALUES ($1, $2)
         ON CONFLICT (component) DO UPDATE SET version = EXCLUDED.version, migrated_at = now()`,
        [m.component, m.steps.length],
      );
    }
    return m.steps.length;
  });
}
