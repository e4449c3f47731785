/*
 * Drives the web, scripted and Capacitor speech recognisers with fake engines and compares what
 * reaches their callbacks. Two tables first check how engine error names and plugin messages
 * become codes. In the session tests a recogniser gets its status and error callbacks through
 * `inicializar`, then `escuchar` opens a session with its own callback for the words. The test
 * plays engine events or moves the clock, and the recorded arrays show what was reported and in
 * which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginCargado } from './capacitor';
import {
  codigoErrorPlugin,
  codigoErrorWeb,
  type OpcionesEscucha,
  type PluginVoz,
  ReconocedorVozCapacitor,
  ReconocedorVozFalso,
  ReconocedorVozWeb,
} from './reconocimiento-voz';
import { motor, MotorVozFalso } from './motor-voz-falso.testutil';

describe('error codes', () => {
  it.each([
    ['not-allowed', 'error_permission'],
    ['service-not-allowed', 'error_permission'],
    ['audio-capture', 'error_audio'],
    ['network', 'error_network'],
    ['language-not-supported', 'error_language_not_supported'],
    ['no-speech', 'error_no_match'],
    ['aborted', 'error_client'],
    ['bad-grammar', 'bad-grammar'],
  ])('web %s is %s', (nombre, codigo) => expect(codigoErrorWeb(nombre)).toBe(codigo));

  // Plugin failures come as text: "Network timeout" and "Network error" share a word yet need
  // different codes. Text that is already a code, "error_busy", stays as it is, and unknown text
  // becomes "error_listen_failed" instead of passing through as on the web.
  it.each([
    ['No match', 'error_no_match'],
    ['Network timeout', 'error_network_timeout'],
    ['Network error', 'error_network'],
    ['Insufficient permissions', 'error_permission'],
    ['error_busy', 'error_busy'],
    ['something else', 'error_listen_failed'],
  ])('plugin "%s" is %s', (mensaje, codigo) => expect(codigoErrorPlugin(mensaje)).toBe(codigo));
});

describe('web recogniser sessions', () => {
  let estados: string[];
  let errores: string[];
  let oido: [string, boolean][];
  let voz: ReconocedorVozWeb;

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.stubGlobal('SpeechRecognition', MotorVozFalso);
    estados = [];
    errores = [];
    oido = [];
    voz = new ReconocedorVozWeb();
    await voz.inicializar(
      (e) => estados.push(e),
      (e) => errores.push(e),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // One-shot by default, with a 10 s pause and a 300 s total. Overrides are spread last so they
  // win, and `alResultado` reads `oido` when called, so it fills the current test's array.
  const opciones = (o: Partial<OpcionesEscucha> = {}): OpcionesEscucha => ({
    localeId: 'es_ES',
    parciales: true,
    pausaMs: 10_000,
    maximoMs: 300_000,
    alResultado: (p, f) => oido.push([p, f]),
    ...o,
  });

  it('a continuous session gives the running text and its whole text as final once, at its end', async () => {
    await voz.escuchar(opciones({ continuo: true }));
    expect(voz.escuchando).toBe(true);
    // Settled by the engine, yet reported with false: a continuous session holds back its final
    // until the end, and the next words are joined to these with a space.
    motor().oir('colmena tres', true);
    motor().oir('fuerte', false);
    // Exactly `pausaMs` after the last words and far short of the 300,000 ms total, so it is the
    // pause that ends the session.
    vi.advanceTimersByTime(10_000);
    expect(oido).toEqual([
      ['colmena tres', false],
      ['colmena tres fuerte', false],
      ['colmena tres fuerte', true],
    ]);
    expect(estados).toEqual(['listening', 'done']);
    expect(voz.escuchando).toBe(false);
  });

  it('a one-shot session gives the engine final result at once', async () => {
    await voz.escuchar(opciones());
    motor().oir('ir a colmenas', true);
    expect(oido).toEqual([['ir a colmenas', true]]);
  });

  it('an error is reported by its code, and the failed session gives no final result', async () => {
    await voz.escuchar(opciones({ continuo: true }));
    motor().oir('algo', false);
    motor().onerror?.({ error: 'network' });
    // The engine ends after its error too. The pair must give a single "done", and the partial
    // "algo" must not come back as a final result.
    motor().onend?.();
    expect(errores).toEqual(['error_network']);
    expect(oido).toEqual([['algo', false]]);
    expect(estados).toEqual(['listening', 'done']);
  });

  it('our own cancel reports nothing; an abort from elsewhere is error_client', async () => {
    await voz.escuchar(opciones());
    await voz.cancelar();
    expect(errores).toEqual([]);
    // A cancelled session leaves out even "done"; the one entry is from its start.
    expect(estados).toEqual(['listening']);
    await voz.escuchar(opciones());
    motor().onerror?.({ error: 'aborted' });
    expect(errores).toEqual(['error_client']);
  });
});

describe('scripted recogniser', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('plays each session its own script on the fake clock; parar hands over the partial as final', async () => {
    vi.useFakeTimers();
    const voz = new ReconocedorVozFalso();
    const sucesos: string[] = [];
    await voz.inicializar(
      (e) => sucesos.push(`estado ${e}`),
      (e) => sucesos.push(`error ${e}`),
    );
    // One inner array per session. `tras` counts from the step before, so "hola" falls at 1000 ms
    // and the error at 2000 ms, with "done" right behind it.
    voz.guiones = [
      [{ tras: 1000, palabras: 'hola' }, { tras: 1000, error: 'error_no_match' }, { estado: 'done' }],
    ];
    // Limits of 1 ms would cut off a session that obeyed them long before "hola" at 1000 ms; the
    // script alone sets the timing here.
    const o = {
      localeId: 'es_ES',
      parciales: true,
      pausaMs: 1,
      maximoMs: 1,
      alResultado: (p: string, f: boolean) => sucesos.push(`${p} ${f}`),
      alNivel: (n: number) => sucesos.push(`nivel ${n}`),
    };
    await voz.escuchar(o);
    await vi.advanceTimersByTimeAsync(999);
    expect(sucesos).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(voz.escuchando).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sucesos).toEqual(['hola false', 'error error_no_match', 'estado done']);
    expect(voz.escuchando).toBe(false);

    // The second session plays the default script (nothing but "done") unless driven by hand.
    sucesos.length = 0;
    // Empties the script so that not even "done" is played, and the session stays open for the
    // calls below until `parar`.
    voz.guion = [];
    await voz.escuchar(o);
    voz.decir('reina vista');
    voz.emitirNivel(3);
    await voz.parar();
    voz.decir('tarde');
    await vi.advanceTimersByTimeAsync(0);
    expect(sucesos).toEqual(['reina vista false', 'nivel 3', 'reina vista true', 'estado done']);
  });
});

describe('ReconocedorVozCapacitor', () => {
  // With a `never` parameter the map can hold listeners of any payload type; `emitir` casts its
  // data to match.
  type Oyente = (d: never) => void;

  function motor(o: { disponible?: boolean; permiso?: string; fallarInicio?: Error } = {}) {
    const oyentes = new Map<string, Oyente>();
    const inicios: unknown[] = [];
    let paradas = 0;
    let quitados = 0;
    const plugin = {
      available: async () => ({ available: o.disponible ?? true }),
      requestPermissions: async () => ({ speechRecognition: o.permiso ?? 'granted' }),
      getSupportedLanguages: async () => ({ languages: ['en-US', 'es-ES'] }),
      start: async (op: unknown) => {
        inicios.push(op);
        if (o.fallarInicio) throw o.fallarInicio;
        return { matches: [] };
      },
      stop: async () => void paradas++,
      addListener: async (evento: string, f: Oyente) => {
        oyentes.set(evento, f);
        // Removal is only counted and the listener stays in the map, so `emitir` can still deliver
        // an event after the session and test that it is ignored.
        return { remove: async () => void quitados++ };
      },
    } as unknown as PluginVoz;
    const emitir = (evento: string, d: unknown) => oyentes.get(evento)?.(d as never);
    // The counts are handed out as functions because plain numbers would be fixed at their value
    // on return, zero.
    return { plugin, oyentes, inicios, emitir, paradas: () => paradas, quitados: () => quitados };
  }

  it.each([
    [{}, true],
    [{ disponible: false }, false],
    [{ permiso: 'denied' }, false],
  ])('with %o it is ready: %s', async (o, listo) => {
    const r = new ReconocedorVozCapacitor(pluginCargado(motor(o).plugin));
    expect(await r.inicializar(vi.fn(), vi.fn())).toBe(listo);
    expect(await r.locales()).toEqual(['en-US', 'es-ES']);
  });

  it('a session: partial results, the finer states ignored, the sound level on the callers scale, then done', async () => {
    const m = motor();
    const r = new ReconocedorVozCapacitor(pluginCargado(m.plugin));
    const estados: string[] = [];
    await r.inicializar((e) => estados.push(e), vi.fn());
    const resultados: [string, boolean][] = [];
    const niveles: number[] = [];
    await r.escuchar({
      localeId: 'es_ES',
      parciales: true,
      pausaMs: 60_000,
      maximoMs: 60_000,
      alResultado: (p, f) => resultados.push([p, f]),
      alNivel: (n) => niveles.push(n),
    });
    expect(m.inicios).toEqual([{ language: 'es-ES', maxResults: 1, partialResults: true, popup: false }]);
    m.emitir('listeningState', { state: 'started', status: 'started' });
    m.emitir('partialResults', { matches: ['vaca'] });
    m.emitir('partialResults', { accumulated: '' });
    m.emitir('partialResults', { matches: ['vaca roja'] });
    m.emitir('audioLevel', { level: 0.5 });
    // An intermediate state: the session stays open until "stopped", which repeats the last
    // partial, "vaca roja", as final.
    m.emitir('listeningState', { state: 'stoppingListening' });
    expect(r.escuchando).toBe(true);
    m.emitir('listeningState', { state: 'stopped', status: 'stopped' });
    expect(resultados).toEqual([
      ['vaca', false],
      ['vaca roja', false],
      ['vaca roja', true],
    ]);
    expect(niveles).toEqual([4]);
    expect(estados).toEqual(['listening', 'done']);
    expect(r.escuchando).toBe(false);
    expect(m.quitados()).toBe(3);
  });

  it('a refused start is an error code; a cancelled session ignores what still arrives', async () => {
    const m = motor({ fallarInicio: new Error('Missing permission') });
    const r = new ReconocedorVozCapacitor(pluginCargado(m.plugin));
    const errores: string[] = [];
    const estados: string[] = [];
    await r.inicializar(
      (e) => estados.push(e),
      (e) => errores.push(e),
    );
    const resultados: string[] = [];
    await r.escuchar({
      localeId: 'es-ES',
      parciales: false,
      pausaMs: 60_000,
      maximoMs: 60_000,
      alResultado: (p) => resultados.push(p),
    });
    // The refusal may surface only after `escuchar` has returned; a zero timeout on the real clock
    // lets pending promise callbacks run first.
    await new Promise((res) => setTimeout(res, 0));
    expect(errores).toEqual([codigoErrorPlugin('Missing permission')]);
    await r.cancelar();
    m.emitir('partialResults', { matches: ['tarde'] });
    m.emitir('listeningState', { status: 'stopped' });
    expect(resultados).toEqual([]);
    expect(estados).toEqual([]);
    expect(m.paradas()).toBe(1);
    // These options have no `alNivel`. As the map keeps removed listeners, its absence here means
    // one was never added.
    expect(m.oyentes.has('audioLevel')).toBe(false);
  });
});
