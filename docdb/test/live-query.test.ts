/*
 * Checks that the change list of a snapshot is enough to keep a listener's result current. Clients
 * are opened without a server, so the local cache answers everything and a write stays pending.
 * Random writes go out in bursts within one task; `afterTask` then lets the listener fire, and
 * `applyChanges` replays its changes over the ids shown before. The outcome must match both the
 * snapshot's own documents and a separate `getDocs` read.
 */
import { describe, expect, it } from 'vitest';
import {
  collection,
  deleteDoc,
  doc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  terminate,
  updateDoc,
  where,
  type Query,
  type QuerySnapshot,
} from '../src/client';
import { afterTask, ids, openTestClient } from './harness.testutil';

/** A small deterministic generator, so a failing sequence can be replayed. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before `>>> 0` cuts it to 32 bits; a much
    // larger multiplier would lose low bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The ids a snapshot's changes make of the ids before it: removals at their old index, then the rest. */
function applyChanges(before: string[], s: QuerySnapshot): string[] {
  const out = [...before];
  const changes = s.docChanges();
  const removedOrMoved = changes
    .filter((c) => c.oldIndex >= 0)
    .map((c) => c.oldIndex)
    .sort((a, b) => b - a);
  // Highest index first, so a removal never shifts one still to come: taking 1 and 3 out of [a, b,
  // c, d] drops d, then b.
  for (const i of removedOrMoved) out.splice(i, 1);
  const placed = changes.filter((c) => c.newIndex >= 0).sort((a, b) => a.newIndex - b.newIndex);
  // Lowest index first, since `newIndex` counts in the finished list. If c moves from 2 to 0 in
  // [a, b, c], the removal leaves [a, b] and the insertion gives [c, a, b].
  for (const c of placed) out.splice(c.newIndex, 0, c.doc.id);
  return out;
}

describe('live query results kept up to date change by change', () => {
  it.each<[string, (q: Query) => Query]>([
    ['newest 10 of a changing collection', (c) => query(c, orderBy('n', 'desc'), limit(10))],
    ['a range filter with a limit', (c) => query(c, where('n', '>=', 20), limit(7))],
    ['two orders without a limit', (c) => query(c, orderBy('g'), orderBy('n', 'desc'))],
    ['an equality filter and a limit of one', (c) => query(c, where('g', '==', 1), orderBy('n'), limit(1))],
  ])('agrees with a recount from the cache after every task: %s', async (_n, make) => {
    const db = openTestClient(null);
    // The fixed seed gives each query the same sequence of writes.
    const rnd = random(7);
    const col = collection(db, 'r');
    for (let i = 0; i < 40; i++) void setDoc(doc(col, `d${i}`), { n: Math.floor(rnd() * 60), g: i % 3 });
    const q = make(col);
    const seen: QuerySnapshot[] = [];
    onSnapshot(q, (s) => seen.push(s));
    await afterTask();
    expect(seen).toHaveLength(1);
    let shown = ids(seen[0]);
    // The first result's changes add each of its documents where it shows it.
    expect(applyChanges([], seen[0])).toEqual(shown);
    expect(new Set(seen[0].docChanges().map((c) => c.type))).toEqual(new Set(['added']));
    for (let task = 0; task < 120; task++) {
      const writes = 1 + Math.floor(rnd() * 4);
      for (let w = 0; w < writes; w++) {
        // Ids run to d49 but the seeding stops at d39, so some writes meet documents that don't
        // exist yet.
        const ref = doc(col, `d${Math.floor(rnd() * 50)}`);
        const r = rnd();
        if (r < 0.2) void deleteDoc(ref);
        else if (r < 0.3)
          void setDoc(ref, { g: 1 }); // no "n": leaves every ordered or filtered result
        else if (r < 0.45) void updateDoc(ref, { n: Math.floor(rnd() * 60) }).catch(() => undefined);
        else void setDoc(ref, { n: Math.floor(rnd() * 60), g: Math.floor(rnd() * 3) });
      }
      // Taken before the first await, while the listener has not yet heard of this burst.
      const count = seen.length;
      await afterTask();
      const expected = ids(await getDocs(q));
      // Silence is right only when the burst left the result's ids as they were, so `shown` must
      // still match.
      if (seen.length === count) {
        expect(shown).toEqual(expected); // nothing it shows changed
        continue;
      }
      expect(seen.length).toBe(count + 1);
      const last = seen[seen.length - 1];
      expect(ids(last)).toEqual(expected);
      expect(applyChanges(shown, last)).toEqual(expected);
      shown = expected;
    }
    await terminate(db);
  });

  it('delivers a burst of writes as one snapshot right after the task, before any timer', async () => {
    const db = openTestClient(null);
    const seen: QuerySnapshot[] = [];
    onSnapshot(query(collection(db, 'c'), orderBy('n', 'desc'), limit(500)), (s) => seen.push(s));
    await afterTask();
    const before = seen.length;
    let timerRan = false;
    // Queued ahead of the writes: had the snapshot needed a timer turn, this flag would be set by
    // the time it is checked.
    setTimeout(() => (timerRan = true), 0);
    for (let i = 0; i < 1000; i++) void setDoc(doc(db, `c/d${i}`), { n: i });
    expect(seen).toHaveLength(before);
    await afterTask();
    expect(timerRan).toBe(false);
    expect(seen).toHaveLength(before + 1);
    const last = seen[seen.length - 1];
    // Of n = 0 to 999 in descending order, the limit keeps d999 down to d500.
    expect(last.size).toBe(500);
    expect(last.docs[0].id).toBe('d999');
    expect(last.metadata.hasPendingWrites).toBe(true);
    await terminate(db);
  });
});
