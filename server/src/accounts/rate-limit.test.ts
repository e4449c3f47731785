/*
 * Runs RateLimiter against a real test database with a clock the tests move by hand. It checks
 * that limiter objects sharing a name share their counts, and that simultaneous attempts are all
 * counted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '@terravia/docdb/server';
import { openTestSql } from '@terravia/docdb/testing';
import { RateLimiter } from './rate-limit';
import { ensureTables } from './schema';

let sql: SqlDatabase;
beforeAll(async () => {
  sql = await openTestSql();
  await ensureTables(sql);
});
afterAll(() => sql.close());

describe('rate limits kept in the database', () => {
  it('count the attempts of every process together, per key, until the window ends', async () => {
    let now = 1_000_000;
    const clock = () => now;
    // Two server processes on one database: each has its own limiter object.
    const a = new RateLimiter(sql, 'signIn', 5, 60_000, clock);
    const b = new RateLimiter(sql, 'signIn', 5, 60_000, clock);
    const seen: boolean[] = [];
    // The hits run one after another, a then b, on one row: counts 1 to 6, of which only the sixth
    // exceeds the limit of 5.
    for (let i = 0; i < 3; i++) seen.push(await a.hit('ana@x'), await b.hit('ana@x'));
    expect(seen).toEqual([true, true, true, true, true, false]);
    expect(await a.hit('beto@x')).toBe(true);
    // Another limiter's counter with the same key is apart.
    expect(await new RateLimiter(sql, 'mail', 1, 60_000, clock).hit('ana@x')).toBe(true);
    // Lands exactly on reset_at, 1,060,000, which already counts as ended, so the next hit starts
    // again at 1.
    now += 60_000;
    expect(await b.hit('ana@x')).toBe(true);
    await a.reset('ana@x');
    for (let i = 0; i < 5; i++) expect(await b.hit('ana@x')).toBe(true);
  });

  it('counts attempts arriving at once without losing one', async () => {
    const l = new RateLimiter(sql, 'burst', 10, 60_000, () => 5);
    // The counts returned are 1 to 30 in some order, so exactly ten are within the limit.
    const r = await Promise.all(Array.from({ length: 30 }, () => l.hit('k')));
    expect(r.filter(Boolean)).toHaveLength(10);
  });
});
