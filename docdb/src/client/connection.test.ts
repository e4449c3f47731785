/*
 * Checks that a Connection refuses to send once its socket has left the open state, though no
 * close event has arrived; the fake socket, built by Connection itself, is reached through a
 * static field.
 */
import { describe, expect, it } from 'vitest';
import { Connection, type WebSocketLike } from './connection';

/** A socket that opens at once and records what is sent on it. */
class SocketDePrueba implements WebSocketLike {
  static ultimo: SocketDePrueba | null = null;
  readyState = 1;
  readonly enviados: string[] = [];
  onopen: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onclose: ((ev: unknown) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  constructor(readonly url: string) {
    SocketDePrueba.ultimo = this;
  }
  send(data: string): void {
    if (this.readyState !== 1) throw new Error('sent on a socket that is not open');
    this.enviados.push(data);
  }
  close(): void {
    this.readyState = 3;
  }
}

const sinEventos = { open: () => undefined, close: () => undefined, message: () => undefined };

describe('the connection', () => {
  it('sends nothing on a socket the server has begun to close, before its close event', async () => {
    const c = new Connection('ws://x', SocketDePrueba, sinEventos, { initialMs: 10, maxMs: 10 });
    c.start();
    const s = SocketDePrueba.ultimo!;
    // The fake never fires this itself, and until it runs post() throws 'unavailable'.
    s.onopen?.({});
    c.post({ type: 'unlisten', listenId: 1 });
    expect(s.enviados).toHaveLength(1);

    // Closing: onclose has not run, so the connection's own open flag is still true and only
    // readyState can stop the send.
    s.readyState = 2;
    expect(() => c.post({ type: 'unlisten', listenId: 2 })).toThrow(
      expect.objectContaining({ code: 'unavailable' }),
    );
    // Unlike post(), request() reports the refusal through its promise.
    await expect(c.request({ type: 'ping' })).rejects.toMatchObject({ code: 'unavailable' });
    expect(s.enviados).toHaveLength(1);
    // Clears the heartbeat interval that onopen started.
    c.stop();
  });
});
