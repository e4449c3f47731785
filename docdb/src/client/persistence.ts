import type { StoredDocument } from '../core/document';
import type { Timestamp } from '../core/timestamp';
import type { Write } from '../core/writes';
import type { QuerySpec } from '../core/query';

export interface PendingBatch {
  readonly batchId: string;
  /** Order of the batch on this device. */
  readonly seq: number;
  readonly localTime: Timestamp;
  readonly writes: readonly Write[];
}

/** Which cached documents to read: a collection's, a collection group's, or one document. */
export type CacheScope =
  { readonly collection: string } | { readonly group: string } | { readonly doc: string };

/**
 * A query's documents as the device store keeps them in the order of one field: the entries of a range of
 * that field's values, in the query's direction; with `count`, only until that many match.
 */
export interface RangePlan {
  readonly scope: { readonly collection: string } | { readonly group: string };
  readonly field: string;
  readonly lower: readonly unknown[];
  readonly upper: readonly unknown[];
  readonly reverse: boolean;
  /** Read in order until this many entries match (the query's limit); none: the whole range. */
  readonly count?: number;
  /** Entries tied on the field follow their paths in the query's order (the field is its only order). */
  readonly tiesByPath?: boolean;
}

/** What a range read is told: which documents count towards it, which to skip, and which to read besides. */
export interface RangeRead {
  /** Whether a stored document counts towards the plan's `count`. */
  readonly counts: (d: StoredDocument) => boolean;
  /** Documents to read by path as well (those with pending writes, whose stored copy may lie outside). */
  readonly paths: readonly string[];
  /** How many more than the plan's count must match. */
  readonly extra: number;
}

export interface RangeResult {
  readonly docs: StoredDocument[];
  /** Stored entries that could not be read. */
  readonly dropped: number;
  /** The range held no more than what was read. */
  readonly complete: boolean;
}

/** The device store: cached server documents and the queue of pending batches. */
export interface Persistence {
  /** True for a store that keeps no documents (nothing to read before answering from memory). */
  readonly keepsNothing?: boolean;
  /** How the store can read a query's documents without the rest of its collection; null when it cannot. */
  planRange?(q: QuerySpec): RangePlan | null;
  /**
   * The documents of a range (null: the store cannot read it yet, the caller reads the whole scope), and
   * whether the range held no more than what was read.
   */
  loadRange?(plan: RangePlan, read: RangeRead): Promise<RangeResult | null>;
  /** The queue of pending batches, read at the start; the documents are read as they are asked for. */
  load(): Promise<{ batches: PendingBatch[]; dropped: number }>;
  /** The cached documents of a scope, and how many stored entries of it could not be read. */
  loadDocs(scope: CacheScope): Promise<{ docs: StoredDocument[]; dropped: number }>;
  /** The queue alone, as it is now (another tab of the device may have added to it). */
  loadBatches(): Promise<PendingBatch[]>;
  addBatch(b: PendingBatch): Promise<void>;
  /** Removes acknowledged or refused batches and stores what the server answered, in one step. */
  settle(
    batchIds: readonly string[],
    docs: readonly StoredDocument[],
    deleted: readonly string[],
  ): Promise<void>;
  /**
   * Stores cached server documents (null: gone) in one transaction, taking them from `next` until it has
   * no more; each is taken when its turn comes, so that the caller can stop when its time is spent.
   */
  storeDocs(next: () => CachedWrite | undefined): Promise<void>;
  close(): void;
}

/** A cached document to store, or the path of one to remove (null). */
export type CachedWrite = readonly [path: string, doc: StoredDocument | null];
