/*
 * Checks that a snapshot event shared by many listeners goes out exactly as if it had been encoded
 * for each one alone. The first suite compares the bytes from SnapshotFrames with JSON.stringify
 * of the full message, under several listen ids. The second opens real sockets on a test server,
 * lets three of them listen to one query, and compares the raw text they receive after a commit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type { StoredDocument } from '../core/document';
import { parseSetData } from '../core/field-value';
import { Timestamp } from '../core/timestamp';
import type { ServerMessage } from '../protocol';
import { encodeDoc } from '../protocol/convert';
import { signedIn, useTestServer } from '../../test/harness.testutil';
import type { ListenEvent } from './registry';
import { SnapshotFrames } from './snapshot-frames';

const stored = (path: string, data: StoredDocument['data'], version: number): StoredDocument => ({
  path,
  data,
  version,
  createTime: Timestamp.fromMillis(1_700_000_000_123),
  updateTime: Timestamp.fromMillis(1_700_000_000_456),
});

/**
 * The accented letters and the emoji take more bytes in UTF-8 than they have string units, and
 * `y"z` needs escaping, so a length counted in characters or an unescaped copy would show.
 */
const a = stored('c/a', { nombre: 'Colmena «Ñandú» 🐝', n: 1.5, cosas: [null, true, { x: 'y"z' }] }, 7);
const b = stored('c/b', { cuando: Timestamp.fromMillis(5), vacio: {} }, 8);

describe('a snapshot encoded once', () => {
  const events: Array<[string, ListenEvent]> = [
    ['a first result', { initial: true, changes: [], docs: [] }],
    [
      'added, modified and removed documents',
      {
        initial: false,
        changes: [
          { type: 'removed', path: 'c/z', doc: null, oldIndex: 2, newIndex: -1 },
          { type: 'added', path: a.path, doc: a, oldIndex: -1, newIndex: 0 },
          { type: 'modified', path: b.path, doc: b, oldIndex: 0, newIndex: 1 },
        ],
        docs: [a, b],
      },
    ],
  ];

  it.each(events)('has the bytes of the message as JSON, for each listen id: %s', (_, e) => {
    // One instance serves the whole list of ids, so a frame made for one id must not alter what
    // another gets, nor what 3 gets the second time.
    const frames = new SnapshotFrames();
    // Ids of different lengths, and one asked again after others.
    for (const listenId of [3, 30, 0, 3, 123456]) {
      // JSON.stringify writes keys in insertion order, so the order of fields here is part of what
      // is tested, not only their values.
      const changes = e.changes.map((c) => ({
        type: c.type,
        path: c.path,
        doc: c.doc ? encodeDoc(c.doc) : null,
        oldIndex: c.oldIndex,
        newIndex: c.newIndex,
      }));
      const expected = JSON.stringify({ type: 'snapshot', listenId, initial: e.initial, changes });
      expect(frames.snapshot(e, listenId).bytes.toString('utf8')).toBe(expected);
    }
    // `toBe` compares identity: asking again for the same event and id must return the same
    // object, not an equal new one.
    expect(frames.snapshot(e, 30)).toBe(frames.snapshot(e, 30));
  });
});

describe('listeners of one query, on the wire', () => {
  const server = useTestServer(signedIn);
  const open: WebSocket[] = [];
  afterEach(() => {
    for (const ws of open.splice(0)) ws.close();
  });

  /** A bare connection: the frames it received, as text, and whether any came as binary. */
  async function connect(uid: string) {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/docs`);
    open.push(ws);
    const frames: string[] = [];
    let binary = 0;
    ws.on('message', (data: Buffer, isBinary: boolean) => {
      if (isBinary) binary++;
      frames.push(data.toString('utf8'));
    });
    // `send` throws while a socket is still connecting, so the auth message has to wait. The
    // message handler is attached before that, so no early frame is missed.
    await new Promise((r) => ws.once('open', r));
    ws.send(JSON.stringify({ id: 1, type: 'auth', token: `token-${uid}` }));
    const snapshots = () => frames.filter((f) => (JSON.parse(f) as ServerMessage).type === 'snapshot');
    return { ws, frames, snapshots, binary: () => binary };
  }

  it('each receives the shared event as a text frame with its own listen id', async () => {
    await server.store.commit([parseSetData('c/z', { n: 0 }, false)]);
    const query = { collection: 'c', filters: [], orderBy: [] };
    // Two connections that opened their listen alike, and one whose id differs.
    const conns = await Promise.all([connect('u1'), connect('u2'), connect('u3')]);
    const ids = [5, 5, 17];
    conns.forEach((c, i) => c.ws.send(JSON.stringify({ id: ids[i], type: 'listen', target: { query } })));
    // Each listener must have its first snapshot before the next commit. Otherwise that commit
    // could be folded into the first result, and the second snapshot awaited below would not come.
    await expect.poll(() => conns.every((c) => c.snapshots().length === 1)).toBe(true);

    await server.store.commit([
      parseSetData('c/a', { nombre: 'Colmena «Ñandú» 🐝', cosas: [1, { x: 'y"z' }] }, false),
      { kind: 'delete', path: 'c/z' },
    ]);
    await expect.poll(() => conns.every((c) => c.snapshots().length === 2)).toBe(true);
    const written = await server.store.get('c/a');

    const sent = conns.map((c) => c.snapshots()[1]);
    sent.forEach((text, i) => {
      const m = JSON.parse(text) as Extract<ServerMessage, { type: 'snapshot' }>;
      expect(m.listenId).toBe(ids[i]);
      expect(m.changes.map((c) => [c.type, c.path])).toEqual([
        ['removed', 'c/z'],
        ['added', 'c/a'],
      ]);
      expect(m.changes[1].doc).toEqual(encodeDoc(written!));
      // What a message encoded for this socket alone would have been, byte for byte.
      expect(text).toBe(
        JSON.stringify({ type: 'snapshot', listenId: m.listenId, initial: false, changes: m.changes }),
      );
    });
    expect(sent[0]).toBe(sent[1]);
    // Only the first match is replaced, which is the message's own id, as it stands ahead of the
    // changes. With 17 turned into 5, the third text must equal the first in full.
    expect(sent[2].replace('"listenId":17', '"listenId":5')).toBe(sent[0]);
    expect(conns.map((c) => c.binary())).toEqual([0, 0, 0]);
  });
});
