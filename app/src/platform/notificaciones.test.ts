/*
 * Exercises the browser and the native reminder adapters through time, restarts and changes of
 * user. Each test opens an adapter, signs a user in and moves a fake clock; the browser adapter's
 * effects are read from the titles shown, the native one's from the alarms held by a fake system.
 * Reminder lists and the noted owner live in localStorage, so a second adapter over the same
 * storage stands for the next run of the app. That is why storage is cleared before each test of
 * the two main groups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginCargado } from './capacitor';
import { sistemaFalso } from './notificaciones-sistema.testutil';
import {
  NotificacionesCapacitor,
  NotificacionesWeb,
  almacenAvisosLocal,
  type EntornoNotificacionesWeb,
  type NotificacionProgramada,
} from './notificaciones';

const canal = { id: 'calendario_terravia', nombre: 'Calendario', descripcion: 'Avisos' };
/**
 * The second argument is the due moment in epoch milliseconds, not a delay, so tests add their
 * offsets to the clock's starting value.
 */
const aviso = (id: number, en: number, titulo = `aviso ${id}`): NotificacionProgramada => ({
  id,
  titulo,
  cuerpo: 'cuerpo',
  en,
  canal,
});

describe('NotificacionesWeb', () => {
  let mostrados: string[];
  let volver: (() => void) | null;
  let entorno: EntornoNotificacionesWeb;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    // A noted owner left by another test would turn a first sign-in into a change of user, which
    // drops overdue reminders.
    localStorage.clear();
    mostrados = [];
    volver = null;
    entorno = {
      almacen: almacenAvisosLocal(localStorage),
      ahora: () => Date.now(),
      mostrar: async (n) => void mostrados.push(n.titulo),
      pedirPermiso: async () => true,
      // Each adapter registers its callback on inicializar, so volver belongs to the one opened
      // last.
      alVolver: (cb) => (volver = cb),
      setTimeout: (cb, ms) => setTimeout(cb, ms),
      clearTimeout: (t) => clearTimeout(t as ReturnType<typeof setTimeout>),
    };
  });
  afterEach(() => vi.useRealTimers());

  /** The adapter of one opening of the app, with `usuario` signed in. */
  const abrir = async (usuario: string | null = 'u1') => {
    // inicializar shows nothing yet, as no user is set; it is usarUsuario that reads the list,
    // shows what is overdue and arms the timer.
    const n = new NotificacionesWeb(entorno);
    await n.inicializar();
    await n.usarUsuario(usuario);
    return n;
  };

  it('shows each reminder when it is due, once', async () => {
    const n = await abrir();
    await n.programar(aviso(2, 1_000_000 + 5_000));
    await n.programar(aviso(4, 1_000_000 + 60_000));
    await vi.advanceTimersByTimeAsync(4_999);
    expect(mostrados).toEqual([]);
    // The clock now stands exactly at the due moment, 1,005,000, which already counts as due.
    await vi.advanceTimersByTimeAsync(1);
    expect(mostrados).toEqual(['aviso 2']);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(mostrados).toEqual(['aviso 2', 'aviso 4']);
    expect(n.pendientes()).toEqual([]);
  });

  it('scheduling an identifier again replaces it, and cancelling removes it', async () => {
    const n = await abrir();
    await n.programar(aviso(2, 1_010_000, 'viejo'));
    await n.programar(aviso(2, 1_020_000, 'nuevo'));
    await n.programar(aviso(3, 1_015_000));
    await n.cancelar(3);
    // The clock ends at 1,030,000, past all three moments, so the replaced and the cancelled
    // reminder would have shown by now if they were still kept.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(mostrados).toEqual(['nuevo']);
  });

  it('shows on opening what fell due while the app was closed, and keeps the rest', async () => {
    await abrir();
    // Written straight to the store, so no timer is armed for it. Both openings are u1's, hence no
    // change of user, and the overdue entry is shown rather than dropped.
    entorno.almacen.escribir('u1', [aviso(6, 900_000, 'perdido'), aviso(8, 2_000_000, 'futuro')]);
    const n = await abrir();
    expect(mostrados).toEqual(['perdido']);
    expect(n.pendientes().map((a) => a.id)).toEqual([8]);
  });

  it('catches up when the page comes back after its timers were held up', async () => {
    const n = await abrir();
    await n.programar(aviso(2, 1_005_000));
    // The device slept: the clock moved on but the timer did not fire.
    vi.setSystemTime(1_100_000);
    // The callback drops the promise of the check it starts, so there is nothing to await here;
    // advancing by zero lets that work finish.
    volver?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(mostrados).toEqual(['aviso 2']);
  });

  it('waits beyond the longest timer delay by re-arming', async () => {
    const n = await abrir();
    const treintaDias = 30 * 24 * 3600 * 1000;
    // 30 days are 2,592,000,000 ms, above the 2,147,483,647 a timer can hold. The first timer
    // fires at that limit, finds nothing due and arms another for the remaining 444,516,353 ms.
    await n.programar(aviso(2, 1_000_000 + treintaDias));
    await vi.advanceTimersByTimeAsync(treintaDias - 1);
    expect(mostrados).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(mostrados).toEqual(['aviso 2']);
  });

  it('drops damaged stored entries instead of trusting them', () => {
    // The first entry fails on its non-integer id. The second is long overdue but well formed, and
    // reading judges the form alone.
    localStorage.setItem('terravia.avisos_pendientes.u1', JSON.stringify([{ id: 'x' }, aviso(2, 5)]));
    expect(
      almacenAvisosLocal(localStorage)
        .leer('u1')
        .map((a) => a.id),
    ).toEqual([2]);
    localStorage.setItem('terravia.avisos_pendientes.u1', '{no json');
    expect(almacenAvisosLocal(localStorage).leer('u1')).toEqual([]);
    // A damaged owner note reads as null, not undefined: undefined means no owner was ever noted,
    // and would let the next user adopt the old common list.
    localStorage.setItem('terravia.avisos_usuario', '{no json');
    expect(almacenAvisosLocal(localStorage).dueno()).toBeNull();
  });

  describe('a device shared by two users', () => {
    it('never shows one user the reminders of the user signed in before, at their time or later', async () => {
      const n = await abrir('ana');
      await n.programar(aviso(2, 1_000_000 + 5_000, 'Mañana toca: Revisar cercas'));
      await n.programar(aviso(3, 1_000_000 + 60_000, 'Hoy: Revisar cercas'));
      // Signing out clears the timer but leaves ana's list under her own key; eva's checks read
      // another key and never meet it.
      await n.usarUsuario(null);
      await n.usarUsuario('eva');
      await n.programar(aviso(4, 1_000_000 + 90_000, 'Hoy: Ordeñar'));
      await vi.advanceTimersByTimeAsync(120_000);
      expect(mostrados).toEqual(['Hoy: Ordeñar']);
      // The next opening, with her still signed in: the missed reminders are hers alone.
      await abrir('eva');
      expect(mostrados).toEqual(['Hoy: Ordeñar']);
      expect(n.pendientes()).toEqual([]);
    });

    it("sets a user's reminders again at her next sign-in, without those that fell due meanwhile", async () => {
      const n = await abrir('ana');
      await n.programar(aviso(2, 1_000_000 + 5_000, 'pasado'));
      await n.programar(aviso(3, 1_000_000 + 60_000, 'futuro'));
      await n.usarUsuario(null);
      // Nobody signed in: nothing shows, and nothing can be scheduled.
      await n.programar(aviso(9, 1_000_000 + 6_000, 'de nadie'));
      await vi.advanceTimersByTimeAsync(10_000);
      expect(mostrados).toEqual([]);
      // The clock is at 1,010,000. A change of user drops what fell due before it, so the reminder
      // of 1,005,000 goes and that of 1,060,000 stays.
      await n.usarUsuario('ana');
      expect(n.pendientes().map((a) => a.titulo)).toEqual(['futuro']);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(mostrados).toEqual(['futuro']);
    });

    it("forgets a deleted account's reminders", async () => {
      const n = await abrir('ana');
      await n.programar(aviso(3, 1_000_000 + 60_000));
      await n.usarUsuario(null);
      // Signing out alone would keep the list for her return; this call is what empties it.
      await n.olvidarUsuario('ana');
      await n.usarUsuario('ana');
      expect(n.pendientes()).toEqual([]);
    });

    it.each([
      ['the user signed in at the update', 'ana', ['perdido'], ['futuro']],
      ['nobody, when nobody is signed in at the update', null, [], []],
    ])('the one list an older version kept goes to %s', async (_, usuario, vistos, quedan) => {
      // The key without a user suffix holds the old common list. With no owner noted, a signed-in
      // user adopts it and this does not count as a change of user, so the overdue entry is still
      // shown.
      localStorage.setItem(
        'terravia.avisos_pendientes',
        JSON.stringify([aviso(6, 900_000, 'perdido'), aviso(8, 2_000_000, 'futuro')]),
      );
      const n = await abrir(usuario);
      expect(mostrados).toEqual(vistos);
      expect(n.pendientes().map((a) => a.titulo)).toEqual(quedan);
      // The list is taken away even when nobody adopts it, so the next user to sign in cannot
      // inherit it.
      expect(localStorage.getItem('terravia.avisos_pendientes')).toBeNull();
      await n.usarUsuario('eva');
      expect(n.pendientes()).toEqual([]);
    });
  });
});

/** One run of the app in the shell, over the system `s`, with `usuario` signed in; the device's store persists. */
async function shell(
  s: ReturnType<typeof sistemaFalso>,
  usuario: string | null = 'u1',
  tieneAlarmasExactas = true,
) {
  // The adapter is new on each call, and so is its memory of channels; what carries over is the
  // system s and localStorage.
  const n = new NotificacionesCapacitor(pluginCargado(s.plugin), tieneAlarmasExactas, {
    almacen: almacenAvisosLocal(localStorage),
    ahora: () => Date.now(),
  });
  await n.inicializar();
  await n.usarUsuario(usuario);
  return n;
}

describe('NotificacionesCapacitor', () => {
  beforeEach(() => {
    // Faking Date alone is enough: this adapter arms no timers, and the alarms stay in the fake
    // system without firing.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000);
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('schedules exact alarms allowed while idle, creating each channel once a run', async () => {
    const s = sistemaFalso();
    const n = await shell(s);
    await n.programar(aviso(2, 5_000));
    await n.programar(aviso(3, 6_000));
    await n.programar({ ...aviso(4, 7_000), canal: { ...canal, id: 'tareas_terravia' } });
    // Three reminders but two channels: the second reminder finds its channel already created with
    // the same name and description. The 4 is the importance.
    expect(s.canales).toEqual(['calendario_terravia 4', 'tareas_terravia 4']);
    expect(s.alarmas.get(2)).toEqual({
      at: 5_000,
      exacta: true,
      title: 'aviso 2',
      channelId: 'calendario_terravia',
      smallIcon: 'ic_stat_terravia',
    });
    await n.cancelar(3);
    expect([...s.alarmas.keys()]).toEqual([2, 4]);
  });

  it('a later run replaces, moves and cancels what an earlier one scheduled', async () => {
    const s = sistemaFalso();
    await (await shell(s)).programar(aviso(10, 5_000));
    await (await shell(s)).programar(aviso(11, 6_000));
    // The app was closed in between: a new adapter, nothing kept in memory.
    const tras = await shell(s);
    await tras.programar(aviso(10, 9_000, 'movido'));
    await tras.cancelar(11);
    expect([...s.alarmas]).toEqual([[10, expect.objectContaining({ at: 9_000, title: 'movido' })]]);
    // Three runs scheduled something, and each created the channel afresh because that memory is
    // per adapter.
    expect(s.canales).toEqual(Array(3).fill('calendario_terravia 4'));
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ] as const)(
    'with the exact-alarm permission "%s" the reminder is exact: %s, and no settings page opens',
    async (permiso, exacta) => {
      const s = sistemaFalso(permiso);
      const n = await shell(s);
      await n.programar(aviso(2, 5_000));
      // The fake counts an alarm as exact unless isExactNotification is false, so the adapter has
      // to say false outright.
      expect(s.alarmas.get(2)).toMatchObject({ at: 5_000, exacta });
      expect(s.estado.ajustesAbiertos).toBe(0);
      expect(await n.puedeProgramarExactas()).toBe(exacta);
    },
  );

  it('an unreadable permission schedules inexact and reads as no answer', async () => {
    const s = sistemaFalso(null);
    const n = await shell(s);
    await n.programar(aviso(2, 5_000));
    expect(s.alarmas.get(2)?.exacta).toBe(false);
    // Null keeps "no answer" apart from a refusal, while scheduling treats both as inexact.
    expect(await n.puedeProgramarExactas()).toBeNull();
  });

  it('opens the permission page on Android only', async () => {
    const s = sistemaFalso('denied');
    await (await shell(s)).pedirAlarmasExactas();
    // With false as third argument the adapter never consults the permission: it reports exact
    // alarms as possible although the system says "denied", and the request for the page does
    // nothing.
    const ios = await shell(s, 'u1', false);
    await ios.pedirAlarmasExactas();
    expect(s.estado.ajustesAbiertos).toBe(1);
    expect(await ios.puedeProgramarExactas()).toBe(true);
    await ios.programar(aviso(2, 5_000));
    expect(s.alarmas.get(2)?.exacta).toBe(true);
  });

  it('a sign-out takes every alarm of the user off the system; her next sign-in sets the future ones again', async () => {
    const s = sistemaFalso();
    const ana = await shell(s, 'ana');
    await ana.programar(aviso(2, 5_000, 'Mañana toca: Revisar cercas'));
    await ana.programar(aviso(3, 60_000, 'Hoy: Revisar cercas'));
    await ana.usarUsuario(null);
    expect([...s.alarmas.keys()]).toEqual([]);
    // With nobody signed in, programar returns before it reaches the plugin.
    await ana.programar(aviso(9, 7_000));
    expect([...s.alarmas.keys()]).toEqual([]);

    // Another user on the same phone, in a later run: none of the owner's comes back for her.
    const eva = await shell(s, 'eva');
    await eva.programar(aviso(4, 90_000, 'Hoy: Ordeñar'));
    expect([...s.alarmas.values()].map((a) => a.title)).toEqual(['Hoy: Ordeñar']);
    await eva.usarUsuario(null);

    // Ana's first alarm, at 5,000, is now past and is dropped from her list; the one at 60,000 is
    // scheduled again.
    vi.setSystemTime(10_000);
    // The adapter opened for eva can restore ana's reminders because they come from the store, not
    // from its memory.
    await eva.usarUsuario('ana');
    expect([...s.alarmas]).toEqual([
      [3, expect.objectContaining({ at: 60_000, title: 'Hoy: Revisar cercas' })],
    ]);
  });

  it("a restart with the same user keeps the system's alarms as they are", async () => {
    const s = sistemaFalso();
    await (await shell(s, 'ana')).programar(aviso(2, 5_000));
    // The spy goes in after the first run, so it sees the restart alone. With the owner unchanged,
    // usarUsuario returns before touching the plugin.
    const cancelar = vi.spyOn(s.plugin, 'cancel');
    await shell(s, 'ana');
    expect(cancelar).not.toHaveBeenCalled();
    expect([...s.alarmas.keys()]).toEqual([2]);
  });

  it.each([
    ['kept for the user signed in at the update', 'ana', [2]],
    ['taken off when nobody is signed in at the update', null, []],
  ])('alarms an older version set are %s', async (_, usuario, quedan) => {
    const s = sistemaFalso();
    // Scheduled directly on the plugin, so neither an owner nor a list is noted, as after an
    // update.
    await s.plugin.schedule({
      notifications: [{ id: 2, title: 'viejo', body: '', schedule: { at: new Date(5_000) } }],
    });
    await shell(s, usuario);
    expect([...s.alarmas.keys()]).toEqual(quedan);
    // No list names this alarm, so in ana's case it is found, and cancelled, through the system's
    // pending ones.
    await shell(s, 'eva');
    expect([...s.alarmas.keys()]).toEqual([]);
  });

  it('a deleted account leaves nothing to set again', async () => {
    const s = sistemaFalso();
    const n = await shell(s, 'ana');
    await n.programar(aviso(3, 60_000));
    await n.usarUsuario(null);
    await n.olvidarUsuario('ana');
    // The sign-out already took the alarm off the system; without the call above, this sign-in
    // would set it again from the kept list.
    await n.usarUsuario('ana');
    expect([...s.alarmas.keys()]).toEqual([]);
  });
});

describe('NotificacionesCapacitor permission', () => {
  // The columns are the current permission, how often the system's question is shown, and the
  // outcome. The fake grants every request, so false can come only from "denied", where nothing is
  // asked.
  it.each([
    ['prompt', 1, true],
    ['prompt-with-rationale', 1, true],
    ['granted', 0, true],
    ['denied', 0, false],
  ] as const)(
    'with the permission "%s" the system question is shown %i times',
    async (estado, veces, concedido) => {
      const s = sistemaFalso();
      s.estado.display = estado;
      expect(await new NotificacionesCapacitor(pluginCargado(s.plugin)).pedirPermiso()).toBe(concedido);
      expect(s.estado.preguntas).toBe(veces);
    },
  );
});
