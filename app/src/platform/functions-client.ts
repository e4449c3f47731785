/*
 * Sends one POST per call, with the function's name in the path and the argument wrapped as { data
 * }, and unwraps result from the JSON answer. The token is asked for at each call rather than
 * kept. An unreadable answer is thrown as ServerError, the same class callers import as
 * FunctionsError.
 */
import { callJson, isRecord, resolveEndpoint, ServerError, type ServerEndpoint } from './server-request';
import type { TokenSource } from './storage-client';

export { ServerError as FunctionsError } from './server-request';

/** Server-side functions called by name, as the signed-in user. */
export class FunctionsClient {
  private readonly ep: ServerEndpoint;
  private readonly timeoutMs: number;

  constructor(
    private readonly auth: TokenSource,
    opts: { endpoint?: Partial<ServerEndpoint>; timeoutMs?: number } = {},
  ) {
    this.ep = resolveEndpoint(opts.endpoint);
    this.timeoutMs = opts.timeoutMs ?? 60_000;
  }

  /** Resolves with the function's result once it has finished on the server. */
  async call(name: string, data: unknown = null): Promise<unknown> {
    const r = await callJson(this.ep, {
      method: 'POST',
      path: `/api/functions/${encodeURIComponent(name)}`,
      token: this.auth.getToken(),
      json: { data },
      timeoutMs: this.timeoutMs,
      timeoutCode: 'deadline-exceeded',
    });
    // The check is for the key, not its value: { result: null } returns null, while {} throws
    // "internal".
    if (!isRecord(r) || !('result' in r))
      throw new ServerError('internal', 'The server sent an answer that cannot be read.');
    return r.result;
  }
}
