/*
 * Runs the planning of a batch over two fixed stored documents, with no database involved. Each
 * row of the first table gives writes, read versions, the expected failure code and the data
 * expected at some paths; one body then compares the plan's state, checks and reads, for failing
 * rows as well. The second table passes digests made by batchDigest to replayAllowed. The stored
 * map is built once and shared by the rows, so they depend on planCommit leaving it as it was.
 */
import { describe, expect, it } from 'vitest';
import type { StoredDocument } from '../core/document';
import { increment, parseSetData, parseUpdateData } from '../core/field-value';
import { Timestamp } from '../core/timestamp';
import type { DocData } from '../core/values';
import type { Write } from '../core/writes';
import { batchDigest, planCommit, replayAllowed, type ReadVersion } from './commit-plan';

const T0 = new Timestamp(1_700_000_000, 0);
const T1 = new Timestamp(1_700_000_100, 0);

const stored = (path: string, data: DocData, version: number): StoredDocument => ({
  path,
  data,
  version,
  createTime: T0,
  updateTime: T0,
});
/**
 * The versions matter to the rows: a precondition of 4 on c/a is stale because 5 is stored, and a
 * read of c/a at 5 still holds.
 */
const EXISTING = new Map([
  ['c/a', stored('c/a', { n: 1 }, 5)],
  ['c/b', stored('c/b', { n: 2 }, 6)],
]);
const set = (p: string, d: Record<string, unknown>) => parseSetData(p, d, false);

/**
 * Builds that many nested maps: deep(1) is { leaf: 1 } and deep(3) is { v: { v: { leaf: 1 } } }.
 * The leaf of deep(40) therefore lies at depth 40, which must pass, while the update path of 41
 * segments puts its value at depth 41 and must fail.
 */
const deep = (levels: number): DocData => {
  let v: DocData = { leaf: 1 };
  for (let i = 1; i < levels; i++) v = { v };
  return v;
};

/**
 * A null failure means the batch may commit. The last element names just the paths whose data is
 * compared: null stands for a document that is gone or was not created, and an empty object
 * compares no data.
 */
type Case = [
  what: string,
  writes: Write[],
  reads: ReadVersion[],
  failure: string | null,
  after: Record<string, DocData | null>,
];

describe('planCommit', () => {
  it.each<Case>([
    ['a set over an existing document', [set('c/a', { m: 1 })], [], null, { 'c/a': { m: 1 } }],
    [
      'an update of an existing one',
      [parseUpdateData('c/a', { n: increment(2) })],
      [],
      null,
      { 'c/a': { n: 3 } },
    ],
    [
      'two writes of one document: each sees the one before',
      [set('c/x', { n: 1 }), parseUpdateData('c/x', { n: increment(1) })],
      [],
      null,
      { 'c/x': { n: 2 } },
    ],
    ['a delete', [{ kind: 'delete', path: 'c/b' }], [], null, { 'c/b': null }],
    [
      'an update of a missing document: not-found, still planned for the rules',
      [parseUpdateData('c/missing', { n: 1 })],
      [],
      'not-found',
      { 'c/missing': { n: 1 } },
    ],
    [
      'exists: false over an existing document',
      [{ ...set('c/a', { n: 9 }), precondition: { exists: false } }],
      [],
      'already-exists',
      { 'c/a': { n: 9 } },
    ],
    [
      'exists: true over a missing one',
      [{ kind: 'delete', path: 'c/missing', precondition: { exists: true } }],
      [],
      'not-found',
      { 'c/missing': null },
    ],
    [
      'a stale version',
      [{ ...set('c/a', { n: 9 }), precondition: { version: 4 } }],
      [],
      'failed-precondition',
      { 'c/a': { n: 9 } },
    ],
    ['the version read', [set('c/x', { n: 1 })], [{ path: 'c/a', version: 5 }], null, { 'c/x': { n: 1 } }],
    [
      'a read that changed since',
      [set('c/x', { n: 1 })],
      [{ path: 'c/a', version: 4 }],
      'aborted',
      { 'c/x': { n: 1 } },
    ],
    [
      'a read of a document missing then and created since',
      [set('c/x', { n: 1 })],
      [{ path: 'c/b', version: null }],
      'aborted',
      { 'c/x': { n: 1 } },
    ],
    ['values nested as deep as may be stored', [set('c/x', deep(40))], [], null, { 'c/x': deep(40) }],
    [
      'an update whose long field path nests deeper than may be stored',
      [parseUpdateData('c/a', { [Array(41).fill('k').join('.')]: 1 })],
      [],
      'invalid-argument',
      {},
    ],
  ])('%s', (_what, writes, readVersions, failure, after) => {
    const plan = planCommit({ writes, readVersions, existing: EXISTING, updateTime: T1 });
    expect(plan.failure?.code ?? null).toBe(failure);
    // A null expectation needs the path to be present in the state with null: a path the plan left
    // out would give undefined, which toEqual tells apart from null.
    for (const [path, data] of Object.entries(after)) expect(plan.state.get(path)).toEqual(data);
    // Every write and every read goes to the access decision, whatever fails.
    expect(plan.checks.map((c) => c.path)).toEqual(writes.map((w) => w.path));
    // The before of a check comes from the stored documents, not from an earlier write of the
    // batch. With two writes of c/x both are null, although the second one increments the n: 1
    // left by the first.
    expect(plan.checks.map((c) => c.before)).toEqual(writes.map((w) => EXISTING.get(w.path) ?? null));
    expect(plan.reads.map((r) => [r.path, r.doc])).toEqual(
      readVersions.map((r) => [r.path, EXISTING.get(r.path) ?? null]),
    );
  });

  it('shows the rules each document as the whole batch leaves it', () => {
    const plan = planCommit({
      writes: [set('c/a', { n: 10 }), parseUpdateData('c/a', { m: 1 })],
      readVersions: [],
      existing: EXISTING,
      updateTime: T1,
    });
    // The set leaves { n: 10 } and the update adds m. Both checks show the combined result because
    // after is worked out once the loop over the writes has ended.
    expect(plan.checks.map((c) => c.after)).toEqual([
      { n: 10, m: 1 },
      { n: 10, m: 1 },
    ]);
  });
});

describe('a batch identifier seen before is acknowledged again only to its author with the same content', () => {
  const writes = [set('c/a', { n: 1 })];
  // The digest covers the read versions too, here an empty list, so the same writes sent with one
  // read give another digest.
  const digest = batchDigest(writes, []);
  it.each<[string, { author: string | null; digest: string | null }, string | null, string, boolean]>([
    ['its author, the same writes', { author: 'u1', digest }, 'u1', digest, true],
    [
      'its author, other writes',
      { author: 'u1', digest },
      'u1',
      batchDigest([set('c/b', { n: 1 })], []),
      false,
    ],
    [
      'its author, the same writes with other reads',
      { author: 'u1', digest },
      'u1',
      batchDigest(writes, [{ path: 'c/a', version: 5 }]),
      false,
    ],
    ['another writer', { author: 'u1', digest }, 'u2', digest, false],
    ['nobody signed in', { author: 'u1', digest }, null, digest, false],
    ['nobody signed in, again', { author: null, digest }, null, digest, false],
    [
      'a batch kept from before its content was recorded',
      { author: 'u1', digest: null },
      'u1',
      digest,
      false,
    ],
  ])('a replay by %s', (_what, record, author, d, allowed) => {
    // Equal authors are not enough when both are null: a batch nobody signed for is refused even
    // with a matching digest.
    expect(replayAllowed(record, author, d)).toBe(allowed);
  });
});
