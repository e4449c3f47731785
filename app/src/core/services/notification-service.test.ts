/*
 * Checks when reminders go off, which identifiers they get, and how the service schedules, cancels
 * and asks for permissions. The time and identifier functions are tested alone, then the service
 * over a fake that records its calls, and last the service with the Capacitor adapter over a fake
 * system whose alarms and preferences outlive one service, as across restarts. The zone is fixed
 * and the service tests stop the clock at 10 May 2024, 10:00, so the default hours give known
 * instants. The service schedules and cancels nothing until `init` has succeeded, so nearly every
 * service test starts there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { pluginCargado } from '../../platform/capacitor';
import { NotificacionesCapacitor, NotificacionesFalsas } from '../../platform/notificaciones';
import { sistemaFalso } from '../../platform/notificaciones-sistema.testutil';
import {
  AJUSTES_AVISOS_POR_DEFECTO,
  CANAL_CALENDARIO,
  CANAL_TAREAS,
  NotificationService,
  calcularAvisos,
  idPara,
  type AjustesAvisos,
  type HoraDelDia,
} from './notification-service';

/** A sign-in client as the service follows it: its listener hears the user at once and at every change. */
function sesionFalsa(uid: string | null) {
  // A set, so the stop returned at registration removes exactly the listener it belongs to.
  const oyentes = new Set<(u: { uid: string } | null) => void>();
  let actual = uid;
  return {
    onAuthStateChanged(cb: (u: { uid: string } | null) => void) {
      oyentes.add(cb);
      // Called during registration itself, so `seguirSesion` has already queued the first change
      // of user by the time it returns.
      cb(actual === null ? null : { uid: actual });
      return () => void oyentes.delete(cb);
    },
    cambiar(nuevo: string | null) {
      // Kept so a listener added later starts from the current user, not the initial one.
      actual = nuevo;
      for (const cb of oyentes) cb(nuevo === null ? null : { uid: nuevo });
    },
  };
}

// A zone with daylight saving, so the day-before reminder is seen across the change.
process.env.TZ = 'Europe/Madrid';

/**
 * Months count from 1 here, unlike in `Date`: `local(2024, 5, 10)` is 10 May.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * A null date passes through as null, so a reminder that is not sent compares directly with the
 * null in a row.
 */
const texto = (d: Date | null) =>
  d &&
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
    `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
/** The inverse of `texto`: "2024-05-10 20:00" as a local time. */
const deTexto = (t: string) => {
  // "2024-05-10 20:00" splits into 2024, 5, 10, 20 and 0.
  const [y, m, d, h, min] = t.split(/[- :]/).map(Number);
  return local(y, m, d, h, min);
};

describe('calcularAvisos', () => {
  it('runs in a zone with daylight saving', () => {
    // Guards the rows about clock changes: in a zone without daylight saving, such as UTC, both
    // offsets would be equal and those rows would prove nothing.
    expect(local(2024, 1, 15).getTimezoneOffset()).not.toBe(local(2024, 7, 15).getTimezoneOffset());
  });

  const sinPrevio: AjustesAvisos = { ...AJUSTES_AVISOS_POR_DEFECTO, previoActivo: false };
  // Each row: now, the date, the day-before and same-day reminders; last, what differs from the defaults.
  it.each<
    [string, string, string, string | null, string | null, { ajustes?: AjustesAvisos; hora?: HoraDelDia }?]
  >([
    ['tomorrow', '2024-05-10 10:00', '2024-05-11 00:00', '2024-05-10 20:00', '2024-05-11 08:00'],
    ['today before the evening hour', '2024-05-10 10:00', '2024-05-10 15:00', null, '2024-05-10 20:00'],
    ['today after the evening hour', '2024-05-10 21:00', '2024-05-10 00:00', null, '2024-05-10 21:01'],
    ['yesterday', '2024-05-10 10:00', '2024-05-09 00:00', null, null],
    [
      'without the day-before reminder',
      '2024-05-10 10:00',
      '2024-05-11 00:00',
      null,
      '2024-05-11 08:00',
      { ajustes: sinPrevio },
    ],
    [
      'at a given hour',
      '2024-05-10 10:00',
      '2024-05-11 00:00',
      '2024-05-10 20:00',
      '2024-05-11 07:30',
      { hora: { hora: 7, minuto: 30 } },
    ],
    [
      'today at a given hour still ahead',
      '2024-05-10 10:00',
      '2024-05-10 00:00',
      null,
      '2024-05-10 11:15',
      { hora: { hora: 11, minuto: 15 } },
    ],
    [
      'the day after clocks go forward',
      '2024-03-29 10:00',
      '2024-03-31 00:00',
      '2024-03-30 20:00',
      '2024-03-31 08:00',
    ],
    [
      'the day after clocks go back',
      '2024-10-25 10:00',
      '2024-10-27 00:00',
      '2024-10-26 20:00',
      '2024-10-27 08:00',
    ],
  ])('%s', (_caso, ahora, fecha, previo, dia, { ajustes = AJUSTES_AVISOS_POR_DEFECTO, hora } = {}) => {
    // For "today after the evening hour", 08:00 has passed at 21:00 and so has the evening hour
    // 20:00, so the reminder falls one minute from now, 21:01. For "yesterday" no such fallback
    // applies and both are null.
    const r = calcularAvisos(deTexto(ahora), deTexto(fecha), ajustes, hora);
    // Wall-clock texts are compared, not durations: from 30 March 20:00 to 31 March 08:00 only 11
    // hours pass, so an eve's reminder found by subtracting hours would be one hour off.
    expect([texto(r.previo), texto(r.dia)]).toEqual([previo, dia]);
  });
});

describe('idPara', () => {
  it('is even, non-negative, 31-bit and the same on every call', () => {
    // The empty key leaves the hash at 0, and 500 characters overflow 32 bits many times, which
    // must still give a value in range.
    for (const clave of ['', 'a', 'tarea-123', 'ñandú', 'x'.repeat(500)]) {
      const h = idPara(clave);
      // An even value leaves h + 1 free for the same-day reminder of the same key, so one key's
      // pair can't partly overlap another's.
      expect(h % 2).toBe(0);
      expect(h).toBeGreaterThanOrEqual(0);
      // With this limit h + 1 is at most 0x7fffffff, which still fits a signed 32-bit integer.
      expect(h).toBeLessThanOrEqual(0x7ffffffe);
      expect(idPara(clave)).toBe(h);
    }
    // A fixed value: identifiers scheduled in one run must be cancelled by a later one.
    expect(idPara('abc')).toBe(96354);
  });
});

describe('NotificationService', () => {
  let plataforma: NotificacionesFalsas;
  let prefs: MemoryPreferences;
  let servicio: NotificationService;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The service reads the time through `new Date()`, so it sees this instant. With the real
    // clock the dates of 2024 would be past and nothing would be scheduled for them.
    vi.setSystemTime(local(2024, 5, 10, 10));
    plataforma = new NotificacionesFalsas();
    prefs = new MemoryPreferences();
    // Left without `init`, so each test decides whether and how the platform starts.
    servicio = new NotificationService(plataforma, prefs);
    log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    log.mockRestore();
  });

  it('does nothing before a successful init', async () => {
    await servicio.programarAvisoCalendario('p', 'd', local(2024, 5, 11), 'k', 'T');
    await servicio.cancelarAvisoCalendario('k');
    // Not even a permission question is recorded, because the check for a successful `init` comes
    // before everything else.
    expect(plataforma.llamadas).toEqual([]);
  });

  it('schedules both reminders of a key with their titles, texts and the default channel', async () => {
    await servicio.init();
    await servicio.programarAvisoCalendario(
      'Mañana hay que vacunar',
      'Vacunar hoy',
      local(2024, 5, 11),
      'nota-1',
      'Vacunación',
    );
    // The defaults are 1200 and 480 minutes after midnight, so h is due at 20:00 on 10 May and h +
    // 1 at 08:00 on 11 May.
    const h = idPara('nota-1');
    expect(plataforma.programadas.get(h)).toEqual({
      id: h,
      titulo: 'Mañana toca: Vacunación',
      cuerpo: 'Mañana hay que vacunar',
      en: local(2024, 5, 10, 20).getTime(),
      canal: CANAL_CALENDARIO,
    });
    expect(plataforma.programadas.get(h + 1)).toMatchObject({
      titulo: 'Hoy: Vacunación',
      cuerpo: 'Vacunar hoy',
      en: local(2024, 5, 11, 8).getTime(),
    });
  });

  it('re-scheduling a key for today cancels its day-before reminder', async () => {
    await servicio.init();
    await servicio.programarAvisoCalendario('p', 'd', local(2024, 5, 12), 'k', 'T');
    // The eve's reminder from the first call was due on 11 May at 20:00. For a date of today the
    // eve is already past, so the service cancels h explicitly; otherwise the old alarm would
    // still ring. The same-day one is replaced under h + 1.
    await servicio.programarAvisoCalendario('p', 'd', local(2024, 5, 10), 'k', 'T');
    expect([...plataforma.programadas.keys()]).toEqual([idPara('k') + 1]);
  });

  it('tasks use the task channel, their texts and the hours of the settings', async () => {
    // Written straight to the store: the settings are read afresh for every reminder, so 540
    // minutes gives 09:00 without telling the service.
    await prefs.setInt('aviso_hora_dia', 9 * 60);
    await servicio.init();
    await servicio.programarAvisoTarea(local(2024, 5, 11), 't1', 'Podar');
    const h = idPara('t1');
    expect(plataforma.programadas.get(h)).toMatchObject({
      cuerpo: 'Vence mañana — prepara lo que haga falta.',
      canal: CANAL_TAREAS,
    });
    expect(plataforma.programadas.get(h + 1)).toMatchObject({
      cuerpo: 'Vence hoy.',
      en: local(2024, 5, 11, 9).getTime(),
    });
  });

  it('a localised channel given by the caller is used as given', async () => {
    await servicio.init();
    // This id is not among the known channels, so the name and description can come only from the
    // caller; without a name the id itself would be shown.
    await servicio.programarAvisoCalendario('p', 'd', local(2024, 5, 11), 'f', 'Romero', {
      canalId: 'floraciones_terravia',
      canalNombre: 'Blooms',
      canalDescripcion: 'Bloom reminders',
    });
    expect(plataforma.programadas.get(idPara('f'))?.canal).toEqual({
      id: 'floraciones_terravia',
      nombre: 'Blooms',
      descripcion: 'Bloom reminders',
    });
  });

  it('cancels both identifiers of a key', async () => {
    await servicio.init();
    await servicio.programarAvisoCalendario('p', 'd', local(2024, 5, 11), 'k', 'T');
    await servicio.cancelarAvisoCalendario('k');
    expect(plataforma.programadas.size).toBe(0);
  });

  it('a refused schedule is logged, never thrown', async () => {
    await servicio.init();
    plataforma.fallarProgramar = new Error('exact alarms denied');
    await expect(
      servicio.programarAvisoCalendario('p', 'd', local(2024, 5, 11), 'k', 'T'),
    ).resolves.toBeUndefined();
    // The promise resolves just as on success, so this debug line is the only sign of the refusal.
    expect(log).toHaveBeenCalledWith(
      'NotificationService: no se pudo programar el aviso (Error: exact alarms denied)',
    );
  });

  it('a failing init is logged and leaves the service doing nothing', async () => {
    plataforma.fallarInicializar = new Error('sin plugin');
    await servicio.init();
    // The flag is set only after the platform has started, so a later `init` would try again
    // instead of returning early.
    expect(servicio.inicializado).toBe(false);
    expect(log).toHaveBeenCalledWith('NotificationService: no se pudo inicializar (Error: sin plugin)');
    await servicio.programarAvisoCalendario('p', 'd', local(2024, 5, 11), 'k', 'T');
    expect(plataforma.programadas.size).toBe(0);
  });

  it('init prompts for nothing and does not wait on the platform answering a prompt', async () => {
    plataforma.permisoExactas = false;
    // This promise never settles: an `init` that waited for the answer would hang until the test
    // timed out.
    plataforma.respuestaPermiso = new Promise(() => undefined);
    await servicio.init();
    expect(servicio.inicializado).toBe(true);
    expect(plataforma.llamadas).toEqual(['inicializar']);
  });

  it('the first reminder asks for the permissions without waiting for the answer; later ones ask nothing', async () => {
    plataforma.permisoExactas = false;
    // The executor below runs synchronously, so `responder` already holds the real resolve
    // function when the next statement runs.
    let responder: (v: boolean) => void = () => undefined;
    plataforma.respuestaPermiso = new Promise((r) => (responder = r));
    await servicio.init();
    await servicio.programarAvisoCalendario('p', 'd', local(2024, 5, 11), 'k', 'T');
    // Scheduled although the prompt is still open.
    expect(plataforma.programadas.size).toBe(2);
    expect(plataforma.llamadas.filter((l) => l === 'pedirPermiso')).toHaveLength(1);
    // Refusing notifications does not end the questions: the answer is not looked at, and the
    // exact-alarm step follows.
    responder(false);
    // Returns the promise kept since the first reminder, so this waits for the questions under way
    // and starts no second round.
    await servicio.pedirPermisos();
    expect(plataforma.llamadas).toContain('pedirAlarmasExactas');
    expect(await prefs.getBool('notificaciones_ya_pidio_alarmas_exactas')).toBe(true);

    await servicio.programarAvisoTarea(local(2024, 5, 12), 't', 'Podar');
    expect(plataforma.llamadas.filter((l) => l === 'pedirPermiso')).toHaveLength(1);
    expect(plataforma.llamadas.filter((l) => l === 'pedirAlarmasExactas')).toHaveLength(1);
  });

  it('the exact-alarm page opens once ever; a later run only asks to post notifications', async () => {
    // Stands for an earlier run that already opened the page; the permission is still missing
    // below, so only this flag holds the page back.
    await prefs.setBool('notificaciones_ya_pidio_alarmas_exactas', true);
    plataforma.permisoExactas = false;
    await servicio.init();
    await servicio.pedirPermisos();
    expect(plataforma.llamadas).toContain('pedirPermiso');
    expect(plataforma.llamadas).not.toContain('pedirAlarmasExactas');
  });

  // An unknown answer (null) counts as not granted, while a platform without exact alarms reports
  // true whatever the answer, as there is nothing to grant.
  it.each([
    [true, null, false],
    [true, true, true],
    [false, false, true],
  ])(
    'exact-alarm permission on a platform that has it: %s, answer %s → %s',
    async (tiene, respuesta, esperado) => {
      const p = new NotificacionesFalsas(tiene);
      p.permisoExactas = respuesta;
      const s = new NotificationService(p, prefs);
      expect(await s.tienePermisoAlarmasExactas()).toBe(esperado);
      // The request ends by reading the permission again, so with a fixed answer it must agree
      // with the plain check.
      expect(await s.pedirPermisoAlarmasExactas()).toBe(esperado);
    },
  );

  it('settings: defaults, partial saves, and defaults when the store fails', async () => {
    // In minutes after midnight: 480 is 08:00 and 1200 is 20:00.
    expect(await servicio.ajustesAvisos()).toEqual({ dia: 480, previo: 1200, previoActivo: true });
    await servicio.guardarAjustesAvisos({ dia: 450, previoActivo: false });
    // Only the fields given are written, so the 450 (07:30) and the switched-off eve's reminder
    // from the save before must survive this one.
    await servicio.guardarAjustesAvisos({ previo: 1140 });
    expect(await servicio.ajustesAvisos()).toEqual({ dia: 450, previo: 1140, previoActivo: false });
    // Valid minutes run from 0 to 1439; 1440 would be midnight of the next day. It is refused
    // before being written.
    await expect(servicio.guardarAjustesAvisos({ dia: 1440 })).rejects.toThrow(RangeError);
    prefs.fallo = new Error('quota');
    // One failed read gives the defaults for all three settings, not a mix of stored and default
    // values, and scheduling can go on.
    expect(await servicio.ajustesAvisos()).toEqual(AJUSTES_AVISOS_POR_DEFECTO);
  });
});

describe('NotificationService inside the Android shell', () => {
  let log: ReturnType<typeof vi.spyOn>;
  // Collects the stop function of every service started in a test, so that none keeps following
  // its session or stays registered for account deletion afterwards.
  const dejarDeSeguir: (() => void)[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(local(2024, 5, 10, 10));
    log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    localStorage.clear();
  });
  afterEach(() => {
    // `splice(0)` hands over the stops and empties the list in one step, so the next test does not
    // run them again.
    for (const dejar of dejarDeSeguir.splice(0)) dejar();
    vi.useRealTimers();
    log.mockRestore();
  });

  /**
   * One run of the app: a new service and adapter over the system's alarms and the device's preferences,
   * following a sign-in client that starts with `uid` signed in.
   */
  async function arrancar(sistema: ReturnType<typeof sistemaFalso>, prefs: MemoryPreferences, uid = 'ana') {
    const s = new NotificationService(new NotificacionesCapacitor(pluginCargado(sistema.plugin)), prefs);
    const sesion = sesionFalsa(uid);
    // Following starts before `init`, in the order the shared instance uses. The user is therefore
    // queued first, and reminders wait for that step before they reach the platform.
    dejarDeSeguir.push(s.seguirSesion(sesion));
    await s.init();
    // Adds the session to the service object itself rather than to a copy, so its methods and
    // private state keep working.
    return Object.assign(s, { sesion });
  }

  // Sorted, so the checks don't depend on the order in which alarms were set.
  const titulos = (sistema: ReturnType<typeof sistemaFalso>) =>
    [...sistema.alarmas.values()].map((a) => a.title).sort();

  it("a sign-out takes the user's reminders off the phone; the next user never gets them; hers come back", async () => {
    const sistema = sistemaFalso('granted');
    const prefs = new MemoryPreferences();
    const app = await arrancar(sistema, prefs);
    await app.programarAvisoTarea(local(2024, 5, 11), 'tarea-1', 'Revisar cercas');
    expect(titulos(sistema)).toEqual(['Hoy: Revisar cercas', 'Mañana toca: Revisar cercas']);

    // Neither change is awaited. Each joins the service's queue, and the reminder set next waits
    // for the last of them, so the order holds without any help from the caller.
    app.sesion.cambiar(null);
    app.sesion.cambiar('eva');
    // Set at once after her sign-in: hers, and the owner's are already off.
    await app.programarAvisoTarea(local(2024, 5, 12), 'tarea-2', 'Ordeñar');
    expect(titulos(sistema)).toEqual(['Hoy: Ordeñar', 'Mañana toca: Ordeñar']);
    // A new run with her still signed in keeps hers and brings back none of the owner's.
    await arrancar(sistema, prefs, 'eva');
    expect(titulos(sistema)).toEqual(['Hoy: Ordeñar', 'Mañana toca: Ordeñar']);

    // The owner signs in again that evening: the eve's reminder went by while she was away.
    vi.setSystemTime(local(2024, 5, 10, 21));
    app.sesion.cambiar(null);
    app.sesion.cambiar('ana');
    // The session listener discards its promise, so asking for the same user again is the way to
    // wait until the queued changes are done.
    await app.cambiarUsuario('ana');
    expect(titulos(sistema)).toEqual(['Hoy: Revisar cercas']);
  });

  it('reminders set in one run are moved and cancelled in the next; refused exact alarms go inexact', async () => {
    const sistema = sistemaFalso('granted');
    const prefs = new MemoryPreferences();
    const primera = await arrancar(sistema, prefs);
    await primera.programarAvisoCalendario('p', 'd', local(2024, 5, 12), 'nota-1', 'Vacunar');
    await primera.programarAvisoTarea(local(2024, 5, 13), 'tarea-1', 'Podar');
    const [n, t] = [idPara('nota-1'), idPara('tarea-1')];
    // The default sort compares numbers as text; that is enough here, since both sides are sorted
    // the same way.
    expect([...sistema.alarmas.keys()].sort()).toEqual([n, n + 1, t, t + 1].sort());

    // The app is closed, the user takes the exact-alarm permission away, and opens it again.
    sistema.estado.exacta = 'denied';
    const segunda = await arrancar(sistema, prefs);
    // The new service remembers nothing of the first. It finds the old alarms only because the key
    // hashes to the same n, so the reminders for 12 May are replaced instead of doubled.
    await segunda.programarAvisoCalendario('p', 'd', local(2024, 5, 20), 'nota-1', 'Vacunar');
    // A task's reminders can be cancelled with the calendar method because the identifiers depend
    // on the key alone, not on the channel.
    await segunda.cancelarAvisoCalendario('tarea-1');
    // The whole map is compared, which also proves that nothing of "tarea-1" is left. The alarms
    // are set without the permission, only marked as not exact.
    expect([...sistema.alarmas]).toEqual([
      [
        n,
        {
          at: local(2024, 5, 19, 20).getTime(),
          exacta: false,
          title: 'Mañana toca: Vacunar',
          channelId: 'calendario_terravia',
          smallIcon: 'ic_stat_terravia',
        },
      ],
      [
        n + 1,
        {
          at: local(2024, 5, 20, 8).getTime(),
          exacta: false,
          title: 'Hoy: Vacunar',
          channelId: 'calendario_terravia',
          smallIcon: 'ic_stat_terravia',
        },
      ],
    ]);
    expect(await segunda.tienePermisoAlarmasExactas()).toBe(false);
  });

  it('the exact-alarm page opens once ever, not again after a restart', async () => {
    const sistema = sistemaFalso('denied');
    const prefs = new MemoryPreferences();
    await (await arrancar(sistema, prefs)).pedirPermisos();
    // A new service has no memory of having asked, so what keeps the page closed this time is the
    // flag saved in the shared preferences.
    await (await arrancar(sistema, prefs)).pedirPermisos();
    expect(sistema.estado.ajustesAbiertos).toBe(1);
    // From the settings screen the user may still ask.
    sistema.estado.exacta = 'granted';
    expect(await (await arrancar(sistema, prefs)).pedirPermisoAlarmasExactas()).toBe(true);
    // The explicit request ignores the saved flag and opens the page even though the permission is
    // already granted, hence the second opening.
    expect(sistema.estado.ajustesAbiertos).toBe(2);
  });
});
