import { defineProject } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { importesMui } from './test/importes-mui';

export default defineProject({
  plugins: [importesMui(), react()],
  test: {
    // V8's bookkeeping of WebAssembly code pages (the embedded PostgreSQL) fails a check now and then, under
    // memory protection keys or when it frees code that a tier-up replaced: the workers run without either.
    execArgv: ['--no-memory-protection-keys', '--no-wasm-code-gc'],
    name: 'app',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['../docdb/test/espera-paciente.ts', 'test/preparar-pruebas.ts'],
    // Component tests render whole screens in jsdom; on a loaded machine (the gate runs its steps side by
    // side, and others may share the machine) a render can take many seconds.
    testTimeout: 60_000,
  },
});
