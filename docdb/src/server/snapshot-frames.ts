import type { ServerMessage, WireChange } from '../protocol';
import { encodeDoc } from '../protocol/convert';
import type { ListenEvent } from './registry';

/** A message already encoded: every socket it goes to is handed the same bytes. */
export class Frame {
  constructor(readonly bytes: Buffer) {}
}

/** What a connection sends: a message encoded for it alone, or one encoded once for many. */
export type Outgoing = ServerMessage | Frame;

interface Encoded {
  readonly changes: WireChange[];
  /** Everything after the listen's id, shared by every listen of the event. */
  tail?: Buffer;
  /** The whole message by listen id: clients that opened their listens alike share one. */
  readonly byId: Map<number, Frame>;
}

/**
 * The listeners of one query hear the same event: its changes are encoded once for all of them, and its
 * snapshot message once for each listen id, byte for byte what `JSON.stringify` of the message gives.
 */
export class SnapshotFrames {
  private readonly events = new WeakMap<ListenEvent, Encoded>();

  private entry(e: ListenEvent): Encoded {
    let x = this.events.get(e);
    if (!x) {
      const changes = e.changes.map((c) => ({
        type: c.type,
        path: c.path,
        doc: c.doc ? encodeDoc(c.doc) : null,
        ...(c.doc === null && c.version !== undefined ? { version: c.version } : {}),
        oldIndex: c.oldIndex,
        newIndex: c.newIndex,
      }));
      x = { changes, byId: new Map() };
      this.events.set(e, x);
    }
    return x;
  }

  /** The event's changes as the wire has them. */
  changes(e: ListenEvent): WireChange[] {
    return this.entry(e).changes;
  }

  /** `{ type: 'snapshot', listenId, initial, changes }` for the event, encoded. */
  snapshot(e: ListenEvent, listenId: number): Frame {
    const x = this.entry(e);
    let f = x.byId.get(listenId);
    if (!f) {
      x.tail ??= Buffer.from(
        `,"initial":${JSON.stringify(e.initial)},"changes":${JSON.stringify(x.changes)}}`,
      );
      const head = Buffer.from(`{"type":"snapshot","listenId":${JSON.stringify(listenId)}`);
      f = new Frame(Buffer.concat([head, x.tail]));
      x.byId.set(listenId, f);
    }
    return f;
  }
}
