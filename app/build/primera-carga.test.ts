/*
 * Checks which files count towards the first screen's load, on hand-made chunk graphs keyed by
 * file name. The first graph covers static imports, styles and pictures; the second adds dynamic
 * imports and the patterns that include or leave out chunks by the modules they hold.
 */
import { describe, expect, it } from 'vitest';
import { archivosDePrimeraCarga, type PiezaBundle } from './primera-carga';

/**
 * Leaves `dynamicImports` and `moduleIds` unset; the cases that need them spread them over the
 * result. A chunk without `moduleIds` matches no module pattern.
 */
function pieza(
  fileName: string,
  imports: string[] = [],
  css: string[] = [],
  assets: string[] = [],
): PiezaBundle {
  return { fileName, imports, css, assets };
}

describe('archivosDePrimeraCarga', () => {
  // `index.js` and `vendor.js` import each other, so the walk ends only because it skips names
  // already seen.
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

  describe('what the screen loads by itself', () => {
    // `vendor.js` is shared by the entry and the screen. The entry is walked first, without
    // dynamic imports, so `vendor.js` is already seen when the screen reaches it and `router.js`
    // stays out. Walking the screen first would count it.
    const conDinamicas = new Map(
      [
        pieza('index.js', ['vendor.js']),
        { ...pieza('vendor.js'), dynamicImports: ['idle.js', 'router.js'] },
        { ...pieza('idle.js', ['idle-dep.js']), moduleIds: ['/app/src/idle-work.ts'] },
        pieza('idle-dep.js'),
        // The whole route table: reached dynamically from the entry, never by the screen itself.
        { ...pieza('router.js'), moduleIds: ['/app/src/routes.ts'] },
        { ...pieza('welcome.js', ['vendor.js']), dynamicImports: ['hint.js', 'sheet.js'] },
        { ...pieza('hint.js', ['popper.js']), dynamicImports: ['hint-late.js'] },
        pieza('popper.js'),
        pieza('hint-late.js'),
        { ...pieza('sheet.js', ['list.js']), moduleIds: ['/app/src/sheet.tsx'] },
        pieza('list.js'),
      ].map((p) => [p.fileName, p]),
    );
    const base = ['index.html', 'index.js', 'vendor.js', 'welcome.js'];

    // In the second case `sheet.js` is skipped and `list.js` goes with it, since nothing else
    // imports it; `idle.js` is found by its module id and brings `idle-dep.js`.
    it.each([
      {
        como: "counts the screen's dynamic imports, theirs too, with their static imports",
        propia: {},
        mas: ['hint.js', 'popper.js', 'hint-late.js', 'sheet.js', 'list.js'],
      },
      {
        como: 'leaves out what waits for a tap, and counts what the start loads by itself',
        propia: { aPeticion: [/sheet\.tsx$/], porSiMisma: [/idle-work\.ts$/] },
        mas: ['hint.js', 'popper.js', 'hint-late.js', 'idle.js', 'idle-dep.js'],
      },
    ])('$como', ({ propia, mas }) => {
      expect(archivosDePrimeraCarga(conDinamicas, 'index.js', 'welcome.js', propia).sort()).toEqual(
        [...base, ...mas].sort(),
      );
    });
  });
});
