import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'docdb',
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
  },
});
