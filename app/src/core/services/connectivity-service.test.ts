/*
 * Checks how the device's network state and the server's reachability combine into one connected
 * flag, and which changes reach listeners. Fakes push reports by hand while an array records what
 * listeners receive, so the expectations cover order and repeats as well as the final value. The
 * two functions that build a server connection, from statuses and from polling, are tested on
 * their own, with the status callback and the wait handed in so that no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { EstadoRedFalso } from '../../platform/conectividad';
import type { ConnectionStatus } from '@terravia/docdb';
import {
  ConnectivityService,
  conexionDesdeEstados,
  conexionPorSondeo,
  type ConexionServidor,
} from './connectivity-service';

class ServidorFalso implements ConexionServidor {
  private readonly oyentes = new Set<() => void>();
  constructor(public estado: boolean | null = null) {}
  alcanzable() {
    return this.estado;
  }
  suscribir(cb: () => void) {
    this.oyentes.add(cb);
    return () => this.oyentes.delete(cb);
  }
  informar(estado: boolean | null) {
    // Set before the callbacks run: they get no argument and read the state back through
    // `alcanzable`.
    this.estado = estado;
    for (const cb of this.oyentes) cb();
  }
}

function montar(red = new EstadoRedFalso(true), servidor: ServidorFalso | null = null) {
  const s = new ConnectivityService(red, servidor);
  const emitidos: boolean[] = [];
  // Subscribed before `iniciar`, so an emission during the first check would be recorded too.
  s.cambios((c) => emitidos.push(c));
  return { s, red, emitidos };
}

describe('ConnectivityService', () => {
  it('reads connected before it starts, and the first check only sets the state', async () => {
    const { s, emitidos } = montar(new EstadoRedFalso(false));
    expect(s.conectado).toBe(true);
    await s.iniciar();
    expect(s.conectado).toBe(false);
    expect(emitidos).toEqual([]);
  });

  it('emits each change once, and nothing for a repeated report', async () => {
    const { s, red, emitidos } = montar();
    await s.iniciar();
    red.informar(false);
    red.informar(false);
    red.informar(true);
    red.informar(true);
    expect(emitidos).toEqual([false, true]);
    expect(s.conectado).toBe(true);
  });

  it('counts as connected only while the server is not reported out of reach', async () => {
    const servidor = new ServidorFalso(null);
    const { s, red, emitidos } = montar(new EstadoRedFalso(true), servidor);
    await s.iniciar();
    expect(s.conectado).toBe(true);
    servidor.informar(true);
    // The two causes overlap: the server's loss emits false, the network's loss adds nothing, and
    // the server's return changes nothing while the network is down. Only the network's return
    // emits true.
    servidor.informar(false);
    red.informar(false);
    servidor.informar(true);
    red.informar(true);
    expect(emitidos).toEqual([false, true]);
  });

  it('a server connection joined after the start counts from then on', async () => {
    const { s, emitidos } = montar();
    await s.iniciar();
    s.usarConexionServidor(new ServidorFalso(false));
    expect(emitidos).toEqual([false]);
  });

  it('follows a provisional server check until the database connection joins, which then stands alone', async () => {
    const { s, emitidos } = montar();
    await s.iniciar();
    const sondeo = new ServidorFalso(null);
    s.usarSondeoProvisional(sondeo);
    sondeo.informar(false);
    expect(s.conectado).toBe(false);
    s.usarConexionServidor(new ServidorFalso(true));
    expect(s.conectado).toBe(true);
    // The poll stays subscribed, so this report still causes a recalculation, but the service now
    // reads the database connection and finds no change.
    sondeo.informar(false);
    expect(emitidos).toEqual([false, true]);
  });

  it('starts once; a failing first check reaches the caller', async () => {
    const red = new EstadoRedFalso(true);
    const { s } = montar(red);
    await s.iniciar();
    // From here a query to the device rejects, so the second start can resolve only by returning
    // before it asks.
    red.fallarConsulta = new Error('no');
    await expect(s.iniciar()).resolves.toBeUndefined();
    await expect(new ConnectivityService(red).iniciar()).rejects.toThrow('no');
  });
});

describe('conexionDesdeEstados', () => {
  it('keeps what was known while a connection is being made again', () => {
    let informar: (s: ConnectionStatus) => void = () => undefined;
    const c = conexionDesdeEstados((cb) => (informar = cb));
    const vistos: (boolean | null)[] = [];
    c.suscribir(() => vistos.push(c.alcanzable()));
    for (const s of [
      'connecting',
      'online',
      'offline',
      'connecting',
      'offline',
      'connecting',
      'online',
      'disabled',
    ] as const)
      informar(s);
    // Eight statuses give four notices: `connecting` keeps the last value, null at first and false
    // after `offline`, and an unchanged value calls nobody. `disabled` goes back to null.
    expect(vistos).toEqual([true, false, true, null]);
  });
});

describe('conexionPorSondeo', () => {
  it('asks at once, again after its wait while the server does not answer, and no more once it does', async () => {
    const respuestas = [false, false, true];
    const esperas: (() => void)[] = [];
    let preguntas = 0;
    const c = conexionPorSondeo(
      () => Promise.resolve(respuestas[preguntas++]),
      10,
      (cb) => esperas.push(cb),
    );
    const vistos: (boolean | null)[] = [];
    c.suscribir(() => vistos.push(c.alcanzable()));
    expect(c.alcanzable()).toBeNull();
    for (let i = 0; i < 3; i++) {
      // Two microtask turns let the answer reach its handler, which queues another wait only after
      // a false; `shift` then runs that wait by hand. The second false changes nothing, so
      // `vistos` holds false once.
      await Promise.resolve();
      await Promise.resolve();
      esperas.shift()?.();
    }
    await Promise.resolve();
    expect(preguntas).toBe(3);
    expect(esperas).toEqual([]);
    expect(vistos).toEqual([false, true]);
  });
});
