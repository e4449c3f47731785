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
  it('schedules exact alarms allowed while idle, creating each channel once a run', async () => {
    const s = sistemaFalso();
    const n = new NotificacionesCapacitor(pluginCargado(s.plugin));
    await n.programar(aviso(2, 5_000));
    await n.programar(aviso(3, 6_000));
    await n.programar({ ...aviso(4, 7_000), canal: { ...canal, id: 'tareas_terravia' } });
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
    await new NotificacionesCapacitor(pluginCargado(s.plugin)).programar(aviso(10, 5_000));
    await new NotificacionesCapacitor(pluginCargado(s.plugin)).programar(aviso(11, 6_000));
    // The app was closed in between: a new adapter, nothing kept in memory.
    const tras = new NotificacionesCapacitor(pluginCargado(s.plugin));
    await tras.inicializar();
    await tras.programar(aviso(10, 9_000, 'movido'));
    await tras.cancelar(11);
    expect([...s.alarmas]).toEqual([[10, expect.objectContaining({ at: 9_000, title: 'movido' })]]);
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
      const n = new NotificacionesCapacitor(pluginCargado(s.plugin));
      await n.programar(aviso(2, 5_000));
      expect(s.alarmas.get(2)).toMatchObject({ at: 5_000, exacta });
      expect(s.estado.ajustesAbiertos).toBe(0);
      expect(await n.puedeProgramarExactas()).toBe(exacta);
    },
  );

  it('an unreadable permission schedules inexact and reads as no answer', async () => {
    const s = sistemaFalso(null);
    const n = new NotificacionesCapacitor(pluginCargado(s.plugin));
    await n.programar(aviso(2, 5_000));
    expect(s.alarmas.get(2)?.exacta).toBe(false);
    expect(await n.puedeProgramarExactas()).toBeNull();
  });

  it('opens the permission page on Android only', async () => {
    const s = sistemaFalso('denied');
    await new NotificacionesCapacitor(pluginCargado(s.plugin)).pedirAlarmasExactas();
    const ios = new NotificacionesCapacitor(pluginCargado(s.plugin), false);
    await ios.pedirAlarmasExactas();
    expect(s.estado.ajustesAbiertos).toBe(1);
    expect(await ios.puedeProgramarExactas()).toBe(true);
    await ios.programar(aviso(2, 5_000));
    expect(s.alarmas.get(2)?.exacta).toBe(true);
  });
});

describe('NotificacionesCapacitor permission', () => {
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
