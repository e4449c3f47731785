import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { disableNetwork, doc, getDoc, setDoc } from '../src/client';
import { parseSetData } from '../src/core/field-value';
import { lockedRefused, useTestServer, whenOnline } from './harness.testutil';

const server = useTestServer(lockedRefused);

/** The page's events as the database hears them, and idle moments that never come (a page always busy). */
let oyentes: Array<[string, (e: Event) => void]> = [];
beforeEach(() => {
  oyentes = [];
  vi.stubGlobal('addEventListener', (type: string, fn: (e: Event) => void) => oyentes.push([type, fn]));
  vi.stubGlobal('removeEventListener', () => undefined);
  vi.stubGlobal('requestIdleCallback', () => 0);
});
afterEach(() => vi.unstubAllGlobals());

const disparar = (type: string, visibilityState: string) => {
  for (const [t, fn] of oyentes)
    if (t === type) fn({ type, target: { visibilityState } } as unknown as Event);
};

/** What the device store of `name` holds, read as another page would. */
async function guardado(name: string): Promise<{ docs: string[]; batches: number }> {
  const db = await openDB(name);
  try {
    return {
      docs: (await db.getAllKeys('docs')).map(String),
      batches: await db.count('batches'),
    };
  } finally {
    db.close();
  }
}

/** Waits, a task at a time, until `test` holds. */
async function hasta(test: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200 && !(await test()); i++) await new Promise((r) => setTimeout(r, 5));
}

describe('the device cache of a page', () => {
  it('stores what the server sent when the page is hidden, and a reopen offline shows it', async () => {
    await server.store.commit([parseSetData('c/a', { n: 1 }, false)]);
    const name = `hide-${Math.random()}`;
    const first = server.client({ persistence: 'indexeddb', name });
    await whenOnline(first);
    expect((await getDoc(doc(first, 'c/a'))).data()).toEqual({ n: 1 });
    // Lazy until the page goes: no idle moment came, and a page still shown keeps waiting.
    await new Promise((r) => setTimeout(r, 30));
    disparar('visibilitychange', 'visible');
    await new Promise((r) => setTimeout(r, 30));
    expect((await guardado(name)).docs).toEqual([]);
    disparar('visibilitychange', 'hidden');
    await hasta(async () => (await guardado(name)).docs.length > 0);
    expect((await guardado(name)).docs).toEqual(['c/a']);

    const reopened = server.client({ persistence: 'indexeddb', name });
    await disableNetwork(reopened);
    const seen = await getDoc(doc(reopened, 'c/a'));
    expect(seen.metadata.fromCache).toBe(true);
    expect(seen.data()).toEqual({ n: 1 });
  });

  it('keeps a pending write in the device store at once, with no idle moment and no hiding', async () => {
    const name = `crash-${Math.random()}`;
    const first = server.client({ persistence: 'indexeddb', name });
    await disableNetwork(first);
    void setDoc(doc(first, 'c/p'), { n: 2 });
    await hasta(async () => (await guardado(name)).batches > 0);
    expect(await guardado(name)).toEqual({ docs: [], batches: 1 });
    // The first page is never closed properly: a second one, offline, finds the write in the store.
    const reopened = server.client({ persistence: 'indexeddb', name });
    await disableNetwork(reopened);
    const seen = await getDoc(doc(reopened, 'c/p'));
    expect(seen.data()).toEqual({ n: 2 });
    expect(seen.metadata.hasPendingWrites).toBe(true);
  });
});
