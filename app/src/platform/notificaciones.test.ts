import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NotificacionesCapacitor,
  NotificacionesWeb,
  almacenAvisosLocal,
  type EntornoNotificacionesWeb,
  type NotificacionProgramada,
  type PluginNotificacionesLocales,
} from './notificaciones';

const canal = { id: 'calendario_terravia', nombre: 'Calendario', descripcion: 'Avisos' };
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
    localStorage.clear();
    mostrados = [];
    volver = null;
    entorno = {
      almacen: almacenAvisosLocal(localStorage),
      ahora: () => Date.now(),
      mostrar: async (n) => void mostrados.push(n.titulo),
      pedirPermiso: async () => true,
      alVolver: (cb) => (volver = cb),
      setTimeout: (cb, ms) => setTimeout(cb, ms),
      clearTimeout: (t) => clearTimeout(t as ReturnType<typeof setTimeout>),
    };
  });
  afterEach(() => vi.useRealTimers());

  it('shows each reminder when it is due, once', async () => {
    const n = new NotificacionesWeb(entorno);
    await n.inicializar();
    await n.programar(aviso(2, 1_000_000 + 5_000));
    await n.programar(aviso(4, 1_000_000 + 60_000));
    await vi.advanceTimersByTimeAsync(4_999);
    expect(mostrados).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(mostrados).toEqual(['aviso 2']);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(mostrados).toEqual(['aviso 2', 'aviso 4']);
    expect(n.pendientes()).toEqual([]);
  });

  it('scheduling an identifier again replaces it, and cancelling removes it', async () => {
    const n = new NotificacionesWeb(entorno);
    await n.inicializar();
    await n.programar(aviso(2, 1_010_000, 'viejo'));
    await n.programar(aviso(2, 1_020_000, 'nuevo'));
    await n.programar(aviso(3, 1_015_000));
    await n.cancelar(3);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(mostrados).toEqual(['nuevo']);
  });

  it('shows on opening what fell due while the app was closed, and keeps the rest', async () => {
    entorno.almacen.escribir([aviso(6, 900_000, 'perdido'), aviso(8, 2_000_000, 'futuro')]);
    const n = new NotificacionesWeb(entorno);
    await n.inicializar();
    expect(mostrados).toEqual(['perdido']);
    expect(n.pendientes().map((a) => a.id)).toEqual([8]);
  });

  it('catches up when the page comes back after its timers were held up', async () => {
    const n = new NotificacionesWeb(entorno);
    await n.inicializar();
    await n.programar(aviso(2, 1_005_000));
    // The device slept: the clock moved on but the timer did not fire.
    vi.setSystemTime(1_100_000);
    volver?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(mostrados).toEqual(['aviso 2']);
  });

  it('waits beyond the longest timer delay by re-arming', async () => {
    const n = new NotificacionesWeb(entorno);
    await n.inicializar();
    const treintaDias = 30 * 24 * 3600 * 1000;
    await n.programar(aviso(2, 1_000_000 + treintaDias));
    await vi.advanceTimersByTimeAsync(treintaDias - 1);
    expect(mostrados).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(mostrados).toEqual(['aviso 2']);
  });

  it('drops damaged stored entries instead of trusting them', () => {
    localStorage.setItem('terravia.avisos_pendientes', JSON.stringify([{ id: 'x' }, aviso(2, 5)]));
    expect(
      almacenAvisosLocal(localStorage)
        .leer()
        .map((a) => a.id),
    ).toEqual([2]);
    localStorage.setItem('terravia.avisos_pendientes', '{no json');
    expect(almacenAvisosLocal(localStorage).leer()).toEqual([]);
  });
});

describe('NotificacionesCapacitor', () => {
  it('schedules exact alarms allowed while idle, creating each channel once', async () => {
    const llamadas: unknown[] = [];
    const plugin: PluginNotificacionesLocales = {
      schedule: async (o) => void llamadas.push(['schedule', o.notifications[0]]),
      cancel: async (o) => void llamadas.push(['cancel', o.notifications]),
      createChannel: async (c) => void llamadas.push(['channel', c.id, c.importance]),
      requestPermissions: async () => ({ display: 'granted' }),
      checkPermissions: async () => ({ display: 'granted' }),
      checkExactNotificationSetting: async () => ({ exact_alarm: 'denied' }),
      changeExactNotificationSetting: async () => ({ exact_alarm: 'granted' }),
    };
    const n = new NotificacionesCapacitor(plugin);
    await n.programar(aviso(2, 5_000));
    await n.programar(aviso(3, 6_000));
    await n.cancelar(3);
    expect(llamadas).toEqual([
      ['channel', 'calendario_terravia', 4],
      [
        'schedule',
        {
          id: 2,
          title: 'aviso 2',
          body: 'cuerpo',
          channelId: 'calendario_terravia',
          smallIcon: 'ic_launcher',
          schedule: { at: new Date(5_000), allowWhileIdle: true },
        },
      ],
      ['schedule', expect.objectContaining({ id: 3 })],
      ['cancel', [{ id: 3 }]],
    ]);
    expect(n.tieneAlarmasExactas).toBe(true);
    expect(await n.puedeProgramarExactas()).toBe(false);
  });
});

describe('NotificacionesCapacitor permission', () => {
  it.each([
    ['prompt', 1, true],
    ['prompt-with-rationale', 1, true],
    ['granted', 0, true],
    ['denied', 0, false],
  ])('with the permission "%s" the system question is shown %i times', async (estado, veces, concedido) => {
    let preguntas = 0;
    const plugin = {
      schedule: async () => undefined,
      cancel: async () => undefined,
      createChannel: async () => undefined,
      checkPermissions: async () => ({ display: estado }),
      requestPermissions: async () => {
        preguntas++;
        return { display: 'granted' };
      },
    } satisfies PluginNotificacionesLocales;
    expect(await new NotificacionesCapacitor(plugin).pedirPermiso()).toBe(concedido);
    expect(preguntas).toBe(veces);
  });
});
