// The listening clients of the fan-out table, in a thread of their own so that their work is not the
// server's: raw sockets speaking the wire protocol, each listening to one query. For every document a
// snapshot adds, the time since its writer stamped it (`t`, milliseconds since the epoch).
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';
import { WebSocket } from 'ws';
import type { ServerMessage, WireQuery } from '../src/protocol';

interface Input {
  readonly url: string;
  readonly listeners: number;
  readonly query: WireQuery;
}

const { url, listeners, query } = workerData as Input;
const now = () => performance.timeOrigin + performance.now();
const delays: number[] = [];
let measuring = false;

function listen(i: number): Promise<WebSocket> {
  return new Promise((ready, fail) => {
    const ws = new WebSocket(url.replace(/^http/, 'ws') + '/docs');
    ws.once('error', fail);
    ws.once('open', () => {
      ws.send(JSON.stringify({ id: 1, type: 'auth', token: `token-l${i}` }));
      ws.send(JSON.stringify({ id: 2, type: 'listen', target: { query } }));
    });
    ws.on('message', (raw: Buffer) => {
      const m = JSON.parse(raw.toString()) as ServerMessage;
      if (m.type === 'listenError' || m.type === 'error') fail(new Error(m.message));
      if (m.type !== 'snapshot') return;
      if (m.initial) return ready(ws);
      if (!measuring) return;
      const at = now();
      for (const c of m.changes) {
        const t = c.type === 'added' ? c.doc?.data.t : undefined;
        if (typeof t === 'number') delays.push(at - t);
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
parentPort?.on('message', (m: 'start' | 'stop') => {
  if (m === 'start') {
    measuring = true;
    return;
  }
  measuring = false;
  for (const ws of sockets) ws.terminate();
  parentPort?.postMessage({ delays });
});
parentPort?.postMessage('ready');
