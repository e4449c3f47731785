import { randomBytes } from 'node:crypto';
import { mkdir, open, rename, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { isReservedFieldName } from '@terravia/docdb/core';
import type { SqlDatabase, SqlExecutor } from '@terravia/docdb/server';
import { ApiError } from '../accounts/errors';
import { newToken } from '../accounts/crypto';
import { HOLDINGS } from '../holdings/holdings';

export interface StoragePath {
  /** Segments joined by "/", as the app names the file. */
  readonly path: string;
  readonly holdingId: string;
}

const MAX_SEGMENT_BYTES = 1024;
const MAX_PATH_BYTES = 4096;
function hasControl(s: string): boolean {
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x20 || c === 0x7f) return true;
  }
  return false;
}

function refuse(why: string): never {
  throw new ApiError('invalid-argument', `Invalid file path: ${why}.`);
}

/**
 * Reads a storage path from the still percent-encoded part of a request's address. Every segment is decoded
 * and checked on its own, so neither "..", "%2e%2e", an encoded "/" or "\", a NUL nor a control character
 * gets through; the path must name a file under a folder of a holding.
 */
export function parseStoragePath(encoded: string): StoragePath {
  const segments = encoded.split('/').map((raw) => {
    let s: string;
    try {
      s = decodeURIComponent(raw);
    } catch {
      refuse('bad escape');
    }
    if (s === '') refuse('empty segment');
    if (s === '.' || s === '..') refuse('relative segment');
    if (s.includes('/') || s.includes('\\')) refuse('slash inside a name');
    if (hasControl(s)) refuse('control character');
    if (Buffer.byteLength(s, 'utf8') > MAX_SEGMENT_BYTES) refuse('name too long');
    return s;
  });
  if (segments[0] !== HOLDINGS || segments.length < 4)
    refuse('files live under explotaciones/{holding}/{folder}/{name}');
  // A holding is a document, and a document identifier such as "__proto__" is refused by the store.
  if (isReservedFieldName(segments[1])) refuse('reserved holding identifier');
  const path = segments.join('/');
  if (Buffer.byteLength(path, 'utf8') > MAX_PATH_BYTES) refuse('path too long');
  return { path, holdingId: segments[1] };
}

export function encodeStoragePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

const CONTENT_TYPE = /^[A-Za-z0-9][A-Za-z0-9!#$&^_.+-]{0,126}\/[A-Za-z0-9][A-Za-z0-9!#$&^_.+-]{0,126}$/;

/** A media type such as "image/jpeg" (parameters dropped, lower-cased); a missing one is plain bytes. */
export function parseContentType(header: string | undefined): string {
  if (header === undefined || header.trim() === '') return 'application/octet-stream';
  const base = header.split(';')[0].trim().toLowerCase();
  if (!CONTENT_TYPE.test(base)) throw new ApiError('invalid-argument', 'Invalid content type.');
  return base;
}

export interface StoredFile {
  readonly path: string;
  readonly contentType: string;
  readonly size: number;
  readonly downloadToken: string;
  readonly blob: string;
  readonly updatedAt: Date;
}

interface Row {
  path: string;
  blob: string;
  content_type: string;
  size: number;
  download_token: string;
  updated_at: Date;
}

function fromRow(r: Row): StoredFile {
  return {
    path: r.path,
    blob: r.blob,
    contentType: r.content_type,
    size: Number(r.size),
    downloadToken: r.download_token,
    updatedAt: new Date(r.updated_at),
  };
}

const COLS = 'path, blob, content_type, size, download_token, updated_at';

/**
 * Bytes on disk under names of our own (`files/ab/abcdef…`), their paths and download tokens in SQL, so
 * no name a user chose ever becomes part of a file-system path.
 */
export class FileStorage {
  constructor(
    private readonly sql: SqlDatabase,
    private readonly root: string,
    private readonly now: () => number,
  ) {}

  blobPath(blob: string): string {
    return join(this.root, blob.slice(0, 2), blob);
  }

  /** Stores the bytes atomically (temp file, flush, rename); a file replaced keeps its download address. */
  async put(path: string, contentType: string, bytes: Buffer, uid: string): Promise<StoredFile> {
    const blob = randomBytes(16).toString('hex');
    const tmpDir = join(this.root, 'tmp');
    await mkdir(tmpDir, { recursive: true });
    await mkdir(join(this.root, blob.slice(0, 2)), { recursive: true });
    const tmp = join(tmpDir, `${blob}.part`);
    try {
      const fh = await open(tmp, 'wx');
      try {
        await fh.writeFile(bytes);
        await fh.sync();
      } finally {
        await fh.close();
      }
      await rename(tmp, this.blobPath(blob));
    } catch (e) {
      await unlink(tmp).catch(() => undefined);
      throw e;
    }
    const now = new Date(this.now());
    let done: { row: Row; replaced: string | null };
    try {
      done = await this.sql.transaction(async (tx) => {
        const old = await tx.query<{ blob: string; download_token: string }>(
          `SELECT blob, download_token FROM stored_files WHERE path = $1 FOR UPDATE`,
          [path],
        );
        const r = await tx.query<Row>(
          `INSERT INTO stored_files (path, blob, content_type, size, download_token, uploaded_by, created_at, updated_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $7)
           ON CONFLICT (path) DO UPDATE SET blob = $2, content_type = $3, size = $4, uploaded_by = $6, updated_at = $7
           RETURNING ${COLS}`,
          [path, blob, contentType, bytes.length, old.rows[0]?.download_token ?? newToken(), uid, now],
        );
        return { row: r.rows[0], replaced: old.rows[0]?.blob ?? null };
      });
    } catch (e) {
      await this.unlinkBlob(blob).catch(() => undefined);
      throw e;
    }
    // The old bytes are no longer reachable; a failure here leaves only an orphan on disk.
    if (done.replaced) await this.unlinkBlob(done.replaced).catch(() => undefined);
    return fromRow(done.row);
  }

  async get(path: string): Promise<StoredFile | null> {
    const r = await this.sql.query<Row>(`SELECT ${COLS} FROM stored_files WHERE path = $1`, [path]);
    return r.rows[0] ? fromRow(r.rows[0]) : null;
  }

  async remove(path: string): Promise<boolean> {
    const r = await this.sql.query<{ blob: string }>(
      `DELETE FROM stored_files WHERE path = $1 RETURNING blob`,
      [path],
    );
    for (const { blob } of r.rows) await this.unlinkBlob(blob);
    return r.rows.length > 0;
  }

  /** Every file of a holding; returns how many. */
  async removeHolding(holdingId: string, ex: SqlExecutor = this.sql): Promise<number> {
    const r = await ex.query<{ blob: string }>(
      `DELETE FROM stored_files WHERE starts_with(path, $1) RETURNING blob`,
      [`${HOLDINGS}/${holdingId}/`],
    );
    for (const { blob } of r.rows) await this.unlinkBlob(blob);
    return r.rows.length;
  }

  private async unlinkBlob(blob: string): Promise<void> {
    try {
      await unlink(this.blobPath(blob));
    } catch (e) {
      if (!(e instanceof Error && 'code' in e && e.code === 'ENOENT')) throw e;
    }
  }
}
