import { z } from 'zod';
import type { StoredDocument } from '../core/document';
import { ERROR_CODES, FirestoreError, type ErrorCode } from '../core/errors';
import { once, wireDoc } from '../protocol';
import { decodeDoc, encodeDoc } from '../protocol/convert';
import type { PendingBatch } from './persistence';
import { decodeBatch, encodeBatch, storedBatch } from './store-codecs';

/**
 * How a tab takes part in the queue its device shares:
 * - 'leader': holds the lock named after the database and sends every pending batch of the device;
 * - 'follower': another tab sends; this one announces its own writes and shows everyone's;
 * - 'alone': without Web Locks the tabs cannot agree, so each one sends its own writes.
 */
export type QueueRole = 'leader' | 'follower' | 'alone';

export interface SettledBatch {
  readonly batchId: string;
  /** The server's documents after the commit; empty when it was refused. */
  readonly docs: ReadonlyArray<{ path: string; doc: StoredDocument | null; version?: number }>;
  readonly error: FirestoreError | null;
}

export interface TabEvents {
  /** Another tab has put a batch in the shared queue (it is stored already). */
  batch(b: PendingBatch): void;
  /** The tab that sent a batch has the server's answer, and the queue no longer holds it. */
  settled(s: SettledBatch): void;
  /** This tab has become the leader. */
  leader(): void;
}

const tabMessage = once(() =>
  z.discriminatedUnion('type', [
    z.object({ type: z.literal('batch'), batch: storedBatch() }),
    z.object({
      type: z.literal('settled'),
      batchId: z.string().min(1),
      docs: z.array(
        z.object({
          path: z.string().min(1),
          doc: wireDoc().nullable(),
          version: z.number().int().nonnegative().optional(),
        }),
      ),
      error: z
        .object({ code: z.enum(ERROR_CODES as [ErrorCode, ...ErrorCode[]]), message: z.string() })
        .nullable(),
    }),
  ]),
);
type TabMessage = z.infer<ReturnType<typeof tabMessage>>;

/** The part of the Web Locks API used here. */
export interface LockManagerLike {
  request(name: string, callback: () => Promise<void>): Promise<unknown>;
}

function lockManager(): LockManagerLike | null {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks ?? null;
}

/** The tabs of one device that open the same database: who sends the queue, and what each one writes. */
export class Tabs {
  private channel: BroadcastChannel | null = null;
  private release: (() => void) | null = null;
  private closed = false;
  private current: QueueRole;

  constructor(name: string, events: TabEvents) {
    const key = `docdb:${name}`;
    if (typeof BroadcastChannel === 'function') {
      const ch = new BroadcastChannel(key);
      ch.onmessage = (ev: MessageEvent<unknown>) => this.receive(ev.data, events);
      // Node keeps a process alive for an open channel; a database handle should not.
      (ch as BroadcastChannel & { unref?: () => void }).unref?.();
      this.channel = ch;
    }
    const locks = lockManager();
    this.current = locks ? 'follower' : 'alone';
    locks
      ?.request(key, () => {
        if (this.closed) return Promise.resolve();
        this.current = 'leader';
        events.leader();
        return new Promise<void>((resolve) => (this.release = resolve));
      })
      .catch((e: unknown) => {
        // Without the lock nobody would send this tab's writes: send them itself rather than never.
        console.warn('docdb: the tabs could not elect a leader', e);
        if (!this.closed && this.current === 'follower') {
          this.current = 'alone';
          events.leader();
        }
      });
  }

  get role(): QueueRole {
    return this.current;
  }

  private receive(raw: unknown, events: TabEvents): void {
    if (this.closed) return;
    const p = tabMessage().safeParse(raw);
    if (!p.success) return;
    const m = p.data;
    if (m.type === 'batch') {
      const b = decodeBatch(m.batch);
      if (b) events.batch(b);
      return;
    }
    let docs: SettledBatch['docs'];
    try {
      docs = m.docs.map((d) => ({
        path: d.path,
        doc: d.doc ? decodeDoc(d.doc) : null,
        ...(d.version !== undefined ? { version: d.version } : {}),
      }));
    } catch {
      docs = [];
    }
    events.settled({
      batchId: m.batchId,
      docs,
      error: m.error ? new FirestoreError(m.error.code, m.error.message) : null,
    });
  }

  private post(m: TabMessage): void {
    if (this.closed) return;
    this.channel?.postMessage(m);
  }

  announceBatch(b: PendingBatch): void {
    this.post({ type: 'batch', batch: encodeBatch(b) });
  }

  announceSettled(s: SettledBatch): void {
    this.post({
      type: 'settled',
      batchId: s.batchId,
      docs: s.docs.map((d) => ({
        path: d.path,
        doc: d.doc ? encodeDoc(d.doc) : null,
        ...(d.version !== undefined ? { version: d.version } : {}),
      })),
      error: s.error ? { code: s.error.code, message: s.error.message } : null,
    });
  }

  /** Gives up the lead (another tab takes it) and stops hearing the others. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.release?.();
    this.release = null;
    this.channel?.close();
    this.channel = null;
  }
}
