import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    // V8's code-page bookkeeping under memory protection keys crashes now and then with many WebAssembly
    // modules (the embedded PostgreSQL) compiling side by side: the workers run without those keys.
    execArgv: ['--no-memory-protection-keys'],
    name: 'tree',
    include: ['src/**/*.test.ts'],
    environment: 'node',
  },
});
