import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'docdb',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    // Server tests start embedded PostgreSQL instances; under a full parallel run that can take seconds.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    // Each embedded PostgreSQL takes a CPU core and ~600 MB while it starts; one file at a time keeps the
    // rest of the repository's tests fast.
    fileParallelism: false,
  },
});
