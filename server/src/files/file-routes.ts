/*
 * Serves the files of holdings over HTTP: members upload, look up and delete them under
 * /api/files/, and anyone with a file's download address fetches its bytes under /files/. Each
 * route first parses the still-encoded path; the member routes then check the session and the
 * access rules before they touch the storage. Upload is split in two: a hook settles path, type
 * and user before the body is read, and the handler picks that result up to store the bytes.
 * Failures are thrown as ApiError codes and answered by the handler installed on the scope.
 */
import { createReadStream } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AccountService } from '../accounts/account-service';
import { sameSecret } from '../accounts/crypto';
import { ApiError } from '../accounts/errors';
import {
  encodeStoragePath,
  parseContentType,
  parseStoragePath,
  type FileStorage,
  type StoredFile,
} from './files';
import { fileAccess } from '../rules';
import type { Access, HoldingsStore } from '../holdings/holdings';
import { answerErrorsAsCodes, bearer } from '../accounts/http';

/** Shown in place (an <img>, a <video>, the PDF viewer); anything else is downloaded, never run as a page. */
const INLINE =
  /^(image\/(jpeg|png|gif|webp|heic|heif|avif)|video\/[\w.+-]+|audio\/[\w.+-]+|application\/pdf)$/;

/** The still-encoded path after a route's prefix, taken from the raw address so nothing was normalised away. */
function encodedPathAfter(req: FastifyRequest, prefix: string): string {
  const raw = req.raw.url ?? req.url;
  const path = raw.split('?')[0];
  // The router may match an address whose prefix is spelled with escapes; the raw text then
  // differs, and slicing by length would cut in the wrong place.
  if (!path.startsWith(prefix)) throw new ApiError('invalid-argument');
  return path.slice(prefix.length);
}

/** The file's own name for `filename*=UTF-8''…`, where quotes and brackets must be escaped too. */
function attachmentName(path: string): string {
  // encodeURIComponent leaves these four characters alone, so "o'neil (1).html" needs this second
  // step to become o%27neil%20%281%29.html.
  return encodeURIComponent(path.split('/').pop() ?? 'file').replace(
    /['()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function downloadAddress(f: StoredFile): string {
  return `/files/${encodeStoragePath(f.path)}?token=${f.downloadToken}`;
}

/**
 * The address in this answer carries the download token, so it is built only after the member
 * check has passed.
 */
function describe(f: StoredFile) {
  return { path: f.path, contentType: f.contentType, size: f.size, downloadUrl: downloadAddress(f) };
}

export interface FileRoutesDeps {
  accounts: AccountService;
  files: FileStorage;
  holdings: HoldingsStore;
  maxUploadBytes: number;
}

export async function registerFileRoutes(app: FastifyInstance, d: FileRoutesDeps): Promise<void> {
  // Throws unless the bearer token has a session and the rules grant the access asked for on this
  // path. The session is checked first, so a caller without one gets its error and not
  // permission-denied.
  const member = async (req: FastifyRequest, path: string, access: Access) => {
    const s = await d.accounts.requireSession(bearer(req));
    const identity = { uid: s.uid, email: s.account.email, emailVerified: s.account.emailVerified };
    const allowed = await fileAccess({ path, access, identity, get: (p) => d.holdings.document(p) });
    if (!allowed) throw new ApiError('permission-denied');
    return s;
  };

  // Fastify keeps parsers and error handlers set inside a registered scope to that scope, so the
  // JSON parser of the other routes stays in place.
  await app.register(async (scope) => {
    answerErrorsAsCodes(scope);
    // Uploads are bytes of any type, JSON included: no parser of this scope reads them.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: d.maxUploadBytes }, (_req, body, done) =>
      done(null, body),
    );

    // Who may write is settled before the body is read, so a stranger cannot make the server buffer an upload.
    const uploads = new WeakMap<FastifyRequest, { path: string; contentType: string; uid: string }>();
    scope.put(
      '/api/files/*',
      {
        bodyLimit: d.maxUploadBytes,
        onRequest: async (req) => {
          const p = parseStoragePath(encodedPathAfter(req, '/api/files/'));
          const contentType = parseContentType(req.headers['content-type']);
          const s = await member(req, p.path, 'write');
          // Keyed by the request object, so concurrent uploads don't mix and an entry can be
          // collected along with its request.
          uploads.set(req, { path: p.path, contentType, uid: s.uid });
        },
      },
      async (req) => {
        const u = uploads.get(req);
        if (!u) throw new ApiError('internal');
        // Without a body there is no Buffer here, and the upload is stored as zero bytes.
        const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
        return describe(await d.files.put(u.path, u.contentType, bytes, u.uid));
      },
    );

    scope.get('/api/files/*', async (req) => {
      const p = parseStoragePath(encodedPathAfter(req, '/api/files/'));
      await member(req, p.path, 'read');
      const f = await d.files.get(p.path);
      if (!f) throw new ApiError('not-found');
      return describe(f);
    });

    scope.delete('/api/files/*', async (req, reply) => {
      const p = parseStoragePath(encodedPathAfter(req, '/api/files/'));
      // Checked before the removal, so a user without write access gets the same refusal whether
      // or not the file exists.
      await member(req, p.path, 'write');
      if (!(await d.files.remove(p.path))) throw new ApiError('not-found');
      return reply.code(204).send();
    });

    // The download address works without a session: its token is the permission.
    scope.get('/files/*', async (req, reply) => {
      const p = parseStoragePath(encodedPathAfter(req, '/files/'));
      const token = new URLSearchParams((req.raw.url ?? '').split('?')[1] ?? '').get('token') ?? '';
      const f = await d.files.get(p.path);
      // A missing file and a wrong token get the same answer, so the address does not reveal which
      // paths exist.
      if (!f || !sameSecret(token, f.downloadToken)) throw new ApiError('not-found');

      let start = 0;
      let end = f.size - 1;
      const range = req.headers.range;
      reply.header('Accept-Ranges', 'bytes');
      if (range) {
        // Both ends are inclusive. For 10 bytes, "bytes=2-5" gives 2 to 5, "bytes=4-99" is cut to
        // 4 to 9, and "bytes=-3" means the last three, 7 to 9.
        const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
        const from = m?.[1] ? Number(m[1]) : null;
        const to = m?.[2] ? Number(m[2]) : null;
        if (from !== null) {
          start = from;
          if (to !== null) end = Math.min(to, f.size - 1);
        } else if (to !== null) {
          start = Math.max(0, f.size - to);
        }
        // Also refuses several ranges in one header, which the pattern does not match, and any
        // range on an empty file, where start 0 already reaches the size.
        if (!m || (from === null && to === null) || start > end || start >= f.size) {
          return reply.code(416).header('Content-Range', `bytes */${f.size}`).send();
        }
        reply.code(206).header('Content-Range', `bytes ${start}-${end}/${f.size}`);
      }
      reply
        .header('Content-Type', f.contentType)
        .header('Content-Length', String(f.size === 0 ? 0 : end - start + 1))
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'private, max-age=3600')
        .header('Last-Modified', f.updatedAt.toUTCString());
      if (!INLINE.test(f.contentType)) {
        reply
          .header('Content-Disposition', `attachment; filename*=UTF-8''${attachmentName(p.path)}`)
          .header('Content-Security-Policy', "sandbox; default-src 'none'");
      }
      // An empty file has end at -1, which createReadStream does not accept.
      if (f.size === 0) return reply.send('');
      return reply.send(createReadStream(d.files.blobPath(f.blob), { start, end }));
    });
  });
}
