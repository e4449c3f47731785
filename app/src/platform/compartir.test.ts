/*
 * Runs `CompartirWeb` against hand-made navigators to pin down which way a file or a text leaves
 * the app. The navigator decides the route: a share that works or is dismissed ends there, while a
 * missing or refused one falls back to a download for files and to the clipboard for text.
 * Downloads are seen as recorded clicks on the temporary link, so an empty list means that nothing
 * was saved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompartirWeb, type ArchivoParaCompartir } from './compartir';

const archivo: ArchivoParaCompartir = {
  nombre: 'copia.json',
  tipo: 'application/json',
  datos: new TextEncoder().encode('{}'),
};

/**
 * Holds just the members given, so a navigator made without `share` fails the `typeof` check and
 * takes the fallback.
 */
function navegador(o: Partial<Navigator>): Navigator {
  return { ...o } as Navigator;
}

describe('CompartirWeb', () => {
  afterEach(() => vi.restoreAllMocks());

  function espiarDescarga() {
    const clics: string[] = [];
    // A `function`, not an arrow, because `this` has to be the clicked link: its `download`
    // carries the file name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clics.push(this.download);
    });
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
    return clics;
  }

  it('shares the file through the share sheet where the browser can', async () => {
    const share = vi.fn(async () => undefined);
    const clics = espiarDescarga();
    await new CompartirWeb(navegador({ share, canShare: () => true })).compartirArchivo(archivo, 'Copia');
    expect(share).toHaveBeenCalledWith({
      files: [expect.objectContaining({ name: 'copia.json', type: 'application/json' })],
      title: 'Copia',
    });
    expect(clics).toEqual([]);
  });

  // Three ways to the same download: no `share` at all, `canShare` answering false so that `share`
  // is skipped, and a NotAllowedError caught after the attempt.
  it.each([
    ['there is no share sheet', navegador({})],
    ['it cannot share files', navegador({ share: vi.fn(), canShare: () => false })],
    [
      'the browser refuses the share',
      navegador({
        share: () => Promise.reject(new DOMException('no', 'NotAllowedError')),
        canShare: () => true,
      }),
    ],
  ])('downloads the file when %s', async (_caso, nav) => {
    const clics = espiarDescarga();
    await new CompartirWeb(nav).compartirArchivo(archivo, 'Copia');
    expect(clics).toEqual(['copia.json']);
  });

  it('a share the user dismisses is no failure and downloads nothing', async () => {
    const clics = espiarDescarga();
    // AbortError returns before the download step; taking it for a refusal would save a file the
    // user had just declined to send.
    const nav = navegador({
      share: () => Promise.reject(new DOMException('cancelado', 'AbortError')),
      canShare: () => true,
    });
    await expect(new CompartirWeb(nav).compartirArchivo(archivo, 'Copia')).resolves.toBeUndefined();
    expect(clics).toEqual([]);
  });
});

describe('CompartirWeb text', () => {
  const portapapeles = () => {
    const copiados: string[] = [];
    return { copiados, clipboard: { writeText: async (t: string) => void copiados.push(t) } as Clipboard };
  };

  // Columns: the case, whether `share` exists, the error it throws, the answer expected and the
  // texts copied. A dismissed sheet still answers 'compartido', which keeps the text off the
  // clipboard.
  it.each([
    ['a share sheet', true, undefined, 'compartido', []],
    [
      'a share sheet the user dismisses',
      true,
      Object.assign(new Error('x'), { name: 'AbortError' }),
      'compartido',
      [],
    ],
    [
      'a share sheet that is not allowed',
      true,
      Object.assign(new Error('x'), { name: 'NotAllowedError' }),
      'copiado',
      ['Tractor'],
    ],
    ['no share sheet', false, undefined, 'copiado', ['Tractor']],
  ])('with %s answers %s', async (_caso, conHoja, fallo, respuesta, copiado) => {
    const p = portapapeles();
    const share = vi.fn(async () => {
      if (fallo) throw fallo;
    });
    // `share` is left out altogether when there is no sheet, since its presence as a function is
    // what the code tests.
    const nav = navegador({ clipboard: p.clipboard, ...(conHoja ? { share } : {}) });
    await expect(new CompartirWeb(nav).compartirTexto('Tractor')).resolves.toBe(respuesta);
    expect(p.copiados).toEqual(copiado);
    if (conHoja) expect(share).toHaveBeenCalledWith({ text: 'Tractor' });
  });
});
