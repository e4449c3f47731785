import { FirestoreError } from '../core/errors';
import type { ServerMessage } from '../protocol';
import { Connection, type WebSocketConstructor } from './connection';

export type ConnectionStatus = 'disabled' | 'connecting' | 'online' | 'offline';

export interface ConnectionState {
  /** 'online' once the server has answered the sign-in; 'disabled' with the network switched off. */
  readonly status: ConnectionStatus;
  /** 'rejected': the server refused the token; writes wait until `refreshToken`. */
  readonly auth: 'none' | 'accepted' | 'rejected';
  /** Batches written on this device and not yet confirmed by the server. */
  readonly pendingWrites: number;
  /**
   * Batches the server refused since the database opened whose promise this page does not hold (written
   * before a reload, or in another tab): rolled back, with no one else to say so.
   */
  readonly refusedWrites: number;
}

export interface SessionOptions {
  readonly serverUrl?: string;
  readonly getToken?: () => Promise<string | null> | string | null;
  readonly webSocket?: WebSocketConstructor;
  readonly reconnect?: {
    readonly initialMs: number;
    readonly maxMs: number;
    readonly pingEveryMs?: number;
    readonly pingTimeoutMs?: number;
  };
}

export interface SessionEvents {
  /** The server answered a sign-in; `canSend` tells whether requests may go out now. */
  signedIn(canSend: boolean): void;
  /** The socket closed (or the network was switched off). */
  closed(): void;
  /** A message the server pushed (snapshots, listen errors). */
  push(m: ServerMessage): void;
  /** Batches waiting for the server, for the connection state. */
  pendingWrites(): number;
  /** Refused batches without a promise in this page, for the connection state. */
  refusedWrites(): number;
}

/**
 * The connection to the server and its session: signing in, the network switch, and the connection
 * state the application follows. It knows nothing of documents.
 */
export class Session {
  readonly conn: Connection | null;
  private status: ConnectionStatus;
  private auth: ConnectionState['auth'] = 'none';
  private authed = false;
  /** Counts sign-ins, so the answer to one that a later sign-in overtook is ignored. */
  private authSeq = 0;
  /** A sign-in is waiting for the server's answer; whatever it is, the server listens of now are replaced. */
  private signingIn = false;
  private networkEnabled = true;
  private terminated = false;
  private started = false;
  private readonly stateListeners = new Set<(s: ConnectionState) => void>();
  private lastState: ConnectionState | null = null;

  constructor(
    private readonly opts: SessionOptions,
    private readonly events: SessionEvents,
  ) {
    const Ctor = opts.webSocket ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    if (opts.serverUrl && !Ctor)
      throw new FirestoreError('failed-precondition', 'No WebSocket implementation available');
    this.conn =
      opts.serverUrl && Ctor
        ? new Connection(
            socketUrl(opts.serverUrl),
            Ctor,
            {
              open: () => void this.onOpen(),
              close: (_, sessionEnded) => this.onClose(sessionEnded),
              message: (m) => events.push(m),
            },
            opts.reconnect ?? { initialMs: 250, maxMs: 10_000 },
          )
        : null;
    this.status = this.conn ? 'connecting' : 'disabled';
  }

  /** Connected and signed in (or anonymous on purpose): requests may be sent. */
  get canSend(): boolean {
    return !!this.conn?.open && this.authed;
  }

  /** The server may still answer soon (a cached empty result is then not worth showing). */
  get mayBeOnline(): boolean {
    return this.status === 'connecting' || this.canSend;
  }

  get isSigningIn(): boolean {
    return this.signingIn;
  }

  get isTerminated(): boolean {
    return this.terminated;
  }

  state(): ConnectionState {
    return {
      status: this.status,
      auth: this.auth,
      pendingWrites: this.events.pendingWrites(),
      refusedWrites: this.events.refusedWrites(),
    };
  }

  onState(cb: (s: ConnectionState) => void): () => void {
    this.stateListeners.add(cb);
    cb(this.state());
    return () => this.stateListeners.delete(cb);
  }

  /** Tells the state listeners, when anything of the state changed since they last heard. */
  emitState(): void {
    const s = this.state();
    const l = this.lastState;
    if (
      l &&
      l.status === s.status &&
      l.auth === s.auth &&
      l.pendingWrites === s.pendingWrites &&
      l.refusedWrites === s.refusedWrites
    )
      return;
    this.lastState = s;
    for (const cb of this.stateListeners) {
      try {
        cb(s);
      } catch (e) {
        console.error(e);
      }
    }
  }

  private setStatus(s: ConnectionStatus): void {
    this.status = s;
    this.emitState();
  }

  /** Starts connecting, once the device store has been read. */
  start(): void {
    this.started = true;
    this.emitState();
    if (!this.terminated && this.networkEnabled && this.conn) this.conn.start();
  }

  private async onOpen(): Promise<void> {
    if (!this.conn) return;
    const seq = ++this.authSeq;
    this.signingIn = true;
    this.setStatus('connecting');
    let token: string | null;
    try {
      token = (await this.opts.getToken?.()) ?? null;
    } catch {
      token = null;
    }
    if (seq !== this.authSeq) return;
    let ok: boolean;
    try {
      const r = await this.conn.request({ type: 'auth', token });
      ok = r.type === 'authResult' && r.ok;
    } catch {
      if (seq === this.authSeq) this.signingIn = false;
      return;
    }
    if (seq !== this.authSeq) return;
    this.signingIn = false;
    this.auth = ok ? 'accepted' : token === null ? 'none' : 'rejected';
    // Without a token provider the client is anonymous on purpose; with one, it waits to be signed in.
    this.authed = ok || !this.opts.getToken;
    this.conn.resetBackoff();
    this.setStatus('online');
    this.events.signedIn(this.authed);
  }

  /**
   * A connection the server closed because its session ended is no sign of a server out of reach: the
   * client reconnects, and is connecting meanwhile, not offline.
   */
  private onClose(sessionEnded = false): void {
    this.authed = false;
    this.status =
      !this.networkEnabled || this.terminated ? 'disabled' : sessionEnded ? 'connecting' : 'offline';
    this.events.closed();
    this.emitState();
  }

  /**
   * The server ended the session (a sign-out or a new password elsewhere): as for a refused session,
   * listeners keep their view and writes wait, until a session is accepted again.
   */
  sessionEnded(): void {
    if (!this.authed || !this.opts.getToken) return;
    this.authed = false;
    this.auth = 'rejected';
    this.events.closed();
    this.emitState();
  }

  async refreshToken(): Promise<void> {
    if (this.conn?.open) {
      this.authed = false;
      await this.onOpen();
    }
  }

  disableNetwork(): void {
    this.networkEnabled = false;
    this.conn?.stop();
    this.setStatus('disabled');
  }

  enableNetwork(): void {
    if (this.terminated || !this.conn) return;
    this.networkEnabled = true;
    this.setStatus('connecting');
    if (this.started) this.conn.start();
  }

  /** Simulates a dropped connection (tests). */
  drop(): void {
    this.conn?.drop();
  }

  terminate(): void {
    this.terminated = true;
    this.conn?.stop();
    this.status = 'disabled';
    this.emitState();
    this.stateListeners.clear();
  }

  /** Waits (at most `ms`) while a connection is being set up, so a read right after start-up can ask the server. */
  async settle(ms: number): Promise<void> {
    if (this.status !== 'connecting' || this.canSend) return;
    await new Promise<void>((resolve) => {
      const t = setTimeout(done, ms);
      const stop = this.onState(() => {
        if (this.status !== 'connecting' || this.canSend) done();
      });
      function done() {
        clearTimeout(t);
        queueMicrotask(stop);
        resolve();
      }
    });
  }
}

function socketUrl(serverUrl: string): string {
  const u = new URL(serverUrl);
  if (u.protocol === 'http:') u.protocol = 'ws:';
  else if (u.protocol === 'https:') u.protocol = 'wss:';
  if (u.pathname === '/' || u.pathname === '') u.pathname = '/docs';
  return u.toString();
}
