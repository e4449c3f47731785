import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface PeticionIa {
  readonly ruta: string;
  readonly cabeceras: IncomingMessage['headers'];
  readonly cuerpo: unknown;
}

export interface IaFalsa {
  /** Origin of the fake, for the server's AI_*_URL settings. */
  readonly url: string;
  readonly peticiones: PeticionIa[];
  cerrar(): Promise<void>;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers':
    'content-type, authorization, x-api-key, anthropic-version, anthropic-dangerous-direct-browser-access, x-goog-api-key',
};

/**
 * A local stand-in for the AI chat interfaces: it answers the chat-completions shape (OpenAI and Groq) with
 * `respuesta`, and the browser's CORS preflight, as the real services do for calls made from a page. Given
 * several answers, it gives them in turn and then keeps giving the last.
 */
export async function iniciarIaFalsa(respuesta: string | readonly string[]): Promise<IaFalsa> {
  const peticiones: PeticionIa[] = [];
  const respuestas = typeof respuesta === 'string' ? [respuesta] : respuesta;
  const servidor = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    let texto = '';
    req.on('data', (b: Buffer) => (texto += b.toString()));
    req.on('end', () => {
      let cuerpo: unknown = null;
      try {
        cuerpo = JSON.parse(texto);
      } catch {
        // Recorded as null.
      }
      peticiones.push({ ruta: req.url ?? '', cabeceras: req.headers, cuerpo });
      const contenido = respuestas[Math.min(peticiones.length, respuestas.length) - 1] ?? '';
      res
        .writeHead(200, { ...CORS, 'content-type': 'application/json' })
        .end(JSON.stringify({ choices: [{ message: { content: contenido } }] }));
    });
  });
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  const { port } = servidor.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    peticiones,
    cerrar: () => new Promise((r) => servidor.close(() => r())),
  };
}
