// The Android shell. `node scripts/android.mjs` copies the built web app (app/dist) into the Android project
// with `npx cap sync android` and checks that every Capacitor plugin the device adapters import is registered
// in the generated project. `node scripts/android.mjs iconos` draws the launcher icons and splash pictures
// again from the app's own icon, and the white-on-transparent icon the reminders show in the status bar.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { root, run } from './lib.mjs';

const app = join(root, 'app');
const plataforma = join(app, 'src', 'platform');
const android = join(root, 'android');
const requerir = createRequire(join(app, 'package.json'));

function fallar(mensaje) {
  console.error(`android: ${mensaje}`);
  process.exit(1);
}

/** The packages imported (statically, as types, or dynamically) by the adapters outside their tests. */
export function paquetesImportados(dir = plataforma) {
  const paquetes = new Set();
  for (const f of readdirSync(dir)) {
    if (!/\.tsx?$/.test(f) || /\.(test|testutil)\.tsx?$/.test(f)) continue;
    const texto = readFileSync(join(dir, f), 'utf8');
    for (const m of texto.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*)['"]([^'"]+)['"]/g)) {
      const especificador = m[1];
      if (especificador.startsWith('.') || especificador.startsWith('#')) continue;
      const partes = especificador.split('/');
      paquetes.add(especificador.startsWith('@') ? partes.slice(0, 2).join('/') : partes[0]);
    }
  }
  return paquetes;
}

/** A package is a Capacitor plugin when its manifest names an Android part. */
function esPluginAndroid(paquete) {
  // Looked up in the folders npm installs to: not every package exports its package.json.
  const ruta = [join(app, 'node_modules'), join(root, 'node_modules')]
    .map((d) => join(d, paquete, 'package.json'))
    .find((r) => existsSync(r));
  if (!ruta) fallar(`${paquete}, imported under app/src/platform, is not installed.`);
  const manifiesto = JSON.parse(readFileSync(ruta, 'utf8'));
  return Boolean(manifiesto.capacitor?.android);
}

async function sincronizar() {
  const mayor = Number(process.versions.node.split('.')[0]);
  if (mayor < 22)
    fallar(`"npx cap sync android" needs Node 22 or later; this is Node ${process.versions.node}.`);
  if (!existsSync(join(app, 'dist', 'index.html')))
    fallar('app/dist has no build; run "npm run build -w app" first.');
  const codigo = await run('npx', ['cap', 'sync', 'android'], { cwd: app });
  if (codigo !== 0) fallar(`"npx cap sync android" ended with code ${codigo}.`);

  const lista = join(android, 'app', 'src', 'main', 'assets', 'capacitor.plugins.json');
  if (!existsSync(lista)) fallar(`the sync wrote no ${lista}.`);
  const registrados = new Set(JSON.parse(readFileSync(lista, 'utf8')).map((p) => p.pkg));
  const usados = [...paquetesImportados()].filter(esPluginAndroid).sort();
  if (usados.length === 0) fallar('no Capacitor plugin found among the imports of app/src/platform.');
  const faltan = usados.filter((p) => !registrados.has(p));
  if (faltan.length > 0) {
    fallar(
      `plugins imported under app/src/platform but not registered in the Android project: ${faltan.join(', ')}` +
        ' (are they in app/package.json?)',
    );
  }
  const sobran = [...registrados].filter((p) => !usados.includes(p)).sort();
  if (sobran.length > 0) console.log(`android: registered but imported by no adapter: ${sobran.join(', ')}`);
  console.log(`android: ${usados.length} plugins imported by the adapters, all registered`);
}

// ---------------------------------------------------------------------------------------------------------------
// Icons and splash pictures, from the app's 512-pixel icon (a rounded square of radius 96).

const { PNG } = requerir('pngjs');
const FONDO = [0x3b, 0x25, 0x15];
const DENSIDADES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Coverage of the icon's rounded square at a point of the 512 canvas, antialiased over one pixel. */
function dentroRedondeado(x, y, lado = 512, radio = 96) {
  const cx = Math.min(Math.max(x, radio), lado - radio);
  const cy = Math.min(Math.max(y, radio), lado - radio);
  const d = Math.hypot(x - cx, y - cy);
  return Math.min(Math.max(radio - d + 0.5, 0), 1);
}

/** The source scaled to n×n by averaging the pixels each target pixel covers; `alfa` shapes the edge. */
function escalar(fuente, n, alfa) {
  const destino = new PNG({ width: n, height: n });
  const paso = fuente.width / n;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const suma = [0, 0, 0, 0];
      let cuenta = 0;
      for (let sy = Math.floor(y * paso); sy < Math.ceil((y + 1) * paso); sy++) {
        for (let sx = Math.floor(x * paso); sx < Math.ceil((x + 1) * paso); sx++) {
          const i = (sy * fuente.width + sx) * 4;
          const a = alfa(sx + 0.5, sy + 0.5);
          for (let c = 0; c < 3; c++) suma[c] += fuente.data[i + c] * a;
          suma[3] += a;
          cuenta++;
        }
      }
      const j = (y * n + x) * 4;
      for (let c = 0; c < 3; c++) destino.data[j + c] = suma[3] > 0 ? Math.round(suma[c] / suma[3]) : 0;
      destino.data[j + 3] = Math.round((suma[3] / cuenta) * 255);
    }
  }
  return destino;
}

/** `imagen` laid over a w×h canvas of `fondo` (or transparent), centred. */
function centrar(imagen, w, h, fondo) {
  const lienzo = new PNG({ width: w, height: h });
  for (let i = 0; i < w * h; i++) {
    if (fondo) lienzo.data.set([...fondo, 255], i * 4);
  }
  const x0 = Math.round((w - imagen.width) / 2);
  const y0 = Math.round((h - imagen.height) / 2);
  for (let y = 0; y < imagen.height; y++) {
    for (let x = 0; x < imagen.width; x++) {
      const i = (y * imagen.width + x) * 4;
      const j = ((y0 + y) * w + x0 + x) * 4;
      const a = imagen.data[i + 3] / 255;
      const ba = lienzo.data[j + 3] / 255;
      const fa = a + ba * (1 - a);
      for (let c = 0; c < 3; c++) {
        lienzo.data[j + c] =
          fa > 0 ? Math.round((imagen.data[i + c] * a + lienzo.data[j + c] * ba * (1 - a)) / fa) : 0;
      }
      lienzo.data[j + 3] = Math.round(fa * 255);
    }
  }
  return lienzo;
}

function guardar(ruta, png, rgb = false) {
  mkdirSync(dirname(ruta), { recursive: true });
  writeFileSync(ruta, PNG.sync.write(png, rgb ? { colorType: 2 } : {}));
}

function iconos() {
  const fuente = PNG.sync.read(readFileSync(join(app, 'public', 'icon-512.png')));
  if (fuente.width !== 512 || fuente.height !== 512) fallar('app/public/icon-512.png is not 512×512.');
  const res = join(android, 'app', 'src', 'main', 'res');
  for (const [nombre, k] of Object.entries(DENSIDADES)) {
    const dir = join(res, `mipmap-${nombre}`);
    const lado = Math.round(48 * k);
    guardar(
      join(dir, 'ic_launcher.png'),
      escalar(fuente, lado, (x, y) => dentroRedondeado(x, y)),
    );
    guardar(
      join(dir, 'ic_launcher_round.png'),
      escalar(fuente, lado, (x, y) => Math.min(Math.max(256 - Math.hypot(x - 256, y - 256) + 0.5, 0), 1)),
    );
    // The adaptive icon's foreground: the icon over the middle 72 of the 108 units, on the brown background.
    const icono = escalar(fuente, Math.round(72 * k), (x, y) => dentroRedondeado(x, y));
    guardar(
      join(dir, 'ic_launcher_foreground.png'),
      centrar(icono, Math.round(108 * k), Math.round(108 * k)),
    );
  }
  const splash = {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  };
  for (const [nombre, [corto, largo]] of Object.entries(splash)) {
    const icono = escalar(fuente, Math.round(corto * 0.4), (x, y) => dentroRedondeado(x, y));
    guardar(join(res, `drawable-port-${nombre}`, 'splash.png'), centrar(icono, corto, largo, FONDO), true);
    guardar(join(res, `drawable-land-${nombre}`, 'splash.png'), centrar(icono, largo, corto, FONDO), true);
  }
  const icono = escalar(fuente, 128, (x, y) => dentroRedondeado(x, y));
  guardar(join(res, 'drawable', 'splash.png'), centrar(icono, 480, 320, FONDO), true);
  for (const [nombre, k] of Object.entries(DENSIDADES)) {
    const lado = Math.round(24 * k);
    guardar(join(res, `drawable-${nombre}`, `${ICONO_AVISO}.png`), iconoAviso(fuente, lado));
  }
  console.log('android: icons, splash pictures and the notification icon drawn');
}

/** The reminders' small icon (the name `smallIcon` gives): a drawable, as the system wants it. */
export const ICONO_AVISO = 'ic_stat_terravia';

/**
 * The status-bar icon: Android draws only its alpha, so the mark alone (what differs from the brown
 * background), white on transparent, fitted to the 22 of its 24 units that the system leaves live.
 */
export function iconoAviso(fuente, lado) {
  const { width: w, height: h, data } = fuente;
  const mascara = new Float32Array(w * h);
  let maximo = 0;
  for (let i = 0; i < w * h; i++) {
    const a = data[i * 4 + 3] / 255;
    const d = Math.max(...[0, 1, 2].map((c) => Math.abs(data[i * 4 + c] - FONDO[c])));
    mascara[i] = d * a;
    maximo = Math.max(maximo, mascara[i]);
  }
  if (maximo === 0) fallar('the icon has no mark apart from its background.');
  let [x0, y0, x1, y1] = [w, h, 0, 0];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      mascara[y * w + x] /= maximo;
      if (mascara[y * w + x] < 0.5) continue;
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + 1), Math.max(y1, y + 1)];
    }
  }
  // A square around the mark's box, centred on it, so the mark keeps its proportions.
  const caja = Math.max(x1 - x0, y1 - y0);
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const vivo = (lado * 22) / 24;
  const destino = new PNG({ width: lado, height: lado });
  const muestras = 4;
  for (let y = 0; y < lado; y++) {
    for (let x = 0; x < lado; x++) {
      let suma = 0;
      for (let sy = 0; sy < muestras; sy++) {
        for (let sx = 0; sx < muestras; sx++) {
          const u = Math.floor(cx + ((x + (sx + 0.5) / muestras - lado / 2) * caja) / vivo);
          const v = Math.floor(cy + ((y + (sy + 0.5) / muestras - lado / 2) * caja) / vivo);
          if (u >= 0 && v >= 0 && u < w && v < h) suma += mascara[v * w + u];
        }
      }
      destino.data.set([255, 255, 255, Math.round((suma / muestras ** 2) * 255)], (y * lado + x) * 4);
    }
  }
  return destino;
}

const directo = process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1]);
if (directo && process.argv[2] === 'iconos') iconos();
else if (directo) await sincronizar();
