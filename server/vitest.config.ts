import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    // V8's code-page bookkeeping under memory protection keys crashes now and then with many WebAssembly
    // modules (the embedded PostgreSQL) compiling side by side: the workers run without those keys.
    execArgv: ['--no-memory-protection-keys'],
    name: 'server',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['../docdb/test/espera-paciente.ts'],
    // Each test file starts an embedded PostgreSQL; give it room on a loaded machine.
    testTimeout: 60_000,
    hookTimeout: 90_000,
  },
});
