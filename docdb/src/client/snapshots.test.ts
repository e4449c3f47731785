import { describe, expect, it } from 'vitest';
import { dataToRead, doc, getDoc, openDatabase, serverTimestamp, setDoc } from './index';

describe('dataToRead', () => {
  it('gives a pending write its own values, unless a server time is still pending in them', async () => {
    // Never connected: the writes stay pending, and their promises with them.
    const db = openDatabase({ persistence: 'memory' });
    void setDoc(doc(db, 'c/sin'), { a: 1, m: { l: [1, { x: 'y' }] } });
    void setDoc(doc(db, 'c/con'), { a: 1, l: [1, { x: 'y' }], m: { t: serverTimestamp() } });
    const sin = await getDoc(doc(db, 'c/sin'));
    const con = await getDoc(doc(db, 'c/con'));
    expect(sin.metadata.hasPendingWrites).toBe(true);
    expect(dataToRead(sin)).toEqual(sin.data());
    // Read where it lies: the same object each read, no copy.
    expect(dataToRead(sin)).toBe(dataToRead(sin));
    expect(dataToRead(con)).toEqual({ a: 1, l: [1, { x: 'y' }], m: { t: null } });
  });
});
