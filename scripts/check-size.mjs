// Fails the build when the scripts the first screen loads grow past the budget (gzip bytes).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { root } from './lib.mjs';

const BUDGET_KB = Number(process.env.FIRST_LOAD_BUDGET_KB ?? 260);
const dist = join(root, 'app', 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const files = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let total = 0;
for (const f of files) total += gzipSync(readFileSync(join(dist, f))).length;
const kb = total / 1024;
console.log(`first load: ${files.length} files, ${kb.toFixed(1)} kB gzip (budget ${BUDGET_KB} kB)`);
if (kb > BUDGET_KB) {
  console.error('The first load is over its size budget: move heavy code behind a dynamic import.');
  process.exit(1);
}
