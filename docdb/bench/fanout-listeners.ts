// The listening clients of the fan-out table, in a thread of their own so that their work is not the
// server's: raw sockets speaking the wire protocol, each listening to one query. For every document a
// snapshot adds, the time since its writer stamped it (`t`, milliseconds since the epoch).
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';
import { WebSocket } from 'ws';
import type { ServerMessage, WireQuery } from '../src/protocol';

interface Input {
  readonly url: string;
  /** The number of this thread's first listener among all. */
  readonly from: number;
  readonly listeners: number;
  readonly query: WireQuery;
}

/** What the listeners saw, once they stop. */
export interface ListenersReport {
  readonly delays: number[];
  /** Measured deliveries each listener received, in the order they were opened. */
  readonly received: number[];
  /** Sockets the server closed, and listens it ended, while they were measured. */
  readonly closed: number;
  readonly ended: number;
}

const { url, from, listeners, query } = workerData as Input;
const now = () => performance.timeOrigin + performance.now();
const delays: number[] = [];
const received = Array<number>(listeners).fill(0);
let closed = 0;
let ended = 0;
let stopping = false;

function listen(i: number): Promise<WebSocket> {
  return new Promise((ready, fail) => {
    let live = false;
    const ws = new WebSocket(url.replace(/^http/, 'ws') + '/docs');
    ws.once('error', fail);
    ws.once('open', () => {
      ws.send(JSON.stringify({ id: 1, type: 'auth', token: `token-l${from + i}` }));
      ws.send(JSON.stringify({ id: 2, type: 'listen', target: { query } }));
    });
    ws.once('close', () => {
      if (live && !stopping) closed++;
    });
    ws.on('message', (raw: Buffer) => {
      const m = JSON.parse(raw.toString()) as ServerMessage;
      if (m.type === 'listenError' || m.type === 'error') {
        if (live) ended++;
        else fail(new Error(m.message));
      }
      if (m.type !== 'snapshot') return;
      if (m.initial) {
        live = true;
        return ready(ws);
      }
      // Only the writers' documents carry a stamp: the seeded window does not count.
      const at = now();
      for (const c of m.changes) {
        const t = c.type === 'added' ? c.doc?.data.t : undefined;
        if (typeof t === 'number') {
          delays.push(at - t);
          received[i]++;
        }
      }
    });
  });
}

const sockets: WebSocket[] = [];
// Opened a few at a time, as clients arrive.
for (let i = 0; i < listeners; i += 25) {
  const n = Math.min(25, listeners - i);
  sockets.push(...(await Promise.all(Array.from({ length: n }, (_, k) => listen(i + k)))));
}
parentPort?.on('message', (m: 'count' | 'stop') => {
  if (m === 'count') {
    parentPort?.postMessage({ count: delays.length });
    return;
  }
  stopping = true;
  for (const ws of sockets) ws.terminate();
  const report: ListenersReport = { delays, received, closed, ended };
  parentPort?.postMessage(report);
});
parentPort?.postMessage('ready');
