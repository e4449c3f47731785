import { openSqlDatabase, type SqlDatabase } from './sql';

let schemaSeq = 0;

/**
 * A fresh, empty database for a test: PGlite in memory, or, when DATABASE_URL is set, a schema of its
 * own on that PostgreSQL (dropped when it is closed), so tests running side by side never meet.
 */
export async function openTestSql(): Promise<SqlDatabase & { url?: string }> {
  const url = process.env.DATABASE_URL;
  if (!url) return openSqlDatabase({});
  const schema = `test_${process.pid}_${Date.now().toString(36)}_${++schemaSeq}`;
  const admin = await openSqlDatabase({ databaseUrl: url });
  await admin.query(`CREATE SCHEMA ${schema}`);
  await admin.close();
  const u = new URL(url);
  u.searchParams.set('options', `-c search_path=${schema}`);
  const db = await openSqlDatabase({ databaseUrl: u.toString() });
  return {
    kind: db.kind,
    url: u.toString(),
    query: db.query.bind(db),
    transaction: db.transaction.bind(db),
    ...(db.listen ? { listen: db.listen.bind(db) } : {}),
    close: async () => {
      await db.close();
      const a = await openSqlDatabase({ databaseUrl: url });
      await a.query(`DROP SCHEMA ${schema} CASCADE`);
      await a.close();
    },
  };
}
