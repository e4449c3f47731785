/*
 * Checks the requests that the storage client sends and how it reads the answers. Each test builds
 * a client whose fetch is a fake: a handler plays the server, and the calls it received are
 * compared afterwards. The answers carry a relative download address, which the client must return
 * as an absolute one, while failures must surface as StorageError with a code.
 */
import { describe, expect, it } from 'vitest';
import { StorageClient, StorageError } from './storage-client';
import {
  BASE,
  fakeFetch,
  jsonAnswer,
  refusal,
  type FakeAnswer,
  type RecordedCall,
} from './server-request-fake.testutil';

/**
 * The handler receives the recorded call, so one test can answer differently by method. The calls
 * list fills as requests are made: read it after awaiting them.
 */
function client(handler: (c: RecordedCall) => FakeAnswer, token: string | null = 'tok') {
  const f = fakeFetch(handler);
  return {
    storage: new StorageClient({ getToken: () => token }, { endpoint: { baseUrl: BASE, fetch: f.fetch } }),
    calls: f.calls,
  };
}

/**
 * Wraps FileReader's callbacks in a promise; a result other than an ArrayBuffer rejects, so a
 * wrong read fails the test instead of leaving it waiting.
 */
function bytesOf(b: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () =>
      r.result instanceof ArrayBuffer ? resolve(new Uint8Array(r.result)) : reject(new Error('not bytes'));
    r.onerror = () => reject(r.error ?? new Error('not read'));
    r.readAsArrayBuffer(b);
  });
}

/**
 * Takes the path already escaped, because it goes into downloadUrl as it stands and the client
 * only puts the base address in front. The leading /files/ is required: addressOf refuses anything
 * else.
 */
const stored = (path: string) =>
  jsonAnswer(200, { path, contentType: 'application/pdf', size: 3, downloadUrl: `/files/${path}?token=abc` });

describe('StorageClient', () => {
  it('uploads the bytes with their type under the path and returns an absolute download address', async () => {
    const { storage, calls } = client(() =>
      stored('explotaciones/h1/biblioteca/doc_1_Informe%20a%C3%B1o.PDF'),
    );
    const url = await storage.uploadBytes(
      'explotaciones/h1/biblioteca/doc_1_Informe año.PDF',
      new Uint8Array([1, 2, 3]),
      'application/pdf',
    );
    expect(url).toBe(`${BASE}/files/explotaciones/h1/biblioteca/doc_1_Informe%20a%C3%B1o.PDF?token=abc`);
    const [c] = calls;
    expect(c).toMatchObject({
      method: 'PUT',
      url: `${BASE}/api/files/explotaciones/h1/biblioteca/doc_1_Informe%20a%C3%B1o.PDF`,
      headers: { authorization: 'Bearer tok', 'content-type': 'application/pdf' },
    });
    // Narrows the type for bytesOf, and holds toBlob to wrapping the Uint8Array.
    if (!(c.body instanceof Blob)) throw new Error('the bytes were not sent as a Blob');
    expect([...(await bytesOf(c.body))]).toEqual([1, 2, 3]);
  });

  it('keeps the folders of a nested path and escapes each name on its own', async () => {
    const { storage, calls } = client(() => stored('explotaciones/h1/galeria_especializada/r1/1.jpg'));
    await storage.uploadBytes(
      'explotaciones/h1/galeria_especializada/r1/50%.jpg',
      new ArrayBuffer(1),
      'image/jpeg',
    );
    // Only the percent sign in the name is escaped, 50%.jpg to 50%25.jpg; the slashes between
    // folders stay.
    expect(calls[0].url).toBe(`${BASE}/api/files/explotaciones/h1/galeria_especializada/r1/50%25.jpg`);
  });

  // The last row is a 200 whose address does not begin with /files/, so the client itself raises
  // 'internal'.
  it.each([
    ['a member refusal', () => refusal(403, 'permission-denied'), 'permission-denied'],
    ['an upload over the limit', () => refusal(413, 'file-too-large'), 'file-too-large'],
    ['no network', () => 'offline' as const, 'network-request-failed'],
    [
      'an answer without an address',
      () => jsonAnswer(200, { downloadUrl: 'https://elsewhere.example/x' }),
      'internal',
    ],
  ])('fails with the code of %s', async (_, answer, code) => {
    const { storage } = client(answer);
    // The catch turns the rejection into a value. If the upload succeeded, err would be the
    // address string and the instanceof check would fail.
    const err = await storage
      .uploadBytes('explotaciones/h1/f/a.jpg', new Blob(['x']), 'image/jpeg')
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(StorageError);
    expect(err instanceof StorageError && err.code).toBe(code);
  });

  it('deletes a file and reads an address again', async () => {
    // A 204 response must be built with a null body, or the Response constructor throws.
    const { storage, calls } = client((c) =>
      c.method === 'DELETE' ? new Response(null, { status: 204 }) : stored('explotaciones/h1/f/a.jpg'),
    );
    await storage.deleteObject('explotaciones/h1/f/a.jpg');
    expect(await storage.getDownloadURL('explotaciones/h1/f/a.jpg')).toBe(
      `${BASE}/files/explotaciones/h1/f/a.jpg?token=abc`,
    );
    expect(calls.map((c) => [c.method, c.url.replace(BASE, '')])).toEqual([
      ['DELETE', '/api/files/explotaciones/h1/f/a.jpg'],
      ['GET', '/api/files/explotaciones/h1/f/a.jpg'],
    ]);
  });
});
