import { z } from 'zod';
import type { StoredDocument } from '../core/document';
import { Timestamp } from '../core/timestamp';
import { isPlainObject } from '../core/values';
import { once, wireWrite, type WireDoc } from '../protocol';
import { decodeDoc, decodeWrite, encodeWrite } from '../protocol/convert';
import type { PendingBatch } from './persistence';

/** A pending batch as the device store and the other tabs hold it. */
export const storedBatch = once(() =>
  z.object({
    batchId: z.string().min(1),
    seq: z.number().int(),
    localTime: z.tuple([z.number().int(), z.number().int()]),
    writes: z.array(wireWrite()),
  }),
);
export type StoredBatch = z.infer<ReturnType<typeof storedBatch>>;

export function encodeBatch(b: PendingBatch): StoredBatch {
  return {
    batchId: b.batchId,
    seq: b.seq,
    localTime: [b.localTime.seconds, b.localTime.nanoseconds],
    writes: b.writes.map(encodeWrite),
  };
}

/** Checks and decodes a stored batch; null when it is not one. */
export function decodeBatch(raw: unknown): PendingBatch | null {
  const p = storedBatch().safeParse(raw);
  if (!p.success) return null;
  try {
    return {
      batchId: p.data.batchId,
      seq: p.data.seq,
      localTime: new Timestamp(p.data.localTime[0], p.data.localTime[1]),
      writes: p.data.writes.map(decodeWrite),
    };
  } catch {
    return null;
  }
}

const esMarcaTiempo = (t: unknown): boolean =>
  Array.isArray(t) && t.length === 2 && Number.isInteger(t[0]) && Number.isInteger(t[1]);

/**
 * A stored document's envelope, checked field by field; its data is checked by decoding it. A screen's
 * cached documents are read as it opens, and a schema check over every value would cost that opening as
 * much again as the decoding itself.
 */
function envoltorioDoc(r: unknown): WireDoc | null {
  if (!isPlainObject(r)) return null;
  const { path, data, version, createTime, updateTime } = r;
  if (typeof path !== 'string' || path.length === 0 || path.length > 64 * 1024) return null;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) return null;
  if (!esMarcaTiempo(createTime) || !esMarcaTiempo(updateTime) || !isPlainObject(data)) return null;
  return r as WireDoc;
}

/** Decodes a stored document; null when it is not one. */
export function decodeStoredDoc(raw: unknown): StoredDocument | null {
  return decodeEntry(raw, decodeDoc);
}
export function decodeEntry(raw: unknown, decode: (w: WireDoc) => StoredDocument): StoredDocument | null {
  const w = envoltorioDoc(raw);
  if (!w) return null;
  try {
    return decode(w);
  } catch {
    return null;
  }
}
export function decodeBatches(raw: readonly unknown[]): { batches: PendingBatch[]; dropped: number } {
  const batches: PendingBatch[] = [];
  let dropped = 0;
  for (const r of raw) {
    const b = decodeBatch(r);
    if (b) batches.push(b);
    else dropped++;
  }
  batches.sort((a, b) => a.seq - b.seq);
  return { batches, dropped };
}
