// A bare connection to a server's /docs endpoint for the attack tests: it sends whatever it is given and
// records every message and the close.
import WebSocket from 'ws';

export type Answer = { readonly type: string; readonly id?: number | null; readonly [k: string]: unknown };

export class RawSocket {
  readonly seen: Answer[] = [];
  closeCode: number | null = null;
  private nextId = 1;
  private waiters: Array<() => void> = [];

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      this.seen.push(JSON.parse(data.toString('utf8')) as Answer);
      this.wake();
    });
    ws.on('close', (code) => {
      this.closeCode = code;
      this.wake();
    });
  }

  /** Opens a connection to `baseUrl` (http://host:port), signed in with `token` unless it is null. */
  static async open(baseUrl: string, token: string | null): Promise<RawSocket> {
    const ws = new WebSocket(`${baseUrl.replace(/^http/, 'ws')}/docs`);
    await new Promise((resolve, reject) => {
      ws.once('open', resolve);
      ws.once('error', reject);
    });
    const raw = new RawSocket(ws);
    if (token !== null) {
      const r = await raw.request({ type: 'auth', token });
      if (r.ok !== true) throw new Error(`token refused: ${JSON.stringify(r)}`);
    }
    return raw;
  }

  private wake(): void {
    for (const w of this.waiters.splice(0)) w();
  }

  /** Sends text as it is. */
  sendText(text: string): void {
    this.ws.send(text);
  }

  post(m: Record<string, unknown>): number {
    const id = this.nextId++;
    this.ws.send(JSON.stringify({ ...m, id }));
    return id;
  }

  /** Sends and waits for the answer carrying the same id. */
  request(m: Record<string, unknown>): Promise<Answer> {
    const id = this.post(m);
    return this.until((x) => x.id === id);
  }

  /** The first message that `pred` accepts, waiting for it. */
  async until(pred: (m: Answer) => boolean, timeoutMs = 5000): Promise<Answer> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const hit = this.seen.find(pred);
      if (hit) return hit;
      if (Date.now() > deadline)
        throw new Error(`no such message; got ${JSON.stringify(this.seen).slice(0, 2000)}`);
      await new Promise<void>((r) => {
        this.waiters.push(r);
        setTimeout(r, 50);
      });
    }
  }

  /** Resolves once the server has closed the connection. */
  async closed(timeoutMs = 5000): Promise<number> {
    const deadline = Date.now() + timeoutMs;
    while (this.closeCode === null) {
      if (Date.now() > deadline) throw new Error('the connection stayed open');
      await new Promise<void>((r) => {
        this.waiters.push(r);
        setTimeout(r, 50);
      });
    }
    return this.closeCode;
  }

  listen(target: { doc: string } | { collection: string }): number {
    return this.post({
      type: 'listen',
      target:
        'doc' in target ? target : { query: { collection: target.collection, filters: [], orderBy: [] } },
    });
  }

  of(listenId: number): Answer[] {
    return this.seen.filter((m) => m.listenId === listenId);
  }

  close(): void {
    this.ws.close();
  }
}

/** A `set` write as it travels on the wire. */
export function wireSet(path: string, data: Record<string, unknown>) {
  return { kind: 'set', path, data, merge: false, transforms: [] };
}
