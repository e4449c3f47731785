import { callJson, resolveEndpoint, type ServerEndpoint } from './server-request';
import type { TokenSource } from './storage-client';

export type EventParams = Readonly<Record<string, string | number | boolean>>;

/**
 * Named usage events for the server's analytics table. The server takes the user from the session; nothing
 * here ever fails for the caller.
 */
export class AnalyticsClient {
  private readonly ep: ServerEndpoint;

  constructor(
    private readonly auth: TokenSource,
    opts: { endpoint?: Partial<ServerEndpoint> } = {},
  ) {
    this.ep = resolveEndpoint(opts.endpoint);
  }

  /** Resolves when the event has been sent or given up on; never rejects. */
  async logEvent(name: string, params?: EventParams): Promise<void> {
    try {
      await callJson(this.ep, {
        method: 'POST',
        path: '/api/analytics/events',
        token: this.auth.getToken(),
        json: { events: [{ name, ...(params ? { params } : {}) }] },
        timeoutMs: 15_000,
      });
    } catch {
      // Analytics never disturbs the user.
    }
  }
}
