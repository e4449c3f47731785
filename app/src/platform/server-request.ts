/** Calls from the app to its own server (the one that serves the page), with failures as coded errors. */

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface ServerEndpoint {
  /** Origin of the server, e.g. "https://terravia.example"; the page's own origin by default. */
  readonly baseUrl: string;
  readonly fetch: FetchLike;
}

export function resolveEndpoint(e: Partial<ServerEndpoint> = {}): ServerEndpoint {
  const baseUrl = (e.baseUrl ?? globalThis.location?.origin ?? 'http://localhost').replace(/\/+$/, '');
  const f = e.fetch ?? ((input: string, init?: RequestInit) => globalThis.fetch(input, init));
  return { baseUrl, fetch: f };
}

/**
 * A refusal or failure with the code the screens tell apart ("wrong-password", "network-request-failed", …).
 * The message ends with the code in parentheses, so code that looks at the text alone still finds it.
 */
export class ServerError extends Error {
  constructor(
    readonly code: string,
    description: string,
    readonly status: number | null = null,
  ) {
    super(`${description} (${code})`);
    this.name = 'ServerError';
  }
}

export interface CallInit {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: string;
  readonly token?: string | null;
  /** Sent as JSON. */
  readonly json?: unknown;
  /** Sent as is, with `contentType`. */
  readonly body?: Blob;
  readonly contentType?: string;
  readonly timeoutMs?: number;
  /** Code of a call that ran out of time. */
  readonly timeoutCode?: string;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

async function failureOf(res: Response): Promise<ServerError> {
  let body: unknown = null;
  try {
    body = await res.json();
  } catch {
    // Not ours: a proxy's page, or a cut answer.
  }
  if (isRecord(body) && typeof body.error === 'string') {
    const message = typeof body.message === 'string' ? body.message : 'The server refused the request.';
    return new ServerError(body.error, message, res.status);
  }
  if (res.status === 502 || res.status === 503 || res.status === 504) {
    return new ServerError('network-request-failed', 'The server cannot be reached.', res.status);
  }
  return new ServerError('internal', `The server answered ${res.status}.`, res.status);
}

/** Makes the call; resolves with the answer only when it is a success. */
export async function callServer(ep: ServerEndpoint, init: CallInit): Promise<Response> {
  const headers: Record<string, string> = {};
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  let body: BodyInit | undefined;
  if (init.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(init.json);
  } else if (init.body !== undefined) {
    headers['content-type'] = init.contentType ?? 'application/octet-stream';
    body = init.body;
  }
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    init.timeoutMs === undefined
      ? null
      : setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, init.timeoutMs);
  let res: Response;
  try {
    res = await ep.fetch(`${ep.baseUrl}${init.path}`, {
      method: init.method,
      headers,
      body,
      signal: abort.signal,
    });
  } catch {
    if (timedOut)
      throw new ServerError(
        init.timeoutCode ?? 'network-request-failed',
        'The server did not answer in time.',
      );
    throw new ServerError('network-request-failed', 'The server cannot be reached.');
  } finally {
    if (timer) clearTimeout(timer);
  }
  if (!res.ok) throw await failureOf(res);
  return res;
}

/** The JSON of a successful answer; null for an answer without a body. */
export async function callJson(ep: ServerEndpoint, init: CallInit): Promise<unknown> {
  const res = await callServer(ep, init);
  if (res.status === 204) return null;
  try {
    return await res.json();
  } catch {
    throw new ServerError('internal', 'The server sent an answer that cannot be read.', res.status);
  }
}

/** Each segment escaped on its own, so names with spaces, accents or "%" reach the server as they are. */
export function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

export { isRecord };
