import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'server',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    // Each test file starts an embedded PostgreSQL; give it room on a loaded machine.
    testTimeout: 60_000,
    hookTimeout: 90_000,
  },
});
