// The Android shell's names and its notification icon: what the launcher and the status bar show.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../app/capacitor.config.ts';
import { ICONO_AVISO, iconoAviso } from './android.mjs';

/**
 * Taken from this file's own location, so the paths below hold whatever folder the tests are
 * started from.
 */
const RAIZ = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RES = join(RAIZ, 'android', 'app', 'src', 'main', 'res');
/**
 * Resolved through the app's package.json, as android.mjs does, because the package is looked up
 * from there and not from this folder.
 */
const { PNG } = createRequire(join(RAIZ, 'app', 'package.json'))('pngjs');

/** A 64×64 icon: the brown background with a gold square mark from 16 to 48. */
function iconoDePrueba() {
  const png = new PNG({ width: 64, height: 64 });
  for (let y = 0; y < 64; y++) {
    for (let x = 0; x < 64; x++) {
      // The upper bounds are exclusive, so the mark is 32 pixels wide. The brown must equal
      // `FONDO` in android.mjs: only then does the background's difference come out as 0, while
      // the gold's largest channel difference, 201 − 59 = 142, is scaled to 1.
      const marca = x >= 16 && x < 48 && y >= 16 && y < 48;
      png.data.set(marca ? [0xc9, 0xa2, 0x27, 255] : [0x3b, 0x25, 0x15, 255], (y * 64 + x) * 4);
    }
  }
  return png;
}

const pixel = (png, x, y) => [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x + 1) * 4)];

describe('the notification icon', () => {
  it('is the mark alone, white on transparent, fitted with the margin the system leaves', () => {
    const icono = iconoAviso(iconoDePrueba(), 24);
    expect([icono.width, icono.height]).toEqual([24, 24]);
    // White here comes from the mask, not from the gold, whose colour is dropped.
    expect(pixel(icono, 12, 12)).toEqual([255, 255, 255, 255]);
    // The mark fills 22 of the 24 pixels: the outer one is transparent, the next one opaque.
    expect(pixel(icono, 0, 12)[3]).toBe(0);
    expect(pixel(icono, 23, 23)[3]).toBe(0);
    // With a box of 32 drawn over 22 pixels, the first sample of pixel 1 lands at 32 + (1.125 −
    // 12) × 32 / 22 ≈ 16.2, inside the mark; the last sample of pixel 0 lands at about 15.8,
    // outside it.
    expect(pixel(icono, 1, 1)[3]).toBe(255);
    for (let i = 0; i < icono.data.length; i += 4) {
      expect([...icono.data.subarray(i, i + 3)]).toEqual([255, 255, 255]);
    }
  });

  it.each([
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ])('is a drawable of the shell at %s, as drawn from the app icon', (densidad, lado) => {
    const ruta = join(RES, `drawable-${densidad}`, `${ICONO_AVISO}.png`);
    expect(existsSync(ruta)).toBe(true);
    const guardado = PNG.sync.read(readFileSync(ruta));
    const fuente = PNG.sync.read(readFileSync(join(RAIZ, 'app', 'public', 'icon-512.png')));
    expect([guardado.width, guardado.height]).toEqual([lado, lado]);
    // Decoded pixels are compared, not file bytes, so PNG compression does not matter. After a
    // change to icon-512.png or to `iconoAviso` that alters the result, the stored drawables must
    // be drawn again with `node scripts/android.mjs iconos`.
    expect(Buffer.compare(guardado.data, iconoAviso(fuente, lado).data)).toBe(0);
  });

  it('is the one the shell configuration names', () => {
    expect(config.plugins?.LocalNotifications?.smallIcon).toBe(ICONO_AVISO);
  });
});

it('the launcher shows the name every screen shows', () => {
  // The name is written out in three places that nothing else here ties together, so a rename has
  // to reach the configuration and both strings.
  expect(config.appName).toBe('Terravia');
  const textos = readFileSync(join(RES, 'values', 'strings.xml'), 'utf8');
  expect(textos).toContain('<string name="app_name">Terravia</string>');
  expect(textos).toContain('<string name="title_activity_main">Terravia</string>');
});
