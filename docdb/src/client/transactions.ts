/*
 * Carries a transaction's reads, commit and rollback over the session's current connection, tied
 * together by the caller's `tx`. Documents the server answers with also go to the local view, so a
 * read or commit here updates what the view knows. Reads and commits throw when nothing can be
 * sent.
 */
import type { StoredDocument } from '../core/document';
import { FirestoreError } from '../core/errors';
import { autoId } from '../core/paths';
import { validateWrite, type Write } from '../core/writes';
import { decodeDoc, encodeWrite } from '../protocol/convert';
import type { LocalView } from './local-view';
import type { Session } from './session';

function unavailable(): FirestoreError {
  return new FirestoreError('unavailable', 'Transactions need the server, which cannot be reached');
}

/**
 * The server side of transactions: reads on the server (which holds each document read for the
 * transaction) and one commit with the versions read as preconditions. Never queued.
 */
export class Transactions {
  constructor(
    private readonly session: Session,
    private readonly view: LocalView,
  ) {}

  async get(tx: string, path: string): Promise<StoredDocument | null> {
    const conn = this.session.conn;
    if (!this.session.canSend || !conn) throw unavailable();
    // Taken before the request is awaited, so the view learns when the read began, not when its
    // answer arrived.
    const since = this.view.local.now;
    const r = await conn.request({ type: 'get', path, tx }, 10_000);
    if (r.type !== 'getResult') throw new FirestoreError('internal', 'Unexpected answer');
    const doc = r.doc ? decodeDoc(r.doc) : null;
    this.view.takeServerDoc(path, doc, since);
    return doc;
  }

  async commit(
    tx: string,
    writes: readonly Write[],
    reads: ReadonlyArray<{ path: string; version: number | null }>,
  ): Promise<void> {
    const conn = this.session.conn;
    if (!this.session.canSend || !conn) throw unavailable();
    // Runs before the request, so a write that throws here leaves nothing sent.
    for (const w of writes) validateWrite(w);
    // The batch id is new on each call: calling again sends a different batch.
    const r = await conn.request(
      {
        type: 'commit',
        batchId: autoId() + autoId(),
        writes: writes.map(encodeWrite),
        tx,
        reads: [...reads],
      },
      15_000,
    );
    if (r.type !== 'commitResult') throw new FirestoreError('internal', 'Unexpected answer');
    for (const d of r.docs)
      this.view.takeServerDoc(d.path, d.doc ? decodeDoc(d.doc) : null, undefined, d.version);
  }

  rollback(tx: string): void {
    const conn = this.session.conn;
    // Best effort: with no open connection nothing is sent, and a failed request is swallowed, so
    // callers never learn the outcome.
    if (!conn?.open) return;
    conn.request({ type: 'rollback', tx }).catch(() => undefined);
  }
}
