/*
 * Runs the Capacitor recogniser against a hand-made plugin whose events the tests send themselves.
 * The motor helper builds that plugin and returns it with its recorded start options and counters.
 * A test wraps the plugin with pluginCargado, calls inicializar and then escuchar, which
 * subscribes the handlers that emitir calls. The results, states and errors collected in arrays
 * are then compared with what was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { pluginCargado } from './capacitor';
import { codigoErrorPlugin, type PluginVoz, ReconocedorVozCapacitor } from './reconocedor-voz-capacitor';

describe('ReconocedorVozCapacitor', () => {
  // With never as its parameter, handlers for differently shaped payloads all fit in one map.
  type Oyente = (d: never) => void;

  // Without options the device has recognition, the permission is granted and start succeeds; each
  // option turns one of these into a failure.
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
        // One handler is kept per event name, so a later subscription to the same event replaces
        // the earlier one.
        oyentes.set(evento, f);
        return { remove: async () => void quitados++ };
      },
    } as unknown as PluginVoz;
    // An event nobody subscribed to is dropped silently.
    const emitir = (evento: string, d: unknown) => oyentes.get(evento)?.(d as never);
    // The counters go out as functions because returning the numbers would fix them at 0.
    return { plugin, oyentes, inicios, emitir, paradas: () => paradas, quitados: () => quitados };
  }

  it.each([
    [{}, true],
    [{ disponible: false }, false],
    [{ permiso: 'denied' }, false],
  ])('with %o it is ready: %s', async (o, listo) => {
    const r = new ReconocedorVozCapacitor(pluginCargado(motor(o).plugin));
    expect(await r.inicializar(vi.fn(), vi.fn())).toBe(listo);
    // The list comes straight from the plugin, so it is answered even when inicializar gave false.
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
    // Having no matches, this payload must neither add a result nor blank "vaca".
    m.emitir('partialResults', { accumulated: '' });
    m.emitir('partialResults', { matches: ['vaca roja'] });
    m.emitir('audioLevel', { level: 0.5 });
    // A state without status is skipped, so the session is still open on the next line.
    m.emitir('listeningState', { state: 'stoppingListening' });
    expect(r.escuchando).toBe(true);
    // The end repeats the last partial, "vaca roja", as final before it reports done.
    m.emitir('listeningState', { state: 'stopped', status: 'stopped' });
    expect(resultados).toEqual([
      ['vaca', false],
      ['vaca roja', false],
      ['vaca roja', true],
    ]);
    // 0.5 * 12 - 2 = 4.
    expect(niveles).toEqual([4]);
    expect(estados).toEqual(['listening', 'done']);
    expect(r.escuchando).toBe(false);
    // One removal for each subscription: results, state and, because alNivel was given, level.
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
    // escuchar does not wait for start, so its rejection reaches the error callback only after
    // pending promises have run.
    await new Promise((res) => setTimeout(res, 0));
    expect(errores).toEqual([codigoErrorPlugin('Missing permission')]);
    // Cancelling moves the session number on; the handlers still receive the two events below but
    // no longer match it.
    await r.cancelar();
    m.emitir('partialResults', { matches: ['tarde'] });
    m.emitir('listeningState', { status: 'stopped' });
    expect(resultados).toEqual([]);
    expect(estados).toEqual([]);
    expect(m.paradas()).toBe(1);
    // Without alNivel the level event is never subscribed.
    expect(m.oyentes.has('audioLevel')).toBe(false);
  });
});
