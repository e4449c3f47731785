import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    // V8's bookkeeping of WebAssembly code pages (the embedded PostgreSQL) fails a check now and then, under
    // memory protection keys or when it frees code that a tier-up replaced: the workers run without either.
    execArgv: ['--no-memory-protection-keys', '--no-wasm-code-gc'],
    name: 'tree',
    include: ['src/**/*.test.ts'],
    environment: 'node',
  },
});
