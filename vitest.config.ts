/*
 * Runs the tests of several projects together.
 */
import { defineConfig } from 'vitest/config';

/**
 * A leftover `.only` fails the run, locally too.
 */
export default defineConfig({
  test: {
    projects: ['tree', 'docdb', 'server', 'app', 'app/vitest.aislado.config.ts', 'scripts'],
    allowOnly: false,
  },
});
