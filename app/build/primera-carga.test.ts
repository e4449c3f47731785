import { describe, expect, it } from 'vitest';
import { archivosDePrimeraCarga, type PiezaBundle } from './primera-carga';

function pieza(
  fileName: string,
  imports: string[] = [],
  css: string[] = [],
  assets: string[] = [],
): PiezaBundle {
  return { fileName, imports, css, assets };
}

describe('archivosDePrimeraCarga', () => {
  const piezas = new Map(
    [
      pieza('index.js', ['vendor.js'], ['index.css']),
      pieza('vendor.js', ['index.js']),
      pieza('welcome.js', ['vendor.js', 'shared.js'], [], ['cover.svg']),
      pieza('shared.js', [], ['shared.css']),
      // Only reached through dynamic imports: not part of the first screen.
      pieza('database.js', ['shared.js']),
    ].map((p) => [p.fileName, p]),
  );

  it('takes the page, the entry and the screen with what they import statically, once each', () => {
    expect(archivosDePrimeraCarga(piezas, 'index.js', 'welcome.js').sort()).toEqual(
      [
        'cover.svg',
        'index.css',
        'index.html',
        'index.js',
        'shared.css',
        'shared.js',
        'vendor.js',
        'welcome.js',
      ].sort(),
    );
  });

  it('without a screen chunk, only the entry side', () => {
    expect(archivosDePrimeraCarga(piezas, 'index.js', null).sort()).toEqual(
      ['index.css', 'index.html', 'index.js', 'vendor.js'].sort(),
    );
  });
});
