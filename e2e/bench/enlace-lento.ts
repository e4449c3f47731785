import { createServer, connect, type Server, type Socket } from 'node:net';

/** A link's shape: its bandwidth in each direction and the round trip. */
export interface FormaEnlace {
  readonly bitsPorSegundo: number;
  readonly idaYVueltaMs: number;
}

/** Pieces are sent this big at most, so connections sharing the link take turns as on a real one. */
const PIEZA = 1460;

/**
 * How far ahead of the link a sender may get before it is paused, as a real sender waits for its window:
 * without it a large download (the service worker's precache) would book the link for a minute ahead, even
 * after its browser has gone, and every later load would wait behind it.
 */
const ADELANTO_MAXIMO_MS = 250;

/**
 * One direction of the link: every byte waits its turn for the shared bandwidth, then travels half the round
 * trip. Shared by every connection, like a phone's one radio link.
 */
class Sentido {
  private libreEn = 0;
  constructor(private readonly forma: () => FormaEnlace | null) {}

  enviar(datos: Buffer, destino: Socket, origen: Socket): void {
    const forma = this.forma();
    if (!forma) {
      destino.write(datos);
      return;
    }
    for (let i = 0; i < datos.length; i += PIEZA) {
      const pieza = datos.subarray(i, i + PIEZA);
      const ahora = performance.now();
      this.libreEn = Math.max(this.libreEn, ahora) + (pieza.length * 8 * 1000) / forma.bitsPorSegundo;
      const llega = this.libreEn + forma.idaYVueltaMs / 2;
      setTimeout(() => {
        if (!destino.destroyed) destino.write(pieza);
      }, llega - ahora);
    }
    const adelanto = this.libreEn - performance.now();
    if (adelanto > ADELANTO_MAXIMO_MS && !origen.isPaused()) {
      origen.pause();
      setTimeout(
        () => {
          if (!origen.destroyed) origen.resume();
        },
        adelanto - ADELANTO_MAXIMO_MS / 2,
      );
    }
  }

  /** Runs after everything sent so far has arrived. */
  trasLoEnviado(forma: FormaEnlace | null, cb: () => void): void {
    const espera = forma ? Math.max(this.libreEn - performance.now(), 0) + forma.idaYVueltaMs / 2 : 0;
    setTimeout(cb, espera);
  }
}

export interface EnlaceLento {
  readonly url: string;
  /** The shape in force; null lets traffic through unshaped (for setting up data). */
  forma: FormaEnlace | null;
  cerrar(): Promise<void>;
}

/**
 * A TCP proxy on loopback in front of `destino` that shapes every connection through it: the page, its
 * scripts, the service worker's fetches and the database's WebSocket alike (the browser's own network
 * emulation leaves the service worker out). Opening a connection costs a round trip, as its handshake would.
 */
export async function abrirEnlaceLento(destino: URL, forma: FormaEnlace): Promise<EnlaceLento> {
  const sockets = new Set<Socket>();
  const enlace: { forma: FormaEnlace | null } = { forma };
  const bajada = new Sentido(() => enlace.forma);
  const subida = new Sentido(() => enlace.forma);
  const servidor: Server = createServer((cliente) => {
    cliente.setNoDelay(true);
    sockets.add(cliente);
    const remoto = connect({ host: destino.hostname, port: Number(destino.port) });
    remoto.setNoDelay(true);
    sockets.add(remoto);
    cliente.pause();
    remoto.once('connect', () => {
      setTimeout(() => cliente.resume(), enlace.forma?.idaYVueltaMs ?? 0);
    });
    cliente.on('data', (d: Buffer) => subida.enviar(d, remoto, cliente));
    remoto.on('data', (d: Buffer) => bajada.enviar(d, cliente, remoto));
    // A side that ends is passed on once its last bytes have crossed the link.
    cliente.on('end', () => subida.trasLoEnviado(enlace.forma, () => remoto.end()));
    remoto.on('end', () => bajada.trasLoEnviado(enlace.forma, () => cliente.end()));
    const cerrarAmbos = () => {
      cliente.destroy();
      remoto.destroy();
      sockets.delete(cliente);
      sockets.delete(remoto);
    };
    cliente.on('error', cerrarAmbos);
    remoto.on('error', cerrarAmbos);
    cliente.on('close', () => sockets.delete(cliente));
    remoto.on('close', () => sockets.delete(remoto));
  });
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  const direccion = servidor.address();
  if (typeof direccion !== 'object' || direccion === null) throw new Error('el enlace no obtuvo puerto');
  return {
    url: `http://127.0.0.1:${direccion.port}`,
    get forma() {
      return enlace.forma;
    },
    set forma(f) {
      enlace.forma = f;
    },
    async cerrar() {
      for (const s of sockets) s.destroy();
      await new Promise<void>((r) => servidor.close(() => r()));
    },
  };
}
