import { FirestoreError } from '../core/errors';
import type { ClientMessage, ServerMessage } from '../protocol';
import { readServerMessage } from './wire-check';

/** The part of a WebSocket the client uses: the browser's and the `ws` package's both fit. */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
}
export type WebSocketConstructor = new (url: string) => WebSocketLike;

type Distribute<T> = T extends unknown ? Omit<T, 'id'> : never;
export type Request = Distribute<ClientMessage>;

/** The close code of a connection the server ended because its session ended (a sign-out, a new password). */
export const SESSION_ENDED_CLOSE_CODE = 4401;

/** The ready state of an open WebSocket. */
const OPEN = 1;

export interface ConnectionEvents {
  open(): void;
  /** The socket closed, or (wasOpen false) could not be opened; `sessionEnded` when the server ended it so. */
  close(wasOpen: boolean, sessionEnded: boolean): void;
  message(m: ServerMessage): void;
}

/**
 * One WebSocket with request ids and reconnection with back-off. It knows nothing of documents:
 * the database decides what to do on open, close and every pushed message.
 */
export class Connection {
  private socket: WebSocketLike | null = null;
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (m: ServerMessage) => void; reject: (e: unknown) => void }
  >();
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private wanted = false;
  private isOpen = false;
  private heartbeat: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly url: string,
    private readonly Ctor: WebSocketConstructor,
    private readonly events: ConnectionEvents,
    private readonly backoff: {
      initialMs: number;
      maxMs: number;
      pingEveryMs?: number;
      pingTimeoutMs?: number;
    },
  ) {}

  get open(): boolean {
    return this.isOpen;
  }

  start(): void {
    this.wanted = true;
    this.attempt = 0;
    if (!this.socket && !this.timer) this.connect();
  }

  stop(): void {
    this.wanted = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const s = this.socket;
    if (s) {
      this.detach(s);
      s.close(1000, 'closed by client');
      this.closed();
    }
  }

  /** Closes the socket (as a network failure would) and reconnects with back-off. */
  drop(): void {
    const s = this.socket;
    if (s) {
      this.detach(s);
      s.close(4000, 'dropped');
      this.closed();
    }
  }

  private detach(s: WebSocketLike): void {
    s.onopen = s.onmessage = s.onclose = null;
    // Closing a socket that is still connecting reports an error; it must not go unheard.
    s.onerror = () => undefined;
  }

  private connect(): void {
    this.timer = null;
    let s: WebSocketLike;
    try {
      s = new this.Ctor(this.url);
    } catch {
      this.schedule();
      return;
    }
    this.socket = s;
    s.onopen = () => {
      this.isOpen = true;
      this.startHeartbeat(s);
      this.events.open();
    };
    s.onmessage = (ev) => this.onMessage(ev.data);
    s.onerror = () => undefined;
    s.onclose = (ev) => {
      this.detach(s);
      this.closed((ev as { code?: unknown } | null)?.code === SESSION_ENDED_CLOSE_CODE);
    };
  }

  /**
   * A connection can die without closing (a phone changing networks): a ping that gets no answer in time
   * drops it, so pending writes are resent on a fresh one.
   */
  private startHeartbeat(s: WebSocketLike): void {
    this.stopHeartbeat();
    this.heartbeat = setInterval(() => {
      if (this.socket !== s || !this.isOpen) return;
      this.request({ type: 'ping' }, this.backoff.pingTimeoutMs ?? 10_000).catch((e: unknown) => {
        if (e instanceof FirestoreError && e.code === 'deadline-exceeded' && this.socket === s) this.drop();
      });
    }, this.backoff.pingEveryMs ?? 25_000);
  }

  private stopHeartbeat(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }

  private closed(sessionEnded = false): void {
    this.stopHeartbeat();
    const wasOpen = this.isOpen;
    this.socket = null;
    this.isOpen = false;
    const err = new FirestoreError('unavailable', 'The connection to the server was lost');
    for (const p of this.pending.values()) p.reject(err);
    this.pending.clear();
    this.events.close(wasOpen, sessionEnded);
    if (this.wanted) this.schedule();
  }

  /** After a good session the next attempt starts again from the shortest wait. */
  resetBackoff(): void {
    this.attempt = 0;
  }

  private schedule(): void {
    if (this.timer || !this.wanted) return;
    const base = Math.min(this.backoff.maxMs, this.backoff.initialMs * 2 ** this.attempt);
    this.attempt++;
    const delay = base * (0.75 + Math.random() * 0.5);
    this.timer = setTimeout(() => this.connect(), delay);
  }

  private onMessage(data: unknown): void {
    if (typeof data !== 'string') return;
    let raw: unknown;
    try {
      raw = JSON.parse(data);
    } catch {
      return;
    }
    const m = readServerMessage(raw);
    if (m === null) return;
    if ((m.type === 'error' && m.id !== null) || ('id' in m && m.type !== 'error')) {
      const id = m.id as number;
      const p = this.pending.get(id);
      if (p) {
        this.pending.delete(id);
        if (m.type === 'error') p.reject(new FirestoreError(m.code as FirestoreError['code'], m.message));
        else p.resolve(m);
        return;
      }
    }
    this.events.message(m);
  }

  /**
   * Open, and not already closing: a socket the server has begun to close (a sign-out ends the session)
   * stays open here until its close event, and what is sent meanwhile is dropped by the browser with an error.
   */
  private get sendable(): boolean {
    return this.isOpen && this.socket !== null && this.socket.readyState === OPEN;
  }

  /** Sends without waiting for an answer (listen, unlisten); returns the id used. */
  post(req: Request, id = this.nextId++): number {
    if (!this.socket || !this.sendable) throw new FirestoreError('unavailable', 'Not connected');
    this.socket.send(JSON.stringify({ id, ...req }));
    return id;
  }

  newId(): number {
    return this.nextId++;
  }

  request(req: Request, timeoutMs?: number): Promise<ServerMessage> {
    if (!this.socket || !this.sendable)
      return Promise.reject(new FirestoreError('unavailable', 'Not connected'));
    const id = this.nextId++;
    return new Promise<ServerMessage>((resolve, reject) => {
      let t: ReturnType<typeof setTimeout> | undefined;
      if (timeoutMs !== undefined) {
        t = setTimeout(() => {
          this.pending.delete(id);
          reject(new FirestoreError('deadline-exceeded', 'The server did not answer in time'));
        }, timeoutMs);
      }
      this.pending.set(id, {
        resolve: (m) => {
          if (t) clearTimeout(t);
          resolve(m);
        },
        reject: (e) => {
          if (t) clearTimeout(t);
          reject(e);
        },
      });
      this.socket?.send(JSON.stringify({ id, ...req }));
    });
  }
}
