import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    // V8's bookkeeping of WebAssembly code pages (the embedded PostgreSQL) fails a check now and then, under
    // memory protection keys or when it frees code that a tier-up replaced: the workers run without either.
    execArgv: ['--no-memory-protection-keys', '--no-wasm-code-gc'],
    name: 'server',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['../docdb/test/espera-paciente.ts'],
    // Each test file starts an embedded PostgreSQL; give it room on a loaded machine.
    testTimeout: 60_000,
    hookTimeout: 90_000,
  },
});
