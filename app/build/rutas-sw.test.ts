import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { codigoRutasSw } from './rutas-sw';

const ORIGEN = 'https://terravia.test';
const PESADO = /\/assets\/(?:pdfmake|ocr)-[\w-]+\.(?:js|wasm)$/;

type Oyente = (e: unknown) => void;
type Regla = { condition: { urlPattern?: string; or?: { urlPattern: string }[] }; source: string };

/** Runs the worker's addition in a scope of its own, with the caches holding `guardados` (path → body). */
function trabajador(guardados: Record<string, string>) {
  // A body can be read only once, and the worker builds its answer over the stored one, so each
  // path can be asked for and read once per `trabajador`.
  const copias = new Map(
    Object.entries(guardados).map(([ruta, cuerpo]) => [
      ruta,
      new Response(cuerpo, { headers: { 'content-type': 'text/javascript' } }),
    ]),
  );
  const oyentes = new Map<string, Oyente[]>();
  const red = vi.fn(async () => new Response('de la red'));
  const alcance = {
    location: { origin: ORIGEN },
    addEventListener: (tipo: string, f: Oyente) => oyentes.set(tipo, [...(oyentes.get(tipo) ?? []), f]),
  };
  // The context holds the language's built-ins and the names given here; a worker that reached for
  // another browser global would throw a ReferenceError.
  runInNewContext(codigoRutasSw(['pdfmake', 'ocr'], PESADO), {
    self: alcance,
    URL,
    Response,
    fetch: red,
    caches: {
      match: async (pedido: Request) => copias.get(new URL(pedido.url).pathname),
    },
  });
  const pedir = (ruta: string, method = 'GET') => {
    // The handler calls `respondWith` before it awaits anything, so this is already set when the
    // loop ends; it stays undefined if the handler returned early.
    let respuesta: Promise<Response> | undefined;
    const e = {
      request: new Request(ruta.startsWith('http') ? ruta : ORIGEN + ruta, { method }),
      respondWith: (r: Promise<Response>) => void (respuesta = r),
      stopImmediatePropagation: vi.fn(),
    };
    // Stopping propagation is only recorded here, so the loop would still call later listeners.
    for (const f of oyentes.get('fetch') ?? []) f(e);
    return { respuesta, detenido: e.stopImmediatePropagation.mock.calls.length > 0 };
  };
  const reglas = async () => {
    let dadas: Regla[] = [];
    const esperas: Promise<unknown>[] = [];
    const e = {
      addRoutes: async (r: Regla[]) => void (dadas = r),
      waitUntil: (p: Promise<unknown>) => void esperas.push(p),
    };
    for (const f of oyentes.get('install') ?? []) f(e);
    await Promise.all(esperas);
    return dadas;
  };
  return { pedir, reglas, red, copias };
}

describe('the service worker addition', () => {
  it('answers a build script with a new response over the installed body, before the generated handler', async () => {
    const t = trabajador({ '/assets/inicio-Ab1.js': 'export{}' });
    const { respuesta, detenido } = t.pedir('/assets/inicio-Ab1.js');
    const r = await respuesta!;
    expect(r).not.toBe(t.copias.get('/assets/inicio-Ab1.js'));
    expect(await r.text()).toBe('export{}');
    expect(r.headers.get('content-type')).toBe('text/javascript');
    expect(detenido).toBe(true);
    expect(t.red).not.toHaveBeenCalled();
  });

  it('goes to the network for a script the caches lack', async () => {
    const t = trabajador({});
    expect(await (await t.pedir('/assets/pantalla-Zz9.js').respuesta!).text()).toBe('de la red');
    expect(t.red).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a heavy script, kept by its own handler', '/assets/pdfmake-Q1.js', 'GET'],
    ['a style sheet', '/assets/index-Q1.css', 'GET'],
    ['the worker itself', '/sw.js', 'GET'],
    ['a script of another origin', 'https://otro.test/assets/inicio-Ab1.js', 'GET'],
    ['a request that is not a read', '/assets/inicio-Ab1.js', 'POST'],
  ])('leaves %s to the generated handler', (_, ruta, metodo) => {
    const { respuesta, detenido } = trabajador({ '/assets/inicio-Ab1.js': 'x' }).pedir(ruta, metodo);
    expect(respuesta).toBeUndefined();
    expect(detenido).toBe(false);
  });

  it.each([
    ['/assets/inicio-Ab1.js', 'fetch-event'],
    ['/assets/pdfmake-Q1.js', 'fetch-event'],
    ['/assets/index-Q1.css', 'cache'],
    ['/assets/portada-Q1.svg', 'cache'],
  ])('routes %s at install to %s', async (ruta, fuente) => {
    // The request method of a rule is not looked at: the paths are matched as if by GET.
    const coincide = (c: Regla['condition']): boolean =>
      c.or ? c.or.some(coincide) : new URLPattern({ pathname: c.urlPattern! }).test(ORIGEN + ruta);
    const primera = (await trabajador({}).reglas()).find((r) => coincide(r.condition));
    expect(primera?.source).toBe(fuente);
  });
});
