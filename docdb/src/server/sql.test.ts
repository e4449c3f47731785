/*
 * Opens the database without options, hence in memory, and checks that an insert stays when its
 * transaction's callback resolves and is gone when the callback throws, with that error reaching
 * the caller.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openSqlDatabase, type SqlDatabase } from './sql';

describe('openSqlDatabase (embedded)', () => {
  let db: SqlDatabase;
  afterAll(() => db?.close());

  it('commits a transaction and rolls back a failed one', async () => {
    db = await openSqlDatabase({});
    await db.query('CREATE TABLE t (k text PRIMARY KEY, v int)');
    await db.transaction(async (tx) => {
      await tx.query('INSERT INTO t VALUES ($1, $2)', ['a', 1]);
    });
    await expect(
      db.transaction(async (tx) => {
        // Succeeds before the throw, so a missing rollback would show as `['a', 'b']` below.
        await tx.query('INSERT INTO t VALUES ($1, $2)', ['b', 2]);
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    const r = await db.query<{ k: string }>('SELECT k FROM t ORDER BY k');
    expect(r.rows.map((x) => x.k)).toEqual(['a']);
  });
});
