import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const MATERIAL = dirname(createRequire(import.meta.url).resolve('@mui/material/package.json'));
const ESTILOS = readFileSync(join(MATERIAL, 'styles', 'index.js'), 'utf8');
const IMPORTACION = /import\s*\{([^}]*)\}\s*from\s*'@mui\/material';/g;

/** Where one name of the library's index comes from, or null when only the index has it. */
function origen(nombre: string): { ruta: string; porDefecto: boolean } | null {
  if (existsSync(join(MATERIAL, nombre, 'index.js')))
    return { ruta: `@mui/material/${nombre}`, porDefecto: true };
  if (new RegExp(`\\b${nombre}\\b`).test(ESTILOS)) return { ruta: '@mui/material/styles', porDefecto: false };
  return null;
}

function reescribir(especificadores: string): string {
  const quedan: string[] = [];
  const lineas: string[] = [];
  for (const crudo of especificadores.split(',')) {
    const e = crudo.trim();
    if (!e || e.startsWith('type ')) continue;
    const [nombre, local = nombre] = e.split(/\s+as\s+/);
    const o = origen(nombre);
    if (!o) quedan.push(e);
    else if (o.porDefecto) lineas.push(`import ${local} from '${o.ruta}';`);
    else lineas.push(`import { ${e} } from '${o.ruta}';`);
  }
  if (quedan.length) lineas.push(`import { ${quedan.join(', ')} } from '@mui/material';`);
  return lineas.join(' ');
}

/**
 * The component library's index loads all of its components, which a test file pays for again in every
 * worker it runs in: the app's imports of the index are taken from each component's own module instead
 * (the same modules the index re-exports). The build keeps the index, whose unused parts it drops anyway.
 */
export function importesMui(): Plugin {
  return {
    name: 'importes-mui',
    enforce: 'pre',
    transform(codigo, id) {
      if (id.includes('/node_modules/') || !/\.tsx?$/.test(id) || !codigo.includes("'@mui/material'")) return;
      // Same number of lines, so positions in stack traces stay right.
      return {
        code: codigo.replace(IMPORTACION, (todo: string, lista: string) => {
          const saltos = todo.split('\n').length - 1;
          return reescribir(lista) + '\n'.repeat(saltos);
        }),
        map: null,
      };
    },
  };
}
