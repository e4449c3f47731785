/*
 * Holds the hand-written wire checks to the zod schemas of the protocol. The first group feeds
 * single changes and their documents to both and compares the verdicts; the second does the same
 * for whole server messages, comparing the parsed results or expecting null. The cases are built
 * by spreading over the shared fixtures below, so each differs from a good value in little.
 */
import { describe, expect, it } from 'vitest';
import { serverMessage, wireChange, wireDoc } from '../protocol';
import { isWireChange, isWireDoc, readServerMessage } from './wire-check';

/**
 * Valid as it stands, with times as pairs of integers. Cases must copy it rather than alter it, as
 * all of them share this object.
 */
const doc = { path: 'c/d', data: { a: [1, { b: 'x' }] }, version: 3, createTime: [1, 0], updateTime: [2, 5] };
const change = { type: 'added', path: 'c/d', doc, oldIndex: -1, newIndex: 0 };
const snapshot = (changes: unknown[]) => ({ type: 'snapshot', listenId: 4, initial: true, changes });

// Each case is checked against the schema too: the in-place check must accept exactly what it accepts.
describe('a change checked in place', () => {
  // The table gives no expected verdict, only a label: the schema decides. The version 2 ** 53,
  // for instance, is one past Number.MAX_SAFE_INTEGER, and the long path has 65,538 characters.
  it.each<[string, unknown]>([
    ['a well-formed change', change],
    ['a removal with no document', { ...change, type: 'removed', doc: null, newIndex: -1 }],
    ['an unknown type', { ...change, type: 'moved' }],
    ['an empty path', { ...change, path: '' }],
    ['a path too long', { ...change, path: 'c/' + 'd'.repeat(64 * 1024) }],
    ['a fractional index', { ...change, newIndex: 0.5 }],
    ['a missing index', { type: 'added', path: 'c/d', doc, oldIndex: -1 }],
    ['an array instead of a change', [change]],
    ['a document with a negative version', { ...change, doc: { ...doc, version: -1 } }],
    ['a version past the safe integers', { ...change, doc: { ...doc, version: 2 ** 53 } }],
    ['a time of three numbers', { ...change, doc: { ...doc, createTime: [1, 0, 0] } }],
    ['a time of one number', { ...change, doc: { ...doc, updateTime: [1] } }],
    ['a time with a fraction', { ...change, doc: { ...doc, updateTime: [1, 0.5] } }],
    ['data that is a list', { ...change, doc: { ...doc, data: [1] } }],
    ['NaN deep in the data', { ...change, doc: { ...doc, data: { a: [{ b: NaN }] } } }],
    ['a hole of undefined in a list', { ...change, doc: { ...doc, data: { a: [1, undefined] } } }],
    ['a date among the values', { ...change, doc: { ...doc, data: { a: { b: new Date(0) } } } }],
    [
      'nested lists and maps',
      { ...change, doc: { ...doc, data: { a: [[{ b: [true, null] }], { c: -0 }] } } },
    ],
    ['a document with no path', { ...change, doc: { ...doc, path: undefined } }],
  ])('%s', (_n, v) => {
    const ok = wireChange().safeParse(v).success;
    expect(isWireChange(v)).toBe(ok);
    // The document is also compared alone, so a disagreement about it shows even where the change
    // is refused for another reason. Cases with a null document or no `doc` key, such as the
    // array, skip this.
    if (typeof v === 'object' && v !== null && 'doc' in v && v.doc !== null)
      expect(isWireDoc(v.doc)).toBe(wireDoc().safeParse(v.doc).success);
  });

  it('a well-formed one is accepted by both', () => {
    // The table above would also pass if both sides refused everything; this pins one value that
    // both must accept.
    expect(isWireChange(change) && wireChange().safeParse(change).success).toBe(true);
  });
});

describe('a message read from the server', () => {
  it('keeps the documents of a snapshot as they were parsed, and reads the rest by the schema', () => {
    const raw = snapshot([change, { ...change, path: 'c/e', doc: null, type: 'removed' }]);
    const m = readServerMessage(raw);
    expect(m).toEqual(serverMessage().parse(raw));
    // Identity, not equality: the change must be the very object passed in, which a schema's
    // rebuilt copy would fail.
    expect(m?.type === 'snapshot' && m.changes[0]).toBe(change);
  });

  // One bad element refuses the whole message: the first case has a good change beside one whose
  // `oldIndex` is a string, and the answer is null, not a snapshot of one change.
  it.each<[string, unknown]>([
    [
      'a snapshot with one malformed change among good ones',
      snapshot([change, { ...change, oldIndex: 'x' }]),
    ],
    ['a snapshot whose envelope is malformed', { ...snapshot([change]), listenId: -1 }],
    ['a snapshot without its changes', { type: 'snapshot', listenId: 4, initial: true }],
    [
      'a query answer with a malformed document',
      { type: 'queryResult', id: 2, docs: [doc, { ...doc, data: 1 }] },
    ],
    ['an unknown kind of message', { type: 'hello' }],
    ['not an object', 'snapshot'],
  ])('refuses %s', (_n, raw) => {
    expect(readServerMessage(raw)).toBeNull();
  });

  it('reads a query answer and the other messages as the schema does', () => {
    // `parse` throws on a message the schema refuses, so these must all be valid. Results are
    // compared by value only.
    for (const raw of [
      { type: 'queryResult', id: 2, docs: [doc], gone: ['x'] },
      { type: 'pong', id: 9 },
      { type: 'error', id: null, code: 'unavailable', message: 'down' },
    ])
      expect(readServerMessage(raw)).toEqual(serverMessage().parse(raw));
  });
});
