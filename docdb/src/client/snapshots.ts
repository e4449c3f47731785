import { getField, lastSegment, parseFieldPath } from '../core/paths';
import { holdsPendingServerTime, publicValue, type DocData } from '../core/values';
import type { DocumentData, DocumentReference, Query } from './references';

export class SnapshotMetadata {
  constructor(
    readonly hasPendingWrites: boolean,
    readonly fromCache: boolean,
  ) {}
  isEqual(other: SnapshotMetadata): boolean {
    return this.hasPendingWrites === other.hasPendingWrites && this.fromCache === other.fromCache;
  }
}

export class DocumentSnapshot {
  /** @internal */
  constructor(
    readonly ref: DocumentReference,
    /** @internal */ readonly _data: DocData | null,
    readonly metadata: SnapshotMetadata,
  ) {}
  get id(): string {
    return lastSegment(this.ref.path);
  }
  exists(): boolean {
    return this._data !== null;
  }
  /** A fresh copy each call; pending server timestamps read as null, or as the local time with 'estimate'. */
  data(options?: SnapshotOptions): DocumentData | undefined {
    const estimate = options?.serverTimestamps === 'estimate';
    return this._data === null ? undefined : (publicValue(this._data, estimate) as DocumentData);
  }
  get(fieldPath: string, options?: SnapshotOptions): unknown {
    if (this._data === null) return undefined;
    const v = getField(this._data, parseFieldPath(fieldPath));
    return v === undefined ? undefined : publicValue(v, options?.serverTimestamps === 'estimate');
  }
}

/**
 * The document's data for a caller that reads it and changes nothing of it, nor of what it keeps from it (a
 * model's reader, which copies the lists and maps it holds): the snapshot's own values instead of `data()`'s
 * copy, unless a pending write left a server time in them to read as null. A list of thousands read into
 * models copied each document for nothing. Undefined when the document does not exist.
 */
export function dataToRead(s: DocumentSnapshot): Readonly<DocumentData> | undefined {
  if (s._data === null) return undefined;
  // Only this device's pending writes put a pending server time in a document, and most have none.
  return s.metadata.hasPendingWrites && holdsPendingServerTime(s._data) ? s.data() : s._data;
}

export interface SnapshotOptions {
  readonly serverTimestamps?: 'none' | 'estimate';
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(options?: SnapshotOptions): DocumentData {
    return super.data(options) ?? {};
  }
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';

export interface DocumentChange {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export class QuerySnapshot {
  private built: QueryDocumentSnapshot[] | null = null;
  /** @internal */
  constructor(
    readonly query: Query,
    /** How to make the documents: a listener that reads only the changes never pays for them. */
    private readonly source: () => QueryDocumentSnapshot[],
    private readonly count: number,
    readonly metadata: SnapshotMetadata,
    /** The changes, or how to make them (a first result's are its documents, made once for both). */
    private changes: DocumentChange[] | (() => DocumentChange[]),
  ) {}
  get docs(): QueryDocumentSnapshot[] {
    this.built ??= this.source();
    return this.built;
  }
  get size(): number {
    return this.count;
  }
  get empty(): boolean {
    return this.size === 0;
  }
  forEach(cb: (d: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((d) => cb(d));
  }
  docChanges(): DocumentChange[] {
    if (typeof this.changes === 'function') this.changes = this.changes();
    return this.changes;
  }
}

export interface AggregateQuerySnapshot {
  data(): { count: number };
}
