import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { configDefaults, defineProject, type TestProjectInlineConfiguration } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { importesMui } from './test/importes-mui';

const raiz = fileURLToPath(new URL('.', import.meta.url));
const CARPETAS = ['src', 'test', 'build'];
const ES_PRUEBA = /\.test\.tsx?$/;

function pruebasBajo(carpeta: string): string[] {
  return readdirSync(join(raiz, carpeta), { recursive: true, encoding: 'utf8' })
    .filter((f) => ES_PRUEBA.test(f))
    .map((f) =>
      relative(raiz, join(raiz, carpeta, f))
        .split('\\')
        .join('/'),
    );
}

/**
 * The component tests share their worker's modules from file to file: a fresh module graph for each of
 * some three hundred files cost more than half the suite's CPU (MUI, the data layer, the catalogues). A file
 * that replaces a module with `vi.mock` needs a graph of its own, so that neither it sees a module another
 * file loaded first nor later files see its stand-in, and so does one that puts a stand-in IndexedDB on the
 * shared window: those run apart, found by reading the files. What the others change in the window they
 * share, the setup file puts back after each file.
 */
export const conModulosPropios = CARPETAS.flatMap(pruebasBajo).filter((f) =>
  /\bvi\.(?:do)?mock\(|fake-indexeddb/.test(readFileSync(join(raiz, f), 'utf8')),
);

export const comunes: NonNullable<TestProjectInlineConfiguration['test']> = {
  // V8's bookkeeping of WebAssembly code pages (the embedded PostgreSQL) fails a check now and then, under
  // memory protection keys or when it frees code that a tier-up replaced: the workers run without either.
  execArgv: ['--no-memory-protection-keys', '--no-wasm-code-gc'],
  environment: 'jsdom',
  setupFiles: ['../docdb/test/espera-paciente.ts', 'test/preparar-pruebas.ts'],
  // Component tests render whole screens in jsdom; on a loaded machine (the gate runs its steps side by
  // side, and others may share the machine) a render can take many seconds.
  testTimeout: 60_000,
  // Starting an embedded database server for a file took over 30 s with the machine's load near 60.
  hookTimeout: 90_000,
};

export default defineProject({
  plugins: [importesMui(), react()],
  test: {
    ...comunes,
    name: 'app',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    exclude: [...configDefaults.exclude, ...conModulosPropios],
    isolate: false,
  },
});
