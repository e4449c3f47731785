/*
 * Checks the link test and the idle-time fetching of heavy files against a fake environment, so no
 * real network or cache storage is involved. Each fetching case builds its environment with
 * `entorno`, runs the loop, then compares the returned count or the recorded requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { enlaceSinMedida, traerPesadosEnReposo, type EntornoPesados } from './recursos-pesados';

describe('enlaceSinMedida', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ type: 'cellular' }, false],
    [{ type: 'wifi', saveData: true }, false],
    [{ type: 'wifi' }, true],
    [{ type: 'ethernet' }, true],
  ])('%j is unmetered: %s', (conexion, esperado) => {
    expect(enlaceSinMedida(conexion)).toBe(esperado);
  });
});

describe('traerPesadosEnReposo', () => {
  // `tipos` scripts the link, `enCache` names the URLs already held, and `pedidos` records the
  // `add` calls in order.
  function entorno(tipos: string[], enCache: string[]) {
    const pedidos: string[] = [];
    let i = 0;
    const e: EntornoPesados = {
      // Each look at the link takes the next type; the last one stays.
      conexion: () => ({ type: tipos[Math.min(i++, tipos.length - 1)] }),
      lista: () => Promise.resolve(['/ocr/a.js', '/ocr/b.wasm', '/assets/c.js']),
      abrirCache: () =>
        Promise.resolve({
          match: vi.fn((url: string) => Promise.resolve(enCache.includes(url) ? new Response() : undefined)),
          add: vi.fn((url: string) => {
            pedidos.push(url);
            return Promise.resolve();
          }),
        } as unknown as Cache),
      // Runs the callback at once, so the wait before each file ends without a timer.
      enReposo: (cb) => cb(),
    };
    return { e, pedidos };
  }

  it('fetches only what the cache lacks', async () => {
    const { e, pedidos } = entorno(['wifi'], ['/ocr/b.wasm']);
    await expect(traerPesadosEnReposo(e)).resolves.toBe(2);
    expect(pedidos).toEqual(['/ocr/a.js', '/assets/c.js']);
  });

  it('fetches nothing on a metered link, and stops when the link becomes one', async () => {
    await expect(traerPesadosEnReposo(entorno(['cellular'], []).e)).resolves.toBe(0);
    // The first look lets the run start, the second lets /ocr/a.js through, and the third, taken
    // before /ocr/b.wasm, ends the loop.
    const { e, pedidos } = entorno(['wifi', 'wifi', 'cellular'], []);
    await traerPesadosEnReposo(e);
    expect(pedidos).toEqual(['/ocr/a.js']);
  });
});
