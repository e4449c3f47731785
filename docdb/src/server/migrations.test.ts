/*
 * Runs the migrate function against a fresh test database per test, using a three-step schema that
 * can be cut short to play an older server. Each later step depends on the table made by the
 * first, so a repeated or skipped step shows up as an SQL error or wrong rows. The last test opens
 * a whole document store over tables made by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { migrate, SchemaTooNewError, type Migrations } from './migrations';
import type { SqlDatabase, SqlExecutor } from './sql';
import { openDocStore } from './store';
import { openTestSql } from './testing';

let sql: SqlDatabase;
beforeEach(async () => {
  sql = await openTestSql();
});
afterEach(() => sql.close());

const steps = (n: number): Migrations => ({
  component: 'demo',
  lockKey: 7349999,
  steps: [
    [`CREATE TABLE demo (a integer)`],
    async (tx: SqlExecutor) => {
      await tx.query(`ALTER TABLE demo ADD COLUMN b integer`);
    },
    [`INSERT INTO demo (a, b) VALUES (1, 2)`],
  ].slice(0, n),
});

describe('schema migrations', () => {
  it('runs the missing steps once and in order, and records the version', async () => {
    expect(await migrate(sql, steps(2))).toBe(2);
    // A second run finds version 2 and executes no step; running the first again would fail,
    // because demo already exists.
    expect(await migrate(sql, steps(2))).toBe(2);
    expect(await migrate(sql, steps(3))).toBe(3);
    expect((await sql.query(`SELECT a, b FROM demo`)).rows).toEqual([{ a: 1, b: 2 }]);
    const v = await sql.query(`SELECT version FROM schema_versions WHERE component = 'demo'`);
    expect(v.rows).toEqual([{ version: 3 }]);
  });

  it('refuses a database migrated by a newer server, with a message that says so', async () => {
    await migrate(sql, steps(3));
    // Two steps against recorded version 3: 3 > 2, so migrate throws before running any step.
    const older = migrate(sql, steps(2));
    await expect(older).rejects.toBeInstanceOf(SchemaTooNewError);
    await expect(older).rejects.toThrow(/version 3 of the demo schema.*up to 2/);
  });

  it('leaves nothing of a step that fails', async () => {
    const bad: Migrations = { ...steps(1), steps: [[`CREATE TABLE demo (a integer)`, `SELECT nope`]] };
    await expect(migrate(sql, bad)).rejects.toThrow();
    // The plain CREATE TABLE succeeds only if the failed transaction also took back its demo
    // table.
    expect(await migrate(sql, steps(1))).toBe(1);
  });

  it('adopts a store made before versions were recorded, keeping its documents', async () => {
    // With no schema_versions row, migrate counts a database as version 0, so opening the store
    // has to cope with tables that already exist.
    await sql.query(`CREATE TABLE documents (
      path text PRIMARY KEY, parent text NOT NULL, collection_id text NOT NULL, data jsonb NOT NULL,
      create_time bigint NOT NULL, update_time bigint NOT NULL, version bigint NOT NULL)`);
    await sql.query(`CREATE SEQUENCE documents_version_seq`);
    await sql.query(`CREATE TABLE committed_batches (batch_id text PRIMARY KEY, update_time bigint NOT NULL,
      committed_at timestamptz NOT NULL DEFAULT now())`);
    await sql.query(`INSERT INTO documents VALUES ('c/a', 'c', 'c', '{"n": 1}', 0, 0, 1)`);
    const store = await openDocStore(sql);
    expect((await store.get('c/a'))?.data).toEqual({ n: 1 });
    await store.close();
  });
});
