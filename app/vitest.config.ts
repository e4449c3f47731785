import { defineProject } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineProject({
  plugins: [react()],
  test: {
    // V8's code-page bookkeeping under memory protection keys crashes now and then with many WebAssembly
    // modules (the embedded PostgreSQL) compiling side by side: the workers run without those keys.
    execArgv: ['--no-memory-protection-keys'],
    name: 'app',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['../docdb/test/espera-paciente.ts', 'test/preparar-pruebas.ts'],
    // Component tests render whole screens in jsdom; on a loaded machine (the gate runs its steps side by
    // side, and others may share the machine) a render can take many seconds.
    testTimeout: 60_000,
  },
});
