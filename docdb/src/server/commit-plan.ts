import { createHash } from 'node:crypto';
import type { StoredDocument } from '../core/document';
import {
  checkDocumentSize,
  encodeData,
  MAX_DOCUMENT_BYTES,
  MAX_VALUE_DEPTH,
  utf8Length,
} from '../core/encoding';
import { FirestoreError } from '../core/errors';
import type { Timestamp } from '../core/timestamp';
import { isMapValue, type DocData, type Value } from '../core/values';
import { applyWrite, type Write } from '../core/writes';
import { encodeWrite } from '../protocol/convert';

/** What the access hook of a commit sees of each write. */
export interface WriteCheck {
  readonly write: Write;
  readonly path: string;
  readonly before: StoredDocument | null;
  /** The document's data as the whole batch leaves it; null when deleted. */
  readonly after: DocData | null;
}

/** A document a transaction read and asks to be unchanged: the writer must be allowed to read it. */
export interface ReadCheck {
  readonly path: string;
  readonly doc: StoredDocument | null;
}

export type ReadVersion = { readonly path: string; readonly version: number | null };

export interface PlanInput {
  readonly writes: readonly Write[];
  readonly readVersions: readonly ReadVersion[];
  /** The stored documents of every path the batch writes or read. */
  readonly existing: ReadonlyMap<string, StoredDocument>;
  readonly updateTime: Timestamp;
}

export interface CommitPlan {
  /** Every write, for the access decision. */
  readonly checks: readonly WriteCheck[];
  /** Every read precondition, for the access decision. */
  readonly reads: readonly ReadCheck[];
  /** Each written path as the batch leaves it (null: deleted or never created). */
  readonly state: ReadonlyMap<string, DocData | null>;
  /** The stored JSON of each document of `state`, made once for the size check and the write. */
  readonly texts: ReadonlyMap<string, string>;
  /**
   * Why the batch cannot commit, or null. It may only be told to a writer the access decision allowed:
   * compared before that, it would tell anyone whether a document exists and at which version.
   */
  readonly failure: FirestoreError | null;
}

/**
 * Decides a batch over the stored documents, without touching the database: what each write leaves, what
 * the access rules are asked, and the first precondition that fails. A write whose precondition fails is
 * still planned (an update of a missing document as if over an empty one), so that the rules are asked
 * about every write whatever the stored state.
 */
export function planCommit(input: PlanInput): CommitPlan {
  const { writes, readVersions, existing, updateTime } = input;
  let failure: FirestoreError | null = null;
  const fail = (e: FirestoreError) => (failure ??= e);

  const reads = readVersions.map((r) => ({ path: r.path, doc: existing.get(r.path) ?? null }));
  for (const r of reads) {
    const want = readVersions.find((x) => x.path === r.path)?.version ?? null;
    if ((r.doc?.version ?? null) !== want)
      fail(new FirestoreError('aborted', `Document ${r.path} changed since it was read`));
  }

  const state = new Map<string, DocData | null>();
  const texts = new Map<string, string>();
  const stateOf = (p: string): DocData | null =>
    state.has(p) ? (state.get(p) ?? null) : (existing.get(p)?.data ?? null);
  const planned: Array<{ write: Write; before: StoredDocument | null }> = [];
  for (const w of writes) {
    const prev = stateOf(w.path);
    const pc = w.precondition;
    if (pc && 'exists' in pc && pc.exists !== (prev !== null)) {
      fail(
        pc.exists
          ? new FirestoreError('not-found', `No document at ${w.path}`)
          : new FirestoreError('already-exists', `Document already exists: ${w.path}`),
      );
    }
    if (pc && 'version' in pc && (existing.get(w.path)?.version ?? null) !== pc.version) {
      fail(new FirestoreError('failed-precondition', `Document ${w.path} is not at version ${pc.version}`));
    }
    if (w.kind === 'update' && prev === null)
      fail(new FirestoreError('not-found', `No document to update: ${w.path}`));
    const next = applyWrite(w.kind === 'update' ? (prev ?? {}) : prev, w, updateTime);
    texts.delete(w.path);
    if (next) {
      if (nestedTooDeep(next))
        fail(new FirestoreError('invalid-argument', `Document ${w.path} nests values too deeply`));
      const text = JSON.stringify(encodeData(next));
      texts.set(w.path, text);
      try {
        // A UTF-16 unit is at most 3 bytes: most documents are far enough under the limit to skip counting.
        if ((text.length + w.path.length) * 3 > MAX_DOCUMENT_BYTES)
          checkDocumentSize(w.path, utf8Length(text));
      } catch (e) {
        if (!(e instanceof FirestoreError)) throw e;
        fail(e);
      }
    }
    state.set(w.path, next);
    planned.push({ write: w, before: existing.get(w.path) ?? null });
  }
  // The rules see each document as the whole batch leaves it.
  const checks = planned.map((p) => ({ ...p, path: p.write.path, after: stateOf(p.write.path) }));
  return { checks, reads, state, texts, failure };
}

/**
 * True when a value lies deeper than a stored document may hold (a long field path of an update can build
 * one out of shallow input). Walks without recursion.
 */
function nestedTooDeep(data: DocData): boolean {
  const stack: Array<[Value, number]> = [[data, 0]];
  for (let top = stack.pop(); top; top = stack.pop()) {
    const [v, depth] = top;
    const children = Array.isArray(v) ? v : isMapValue(v) ? Object.values(v) : [];
    for (const c of children) {
      if (depth + 1 > MAX_VALUE_DEPTH) return true;
      stack.push([c, depth + 1]);
    }
  }
  return false;
}

/** Names a batch's content, so that a replay is told from a new batch under a known identifier. */
export function batchDigest(writes: readonly Write[], readVersions: readonly ReadVersion[]): string {
  const body = JSON.stringify({ w: writes.map(encodeWrite), r: readVersions });
  return createHash('sha256').update(body).digest('base64url');
}

/** A batch identifier the store has committed before, with who committed what. */
export interface BatchRecord {
  /** The writer; null when the batch came from a connection nobody had signed in on. */
  readonly author: string | null;
  /** Null for batches kept from before the content was recorded. */
  readonly digest: string | null;
}

/**
 * A known identifier is acknowledged again only to its own author resending the same content; anything
 * else under it (another user, nobody signed in, other writes) is refused with nothing of the batch in
 * the answer.
 */
export function replayAllowed(record: BatchRecord, author: string | null, digest: string): boolean {
  return record.author !== null && record.author === author && record.digest === digest;
}
