/*
 * Checks which chunks are preloaded before the entry runs. A small hand-made chunk graph tests the
 * choice of chunks for a screen, and the generated page script is run in a bare VM context whose
 * fake globals record the links it adds.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { chunksDePantalla, guionPrecarga, type PiezaConModulo } from './precarga-inicial';

const pieza = (
  fileName: string,
  imports: string[],
  modulo: string | null,
  isEntry = false,
): PiezaConModulo => ({
  fileName,
  imports,
  css: [],
  assets: [],
  isEntry,
  facadeModuleId: modulo,
});

describe('chunksDePantalla', () => {
  // `icono.js` is reached only through `boton.js`, so the lists below prove that imports are
  // followed in depth. `react.js` drops out because the entry imports it too.
  const piezas = new Map(
    [
      pieza('index.js', ['react.js'], '/src/main.tsx', true),
      pieza('react.js', [], null),
      pieza('welcome.js', ['react.js', 'boton.js'], '/src/features/auth/screens/welcome-screen.tsx'),
      pieza('boton.js', ['icono.js'], null),
      pieza('icono.js', [], null),
      pieza('panel.js', ['boton.js'], '/src/shared/screens/dashboard-screen.tsx'),
    ].map((p) => [p.fileName, p]),
  );

  it("lists a screen's chunk and its static imports, without what the entry brings", () => {
    expect(chunksDePantalla(piezas, ['/welcome-screen.tsx'])).toEqual(['welcome.js', 'boton.js', 'icono.js']);
  });

  // `boton.js` serves both screens and keeps the place the first one gave it; `/otra.tsx` matches
  // no `facadeModuleId` and adds no root.
  it('lists each chunk once over several screens, and nothing for a screen the build lacks', () => {
    expect(chunksDePantalla(piezas, ['/welcome-screen.tsx', '/dashboard-screen.tsx', '/otra.tsx'])).toEqual([
      'welcome.js',
      'boton.js',
      'icono.js',
      'panel.js',
    ]);
  });
});

describe('guionPrecarga', () => {
  it.each([
    { sesion: null, ruta: '/', pedidos: ['/w.js'] },
    { sesion: null, ruta: '/bienvenida', pedidos: ['/w.js'] },
    { sesion: null, ruta: '/login', pedidos: [] },
    { sesion: '{"token":"t"}', ruta: '/', pedidos: ['/s.js'] },
    { sesion: '{"token":"t"}', ruta: '/dashboard', pedidos: ['/s.js'] },
    { sesion: '{"token":"t"}', ruta: '/animales/detalle/c1', pedidos: ['/s.js', '/r.js'] },
  ])('with session $sesion at $ruta asks for $pedidos', ({ sesion, ruta, pedidos }) => {
    const enlaces: string[] = [];
    // The script catches its own exceptions, so a global missing here shows as an empty list, not
    // as an error.
    const entorno = {
      localStorage: { getItem: () => sesion },
      location: { pathname: ruta },
      document: {
        createElement: () => ({}) as { rel?: string; href?: string },
        head: {
          // Records a link only if `rel` was set before it was appended.
          appendChild: (e: { rel?: string; href?: string }) =>
            e.rel === 'modulepreload' && enlaces.push(e.href ?? ''),
        },
      },
    };
    runInNewContext(guionPrecarga('k', ['w.js'], ['s.js'], ['r.js']), entorno);
    expect(enlaces).toEqual(pedidos);
  });
});
