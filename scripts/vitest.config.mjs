import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'scripts',
    include: ['*.test.mjs'],
    environment: 'node',
    // Loading the lint configuration and its plugins takes a while on a busy machine.
    testTimeout: 60_000,
  },
});
