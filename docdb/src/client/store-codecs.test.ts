/*
 * Runs a table of stored values through both the zod schema and the handwritten
 * `checkStoredBatch`, and requires the same answer from the two. Small valid writes are wrapped
 * into a batch, and most refused cases spoil one key of a valid value, so a refusal points at one
 * rule. Each case also states its expected verdict, so the two checkers agreeing on a wrong answer
 * still fails.
 */
import { describe, expect, it } from 'vitest';
import { checkStoredBatch, storedBatch } from './store-codecs';

/**
 * Holds every transform op and both optional keys, so a case can spoil any part of a set by
 * overriding one key. The empty `elements` list is valid: only a value that isn't a list is
 * refused.
 */
const set = {
  kind: 'set',
  path: 'a/1',
  data: { n: 1, xs: [true, null, 'x'], m: { k: 2.5 } },
  merge: true,
  mask: [['n'], ['m', 'k']],
  transforms: [
    { field: ['t'], op: 'serverTimestamp' },
    { field: ['c'], op: 'increment', by: -2 },
    { field: ['xs'], op: 'arrayUnion', elements: [1, { a: 'b' }] },
    { field: ['xs'], op: 'arrayRemove', elements: [] },
    { field: ['gone'], op: 'delete' },
  ],
  precondition: { exists: false },
};
/**
 * Its precondition takes the version form, while the set above takes the `exists` form, so the
 * first case covers both.
 */
const update = {
  kind: 'update',
  path: 'a/1',
  fields: [{ field: ['m', 'k'], value: [1, 2] }],
  transforms: [],
  precondition: { version: 3 },
};
const del = { kind: 'delete', path: 'a/1' };
/**
 * `extra` is spread last, so it replaces a default: `batch([], { seq: 1.5 })` differs from a valid
 * batch in `seq` alone.
 */
const batch = (writes: unknown[], extra: Record<string, unknown> = {}) => ({
  batchId: 'b1',
  seq: 7,
  localTime: [1_700_000_000, 5],
  writes,
  ...extra,
});
/**
 * Copies the write, leaving the shared one unchanged. An override of undefined keeps the key
 * present, which is fine for `mask` but refused for `merge`, which must be a boolean.
 */
const withWrite = (w: object, extra: Record<string, unknown>) => batch([{ ...w, ...extra }]);

// [case, stored value, whether it is a batch]
const cases: [string, unknown, boolean][] = [
  ['a set, an update and a delete', batch([set, update, del]), true],
  ['no writes', batch([]), true],
  ['unknown keys, left out', batch([{ ...del, extra: 1 }], { other: 'x' }), true],
  [
    'a precondition naming both: the first form wins',
    withWrite(del, { precondition: { exists: true, version: 2 } }),
    true,
  ],
  [
    'a precondition of a wrong kind, then a right one',
    withWrite(del, { precondition: { exists: 'no', version: 2 } }),
    true,
  ],
  ['an absent mask and precondition', batch([{ ...set, mask: undefined, precondition: undefined }]), true],
  ['not an object', [batch([])], false],
  ['null', null, false],
  ['an empty batch id', batch([], { batchId: '' }), false],
  ['a fractional seq', batch([], { seq: 1.5 }), false],
  ['an unsafe seq', batch([], { seq: 2 ** 60 }), false],
  ['a short local time', batch([], { localTime: [1] }), false],
  ['a long local time', batch([], { localTime: [1, 2, 3] }), false],
  ['a local time of texts', batch([], { localTime: ['1', '2'] }), false],
  ['writes not a list', batch([], { writes: {} }), false],
  ['an unknown write kind', withWrite(del, { kind: 'patch' }), false],
  ['an empty path', withWrite(del, { path: '' }), false],
  ['a path over 64 KiB', withWrite(del, { path: 'a'.repeat(64 * 1024 + 1) }), false],
  ['a set without merge', withWrite(set, { merge: undefined }), false],
  ['data a list', withWrite(set, { data: [1] }), false],
  ['data holding a date', withWrite(set, { data: { d: new Date(0) } }), false],
  ['data holding NaN', withWrite(set, { data: { n: NaN } }), false],
  ['an empty field path in the mask', withWrite(set, { mask: [[]] }), false],
  ['a mask of 1,001 paths', withWrite(set, { mask: Array.from({ length: 1001 }, () => ['n']) }), false],
  [
    'a field path of 101 names',
    withWrite(update, { fields: [{ field: Array(101).fill('a'), value: 1 }] }),
    false,
  ],
  ['an empty field name', withWrite(update, { fields: [{ field: ['a', ''], value: 1 }] }), false],
  ['an update field without its value', withWrite(update, { fields: [{ field: ['a'] }] }), false],
  [
    'an increment by Infinity',
    withWrite(set, { transforms: [{ field: ['c'], op: 'increment', by: Infinity }] }),
    false,
  ],
  ['an unknown transform', withWrite(set, { transforms: [{ field: ['c'], op: 'double' }] }), false],
  [
    'array elements not a list',
    withWrite(set, { transforms: [{ field: ['c'], op: 'arrayUnion', elements: 1 }] }),
    false,
  ],
  ['update without transforms', withWrite(update, { transforms: undefined }), false],
  ['a negative precondition version', withWrite(del, { precondition: { version: -1 } }), false],
  ['an empty precondition', withWrite(del, { precondition: {} }), false],
];

describe('a stored batch checked by hand', () => {
  it.each(cases)('%s', (_, raw, ok) => {
    const parsed = storedBatch().safeParse(raw);
    const checked = checkStoredBatch(raw);
    // `safeParse` reports a refusal instead of throwing, so refused cases reach both expectations.
    expect(parsed.success).toBe(ok);
    // Compares the output too: with `{ exists: 'no', version: 2 }` both must give `{ version: 2
    // }`. `toEqual` treats an undefined key and an absent one as equal.
    expect(checked).toEqual(parsed.success ? parsed.data : null);
  });
});
