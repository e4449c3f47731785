/*
 * Runs commits against a real SQL store and checks what they return, what stays stored, and what
 * listeners and access hooks are shown. The first block sends single commits through the store of
 * `t`; the second opens further stores over the same database with `storeOver`, which counts
 * transactions and can make chosen statements throw, to observe commits queued in one tick. As the
 * database is shared, each test writes under a path prefix of its own. Expected refusals are
 * turned into codes by `codeOf`, and `settle` does so for several commits at once, so that one
 * refusal does not hide the other outcomes.
 */
import { describe, expect, it } from 'vitest';
import { increment, parseSetData, parseUpdateData, serverTimestamp } from '../core/field-value';
import { FirestoreError } from '../core/errors';
import { listenEvents as events, storeForFile } from '../../test/harness.testutil';
import type { SqlDatabase } from './sql';
import { openDocStore } from './store';

const t = storeForFile();

const set = (p: string, d: Record<string, unknown>, merge = false) => parseSetData(p, d, merge);
/**
 * An error of another class becomes its text, such as 'Error: disk full', so it cannot be mistaken
 * for a code.
 */
const codeOf = (e: unknown) => (e instanceof FirestoreError ? e.code : String(e));

describe('commit', () => {
  it('applies a replayed batch once and acknowledges it again', async () => {
    await t.store.commit([set('dup/a', { n: 0 })]);
    // An increment makes a second application visible: from 0 the count would end at 2 instead of
    // 1.
    const w = [parseUpdateData('dup/a', { n: increment(1) })];
    const first = await t.store.commit(w, { batchId: 'batch-1' });
    const again = await t.store.commit(w, { batchId: 'batch-1' });
    expect(again.duplicate).toBe(true);
    expect(again.updateTime.isEqual(first.updateTime)).toBe(true);
    expect((await t.store.get('dup/a'))?.data.n).toBe(1);
  });

  it('is atomic: one failing write leaves every other untouched, and its batch id free', async () => {
    await expect(
      t.store.commit([set('atomic/a', { n: 1 }), parseUpdateData('atomic/missing', { n: 1 })], {
        batchId: 'batch-2',
      }),
    ).rejects.toMatchObject({ code: 'not-found' });
    expect(await t.store.get('atomic/a')).toBeNull();
    // A record left by the refused batch would send this commit down the replay path, which writes
    // nothing.
    await t.store.commit([set('atomic/a', { n: 1 })], { batchId: 'batch-2' });
    expect(await t.store.get('atomic/a')).not.toBeNull();
  });

  it.each([
    ['exists: false on an existing document', { exists: false }, 'already-exists'],
    ['exists: true on a missing document', { exists: true }, 'not-found'],
    ['a stale version', { version: 1 }, 'failed-precondition'],
  ] as const)('refuses %s', async (_n, precondition, code) => {
    // Only the `exists: true` case needs a path that nothing has written; the two others need the
    // document stored below.
    const path = 'exists' in precondition && precondition.exists ? 'pre/missing' : 'pre/a';
    await t.store.commit([set('pre/a', { n: 1 })]);
    // The second write draws a later number from the version sequence, so `pre/a` can no longer be
    // at version 1.
    await t.store.commit([set('pre/a', { n: 2 })]);
    // A commit that went through would yield its result here, which `codeOf` turns into '[object
    // Object]', so the assertion fails then too.
    const err = await t.store.commit([{ ...set(path, { n: 3 }), precondition }]).catch((e: unknown) => e);
    expect(codeOf(err)).toBe(code);
  });

  it('aborts a transaction commit whose read version changed', async () => {
    await t.store.commit([set('tx/a', { n: 1 })]);
    const read = await t.store.get('tx/a');
    // Moves the document past the version just read, which the next commit still names.
    await t.store.commit([set('tx/a', { n: 2 })]);
    const err = await t.store
      .commit([set('tx/a', { n: 3 })], { readVersions: [{ path: 'tx/a', version: read!.version }] })
      .catch((e: unknown) => e);
    expect(codeOf(err)).toBe('aborted');
    // A null version says the document was missing when read. `tx/b` still is, so the check passes
    // and the commit creates it.
    const missing = await t.store.commit([set('tx/b', { n: 1 })], {
      readVersions: [{ path: 'tx/b', version: null }],
    });
    expect(missing.duplicate).toBe(false);
  });

  it('keeps the creation time, moves the update time and resolves server times inside the commit', async () => {
    const a = await t.store.commit([set('times/a', { t: serverTimestamp() })]);
    const b = await t.store.commit([set('times/a', { n: 1 }, true)]);
    const d = await t.store.get('times/a');
    expect(d?.createTime.isEqual(a.updateTime)).toBe(true);
    expect(d?.updateTime.isEqual(b.updateTime)).toBe(true);
    // Holds even when both commits fall in one millisecond: a clock that has not moved on gives
    // the previous time plus 1000 ns.
    expect(b.updateTime.compareTo(a.updateTime)).toBe(1);
    // The server time equals the first commit's own update time, and the merge leaves that field
    // in place while adding `n`.
    expect(d?.data).toEqual({ t: a.updateTime, n: 1 });
  });

  it('passes every write with its before and after to the access hook, and writes nothing when it refuses', async () => {
    const seen: Array<[string, unknown, unknown]> = [];
    const err = await t.store
      .commit([set('hook/a', { n: 1 }), set('hook/b', { n: 2 })], {
        authorize: async (checks, _before, after) => {
          for (const c of checks) seen.push([c.path, c.before?.data ?? null, c.after]);
          // The hook runs before the documents are written, so this state comes from the planned
          // writes and not from the table.
          expect((await after.get('hook/b'))?.data).toEqual({ n: 2 });
          throw new FirestoreError('permission-denied', 'no');
        },
      })
      .catch((e: unknown) => e);
    expect(codeOf(err)).toBe('permission-denied');
    expect(seen).toEqual([
      ['hook/a', null, { n: 1 }],
      ['hook/b', null, { n: 2 }],
    ]);
    expect(await t.store.listByPrefix('hook')).toEqual([]);
  });
});

describe('commits queued together', () => {
  /** A store over the shared database whose transactions are counted and whose statements can be made to fail. */
  async function storeOver(failing: (text: string) => boolean = () => false) {
    let transactions = 0;
    const wrapped: SqlDatabase = {
      kind: t.sql.kind,
      // Statements outside a transaction are neither counted nor made to fail.
      query: (text, params) => t.sql.query(text, params),
      transaction: (fn) => {
        transactions++;
        return t.sql.transaction((tx) =>
          fn({
            query: async (text, params) => {
              // Thrown in place of the statement, which never reaches the database; the rollback
              // comes from the error leaving the callback.
              if (failing(text)) throw new Error('disk full');
              return tx.query(text, params);
            },
          }),
        );
      },
      close: () => t.sql.close(),
    };
    const s = await openDocStore(wrapped);
    // Drops whatever opening the store ran, so that tests count their own commits only.
    transactions = 0;
    // Handed out as a function because a plain number would stay at its value of this moment.
    return { store: s, transactions: () => transactions };
  }
  const settle = <T>(p: Promise<T>) =>
    p.then(
      (value) => ({ value, code: null }),
      (e: unknown) => ({ value: null, code: codeOf(e) }),
    );
  // On PostgreSQL commits run side by side, in no particular order: only PGlite groups them in order.
  const pglite = !process.env.DATABASE_URL;

  it.skipIf(!pglite)(
    'decides each commit over the ones before it, leaves out those that fail, and orders their versions',
    async () => {
      const { store: s, transactions } = await storeOver();
      const seeded = await s.commit([set('grp/c', { n: 0 }), set('grp/old', { n: 0 })]);
      const ev = events();
      const stop = s.listen({ doc: 'grp/a' }, ev.on);
      // Waits for the initial snapshot, so that it is `seen[0]` and the commits' events follow it.
      await ev.count(1);
      const refuse = async () => {
        throw new FirestoreError('permission-denied', 'no');
      };
      // Issued in one tick: on PGlite they share one transaction.
      const results = await Promise.all([
        settle(s.commit([set('grp/a', { n: 1 })])),
        settle(s.commit([parseUpdateData('grp/a', { n: increment(1) })])),
        settle(s.commit([parseUpdateData('grp/missing', { n: 1 })])),
        settle(s.commit([set('grp/b', { n: 1 })], { authorize: refuse })),
        settle(s.commit([{ ...set('grp/a', { n: 9 }), precondition: { exists: false } }])),
        settle(s.commit([set('grp/c', { n: 1 })], { readVersions: [{ path: 'grp/a', version: null }] })),
        settle(
          s.commit([
            { kind: 'delete', path: 'grp/a' },
            set('grp/c', { n: 2 }),
            { kind: 'delete', path: 'grp/old' },
          ]),
        ),
      ]);
      // Each commit is decided over what the earlier ones left, not over what was stored when the
      // group began. Nothing seeded `grp/a`, yet the fifth commit is refused because the first two
      // created it, and the sixth because it claims to have read it as missing.
      expect(results.map((r) => r.code)).toEqual([
        null,
        null,
        'not-found',
        'permission-denied',
        'already-exists',
        'aborted',
        null,
      ]);
      // One for the seeding commit and one for the group of seven.
      expect(transactions()).toBe(2);
      const [first, second, , , , , last] = results.map((r) => r.value);
      const versionOf = (r: typeof first, path: string) =>
        r?.docs.find((d) => d.path === path)?.doc?.version ?? 0;
      // The group reserves one version per commit, refused ones included. If the sequence ends at
      // 9, seven commits get 3 to 9: the first has 3, the second 4 and the last 9. Gaps are
      // normal, so only the order is compared.
      expect(versionOf(second, 'grp/a')).toBeGreaterThan(versionOf(first, 'grp/a'));
      expect(versionOf(last, 'grp/c')).toBeGreaterThan(versionOf(second, 'grp/a'));
      expect(second!.updateTime.compareTo(first!.updateTime)).toBe(1);
      expect(last!.updateTime.compareTo(second!.updateTime)).toBe(1);
      // A deletion carries the version of the commit that made it, as a write does.
      const v = versionOf(last, 'grp/c');
      // Written documents come before deleted paths, whatever the order of the writes: `grp/a` is
      // deleted first but listed second. `grp/c` keeps the creation time of its seeding.
      expect(last!.docs).toEqual([
        {
          path: 'grp/c',
          doc: expect.objectContaining({ data: { n: 2 }, createTime: seeded.updateTime }),
          version: v,
        },
        { path: 'grp/a', doc: null, version: v },
        { path: 'grp/old', doc: null, version: v },
      ]);
      expect(await s.get('grp/old')).toBeNull();
      // Created and deleted within the group, so it never was a stored row: the group's write
      // neither inserts nor deletes it.
      expect(await s.get('grp/a')).toBeNull();
      expect(await s.get('grp/b')).toBeNull();
      expect(await s.get('grp/c')).toMatchObject({
        data: { n: 2 },
        version: versionOf(last, 'grp/c'),
        createTime: seeded.updateTime,
        updateTime: last!.updateTime,
      });
      // The listener hears every commit that landed, in order.
      const seen = await ev.count(4);
      // The initial snapshot is skipped; then come the set, the increment and the deletion, which
      // leaves no document. The four refused commits cause no event.
      expect(ev.seen.slice(1).map((e) => e.docs.map((d) => d.data))).toEqual([[{ n: 1 }], [{ n: 2 }], []]);
      expect(seen.docs).toEqual([]);
      stop();
      await s.close();
    },
  );

  it.skipIf(!pglite)(
    'lets a commit see the documents an earlier one of its group wrote, through its access hook',
    async () => {
      const { store: s } = await storeOver();
      const seen: unknown[] = [];
      await Promise.all([
        s.commit([set('grp2/acl', { members: ['u1'] })]),
        s.commit([set('grp2/doc', { n: 1 })], {
          // `grp2/acl` is not a path of this commit, so the reader looks in the group's overlay
          // before the table. The table alone would give null, since the group's writes are sent
          // at the end.
          authorize: async (_checks, before) => void seen.push((await before.get('grp2/acl'))?.data ?? null),
        }),
      ]);
      expect(seen).toEqual([{ members: ['u1'] }]);
      await s.close();
    },
  );

  // Each row gives the batches, their expected codes and the final count. In the last one the
  // failed batch records nothing, so the second takes the identifier as new and brings the count
  // from 0 to 1.
  it.skipIf(!pglite).each([
    ['the same batch twice', [{ author: 'u1' }, { author: 'u1' }], [null, null], 1],
    [
      'the same identifier from another writer',
      [{ author: 'u1' }, { author: 'u2' }],
      [null, 'permission-denied'],
      1,
    ],
    [
      'the same identifier after a failed batch',
      [{ author: 'u1', fail: true }, { author: 'u1' }],
      ['not-found', null],
      1,
    ],
  ] as const)('acknowledges, refuses or takes up %s in one group', async (_n, batches, codes, n) => {
    const { store: s, transactions } = await storeOver();
    // The three cases share a database: with a fixed identifier, the later ones would find the
    // record of the first.
    const id = `grp-batch-${Math.random()}`;
    await s.commit([set('grp3/a', { n: 0 })]);
    // Taken after the seeding commit, to leave its transaction out of the difference.
    const before = transactions();
    const results = await Promise.all(
      batches.map((b) =>
        settle(
          s.commit(
            [
              ...('fail' in b ? [parseUpdateData('grp3/missing', { n: 1 })] : []),
              parseUpdateData('grp3/a', { n: increment(1) }),
            ],
            { batchId: id, author: b.author },
          ),
        ),
      ),
    );
    expect(results.map((r) => r.code)).toEqual(codes);
    // In one transaction, not by the way of running each again alone.
    expect(transactions() - before).toBe(1);
    expect((await s.get('grp3/a'))?.data.n).toBe(n);
    const landed = results.filter((r) => r.value);
    // True of the first case only. Its second batch is answered from the group's own memory of the
    // first, whose record is not in the table yet.
    if (landed.length === 2) {
      expect(landed[1].value?.duplicate).toBe(true);
      expect(landed[1].value?.updateTime.isEqual(landed[0].value!.updateTime)).toBe(true);
    }
    // A later replay is acknowledged as a duplicate: the identifier was recorded once.
    const again = await s.commit([parseUpdateData('grp3/a', { n: increment(1) })], {
      batchId: id,
      author: 'u1',
    });
    expect(again.duplicate).toBe(true);
    await s.close();
  });

  it('does not hold a decided commit behind a later one whose access hook waits on something else', async () => {
    const { store: s } = await storeOver();
    // A placeholder for the type: the promise's executor runs at once and puts the real resolver
    // here.
    let open = () => undefined as void;
    const gate = new Promise<void>((r) => (open = r));
    const fast = s.commit([set('grp4/fast', { n: 1 })]);
    // On PGlite this hook is asked twice, in the group it drops out of and again in the next; both
    // calls wait on the same gate.
    const slow = s.commit([set('grp4/slow', { n: 1 })], { authorize: () => gate });
    // Would never resolve if the group waited for the slow hook, since the gate is opened further
    // down.
    await fast;
    expect(await s.get('grp4/slow')).toBeNull();
    open();
    const [a, b] = await Promise.all([fast, slow]);
    expect(await s.get('grp4/slow')).not.toBeNull();
    expect(b.updateTime.compareTo(a.updateTime)).toBe(1);
    await s.close();
  });

  // The first condition matches the group's combined write and not the batch insert of a commit
  // run alone on PGlite, which has no `unnest`.
  it.skipIf(!pglite).each([
    [
      'its write',
      (text: string) => text.includes('INSERT INTO committed_batches') && text.includes('unnest'),
    ],
    ['a read of an access hook', (text: string) => text.startsWith('SELECT path, data')],
  ])('runs each commit of a group on its own when %s fails, answering each for itself', async (_n, fails) => {
    let failures = 1;
    // The counter goes down only on a matching statement: the first match sees 1 and fails, later
    // ones see 0 or less and run, so the retries succeed.
    const { store: s, transactions } = await storeOver((text) => fails(text) && failures-- > 0);
    // Keeps the two cases apart, as the batch identifiers are built from it as well.
    const prefix = `grp5-${Math.random()}`;
    const seen: unknown[] = [];
    const results = await Promise.all([
      settle(s.commit([set(`${prefix}/a`, { n: 1 })], { batchId: `${prefix}-1`, author: 'u1' })),
      settle(
        s.commit([parseUpdateData(`${prefix}/missing`, { n: 1 })], {
          authorize: async (_checks, before) => void seen.push(await before.get(`${prefix}/other`)),
        }),
      ),
      settle(
        s.commit([parseUpdateData(`${prefix}/a`, { n: increment(1) })], {
          batchId: `${prefix}-2`,
          author: 'u1',
        }),
      ),
    ]);
    // The second code is that commit's own refusal, not the statement's error, which reaches no
    // caller.
    expect(results.map((r) => r.code)).toEqual([null, 'not-found', null]);
    // The group's transaction, then one for each commit.
    expect(transactions()).toBe(4);
    // The hook records twice when the write fails, but once when its own read does, as that error
    // comes before the push. Only the last entry is comparable, and an empty list would give
    // undefined and fail.
    expect(seen.at(-1)).toBeNull();
    // The retries keep the queue's order: the set gives 1, then the increment 2.
    expect((await s.get(`${prefix}/a`))?.data).toEqual({ n: 2 });
    const replay = await s.commit([set(`${prefix}/a`, { n: 1 })], { batchId: `${prefix}-1`, author: 'u1' });
    expect(replay.duplicate).toBe(true);
    await s.close();
  });

  it('acknowledges no commit of a group that cannot be written', async () => {
    // Fails on each match, and the text occurs both in the group's write and in that of a commit
    // run alone, so the retries fail too.
    const { store: s } = await storeOver((text) => text.includes('INSERT INTO documents'));
    const results = await Promise.all([
      settle(s.commit([set('grp6/a', { n: 1 })])),
      settle(s.commit([set('grp6/b', { n: 1 })], { batchId: 'grp6-1', author: 'u1' })),
    ]);
    expect(results.map((r) => r.code)).toEqual(['Error: disk full', 'Error: disk full']);
    // Read through the unwrapped store, which shares the database but not the failures.
    expect(await t.store.listByPrefix('grp6')).toEqual([]);
    // Nothing recorded the identifier: the batch commits when it is sent again.
    const { store: healthy } = await storeOver();
    expect(
      (await healthy.commit([set('grp6/b', { n: 1 })], { batchId: 'grp6-1', author: 'u1' })).duplicate,
    ).toBe(false);
    await s.close();
    await healthy.close();
  });
});
