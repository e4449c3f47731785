import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    // V8's bookkeeping of WebAssembly code pages (the embedded PostgreSQL) fails a check now and then, under
    // memory protection keys or when it frees code that a tier-up replaced: the workers run without either.
    execArgv: ['--no-memory-protection-keys', '--no-wasm-code-gc'],
    name: 'docdb',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/espera-paciente.ts'],
    // Server tests start embedded PostgreSQL instances; under a full parallel run on a busy machine
    // that can take tens of seconds.
    testTimeout: 60_000,
    hookTimeout: 90_000,
    // Each embedded PostgreSQL takes a CPU core and ~600 MB while it starts; one file at a time keeps the
    // rest of the repository's tests fast.
    fileParallelism: false,
  },
});
