import { vi } from 'vitest';
import { WebSocket } from 'ws';
import type { WebSocketConstructor, WebSocketLike } from '../src/client/connection';
import type { ServerMessage } from '../src/protocol';

/** A `ws` socket as the client's socket; a subclass decides how the socket's events reach the handlers. */
export abstract class SocketOverWs implements WebSocketLike {
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onclose: WebSocketLike['onclose'] = null;
  onerror: WebSocketLike['onerror'] = null;
  protected readonly ws: WebSocket;

  constructor(url: string) {
    this.ws = new WebSocket(url);
  }

  get readyState(): number {
    return this.ws.readyState;
  }

  send(data: string): void {
    this.ws.send(data);
  }

  close(code?: number, reason?: string): void {
    this.ws.close(code, reason);
  }
}

/**
 * WebSockets whose incoming frames a test can hold back and then hand over all at once, in one task, as a
 * socket does with the frames of one read (Node's, or under a busy loop): the client then handles them
 * together, whatever promises lie between. Sign-in answers always pass, so a held socket still signs in.
 */
export function gatheringSockets() {
  let holding = false;
  let held: Array<{ to: Gathering; data: unknown; m: ServerMessage }> = [];

  class Gathering extends SocketOverWs {
    constructor(url: string) {
      super(url);
      this.ws.onopen = (e) => this.onopen?.(e);
      this.ws.onclose = (e) => this.onclose?.(e);
      this.ws.onerror = (e) => this.onerror?.(e);
      this.ws.onmessage = (e) => {
        const m = JSON.parse(String(e.data)) as ServerMessage;
        if (holding && m.type !== 'authResult') held.push({ to: this, data: e.data, m });
        else this.onmessage?.({ data: e.data });
      };
    }
  }

  return {
    Ctor: Gathering as unknown as WebSocketConstructor,
    /** From now on, frames wait for `release`. */
    hold(): void {
      holding = true;
    },
    /** Waits until the frames held so far satisfy `pred`. */
    async until(pred: (held: readonly ServerMessage[]) => boolean, what: string): Promise<void> {
      await vi.waitFor(
        () => {
          if (!pred(held.map((h) => h.m))) throw new Error(`still waiting for ${what}`);
        },
        { timeout: 5000, interval: 5 },
      );
    },
    /**
     * Hands over every held frame in one task and stops holding: in the order they came, or with the
     * pushed snapshots first (`pushesFirst`), an order the server may send them in as well.
     */
    release(pushesFirst = false): void {
      holding = false;
      const frames = held;
      held = [];
      const order = pushesFirst
        ? [...frames.filter((f) => f.m.type === 'snapshot'), ...frames.filter((f) => f.m.type !== 'snapshot')]
        : frames;
      for (const f of order) f.to.onmessage?.({ data: f.data });
    },
  };
}
