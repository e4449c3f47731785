/*
 * Drives the usage tracker with a hand-operated session, lifecycle and analytics, a faked clock
 * and an in-memory database, then checks what lands in the user's usage document. Each test sets
 * the signed-in user, starts the service through iniciar, moves time or fires lifecycle states,
 * and reads the document back. The user has to be set before iniciar for a session to open at
 * once. The database, session, event log and clock are renewed for each test, so counts start from
 * nothing.
 */
import { doc, getDoc, openDatabase, setDoc, terminate, Timestamp, type Firestore } from '@terravia/docdb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ActividadService,
  type Analitica,
  type CicloVida,
  type EstadoCicloVida,
  type SesionActividad,
  type UsuarioActividad,
} from './actividad-service';

class SesionFalsa implements SesionActividad {
  usuario: UsuarioActividad | null = null;
  private oyente: ((u: UsuarioActividad | null) => void) | null = null;
  usuarioActual() {
    return this.usuario;
  }
  suscribir(cb: (u: UsuarioActividad | null) => void) {
    this.oyente = cb;
    // Reports the current user at once, as the session contract requires; this is how a user set
    // before iniciar gets a first session.
    cb(this.usuario);
    return () => undefined;
  }
  cambiar(u: UsuarioActividad | null) {
    // The user changes before the listener hears of it, so a service that asks usuarioActual()
    // during the callback already sees the new state. The sign-out test depends on this order.
    this.usuario = u;
    this.oyente?.(u);
  }
}

const ana: UsuarioActividad = { uid: 'u1', email: 'ana@example.com' };

describe('ActividadService', () => {
  let db: Firestore;
  let sesion: SesionFalsa;
  let eventos: string[];
  let ciclo: (e: EstadoCicloVida) => void;

  beforeEach(() => {
    // Only intervals and the date are faked; promises and setTimeout keep running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2024-05-10T10:00:00Z'));
    db = openDatabase({ persistence: 'memory' });
    sesion = new SesionFalsa();
    eventos = [];
  });
  afterEach(async () => {
    vi.useRealTimers();
    await terminate(db);
  });

  function iniciar(analitica: Partial<Analitica> = {}) {
    // Keeps the service's lifecycle callback in ciclo, so a test can call ciclo only after
    // iniciar.
    const cicloVida: CicloVida = { suscribir: (cb) => ((ciclo = cb), () => undefined) };
    const s = new ActividadService({
      db: () => db,
      sesion,
      analitica: {
        establecerUsuario: async (uid) => void eventos.push(`usuario ${uid}`),
        registrarEvento: async (n) => void eventos.push(n),
        ...analitica,
      },
      cicloVida,
      plataforma: 'web',
    });
    s.iniciar();
    return s;
  }

  /** The usage document as the device sees it, once the background writes have been made. */
  async function documento() {
    // The writes are started without being awaited: let their first steps run.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // A document that does not exist reads as null, which lets a test tell "nothing written" from
    // "written without a field".
    return (await getDoc(doc(db, 'actividadUsuarios', 'u1'))).data() ?? null;
  }

  async function pasar(segundos: number) {
    await vi.advanceTimersByTimeAsync(segundos * 1000);
  }

  it('the first opening of a new user writes one session and both openings', async () => {
    sesion.usuario = ana;
    iniciar();
    const d = await documento();
    expect(d).toMatchObject({ email: 'ana@example.com', plataforma: 'web', sesiones: 1 });
    expect(Object.keys(d ?? {})).toEqual(expect.arrayContaining(['primeraApertura', 'ultimaApertura']));
    expect(eventos).toEqual(['usuario u1', 'sesion_app']);
  });

  it('flushes whole seconds every minute and on closing', async () => {
    sesion.usuario = ana;
    iniciar();
    // The interval fires at 60 s and 120 s, giving 120; the remaining 30.5 s wait for the closing.
    await pasar(150.5);
    expect((await documento())?.tiempoTotalSeg).toBe(120);
    ciclo('paused');
    // 30.5 s since the last flush; the fraction is dropped.
    expect((await documento())?.tiempoTotalSeg).toBe(150);
    // Closing cleared both the interval and the span's start, so ten more minutes add nothing.
    await pasar(600);
    expect((await documento())?.tiempoTotalSeg).toBe(150);
  });

  // The limit is exclusive: 300 s away continues the session, 301 s opens another.
  it.each([
    [300, 1],
    [301, 2],
  ])('coming back %i s after leaving gives %i session(s)', async (ausencia, sesiones) => {
    sesion.usuario = ana;
    iniciar();
    await documento();
    ciclo('hidden');
    await pasar(ausencia);
    ciclo('resumed');
    expect((await documento())?.sesiones).toBe(sesiones);
    expect(eventos.filter((e) => e === 'sesion_app')).toHaveLength(sesiones);
  });

  it('a span is capped at four hours when its timer was held up', async () => {
    sesion.usuario = ana;
    iniciar();
    await documento();
    // The clock jumps without the interval firing, as when the device slept.
    vi.setSystemTime(Date.now() + 5 * 3600 * 1000);
    // Five hours are 18,000 s, cut to 14,400.
    ciclo('paused');
    expect((await documento())?.tiempoTotalSeg).toBe(14_400);
  });

  it('a span under one second writes no time', async () => {
    sesion.usuario = ana;
    iniciar();
    await pasar(0.9);
    ciclo('paused');
    expect(await documento()).not.toHaveProperty('tiempoTotalSeg');
  });

  it('with nobody signed in nothing is written and no timer runs', async () => {
    iniciar();
    // With no user, opening a span returns before it creates the interval.
    ciclo('resumed');
    await pasar(120);
    expect(vi.getTimerCount()).toBe(0);
    expect(await documento()).toBeNull();
  });

  it('on sign-out the span closes after the user is gone, so its unflushed seconds are lost', async () => {
    sesion.usuario = ana;
    iniciar();
    await pasar(90);
    // The flush at 60 s is kept; the last 30 s have no user left to be written to.
    sesion.cambiar(null);
    expect((await documento())?.tiempoTotalSeg).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the same user reported again is no new session', async () => {
    sesion.usuario = ana;
    iniciar();
    // A copy with the same uid: users are compared by uid, not by object identity.
    sesion.cambiar({ ...ana });
    expect((await documento())?.sesiones).toBe(1);
  });

  it('keeps the first opening of a returning user', async () => {
    const primera = Timestamp.fromDate(new Date('2023-01-01T00:00:00Z'));
    // The document of an earlier device, already in the local cache.
    void setDoc(doc(db, 'actividadUsuarios', 'u1'), { primeraApertura: primera, sesiones: 7 }).catch(
      () => undefined,
    );
    sesion.usuario = ana;
    iniciar();
    const d = await documento();
    expect(d?.primeraApertura).toEqual(primera);
    expect(d?.sesiones).toBe(8);
  });

  it('analytics that fail, or throw at once, never stop the tracking', async () => {
    sesion.usuario = ana;
    // One call throws before returning a promise, the other rejects. Were the throw to escape, the
    // sign-in callback would end before opening the span and no session would be counted.
    iniciar({
      establecerUsuario: () => {
        throw new Error('sin analítica');
      },
      registrarEvento: () => Promise.reject(new Error('sin red')),
    });
    expect((await documento())?.sesiones).toBe(1);
  });
});
