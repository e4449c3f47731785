/*
 * Tests the storage path parser on its own, then the file routes over HTTP with real accounts and
 * a stored blob folder. All tests share one in-memory database, but each HTTP test drops the
 * accounts tables and builds a new harness, four users and one holding document. What a user may
 * do follows from that document: the owner and the worker write, the adviser only reads, and the
 * stranger gets nothing. Most requests go through the harness; one test opens a real port because
 * the exact spelling of its path matters.
 */
import { request } from 'node:http';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDatabase } from '@terravia/docdb/server';
import { openTestSql } from '@terravia/docdb/testing';
import { ApiError } from '../accounts/errors';
import { parseStoragePath } from './files';
import { MemoryHoldings } from '../holdings/holdings-memory';
import { harness, type Harness } from '../accounts/test-support.testutil';

let sql: SqlDatabase;
let h: Harness;
let holdings: MemoryHoldings;
let owner: { token: string; uid: string };
let worker: { token: string; uid: string };
let adviser: { token: string; uid: string };
let stranger: { token: string; uid: string };

beforeAll(async () => {
  sql = await openTestSql();
});
afterAll(async () => {
  await sql.close();
});

/**
 * Ten bytes, several of them not valid UTF-8, so a body that was turned into text on the way would
 * no longer compare equal.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

/**
 * Passing undefined as the token makes the request of someone who is not signed in.
 */
const upload = (path: string, token: string | undefined, body: Buffer = JPEG, type = 'image/jpeg') =>
  h.call('PUT', `/api/files/${path}`, { token, body, headers: { 'content-type': type } });

describe('storage paths', () => {
  it.each([
    [
      'explotaciones/h1/parcelas/P-0001_1700000000000_0.jpg',
      'explotaciones/h1/parcelas/P-0001_1700000000000_0.jpg',
    ],
    [
      'explotaciones/h1/galeria_especializada/r1/1700.jpg',
      'explotaciones/h1/galeria_especializada/r1/1700.jpg',
    ],
    [
      'explotaciones/h1/biblioteca/doc_1_Informe%20a%C3%B1o%202025.PDF',
      'explotaciones/h1/biblioteca/doc_1_Informe año 2025.PDF',
    ],
  ])('reads %s', (encoded, path) => {
    // The result is the decoded path, with the holding taken from its second segment:
    // "Informe%20a%C3%B1o" comes back as "Informe año".
    expect(parseStoragePath(encoded)).toEqual({ path, holdingId: 'h1' });
  });

  // The escaped spellings matter as much as the plain ones: a check made only before decoding
  // would let "%2e%2e" or "..%2F" through.
  it.each([
    ['a parent segment', 'explotaciones/h1/../h2/x.jpg'],
    ['an encoded parent segment', 'explotaciones/h1/%2e%2e/%2E%2E/x.jpg'],
    ['a current-folder segment', 'explotaciones/h1/./x.jpg'],
    ['an encoded slash', 'explotaciones/h1/f/..%2F..%2Fetc%2Fpasswd'],
    ['a backslash', 'explotaciones/h1/f/..%5C..%5Cx'],
    ['a NUL', 'explotaciones/h1/f/a%00.jpg'],
    ['a control character', 'explotaciones/h1/f/a%0Ab.jpg'],
    ['an absolute path', '/etc/passwd'],
    ['an empty segment', 'explotaciones/h1//x.jpg'],
    ['a file outside any holding', 'otros/h1/f/x.jpg'],
    ['a file without a folder', 'explotaciones/h1/x.jpg'],
    ['a reserved holding identifier', 'explotaciones/__proto__/f/x.jpg'],
    ['a bad escape', 'explotaciones/h1/f/%E0%A4%A'],
  ])('refuses %s', (_, encoded) => {
    // This has to come first: if nothing were thrown, the catch block below would not run and its
    // check of the code would be skipped.
    expect(() => parseStoragePath(encoded)).toThrow(ApiError);
    try {
      parseStoragePath(encoded);
    } catch (e) {
      expect(e instanceof ApiError && e.code).toBe('invalid-argument');
    }
  });
});

describe('files over HTTP', () => {
  // The tables have to be gone before the harness starts, and the users must exist before the
  // holding document can name them by uid.
  beforeEach(async () => {
    await sql.query(
      // Each test starts from no accounts tables at all: the migrations make them again.
      'DROP TABLE IF EXISTS analytics_events, stored_files, auth_action_codes, auth_sessions, auth_users, rate_limits, schema_versions',
    );
    holdings = new MemoryHoldings();
    h = await harness({ sql, holdings });
    // Promise.all keeps the order of the names, so each account lands in its own variable
    // whichever sign-up finishes first.
    [owner, worker, adviser, stranger] = await Promise.all(
      ['duena', 'peon', 'asesora', 'extrana'].map((n) => h.signUp(`${n}@terra.es`)),
    );
    // The two collaborators have their role in different shapes, a plain string and an object with
    // rolClave, so the tests cover both.
    holdings.docs.set('explotaciones/h1', {
      nombre: 'La Dehesa',
      propietariosUids: [owner.uid],
      colaboradoresUids: [worker.uid, adviser.uid],
      colaboradores: { [worker.uid]: 'trabajador', [adviser.uid]: { rolClave: 'asesor' } },
    });
    // Vitest runs a function returned from beforeEach after each test, which closes this test's
    // server while the shared database stays open.
    return () => h.close();
  });

  describe('upload and download', () => {
    it('stores the bytes for a member and serves them by address without a session', async () => {
      const r = await upload('explotaciones/h1/parcelas/P-0001_1_0.jpg', owner.token);
      expect(r.statusCode).toBe(200);
      const f = r.json();
      expect(f).toMatchObject({
        path: 'explotaciones/h1/parcelas/P-0001_1_0.jpg',
        contentType: 'image/jpeg',
        size: JPEG.length,
      });
      // The address is relative and holds the whole path, followed by a token of 43 characters
      // that need no escaping in a query.
      expect(f.downloadUrl).toMatch(
        /^\/files\/explotaciones\/h1\/parcelas\/P-0001_1_0\.jpg\?token=[A-Za-z0-9_-]{43}$/,
      );

      const d = await h.call('GET', f.downloadUrl);
      expect(d.statusCode).toBe(200);
      expect(d.headers['content-type']).toBe('image/jpeg');
      expect(d.headers['x-content-type-options']).toBe('nosniff');
      // image/jpeg is among the types shown in place, so no attachment header is sent.
      expect(d.headers['content-disposition']).toBeUndefined();
      expect(d.rawPayload.equals(JPEG)).toBe(true);
      // An empty tmp folder shows that the finished upload left no partial file behind.
      expect(readdirSync(join(h.dataDir, 'files', 'tmp'))).toEqual([]);
    });

    it.each([
      ['a wrong token', (u: string) => u.replace(/token=.{4}/, 'token=AAAA')],
      ['no token', (u: string) => u.split('?')[0]],
      ['another path with the same token', (u: string) => u.replace('P-1', 'P-2')],
    ])('refuses a download with %s', async (_, change) => {
      // P-2 must exist, or the third case would get its 404 for a missing file and prove nothing
      // about the token.
      await upload('explotaciones/h1/parcelas/P-2.jpg', owner.token);
      const { downloadUrl } = (await upload('explotaciones/h1/parcelas/P-1.jpg', owner.token)).json();
      const d = await h.call('GET', change(downloadUrl));
      expect(d.statusCode).toBe(404);
    });

    // The tokens are wrapped in functions because this table is built before beforeEach has signed
    // anyone up.
    it.each([
      ['a worker', () => worker.token, 200, undefined],
      ['an adviser', () => adviser.token, 403, 'permission-denied'],
      ['a stranger', () => stranger.token, 403, 'permission-denied'],
      ['nobody signed in', () => undefined, 401, 'unauthenticated'],
    ])('upload by %s', async (_, token, status, code) => {
      const r = await upload('explotaciones/h1/inventario/item_1_0.jpg', token());
      expect(r.statusCode).toBe(status);
      if (code) expect(r.json().error).toBe(code);
    });

    // Without a document there is nobody to grant access, so the answer is permission-denied and
    // does not tell that the holding is missing.
    it('refuses a holding that has no document', async () => {
      expect((await upload('explotaciones/h9/f/x.jpg', owner.token)).json().error).toBe('permission-denied');
    });

    // The harness allows 1 MiB: one byte more is refused with no row stored, while exactly 1024 *
    // 1024 bytes still pass.
    it('refuses an upload over the limit and stores nothing', async () => {
      const r = await upload(
        'explotaciones/h1/f/big.mp4',
        owner.token,
        Buffer.alloc(1024 * 1024 + 1),
        'video/mp4',
      );
      expect(r.statusCode).toBe(413);
      expect(r.json().error).toBe('file-too-large');
      expect((await sql.query('SELECT path FROM stored_files')).rows).toEqual([]);
      const ok = await upload(
        'explotaciones/h1/f/ok.mp4',
        owner.token,
        Buffer.alloc(1024 * 1024),
        'video/mp4',
      );
      expect(ok.statusCode).toBe(200);
    });

    it.each([
      ['an encoded slash', 'explotaciones/h1/f/..%2F..%2Fx.jpg'],
      ['a NUL', 'explotaciones/h1/f/a%00.jpg'],
    ])('refuses a name with %s', async (_, path) => {
      // The path is parsed in the onRequest hook, so the refusal comes before the body is read.
      const r = await upload(path, owner.token);
      expect(r.statusCode).toBe(400);
      expect(r.json().error).toBe('invalid-argument');
    });

    // Uses node:http on a real port because it sends the path as written, while a client that
    // resolves ".." first would ask for another address and miss the case.
    it('refuses ".." sent as is, before anything normalises it away', async () => {
      await h.app.listen({ port: 0, host: '127.0.0.1' });
      const addr = h.app.server.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
        const req = request(
          {
            host: '127.0.0.1',
            port,
            method: 'PUT',
            path: '/api/files/explotaciones/h1/f/../../../x.jpg',
            headers: { authorization: `Bearer ${owner.token}`, 'content-type': 'image/jpeg' },
          },
          (res) => {
            let body = '';
            res.on('data', (c: Buffer) => (body += c.toString()));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
          },
        );
        req.on('error', reject);
        req.end(JPEG);
      });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.body).error).toBe('invalid-argument');
    });

    it('keeps JSON and other uploads as bytes, and never serves markup as a page', async () => {
      // The space after the colon is the point: parsing and writing the JSON again would give
      // {"a":1}, one byte shorter.
      const json = Buffer.from('{"a": 1}');
      const r = await upload('explotaciones/h1/biblioteca/datos.json', owner.token, json, 'application/json');
      expect(r.json().size).toBe(json.length);
      const d = await h.call('GET', r.json().downloadUrl);
      expect(d.body).toBe('{"a": 1}');
      const html = await upload(
        "explotaciones/h1/biblioteca/o'neil (1).html",
        owner.token,
        Buffer.from('<script>1</script>'),
        'text/html',
      );
      const page = await h.call('GET', html.json().downloadUrl);
      // The quote, the space and the brackets all arrive escaped, and only the last segment of the
      // path is used as the name.
      expect(page.headers['content-disposition']).toBe(
        "attachment; filename*=UTF-8''o%27neil%20%281%29.html",
      );
      expect(page.headers['content-security-policy']).toContain('sandbox');
    });

    it('a file uploaded again keeps its address and serves the new bytes', async () => {
      const first = (await upload('explotaciones/h1/f/a.jpg', owner.token)).json();
      // The second upload comes from another member, so the address depends on the path and not on
      // who uploads.
      const second = (await upload('explotaciones/h1/f/a.jpg', worker.token, Buffer.from('otra'))).json();
      expect(second.downloadUrl).toBe(first.downloadUrl);
      expect((await h.call('GET', first.downloadUrl)).body).toBe('otra');
      // Blobs lie in subfolders of files, next to tmp. Finding just one shows that the replaced
      // bytes were deleted and not only unlinked from the row.
      const blobs = readdirSync(join(h.dataDir, 'files'))
        .filter((d) => d !== 'tmp')
        .flatMap((d) => readdirSync(join(h.dataDir, 'files', d)));
      expect(blobs).toHaveLength(1);
    });

    it('serves a byte range, as a video player asks', async () => {
      const { downloadUrl } = (
        await upload('explotaciones/h1/f/v.mp4', owner.token, Buffer.from('0123456789'), 'video/mp4')
      ).json();
      // Of ten bytes, 2-5 takes four with both ends included, -3 takes the last three, and 20-
      // starts past the end and gets 416.
      const part = await h.call('GET', downloadUrl, { headers: { range: 'bytes=2-5' } });
      expect(part.statusCode).toBe(206);
      expect(part.body).toBe('2345');
      expect(part.headers['content-range']).toBe('bytes 2-5/10');
      expect((await h.call('GET', downloadUrl, { headers: { range: 'bytes=-3' } })).body).toBe('789');
      expect((await h.call('GET', downloadUrl, { headers: { range: 'bytes=20-' } })).statusCode).toBe(416);
    });

    it('tells its address to a member and to no one else', async () => {
      const { downloadUrl } = (await upload('explotaciones/h1/f/a.jpg', owner.token)).json();
      // The adviser may not upload but may read, which is enough to be told the address.
      const meta = await h.call('GET', '/api/files/explotaciones/h1/f/a.jpg', { token: adviser.token });
      expect(meta.json().downloadUrl).toBe(downloadUrl);
      const other = await h.call('GET', '/api/files/explotaciones/h1/f/a.jpg', { token: stranger.token });
      expect(other.json().error).toBe('permission-denied');
      // Asked by the owner, since only someone who passes the access check learns that a file is
      // missing.
      const missing = await h.call('GET', '/api/files/explotaciones/h1/f/b.jpg', { token: owner.token });
      expect(missing.json().error).toBe('not-found');
    });
  });

  describe('deletion', () => {
    it('a member who may write deletes the file, its bytes and its address', async () => {
      const { downloadUrl } = (await upload('explotaciones/h1/f/a.jpg', owner.token)).json();
      // The blob's name is read now because the row that holds it goes away with the file.
      const blob = (await sql.query<{ blob: string }>('SELECT blob FROM stored_files')).rows[0].blob;
      // The refused attempt runs first, while the file still exists; the worker's 204 after it
      // shows that the refusal removed nothing.
      expect(
        (await h.call('DELETE', '/api/files/explotaciones/h1/f/a.jpg', { token: adviser.token })).statusCode,
      ).toBe(403);
      expect(
        (await h.call('DELETE', '/api/files/explotaciones/h1/f/a.jpg', { token: worker.token })).statusCode,
      ).toBe(204);
      expect((await h.call('GET', downloadUrl)).statusCode).toBe(404);
      expect(existsSync(h.accounts.files.blobPath(blob))).toBe(false);
      // Deleting again passes the access check and then finds no file, so a repeated delete is an
      // error and not a second 204.
      expect(
        (await h.call('DELETE', '/api/files/explotaciones/h1/f/a.jpg', { token: worker.token })).json().error,
      ).toBe('not-found');
    });
  });
});
