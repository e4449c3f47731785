/*
 * Builds the server side of a test in memory: a fetch that records calls and asks a handler for
 * the answer, makers of JSON answers, and a key-value store. A call is recorded before its handler
 * runs, so it is in `calls` even when the answer is a failure.
 */
import type { FetchLike } from './server-request';

export interface RecordedCall {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/** The address the fake server answers at. */
export const BASE = 'https://granja.example';

export type FakeAnswer = Response | Promise<Response> | 'offline';

/** A fetch for tests: records each call and answers as the handler says ("offline" fails like no network). */
export function fakeFetch(handler: (call: RecordedCall) => FakeAnswer): {
  fetch: FetchLike;
  calls: RecordedCall[];
} {
  const calls: RecordedCall[] = [];
  const fetch: FetchLike = async (url, init = {}) => {
    const headers: Record<string, string> = {};
    // `Headers` lower-cases the names, so the lookup below works however the caller wrote them.
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    let body: unknown = init.body ?? null;
    if (typeof body === 'string' && headers['content-type'] === 'application/json') body = JSON.parse(body);
    const call = { method: init.method ?? 'GET', url, headers, body };
    calls.push(call);
    const answer = handler(call);
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    const signal = init.signal;
    if (!signal) return answer;
    // An answer that never settles can still end: the promise takes the first of answer and abort,
    // which lets a timeout be tested.
    return new Promise<Response>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      void Promise.resolve(answer).then(resolve, reject);
    });
  };
  return { fetch, calls };
}

export function jsonAnswer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * `error` and `message` are the fields `failureOf` reads to build a `ServerError`.
 */
export function refusal(status: number, code: string): Response {
  return jsonAnswer(status, { error: code, message: `refused: ${code}` });
}

/** A key-value store in memory, like localStorage. */
export class MemoryStore {
  readonly items = new Map<string, string>();
  getItem(k: string): string | null {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.items.set(k, v);
  }
  removeItem(k: string): void {
    this.items.delete(k);
  }
}
