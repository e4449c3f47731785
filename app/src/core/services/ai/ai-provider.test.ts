import { afterEach, describe, expect, it, vi } from 'vitest';
import { AiError } from './ai-error';
import { AiProviderHttpBase, type TransporteIa } from './ai-provider';
import { AiProviderRegistry } from './ai-provider-registry';
import { AnthropicProvider } from './anthropic-provider';
import { GeminiProvider } from './gemini-provider';
import { GroqProvider, OpenAiProvider } from './openai-provider';

interface Llamada {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** A transport answering every call with one status and body; it records what it was sent. */
function transporte(estado: number, cuerpo: unknown): { t: TransporteIa; llamadas: Llamada[] } {
  const llamadas: Llamada[] = [];
  const t: TransporteIa = async (url, init) => {
    llamadas.push({ url, headers: { ...init.headers }, body: init.body });
    return {
      status: estado,
      text: async () => (typeof cuerpo === 'string' ? cuerpo : JSON.stringify(cuerpo)),
    };
  };
  return { t, llamadas };
}

const host = () => 'https://ia.local';
const CLAVE = 'sk-ant-api03-ABCDEFGHIJKLMNOP';

async function fallo(p: Promise<unknown>): Promise<AiError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof AiError) return e;
    throw new Error(`not an AiError: ${String(e)}`, { cause: e });
  }
  throw new Error('did not fail');
}

describe('the four providers send exactly their requests', () => {
  it('Anthropic: path, headers with the key, body fields in order, parts joined directly', async () => {
    const { t, llamadas } = transporte(200, { content: [{ text: ' Hola' }, { text: 'mundo ' }, {}] });
    const p = new AnthropicProvider({ transporte: t, host });
    expect(await p.enviarMensaje(CLAVE, 'claude-x', 'Sistema', 'Pregunta')).toBe('Holamundo');
    const [l] = llamadas;
    expect(l?.url).toBe('https://ia.local/v1/messages');
    expect(l?.headers).toEqual({
      'Content-Type': 'application/json',
      'x-api-key': CLAVE,
      'anthropic-version': '2023-06-01',
      'anthropic-dangerous-direct-browser-access': 'true',
    });
    expect(l?.body).toBe(
      JSON.stringify({
        model: 'claude-x',
        max_tokens: 400,
        system: 'Sistema',
        messages: [{ role: 'user', content: 'Pregunta' }],
      }),
    );
    // The key travels only in its header.
    expect(l?.url).not.toContain(CLAVE);
    expect(l?.body).not.toContain(CLAVE);
  });

  it.each([
    ['OpenAI', () => OpenAiProvider, '/v1/chat/completions'],
    ['Groq', () => GroqProvider, '/openai/v1/chat/completions'],
  ])('%s: bearer key, response_format only when the system text mentions json', async (_n, clase, ruta) => {
    const { t, llamadas } = transporte(200, { choices: [{ message: { content: ' {"a":1} ' } }] });
    const Clase = clase();
    const p = new Clase({ transporte: t, host });
    expect(await p.enviarMensaje('gsk_abc', 'm', 'Responde en json', 'u', { maxTokens: 50 })).toBe('{"a":1}');
    await p.enviarMensaje('gsk_abc', 'm', 'Sin formato', 'u');
    expect(llamadas[0]?.url).toBe(`https://ia.local${ruta}`);
    expect(llamadas[0]?.headers.Authorization).toBe('Bearer gsk_abc');
    expect(llamadas[0]?.body).toBe(
      JSON.stringify({
        model: 'm',
        max_tokens: 50,
        response_format: { type: 'json_object' },
        messages: [
          { role: 'system', content: 'Responde en json' },
          { role: 'user', content: 'u' },
        ],
      }),
    );
    expect(JSON.parse(llamadas[1]?.body ?? '{}')).not.toHaveProperty('response_format');
  });

  it('Gemini: model in the path, key header, the three body objects', async () => {
    const { t, llamadas } = transporte(200, {
      candidates: [{ content: { parts: [{ text: 'a' }, { text: 'b' }] } }],
    });
    const p = new GeminiProvider({ transporte: t, host });
    expect(await p.enviarMensaje('AIzaXXXXXXXXXXXX', 'gemini-2.5-flash', 'S', 'U')).toBe('ab');
    expect(llamadas[0]?.url).toBe('https://ia.local/v1beta/models/gemini-2.5-flash:generateContent');
    expect(llamadas[0]?.headers['x-goog-api-key']).toBe('AIzaXXXXXXXXXXXX');
    expect(JSON.parse(llamadas[0]?.body ?? '')).toEqual({
      systemInstruction: { parts: [{ text: 'S' }] },
      contents: [{ role: 'user', parts: [{ text: 'U' }] }],
      generationConfig: { maxOutputTokens: 400 },
    });
  });
});

describe('replies without usable text', () => {
  it.each([
    [
      'Anthropic empty content',
      () => new AnthropicProvider({ transporte: transporte(200, { content: [] }).t, host }),
      'Respuesta vacía',
    ],
    [
      'Anthropic without content',
      () => new AnthropicProvider({ transporte: transporte(200, {}).t, host }),
      'Respuesta vacía',
    ],
    [
      'OpenAI empty choices',
      () => new OpenAiProvider({ transporte: transporte(200, { choices: [] }).t, host }),
      'Sin choices',
    ],
    [
      'OpenAI blank content',
      () =>
        new OpenAiProvider({
          transporte: transporte(200, { choices: [{ message: { content: '  ' } }] }).t,
          host,
        }),
      'Respuesta vacía',
    ],
    [
      'Gemini without candidates',
      () => new GeminiProvider({ transporte: transporte(200, {}).t, host }),
      'Sin candidatos',
    ],
    [
      'Gemini candidate without content',
      () => new GeminiProvider({ transporte: transporte(200, { candidates: [{}] }).t, host }),
      'Respuesta vacía',
    ],
  ])('%s → respuestaInvalida', async (_n, crear, mensaje) => {
    const e = await fallo(crear().enviarMensaje('k', 'm', 's', 'u'));
    expect([e.tipo, e.mensaje]).toEqual(['respuestaInvalida', mensaje]);
  });

  it('a body that is not JSON is desconocido with the masked text of the failure', async () => {
    const p = new OpenAiProvider({ transporte: transporte(200, 'no es json').t, host });
    const e = await fallo(p.enviarMensaje('k', 'm', 's', 'u'));
    expect(e.tipo).toBe('desconocido');
    expect(e.mensaje).toMatch(/SyntaxError/);
  });
});

describe('statuses and transport failures', () => {
  it.each([
    [401, 'claveInvalida'],
    [403, 'autenticacion'],
    [404, 'modeloNoDisponible'],
    [429, 'limiteConsumo'],
    [500, 'red'],
    [503, 'red'],
    [201, 'desconocido'],
    [204, 'desconocido'],
    [400, 'desconocido'],
  ] as const)('%i → %s (only 200 succeeds)', async (estado, tipo) => {
    const p = new AnthropicProvider({
      transporte: transporte(estado, { content: [{ text: 'ok' }] }).t,
      host,
    });
    expect((await fallo(p.enviarMensaje('k', 'm', 's', 'u'))).tipo).toBe(tipo);
  });

  it('a 5xx keeps no byte of the body; other statuses keep the masked body, cut at 200', () => {
    expect(AiProviderHttpBase.errorDesdeEstado(503, `clave ${CLAVE}`).mensaje).toBe(
      'El proveedor devolvió 503',
    );
    expect(AiProviderHttpBase.errorDesdeEstado(204, 'x').mensaje).toBe('HTTP 204 · x');
    expect(AiProviderHttpBase.errorDesdeEstado(401, 'a'.repeat(300)).mensaje).toBe('a'.repeat(200) + '…');
    expect(AiProviderHttpBase.errorDesdeEstado(401, 'a'.repeat(200)).mensaje).toBe('a'.repeat(200));
  });

  it('a transport failure is red, and no reply within the wait is timeout', async () => {
    const sinRed: TransporteIa = () => Promise.reject(new TypeError('Failed to fetch'));
    expect(
      (await fallo(new OpenAiProvider({ transporte: sinRed, host }).enviarMensaje('k', 'm', 's', 'u'))).tipo,
    ).toBe('red');
    vi.useFakeTimers();
    try {
      const colgado: TransporteIa = (_u, init) =>
        new Promise((_r, rechazar) =>
          init.signal.addEventListener('abort', () => rechazar(new Error('abort'))),
        );
      const p = fallo(new GeminiProvider({ transporte: colgado, host }).enviarMensaje('k', 'm', 's', 'u'));
      await vi.advanceTimersByTimeAsync(19_999);
      let hecho = false;
      void p.then(() => (hecho = true));
      await Promise.resolve();
      expect(hecho).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const e = await p;
      expect([e.tipo, e.toString()]).toEqual(['timeout', 'AiError(timeout)']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('each message is a request of its own', async () => {
    const { t, llamadas } = transporte(200, { content: [{ text: 'ok' }] });
    const p = new AnthropicProvider({ transporte: t, host });
    await p.enviarMensaje('k', 'm', 's', 'uno');
    await p.enviarMensaje('k', 'm', 's', 'dos');
    expect(llamadas.map((l) => (JSON.parse(l.body) as { messages: unknown[] }).messages)).toEqual([
      [{ role: 'user', content: 'uno' }],
      [{ role: 'user', content: 'dos' }],
    ]);
  });
});

describe('masking keys', () => {
  it.each([
    [`x ${CLAVE} y`, 'x [clave oculta] y'],
    ['sk-proj-1234567890 fin', '[clave oculta] fin'],
    ['gsk_abcd1234efgh-resto', '[clave oculta]-resto'],
    ['clave AIzaSyA_bc-123456 ya', 'clave [clave oculta] ya'],
    ['sk-corta', 'sk-corta'],
  ])('%s', (texto, esperado) => {
    expect(AiProviderHttpBase.mensajeDeErrorSeguro(texto)).toBe(esperado);
  });

  it('an exception text carrying a key is masked', () => {
    const e = AiProviderHttpBase.errorDesdeExcepcion(new Error(`falló con ${CLAVE}`));
    expect(e.tipo).toBe('desconocido');
    expect(e.mensaje).not.toContain('ABCDEFGH');
  });
});

describe('AiProviderRegistry', () => {
  afterEach(() => AiProviderRegistry.usar(null));

  it('lists the four in order; porId is exact', () => {
    expect(AiProviderRegistry.disponibles.map((p) => p.info.id)).toEqual([
      'anthropic',
      'openai',
      'gemini',
      'groq',
    ]);
    expect(AiProviderRegistry.porDefecto.info.id).toBe('anthropic');
    expect(AiProviderRegistry.porId('groq')?.info.nombre).toBe('Groq (gratis)');
    expect(AiProviderRegistry.porId('Groq')).toBeUndefined();
    expect(AiProviderRegistry.porId('')).toBeUndefined();
  });

  it('every default model is the first of its list, and key pages take the configured host', () => {
    for (const p of AiProviderRegistry.disponibles) expect(p.info.modeloPorDefecto).toBe(p.info.modelos[0]);
    expect(new GroqProvider({ hostClaves: () => 'https://claves.local' }).info.enlaceClave).toBe(
      'https://claves.local/keys',
    );
  });
});
