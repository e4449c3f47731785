import { defineProject } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineProject({
  plugins: [react()],
  test: {
    name: 'app',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['test/preparar-pruebas.ts'],
    // Component tests render whole screens in jsdom; on a loaded machine the 5 s default is too tight.
    testTimeout: 20_000,
  },
});
