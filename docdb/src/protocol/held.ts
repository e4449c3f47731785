/**
 * What a device holds for a query, said compactly: its documents are spread over buckets by path, and each
 * bucket is named by one sum of its documents' paths and versions. The server re-sends the documents of the
 * buckets whose sum differs from its own result's, and names those buckets; a bucket that agrees is held as
 * it is (a version is drawn once per commit, so a path and a version fix a document's content).
 */
import { z } from 'zod';
import { once } from './once';

/** Documents per bucket: a changed document costs its bucket's documents, and each bucket 8 characters. */
const DOCS_PER_BUCKET = 8;
export const MAX_HELD_BUCKETS = 1 << 16;

/**
 * Built at its first use, with the protocol's other schemas: the first schema built is most of the schema
 * library's cost, and built while the modules loaded it was paid by every start before its first screen.
 */
export const wireHeld = once(() =>
  z.object({
    n: z.number().int().min(1).max(MAX_HELD_BUCKETS),
    /** Eight hexadecimal digits per bucket. */
    d: z.string().regex(/^[0-9a-f]*$/),
  }),
);
export type WireHeld = z.infer<ReturnType<typeof wireHeld>>;

interface Versioned {
  readonly path: string;
  readonly version: number;
}

function fnv(s: string, h: number): number {
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A 32-bit hash of a string, for keys where two strings that draw the same one only cost a wider read. */
export function hash32(s: string): number {
  return fnv(s, 0x811c9dc5);
}

export function bucketOf(path: string, n: number): number {
  return fnv(path, 0x811c9dc5) % n;
}

/** The hash of `${version}:${path}`, without the string: a device describes thousands of documents a listen. */
export function versionedHash(version: number, path: string): number {
  const seed = 0x9747b28c;
  if (!Number.isSafeInteger(version) || version < 0) return fnv(`${version}:${path}`, seed);
  return fnv(path, Math.imul(digits(version, seed) ^ 58, 0x01000193));
}

/** The hash of a non-negative integer's decimal digits, from `h` on. */
function digits(n: number, h: number): number {
  if (n >= 10) h = digits(Math.floor(n / 10), h);
  return Math.imul(h ^ (48 + (n % 10)), 0x01000193);
}

function sums(docs: Iterable<Versioned>, n: number): Uint32Array {
  const s = new Uint32Array(n);
  for (const d of docs) {
    const b = bucketOf(d.path, n);
    s[b] = (s[b] + versionedHash(d.version, d.path)) >>> 0;
  }
  return s;
}

export function describeHeld(docs: readonly Versioned[]): WireHeld {
  const n = Math.min(MAX_HELD_BUCKETS, Math.max(1, Math.ceil(docs.length / DOCS_PER_BUCKET)));
  let d = '';
  for (const x of sums(docs, n)) d += x.toString(16).padStart(8, '0');
  return { n, d };
}

/** The server's side: the documents of the result the device does not hold as they are, and their buckets. */
export function notHeld<T extends Versioned>(
  held: WireHeld,
  result: readonly T[],
): { send: T[]; resent: number[] } | null {
  if (held.d.length !== held.n * 8) return null;
  const mine = sums(result, held.n);
  const resent: number[] = [];
  const differs = new Uint8Array(held.n);
  for (let b = 0; b < held.n; b++) {
    if (parseInt(held.d.slice(b * 8, b * 8 + 8), 16) !== mine[b]) {
      differs[b] = 1;
      resent.push(b);
    }
  }
  return { send: result.filter((d) => differs[bucketOf(d.path, held.n)] === 1), resent };
}

/**
 * The device's side: the whole result, from the documents sent and those it held in the buckets that
 * agreed. `current` gives a held document as the device holds it now (null once gone from it meanwhile).
 */
export function completeHeld<T extends Versioned>(
  held: readonly Versioned[],
  n: number,
  sent: readonly T[],
  resent: readonly number[],
  current: (path: string) => T | null,
): T[] {
  const again = new Set(resent);
  const out = [...sent];
  // The held documents of the buckets that agreed, minus those sent anyway: a set of what is held, not of
  // the thousands a first answer sends.
  const kept = new Set<string>();
  for (const h of held) if (!again.has(bucketOf(h.path, n))) kept.add(h.path);
  if (kept.size === 0) return out;
  for (let i = 0; i < sent.length && kept.size > 0; i++) kept.delete(sent[i].path);
  for (const p of kept) {
    const d = current(p);
    if (d) out.push(d);
  }
  return out;
}
